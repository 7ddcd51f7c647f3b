/*
 * Checks the app's real texts after the set-up, which runs when './' is imported. The first group
 * follows the tables from the registry through the merge to lookups by id. The second holds the
 * header titles against the route values, so adding a route or a text key can require an edit
 * here. The last group loads the modules afresh, the only way to see a lookup before the set-up
 * has run.
 */
import { routeNames } from '@/navigation/routeNames';
import { strings as newRefund } from '@/constants/refundCatalogueTexts';
import { REGISTRY_KEYS, t, translationRegistry, translations } from './';
import { strings, table } from './AppTexts';

const NETWORK_TEXT =
  'Parece haber un problema con tu conexión de red. Por favor revisa tu conexión a Internet.';

/**
 * Route values with no key in the app table. The comparison below is exact in both directions: a
 * new route needs a title or a place here, and a route that gains a title must leave this list.
 */
const UNTITLED = [
  'InitialLoading',
  'Tutorial',
  'IdConfigTouch',
  'BenefitDetails',
  'FraccionOrderDetail',
  'FraccionWebpay',
  'FraccionClient',
];

describe('texts set-up', () => {
  it('reads the twelve registry members in their fixed order', () => {
    expect(REGISTRY_KEYS).toHaveLength(12);
    // The merge reads the registry's values in this order, and the earlier non-empty text wins, so
    // reordering members can change which text is shown.
    expect(Object.keys(translationRegistry())).toEqual([...REGISTRY_KEYS]);
    expect(REGISTRY_KEYS.indexOf('app$screens$Login')).toBeLessThan(
      REGISTRY_KEYS.indexOf('app$screens$LoginDC'),
    );
  });

  it('merges every table, the table-less config adding nothing', () => {
    const registry = translationRegistry();
    // Two tables may give the same id, hence the Set below; the merge must keep each distinct id
    // once and lose none.
    const ids = Object.values(registry).flatMap((table) => Object.keys(table?.es ?? {}));
    expect(registry.config).toBeUndefined();
    expect(Object.keys(translations).sort()).toEqual([...new Set(ids)].sort());
  });

  it.each([
    ['app:Contacto', 'Contacto'],
    ['app:RecuperarContrasenaCodigo', 'Actualizar contraseña'],
    ['app:ActualizarContrasena', 'Actualizar Contraseña'],
    ['app:TerminosCondicionesUso', 'Términos y condiciones'],
    ['app:TerminosCondicionesPantalla', 'Terminos y Condiciones'],
    ['app:FraccionSuccess', '¡Pedido exitoso!'],
    ['app:FraccionPrepareOrder', 'Preparando orden...'],
    ['app:VerMas', ''],
    ['app:DetalleNotificacion', ''],
    ['newRefund:tokenHelpFilename', 'Ayuda de identificación de número de bono.pdf'],
  ])('looks up %s by id', (id, text) => {
    expect(t(id)).toBe(text);
  });

  it('holds the Contact title under its route value only', () => {
    expect(routeNames.Contact).toBe('Contacto');
    // Titles are keyed by the route's value, "Contacto", not by its member name, so this lookup
    // finds no such title.
    expect(t('app:Contact')).not.toBe('Contacto');
  });

  it('fills named and numbered placeholders without escaping', () => {
    expect(t('app:photo', { 0: '<a & b>' })).toBe('Archivo <a & b>');
    // 1749490 / 1048576 is about 1.668, which `toFixed(2)` rounds to "1.67" before it reaches the
    // placeholder.
    expect(newRefund.DOCUMENT_SIZE((1749490 / 1048576).toFixed(2))).toBe(
      'El tamaño del archivo excede los 1.67 MB',
    );
  });
});

describe('AppTexts', () => {
  it('titles every route but the seven without a header title', () => {
    const routeValues = Object.values(routeNames) as string[];
    const titled = routeValues.filter((route) => route in table.es);
    expect(routeValues.filter((route) => !(route in table.es)).sort()).toEqual(
      [...UNTITLED].sort(),
    );
    // A fixed count, so it has to be raised when a route with a title is added.
    expect(titled).toHaveLength(73);
  });

  it('holds nothing but route titles and the six common words', () => {
    const routeValues = new Set<string>(Object.values(routeNames));
    const others = Object.keys(table.es).filter((key) => !routeValues.has(key));
    expect(others.sort()).toEqual([
      'invalidFormat',
      'invalidValue',
      'networkError',
      'photo',
      'requiredValue',
      'selectOption',
    ]);
  });

  it('gives every key an accessor of its own', () => {
    // Keys that reduced to one name, as "photoBig" and "PhotoBig" would, would overwrite each
    // other and make this count fall short.
    expect(Object.keys(strings)).toHaveLength(Object.keys(table.es).length);
    expect(strings.LOGIN_DC()).toBe('Login Corredores y Delegados');
    expect(strings.CONTACTO()).toBe('Contacto');
  });

  it('fills PHOTO and ignores the arguments of a text without placeholders', () => {
    expect(strings.PHOTO(3)).toBe('Archivo 3');
    expect(strings.NETWORK_ERROR('x', 1)).toBe(NETWORK_TEXT);
    expect(strings.REQUIRED_VALUE()).toBe('Este campo es obligatorio');
    expect(strings.SELECT_OPTION()).toBe('Seleccionar opción');
  });
});

describe('the translator and the tables', () => {
  it('loads no table: a lookup before the set-up gives the id, and the set-up fills it', () => {
    // Gives a separate module registry, so the translator starts empty here although the imports
    // above have already filled the shared one. All the modules must be required inside this
    // callback to share that one instance.
    jest.isolateModules(() => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { strings: isolated } = jest.requireActual<
        typeof import('@/constants/refundCatalogueTexts')
      >('@/constants/refundCatalogueTexts');
      const { translator } = jest.requireActual<typeof import('./translator')>('./translator');
      expect(translator.isInitialized).toBeFalsy();
      // Before the set-up `t` returns the whole id and warns; the spy keeps that warning out of
      // the output and counts it.
      expect(isolated.TICKET()).toBe('newRefund:ticket');
      expect(translator.isInitialized).toBeFalsy();
      expect(warn).toHaveBeenCalledTimes(1);
      // Loading this module runs the set-up. The accessor built earlier then gives the text,
      // because it looks it up at each call.
      jest.requireActual('./textsSetup');
      expect(isolated.TICKET()).toBe('Boleta');
      expect(translator.t('app:MainPage')).toBe('Inicio');
      warn.mockRestore();
    });
  });
});
