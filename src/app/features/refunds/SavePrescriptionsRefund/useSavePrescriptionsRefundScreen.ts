// Keeping a refund's pictures as saved prescriptions: an item is selected as soon as it is
// pressed and asks for a name; closing the name dialog unselects it. "Siguiente" saves the
// selected items in selection order for the refund's beneficiary.
import { useRef, useState } from 'react';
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
  // The items the repository has stored already: a later "Siguiente" (after a cut connection,
  // say) does not save them a second time. They stay selected as the user left them.
  const stored = useRef(new Set<number>());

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
      const pending = selected
        .filter((item) => !stored.current.has(item.id))
        .map((item) => ({
          id: item.id,
          document: { nombreDocto: item.name, streamBase64: item.file },
        }));
      void dispatch(
        saveDocuments(
          pending.map(({ document }) => document),
          holder.rut,
          beneficiary.rut,
        ),
      ).then((done) =>
        pending.forEach(({ id, document }) => {
          if (done.includes(document)) stored.current.add(id);
        }),
      );
    },
  };
}
