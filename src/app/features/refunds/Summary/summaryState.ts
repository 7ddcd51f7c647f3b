// What the summary step reads of the store and how it turns the form into the create requests:
// the vouchers of the online flow and the pictures of the offline one.
import type { ImageHandlerOrigin } from '@/constants';
import { newRefundFields as F } from '@/forms';
import type { RootState } from '@/store';
import { getDaysToRefund } from '@/store/firebaseConfigurations/selectors';
import type { Policy } from '@/store/policy/records';
import type { PictureWithOrigin } from '@/store/refunds/actions';
import {
  getNewRefundFormValues,
  type NewRefundFormValues,
  type NewRefundType,
} from '@/store/refunds/newRefundForm';
import {
  ONLINE_ACCEPTED,
  type OnlineRefundEntry,
  type RefundResultRecord,
  type VoucherEntry,
} from '@/store/refunds/refundNormalizers';
import { isCreateRefundLoading } from '@/store/refunds/selectors';
import type { BankData } from '@/store/user/records';
import { rutFormatter } from '@/utils';
import { getHolderUser } from '@/store/user/selectors';
import { confirmRefundTexts as T } from './confirmRefundTexts';

/** The payment kind whose bank data are not shown (no transfer account). */
const PAY_WITHOUT_ACCOUNT = 4;

/** One attention type handed to the summary; the resumed refund passes one without id and name. */
export interface SummaryRefund {
  id?: number;
  name?: string;
  code?: number;
  pictures?: readonly string[];
  pictureNames?: readonly (string | null)[];
  pictureOrigins?: readonly (ImageHandlerOrigin | string)[];
}

/** The parameters of `Summary`. */
export interface SummaryParams {
  activePolicy?: Policy;
  onlineFlow?: boolean;
  selectedRefundsData?: readonly SummaryRefund[];
  selectedPrevision?: string;
  attentionCode?: number | string;
  originalRefund?: number | string;
  /** The documents step's attention types, with the documents each asks for. */
  attentionTypes?: readonly { id?: number }[];
}

export interface SummaryBank {
  shown: boolean;
  bankName: string;
  bankId: number | string;
  accountTypeName: string;
  accountTypeId: number | string;
  accountNumber: string;
}

export interface SummaryStateProps {
  formValues: NewRefundFormValues;
  refundType?: NewRefundType;
  selectedUserName: string;
  isResumedRefund: boolean;
  isdc: boolean;
  objInformacionReembolso?: RefundResultRecord;
  createRefundLoading: boolean;
  holderRut: string;
  bank: SummaryBank;
  /** Working days to resolution; none while the form holds no refund type. */
  daysToRefund?: number;
}

interface Named {
  id?: number | string | null;
  name?: string;
}

const nameOf = (list: readonly Named[] | undefined, id: unknown): Named | undefined =>
  id === undefined || id === null
    ? undefined
    : (list ?? []).find((entry) => entry.id !== null && String(entry.id) === String(id));

/** The bank data of the active person as the card shows them; empty without a transfer account. */
export function bankOf(
  bank: BankData | null | undefined,
  bankList: readonly Named[] | undefined,
  accountTypes: readonly Named[] | undefined,
): SummaryBank {
  if (!bank || bank.idPay === PAY_WITHOUT_ACCOUNT) {
    return {
      shown: false,
      bankName: '',
      bankId: 0,
      accountTypeName: '',
      accountTypeId: 0,
      accountNumber: '',
    };
  }
  const bankEntry = nameOf(bankList, bank.id);
  const typeEntry = nameOf(accountTypes, bank.accountType);
  return {
    shown: true,
    bankName: bankEntry?.name ?? '',
    bankId: bankEntry?.id ?? 0,
    accountTypeName: typeEntry?.name ?? '',
    accountTypeId: typeEntry?.id ?? 0,
    accountNumber: bank.accountNumber ?? '',
  };
}

const hasDaysKeys = (type: NewRefundType | undefined): type is NewRefundType =>
  Boolean(type && type.firebaseDaysToRefundKey && typeof type.defaultDaysToRefund === 'number');

export function mapSummaryStateToProps(state: RootState): SummaryStateProps {
  const formValues = getNewRefundFormValues(state);
  const refundType = formValues[F.REFUND_TYPE];
  const isdc = state.refunds.isdc === true;
  const selectedUser = formValues[F.SELECTED_USER] as { fullName?: string } | null | undefined;
  const { user } = state;
  return {
    formValues,
    refundType,
    selectedUserName: selectedUser?.fullName ?? '',
    isResumedRefund: formValues[F.IS_RESUMED_REFUND] === true,
    isdc,
    objInformacionReembolso: state.refunds.objInformacionReembolso,
    createRefundLoading: isCreateRefundLoading(state),
    holderRut: isdc ? (formValues[F.HOLDER_RUT_DC] ?? '') : (getHolderUser(state)?.rut ?? ''),
    bank: bankOf(user.activeUser?.bank, user.bankList, user.accountTypes),
    daysToRefund: hasDaysKeys(refundType) ? getDaysToRefund(state, refundType) : undefined,
  };
}

/** The names line: every attention type's name, joined. */
export const namesLineOf = (refunds: readonly SummaryRefund[] | undefined): string =>
  (refunds ?? [])
    .map((refund) => refund.name)
    .filter(Boolean)
    .join(', ');

/**
 * One voucher per attention type, in order, with the form's number and provider RUT. The RUT is
 * written in its display form here: the field formats it only when it is left, which a tap on
 * the step's button does not do on a phone.
 */
export function buildVouchers(
  refunds: readonly SummaryRefund[] | undefined,
  values: NewRefundFormValues,
): VoucherEntry[] {
  const numbers = values[F.REFUND_NUMBER] ?? [];
  const ruts = values[F.PROVIDER_RUT] ?? [];
  return (refunds ?? []).map((refund, index) => ({
    attentionCode: refund.code as number,
    refundType: refund.id as number,
    n: index + 1,
    glosa: refund.name ?? '',
    bono: numbers[index] ?? '',
    rut: rutFormatter(ruts[index]) ?? '',
  }));
}

const sameVoucher = (entry: OnlineRefundEntry, voucher: VoucherEntry | undefined) =>
  voucher !== undefined &&
  String(entry.refundType) === String(voucher.refundType) &&
  String(entry.bono) === String(voucher.bono);

/** The accepted entry of the last online submission for `voucher`, if it was accepted. */
export const acceptedEntryOf = (
  entries: readonly OnlineRefundEntry[],
  voucher: VoucherEntry | undefined,
): OnlineRefundEntry | undefined =>
  entries.find((entry) => entry.status === ONLINE_ACCEPTED && sameVoucher(entry, voucher));

/**
 * What a submission sends. After one in which some voucher was refused, the vouchers it had
 * accepted already have their refund: they are kept with their earlier result and not sent
 * again. The ones sent are counted among themselves, so the last one sent reports the result.
 */
export function vouchersToSend(
  vouchers: readonly VoucherEntry[],
  lastSubmission: readonly OnlineRefundEntry[],
): { send: VoucherEntry[]; kept: OnlineRefundEntry[] } {
  const partlyRefused = lastSubmission.some((entry) => entry.status !== ONLINE_ACCEPTED);
  const kept: OnlineRefundEntry[] = [];
  const send: VoucherEntry[] = [];
  for (const voucher of vouchers) {
    const accepted = partlyRefused ? acceptedEntryOf(lastSubmission, voucher) : undefined;
    if (accepted) kept.push(accepted);
    else send.push(voucher);
  }
  return { send: send.map((voucher, index) => ({ ...voucher, n: index + 1 })), kept };
}

/**
 * The places, in the summary's list, of the attention types whose voucher has not been
 * accepted: the rest have their refund already.
 */
export function notAcceptedIndexes(
  refunds: readonly SummaryRefund[] | undefined,
  values: NewRefundFormValues,
  lastSubmission: readonly OnlineRefundEntry[],
): number[] {
  const vouchers = buildVouchers(refunds, values);
  return (refunds ?? []).flatMap((_, index) =>
    acceptedEntryOf(lastSubmission, vouchers[index]) ? [] : [index],
  );
}

/** The entries of `list` at `indexes`, in their order. */
export const entriesAt = <T>(list: readonly T[], indexes: readonly number[]): T[] =>
  list.filter((_, index) => indexes.includes(index));

/**
 * The documents step's own entries of the attention types chosen (they carry the documents each
 * asks for, which the form's records do not); a type the step did not hand over stays as it is.
 */
export function withDocumentLists<T extends { id?: number }>(
  chosen: readonly SummaryRefund[] | undefined,
  attentionTypes: readonly T[] | undefined,
): readonly (SummaryRefund | T)[] | undefined {
  if (!attentionTypes) return chosen;
  return chosen?.map(
    (refund) => attentionTypes.find((type) => String(type.id) === String(refund.id)) ?? refund,
  );
}

/** The acceptance of an earlier voucher, shown when nothing was left to send. */
export const acceptanceOf = (entry: OnlineRefundEntry): RefundResultRecord => ({
  isOnlineRefund: true,
  exito: true,
  intTransaccion: entry.transactionNumber,
  intMonto: entry.montoPago,
  strTipo: entry.glosa,
  strEstado: ONLINE_ACCEPTED,
  strBono: entry.bono,
});

/** Every picture of every attention type in order, and beside each its origin. */
export function gatherPictures(refunds: readonly SummaryRefund[] | undefined): {
  pictures: string[];
  withOrigins: PictureWithOrigin[];
} {
  const pictures: string[] = [];
  const withOrigins: PictureWithOrigin[] = [];
  for (const refund of refunds ?? []) {
    (refund.pictures ?? []).forEach((file, index) => {
      pictures.push(file);
      withOrigins.push({ file, origin: refund.pictureOrigins?.[index] ?? '' });
    });
  }
  return { pictures, withOrigins };
}

/** The bank data handed to the bank-data editor: the shown values or its placeholders. */
export const bankDataForEditor = (bank: SummaryBank, holderRut: string) => ({
  accountNumber: bank.accountNumber || T.VALOR_BANCO_INICIAL,
  accountType: bank.accountTypeName || T.SELECIONA_TIPO_CUENTA.name,
  bank: bank.bankName || T.SELECCIONA_BANCO.name,
  idAccountType: bank.accountTypeName ? bank.accountTypeId : T.SELECIONA_TIPO_CUENTA.id,
  idBank: bank.bankName ? bank.bankId : T.SELECCIONA_BANCO.id,
  rut: holderRut,
});
