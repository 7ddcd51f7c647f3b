// The scheduling button of the Clinara network, as the places sheet shows it: a press records the
// visit (when tracking is on), logs it and opens the scheduling page.
import { useDispatch, useSelector } from 'react-redux';
import { CLINARA_SCHEDULE_URL } from '@/constants/domain';
import { openLink } from '@/platform/linking';
import { analyticsActionCreator } from '@/services/analytics/analyticsActionCreators';
import { analyticsActions } from '@/services/analytics/analyticsEventNames';
import { saveClinaraUserTracking, SOURCES } from '@/services/benefits/clinaraTracking';
import type { AppDispatch, RootState } from '@/store';
import { getActiveUser } from '@/store/user/selectors';
import { ScheduleButton } from './ScheduleButton';

/** The three steps of a press, none waiting for another. */
export const dispatchScheduleClinara =
  (rut: string, name: string, enabled: boolean) => (dispatch: AppDispatch) => {
    if (enabled === true) saveClinaraUserTracking(SOURCES.MAPS, name, rut);
    dispatch(analyticsActionCreator(analyticsActions.SCHEDULE_CLINARA));
    // A page that cannot be opened is not reported.
    void openLink(CLINARA_SCHEDULE_URL);
  };

const selectRut = (state: RootState) => getActiveUser(state)?.rut ?? '';
const selectName = (state: RootState) => getActiveUser(state)?.fullName ?? '';
const selectTracking = (state: RootState) => state.firebaseConfigurations.trackingClinaraEnabled;

export function ClinaraScheduleAction() {
  const dispatch = useDispatch<AppDispatch>();
  // Read at every press: the active person or the remote switch may have changed.
  const rut = useSelector(selectRut);
  const name = useSelector(selectName);
  const enabled = useSelector(selectTracking);
  return <ScheduleButton onPress={() => dispatch(dispatchScheduleClinara(rut, name, enabled))} />;
}
