import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { removeBiometricUser } from '@/services/auth/authService';
import { actualizarDatosContrasena } from '@/services/user/userService';
import { logout } from '@/store/auth/actions';
import { buscarUsuarioActual } from '@/store/auth/selectors';
import type { RootState } from '@/store/rootReducer';
import { RefundResultModal } from '@/features/refunds';
import {
  canSubmit,
  ETIQUETA_CONTRASENA_NUEVA,
  initialFields,
  initialPolicies,
  passwordChangeBody,
  policiesFor,
} from './updatePasswordRules';
import { TITULO_EXITO, TITULO_FALLO } from './UpdatePasswordTexts';
import { UpdatePasswordView } from './UpdatePasswordView';

/** Route `ActualizarContrasena`: changes the signed-in person's password. */
export function UpdatePasswordScreen() {
  const dispatch = useDispatch<any>();
  const objDatosUsuario = useSelector((state: RootState) => buscarUsuarioActual(state));
  const [listadoCampos, setListadoCampos] = useState(initialFields);
  const [objPoliticas, setObjPoliticas] = useState(initialPolicies);
  const [blnCargandoBoton, setCargando] = useState(false);
  const [modal, setModal] = useState<{ mostrarModal: boolean; exitoModal?: boolean }>({
    mostrarModal: false,
  });
  const blnBoton = canSubmit(listadoCampos);

  const manejarValorCampo = (posicion: number, texto: string, etiqueta: string) => {
    if (etiqueta === ETIQUETA_CONTRASENA_NUEVA) setObjPoliticas(policiesFor(texto));
    setListadoCampos((campos) =>
      campos.map((campo, at) => (at === posicion ? { ...campo, valor: texto } : campo)),
    );
  };

  const manejarOcultarTexto = (posicion: number, oculto: boolean) =>
    setListadoCampos((campos) =>
      campos.map((campo, at) => (at === posicion ? { ...campo, mostrarTexto: !oculto } : campo)),
    );

  const actualizarContrasena = async () => {
    if (!blnBoton || blnCargandoBoton) return;
    setCargando(true);
    let exito = false;
    try {
      if (!objDatosUsuario?.token || !objDatosUsuario.rut) throw new Error('Sin sesión');
      exito = await actualizarDatosContrasena(passwordChangeBody(listadoCampos, objDatosUsuario));
      // The biometric sign-in would send the old password from now on.
      if (exito) await removeBiometricUser().catch(() => undefined);
    } catch {
      exito = false;
    }
    setCargando(false);
    setModal({ mostrarModal: true, exitoModal: exito });
  };

  const ejecutarBotonPrimario = () => {
    if (modal.exitoModal) {
      dispatch(logout(false));
    } else {
      setModal({ mostrarModal: false });
    }
  };

  return (
    <>
      <UpdatePasswordView
        listadoCampos={listadoCampos}
        objPoliticas={objPoliticas}
        manejarValorCampo={manejarValorCampo}
        manejarOcultarTexto={manejarOcultarTexto}
        actualizarContrasena={() => void actualizarContrasena()}
        blnBoton={blnBoton}
        blnCargandoBoton={blnCargandoBoton}
      />
      <RefundResultModal
        cambioContrasena
        blnMostrarModal={modal.mostrarModal}
        blnExito={Boolean(modal.exitoModal)}
        strTitulo={modal.exitoModal ? TITULO_EXITO : TITULO_FALLO}
        ejecutarBotonPrimario={ejecutarBotonPrimario}
      />
    </>
  );
}

export default UpdatePasswordScreen;
