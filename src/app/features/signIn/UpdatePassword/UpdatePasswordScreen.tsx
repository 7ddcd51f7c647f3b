import { RefundResultModal } from '@/features/refunds';
import { UpdatePasswordView } from './UpdatePasswordView';
import { useUpdatePasswordScreen } from './useUpdatePasswordScreen';

/** Route `ActualizarContrasena`: changes the signed-in person's password. */
export function UpdatePasswordScreen() {
  const screen = useUpdatePasswordScreen();
  return (
    <>
      <UpdatePasswordView
        listadoCampos={screen.listadoCampos}
        objPoliticas={screen.objPoliticas}
        manejarValorCampo={screen.manejarValorCampo}
        manejarOcultarTexto={screen.manejarOcultarTexto}
        actualizarContrasena={screen.actualizarContrasena}
        blnBoton={screen.blnBoton}
        blnCargandoBoton={screen.blnCargandoBoton}
      />
      <RefundResultModal cambioContrasena {...screen.modal} />
    </>
  );
}

export default UpdatePasswordScreen;
