// The browser moves focus to the new screen itself (and has no on-screen keyboard of the app's).
import type { RootState } from '@/store/rootReducer';

export function useKeyboardClosedOnScreenChange(_state: RootState['nav']): void {}
