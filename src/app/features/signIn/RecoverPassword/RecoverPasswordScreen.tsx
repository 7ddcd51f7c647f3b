import { ScrollView } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { FormField } from '@/components/FormField';
import withLoading from '@/components/withLoading';
import { KeyboardAvoidingForm } from '@/components/KeyboardAvoidingForm';
import { BUTTON_TYPES, FORMATTED_CONTACT_NUMBER } from '@/constants/domain';
import { Field, reduxForm, recoverPasswordFields, type InjectedFormProps } from '@/forms';
import type { ScreenComponentProps } from '@/navigation/types';
import { required, rut } from '@/utils/validations';
import { styles } from './RecoverPasswordStyles';
import { texto } from './RecoverPasswordTexts';
import { useRecoverPasswordScreen, type RecoverPasswordValues } from './useRecoverPasswordScreen';
import { TextLink } from '@/components/TextLink';

/** Followed by the contact centre's number. */
const SUBTITULO =
  'Si tienes problemas para acceder a tu cuenta, por favor comunícate con nuestro Contact Center al ';

export interface RecoverPasswordFormProps {
  onSubmit: (values: RecoverPasswordValues) => void;
  handleRutBlur: (value: string) => void;
  handleCall: () => void;
  loading: boolean;
  disable: boolean;
}

// Module-level: a new list on every drawing would make the field re-register endlessly.
const rutValidators = [required(texto.VALOR_REQUERIDO()), rut(texto.FORMATO_INVALIDO())];

type Props = RecoverPasswordFormProps &
  InjectedFormProps<RecoverPasswordValues, RecoverPasswordFormProps>;

function RecoverPasswordView({
  handleSubmit,
  onSubmit,
  handleRutBlur,
  handleCall,
  disable,
}: Props) {
  const submit = handleSubmit((values) => onSubmit(values));
  return (
    <KeyboardAvoidingForm style={styles.flex} testID="screen-RecoverPassword">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomText h4 style={styles.heading}>
          {texto.CABECERA()}
        </CustomText>
        <Field
          name={recoverPasswordFields.RUT}
          component={FormField}
          validate={rutValidators}
          placeholder={texto.MANTENEDOR_RUT()}
          accessibilityLabel="RUT"
          showUnderline
          autoCapitalize="none"
          autoComplete="username"
          handleBlur={handleRutBlur}
          onTextSubmitEditing={submit}
        />
        <CustomButton
          type={BUTTON_TYPES.GLOSSY}
          title={texto.ENVIAR()}
          disabled={disable}
          onPress={submit}
          containerStyle={styles.button}
        />
        <CustomText style={styles.sentence}>
          {SUBTITULO}
          <TextLink
            style={styles.number}
            onPress={handleCall}
            accessibilityLabel={`Llamar al ${FORMATTED_CONTACT_NUMBER}`}
          >
            {FORMATTED_CONTACT_NUMBER}
          </TextLink>
        </CustomText>
      </ScrollView>
    </KeyboardAvoidingForm>
  );
}

/**
 * The request form. It keeps its values when the screen is left (going back from the
 * confirmation shows the RUT again); the login screens reset it before they open it.
 */
export const RecoverPasswordForm = reduxForm<RecoverPasswordValues, RecoverPasswordFormProps>({
  form: recoverPasswordFields.FORM_NAME,
  destroyOnUnmount: false,
})(withLoading<Props>((props) => props.loading)(RecoverPasswordView));

/** Route `RecoverPassword`: asks for the mail with the link to change the password. */
export function RecoverPasswordContainer(_props: Partial<ScreenComponentProps>) {
  const screen = useRecoverPasswordScreen();
  return <RecoverPasswordForm {...screen} />;
}

export default RecoverPasswordContainer;
