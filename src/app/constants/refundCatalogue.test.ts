// The texts are set up first, as the app does at start.
import '@/texts';
import {
  attentionCode,
  documentsForPolicy,
  isDentalFlow,
  isHospitalFlow,
  NOTES_FIELD,
  refundTypes,
  type RefundSubtype,
} from './refundCatalogue';

/**
 * Looks an attention type up by its exact name and throws with that name when it is gone, so a
 * renamed type fails clearly instead of as a property read on undefined.
 */
const byName = (refunds: RefundSubtype[], name: string) => {
  const found = refunds.find((refund) => refund.name === name);
  if (!found) throw new Error(`no attention type ${name}`);
  return found;
};

/**
 * Called without an id, it gives the lists of a health system other than Fonasa.
 */
const ambulatory = (previsionId?: number | string | null) => refundTypes(previsionId)['1'].refunds;
const dental = () => refundTypes()['2'].refunds;

describe('refundTypes', () => {
  it('offers 8 ambulatory, 7 dental and 3 hospital attention types, one hospital at a time', () => {
    const catalogue = refundTypes(2);
    // Integer-like keys are listed in ascending order however the object is written, so this line
    // proves which keys exist, not their order in the source.
    expect(Object.keys(catalogue)).toEqual(['1', '2', '11']);
    expect(catalogue['1'].refunds).toHaveLength(8);
    expect(catalogue['2'].refunds).toHaveLength(7);
    expect(catalogue['11'].refunds).toHaveLength(3);
    expect(catalogue['11'].multiRefundEnabled).toBe(false);
  });

  // Ids are compared after `Number()`, so 4 and "4" must give the same lists; `%j` keeps the
  // quotes in the title and tells the two rows apart.
  it.each([4, '4'])('asks Fonasa (%j) for its own optics and emergency receipts', (id) => {
    const refunds = ambulatory(id);
    expect(byName(refunds, 'Óptica').documentsData.documents.G3).toEqual([
      'Orden médica',
      'Boleta (Si es mayor de 55 años adjunta el reembolso Fonasa)',
    ]);
    // Only the first entry depends on the health system; the second, the account statement, is the
    // same for all.
    expect(byName(refunds, 'Urgencias Ambulatorias').documentsData.documents.G3[0]).toBe(
      'Boleta pago atención (Adjuntar bono en caso de que corresponda - Si tienes bono Fonasa inclúyelo)',
    );
  });

  // The last two rows stand for a form where no health system is chosen yet: null and undefined
  // must fall to the plain receipts, not throw.
  it.each([2, '71', 999, undefined, null])(
    'asks any other health system (%j) for the plain ones',
    (id) => {
      const refunds = ambulatory(id);
      expect(byName(refunds, 'Óptica').documentsData.documents.G3).toEqual([
        'Orden médica',
        'Boleta',
      ]);
      expect(byName(refunds, 'Urgencias Ambulatorias').documentsData.documents.G3).toEqual([
        'Boleta pago atención (Adjuntar bono en caso de que corresponda)',
        'Estado de cuenta y hoja de egreso atención urgencia',
      ]);
    },
  );

  it('treats physiotherapy and other procedures as exams that cannot go online', () => {
    const refunds = ambulatory();
    const exams = byName(refunds, 'Exámenes Ambulatorios');
    expect(exams).toMatchObject({ code: 5, canBeOnline: true });
    for (const name of ['Kinesiología', 'Otros procedimientos ambulatorios']) {
      const refund = byName(refunds, name);
      expect(refund).toMatchObject({ code: 5, canBeOnline: false });
      // `toEqual` compares contents, not identity: these two types hold copies of the exams'
      // lists, G4 included.
      expect(refund.documentsData).toEqual(exams.documentsData);
    }
  });

  it('marks the orthodontic and maxillofacial documents with a trailing "*"', () => {
    for (const name of [
      'Instalación de aparatos e insumos de ortodoncia',
      'Tratamientos maxilofaciales',
    ]) {
      const documents = byName(dental(), name).documentsData.documents.G3;
      // The catalogue adds the "*" to the first three texts; the fourth, the report, stays without
      // one.
      expect(documents.map((text) => text.endsWith('*'))).toEqual([true, true, true, false]);
    }
    // The same ticket text appears here without a star, which shows that the mark belongs to the
    // attention type and not to the text.
    expect(
      byName(dental(), 'Tratamientos, Implantes e Injertos.').documentsData.documents.G3,
    ).toEqual([
      'Boleta completa a nombre del paciente',
      'Formulario dental completo \ncon detalle de tratamiento y fechas de atención',
      'Radiografía de diagnóstico\ny/o control de tratamiento según corresponda.',
    ]);
  });

  it('reads every document and note text from the texts tables', () => {
    // Collects the G3 and G4 lists of documents and notes from all three refund types; `notes ??
    // {}` covers the types that have none. The result is still a list of lists, hence the `flat()`
    // below.
    const texts = Object.values(refundTypes(4)).flatMap((type) =>
      type.refunds.flatMap(({ documentsData: { documents, notes } }) => [
        ...Object.values(documents),
        ...Object.values(notes ?? {}),
      ]),
    );
    // An empty text, or one still starting with the namespace prefix, counts as not found in the
    // tables.
    const unresolved = texts.flat().filter((text) => !text || text.startsWith('newRefund:'));
    expect(unresolved).toEqual([]);
  });

  it('builds a new catalogue on every call', () => {
    const first = refundTypes(4);
    // Hospital lists are spread from module-level constants; without that spread this push would
    // change the constant and show up in the second catalogue.
    first['11'].refunds[0].documentsData.documents.G3.push('changed');
    // Index 1 is the exams type, whose lists physiotherapy copies; the last check below depends on
    // this push.
    first['1'].refunds[1].documentsData.documents.G3.push('changed');
    const second = refundTypes(4);
    expect(second['11'].refunds[0].documentsData.documents.G3).not.toContain('changed');
    expect(second['1'].refunds[1].documentsData.documents.G3).not.toContain('changed');
    // Attention types that share a document set still hold lists of their own.
    expect(byName(first['1'].refunds, 'Kinesiología').documentsData.documents.G3).not.toContain(
      'changed',
    );
  });
});

describe('documentsForPolicy', () => {
  // Built while the tests are being collected, before any of them runs, so the texts must already
  // be set up by the import at the top. The rows share these objects and only read them.
  const refunds = ambulatory();
  const consultations = byName(refunds, 'Consultas Médicas').documentsData;
  const exams = byName(refunds, 'Exámenes Ambulatorios').documentsData;

  it.each([
    [
      'G4 consultations fall back on G3',
      consultations,
      'G4',
      undefined,
      ['Bono o boleta de atención particular'],
    ],
    [
      'G4 consultations notes fall back on G3',
      consultations,
      'G4',
      NOTES_FIELD,
      ['Si tienes otras consultas sube más imágenes.'],
    ],
    [
      'G4 exams have a list of their own',
      exams,
      'G4',
      undefined,
      [
        'Bono o boleta de atención particular, y orden médica con diagnóstico y fecha de diagnóstico',
      ],
    ],
    ['exams have no notes', exams, 'G4', NOTES_FIELD, []],
    [
      'an unknown group takes G3',
      exams,
      'G9',
      undefined,
      ['Bono o boleta de atención particular', 'Orden médica'],
    ],
    [
      'no group takes G3',
      consultations,
      undefined,
      undefined,
      ['Bono o boleta de atención particular'],
    ],
    ['no documents data gives nothing', undefined, 'G3', undefined, []],
  ] as const)('%s', (_, data, group, field, expected) => {
    // An undefined field takes the parameter's default, `documents`. For group G9 the lookup finds
    // no list and falls back to G3; for missing notes there is no record at all, so the result is
    // an empty list.
    expect(documentsForPolicy(data, group, field)).toEqual(expected);
  });
});

describe('attention code of a request', () => {
  // Only key "1" with more than one choice gives the miscellaneous code 10. Two dental choices
  // skip that branch and take the first one's code, 2; a single Óptica gives its own 7.
  it.each([
    ['several ambulatory types', '1', ['Consultas Médicas', 'Óptica'], 10],
    ['one ambulatory type', '1', ['Óptica'], 7],
    ['one dental type', '2', ['Prótesis Fija'], 2],
    ['several dental types', '2', ['Prótesis Fija', 'Fluoraciones o limpieza'], 2],
    ['a hospital type', '11', ['Cesárea'], 11],
  ] as const)('%s', (_, key, names, code) => {
    const refunds = refundTypes()[key].refunds;
    expect(
      attentionCode(
        key,
        names.map((name) => byName(refunds, name)),
      ),
    ).toBe(code);
  });
});

describe('refund flows', () => {
  // Both checks use strict equality with different types: dental matches the text "2", hospital
  // the number 11. The rows with 2 and "11" pin that down, so passing a catalogue key to the
  // hospital check gives false.
  it.each([
    ['2', true, false],
    [2, false, false],
    [11, false, true],
    ['11', false, false],
    ['1', false, false],
  ])('%j: dental %s, hospital %s', (id, dentalFlow, hospitalFlow) => {
    expect(isDentalFlow(id)).toBe(dentalFlow);
    expect(isHospitalFlow(id)).toBe(hospitalFlow);
  });
});
