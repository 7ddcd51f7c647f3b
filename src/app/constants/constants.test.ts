/*
 * Checks the shared constants against the values the app relies on: the health-system list, the
 * contact number with the failure message built on it, and the merge of upload settings.
 * Everything comes in through the index, so its re-exports are exercised too.
 */
import {
  CONTACT_NUMBER,
  FAILURE_CONTENT_MESSAGE,
  formatContactNumber,
  FORMATTED_CONTACT_NUMBER,
  PREVISION_TYPES,
  previsionList,
  uploadOptions,
} from './';

describe('health systems', () => {
  it('lists 17 with distinct ids, Fonasa online under id 4', () => {
    expect(previsionList).toHaveLength(17);
    expect(new Set(previsionList.map(({ id }) => id)).size).toBe(17);
    expect(previsionList.find(({ id }) => id === 4)).toEqual({
      id: 4,
      name: 'Fonasa',
      type: PREVISION_TYPES.ONLINE,
    });
  });
});

describe('contact number', () => {
  it('is ten digits, shown in groups of three, three and four that a line never parts', () => {
    expect(CONTACT_NUMBER).toMatch(/^\d{10}$/);
    expect(formatContactNumber('6001234567')).toBe('600\u00A0123\u00A04567');
    // A number that is not ten digits would pass through the formatter unchanged, so the digit
    // check above matters.
    expect(FORMATTED_CONTACT_NUMBER.replace(/\u00A0/g, '')).toBe(CONTACT_NUMBER);
  });

  it('closes the failure message, after a blank and a line break', () => {
    const [first, second] = FAILURE_CONTENT_MESSAGE.split('\n');
    expect(first.endsWith('en unos segundos. ')).toBe(true);
    expect(second).toBe(
      `Si necesitas asistencia puedes llamar al Contact Center al ${FORMATTED_CONTACT_NUMBER}.`,
    );
  });
});

it('lays a caller’s upload settings over the defaults one by one', () => {
  // Both overrides are false over a default of true, so a false must count as a set value.
  expect(uploadOptions({ TAKE_PHOTO: false, MULTIPLE: false })).toEqual({
    TAKE_PHOTO: false,
    UPLOAD_PHOTOS_IOS: true,
    SEARCH_IN_FILES: true,
    SAVED_PRESCRIPTIONS: true,
    MULTIPLE: false,
  });
});
