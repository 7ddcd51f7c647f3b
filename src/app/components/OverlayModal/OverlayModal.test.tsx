import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { fakeDialogFocusEachTest } from '@/testing/dialogFocusFake';
import { OverlayModal } from './';

const currentFocus = fakeDialogFocusEachTest();

const card = () => screen.getByTestId('overlay-modal-card');
/** The element a View with this test id is drawn as, as a ref to it holds it. */
const drawn = (testID: string) =>
  expect.objectContaining({ props: expect.objectContaining({ testID }) });

it.each([
  ['phones draw the card as before', 'ios' as const, {}],
  [
    'the browser makes the card a modal dialog named by its title, focused by script only',
    'web' as const,
    { role: 'dialog', 'aria-modal': true, 'aria-label': 'Eliminar receta', tabIndex: -1 },
  ],
])('%s', async (_case, os, dialog) => {
  jest.replaceProperty(Platform, 'OS', os);
  await render(<OverlayModal visible title="Eliminar receta" onClose={jest.fn()} />);
  const { role, tabIndex, 'aria-modal': modal, 'aria-label': label } = card().props;
  expect({ role, tabIndex, 'aria-modal': modal, 'aria-label': label }).toEqual(dialog);
});

it('holds focus in the card while it shows: once, whatever it draws, and lets go as it closes', async () => {
  const view = await render(<OverlayModal visible={false} title="Eliminar receta" />);
  expect(currentFocus().held).toHaveLength(0);
  await view.rerender(<OverlayModal visible title="Eliminar receta" onClose={jest.fn()} />);
  // The card's own element: what the browser's facility moves focus onto.
  expect(currentFocus().held).toEqual([drawn('overlay-modal-card')]);
  await view.rerender(<OverlayModal visible title="Eliminar receta" content="Otra vez" />);
  expect(currentFocus().held).toHaveLength(1);
  expect(currentFocus().released).toBe(0);
  await view.rerender(<OverlayModal visible={false} title="Eliminar receta" />);
  expect(currentFocus().released).toBe(1);
});
