/*
 * Draws the three refund result modals from props and checks their texts, their buttons and the
 * handlers those buttons call. Button checks go through resultButtons, which reads the
 * accessibility labels in drawing order, so a missing, extra or misplaced button fails the
 * comparison. The online modal's tests share one success and one failure record, and each starts
 * with a new in-memory analytics that successEvents counts from. Where an online modal is drawn
 * again, renderInStore keeps a single store under it, so the modal is updated and not mounted
 * afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createMemoryAnalytics, setAnalytics } from '@/platform/analytics';
import { createAppStore } from '@/store';
import type { RefundResultRecord } from '@/store/refunds/refundNormalizers';
import { renderWithStore } from '@/testing/renderWithStore';
import { OnlineRefundResultModal } from './OnlineRefundResultModal';
import { RefundResultModal } from './RefundResultModal';
import { ResultModal } from './ResultModal';

// Every button a screen reader finds: the dimmed backdrop, which closes nothing, is none.
const resultButtons = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

// Both handlers are optional here: the button test passes them, while the text test leaves them
// out along with the broker flag.
describe('RefundResultModal', () => {
  // Each row gives success, broker and the buttons expected, from first to last. The broker flag
  // matters only on a success, where it takes away "Volver al inicio"; the two failure rows expect
  // the same pair.
  it.each([
    [true, false, ['Volver al inicio', 'Realizar otro reembolso']],
    [true, true, ['Realizar otro reembolso']],
    [false, false, ['Reintentar', 'Asesoría Reembolso']],
    [false, true, ['Reintentar', 'Asesoría Reembolso']],
  ])('success %s, broker %s: %j', async (blnExito, blnCorredor, expected) => {
    const primary = jest.fn();
    const secondary = jest.fn();
    await renderWithStore(
      <RefundResultModal
        blnMostrarModal
        strTitulo="¡Listo!"
        blnExito={blnExito}
        blnCorredor={blnCorredor}
        intNumeroComprobante={7700000001}
        intDiasParaReembolso={10}
        ejecutarBotonPrimario={primary}
        ejecutarBotonSecundario={secondary}
      />,
    );
    // toEqual on the whole array checks order and length as well as the labels.
    expect(resultButtons()).toEqual(expected);
    // The modal stays up between presses because blnMostrarModal is fixed and the handlers are
    // mocks that change nothing, so the second button can still be found after the first is
    // pressed.
    for (const label of expected) await fireEvent.press(screen.getByLabelText(label));
    expect(secondary).toHaveBeenCalledTimes(1);
    // With two buttons the primary handler must run 2 - 1 = 1 time. For a broker's success there
    // is one button, so it must run 1 - 1 = 0 times, which makes "Realizar otro reembolso" the
    // secondary action.
    expect(primary).toHaveBeenCalledTimes(expected.length - 1);
  });

  it('gives the refund number in its frame and the days, in bold, in one sentence', async () => {
    await renderWithStore(
      <RefundResultModal
        blnMostrarModal
        strTitulo="¡Listo!"
        blnExito
        intNumeroComprobante={7700000001}
        intDiasParaReembolso={10}
      />,
    );
    expect(screen.getByText('N° 7700000001')).toBeTruthy();
    // The sentence has to be found as one text although its bold part is a text element of its
    // own, which the last check finds separately. Splitting the sentence into sibling texts would
    // break this match.
    expect(
      screen.getByText('El proceso de resolución de tu solicitud es de 10 días hábiles.'),
    ).toBeTruthy();
    expect(screen.getByText('10 días hábiles')).toHaveStyle({ fontFamily: 'AzoSans-Bold' });
  });
});

describe('ResultModal', () => {
  it('draws the default drawing unless told none, and only the buttons it is given', async () => {
    const { rerender, toJSON } = await renderWithStore(
      <ResultModal blnVisible strTitulo="Hecho" strBajada="Listo. " strSubtitulo="Sigue." />,
    );
    // strBajada brings its own trailing space, and the two strings must read as one text: "Listo.
    // " followed by "Sigue." gives "Listo. Sigue.".
    expect(screen.getByText('Listo. Sigue.')).toBeTruthy();
    expect(resultButtons()).toEqual([]);
    // The drawing has no label to look for, so the size of the serialised tree shows whether it
    // was drawn. This must be taken before the rerender replaces the tree.
    const withDrawing = JSON.stringify(toJSON());
    // Passing null is different from leaving Icono out: left out, the default drawing appears;
    // null asks for none.
    await rerender(
      <ResultModal
        blnVisible
        Icono={null}
        strTitulo="Hecho"
        objAccionSecundaria={{ titulo: 'Volver', ejecutar: jest.fn() }}
      />,
    );
    expect(JSON.stringify(toJSON()).length).toBeLessThan(withDrawing.length);
    expect(resultButtons()).toEqual(['Volver']);
  });
});

/** Renders in a store that stays the same when the modal is drawn again. */
async function renderInStore(first: ReactElement) {
  const store = createAppStore();
  // The first drawing and the later ones pass through the same frame, so React meets the same
  // Provider and store at the root and updates the modal in place. A new store or a bare element
  // would change what the event counts below measure.
  const frame = (ui: ReactElement) => <Provider store={store}>{ui}</Provider>;
  const view = await render(frame(first));
  return { rerender: (ui: ReactElement) => view.rerender(frame(ui)) };
}

describe('OnlineRefundResultModal', () => {
  // The number and the voucher in this record are strings that the success test looks for on
  // screen exactly as written.
  const success: RefundResultRecord = {
    isOnlineRefund: true,
    exito: true,
    intTransaccion: '7700000002',
    intMonto: '12500',
    strTipo: 'Consultas Médicas',
    strEstado: 'Aceptado',
    strBono: '2221',
  };
  // There is no intTransaccion here, which is why the failure test expects the "Número de
  // reembolso" field to be absent.
  const failure: RefundResultRecord = {
    exito: false,
    isOnlineRefund: true,
    strError: 'Bono no válido',
    strTipo: 'Consultas Médicas',
    strEstado: 'Rechazado',
    strBono: '1110',
  };
  // New mocks on each call keep one test's presses out of another's. The secondary group has only
  // an error handler, since a success is expected to show a single button.
  const actions = () => ({
    objAccionesPrimarias: { ejecutarExito: jest.fn(), ejecutarError: jest.fn() },
    objAccionesSecundarias: { ejecutarError: jest.fn() },
  });

  let analytics: ReturnType<typeof createMemoryAnalytics>;
  // The analytics is replaced before each test draws anything, so counts start from zero and
  // events from an earlier test are not included.
  beforeEach(() => {
    analytics = createMemoryAnalytics();
    setAnalytics(analytics);
  });
  // Arguments are compared as JSON text, so the event name, the three values and the order of the
  // keys must all match for a call to count. Other events are ignored and do not disturb the
  // number.
  const successEvents = () =>
    analytics.calls.filter(
      (call) =>
        call.method === 'logEvent' &&
        JSON.stringify(call.args) ===
          JSON.stringify([
            'EVENTO_PERSONALIZADO',
            {
              event_category: 'Reembolso',
              event_label: 'solicitud fue enviada',
              event_action: 'Success',
            },
          ]),
    ).length;

  it('a success: its texts, the three fields and "Aceptar"; a broker gets "Ingresar documentos"', async () => {
    const handlers = actions();
    const { rerender } = await renderInStore(
      <OnlineRefundResultModal blnVisible objInformacionReembolso={success} {...handlers} />,
    );
    for (const text of [
      '¡Solicitud aceptada!',
      'Tu solicitud de reembolso fue ingresada correctamente.',
      'ACEPTADA',
      'Reembolso creado exitosamente',
      '7700000002',
      '2221',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(resultButtons()).toEqual(['Aceptar']);
    await fireEvent.press(screen.getByLabelText('Aceptar'));
    expect(handlers.objAccionesPrimarias.ejecutarExito).toHaveBeenCalled();

    // The same handlers stay in place while only blnCorredor changes, so the difference in the
    // button comes from that flag alone.
    await rerender(
      <OnlineRefundResultModal
        blnVisible
        blnCorredor
        objInformacionReembolso={success}
        {...handlers}
      />,
    );
    expect(resultButtons()).toEqual(['Ingresar documentos']);
    await fireEvent.press(screen.getByLabelText('Ingresar documentos'));
    // A broker's button on a success runs the primary group's error handler, not ejecutarExito,
    // even though the record is a success.
    expect(handlers.objAccionesPrimarias.ejecutarError).toHaveBeenCalled();
  });

  it('a failure: the reason and both ways on', async () => {
    const handlers = actions();
    await renderWithStore(
      <OnlineRefundResultModal blnVisible objInformacionReembolso={failure} {...handlers} />,
    );
    expect(screen.getByText('¡Algo salió mal!')).toBeTruthy();
    expect(
      screen.getByText(
        'No hemos podido ingresar tu solicitud de reembolso. Porfavor Revisa el motivo y vuelve a intentarlo.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Motivo: Bono no válido')).toBeTruthy();
    // queryByText gives null when nothing matches, where getByText would throw before the check
    // could be made.
    expect(screen.queryByText('Número de reembolso')).toBeNull();
    expect(resultButtons()).toEqual(['Ingresar documentos', 'Reingresar bono']);
    await fireEvent.press(screen.getByLabelText('Reingresar bono'));
    expect(handlers.objAccionesSecundarias.ejecutarError).toHaveBeenCalled();
    // Counting zero here guards the other side of the rule: drawing a failure must not log the
    // success event.
    expect(successEvents()).toBe(0);
  });

  // The count follows changes into view, not renders. It goes from 1 after the first success,
  // through a failure and back to 2, then through hiding and showing to 3.
  it('records the success event once each time a success comes into view', async () => {
    const handlers = actions();
    const show = (record: RefundResultRecord, visible = true) => (
      <OnlineRefundResultModal
        blnVisible={visible}
        objInformacionReembolso={record}
        {...handlers}
      />
    );
    // Starting from a failure makes the first success a change within a mounted modal. The act
    // around each later rerender lets effects finish before the events are counted.
    const { rerender } = await renderInStore(show(failure));
    await act(async () => rerender(show(success)));
    // The spread makes a new object with the same contents, as a store update might. Logging on
    // object identity alone would give 2 here instead of 1.
    await act(async () => rerender(show({ ...success })));
    expect(successEvents()).toBe(1);
    await act(async () => rerender(show(failure)));
    await act(async () => rerender(show(success)));
    expect(successEvents()).toBe(2);
    // The record is still the success one while the modal is hidden, so this step shows that
    // visibility by itself ends one showing and that the next counts as new.
    await act(async () => rerender(show(success, false)));
    await act(async () => rerender(show(success)));
    expect(successEvents()).toBe(3);
  });
});
