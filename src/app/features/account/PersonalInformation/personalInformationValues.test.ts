/*
 * Checks the pure functions behind the personal-data form without drawing a screen: the values it
 * opens with, the rules for e-mail and phone, and the health-system id a save sends. Persons come
 * from formatUser, the store's own record maker, and go through the functions together with a
 * small catalogue. No state is shared between the cases, so they can run in any order.
 */
import '@/texts';
import { formatUser } from '@/store/user/records';
import {
  initialPersonalInformation,
  validatorsFor,
  valuesToSave,
  type PersonalInformationValues,
} from './personalInformationValues';

/**
 * The order matters: the first entry is the fallback, so the matching cases aim at the second one,
 * Fonasa, to tell a real match from the fallback.
 */
const CATALOGUE = [
  { id: 2, name: 'Banmedica', image: '' },
  { id: 4, name: 'Fonasa', image: '' },
];
const person = (idPrevision: number | null, contacts: object[], isHolder = true) =>
  formatUser(
    'Camila',
    'Rojas',
    'Camila Rojas',
    '15678432-K',
    idPrevision,
    '',
    contacts,
    isHolder,
    null,
  );

describe('the values the form opens with', () => {
  it('take the health system of the person’s id and the first contact, the phone as text', () => {
    // The second contact is there to show that only the first is read, and the numeric phone to
    // show that it comes out as a string.
    const contacts = [
      { idPersonAddress: 7001, email: 'camila@example.cl', phone: 56911112222 },
      { idPersonAddress: 7002, email: 'otra@example.cl', phone: '1' },
    ];
    expect(initialPersonalInformation(person(4, contacts), CATALOGUE)).toEqual({
      prevision: 'Fonasa',
      idPrevision: 4,
      email: 'camila@example.cl',
      phone: '56911112222',
      isHolder: true,
      idPersonAddress: 7001,
    });
  });

  // Neither 99 nor null matches an entry, so both fall back to the first one, Banmedica with id 2.
  // The empty contact gives empty strings, not undefined.
  it.each([
    ['an id not in the catalogue', 99],
    ['no id', null],
  ])('with %s take the catalogue’s first entry, and empty contact values', (_case, id) => {
    expect(initialPersonalInformation(person(id, [{}], false), CATALOGUE)).toMatchObject({
      prevision: 'Banmedica',
      idPrevision: 2,
      email: '',
      phone: '',
      isHolder: false,
    });
  });
});

it('before the catalogue has loaded keep the person’s own health system', () => {
  // The single entry with a null id stands for a catalogue not yet loaded. Falling back to it
  // would give an empty name and a null id, so Colmena and 3 must survive.
  const own = { ...person(3, [{}]), prevision: 'Colmena' };
  expect(initialPersonalInformation(own, [{ id: null, name: '', image: '' }])).toMatchObject({
    prevision: 'Colmena',
    idPrevision: 3,
  });
});

describe('the rules by the kind of person', () => {
  const REQUIRED = 'Este campo es obligatorio';
  const INVALID = 'El valor ingresado no es válido. Revísalo por favor';
  // Runs the rules in list order and gives the first message, or undefined when all pass. For an
  // empty holder field the required message therefore wins, as that rule stands first.
  const check = (list: ((value: unknown) => string | undefined)[], value: string) =>
    list.map((rule) => rule(value)).find(Boolean);

  // The format rules let an empty value through, so only the holder's extra rule makes a field
  // compulsory; a value of blanks alone counts as empty for it.
  it.each([
    // kind, field, value, message
    ['holder', 'email', '', REQUIRED],
    ['holder', 'email', '   ', REQUIRED],
    ['holder', 'email', 'camila@', INVALID],
    ['holder', 'email', 'camila@example.cl', undefined],
    ['holder', 'phone', '', REQUIRED],
    ['holder', 'phone', '+56911112222', undefined],
    ['holder', 'phone', '12-34', INVALID],
    ['holder', 'phone', '12 34', INVALID],
    ['holder', 'phone', '12a4', INVALID],
    ['dependant', 'email', '', undefined],
    ['dependant', 'email', 'x@', INVALID],
    ['dependant', 'phone', '', undefined],
    ['dependant', 'phone', '12-34', INVALID],
  ] as const)('a %s’s %s "%s" gives %s', (kind, field, value, message) => {
    expect(check(validatorsFor(kind === 'holder')[field], value)).toBe(message);
  });
});

describe('the health system a save sends', () => {
  // The name and the id disagree on purpose: Fonasa has id 4 in the catalogue, so getting 4
  // instead of 2 proves that the name decides.
  const values: PersonalInformationValues = {
    prevision: 'FONASA',
    idPrevision: 2,
    email: '',
    phone: '',
    isHolder: true,
    idPersonAddress: 1,
  };

  it('is the id of the entry named alike, whatever the case', () => {
    expect(valuesToSave(values, CATALOGUE).idPrevision).toBe(4);
  });

  it('stays the form’s when no entry has that name', () => {
    expect(valuesToSave({ ...values, prevision: 'Otra' }, CATALOGUE).idPrevision).toBe(2);
  });
});
