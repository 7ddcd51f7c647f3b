import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen, ScreenLoading, useScreen, type ScreenEntry } from './lazyScreen';
import type { ScreenComponent } from './types';

function Route({ entry }: { entry: ScreenEntry }) {
  const { Screen, failed, retry } = useScreen(entry);
  return Screen ? (
    <Screen
      navigation={{} as never}
      route={{ key: 'k', routeName: 'R' }}
      screenProps={{ keyboardVisible: false }}
    />
  ) : (
    <ScreenLoading failed={failed} onRetry={retry} />
  );
}

const Loaded: ScreenComponent = () => <Text>pantalla cargada</Text>;

describe('a screen whose code arrives on first use', () => {
  it('shows the loading state, then the screen, and loads its code only once', async () => {
    let arrive: (screen: ScreenComponent) => void = () => undefined;
    const loader = jest.fn(() => new Promise<ScreenComponent>((resolve) => (arrive = resolve)));
    const entry = lazyScreen(loader);
    await render(<Route entry={entry} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    await act(async () => arrive(Loaded));
    expect(screen.getByText('pantalla cargada')).toBeTruthy();

    // A second route of the same screen draws it at once.
    await render(<Route entry={entry} />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code could not be fetched, and the retry fetches again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loader = jest
      .fn<Promise<ScreenComponent>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValueOnce(Loaded);
    await render(<Route entry={lazyScreen(loader)} />);
    expect(await screen.findByText('No pudimos cargar esta sección')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    expect(await screen.findByText('pantalla cargada')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('fetched ahead of time, the code serves the route with one fetch; a failed fetch ahead says nothing and the route fetches again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let arrive: (screen: ScreenComponent) => void = () => undefined;
    const early = jest.fn(() => new Promise<ScreenComponent>((resolve) => (arrive = resolve)));
    const ahead = lazyScreen(early);
    ahead.prefetch();
    await render(<Route entry={ahead} />);
    await act(async () => arrive(Loaded));
    expect(screen.getByText('pantalla cargada')).toBeTruthy();
    expect(early).toHaveBeenCalledTimes(1);

    const flaky = jest
      .fn<Promise<ScreenComponent>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValueOnce(Loaded);
    const entry = lazyScreen(flaky);
    entry.prefetch();
    await act(async () => undefined);
    expect(entry.failed).toBe(false);
    expect(warn).not.toHaveBeenCalled();
    await render(<Route entry={entry} />);
    expect(await screen.findByText('pantalla cargada')).toBeTruthy();
    expect(flaky).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
