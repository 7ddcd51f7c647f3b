// After saving prescriptions: a success or a failure leads to its result screen. The navigation
// sets the status back to NOT_CALLED, so the screen that saved never navigates twice; a cut
// connection leaves it where it is.
import { useEffect } from 'react';
import { navigate } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getSaveDocumentStatus } from '@/store/savedDocuments/selectors';

/** Navigates by the save's status and returns it. */
export function useSaveResultNavigation() {
  const dispatch = useAppDispatch();
  const status = useAppSelector(getSaveDocumentStatus);
  useEffect(() => {
    if (status === requestResponseStatus.SUCCESS) {
      dispatch(navigate(routeNames.SuccessPermanentPrescription));
    } else if (status === requestResponseStatus.FAILURE) {
      dispatch(navigate(routeNames.FailurePermanentPrescription));
    }
  }, [status, dispatch]);
  return status;
}
