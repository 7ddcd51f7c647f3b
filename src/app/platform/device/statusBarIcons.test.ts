// The app's first load on a phone sets the status bar's icons dark, for its white headers.
/* eslint-disable @typescript-eslint/no-require-imports -- the app loaded afresh, as at a start */
jest.mock('@/config/buildEnv', () => ({ buildEnv: { buildType: 'QA' } }));

it('a phone starts with dark status bar icons', () => {
  let setBarStyle: jest.SpyInstance | undefined;
  jest.isolateModules(() => {
    const { StatusBar } = require('react-native') as typeof import('react-native');
    setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    require('@/AppRoot');
  });
  expect(setBarStyle).toHaveBeenCalledWith('dark-content');
});
