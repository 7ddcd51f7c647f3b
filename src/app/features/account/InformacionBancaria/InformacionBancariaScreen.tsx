// The route `InformacionBancaria`: adds or changes the bank account of one policy.
import { BankInformationForm } from './BankInformationForm';
import { useInformacionBancariaScreen } from './useInformacionBancariaScreen';

/**
 * The one hook call supplies all the state and behaviour here, and the component only maps its
 * results onto the form's props; `procesarActualizacionDatosBancarios`, for example, arrives as
 * `enviarActualizacion`. A new hook result reaches the form only once it is passed on here.
 */
export function InformacionBancariaScreen() {
  const screen = useInformacionBancariaScreen();
  return (
    <BankInformationForm
      initialValues={screen.initialValues}
      objListaBancos={screen.banks}
      objTipoCuenta={screen.accountTypes}
      objDatosPoliza={screen.objPoliza}
      missing={screen.missing}
      topOffset={screen.topOffset}
      enviarActualizacion={screen.procesarActualizacionDatosBancarios}
      boolMostrarSpinner={screen.boolMostrarSpinner}
      boolModalVisible={screen.boolModalVisible}
      actualizarVisibilidad={screen.actualizarVisibilidad}
      enviarAtras={screen.volverAtras}
    />
  );
}

/**
 * A second name for the same component, not a wrapper around it.
 */
export const InformacionBancariaContainer = InformacionBancariaScreen;
