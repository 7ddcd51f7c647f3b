/*
 * Presses each button of the two result screens and compares the navigation stack left in the
 * store with the expected one. Every case builds its own store and walks it to the result screen
 * first, because the outcome depends on the routes lying beneath.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigate, resetTo } from '@/navigation/actions';
import type { NavState } from '@/navigation/router';
import type { ScreenComponentProps } from '@/navigation/types';
import { createAppStore } from '@/store';
import { renderWithStore } from '@/testing/renderWithStore';
import {
  FailurePermanentPrescriptionContainer,
  SuccessPermanentPrescriptionContainer,
} from './PermanentPrescriptionResultScreens';

/**
 * Keyed by route name, so one table value chooses both the route to open and the component to
 * draw.
 */
const SCREENS = {
  SuccessPermanentPrescription: SuccessPermanentPrescriptionContainer,
  FailurePermanentPrescription: FailurePermanentPrescriptionContainer,
};

/** The stack's routes, the home page's selected tab after its name. */
const where = (nav: NavState) =>
  nav.routes.map((route) =>
    route.routes
      ? `${route.routeName} › ${route.routes[route.index ?? 0].routeName}`
      : route.routeName,
  );

describe('the screens after saving prescriptions', () => {
  it.each([
    ['SuccessPermanentPrescription', 'Ver mis recetas', ['Home › Menu', 'Prescriptions']],
    ['SuccessPermanentPrescription', 'Volver al inicio', ['Home › MainPage']],
    ['FailurePermanentPrescription', 'Reintentar', ['Home › Menu', 'Prescriptions']],
    ['FailurePermanentPrescription', 'Volver al inicio', ['Home › Refund']],
  ] as const)('%s: "%s" leads to %j', async (routeName, button, expected) => {
    // Saved from the list's add screen, opened from the "Más" tab.
    const store = createAppStore();
    store.dispatch(resetTo('Home'));
    store.dispatch(navigate('Menu'));
    store.dispatch(navigate('Prescriptions'));
    store.dispatch(navigate('AddPrescription'));
    // Puts the result on top of the add screen. The expected stacks contain neither, and
    // `Prescriptions` appears once at most: the buttons return to the open list instead of
    // stacking another.
    store.dispatch(navigate(routeName));
    const Screen = SCREENS[routeName];
    await renderWithStore(<Screen {...({} as ScreenComponentProps)} />, store);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(where(store.getState().nav)).toEqual(expected);
  });
});
