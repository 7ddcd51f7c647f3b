// The documents step's pure rules: the online rule, the three parallel picture lists of a
// position (add with the duplicate test, delete), the online continue count and the options of
// the capture sheet.
import {
  IMAGE_HANDLER_ORIGINS,
  PREVISION_TYPES,
  uploadOptions,
  type ImageHandlerOrigin,
  type UploadOptionsConfig,
} from '@/constants';
import { type RefundSubtype } from '@/constants/refundCatalogue';
import { isPdf } from '@/services/files/fileDownload';
import { myPrescriptionsAllowedRefunds } from '@/store/checklist/constants';
import { isPolicyStopLoss } from '@/store/refunds/refundHelpers';
import type { SelectedRefund } from '@/store/refunds/newRefundForm';
import { NewRefundWizardTexts } from '../components/NewRefundWizardTexts';

export type AttentionType = Pick<RefundSubtype, 'id' | 'name'> &
  Partial<Pick<RefundSubtype, 'documentsData' | 'canBeOnline' | 'code'>>;

interface OnlineRuleInputs {
  forceOfflineFlow?: boolean;
  selectedRefunds: readonly AttentionType[];
  previsionType?: string;
  policy?: { businessMode?: number } | null;
}

/** Vouchers instead of pictures: not forced offline, every type online, an online health
 * system, and (looked at last) a policy that is not stop-loss. */
export const isOnlineFlow = ({
  forceOfflineFlow,
  selectedRefunds,
  previsionType,
  policy,
}: OnlineRuleInputs): boolean =>
  !forceOfflineFlow &&
  selectedRefunds.every((refund) => refund.canBeOnline === true) &&
  previsionType === PREVISION_TYPES.ONLINE &&
  !isPolicyStopLoss(policy);

/** The pictures of one position: three lists that always have the same length. */
export interface PictureLists {
  pictures: string[];
  pictureNames: (string | null)[];
  pictureOrigins: ImageHandlerOrigin[];
}

/**
 * The lists of an attention type's entry, index-aligned: a name or origin missing at an index
 * (an entry written before names were kept) is filled with none, so an add or delete never
 * shifts one list against another.
 */
export function picturesOf(entry: Partial<SelectedRefund> | undefined): PictureLists {
  const pictures = [...(entry?.pictures ?? [])];
  return {
    pictures,
    pictureNames: pictures.map((_file, i) => entry?.pictureNames?.[i] ?? null),
    pictureOrigins: pictures.map(
      (_file, i) => entry?.pictureOrigins?.[i] ?? IMAGE_HANDLER_ORIGINS.FILES,
    ),
  };
}

export type AddOutcome = { added: PictureLists } | { duplicate: string };

/** Appends a picture, unless the very same text is already at this position. */
export function addPicture(
  lists: PictureLists,
  file: string,
  name: string | null | undefined,
  origin: ImageHandlerOrigin,
): AddOutcome {
  if (lists.pictures.includes(file)) {
    return {
      duplicate: isPdf(file)
        ? NewRefundWizardTexts.REPEATED_DOC
        : NewRefundWizardTexts.REPEATED_IMAGE,
    };
  }
  return {
    added: {
      pictures: [...lists.pictures, file],
      pictureNames: [...lists.pictureNames, name ?? null],
      pictureOrigins: [...lists.pictureOrigins, origin],
    },
  };
}

/** Removes the first picture equal to `file` with its name and origin; none found: null. */
export function deletePicture(lists: PictureLists, file: string): PictureLists | null {
  const at = lists.pictures.indexOf(file);
  if (at < 0) return null;
  const without = <T>(list: T[]) => list.filter((_item, i) => i !== at);
  return {
    pictures: without(lists.pictures),
    pictureNames: without(lists.pictureNames),
    pictureOrigins: without(lists.pictureOrigins),
  };
}

const filled = (list: readonly (string | null | undefined)[] | undefined) =>
  (list ?? []).filter((value) => typeof value === 'string' && value.trim() !== '').length;

/** The voucher form's "Siguiente" is disabled unless every type has a number and a RUT. */
export const disableContinueOnline = (
  count: number,
  refundNumber: readonly (string | null | undefined)[] | undefined,
  providerRut: readonly (string | null | undefined)[] | undefined,
  invalid: boolean,
): boolean => !(filled(refundNumber) === count && filled(providerRut) === count && !invalid);

/** The capture's options: saved prescriptions only for the pairs that allow them. */
export const uploadOptionsConfigFor = (
  refundTypeId: string | number | undefined,
  attentionTypeId: number | undefined,
): UploadOptionsConfig =>
  uploadOptions({
    SAVED_PRESCRIPTIONS: myPrescriptionsAllowedRefunds.some(
      (pair) =>
        pair.refundCategory === Number.parseInt(String(refundTypeId ?? ''), 10) &&
        pair.refundType === attentionTypeId,
    ),
  });
