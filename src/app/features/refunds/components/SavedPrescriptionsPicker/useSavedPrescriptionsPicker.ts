// The picker's logic: a search on every opening, the ticks by id, and the ticked rows handed
// back in row order. Rows belong to a person by RUT, so two people who share a name never see
// each other's prescriptions.
import { useEffect, useMemo, useState } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { getDocuments } from '@/store/savedDocuments/actions';
import { lowerRut, type prescriptionPropType } from '@/store/savedDocuments/records';
import type { UserEntry } from '@/store/user/records';
import { usePrescriptionRows } from '../PrescriptionAccordion/usePrescriptionRows';

export interface PickerInputs {
  selectedUser?: Pick<UserEntry, 'rut'> | null;
  onClose: () => void;
  selectPrescriptions: (prescriptions: prescriptionPropType[]) => void;
}

export function useSavedPrescriptionsPicker({
  selectedUser,
  onClose,
  selectPrescriptions,
}: PickerInputs) {
  const dispatch = useAppDispatch();
  const { rows: allRows, status } = usePrescriptionRows();
  const [ticks, setTicks] = useState<string[]>([]);

  useEffect(() => {
    void dispatch(getDocuments());
  }, [dispatch]);

  const owner = selectedUser ? lowerRut(selectedUser.rut) : null;
  const rows = useMemo(
    () =>
      allRows
        .filter((row) => owner === null || row.rut === owner)
        .map((row): prescriptionPropType => {
          const ticked = ticks.includes(row.id);
          return { ...row, icon: ticked ? 'checked' : 'unchecked', addBorderColor: ticked };
        }),
    [allRows, owner, ticks],
  );

  const toggle = (row: prescriptionPropType) =>
    setTicks((current) =>
      current.includes(row.id) ? current.filter((id) => id !== row.id) : [...current, row.id],
    );

  const next = () => {
    selectPrescriptions(
      rows.filter((row) => ticks.includes(row.id)).map(({ icon, addBorderColor, ...row }) => row),
    );
    onClose();
  };

  return { rows, status, toggle, next, canContinue: ticks.length > 0 };
}
