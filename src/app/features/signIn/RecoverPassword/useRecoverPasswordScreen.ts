// What the password-recovery request does: the busy and invalid states, the RUT written back
// in its display form, the request through the store, and the call to the contact centre.
import { useDispatch, useSelector } from 'react-redux';
import { CONTACT_NUMBER } from '@/constants/domain';
import { change, isInvalid, recoverPasswordFields } from '@/forms';
import { startPhoneCall } from '@/platform/linking';
import type { AppDispatch, RootState } from '@/store';
import { recuperarContrasena } from '@/store/auth/actions';
import { rutFormatter, rutParser } from '@/utils/rut';
import { texto } from './RecoverPasswordTexts';

export interface RecoverPasswordValues {
  rut?: string;
}

const formInvalid = isInvalid(recoverPasswordFields.FORM_NAME);

export function useRecoverPasswordScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector((state: RootState) => Boolean(state.auth.recoverPasswordLoading));
  const disable = useSelector((state: RootState) => formInvalid(state));
  return {
    loading,
    disable,
    /** Sends the RUT without dots; the outcome (next screen or toast) is the action's. */
    onSubmit: (values: RecoverPasswordValues) =>
      dispatch(
        recuperarContrasena(
          { ...values, rut: rutParser(values.rut ?? '') },
          texto.RECUPERAR_CONTRASENA_ERROR(),
        ),
      ),
    handleRutBlur: (value: string) =>
      dispatch(
        change(recoverPasswordFields.FORM_NAME, recoverPasswordFields.RUT, rutFormatter(value)),
      ),
    handleCall: () => void startPhoneCall(CONTACT_NUMBER),
  };
}
