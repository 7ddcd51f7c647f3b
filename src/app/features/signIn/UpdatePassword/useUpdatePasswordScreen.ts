// What the password update does: the three fields and the rule ticks as the person types, the
// button's state, the change request through the store, and the result modal's one button.
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@/store';
import { logout, updatePassword } from '@/store/auth/actions';
import { buscarUsuarioActual } from '@/store/auth/selectors';
import {
  canSubmit,
  ETIQUETA_CONTRASENA_NUEVA,
  initialFields,
  initialPolicies,
  passwordChangeBody,
  policiesFor,
} from './updatePasswordRules';
import { TITULO_EXITO, TITULO_FALLO } from './UpdatePasswordTexts';

interface ResultModal {
  mostrarModal: boolean;
  exitoModal?: boolean;
}

export function useUpdatePasswordScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const objDatosUsuario = useSelector(buscarUsuarioActual);
  const [listadoCampos, setListadoCampos] = useState(initialFields);
  const [objPoliticas, setObjPoliticas] = useState(initialPolicies);
  const [blnCargandoBoton, setCargando] = useState(false);
  const [modal, setModal] = useState<ResultModal>({ mostrarModal: false });
  const sending = useRef(false);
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

  /** Sends the change; without a session it fails without asking the back end. */
  const actualizarContrasena = async () => {
    if (!blnBoton || sending.current) return;
    sending.current = true;
    setCargando(true);
    const exito =
      Boolean(objDatosUsuario?.token && objDatosUsuario.rut) &&
      (await dispatch(updatePassword(passwordChangeBody(listadoCampos, objDatosUsuario!))));
    sending.current = false;
    setCargando(false);
    setModal({ mostrarModal: true, exitoModal: exito });
  };

  /** Success: sign out, to sign in again with the new password. Failure: back to the fields. */
  const ejecutarBotonPrimario = () => {
    if (modal.exitoModal) {
      dispatch(logout(false));
    } else {
      setModal({ mostrarModal: false });
    }
  };

  return {
    listadoCampos,
    objPoliticas,
    blnBoton,
    blnCargandoBoton,
    rutUsuario: objDatosUsuario?.rut,
    manejarValorCampo,
    manejarOcultarTexto,
    actualizarContrasena: () => void actualizarContrasena(),
    modal: {
      blnMostrarModal: modal.mostrarModal,
      blnExito: Boolean(modal.exitoModal),
      strTitulo: modal.exitoModal ? TITULO_EXITO : TITULO_FALLO,
      ejecutarBotonPrimario,
    },
  };
}
