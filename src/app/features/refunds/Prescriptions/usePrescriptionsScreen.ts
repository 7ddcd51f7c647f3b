// The saved prescriptions screen: every person's prescriptions, searched once when the screen is
// created; download, delete after a confirmation, and the way to add one.
import { useCallback, useEffect, useState } from 'react';
import { PDF_FILE_TYPE } from '@/constants';
import { back, navigate } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { useAppDispatch } from '@/store/hooks';
import { deleteDocument, getDocuments } from '@/store/savedDocuments/actions';
import type { prescriptionPropType } from '@/store/savedDocuments/records';
import { saveDocument } from '../components/FilesGrid/saveFile';
import { usePrescriptionRows } from '../components/PrescriptionAccordion/usePrescriptionRows';

export function usePrescriptionsScreen() {
  const dispatch = useAppDispatch();
  const { rows, status } = usePrescriptionRows();
  const [toDelete, setToDelete] = useState<prescriptionPropType | null>(null);

  useEffect(() => {
    void dispatch(getDocuments());
  }, [dispatch]);

  // The saver cleans the name before it becomes a file name on the device.
  const download = useCallback(
    (row: prescriptionPropType) =>
      void saveDocument(row.item.file, row.name, row.item.extension === PDF_FILE_TYPE),
    [],
  );

  return {
    loading: status === requestResponseStatus.LOADING,
    rows,
    serviceStatus: status,
    download,
    add: () => dispatch(navigate(routeNames.AddPrescription)),
    retry: () => dispatch(back()),
    askToDelete: (row: prescriptionPropType) => setToDelete(row),
    confirmShown: toDelete !== null,
    closeConfirm: () => setToDelete(null),
    confirmDelete: () => {
      if (!toDelete) return;
      setToDelete(null);
      void dispatch(deleteDocument(toDelete.id));
    },
  };
}
