// First: the clients read the build type when they load.
import '@/testing/requestTestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getNewRefundFormValues } from '@/store/refunds/newRefundForm';
import { fijarInformacionAsegurado } from '@/store/user/actions';
import { fakeNavigation, renderScreen } from '../testing/refundScreenKit';
import { holderInfo, individualStore, ISAPRES } from '../testing/individualRefundKit';
import { ReembolsoIndividualSegundoPasoScreen } from '../ReembolsoIndividualSegundoPaso/ReembolsoIndividualSegundoPasoScreen';
import { ReembolsoIndividualScreen } from './ReembolsoIndividualScreen';

/**
 * Must equal MENSAJE_ALERTA character for character, as getByText compares the whole string.
 */
const BANNER = 'Para gestionar un reemboso, debes actualizar tus datos bancarios';
/**
 * A function, so that each use finds the button as last rendered instead of keeping an old
 * element.
 */
const continuar = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * Takes accessibilityState.disabled when it is set and aria-disabled otherwise; with neither
 * present the button counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof continuar>) =>
  Boolean(element.props.accessibilityState?.disabled ?? element.props['aria-disabled']);

/**
 * Without an argument it uses the default store, whose holder shows no bank-data strip. The
 * returned nav records the routes asked for.
 */
async function openFirstStep(store = individualStore()) {
  const nav = fakeNavigation('ReembolsoIndividual');
  await renderScreen(<ReembolsoIndividualScreen />, store, nav);
  return { store, nav };
}

/**
 * Opens the dropdown by its test id, then presses the option by its full row label, which for
 * beneficiaries includes the "(Titular)" or "(Carga)" tag.
 */
async function pick(field: string, label: string) {
  await fireEvent.press(screen.getByTestId(field));
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

describe('the first step', () => {
  it('preselects the first policy and the holder’s health system, never the beneficiary', async () => {
    const cargas = [
      { rut: '1-9', nombre: 'Ana', apellido: 'Muñoz' },
      { rut: '2-7', nombre: 'Luis', apellido: 'Muñoz' },
    ];
    // undefined leaves the bank data at the kit's default, so only the dependants differ.
    const { nav } = await openFirstStep(individualStore([holderInfo(undefined, cargas)]));
    expect(screen.getByText('(9001) SALUD PLUS')).toBeTruthy();
    expect(screen.getByText('Isapre Ejemplo')).toBeTruthy();
    expect(screen.getByText('Selecciona un beneficiario')).toBeTruthy();
    // Policy and health system are already chosen, so the missing beneficiary alone keeps the
    // button disabled.
    expect(isDisabled(continuar())).toBe(true);

    await fireEvent.press(screen.getByTestId('individual-beneficiary'));
    // The holder comes first, tagged "(Titular)", then each dependant tagged "(Carga)".
    for (const row of ['Tomás Muñoz Vera (Titular)', 'Ana Muñoz (Carga)', 'Luis Muñoz (Carga)']) {
      expect(screen.getByRole('button', { name: row })).toBeTruthy();
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Luis Muñoz (Carga)' }));
    await pick('individual-policy', '(9002) VIDA');
    expect(isDisabled(continuar())).toBe(false);
    await fireEvent.press(continuar());
    expect(nav.navigated).toHaveLength(1);
    expect(nav.navigated[0].routeName).toBe('ReembolsoIndividualSegundoPaso');
    // The whole options travel, not just their ids: the beneficiary's value has no tag, which goes
    // apart in tipoBeneficiario. The health system was not touched, so ISAPRES[1] is the entry
    // preselected by its name.
    expect(nav.navigated[0].params).toMatchObject({
      polizaSeleccionada: { idPoliza: 502, value: '(9002) VIDA' },
      beneficiarioSeleccionado: { rut: '2-7', value: 'Luis Muñoz', tipoBeneficiario: '(Carga)' },
      previsionSeleccionada: ISAPRES[1],
      listadoInformacionAsegurado: [expect.objectContaining({ rut: '12345678-5' })],
    });
  });

  // Account number and type are filled in and only the bank code is 0, yet the strip shows.
  // Choosing a beneficiary still enables the button, so the strip does not block the step.
  it('shows the strip for missing bank data without stopping the person', async () => {
    await openFirstStep(
      individualStore([holderInfo({ numeroCuenta: '77', tipoCuenta: 1, codigoBanco: 0 })]),
    );
    expect(screen.getByText(BANNER)).toBeTruthy();
    await pick('individual-beneficiary', 'Tomás Muñoz Vera (Titular)');
    expect(isDisabled(continuar())).toBe(false);
  });

  // All three choices are moved away from their defaults first; otherwise a reset could not be
  // told from choices that were simply kept.
  it('sets the choices again when the insured information changes', async () => {
    const { store } = await openFirstStep();
    expect(screen.queryByText(BANNER)).toBeNull();
    await pick('individual-beneficiary', 'Tomás Muñoz Vera (Titular)');
    await pick('individual-policy', '(9002) VIDA');
    await pick('individual-prevision', 'Fonasa');
    // The dispatch runs inside act so that the effects and renders it sets off finish before the
    // expectations.
    await act(async () => {
      store.dispatch(fijarInformacionAsegurado([holderInfo({ numeroCuenta: '' })]));
    });
    // The beneficiary goes back to unchosen, while policy and health system return to their
    // preselected values.
    expect(screen.getByText('Selecciona un beneficiario')).toBeTruthy();
    expect(screen.getByText('(9001) SALUD PLUS')).toBeTruthy();
    expect(screen.getByText('Isapre Ejemplo')).toBeTruthy();
    expect(screen.getByText(BANNER)).toBeTruthy();
  });

  // With an empty list there is no holder to read: no beneficiary options are built and no health
  // system is matched. Missing information does not count as missing bank data, so the strip stays
  // away.
  it('with no insured information offers no beneficiary, no health system and no strip', async () => {
    await openFirstStep(individualStore([]));
    expect(screen.getByText('¿Cuál es tu previsión de salud?')).toBeTruthy();
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(isDisabled(continuar())).toBe(true);
  });
});

describe('the type step', () => {
  it('writes the chosen type’s days keys into the new-refund form and passes the type on', async () => {
    const store = individualStore();
    // The strip here follows the route params: the default store shows none on the first step, but
    // this insured information brings it up.
    const params = { listadoInformacionAsegurado: [holderInfo({ numeroCuenta: '' })] };
    const nav = fakeNavigation('ReembolsoIndividualSegundoPaso', params);
    await renderScreen(<ReembolsoIndividualSegundoPasoScreen />, store, nav);
    expect(screen.getByText(BANNER)).toBeTruthy();
    expect(isDisabled(continuar())).toBe(true);

    await fireEvent.press(screen.getByRole('radio', { name: 'Reembolso Hospitalario' }));
    // The form is written on selection, before the continue button is pressed.
    expect(getNewRefundFormValues(store.getState()).refundType).toEqual({
      firebaseDaysToRefundKey: 'hospital',
      defaultDaysToRefund: 10,
    });
    // A second choice replaces both values of the first: the key goes from hospital to ambulatory
    // and the days from 10 to 4.
    await fireEvent.press(screen.getByRole('radio', { name: 'Reembolso Ambulatorio' }));
    expect(getNewRefundFormValues(store.getState()).refundType).toEqual({
      firebaseDaysToRefundKey: 'ambulatory',
      defaultDaysToRefund: 4,
    });
    // The next route receives the incoming params again together with the type, so later steps
    // need not look the insured information up.
    await fireEvent.press(continuar());
    expect(nav.navigated[0]).toMatchObject({
      routeName: 'ReembolsoIndividualTercerPaso',
      params: { ...params, tipoReembolsoSeleccionado: { id: 1 } },
    });
  });
});
