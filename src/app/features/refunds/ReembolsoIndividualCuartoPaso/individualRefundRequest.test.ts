// First: the clients read the build type when they load.
import '@/testing/requestTestSetup';
import { summaryParams } from '../testing/individualRefundKit';
import { cuerpoReembolsoIndividual, formatoDatosResumen } from './individualRefundRequest';

/**
 * Holds bank 37 alone, so code 99 below is certain to find no name.
 */
const BANKS = [{ id: 37, name: 'Banco Santa Prueba' }];
const TYPES = [{ id: 1, name: 'Cuenta Corriente' }];

describe('cuerpoReembolsoIndividual', () => {
  // The RUT is passed with dots on purpose: it must reach the body exactly as given, with no
  // reformatting.
  it('sends the channel as text, the business type as a number and the RUTs untouched', () => {
    const body = cuerpoReembolsoIndividual(summaryParams(), '12.345.678-5');
    // toEqual on an object ignores the order of its keys, so the names are compared as a list to
    // fix the order as well.
    expect(Object.keys(body)).toEqual([
      'idCanalReembolso',
      'idPolizaTipo',
      'idPrevision',
      'idTipoReembolso',
      'nroPoliza',
      'nroRenovacion',
      'numeroBonoBoleta',
      'rutAsegurado',
      'rutBeneficiario',
      'rutPrestador',
      'listaDoctos',
    ]);
    // The two fields this refund does not fill, numeroBonoBoleta and rutPrestador, are sent as
    // empty text rather than left out.
    expect(body).toEqual({
      idCanalReembolso: '113',
      idPolizaTipo: 100,
      idPrevision: 2,
      idTipoReembolso: 11,
      nroPoliza: 9001,
      nroRenovacion: 2,
      numeroBonoBoleta: '',
      rutAsegurado: '12.345.678-5',
      rutBeneficiario: '20111222-3',
      rutPrestador: '',
      listaDoctos: summaryParams().listadoArchivos,
    });
    // toEqual also passes over a key whose value is undefined; this line rules out even that.
    expect(body).not.toHaveProperty('denuncioOrigen');
  });
});

describe('formatoDatosResumen', () => {
  // Account type 1 is translated through TYPES, while bank 99 has no entry and gives '' instead of
  // the raw code. The row stays, so the list keeps its four titles.
  it('shows "Transfer" as "Transferencia" and an unknown bank as empty', () => {
    const { resumen, formaPago } = formatoDatosResumen(
      summaryParams(),
      { glosa: 'Transfer', tipoCuenta: 1, codigoBanco: 99, numeroCuenta: '000123' },
      TYPES,
      BANKS,
    );
    expect(resumen.map((row) => row.valor)).toEqual([
      '(9001) SALUD PLUS',
      'Isapre Ejemplo',
      'Reembolso Hospitalario',
      'Julia Muñoz',
    ]);
    // The account number remains text, which preserves the leading zeros of 000123.
    expect(formaPago).toEqual([
      { titulo: 'Forma de pago', valor: 'Transferencia' },
      { titulo: 'Tipo de cuenta', valor: 'Cuenta Corriente' },
      { titulo: 'Banco', valor: '' },
      { titulo: 'Número de cuenta', valor: '000123' },
    ]);
  });

  // "Transfer" is the one text that gets translated; "Vale vista" passes through unchanged.
  it('keeps any other payment text and copes with no payment method', () => {
    expect(
      formatoDatosResumen(summaryParams(), { glosa: 'Vale vista' }, TYPES, BANKS).formaPago[0]
        .valor,
    ).toBe('Vale vista');
    // Without a payment method the four rows remain with empty values. The screen relies on that
    // empty account number to show the card that asks for bank data.
    expect(
      formatoDatosResumen(summaryParams(), undefined, TYPES, BANKS).formaPago.map((r) => r.valor),
    ).toEqual(['', '', '', '']);
  });
});
