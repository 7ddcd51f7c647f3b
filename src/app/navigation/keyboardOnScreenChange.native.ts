// The screens left behind stay mounted, hidden: a field of theirs would keep the phone's keyboard
// up over the screen shown next (and what is typed would go to it). The keyboard closes when the
// screen shown, or the tab, changes.
import { useEffect, useRef } from 'react';
import { keyboard } from '@/platform/keyboard';
import type { RootState } from '@/store/rootReducer';

export function useKeyboardClosedOnScreenChange(state: RootState['nav']): void {
  const top = state.routes[state.index];
  const shown = `${top?.key}/${top?.routes?.[top.index ?? 0]?.key ?? ''}`;
  const last = useRef(shown);
  useEffect(() => {
    if (last.current === shown) return;
    last.current = shown;
    keyboard().dismiss();
  }, [shown]);
}
