// After saving prescriptions: a success or a failure leads to its result screen. The navigation
// sets the status back to NOT_CALLED, so the screen that saved never navigates twice; a cut
// connection leaves it where it is. Only a save sent from this screen leads on: one sent from an
// earlier visit, left while it ran, answers into a screen that has not saved anything.
import { useCallback, useEffect, useRef } from 'react';
import { navigate } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getSaveDocumentStatus } from '@/store/savedDocuments/selectors';

/** Navigates by the status of this screen's save; `sent` marks a save as sent from here. */
export function useSaveResultNavigation() {
  const dispatch = useAppDispatch();
  const status = useAppSelector(getSaveDocumentStatus);
  const savedHere = useRef(false);
  useEffect(() => {
    if (!savedHere.current) return;
    if (status === requestResponseStatus.SUCCESS) {
      savedHere.current = false;
      dispatch(navigate(routeNames.SuccessPermanentPrescription));
    } else if (status === requestResponseStatus.FAILURE) {
      savedHere.current = false;
      dispatch(navigate(routeNames.FailurePermanentPrescription));
    }
  }, [status, dispatch]);
  const sent = useCallback(() => {
    savedHere.current = true;
  }, []);
  return { status, sent };
}
