import { act, render, screen } from '@testing-library/react-native';
import { ScreenViewContext } from '@/components/useDialogBack';
import { installPlatformFakes, resetPlatformFakes } from '@/testing/platformFakes';
import { BusyLayer } from './index';

afterEach(resetPlatformFakes);

// Over the whole window while its screen is in view; a screen opened above it is left alone.
it.each([
  ['in view: drawn, and the back press held', true, 1, true],
  ['out of view: not drawn, and the back press goes by', false, 0, false],
])('a whole-window layer %s', async (_, inView, drawn, held) => {
  const fakes = installPlatformFakes();
  const view = { isInView: () => inView, subscribe: () => () => undefined };
  await render(
    <ScreenViewContext.Provider value={view}>
      <BusyLayer visible wholeWindow />
    </ScreenViewContext.Provider>,
  );
  expect(screen.queryAllByTestId('busy-layer')).toHaveLength(drawn);
  expect(await act(async () => fakes.hardwareBack.press())).toBe(held);
});
