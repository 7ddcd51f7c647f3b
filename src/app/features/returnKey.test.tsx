// The keyboard's return key in the app's forms: in the last field it does what the form's button
// does, only while the button is enabled; in an earlier field it moves on and sends nothing.
// First: the clients read the build type when they load.
import '@/testing/requestTestSetup';
import type { ComponentProps, ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/testing/renderWithStore';
import { BankInformationForm } from '@/features/account/InformacionBancaria/BankInformationForm';
import { PersonalInformationForm } from '@/features/account/PersonalInformation/PersonalInformationForm';
import { personalInformationTexts as personalTexts } from '@/features/account/PersonalInformation/PersonalInformationTexts';
import { ClientEmailView } from '@/features/pharmacy/FraccionClientEmail/ClientEmailView';
import { AddressFormView } from '@/features/pharmacy/FraccionAddressForm/FraccionAddressFormScreen';
import * as addressTexts from '@/features/pharmacy/FraccionAddressForm/AddressFormTexts';
import { AddPrescriptionView } from '@/features/refunds/AddPrescription/AddPrescriptionScreen';
import { PrescriptionNameModal } from '@/features/refunds/SavePrescriptionsRefund/PrescriptionNameModal';
import {
  initialFields,
  initialPolicies,
} from '@/features/signIn/UpdatePassword/updatePasswordRules';
import * as passwordTexts from '@/features/signIn/UpdatePassword/UpdatePasswordTexts';
import { UpdatePasswordView } from '@/features/signIn/UpdatePassword/UpdatePasswordView';

/**
 * Builds a form whose button is enabled or disabled as asked. `act` is a jest mock put where the
 * form takes its button's action, not the testing library's `act`, so the tests can count how
 * often the return key reaches that action.
 */
type Draw = (enabled: boolean, act: jest.Mock) => ReactElement;

/**
 * One row of the table. `last` and `earlier` hold the labels the tests find the fields by, so they
 * must match the labels on screen exactly. The optional members decide which tests the row gets:
 * `earlier` adds one for each label, and `alwaysEnabled` leaves out the disabled case.
 */
interface FormCase {
  form: string;
  draw: Draw;
  /** The last field's spoken name. */
  last: string;
  /** Typed into the last field first, when the form keeps its text itself. */
  typed?: { enabled: string; disabled: string };
  /** Fields before the last, where the return key only moves on. */
  earlier?: string[];
  /** The button is never disabled. */
  alwaysEnabled?: boolean;
}

/**
 * Cast to `never`, which fits whatever type the prop has, so the picture can carry just these four
 * fields.
 */
const PICTURE = { id: 0, name: '', extension: 'image', file: 'iVBOR' } as never;

/**
 * The values stay complete in both runs and only `disabled` changes, so the test shows that the
 * return key follows the button's flag and not the content of the fields.
 */
const personalData: Draw = (enabled, act) => (
  <PersonalInformationForm
    initialValues={{ prevision: 'Fonasa', email: 'camila@example.cl', phone: '+56911112222' }}
    fullName="CAMILA ROJAS PÉREZ"
    rut="15678432-K"
    catalogue={[{ id: 4, name: 'Fonasa', image: '' }]}
    validators={{ email: [], phone: [] }}
    disabled={!enabled}
    onSave={act}
  />
);

/**
 * Ignores the enabled flag, since this form's button is never disabled. Its row sets
 * `alwaysEnabled`, so this is drawn just for the enabled case.
 */
const bankData: Draw = (_enabled, act) => (
  <BankInformationForm
    objListaBancos={[{ id: 1, name: 'Banco Estado' }]}
    objTipoCuenta={[{ id: 2, name: 'Cuenta Vista' }]}
    objDatosPoliza={{ nombre: 'Salud Colectiva', datosBancarios: {} } as never}
    missing={{ bank: false, accountType: false, accountNumber: false }}
    topOffset={0}
    enviarActualizacion={act}
    boolMostrarSpinner={false}
    boolModalVisible={false}
    actualizarVisibilidad={() => {}}
    enviarAtras={() => {}}
  />
);

/**
 * The cast lets the case give just the props listed here. `name` is already filled in, so
 * `canSave` is what differs between the two runs.
 */
const addPrescription: Draw = (enabled, act) => (
  <AddPrescriptionView
    {...({
      loading: false,
      sheetShown: false,
      picture: { extension: 'image', file: 'iVBOR' },
      name: 'Eutirox',
      maxLength: 30,
      beneficiaryOptions: [{ rut: '15678432-K', label: 'Camila Rojas Pérez' }],
      beneficiaryLabel: 'Camila Rojas Pérez',
      canSave: enabled,
      save: act,
    } as unknown as ComponentProps<typeof AddPrescriptionView>)}
  />
);

/**
 * The view takes all its state through one `screen` object, so the form is drawn without the hook
 * or store data behind it. `saveDisabled` is the flag inverted.
 */
const address: Draw = (enabled, act) => (
  <AddressFormView
    screen={
      {
        editMode: false,
        regions: [],
        communes: [],
        name: 'Casa',
        street: 'Almirante 281',
        extra: '',
        countryCode: '+56',
        number: '988888888',
        regionName: 'Valparaíso',
        communeName: 'Viña del Mar',
        phoneMessage: '',
        saveDisabled: !enabled,
        confirmVisible: false,
        save: act,
      } as never
    }
  />
);

/** While the change is on its way the button is disabled, however the fields stand. */
function passwordUpdate(enabled: boolean, act: jest.Mock, { sending = false } = {}) {
  // Two props decide the button. Without `sending`, `blnBoton` carries the flag and nothing is
  // loading. With `sending`, `blnBoton` stays true and the loading flag does the disabling:
  // enabled gives true and false, disabled gives true and true. That second pair proves that
  // loading alone blocks the return key.
  return (
    <UpdatePasswordView
      listadoCampos={initialFields()}
      objPoliticas={initialPolicies}
      manejarValorCampo={() => {}}
      manejarOcultarTexto={() => {}}
      actualizarContrasena={act}
      blnBoton={sending || enabled}
      blnCargandoBoton={sending && !enabled}
      rutUsuario="15678432-K"
    />
  );
}

/**
 * Shared by the two password rows, the first taking both members and the second just `last`.
 */
const PASSWORD_FIELDS = {
  last: passwordTexts.ETIQUETA_CONTRASENA_CONFIRMAR,
  earlier: [passwordTexts.ETIQUETA_CONTRASENA_ACTUAL, passwordTexts.ETIQUETA_CONTRASENA_NUEVA],
};

/**
 * Eight rows give twenty tests: eight with the button enabled, seven with it disabled (bank data
 * has none), and five for earlier fields (one in personal data, two in address, two in password
 * update). A new form needs just a row here.
 */
const FORMS: FormCase[] = [
  {
    form: 'pharmacy e-mail',
    draw: (enabled, act) => (
      <ClientEmailView
        refusedEmail=""
        email="camila@example.cl"
        error=""
        disabled={!enabled}
        onEmailChange={() => {}}
        onConfirm={act}
      />
    ),
    last: 'Mi correo es:',
  },
  {
    form: 'prescription name dialog',
    // The dialog has no prop for a disabled button and keeps the name itself, so the flag is
    // ignored here and `typed` puts the button in the wanted state.
    draw: (_enabled, act) => (
      <PrescriptionNameModal
        visible
        prescription={PICTURE}
        closeModal={() => {}}
        savePrescriptionName={act}
      />
    ),
    last: 'Escribe un nombre para guardar:',
    // A name of blanks alone is no name.
    typed: { enabled: 'Eutirox', disabled: '   ' },
  },
  {
    form: 'personal data',
    draw: personalData,
    last: personalTexts.PHONE_LABEL,
    earlier: [personalTexts.EMAIL_LABEL],
  },
  { form: 'bank data', draw: bankData, last: 'N° de cuenta', alwaysEnabled: true },
  { form: 'add prescription', draw: addPrescription, last: 'Escribe un nombre para guardar:' },
  {
    form: 'address',
    draw: address,
    last: addressTexts.PHONE,
    earlier: [addressTexts.STREET, addressTexts.EXTRA],
  },
  { form: 'password update', draw: passwordUpdate, ...PASSWORD_FIELDS },
  {
    form: 'password update while the change is sent',
    // `describe.each` calls `draw` with the flag and the mock alone, so `sending` has to be fixed
    // here.
    draw: (enabled, act) => passwordUpdate(enabled, act, { sending: true }),
    last: PASSWORD_FIELDS.last,
  },
];

/**
 * Drawing comes first because the text goes into a field found on the screen by its label.
 */
async function drawAndType(row: FormCase, enabled: boolean, act: jest.Mock) {
  await renderWithStore(row.draw(enabled, act));
  // Picks the text by the state wanted, as 'Eutirox' for an enabled name dialog and three blanks
  // for a disabled one. Rows without `typed` give undefined and keep the values they were drawn
  // with.
  const typed = row.typed?.[enabled ? 'enabled' : 'disabled'];
  // Compared with undefined and not by truthiness, so that a row could also ask for an empty text
  // to be typed.
  if (typed !== undefined) await fireEvent.changeText(screen.getByLabelText(row.last), typed);
}

// `$form` is filled from each row's `form`, which names the group in the test report.
describe.each(FORMS)('$form', (row) => {
  it('Enter in the last field with the button enabled does what the button does, once', async () => {
    const act = jest.fn();
    await drawAndType(row, true, act);
    // `submitEditing` is the event React Native sends when the return key is pressed in a text
    // field.
    await fireEvent(screen.getByLabelText(row.last), 'submitEditing');
    // An exact count also catches a form that runs its action twice for one key press.
    expect(act).toHaveBeenCalledTimes(1);
  });

  // Decided while the tests are being registered, so a form whose button is never disabled gets no
  // such test at all.
  if (!row.alwaysEnabled) {
    it('Enter in the last field with the button disabled does nothing', async () => {
      const act = jest.fn();
      await drawAndType(row, false, act);
      // The event still reaches the field while the button is disabled, so the form has to hold
      // the action back itself.
      await fireEvent(screen.getByLabelText(row.last), 'submitEditing');
      expect(act).not.toHaveBeenCalled();
    });
  }

  if (row.earlier) {
    // Jest passes each label of the flat list as the single argument `field` and puts it in the
    // title.
    it.each(row.earlier)('Enter in "%s" moves on and sends nothing', async (field) => {
      const act = jest.fn();
      // The button is enabled on purpose: with a disabled one the action would stay uncalled
      // whatever the earlier field did.
      await drawAndType(row, true, act);
      expect(screen.getByLabelText(field).props.returnKeyType).toBe('next');
      await fireEvent(screen.getByLabelText(field), 'submitEditing');
      expect(act).not.toHaveBeenCalled();
    });
  }
});
