/**
 * @jest-environment jsdom
 */
// The dialog's code cannot be fetched (no connection at the first alert): the browser's own
// alert says it, with its one choice taken; the next alert fetches the code again.
let mockLoadsToFail = 1;
jest.mock('./webAlertDialog', () => {
  if (mockLoadsToFail > 0) {
    mockLoadsToFail -= 1;
    throw new Error('Loading chunk webAlertDialog failed');
  }
  return jest.requireActual('./webAlertDialog');
});
const { platformAlert } = jest.requireActual<typeof import('./alert.web')>('./alert.web');

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('says the alert with the browser, takes its one choice, and draws the next one', async () => {
  const browserAlert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
  const chosen = jest.fn();
  platformAlert.alert('Sin conexión', 'Revisa tu internet.', [{ text: 'OK', onPress: chosen }]);
  await flush();
  expect(browserAlert).toHaveBeenCalledWith('Sin conexión\n\nRevisa tu internet.');
  expect(chosen).toHaveBeenCalledTimes(1);

  platformAlert.alert('Otra', '', [{ text: 'OK' }]);
  await flush();
  expect(document.querySelector('[role="alertdialog"]')?.textContent).toContain('Otra');
  expect(browserAlert).toHaveBeenCalledTimes(1);
});
