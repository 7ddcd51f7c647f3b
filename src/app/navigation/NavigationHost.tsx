import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { hardwareBack } from '../platform/hardwareBack';
import { keyboard } from '../platform/keyboard';
import { back } from './actions';
import { AppNavigator } from './AppNavigator';
import { primeFocusedRoutes } from './navigationEvents';

/** Around the navigator: back button and keyboard visibility for every screen. */
export function NavigationHost() {
  const store = useStore<any>();
  const [keyboardVisible, setKeyboardVisible] = useState(false);

  useEffect(() => {
    primeFocusedRoutes(store.getState().nav);
  }, [store]);

  useEffect(() => keyboard().addVisibilityListener(setKeyboardVisible), []);

  useEffect(
    () =>
      hardwareBack().addListener(() => {
        if (store.getState().nav.index === 0) return false;
        store.dispatch(back());
        return true;
      }),
    [store],
  );

  return <AppNavigator screenProps={{ keyboardVisible }} />;
}
