// The refund catalogue: refund types, their attention types and the documents each asks for per
// policy group. Document texts come from the new-refund texts, read when the catalogue is built.
import { strings as texts } from './refundCatalogueTexts';
import {
  dentalRefundTypeId,
  DEFAULT_POLICY,
  FONASA_PREVISION_ID,
  miscRefundCode,
  type PolicyType,
} from './domain';

export const DOCUMENTS_FIELD = 'documents';
export const NOTES_FIELD = 'notes';
export type DocumentsField = typeof DOCUMENTS_FIELD | typeof NOTES_FIELD;

/** Lists by policy group; "G3" always, "G4" only where G4 policies need other ones. */
export type ListsByPolicy = { G3: string[]; G4?: string[] };

export interface DocumentsData {
  documents: ListsByPolicy;
  notes?: ListsByPolicy;
}

export interface RefundSubtype {
  id: number;
  name: string;
  documentsData: DocumentsData;
  code: number;
  canBeOnline?: boolean;
}

/** Names of the refund types' drawings (see refundIcons). */
export type RefundIconName = 'doctor-tn' | 'tooth-tn' | 'hospital-tn';

export interface RefundType {
  name: string;
  refunds: RefundSubtype[];
  icon: RefundIconName;
  defaultDaysToRefund: number;
  multiRefundEnabled: boolean;
  firebaseDaysToRefundKey: string;
}

export type RefundTypeKey = '1' | '2' | '11';
export type RefundCatalogue = Record<RefundTypeKey, RefundType>;

/** A health-system id as the back end or the form gives it: 4 and "4" are the same. */
export type PrevisionId = number | string | null | undefined;

const HOSPITAL_REFUND_TYPE_ID = 11;

const isFonasa = (previsionId: PrevisionId) =>
  previsionId !== null && previsionId !== undefined && Number(previsionId) === FONASA_PREVISION_ID;

function ambulatoryDocuments(previsionId: PrevisionId) {
  const fonasa = isFonasa(previsionId);
  const A1: DocumentsData = {
    documents: { G3: [texts.TOKEN_OR_TICKET()] },
    notes: { G3: [texts.OTHER_QUERIES()] },
  };
  const A5: DocumentsData = {
    documents: {
      G3: [texts.TOKEN_OR_TICKET(), texts.MEDICAL_ORDER()],
      G4: [texts.TOKEN_OR_TICKET_WITH_MEDICAL_ORDER_WITH_DATE()],
    },
  };
  const A6: DocumentsData = {
    documents: {
      G3: [texts.MEDICAL_RECIPE(), texts.TICKET(), texts.BIOEQUIVALENT_PICTURE()],
      G4: [
        texts.MEDICAL_RECIPE(),
        texts.TICKET_AND_MEDICAL_ORDER(),
        texts.DIAGNOSTIC_WITH_DATE(),
        texts.BIOEQUIVALENT_PICTURE(),
      ],
    },
  };
  const A7: DocumentsData = {
    documents: {
      G3: [
        texts.MEDICAL_ORDER(),
        fonasa ? texts.TICKET_WITH_MAYOR_FIFTY_FIVE_FONASA() : texts.TICKET(),
      ],
    },
  };
  const A8: DocumentsData = {
    documents: {
      G3: [
        fonasa
          ? texts.ATTENTION_PAY_TICKET_AND_TOKEN_IN_CASE_FONASA()
          : texts.ATTENTION_PAY_TICKET_AND_TOKEN_IN_CASE(),
        texts.STATUS_ACCOUNT(),
      ],
    },
  };
  const A9: DocumentsData = {
    documents: {
      G3: [texts.TICKET_OR_AMBULATORY_TOKEN(), texts.MEDICAL_ORDER_OR_MEDICAL_REPORT()],
      G4: [texts.DIAGNOSTIC_WITH_DATE()],
    },
  };
  return { A1, A5, A6, A7, A8, A9 };
}

/** A fresh copy, so that two attention types never share one lists record. */
const copy = (data: DocumentsData): DocumentsData => JSON.parse(JSON.stringify(data));

function ambulatoryRefunds(previsionId: PrevisionId): RefundSubtype[] {
  const { A1, A5, A6, A7, A8, A9 } = ambulatoryDocuments(previsionId);
  return [
    { id: 1, name: 'Consultas Médicas', code: 1, canBeOnline: true, documentsData: A1 },
    { id: 5, name: 'Exámenes Ambulatorios', code: 5, canBeOnline: true, documentsData: A5 },
    { id: 6, name: 'Medicamentos Ambulatorios', code: 6, canBeOnline: false, documentsData: A6 },
    { id: 7, name: 'Óptica', code: 7, canBeOnline: false, documentsData: A7 },
    { id: 8, name: 'Urgencias Ambulatorias', code: 8, canBeOnline: false, documentsData: A8 },
    { id: 9, name: 'Prótesis u Órtesis', code: 9, canBeOnline: false, documentsData: A9 },
    { id: 10, name: 'Kinesiología', code: 5, canBeOnline: false, documentsData: copy(A5) },
    {
      id: 11,
      name: 'Otros procedimientos ambulatorios',
      code: 5,
      canBeOnline: false,
      documentsData: copy(A5),
    },
  ];
}

const DENTAL_CODE = 2;
const starred = (text: string) => `${text}*`;

function dentalDocuments(): Record<number, DocumentsData> {
  const only = (...G3: string[]): DocumentsData => ({ documents: { G3 } });
  return {
    1: only(texts.TICKET_COMPLETE_WITH_NAME_AND_DETAIL()),
    2: only(texts.TICKET_COMPLETE_WITH_NAME_AND_DETAIL()),
    3: only(texts.TICKET_COMPLETE_WITH_NAME()),
    4: only(
      texts.TICKET_COMPLETE_WITH_NAME(),
      texts.DENTAL_FORM_WITH_DETAILS_AND_DATES(),
      texts.X_RAY_OR_CONTROL(),
    ),
    5: only(
      texts.TICKET_COMPLETE_WITH_NAME(),
      texts.DENTAL_FORM_WITH_DETAILS_AND_DATES(),
      texts.X_RAY(),
    ),
    6: only(
      starred(texts.TICKET_COMPLETE_WITH_NAME()),
      starred(texts.DENTAL_FORM_WITH_DATES()),
      starred(texts.X_RAY_AND_PANORAMIC()),
      texts.X_RAY_REPORT(),
    ),
    7: only(
      starred(texts.TICKET_COMPLETE_WITH_NAME()),
      starred(texts.DENTAL_FORM_WITH_DATES()),
      starred(texts.MAXILLOFACIAL_X_RAY_OR_SCANNER()),
      texts.X_RAY_OR_SCANNER_REPORT(),
    ),
  };
}

function dentalRefunds(): RefundSubtype[] {
  const documents = dentalDocuments();
  const names: [number, string][] = [
    [1, 'Urgencias, consultas y diagnósticos'],
    [2, 'Fluoraciones o limpieza'],
    [3, 'Controles Ortodoncia, sellantes o detartrajes'],
    [4, 'Tratamientos, Implantes e Injertos.'],
    [5, 'Prótesis Fija'],
    [6, 'Instalación de aparatos e insumos de ortodoncia'],
    [7, 'Tratamientos maxilofaciales'],
  ];
  return names.map(([id, name]) => ({ id, name, code: DENTAL_CODE, documentsData: documents[id] }));
}

const HOSPITAL_CODE = 11;

const HOSPITAL_DOCUMENTS = [
  'Detalle reembolso sistema previsional de salud (Detalle de Cuenta)',
  'Prefactura',
  'Protocolo Operatorio',
  'Epicrisis',
  'Boletas y/o Facturas/Ficha de Recaudación',
  'Bonos de Atención/Reembolsos',
  'Informe Liquidación Beneficio de Salud de otra entidad (*)',
] as const;

const HOSPITAL_NOTES = [
  'Solo en caso de que asegurado haya presentado su gasto previamente a otra Entidad',
] as const;

function hospitalRefunds(): RefundSubtype[] {
  const names: [number, string][] = [
    [1, 'Cesárea'],
    [2, 'Parto Normal'],
    [3, 'Otras Hospitalizaciones'],
  ];
  return names.map(([id, name]) => ({
    id,
    name,
    code: HOSPITAL_CODE,
    documentsData: {
      documents: { G3: [...HOSPITAL_DOCUMENTS] },
      notes: { G3: [...HOSPITAL_NOTES] },
    },
  }));
}

/** The refund catalogue for a health system, built anew on every call. */
export function refundTypes(previsionId?: PrevisionId): RefundCatalogue {
  return {
    '1': {
      name: 'Reembolso Ambulatorio',
      refunds: ambulatoryRefunds(previsionId),
      icon: 'doctor-tn',
      defaultDaysToRefund: 4,
      multiRefundEnabled: true,
      firebaseDaysToRefundKey: 'ambulatory',
    },
    '2': {
      name: 'Reembolso Dental',
      refunds: dentalRefunds(),
      icon: 'tooth-tn',
      defaultDaysToRefund: 4,
      multiRefundEnabled: true,
      firebaseDaysToRefundKey: 'dental',
    },
    '11': {
      name: 'Reembolso Hospitalario',
      refunds: hospitalRefunds(),
      icon: 'hospital-tn',
      defaultDaysToRefund: 10,
      multiRefundEnabled: false,
      firebaseDaysToRefundKey: 'hospital',
    },
  };
}

/** True exactly for the dental type's key, "2" (a text). */
export const isDentalFlow = (refundTypeId: unknown): boolean => refundTypeId === dentalRefundTypeId;

/** True exactly for the hospital type's id, 11 (a number). */
export const isHospitalFlow = (refundTypeId: unknown): boolean =>
  refundTypeId === HOSPITAL_REFUND_TYPE_ID;

/**
 * The documents (or notes) an attention type asks of a policy group, falling back on the default
 * group's list; nothing known gives an empty list.
 */
export function documentsForPolicy(
  documentsData: DocumentsData | null | undefined,
  policyGroup: PolicyType | string | null | undefined,
  field: DocumentsField = DOCUMENTS_FIELD,
): string[] {
  const lists = documentsData?.[field] as Partial<Record<string, string[]>> | undefined;
  if (!lists) return [];
  return (policyGroup ? lists[policyGroup] : undefined) ?? lists[DEFAULT_POLICY] ?? [];
}

/**
 * The attention code a request carries: the first chosen type's code, except an ambulatory request
 * with several attention types, which carries the miscellaneous code.
 */
export function attentionCode(
  refundTypeKey: RefundTypeKey | string,
  chosen: readonly Pick<RefundSubtype, 'code'>[],
): number | undefined {
  if (refundTypeKey === '1' && chosen.length > 1) return miscRefundCode;
  return chosen[0]?.code;
}
