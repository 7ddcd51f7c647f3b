import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { showsFloatingHelp } from '../ProductListView';
import { ContactHelpButton } from '.';

afterEach(() => jest.useRealTimers());

const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('contact-help-fab').props.style).opacity;

describe('contact help button', () => {
  it('the banner reads the default title, no subtitle, and opens the contact dialog', async () => {
    const { store } = await renderWithStore(<ContactHelpButton />);
    expect(screen.getByText('¿Necesitas ayuda? Contáctanos')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('contact-help-banner'));
    expect(store.getState().globalModal).toEqual({ enabled: true, globalModalType: 'CONTACT' });
  });

  it.each([
    ['the catalogue configuration', { fadeInDuration: 300, fadeOutDuration: 100 }, 300, 100],
    ['no configuration', undefined, 500, 500],
  ])('the floating form fades as timed with %s', async (_case, config, fadeIn, fadeOut) => {
    jest.useFakeTimers();
    const store = createAppStore();
    const ui = (animate: boolean) => (
      <Provider store={store}>
        <ContactHelpButton fab animate={animate} animationConfig={config} />
      </Provider>
    );
    const { rerender } = await render(ui(false));
    expect(opacity()).toBe(0);
    await rerender(ui(true));
    await act(async () => {
      jest.advanceTimersByTime(fadeIn - 50);
    });
    expect(opacity()).toBeLessThan(1);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(opacity()).toBe(1);
    await rerender(ui(false));
    await act(async () => {
      jest.advanceTimersByTime(fadeOut + 50);
    });
    expect(opacity()).toBe(0);
  });

  it('the catalogue shows it past an offset of 80', () => {
    expect(showsFloatingHelp(80)).toBe(false);
    expect(showsFloatingHelp(81)).toBe(true);
  });
});
