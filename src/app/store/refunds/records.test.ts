/*
 * Checks the pure conversions between the back end's refund replies, the app's records and the
 * request bodies, together with the status tables, the refund list's reducer and the small refund
 * helpers. Most cases feed a literal reply through a normalizer and compare the whole result, so a
 * renamed or added field shows up. The reducer cases chain the two: normalized records become the
 * payload of a success action, and the returned state is passed into the next call. The one piece
 * of state shared outside the reducer is the `programWide` flag that `normalizeRefunds` sets.
 */
import '@/texts';
import { refundTypes } from '@/constants/refundCatalogue';
import { programWide } from '@/store/programWide';
import type { NewRefundFormValues } from './newRefundForm';
import { getDocuments, getNotes, getReportName, isPolicyStopLoss } from './refundHelpers';
import {
  denormalizeCreateRefund,
  denormalizeRefundImages,
  normalizeCreateRefund,
  normalizeOnlineRefunds,
  normalizeRefunds,
  type VoucherEntry,
} from './refundNormalizers';
import { refundsReducer } from './reducer';
import { GET_REFUNDS } from './types';
import {
  matchApiStatus,
  phraseStatus,
  refundDetailTitle,
  refundStatusBadgeMapper,
  refundStatusGraphicMapper,
  refundStatusInfoCardMapper,
  titleStatus,
} from './refundStatusMappers';

/**
 * Short fragments are enough here, because `documentItem` looks only at how a picture's text
 * starts. PNG stands for a picture that is neither of the other two kinds: it has no extension of
 * its own and goes out as "jpg".
 */
const PDF = 'JVBERi0xLjQKJcfs';
const JPEG = '/9j/4AAQSkZJRg';
const PNG = 'iVBORw0KGgo';

// The last three rows hold words without a status of their own, which must end as "accepted".
// "constructor" is among them because each plain object inherits a member of that name, so a bare
// table lookup would return a function instead of falling back.
describe('status vocabulary', () => {
  it.each([
    // word, status, badge, graphic, info card, title, detail title
    ['Pagado', 'accepted', 'SUCCESS', 'accepted', undefined, 'Pagado', undefined],
    ['recibido', 'received', 'WARNING', 'received', undefined, 'Recibido', undefined],
    ['RECHAZADA', 'rejected', 'DANGER', 'rejected', 'danger', 'Rechazado', 'Causal de rechazo'],
    ['Evaluacion', 'evaluation', 'WARNING', 'evaluation', undefined, 'En evaluación', undefined],
    [
      'Faltan Documentos',
      'missing_documents',
      'WARNING',
      'rejected',
      'warning',
      'Faltan Documentos',
      'Faltan documentos',
    ],
    ['Liquidado', 'liquidated', 'SUCCESS', 'accepted', undefined, 'Liquidado', undefined],
    [
      'Solicitud Duplicada',
      'duplicated_application',
      'INFO',
      'rejected',
      'info',
      'Solicitud Duplicada',
      'Motivo',
    ],
    ['anulado', 'accepted', 'SUCCESS', 'accepted', undefined, 'Pagado', undefined],
    ['', 'accepted', 'SUCCESS', 'accepted', undefined, 'Pagado', undefined],
    ['constructor', 'accepted', 'SUCCESS', 'accepted', undefined, 'Pagado', undefined],
  ])('%j is %s', (word, status, badge, graphic, infoCard, title, detailTitle) => {
    // Only `glosa` and `estado` are given. The mixed-case words rely on the normalizer lowering
    // the text before it calls `matchApiStatus`, which is why the direct call below lowers it by
    // hand.
    const [record] = normalizeRefunds({ objeto: [{ glosa: 'x', estado: word }] });
    expect(record.status).toBe(status);
    expect(matchApiStatus(word.toLowerCase())).toBe(status);
    const key = record.status;
    expect([
      refundStatusBadgeMapper[key],
      refundStatusGraphicMapper[key],
      refundStatusInfoCardMapper[key],
      titleStatus[key],
      refundDetailTitle[key],
    ]).toEqual([badge, graphic, infoCard, title, detailTitle]);
    // The wording is left free; the rule is that each status has a phrase and that it ends with a
    // full stop.
    expect(phraseStatus[key]).toMatch(/\.$/);
  });
});

describe('normalizeRefunds', () => {
  // The blanks around `glosa` separate two fields made from it: `title` is trimmed, `channel`
  // keeps the text as sent. `fechaLiquidacion` is negative, a time before 1970, and must pass
  // through unchanged into both the acceptance and the rejection date.
  const entry = {
    glosa: '  Consultas Médicas ',
    fechaIngreso: 1709294400000,
    nroSolicitud: 900102,
    canal: '81',
    montoPagado: 1234567,
    estado: 'Rechazada',
    beneficiario: 'MARIA JOSE',
    nroPoliza: 280001,
    rut: '15678432-K',
    fechaLiquidacion: -2208971834000,
    fechaMovimiento: 1709380800000,
    fechaPago: null,
    idTipoAtencion: 10,
    idPolizaTipo: 200,
    idReembolsoTipo: 5,
  };

  it('builds the app record field by field', () => {
    // The flag is shared by the whole module and earlier cases have already set it. Without this
    // reset the check at the end would pass even if this call left the flag alone.
    programWide.api_states.refunds = false;
    expect(normalizeRefunds({ objeto: [entry] })).toEqual([
      {
        title: 'Consultas Médicas',
        date: 1709294400000,
        number: 900102,
        idChannel: '81',
        channel: '  Consultas Médicas ',
        amount: '$1.234.567',
        status: 'rejected',
        beneficiary: 'Maria Jose',
        policy: 280001,
        rut: '15678432-K',
        dateAcceptation: -2208971834000,
        dateEvaluation: 1709380800000,
        dateReceived: 1709294400000,
        dateRejection: -2208971834000,
        datePayment: null,
        attentionTypeId: 10,
        idPolizaTipo: 200,
        idReembolsoTipo: 5,
      },
    ]);
    expect(programWide.api_states.refunds).toBe(true);
  });

  // Null and undefined become 0 in `amountOf`, and the text "12500" becomes a number there. -500
  // is finite and goes on as it is, so its "$0" depends on `intoMoney`.
  it.each([
    [-500, '$0'],
    [null, '$0'],
    [undefined, '$0'],
    ['12500', '$12.500'],
  ])('shows the amount paid %j as %s', (montoPagado, amount) => {
    expect(normalizeRefunds({ objeto: [{ ...entry, montoPagado }] })[0].amount).toBe(amount);
  });

  it('gives no records for an absent or empty objeto, and skips entries that are not records', () => {
    expect(normalizeRefunds(undefined)).toEqual([]);
    expect(normalizeRefunds({ objeto: '' })).toEqual([]);
    // The null entry has to be dropped before the mapping, which reads fields straight from each
    // item and would throw on it.
    expect(normalizeRefunds({ objeto: [null, entry] }).map((r) => r.number)).toEqual([900102]);
  });
});

describe('a reloaded list', () => {
  const entries = [900101, 900102, 900103].map((nroSolicitud) => ({
    nroSolicitud,
    glosa: 'Consultas Médicas',
    estado: 'Pagado',
    beneficiario: 'CAMILA ROJAS',
    montoPagado: 12500,
  }));
  // The action carries no `key`, so the reducer accepts it without a preceding `GET_REFUNDS`.
  // `normalizeRefunds` builds new objects on each call, so a record that is identical to an
  // earlier one can only have been taken over from the previous state.
  const loaded = (state: ReturnType<typeof refundsReducer> | undefined, objeto: unknown[]) =>
    refundsReducer(state, {
      type: `${GET_REFUNDS}_SUCCESS`,
      target: 'refunds',
      payload: normalizeRefunds({ objeto }),
    });

  it('keeps the records that did not change, and the list itself when none did', () => {
    const first = loaded(undefined, entries);
    expect(
      loaded(
        first,
        entries.map((entry) => ({ ...entry })),
      ).refunds,
    ).toBe(first.refunds);

    const before = first.refunds ?? [];
    // The order is reversed and the middle record changed, so reuse by position would fail: 900103
    // moves from index 2 to 0 and must still be the same object, while 900102 must be a new one.
    const changed = [entries[2], { ...entries[1], estado: 'Rechazada' }, entries[0]];
    const after = loaded(first, changed).refunds ?? [];
    expect(after.map((refund) => refund.number)).toEqual([900103, 900102, 900101]);
    expect(after[0]).toBe(before[2]);
    expect(after[2]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].status).toBe('rejected');
    // A shorter list with the same first records is a new list.
    expect(loaded(first, entries.slice(0, 2)).refunds).toEqual(before.slice(0, 2));
    expect(loaded(first, entries.slice(0, 2)).refunds).not.toBe(before);
  });
});

describe('denormalizeCreateRefund', () => {
  const values: NewRefundFormValues = {
    holderRut: '12.345.678-9',
    selectedUser: { rut: '22333444-K' },
    prevision: { id: 2, name: 'Banmedica' },
    activePolicy: { number: 280001, nroRenovation: 3 },
  };
  // `attentionCode` and `refundType` differ on purpose of the check: a body that took the wrong
  // one would show 10 instead of 5.
  const voucher: VoucherEntry = {
    attentionCode: 5,
    refundType: 10,
    n: 1,
    glosa: 'Kinesiología',
    bono: '123456',
    rut: '76.543.210-3',
  };

  it('online: the voucher, channel 118 and no documents, fields in the order sent', () => {
    // The last argument, 1, gives way to the voucher's code 5, and the PDF is left out of the body
    // because online requests send no documents.
    const body = denormalizeCreateRefund(values, voucher, [PDF], true, 1);
    // `toEqual` on objects ignores the order of keys, so the order is compared separately as a
    // list.
    expect(Object.keys(body)).toEqual([
      'idPolizaTipo',
      'rutAsegurado',
      'rutBeneficiario',
      'idTipoReembolso',
      'idPrevision',
      'nroPoliza',
      'idCanalReembolso',
      'nroRenovacion',
      'denuncioOrigen',
      'rutPrestador',
      'numeroBonoBoleta',
      'listaDoctos',
    ]);
    expect(body).toEqual({
      idPolizaTipo: 200,
      rutAsegurado: '12345678-9',
      rutBeneficiario: '22333444-K',
      idTipoReembolso: 5,
      idPrevision: 2,
      nroPoliza: '280001',
      idCanalReembolso: 118,
      nroRenovacion: 3,
      denuncioOrigen: '',
      rutPrestador: '76543210-3',
      numeroBonoBoleta: '123456',
      listaDoctos: [],
    });
  });

  it('offline: the pictures in order ("pdf" by content, else "jpg"), empty voucher fields, 113', () => {
    // The voucher is passed here too, to show that offline ignores it: the code is the argument
    // 10, not the voucher's 5. A holder RUT without dots comes through unchanged.
    const body = denormalizeCreateRefund(
      { ...values, holderRut: '15678432-K', denuncioOrigen: '900104' },
      voucher,
      [PDF, JPEG, PNG],
      false,
      10,
    );
    expect(body).toMatchObject({
      rutAsegurado: '15678432-K',
      idTipoReembolso: 10,
      idCanalReembolso: 113,
      denuncioOrigen: '900104',
      rutPrestador: '',
      numeroBonoBoleta: '',
      listaDoctos: [
        { extension: 'pdf', streamBase64: PDF },
        { extension: 'jpg', streamBase64: JPEG },
        { extension: 'jpg', streamBase64: PNG },
      ],
    });
  });

  it('removes only the first two dots of the holder RUT', () => {
    const body = denormalizeCreateRefund(
      { ...values, holderRut: '1.234.567.8-9' },
      null,
      [],
      false,
      1,
    );
    expect(body.rutAsegurado).toBe('1234567.8-9');
  });
});

describe('create results and online entries', () => {
  const voucher: VoucherEntry = {
    attentionCode: 1,
    refundType: 1,
    n: 2,
    glosa: 'Consultas Médicas',
    bono: '555',
    rut: '',
  };

  it('reads the transaction number and the amount, both missing without objeto', () => {
    expect(
      normalizeCreateRefund({ objeto: { numeroTransaccion: '7700000001', montoPago: '12500' } }),
    ).toEqual({ transactionNumber: '7700000001', montoPago: '12500' });
    expect(normalizeCreateRefund({ objeto: null, status: { codigo: '002' } })).toEqual({});
  });

  it('keeps the amount and number of an accepted voucher only', () => {
    // The voucher's `attentionCode` is not copied into the entry; `toEqual` would fail on the
    // extra field.
    expect(normalizeOnlineRefunds(true, '12500', '77', voucher)).toEqual({
      status: 'Aceptado',
      montoPago: '12500',
      transactionNumber: '77',
      refundType: 1,
      n: 2,
      glosa: 'Consultas Médicas',
      bono: '555',
      rut: '',
    });
    expect(normalizeOnlineRefunds(false, '12500', '77', voucher)).toMatchObject({
      status: 'Rechazado',
      montoPago: undefined,
      transactionNumber: undefined,
    });
  });

  it('asks for the pictures of a refund with the spelling the back end expects', () => {
    expect(denormalizeRefundImages({ rut: '15678432-K', number: 42 })).toEqual({
      idReembolsoOffine: 42,
      rutBeneficiario: '15678432-K',
    });
  });
});

describe('refund helpers', () => {
  // The two types are picked by position, so reordering this catalogue group changes which types
  // the cases below test.
  const [consultas, examenes] = refundTypes(2)['1'].refunds;

  it('names the report of refund 42 "Liquidación - 42"', () => {
    expect(getReportName(42)).toBe('Liquidación - 42');
  });

  it('falls back on the G3 documents, and gives none without documents data', () => {
    expect(getDocuments(examenes, 'G4')).toEqual([
      'Bono o boleta de atención particular, y orden médica con diagnóstico y fecha de diagnóstico',
    ]);
    expect(getDocuments(consultas, 'G4')).toEqual(getDocuments(consultas, 'G3'));
    expect(getNotes(consultas, 'G4')).toEqual(['Si tienes otras consultas sube más imágenes.']);
    expect(getNotes(examenes, 'G3')).toEqual([]);
    // A missing attention type must give an empty list rather than throw.
    expect(getDocuments(undefined, 'G3')).toEqual([]);
  });

  // The test is equality with one business id, not truthiness: 1 and -1 must give false, and so
  // must an absent policy.
  it.each([
    [{ businessMode: 2 }, true],
    [{ businessMode: 1 }, false],
    [{ businessMode: -1 }, false],
    [undefined, false],
  ])('stop-loss test of %j is %s', (policy, expected) => {
    expect(isPolicyStopLoss(policy)).toBe(expected);
  });
});
