// What the four steps of the individual-insurance refund share: the records they pass from step
// to step as route parameters, and the test that tells when the holder's bank data are missing.
import type { RefundDocument } from '@/services/refunds/refundsService';
import type { HealthSystemEntry } from '@/store/user/records';

/** One entry of the policy dropdown. */
export interface IndividualPolicyOption {
  idPoliza: number;
  nombrePoliza: string;
  numeroPoliza: number;
  numeroRenovacion: number;
  rut: string;
  /** "(" + numeroPoliza + ") " + nombrePoliza */
  value: string;
}

/** The holder or one of their dependants. */
export interface BeneficiaryOption {
  rut: string;
  nombre: string;
  apellido: string;
  value: string;
  tipoBeneficiario: string;
  [field: string]: unknown;
}

/** One refund type of the second step. */
export interface IndividualRefundType {
  id: 1 | 11;
  tituloTipoReembolso: string;
  icono: 'doctor-tn' | 'hospital-tn';
  listaDocumentosRequeridos: readonly string[];
  formatosPermitidos: string;
  documentoRequeridos: string;
}

/** The holder's entry of the insured information (only what the wizard reads). */
export type InsuredInfo = Record<string, any>;

/** What each step hands on to the next. */
export interface IndividualRefundParams {
  polizaSeleccionada: IndividualPolicyOption;
  beneficiarioSeleccionado: BeneficiaryOption;
  previsionSeleccionada: HealthSystemEntry;
  listadoInformacionAsegurado: readonly InsuredInfo[];
  tipoReembolsoSeleccionado?: IndividualRefundType;
  listadoArchivos?: RefundDocument[];
}

export const BankDataDefaults = {
  INFORMACION_PRINCIPAL: 0,
  NUMERO_CUENTA_DEFECTO: '',
  CODIGO_BANCO_DEFECTO: 0,
  TIPO_CUENTA_DEFECTO: 0,
} as const;

const isAbsent = (value: unknown) => value === undefined || value === null;

/**
 * True when the holder (the first entry) has no usable bank data: an empty account number, or an
 * account type or bank of 0. A holder whose payment method, or one of those three fields, is
 * absent counts as missing too. An empty list gives false.
 */
export function faltanDatosBancarios(lista: readonly InsuredInfo[] | null | undefined): boolean {
  const holder = lista?.[BankDataDefaults.INFORMACION_PRINCIPAL];
  if (!holder) return false;
  const formaPago = holder.formaPago;
  if (!formaPago || typeof formaPago !== 'object') return true;
  const { numeroCuenta, tipoCuenta, codigoBanco } = formaPago as Record<string, unknown>;
  return (
    isAbsent(numeroCuenta) ||
    isAbsent(tipoCuenta) ||
    isAbsent(codigoBanco) ||
    numeroCuenta === BankDataDefaults.NUMERO_CUENTA_DEFECTO ||
    tipoCuenta === BankDataDefaults.TIPO_CUENTA_DEFECTO ||
    codigoBanco === BankDataDefaults.CODIGO_BANCO_DEFECTO
  );
}
