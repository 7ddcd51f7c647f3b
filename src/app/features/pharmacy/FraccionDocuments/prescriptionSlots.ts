// The prescription slots of checkout step 2: one per cart line, in cart order.
import {
  EMPTY_DOCUMENT_FILE,
  type documentPropType,
} from '@/components/propTypes/documentPropTypes';
import type { ImageHandlerOrigin } from '@/constants';
import type { InternalCartItem } from '@/utils/fraccionPropTypes';
import { isDirectSaleInSpecifications } from '@/utils/fraccionUtils';

/** Empty slots for the cart lines; a product sold without prescription has an optional one. */
export const buildDocumentPicturesFromCartItems = (lines: InternalCartItem[]): documentPropType[] =>
  lines.map((line, index) => ({
    index,
    file: EMPTY_DOCUMENT_FILE,
    name: line.product.name,
    optional: isDirectSaleInSpecifications(line.product.product_specification_attributes),
    uploaded: false,
    fileName: null,
    origin: null,
  }));

/** True while a slot is neither filled nor optional. */
export const isContinueDisabled = (slots: documentPropType[]): boolean =>
  slots.some((slot) => !slot.uploaded && !slot.optional);

export const withFile = (
  slots: documentPropType[],
  position: number,
  file: { base64: string; fileName: string | null; origin: ImageHandlerOrigin },
): documentPropType[] =>
  slots.map((slot, index) =>
    index === position
      ? { ...slot, file: file.base64, fileName: file.fileName, origin: file.origin, uploaded: true }
      : slot,
  );

export const withoutFile = (slots: documentPropType[], position: number): documentPropType[] =>
  slots.map((slot, index) =>
    index === position
      ? { ...slot, file: EMPTY_DOCUMENT_FILE, fileName: null, origin: null, uploaded: false }
      : slot,
  );
