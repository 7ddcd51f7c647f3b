import { capitalizeWords, menuGreeting, menuSections } from './menuSections';

const labels = (inputs: Parameters<typeof menuSections>[0]) =>
  menuSections(inputs).map((section) => section.map((entry) => entry.label));

describe('the menu sections', () => {
  it.each([
    [
      'an individual-only user',
      true,
      [
        ['Reembolsos', 'Consumo Deducible'],
        ['Contratar Seguros Individuales'],
        ['Mi cuenta'],
        ['Ayuda'],
      ],
    ],
    [
      'any other user (both types, or none loaded yet)',
      false,
      [
        ['Reembolsos', 'Consumo Deducible', 'Beneficios', 'Farmacia en línea'],
        ['Contratar Seguros Individuales'],
        ['Mi cuenta'],
        ['Ayuda'],
      ],
    ],
  ])('for %s', (_who, individualOnly, expected) => {
    expect(labels({ individualOnly, biometryKind: '' })).toEqual(expected);
  });

  it('leads each entry to its route; only "Consumo Deducible" is new', () => {
    const entries = menuSections({ individualOnly: false, biometryKind: '' }).flat();
    expect(entries.map((entry) => [entry.route, Boolean(entry.boolNuevo)])).toEqual([
      ['Refund', false],
      ['ConsumoDeducible', true],
      ['Benefits', false],
      ['FraccionHome', false],
      ['InsuranceList', false],
      ['Account', false],
      ['Information', false],
    ]);
  });

  it.each([
    ['FaceID', 'Ajuste Face ID'],
    ['TouchID', 'Ajuste Touch ID'],
    ['Biometrics', 'Ajuste Touch ID'],
  ])(
    'with biometrics of kind %s, "Configuraciones" opens the setting titled %s',
    (kind, header) => {
      const [settings, help] = menuSections({ individualOnly: false, biometryKind: kind })[3];
      expect([settings.label, settings.route, settings.params]).toEqual([
        'Configuraciones',
        'IdConfigTouch',
        { header },
      ]);
      expect(help.label).toBe('Ayuda');
    },
  );
});

describe('the greeting', () => {
  it.each([
    ['the first word of the signed-in name', 'Camila Andrea', 'Martín', 'Hola, Camila.'],
    ['a name in capitals, still in capitals', 'CAMILA ROJAS', '', 'Hola, CAMILA.'],
    ['the first letter raised', 'camila', '', 'Hola, Camila.'],
    [
      'the active person’s name when the signed-in one is missing',
      undefined,
      'Martín Rojas',
      'Hola, Martín.',
    ],
    ['the active person’s name when the signed-in one is blank', '  ', 'Martín', 'Hola, Martín.'],
    ['no comma without any name', '', '', 'Hola.'],
    ['no comma without any name at all', null, undefined, 'Hola.'],
  ])('uses %s', (_case, current, active, greeting) => {
    expect(menuGreeting(current, active)).toBe(greeting);
  });

  it('raises each word’s first letter and lowers none', () => {
    expect(capitalizeWords('hola, dE la cRUZ')).toBe('Hola, DE La CRUZ');
  });
});
