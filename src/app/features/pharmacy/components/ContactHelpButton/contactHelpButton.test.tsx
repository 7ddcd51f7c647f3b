/*
 * Renders the contact help button in both forms and checks what a user can see, press or reach.
 * The banner is pressed against a real store, whose modal state shows the result. The floating
 * form is rendered hidden first, then rerendered with `animate` switched, since its fade starts
 * from that change. The last case checks the scroll offset at which the catalogue shows it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { showsFloatingHelp } from '../ProductListView';
import { ContactHelpButton } from '.';

// Runs even after a failed test, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * While `animate` is false the view is aria-hidden, so the query has to ask for hidden elements
 * too.
 */
const fab = () => screen.getByTestId('contact-help-fab', { includeHiddenElements: true });
const opacity = () => StyleSheet.flatten(fab().props.style).opacity;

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
    // Installed before rendering, so the fade's frames advance only with the timer calls below.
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
    // With 300 ms this stops at 250, still short of full opacity; the next 100 ms reach 350, past
    // the end.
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

  it('the floating form, hidden, is out of the keyboard and screen readers; shown, in reach', async () => {
    const store = createAppStore();
    const ui = (animate: boolean) => (
      <Provider store={store}>
        <ContactHelpButton fab animate={animate} />
      </Provider>
    );
    const { rerender } = await render(ui(false));
    expect(fab().props['aria-hidden']).toBe(true);
    // Without hidden elements included, the role query must find nothing, though the button stays
    // mounted.
    expect(screen.queryByRole('button')).toBeNull();
    expect(
      screen.getByLabelText('¿Necesitas ayuda? Contáctanos', { includeHiddenElements: true }).props,
    ).toMatchObject({ focusable: false, tabIndex: -1 });
    await rerender(ui(true));
    expect(
      screen.getByRole('button', { name: '¿Necesitas ayuda? Contáctanos' }).props,
    ).toMatchObject({ focusable: true, tabIndex: 0 });
  });

  it('the catalogue shows it past an offset of 80', () => {
    // The limit is exclusive: 80 itself still hides it.
    expect(showsFloatingHelp(80)).toBe(false);
    expect(showsFloatingHelp(81)).toBe(true);
  });
});
