import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { NavRoute } from './router';
import type { Navigation } from './types';

export const NavigationContext = createContext<{ navigation: Navigation; route: NavRoute } | null>(
  null,
);

function useScreenContext() {
  const context = useContext(NavigationContext);
  if (!context) throw new Error('This component must be drawn inside a screen of the navigator.');
  return context;
}

export const useNavigation = () => useScreenContext().navigation;
export const useRoute = () => useScreenContext().route;

/**
 * Runs `effect` each time the screen comes into view: when it is first drawn in view and at
 * every later focus. The cleanup it returns runs when the screen leaves view.
 */
export function useFocusEffect(effect: () => void | (() => void)) {
  const { navigation } = useScreenContext();
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    let cleanup: void | (() => void);
    const run = () => {
      cleanup?.();
      cleanup = latest.current();
    };
    if (navigation.isFocused()) run();
    const offFocus = navigation.addListener('focus', run);
    const offBlur = navigation.addListener('blur', () => {
      cleanup?.();
      cleanup = undefined;
    });
    return () => {
      offFocus();
      offBlur();
      cleanup?.();
    };
    // the route key identifies the screen for its whole life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation.state.key]);
}

/**
 * Whether the screen is in view: the top route of the stack or, on `Home`, the selected tab. A
 * screen pushed over it, or another tab, takes it out of view.
 */
export function useIsFocused(): boolean {
  const { navigation } = useScreenContext();
  const subscribe = useCallback(
    (changed: () => void) => onFocusChange(navigation, changed),
    [navigation],
  );
  return useSyncExternalStore(subscribe, navigation.isFocused);
}

/** Calls `changed` each time the screen comes into view or leaves it; returns the remover. */
export function onFocusChange(navigation: Navigation, changed: () => void): () => void {
  const offFocus = navigation.addListener('focus', changed);
  const offBlur = navigation.addListener('blur', changed);
  return () => {
    offFocus();
    offBlur();
  };
}
