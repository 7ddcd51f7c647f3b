// The saved prescriptions as rows, built from the fetched list and the people of the policy;
// the picker and the saved prescriptions screen both draw these.
import { useMemo } from 'react';
import { useAppSelector } from '@/store/hooks';
import { prescriptionOf } from '@/store/savedDocuments/records';
import { getDocumentList, getGetDocumentsStatus } from '@/store/savedDocuments/selectors';
import { getUsers } from '@/store/user/selectors';

export function usePrescriptionRows() {
  const people = useAppSelector(getUsers);
  const documentList = useAppSelector(getDocumentList);
  const status = useAppSelector(getGetDocumentsStatus);
  const rows = useMemo(
    () => documentList.map((entry) => prescriptionOf(entry, people)),
    [documentList, people],
  );
  return { rows, status };
}
