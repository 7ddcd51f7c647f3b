import { useDispatch, useSelector } from 'react-redux';
import { CONTACT_NUMBER } from '@/constants/domain';
import { change, isInvalid, recoverPasswordFields } from '@/forms';
import type { ScreenComponentProps } from '@/navigation/types';
import { startPhoneCall } from '@/platform/linking';
import { recuperarContrasena } from '@/store/auth/actions';
import type { RootState } from '@/store/rootReducer';
import { rutFormatter, rutParser } from '@/utils/rut';
import { RecoverPasswordForm, type RecoverPasswordValues } from './RecoverPasswordForm';
import { texto } from './RecoverPasswordTexts';

const formInvalid = isInvalid(recoverPasswordFields.FORM_NAME);

/** Route `RecoverPassword`: asks for the mail with the link to change the password. */
export function RecoverPasswordContainer(_props: Partial<ScreenComponentProps>) {
  const dispatch = useDispatch<any>();
  const loading = useSelector((state: RootState) => Boolean(state.auth.recoverPasswordLoading));
  const disable = useSelector((state: RootState) => formInvalid(state));
  return (
    <RecoverPasswordForm
      loading={loading}
      disable={disable}
      onSubmit={(values: RecoverPasswordValues) =>
        dispatch(
          recuperarContrasena(
            { ...values, rut: rutParser(values.rut ?? '') },
            texto.RECUPERAR_CONTRASENA_ERROR(),
          ),
        )
      }
      handleRutBlur={(value: string) =>
        dispatch(
          change(recoverPasswordFields.FORM_NAME, recoverPasswordFields.RUT, rutFormatter(value)),
        )
      }
      handleCall={() => void startPhoneCall(CONTACT_NUMBER)}
    />
  );
}

export default RecoverPasswordContainer;
