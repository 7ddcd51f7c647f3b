/*
 * Pins down the texts and figures that the cards, the ring and the table show. The first group
 * goes from raw number to rounded value to finished text, and also covers names; the others check
 * the sums per plan and the length of the ring's arc. The functions are pure, so the cases share
 * no state and can run in any order.
 */
import type { DeductiblePlan } from '../deductibleData';
import {
  asignarComaNumero,
  calcularConsumo,
  CIRCUNFERENCIA,
  convertirNombre,
  dashOffset,
  montoUF,
  procesarDecimal,
  textoPorcentaje,
  topeUF,
} from './deductibleFormat';

describe('numbers in UF', () => {
  // A missing or 0 value gives the number 0, not a text, and `toBe` tells the two apart. 2.675 is
  // scaled to 267.5, rounded to 268 and written "2.68"; the sign is put back afterwards, hence
  // "-2.68".
  it.each([
    [undefined, 2, 0],
    [null, 2, 0],
    [0, 2, 0],
    [7.5, 2, '7.50'],
    [12.345, 2, '12.35'],
    // Halves that the binary value holds just below: rounded up as written.
    [2.675, 2, '2.68'],
    [1.005, 2, '1.01'],
    [0.285, 2, '0.29'],
    [8.575, 2, '8.58'],
    [-2.675, 2, '-2.68'],
    [2.674, 2, '2.67'],
    [3, 1, '3.0'],
    [45.678, 1, '45.7'],
    [12.25, 1, '12.3'],
  ])('procesarDecimal(%s, %s) is %s', (value, decimals, expected) => {
    expect(procesarDecimal(value as number | undefined, decimals)).toBe(expected);
  });

  it.each([
    [7.5, '7,50 UF'],
    [12.345, '12,35 UF'],
    [0, '0 UF'],
    [undefined, '0 UF'],
  ])('a used amount of %s reads %s', (value, text) => {
    expect(montoUF(value)).toBe(text);
  });

  // Only the first "." is replaced, which the last expectation shows on a text that has two.
  it('a cap keeps its own decimals, with a comma', () => {
    expect([topeUF(20), topeUF(30), topeUF(2.5), topeUF(1.125)]).toEqual([
      '20 UF',
      '30 UF',
      '2,5 UF',
      '1,125 UF',
    ]);
    expect(asignarComaNumero('1.000.5')).toBe('1,000.5');
  });

  // Just 0 and 100 are written plain; 50 goes through the one-decimal path and gets its ",0".
  it.each([
    [0, '0%'],
    [100, '100%'],
    [37.5, '37,5%'],
    [45.678, '45,7%'],
    [50, '50,0%'],
    [120, '120,0%'],
  ])('the ring of %s reads %s', (percentage, text) => {
    expect(textoPorcentaje(percentage)).toBe(text);
  });

  // The double blank survives: splitting gives an empty piece there, and joining puts both blanks
  // back.
  it('names: lower case, then each word’s first letter in capitals', () => {
    expect(convertirNombre('CAMILA ROJAS PÉREZ')).toBe('Camila Rojas Pérez');
    expect(convertirNombre('josé  de la ÑUÑOA')).toBe('José  De La Ñuñoa');
  });
});

const plan = (nombrePlan: string, tope: number, used: number[]): DeductiblePlan => ({
  codigoPlan: nombrePlan === 'Salud' ? 'MOD1' : 'DEN1',
  nombrePlan,
  deducibleTopePoliza: tope,
  consumoAsegurados: used.map((deducibleConsumido, index) => ({
    rutAsegurado: String(index),
    parentesco: 'Titular',
    deducibleConsumido,
  })),
});
/**
 * `calcularConsumo` reads only whether the list is empty, so the content of this line does not
 * matter.
 */
const LINE = [{ rutAsegurado: '0', parentesco: 'Titular', nombre: 'X' }];

describe('the card figures', () => {
  // 5 + 2.5 = 7.5, and 7.5 · 100 / 20 = 37.5; for dental 24 · 100 / 20 = 120.
  it('sum each plan’s consumption and give its share of the cap, not limited to 100', () => {
    const figures = calcularConsumo([plan('Salud', 20, [5, 2.5]), plan('Dental', 20, [24])], LINE);
    expect(figures).toEqual({
      Salud: { utilizado: 7.5, porcentaje: 37.5 },
      Dental: { utilizado: 24, porcentaje: 120 },
    });
  });

  it('are all 0 without plans or without lines', () => {
    const zero = { utilizado: 0, porcentaje: 0 };
    expect(calcularConsumo([plan('Salud', 20, [5])], [])).toEqual({ Salud: zero, Dental: zero });
    expect(calcularConsumo([], LINE)).toEqual({ Salud: zero, Dental: zero });
  });
});

describe('the ring’s dash offset', () => {
  it.each([
    [0, CIRCUNFERENCIA],
    [37.5, CIRCUNFERENCIA * 0.625],
    [100, 0],
    // Past the cap the ring stays full: a larger offset's dash would wrap into its gap.
    [120, 0],
    [-5, CIRCUNFERENCIA],
  ])('for %s %% is %s', (percentage, offset) => {
    // Compared to six decimals, as the products with π are floating-point values.
    expect(dashOffset(percentage)).toBeCloseTo(offset, 6);
  });

  it('is measured on the circle of radius 30', () => {
    expect(CIRCUNFERENCIA).toBeCloseTo(188.4956, 4);
  });
});
