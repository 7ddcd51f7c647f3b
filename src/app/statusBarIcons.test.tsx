// The app's first drawing on a phone sets the status bar's icons dark, for its white headers.
import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { AppRoot } from '@/AppRoot';
import { installPlatformFakes, resetPlatformFakes } from '@/testing/platformFakes';

jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

afterEach(() => {
  resetPlatformFakes();
  jest.restoreAllMocks();
});

it('a phone starts with dark status bar icons', async () => {
  installPlatformFakes();
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  await render(<AppRoot />);
  expect(setBarStyle).toHaveBeenCalledWith('dark-content');
});
