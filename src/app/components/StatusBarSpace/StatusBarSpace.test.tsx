/*
 * Draws the spacer under a 47-point top inset and then under none, fed through the provider's
 * initial metrics so that nothing has to be measured on a device.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBarSpace } from './index';

const drawnWithTopInset = (top: number) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, left: 0, right: 0, bottom: 34 },
      }}
    >
      <StatusBarSpace />
    </SafeAreaProvider>,
  );

it('keeps the status bar’s height free on a phone, and nothing in the browser', async () => {
  await drawnWithTopInset(47);
  expect(StyleSheet.flatten(screen.getByTestId('status-bar-space').props.style)).toEqual({
    height: 47,
  });
  await drawnWithTopInset(0);
  // The query form returns null for a missing view, where getByTestId would throw before the
  // assertion ran.
  expect(screen.queryByTestId('status-bar-space')).toBeNull();
});
