// Keeping a refund's pictures as saved prescriptions: an item is selected as soon as it is
// pressed and asks for a name; closing the name dialog unselects it. "Siguiente" saves the
// selected items in selection order for the refund's beneficiary.
import { useState } from 'react';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getNewRefundFormValues } from '@/store/refunds/newRefundForm';
import { saveDocuments } from '@/store/savedDocuments/actions';
import { extensionOf, type prescriptionToSavePropType } from '@/store/savedDocuments/records';
import { getHolderUser } from '@/store/user/selectors';
import { useSaveResultNavigation } from '../PermanentPrescriptionResult/useSaveResultNavigation';

export interface RefundImage {
  file: string;
  origin?: string;
}

export const itemsOf = (images: readonly RefundImage[]): prescriptionToSavePropType[] =>
  images.map(({ file, origin }, id) => ({
    id,
    name: '',
    extension: extensionOf(file),
    file,
    origin,
  }));

export function useSavePrescriptionsRefundScreen(refundImages: readonly RefundImage[]) {
  const dispatch = useAppDispatch();
  const holder = useAppSelector(getHolderUser);
  const beneficiary = useAppSelector((state) => getNewRefundFormValues(state).selectedUser);
  const { status, sent } = useSaveResultNavigation();
  const [items, setItems] = useState(() => itemsOf(refundImages));
  const [selected, setSelected] = useState<prescriptionToSavePropType[]>([]);
  const [dialogItem, setDialogItem] = useState<prescriptionToSavePropType | null>(null);

  const loading = status === requestResponseStatus.LOADING;
  const isSelected = (item: prescriptionToSavePropType) =>
    selected.some((chosen) => chosen.id === item.id);

  return {
    loading,
    items,
    isSelected,
    press: (item: prescriptionToSavePropType) => {
      if (isSelected(item)) {
        setSelected((current) => current.filter((chosen) => chosen.id !== item.id));
        return;
      }
      setSelected((current) => [...current, item]);
      if (!item.name) setDialogItem(item);
    },
    dialogItem,
    saveName: (id: number, name: string) => {
      const named = (list: prescriptionToSavePropType[]) =>
        list.map((item) => (item.id === id ? { ...item, name } : item));
      setItems(named);
      setSelected(named);
      setDialogItem(null);
    },
    closeDialog: (item: prescriptionToSavePropType) => {
      setSelected((current) => current.filter((chosen) => chosen.id !== item.id));
      setDialogItem(null);
    },
    canContinue: selected.length > 0 && !loading && Boolean(beneficiary?.rut),
    next: () => {
      if (!selected.length || loading || !beneficiary?.rut) return;
      sent();
      void dispatch(
        saveDocuments(
          selected.map(({ name, file }) => ({ nombreDocto: name, streamBase64: file })),
          holder.rut,
          beneficiary.rut,
        ),
      );
    },
  };
}
