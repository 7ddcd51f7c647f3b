// Checkout step 2: one prescription slot per cart line, filled through the capture sheet, and
// the reminders of held prescriptions and of coverage before step 3.
import { useEffect, useMemo, useState } from 'react';
import type { ImageHandlerOrigin } from '@/constants';
import { useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { getCart } from '@/store/cart/selectors';
import { cleanDocumentPictures, setDocumentPictures } from '@/store/fraccion/actions';
import { getActiveBeneficiary, getDocumentPictures } from '@/store/fraccion/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { showInformation } from '@/store/toast/reducer';
import {
  getHeldPrescriptionsProductsInCart,
  getOptionalsWithoutPrescriptions,
} from '@/utils/fraccionUtils';
import {
  buildDocumentPicturesFromCartItems,
  isContinueDisabled,
  withFile,
  withoutFile,
} from './prescriptionSlots';
import { DOCUMENT_SIZE_TOAST } from './PrescriptionStepTexts';

export type Reminder = 'important' | 'held' | 'coverage' | null;

export function useFraccionDocumentsScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const lines = useAppSelector(getCart);
  const slots = useAppSelector(getDocumentPictures);
  const beneficiary = useAppSelector(getActiveBeneficiary);

  const [captureVisible, setCaptureVisible] = useState(false);
  const [position, setPosition] = useState(0);
  const [reminder, setReminder] = useState<Reminder>(null);

  // Each entry builds fresh slots; coming back from step 3 keeps them.
  useEffect(() => {
    dispatch(cleanDocumentPictures());
    dispatch(setDocumentPictures(buildDocumentPicturesFromCartItems(getCart(store.getState()))));
  }, [dispatch, store]);

  const current = () => getDocumentPictures(store.getState());
  const held = getHeldPrescriptionsProductsInCart(lines);
  const missingOptionals = getOptionalsWithoutPrescriptions(slots);

  const goOn = () => {
    setReminder(null);
    navigation.navigate(routeNames.FraccionAddress);
  };
  const next = () => {
    const coverage = Boolean(beneficiary) && missingOptionals.length > 0;
    const heldApplies = held.length > 0;
    if (coverage && heldApplies) setReminder('important');
    else if (heldApplies) setReminder('held');
    else if (coverage) setReminder('coverage');
    else goOn();
  };

  // The grid's items carry the slot's position, which a delete hands back.
  const gridFiles = useMemo(
    () =>
      slots.map((slot) => ({
        ...slot,
        fileName: slot.fileName ?? undefined,
        origin: slot.origin ?? undefined,
      })),
    [slots],
  );

  return {
    slots,
    gridFiles,
    beneficiary,
    continueDisabled: isContinueDisabled(slots),
    captureVisible,
    reminder,
    heldNames: held.map((line) => line.product.name),
    missingNames: missingOptionals.map((slot) => slot.name ?? ''),
    openCapture: () => setCaptureVisible(true),
    setPosition,
    closeCapture: () => setCaptureVisible(false),
    onFinish: (base64: string, fileName: string | null, origin: ImageHandlerOrigin) => {
      dispatch(setDocumentPictures(withFile(current(), position, { base64, fileName, origin })));
      setCaptureVisible(false);
    },
    onMaxFileSize: (limit: number) => {
      dispatch(showInformation(DOCUMENT_SIZE_TOAST(limit)));
    },
    deleteFile: (index: number) => dispatch(setDocumentPictures(withoutFile(current(), index))),
    next,
    goOn,
    closeReminder: () => setReminder(null),
  };
}
