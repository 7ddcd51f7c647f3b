import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useNavigation } from '@/navigation/hooks';
import { routeNames } from '@/navigation/routeNames';
import { getIsClientReadyToUse } from '@/store/fraccionClients/selectors';

/** Goes to the pharmacy tab once the holder is the partner's client. */
export function useLeaveWhenClientReady() {
  const navigation = useNavigation();
  const ready = useSelector(getIsClientReadyToUse);
  useEffect(() => {
    if (ready) navigation.navigate(routeNames.FraccionHome);
  }, [ready, navigation]);
}
