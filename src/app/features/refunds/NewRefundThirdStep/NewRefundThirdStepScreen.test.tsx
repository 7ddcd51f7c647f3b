// First: the clients read the build type when they load.
import '@/testing/requestTestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { change, newRefundFields as F } from '@/forms';
import { getChecklist } from '@/store/checklist/selectors';
import { getNewRefundFormValues } from '@/store/refunds/newRefundForm';
import { installPlatformFakes } from '@/testing/platformFakes';
import { fakeNavigation, renderScreen } from '../testing/refundScreenKit';
import { ambulatory, formStore, hospital, listOf } from './documentsStepTestKit';
import { NewRefundThirdStepScreen } from './NewRefundThirdStepScreen';

beforeEach(() => {
  installPlatformFakes();
});

const form = (store: ReturnType<typeof formStore>) => getNewRefundFormValues(store.getState());

describe('the drawn step', () => {
  it('a hospital refund waits for a file and every checklist row, reset when the screen is made', async () => {
    const [PARTO] = hospital.refunds;
    const store = formStore(hospital, listOf(PARTO));
    store.dispatch({
      type: 'SET_CHECKLIST',
      payload: [{ index: 0, name: 'viejo', checked: true }],
    });
    await renderScreen(
      <NewRefundThirdStepScreen />,
      store,
      fakeNavigation('NewRefundThirdStep', { selectedRefunds: [PARTO], position: 0 }),
    );
    expect(getChecklist(store.getState())).toHaveLength(7);
    expect(getChecklist(store.getState()).every(({ checked }) => !checked)).toBe(true);
    const next = () => screen.getByRole('button', { name: 'Siguiente' });
    for (let i = 0; i < 7; i++) await fireEvent.press(screen.getAllByRole('checkbox')[i]);
    expect(next()).toBeDisabled();
    await act(async () => {
      store.dispatch(change(F.FORM_NAME, F.PICTURES, ['/9j/A']));
    });
    expect(next()).toBeEnabled();
    await fireEvent.press(screen.getAllByRole('checkbox')[6]);
    expect(next()).toBeDisabled();
  });

  it('the online flow shows a number and a RUT per type; a letter in a number is an error', async () => {
    const [CONSULTAS, EXAMENES] = ambulatory.refunds;
    const store = formStore(ambulatory, listOf(CONSULTAS, EXAMENES), 'ONLINE');
    await renderScreen(
      <NewRefundThirdStepScreen />,
      store,
      fakeNavigation('NewRefundThirdStep', { selectedRefunds: [CONSULTAS, EXAMENES], position: 0 }),
    );
    expect(screen.getByText('El número de bono de Consultas Médicas es')).toBeTruthy();
    expect(screen.getByText('El rut del prestador de Exámenes Ambulatorios es')).toBeTruthy();
    const number = screen.getByLabelText('El número de bono de Consultas Médicas es');
    await fireEvent.changeText(number, '12a');
    await fireEvent(number, 'blur');
    expect(screen.getByText('El valor ingresado no es válido. Revísalo por favor')).toBeTruthy();
    const rut = screen.getByLabelText('El rut del prestador de Consultas Médicas es');
    await fireEvent.changeText(rut, '123456785');
    await fireEvent(rut, 'blur');
    expect(form(store)[F.PROVIDER_RUT]).toEqual(['12.345.678-5']);
  });
});
