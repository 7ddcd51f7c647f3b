/**
 * @jest-environment jsdom
 */
// The browser's system alert over a page: a modal alert dialog that says its message, keeps Tab
// among its buttons and gives focus back to the control that opened it.
const { platformAlert } = jest.requireActual<typeof import('./alert.web')>('./alert.web');
const { watchModalMarks } =
  jest.requireActual<typeof import('../device/modalAria.web')>('../device/modalAria.web');
const { platformDialogFocus } = jest.requireActual<typeof import('../dialogFocus/dialogFocus.web')>(
  '../dialogFocus/dialogFocus.web',
);
const { setDialogFocus } = jest.requireActual<typeof import('../dialogFocus')>('../dialogFocus');

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const pressTab = (back = false) =>
  document.activeElement?.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Tab', shiftKey: back, bubbles: true, cancelable: true }),
  );

beforeAll(() => setDialogFocus(platformDialogFocus));

beforeEach(() => {
  document.body.innerHTML = '<main><button id="pay">Pagar con Webpay</button></main>';
  watchModalMarks();
  (document.getElementById('pay') as HTMLElement).focus();
});

test('a two-choice alert: modal, described by its message, Tab held, focus back on closing', async () => {
  const chosen = jest.fn();
  platformAlert.alert('Tu pago anterior podría estar hecho', 'Verifícalo antes de pagar.', [
    { text: 'Verificar pago', onPress: chosen },
    { text: 'Pagar de nuevo' },
  ]);
  await flush(); // the modal-mark watcher runs on its mutation
  const box = document.querySelector('[role="alertdialog"]') as HTMLElement;
  expect(box.getAttribute('aria-modal')).toBe('true');
  const described = document.getElementById(box.getAttribute('aria-describedby') ?? '');
  expect(described?.textContent).toBe('Verifícalo antes de pagar.');

  const [first, last] = Array.from(box.querySelectorAll('button'));
  expect(document.activeElement).toBe(first);
  // jsdom moves no focus on its own: a Tab the dialog keeps is one it sends round itself.
  last.focus();
  pressTab();
  expect(document.activeElement).toBe(first);
  pressTab(true);
  expect(document.activeElement).toBe(last);

  first.click();
  expect(chosen).toHaveBeenCalledTimes(1);
  expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  expect(document.activeElement?.id).toBe('pay');
});

test('a second alert over the first: both stay modal alerts, and closing it gives focus back to the first', async () => {
  platformAlert.alert('Primero', 'Uno', [{ text: 'OK' }]);
  platformAlert.alert('Segundo', '', [{ text: 'Cerrar' }]);
  await flush();
  const boxes = Array.from(document.querySelectorAll('[role="alertdialog"]'));
  expect(boxes.map((box) => box.getAttribute('aria-modal'))).toEqual(['true', 'true']);
  // An alert without a message names nothing as its description.
  expect(boxes[1].hasAttribute('aria-describedby')).toBe(false);
  (boxes[1].querySelector('button') as HTMLButtonElement).click();
  expect(document.activeElement?.textContent).toBe('OK');
});

test('the same alert asked twice before it shows (a double click) shows once; another still stacks', async () => {
  const again = jest.fn();
  platformAlert.alert('Tu pago anterior podría estar hecho', 'Verifícalo.', [{ text: 'Pagar' }]);
  platformAlert.alert('Tu pago anterior podría estar hecho', 'Verifícalo.', [
    { text: 'Pagar', onPress: again },
  ]);
  platformAlert.alert('Otro aviso', 'Verifícalo.', [{ text: 'OK' }]);
  await flush();
  const boxes = Array.from(document.querySelectorAll('[role="alertdialog"]'));
  expect(boxes.map((box) => box.querySelector('button')?.textContent)).toEqual(['Pagar', 'OK']);
  boxes.forEach((box) => (box.querySelector('button') as HTMLButtonElement).click());
  expect(again).not.toHaveBeenCalled();
  // Once shown, the same alert asked again is a new one.
  platformAlert.alert('Tu pago anterior podría estar hecho', 'Verifícalo.', [{ text: 'Pagar' }]);
  await flush();
  expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
});
