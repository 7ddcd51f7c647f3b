import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { getCurrentRouteName } from '@/navigation/router';
import { analytics } from '@/platform/analytics';
import type { RootState } from '@/store/rootReducer';

/** Logs a screen view whenever the deepest visible route changes; draws nothing. */
export function AnalyticsScreenTracker() {
  const nav = useSelector((state: RootState) => state.nav);
  const previous = useRef(nav);
  useEffect(() => {
    const before = getCurrentRouteName(previous.current);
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
