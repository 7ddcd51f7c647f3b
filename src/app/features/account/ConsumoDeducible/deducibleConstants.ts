// Texts and constants of the deductible-consumption screen and of its cards, ring and table.
import { EXCLUSION_DEDUCIBLE_COLLECTION } from '@/services/firestore/firestoreNames';

/**
 * `as const` keeps the literal types that other code builds on, such as the keys of `CardFigures`
 * and the values allowed for `tipoPoliza`. `SALUD` and `DENTAL` do several jobs: they are compared
 * with plan names, shown as column titles and appended to `DEDUCIBLE_CONSUMIDO` to form field
 * names, so rewording one changes data lookups too. `CODIGO_PLAN` holds prefixes: "MOD01" counts
 * as health. `ORDEN_PLAN` holds sort results, where a negative number puts the first plan ahead.
 */
export const deducibleConstants = {
  // The screen.
  SELECCIONA_POLIZA: 'Selecciona tu Póliza',
  TAMANIO_SELECTOR: 12,
  ENTERO_INICIAL: 0,
  CONSUMO_DEDUCIBLE: 'Consumo Deducible',
  DETALLE_CONSUMO_DEDUCIBLE:
    'El deducible es el monto que debe pagar el asegurado antes de que la compañía comience a cubrir los costos del siniestro.',
  CONSUMO_FAMILIAR: 'Consumo Familiar',
  ALERTA_INSTRUCTIVA: { ancho: 12, alto: 12 },
  CONSUMO_BENEFICIARIO: 'Detalle Consumo por beneficiario',
  SIN_DEDUCIBLE: 'Actualmente no tienes deducible asociado a esta poliza',
  ERROR_TEMPORAL: 'Ha ocurrido un error. No podemos mostrarte esta información por el momento.',
  COLECTIVO: 'Colectivo',
  INDIVIDUAL: 'Individual',
  DEDUCIBLE_TIPO: { colectivo: 200, individual: 100 },
  CODIGO_PLAN: { salud: 'MOD', dental: 'DEN' },
  ORDEN_PLAN: { salud: -1, dental: 1, mantener: 0 },
  SALUD: 'Salud',
  DENTAL: 'Dental',
  TITULAR: 'Titular',
  CARGA: 'Carga',
  DEDUCIBLE_CONSUMIDO: 'deducibleConsumido',
  COLLECTION: { collectionName: EXCLUSION_DEDUCIBLE_COLLECTION, documentName: 'listadoPolizas' },
  // The cards, the ring and the table.
  UTILIZADO: 'Utilizado',
  TOPE: 'Tope',
  VALOR_MONETARIO: 'UF',
  ESPACIO_VACIO: ' ',
  CIEN_PORCIENTO: 100,
  RADIO: 30,
  DIAMETRO: 2,
  DECIMALES: { UNO: 1, DOS: 2 },
  NUMERO_LINEAS_NOMBRE: 1,
  TRES_PUNTOS: 'tail',
  ICONO_SUPERIOR_CONSUMO_FAMILIAR: { ancho: 27, alto: 33 },
  ICONO_INFERIOR_CONSUMO_FAMILIAR: { ancho: 50, alto: 15 },
} as const;
