// The figures of the plan cards, the ring and the table: UF amounts with a decimal comma.
import { deducibleConstants as C } from '../deducibleConstants';
import type { BeneficiaryConsumptionLine, DeductiblePlan } from '../deductibleData';

/**
 * 0 for a missing or 0 value; otherwise the value with exactly `decimales` decimals, halves
 * rounded away from 0 as the value is written: 2.675 is held as 2.67499…, which `toFixed` alone
 * would round down to 2.67.
 */
export function procesarDecimal(value: number | null | undefined, decimales: number): string | 0 {
  if (value === undefined || value === null || value === 0 || Number.isNaN(value)) return 0;
  const number = Number(value);
  const scale = 10 ** decimales;
  const scaled = Math.round(Number((Math.abs(number) * scale).toPrecision(15)));
  return ((Math.sign(number) * scaled) / scale).toFixed(decimales);
}

/** The value's text with its first "." as ",". */
export const asignarComaNumero = (value: unknown): string => String(value).replace('.', ',');

/** Lower case, then the first character of each blank-separated piece in upper case. */
export const convertirNombre = (name: string): string =>
  name
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');

/** An amount with 2 decimals and comma, and "UF": 12.345 → "12,35 UF", 0 → "0 UF". */
export const montoUF = (value: number | null | undefined): string =>
  `${asignarComaNumero(procesarDecimal(value, C.DECIMALES.DOS))}${C.ESPACIO_VACIO}${C.VALOR_MONETARIO}`;

/** A cap as it comes, with comma and "UF": 30 → "30 UF", 2.5 → "2,5 UF". */
export const topeUF = (value: number): string =>
  `${asignarComaNumero(value)}${C.ESPACIO_VACIO}${C.VALOR_MONETARIO}`;

/** The ring's text: exactly 0 or 100 plain, any other with 1 decimal and comma. */
export function textoPorcentaje(percentage: number): string {
  if (percentage === 0 || percentage === C.CIEN_PORCIENTO) return `${percentage}%`;
  return `${asignarComaNumero(procesarDecimal(percentage, C.DECIMALES.UNO))}%`;
}

export const CIRCUNFERENCIA = C.DIAMETRO * Math.PI * C.RADIO;

/**
 * The arc's dash offset: C − p/100 · C. The drawing stops at a full circle: past 100 % (a
 * consumption above the cap) the dash would wrap into its own gap and draw less than a circle.
 */
export function dashOffset(percentage: number): number {
  const drawn = Math.min(Math.max(Number(percentage) || 0, 0), C.CIEN_PORCIENTO);
  return CIRCUNFERENCIA - (drawn / C.CIEN_PORCIENTO) * CIRCUNFERENCIA;
}

export interface PlanFigures {
  utilizado: number;
  porcentaje: number;
}

export type CardFigures = Record<typeof C.SALUD | typeof C.DENTAL, PlanFigures>;

const NO_FIGURES = (): CardFigures => ({
  [C.SALUD]: { utilizado: 0, porcentaje: 0 },
  [C.DENTAL]: { utilizado: 0, porcentaje: 0 },
});

/**
 * Used amount and percentage per plan name, all 0 unless there are plans and lines. The
 * percentage is not limited to 100.
 */
export function calcularConsumo(
  planes: readonly DeductiblePlan[],
  lineas: readonly BeneficiaryConsumptionLine[],
): CardFigures {
  const figures = NO_FIGURES();
  if (planes.length === 0 || lineas.length === 0) return figures;
  for (const plan of planes) {
    if (plan.nombrePlan !== C.SALUD && plan.nombrePlan !== C.DENTAL) continue;
    const utilizado = (plan.consumoAsegurados ?? []).reduce(
      (sum, entry) => sum + (Number(entry.deducibleConsumido) || 0),
      0,
    );
    figures[plan.nombrePlan] = {
      utilizado,
      porcentaje: (utilizado * C.CIEN_PORCIENTO) / plan.deducibleTopePoliza,
    };
  }
  return figures;
}

/** The plan's figures: "Salud" for a health plan, "Dental" for any other. */
export const figurasDe = (figures: CardFigures, plan: DeductiblePlan): PlanFigures =>
  plan.nombrePlan === C.SALUD ? figures[C.SALUD] : figures[C.DENTAL];
