// First: the clients read the build type when they load.
import '@/testing/requestTestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { change, newRefundFields as F } from '@/forms';
import { setSystemAlert, type AlertButton } from '@/platform/alert';
import { setDaysToRefundConfig } from '@/store/firebaseConfigurations/actions';
import { fijarInformacionAsegurado } from '@/store/user/actions';
import { envelopeReply, installHttpFake, settle, type HttpFake } from '@/testing/httpFake';
import {
  installPlatformFakes,
  resetPlatformFakes,
  type PlatformFakes,
} from '@/testing/platformFakes';
import { fakeNavigation, renderScreen } from '../testing/refundScreenKit';
import { holderInfo, individualStore, summaryParams } from '../testing/individualRefundKit';
import { ReembolsoIndividualCuartoPasoScreen } from './ReembolsoIndividualCuartoPasoScreen';

const CREATE = '/reembolso/crear';
/**
 * The key looks up the remote configuration; the 10 is what the screen shows when the
 * configuration has no entry for it.
 */
const HOSPITAL_DAYS = { firebaseDaysToRefundKey: 'hospital', defaultDaysToRefund: 10 };

let http: HttpFake;
let fakes: PlatformFakes;
// Each test starts with a creation call that succeeds with number 12345; tests that need another
// outcome replace it through http.answer.
beforeEach(() => {
  fakes = installPlatformFakes();
  http = installHttpFake([
    { method: 'post', path: CREATE, reply: envelopeReply({ numeroTransaccion: 12345 }) },
  ]);
});
// Both fakes are global, so they are undone here to keep one test's replies and opened links out
// of the next.
afterEach(() => {
  http.restore();
  resetPlatformFakes();
});

/**
 * Lets pending promises finish inside act, so the state updates that follow a reply are rendered
 * before the assertions.
 */
const flush = () => act(settle);
const finalizar = () => screen.getByRole('button', { name: 'Finalizar' });
/**
 * An absent accessibility state counts as enabled.
 */
const isDisabled = (name: string) =>
  Boolean(screen.getByRole('button', { name }).props.accessibilityState?.disabled);

/**
 * The refund type goes into the form before the render, as if the type step had been completed;
 * refundType false leaves the form empty. The route parameters come from the kit, so a test varies
 * the store and not the choices.
 */
async function openSummary(store = individualStore(), { refundType = true } = {}) {
  if (refundType) store.dispatch(change(F.FORM_NAME, F.REFUND_TYPE, HOSPITAL_DAYS));
  const nav = fakeNavigation('ReembolsoIndividualCuartoPaso', { ...summaryParams() });
  await renderScreen(<ReembolsoIndividualCuartoPasoScreen />, store, nav);
  return { store, nav };
}

describe('the summary', () => {
  // Covers the whole successful path: one request, its main fields, the result modal, and the
  // button that starts another refund at the first step.
  it('files the refund once and shows the number and the days', async () => {
    const { nav } = await openSummary();
    expect(screen.getByText('Transferencia')).toBeTruthy();
    expect(screen.getByText('Banco Santa Prueba')).toBeTruthy();
    // Two presses before the reply: one request.
    const press = finalizar().props.onClick ?? finalizar().props.onPress;
    // Both calls use the same captured handler inside one act, so no render happens between them.
    // A guard that relied on the rendered loading state alone would let the second request
    // through.
    await act(async () => {
      press();
      press();
    });
    await flush();
    expect(http.sent(CREATE)).toHaveLength(1);
    // The channel is text while the policy type is a number; the service body keeps that
    // difference.
    expect(http.sent(CREATE)[0].body).toMatchObject({
      idCanalReembolso: '113',
      idPolizaTipo: 100,
      rutAsegurado: '12345678-5',
    });
    expect(screen.getByText('¡Solicitud de reembolso ingresada!')).toBeTruthy();
    expect(screen.getByText('N° 12345')).toBeTruthy();
    // No remote days were set in this test, so the default of 10 appears.
    expect(screen.getByText(/10 días hábiles/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Realizar otro reembolso' }));
    expect(nav.navigated.map((entry) => entry.routeName)).toEqual(['ReembolsoIndividual']);
  });

  // In the first row the remote 15 wins over the default 10. In the second there is neither a key
  // nor a default to use, so a dash takes the number's place.
  it.each([
    ['the remote days', { hospital: 15 }, true, /15 días hábiles/],
    ['no refund type in the form', {}, false, /— días hábiles/],
  ])('shows %s', async (_name, config, refundType, days) => {
    const store = individualStore();
    store.dispatch(setDaysToRefundConfig(config));
    await openSummary(store, { refundType });
    await fireEvent.press(finalizar());
    await flush();
    expect(screen.getByText(days)).toBeTruthy();
  });

  // The reply arrives normally but carries an error code in its envelope, so this path differs
  // from a failed connection.
  it('a handled error shows the failure modal, no toast, and the advice page stays a link', async () => {
    http.answer({ method: 'post', path: CREATE, reply: envelopeReply(null, '002', 'No') });
    const { store } = await openSummary();
    await fireEvent.press(finalizar());
    await flush();
    expect(screen.getByText('¡Algo sucedió!')).toBeTruthy();
    // The modal already tells the person about the error; a toast as well would report it twice.
    expect(store.getState().toast.message).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: 'Asesoría Reembolso' }));
    await flush();
    // The pattern fixes the scheme and the path and leaves the host open, so the test does not
    // depend on the configured site.
    expect(fakes.linking.opened).toEqual([
      expect.stringMatching(/^https:\/\/.+\/reembolso\/reembolso-individual$/),
    ]);
    // Opening the advice page must not close the modal, or the person would lose the way to retry.
    expect(screen.getByText('¡Algo sucedió!')).toBeTruthy();
  });

  // The bank data shown come from the store and not from the route parameters: saving them
  // elsewhere updates this screen while it stays mounted.
  it('missing bank data: the card instead of the rows and "Finalizar" disabled until saved', async () => {
    const store = individualStore([
      holderInfo({ numeroCuenta: '', tipoCuenta: 0, codigoBanco: 0 }),
    ]);
    const { nav } = await openSummary(store);
    expect(screen.getByTestId('no-bank-data-card')).toBeTruthy();
    expect(isDisabled('Finalizar')).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Ingresa datos bancarios' }));
    // The name joins policy number and renewal, 9001 and 2, as (9001-2). The empty account and the
    // zero ids are passed on as they are, so the bank form opens blank.
    expect(nav.navigated[0]).toMatchObject({
      routeName: 'InformacionBancaria',
      params: {
        boolMostrarModalExito: true,
        objPoliza: {
          nombre: '(9001-2) SALUD PLUS',
          idPoliza: 501,
          tipoPoliza: 'individual',
          datosBancarios: { accountNumber: '', idBank: 0, idAccountType: 0, rut: '12345678-5' },
        },
      },
    });
    // Stands for the bank form saving its data. The parameters do not change, and the button is
    // enabled by this store update alone.
    await act(async () => {
      store.dispatch(fijarInformacionAsegurado([holderInfo()]));
    });
    expect(screen.getByText('000123')).toBeTruthy();
    expect(isDisabled('Finalizar')).toBe(false);
  });

  // A time-out leaves it unknown whether the first request was filed, so a silent resend could
  // file the same refund twice.
  it('after a time-out asks before sending again, and sends only when the person confirms', async () => {
    const pressed: AlertButton[][] = [];
    // Records the buttons instead of showing an alert, so the test can press one itself.
    setSystemAlert({ alert: (_title, _message, buttons = []) => void pressed.push(buttons) });
    http.answer({
      method: 'post',
      path: CREATE,
      // Throws an error with the code Axios gives a request that ran out of time; that code is
      // what sets this case apart from a plain failure.
      reply: () => {
        throw Object.assign(new Error('timeout of 90000ms exceeded'), {
          code: 'ECONNABORTED',
          isAxiosError: true,
        });
      },
    });
    await openSummary();
    await fireEvent.press(finalizar());
    await flush();
    expect(screen.getByText('¡Algo sucedió!')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // Pressing "Reintentar" has opened the question but sent nothing: the count is still the one
    // from the first attempt.
    expect(http.sent(CREATE)).toHaveLength(1);
    expect(pressed).toHaveLength(1);
    expect(pressed[0].map((button) => button.text)).toEqual(['Cancelar', 'Enviar de nuevo']);

    // The reply is changed before confirming, so the second request succeeds with its own number,
    // 7.
    http.answer({ method: 'post', path: CREATE, reply: envelopeReply({ numeroTransaccion: 7 }) });
    // Index 1 is "Enviar de nuevo", as the order checked above guarantees.
    await act(async () => pressed[0][1].onPress?.());
    await flush();
    expect(http.sent(CREATE)).toHaveLength(2);
    expect(screen.getByText('N° 7')).toBeTruthy();
  });

  // Status 500 is an answer, unlike a time-out, so "Reintentar" sends the second request directly
  // with no question in between.
  it('a plain failure retries at once', async () => {
    http.answer({ method: 'post', path: CREATE, reply: { status: 500, data: '' } });
    await openSummary();
    await fireEvent.press(finalizar());
    await flush();
    http.answer({ method: 'post', path: CREATE, reply: envelopeReply({ numeroTransaccion: 8 }) });
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await flush();
    expect(http.sent(CREATE)).toHaveLength(2);
    expect(screen.getByText('N° 8')).toBeTruthy();
  });
});
