import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders inside a real store (a fresh one unless given) and a safe-area provider. */
export async function renderWithStore(ui: ReactElement, store = createAppStore()) {
  const result = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store };
}
