import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { getCurrentRouteName, type NavState } from '@/navigation/router';
import { routeNames } from '@/navigation/routeNames';
import { analytics } from '@/platform/analytics';
import type { RootState } from '@/store/rootReducer';

/**
 * Logs a screen view whenever the deepest visible route changes; draws nothing. The app starts
 * on `InitialLoading`, which is never logged; when it starts on its first real screen (the
 * browser with no stored session), that screen is logged as if reached from there.
 */
export function AnalyticsScreenTracker() {
  const nav = useSelector((state: RootState) => state.nav);
  const previous = useRef<NavState | null>(null);
  useEffect(() => {
    const before = previous.current
      ? getCurrentRouteName(previous.current)
      : routeNames.InitialLoading;
    const after = getCurrentRouteName(nav);
    previous.current = nav;
    if (after && before !== after) {
      try {
        analytics()
          .logScreenView({ screen_class: after, screen_name: after })
          .catch(() => undefined);
      } catch {
        // a screen view that can't be logged is skipped
      }
    }
  }, [nav]);
  return null;
}
