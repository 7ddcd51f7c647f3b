/*
 * Calls the pure rules of the documents step directly, with plain values and no store or screen.
 * The tables for the online rule and the "Siguiente" rule change one input at a time, so a failing
 * row points at the condition that broke. The picture tests feed the result of one add into the
 * next, because the rules return new lists instead of changing those they get. The last table
 * pairs refund types with attention types to see when saved prescriptions are offered.
 */
import {
  addPicture,
  deletePicture,
  disableContinueOnline,
  isOnlineFlow,
  uploadOptionsConfigFor,
} from './documentsStepRules';

const CONSULTAS = { id: 1, name: 'Consultas Médicas', canBeOnline: true };
const EXAMENES = { id: 5, name: 'Exámenes Ambulatorios', canBeOnline: true };
const OPTICA = { id: 7, name: 'Óptica', canBeOnline: false };
/**
 * The repeat test expects the document toast for this text and the image toast for '/9j/AAA'.
 */
const PDF = 'JVBERi0xLjQK';

describe('the online rule', () => {
  // Passes every condition; the rows spread it and override one field. A missing `canBeOnline`
  // counts as offline because the rule compares with `true`, while a missing policy does not block
  // the online flow.
  const online = {
    selectedRefunds: [CONSULTAS, EXAMENES],
    previsionType: 'ONLINE',
    policy: { businessMode: 1 },
  };
  it.each([
    ['two online types, an online health system, an ordinary policy', online, true],
    ['forced offline', { ...online, forceOfflineFlow: true }, false],
    ['a type that cannot be online', { ...online, selectedRefunds: [CONSULTAS, OPTICA] }, false],
    [
      'a type without the flag',
      { ...online, selectedRefunds: [CONSULTAS, { id: 20, name: 'Parto Normal' }] },
      false,
    ],
    ['an offline health system', { ...online, previsionType: 'OFFLINE' }, false],
    ['a health system without type', { ...online, previsionType: undefined }, false],
    ['a stop-loss policy', { ...online, policy: { businessMode: 2 } }, false],
    ['no policy in the form', { ...online, policy: undefined }, true],
  ])('%s', (_name, inputs, expected) => {
    expect(isOnlineFlow(inputs)).toBe(expected);
  });
});

describe('the voucher form’s "Siguiente"', () => {
  it.each([
    ['a type without its voucher number', true, ['1', ''], ['a', 'b'], false],
    ['a type without its provider RUT', true, ['1', '2'], ['a', ''], false],
    ['everything filled but a field invalid', true, ['1', '2'], ['a', 'b'], true],
    ['a voucher number of blanks', true, ['1', ' '], ['a', 'b'], false],
    ['every type with its number and RUT, all valid', false, ['1', '2'], ['a', 'b'], false],
  ])('two types, %s: disabled %s', (_name, disabled, numbers, ruts, invalid) => {
    // The entries are counted after trimming: ['1', ' '] has one filled value, 1 is not 2, so the
    // button stays disabled.
    expect(disableContinueOnline(2, numbers, ruts, invalid)).toBe(disabled);
  });
});

describe('the pictures of a position', () => {
  const empty = { pictures: [], pictureNames: [], pictureOrigins: [] };

  it('appends with name and origin, and refuses an exact repeat with the toast of its kind', () => {
    const one = addPicture(empty, '/9j/AAA', undefined, 'camera');
    // The throw narrows the outcome to its `added` form, which the next call needs to compile.
    if (!('added' in one)) throw new Error('not added');
    const two = addPicture(one.added, PDF, 'boleta.pdf', 'files');
    if (!('added' in two)) throw new Error('not added');
    expect(two.added).toEqual({
      pictures: ['/9j/AAA', PDF],
      pictureNames: [null, 'boleta.pdf'],
      pictureOrigins: ['camera', 'files'],
    });
    // Only the file text decides what a repeat is: neither another origin here nor another name
    // below makes the picture new.
    expect(addPicture(two.added, '/9j/AAA', null, 'gallery')).toEqual({
      duplicate: 'Esta imagen ya fue adjuntada. Intenta con una distinta',
    });
    expect(addPicture(two.added, PDF, 'otra.pdf', 'files')).toEqual({
      duplicate: 'Este documento ya fue adjuntado. Intenta con uno distinto',
    });
  });

  it('deletes the first equal picture with its name and origin; an unknown one changes nothing', () => {
    const lists = {
      pictures: ['/9j/A', '/9j/B', '/9j/C'],
      pictureNames: ['a.jpg', null, 'c.jpg'],
      pictureOrigins: ['files', 'camera', 'gallery'] as const,
    };
    // '/9j/B' sits at index 1, so index 1 leaves all three lists, its null name included. The
    // spread turns the readonly tuple into the mutable array that the parameter type asks for.
    expect(deletePicture({ ...lists, pictureOrigins: [...lists.pictureOrigins] }, '/9j/B')).toEqual(
      {
        pictures: ['/9j/A', '/9j/C'],
        pictureNames: ['a.jpg', 'c.jpg'],
        pictureOrigins: ['files', 'gallery'],
      },
    );
    expect(
      deletePicture({ ...lists, pictureOrigins: [...lists.pictureOrigins] }, '/9j/Z'),
    ).toBeNull();
  });
});

describe('saved prescriptions in the capture sheet', () => {
  it.each([
    ['1', 6, true],
    ['1', 7, true],
    ['1', 1, false],
    ['2', 6, false],
    ['11', 7, false],
    [undefined, 6, false],
  ])('refund type %s, attention type %s: %s', (refundType, attentionType, offered) => {
    // The refund type is compared as a whole number, so '11' does not match 1, and undefined
    // parses to NaN, which equals nothing.
    expect(uploadOptionsConfigFor(refundType, attentionType)).toEqual({
      TAKE_PHOTO: true,
      UPLOAD_PHOTOS_IOS: true,
      SEARCH_IN_FILES: true,
      SAVED_PRESCRIPTIONS: offered,
      MULTIPLE: true,
    });
  });
});
