// How a rejected refund is resumed: the refund type of its attention code, its beneficiary, and
// the one entry of pictures handed to the summary (the old pictures first, then the new ones).
import { IMAGE_HANDLER_ORIGINS } from '@/constants';
import { refundTypes, type PrevisionId, type RefundTypeKey } from '@/constants/refundCatalogue';
import type { NewRefundType } from '@/store/refunds/newRefundForm';
import type { RefundImage } from '@/store/refunds/reducer';
import type { SummaryRefund } from '../Summary/summaryState';

const TYPE_ORDER: RefundTypeKey[] = ['1', '2', '11'];

/** The first refund type whose attention types carry the code; none for a code none lists. */
export function resumedRefundTypeOf(
  previsionId: PrevisionId,
  attentionTypeId: number | string | undefined,
): NewRefundType | undefined {
  const catalogue = refundTypes(previsionId);
  const key = TYPE_ORDER.find((candidate) =>
    catalogue[candidate].refunds.some((refund) => String(refund.code) === String(attentionTypeId)),
  );
  return key ? { ...catalogue[key], id: key } : undefined;
}

/** The first person with this RUT among the holder and the policy's dependants. */
export function findBeneficiary<T extends { rut?: string }>(
  people: readonly (T | null | undefined)[],
  rut: string | undefined,
): T | undefined {
  if (!rut) return undefined;
  return people.find((person): person is T => Boolean(person) && person!.rut === rut);
}

export interface NewPictures {
  pictures: string[];
  pictureNames: (string | null)[];
  pictureOrigins: string[];
}

/** The summary's one entry: the old request's pictures, hidden from the user, then the new. */
export function resumedEntry(
  rejectedPictures: readonly RefundImage[] | undefined,
  fresh: NewPictures,
): SummaryRefund {
  const old = rejectedPictures ?? [];
  return {
    pictures: [...old.map((image) => image.base64), ...fresh.pictures],
    pictureNames: [...old.map((image) => image.pathAbsoluto ?? null), ...fresh.pictureNames],
    pictureOrigins: [
      ...old.map(() => IMAGE_HANDLER_ORIGINS.RESUMED_REFUND),
      ...fresh.pictureOrigins,
    ],
  };
}

/** The screens of a new refund in progress, which keep their request in the shared form. */
const REQUEST_ROUTES: ReadonlySet<string> = new Set([
  'NewRefundIntro',
  'RefundIntroDC',
  'NewRefundPolicyStep',
  'NewRefundFirstStep',
  'NewRefundSecondStep',
  'NewRefundThirdStep',
  'Summary',
  'ReembolsoIndividual',
  'ReembolsoIndividualSegundoPaso',
  'ReembolsoIndividualTercerPaso',
  'ReembolsoIndividualCuartoPaso',
]);

/** A new refund is in progress in these routes of the stack. */
export const requestInProgress = (routes: readonly { routeName: string }[] | undefined) =>
  (routes ?? []).some((route) => REQUEST_ROUTES.has(route.routeName));
