import { useCallback, useEffect, type ComponentType } from 'react';

import { appState } from './platform/appState';
import { checkAppStateStatus } from './store/appInfo/actions';
import { useAppDispatch } from './store/hooks';

export interface AppStateStatusProps {
  checkAppStateStatus: (status: string) => void;
}

/**
 * Watches the app state for as long as the wrapped component is shown: the state now once,
 * after the first drawing, then every change, each handed to `checkAppStateStatus`.
 */
export function withAppStateStatus<P extends object>(
  Wrapped: ComponentType<P & AppStateStatusProps>,
) {
  function WithAppStateStatus(props: P) {
    const dispatch = useAppDispatch();
    const check = useCallback(
      (status: string) => void dispatch(checkAppStateStatus(status)),
      [dispatch],
    );
    useEffect(() => {
      const facility = appState();
      check(facility.currentState());
      return facility.addChangeListener(check);
    }, [check]);
    return <Wrapped {...props} checkAppStateStatus={check} />;
  }
  WithAppStateStatus.displayName = `WithAppStateStatus(${Wrapped.displayName ?? Wrapped.name})`;
  return WithAppStateStatus;
}
