/*
 * Checks the builders that turn a texts table into accessors and ids, the merge of tables, and the
 * translator's lookup. Importing from './' runs the texts set-up, so the shared translator already
 * holds the app's merged texts when the tests start. Tests that need texts of their own add them
 * under a probe namespace and remove it afterwards, which leaves the real texts as they were. The
 * merge tests work on plain objects and don't touch the translator.
 */
import {
  accessorName,
  arrayToObject,
  buildConstants,
  buildTranslations,
  mergeObjects,
  translator,
  type ConstantCase,
} from './';

describe('accessor names', () => {
  // A break falls between a small letter or digit and a capital, and before the last capital of a
  // run when a small letter follows: "XMLHttp" splits as XML and Http. "LoginDC" keeps DC whole
  // because nothing follows the C, and "photo2Big" has no break before its digit.
  it.each([
    ['networkError', 'NETWORK_ERROR'],
    ['xRayOrControl', 'X_RAY_OR_CONTROL'],
    ['rutEm', 'RUT_EM'],
    ['LoginDC', 'LOGIN_DC'],
    ['Contacto', 'CONTACTO'],
    ['XMLHttp', 'XML_HTTP'],
    ['photo2Big', 'PHOTO2_BIG'],
  ])('%s → %s', (key, name) => {
    expect(accessorName(key)).toBe(name);
  });

  it('types the same names as it builds', () => {
    // The tuple's type is computed by `ConstantCase`, so the type checker rejects these literals
    // if the type splits a key differently. The expectation below holds `accessorName` to the same
    // literals at run time, which ties the two implementations together.
    const names: [
      ConstantCase<'xRayOrControl'>,
      ConstantCase<'LoginDC'>,
      ConstantCase<'XMLHttp'>,
      ConstantCase<'photo2Big'>,
    ] = ['X_RAY_OR_CONTROL', 'LOGIN_DC', 'XML_HTTP', 'PHOTO2_BIG'];
    expect(['xRayOrControl', 'LoginDC', 'XMLHttp', 'photo2Big'].map(accessorName)).toEqual(names);
  });
});

describe('arrayToObject', () => {
  // Positions become string keys because a numbered placeholder such as `{{1}}` is looked up as
  // the member '1'.
  it.each([
    [[], {}],
    [['a', 3], { '0': 'a', '1': 3 }],
  ])('%j → %j', (list, record) => {
    expect(arrayToObject(list)).toEqual(record);
  });
});

describe('buildTranslations', () => {
  it('replaces every key by its id and leaves the table alone', () => {
    const table = { es: { pass: 'Contraseña', forgetPass: 'Recuperar contraseña' } };
    expect(buildTranslations(table, 'login')).toEqual({
      es: { 'login:pass': 'Contraseña', 'login:forgetPass': 'Recuperar contraseña' },
    });
    // The ids go into a new object, so the source table still has its bare keys for
    // `buildConstants` to read.
    expect(table.es).toHaveProperty('pass');
  });
});

describe('buildConstants', () => {
  it('gives nothing for a table without keys', () => {
    expect(buildConstants({ es: {} }, 'empty', 'es')).toEqual({});
  });

  it('looks the text up at each call and fills the numbered placeholders in order', () => {
    // Only the keys matter here: the empty texts in this table are never returned, since an
    // accessor asks the translator.
    const strings = buildConstants({ es: { twoNames: '', helloWorld: '' } }, 'probe', 'es');
    // The arguments become { '0': 'Ana', '1': 'Luis' }, so a text may use them in another order
    // than they were passed.
    translator.addResourceBundle('es', 'probe', { twoNames: '{{1}} y {{0}}' });
    expect(strings.TWO_NAMES('Ana', 'Luis')).toBe('Luis y Ana');
    // The last argument is the overwrite flag. Without it the text already stored would stand and
    // the next expectation would still see "Luis y Ana".
    translator.addResourceBundle('es', 'probe', { twoNames: '{{0}}, luego {{1}}' }, true, true);
    expect(strings.TWO_NAMES('Ana', 'Luis')).toBe('Ana, luego Luis');
    translator.removeResourceBundle('es', 'probe');
  });
});

describe('the translator', () => {
  beforeAll(() => {
    translator.addResourceBundle('es', 'probe2', {
      greeting: 'Hola {{ name }}, {{0}} y {{1}}',
      empty: '',
    });
  });
  afterAll(() => translator.removeResourceBundle('es', 'probe2'));

  // Presence decides, not value: an own member holding undefined or null fills its placeholder
  // with "", which leaves two spaces in "Hola ,  y ". A member that isn't there leaves the
  // placeholder as written, inner spaces included.
  it.each([
    [
      'fills the named members, spaces inside the braces allowed',
      { name: 'Ana', 0: 1, 1: 'b' },
      'Hola Ana, 1 y b',
    ],
    ['a member present but empty gives nothing', { name: undefined, 0: null, 1: '' }, 'Hola ,  y '],
    ['a placeholder without a member stays as written', { 0: 'x' }, 'Hola {{ name }}, x y {{1}}'],
  ])('%s', (_case, values, expected) => {
    expect(translator.t('probe2:greeting', values)).toBe(expected);
  });

  // Only a text that isn't a string counts as unknown, so "" is returned as it is instead of
  // falling back to the id.
  it.each([
    ['an unknown key', 'probe2:nothing', 'probe2:nothing'],
    ['an unknown namespace', 'nowhere:greeting', 'nowhere:greeting'],
    ['an id without a namespace reads the app texts', 'MainPage', 'Inicio'],
    ['an empty text', 'probe2:empty', ''],
  ])('%s', (_case, id, expected) => {
    expect(translator.t(id)).toBe(expected);
  });
});

describe('mergeObjects', () => {
  // Just undefined, null, "" and false give way to a later value; 0 stands although it is falsy.
  // In the nested case 'x:b' starts as "" and takes "B", while 'x:a' keeps "A".
  it.each([
    ['the earlier value stands', [{ a: 'first' }, { a: 'second' }], { a: 'first' }],
    ['an earlier empty text yields', [{ a: '' }, { a: 'second' }], { a: 'second' }],
    ['an earlier false yields', [{ a: false }, { a: 'second' }], { a: 'second' }],
    ['an earlier absent value yields', [{ a: undefined }, { a: 'second' }], { a: 'second' }],
    ['an earlier 0 stands', [{ a: 0 }, { a: 5 }], { a: 0 }],
    ['an absent list member is skipped', [undefined, { a: 1 }, null, { b: 2 }], { a: 1, b: 2 }],
    [
      'nested records merge key by key',
      [{ es: { 'x:a': 'A', 'x:b': '' } }, { es: { 'x:b': 'B', 'y:c': 'C' } }],
      { es: { 'x:a': 'A', 'x:b': 'B', 'y:c': 'C' } },
    ],
  ])('%s', (_, list, merged) => {
    expect(mergeObjects(list as Record<string, unknown>[])).toEqual(merged);
  });

  // The order matches the registry, where the client login comes before the broker login.
  // 'login:pass' keeps the client's text, and the empty 'login:signIn' takes the broker's.
  it('lets the client login win over the broker login for the keys they share', () => {
    const client = {
      es: { 'login:pass': 'Contraseña', 'login:signIn': '', 'login:newVersion': 'N' },
    };
    const broker = {
      es: { 'login:pass': 'Clave', 'login:signIn': 'Ingresar', 'login:rutEm': 'R' },
    };
    expect(mergeObjects([client, broker])).toEqual({
      es: {
        'login:pass': 'Contraseña',
        'login:signIn': 'Ingresar',
        'login:newVersion': 'N',
        'login:rutEm': 'R',
      },
    });
  });

  it('changes no input and shares no nested record with them', () => {
    // `es` is in both inputs and `only` in one, so the writes to the result below test a record
    // that was merged and one that was merely copied.
    const first = { es: { a: '' }, only: { x: 1 } };
    const second = { es: { a: 'A', b: 'B' } };
    const list = [first, second];
    const before = JSON.stringify(list);
    const merged = mergeObjects(list) as { es: Record<string, string>; only: { x: number } };
    expect(JSON.stringify(list)).toBe(before);
    merged.es.c = 'C';
    merged.only.x = 2;
    expect(first).toEqual({ es: { a: '' }, only: { x: 1 } });
    expect(second).toEqual({ es: { a: 'A', b: 'B' } });
  });
});
