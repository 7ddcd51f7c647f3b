import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store';

/** Renders a screen hook inside a real store (a fresh one unless given). */
export async function renderHookWithStore<T>(use: () => T, store = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = await renderHook(use, { wrapper });
  return { ...view, store };
}
