import { useRef } from 'react';
import { Platform, ScrollView, Text, TextInput, View } from 'react-native';
import { useBottomInsetStyle } from '@/components/BottomInset';
import { CustomText } from '@/components/CustomText';
import { KeyboardAvoidingForm } from '@/components/KeyboardAvoidingForm';
import { Icon } from '@/components/Icon';
import { PasswordVisibilityToggle } from '@/components/PasswordVisibilityToggle';
import { WebForm } from '@/components/WebForm';
import { colors, inputTextStyle } from '@/theme';
import { rutFormatter } from '@/utils/rut';
import { WizardContinueBar } from '@/features/refunds';
import { PASSWORD_MAX_LENGTH } from '../Login/components/LoginCredentialsForm';
import type { PasswordField, PasswordPolicies } from './updatePasswordRules';
import { styles } from './UpdatePasswordStyles';
import * as T from './UpdatePasswordTexts';

export interface UpdatePasswordViewProps {
  listadoCampos: PasswordField[];
  objPoliticas: PasswordPolicies;
  manejarValorCampo: (posicion: number, texto: string, etiqueta: string) => void;
  manejarOcultarTexto: (posicion: number, oculto: boolean) => void;
  actualizarContrasena: () => void;
  blnBoton: boolean;
  blnCargandoBoton: boolean;
  /** The signed-in person's RUT: the user name whose password changes, for password managers. */
  rutUsuario?: string;
}

/**
 * One rule, read with whether the new password meets it. On phones the row is one element named
 * so; in the browser, where a name on a plain row is not read, the state follows the rule's text
 * unseen, and a change reads the whole rule again.
 */
function Rule({ ok, text }: { ok: boolean; text: string }) {
  const state = ok ? T.REGLA_CUMPLIDA : T.REGLA_PENDIENTE;
  const web = Platform.OS === 'web';
  return (
    <View
      style={styles.rule}
      {...(web
        ? { 'aria-atomic': true }
        : { accessible: true, accessibilityLabel: `${text}, ${state}` })}
      testID={ok ? 'rule-ok' : 'rule-pending'}
    >
      <Icon
        name="checkCircle"
        width={16}
        height={16}
        color={ok ? colors.green : colors.borderGray}
      />
      <CustomText style={styles.ruleText}>
        {text}
        {web ? <Text style={styles.offScreen}>{`, ${state}`}</Text> : null}
      </CustomText>
    </View>
  );
}

/** The browser's autofill hint: the current password first, then the new one twice. */
const webAutofillOf = (posicion: number) => (posicion === 0 ? 'current-password' : 'new-password');

/**
 * What a new password must be, told to the browser's password generator (the `passwordrules`
 * attribute) so that a suggested one passes: eight or more lower-case letters and digits, at
 * least one of each, and no longer than the Login takes.
 */
const NEW_PASSWORD_RULES = `minlength: 8; maxlength: ${PASSWORD_MAX_LENGTH}; required: lower; required: digit; allowed: lower, digit;`;

/** In the browser, the new password's fields carry the rules (React Native Web drops the prop). */
function tellPasswordRules(input: TextInput | null) {
  const element = input as unknown as Partial<HTMLElement> | null;
  if (Platform.OS === 'web') element?.setAttribute?.('passwordrules', NEW_PASSWORD_RULES);
}

export function UpdatePasswordView(props: UpdatePasswordViewProps) {
  const { listadoCampos, objPoliticas } = props;
  const underBar = useBottomInsetStyle(styles.content);
  const inputs = useRef<(TextInput | null)[]>([]);
  const last = listadoCampos.length - 1;
  // The return key goes on to the next field; in the last it sends, as the button would.
  const sendable = props.blnBoton && !props.blnCargandoBoton;
  const onReturnKey = (posicion: number) =>
    posicion < last
      ? () => inputs.current[posicion + 1]?.focus()
      : sendable
        ? props.actualizarContrasena
        : undefined;
  return (
    <KeyboardAvoidingForm style={styles.screen} testID="screen-ActualizarContrasena">
      <ScrollView
        contentContainerStyle={[styles.content, underBar]}
        keyboardShouldPersistTaps="handled"
      >
        {/* The user name as the Login's field shows it, so that the saved entry is the one changed. */}
        <WebForm accessibilityLabel={T.TITULO_BOTON} username={rutFormatter(props.rutUsuario)}>
          {listadoCampos.map((campo, posicion) => (
            <View key={campo.etiqueta} style={styles.field}>
              <CustomText style={styles.label}>{campo.etiqueta}</CustomText>
              <View style={styles.row}>
                <TextInput
                  ref={(input) => {
                    inputs.current[posicion] = input;
                    if (posicion > 0) tellPasswordRules(input);
                  }}
                  style={inputTextStyle(styles.input)}
                  value={campo.valor}
                  accessibilityLabel={campo.etiqueta}
                  secureTextEntry={campo.mostrarTexto}
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete={Platform.OS === 'web' ? webAutofillOf(posicion) : undefined}
                  // The Login takes no longer password, so a new one cannot be longer either.
                  maxLength={PASSWORD_MAX_LENGTH}
                  returnKeyType={posicion < last ? 'next' : 'done'}
                  onSubmitEditing={onReturnKey(posicion)}
                  onChangeText={(texto) => props.manejarValorCampo(posicion, texto, campo.etiqueta)}
                />
                <PasswordVisibilityToggle
                  passwordVisible={!campo.mostrarTexto}
                  onShowPassword={() => props.manejarOcultarTexto(posicion, campo.mostrarTexto)}
                  fieldName={campo.etiqueta}
                />
              </View>
            </View>
          ))}
        </WebForm>
        {/* Each rule met or lost as the new password is typed is said, without interrupting. */}
        <View style={styles.panel} accessibilityLiveRegion="polite" testID="password-rules">
          <View style={styles.panelHeading}>
            <Icon name="infoCircle" width={18} height={18} color={colors.orange} />
            <CustomText style={styles.panelTitle}>{T.TITULO}</CustomText>
          </View>
          <Rule ok={objPoliticas.blnCantidadCaracteres} text={T.MINIMO_OCHO_CARACTERES} />
          <Rule ok={objPoliticas.blnNumero} text={T.UN_NUMERO} />
          <Rule ok={objPoliticas.blnLetra} text={T.UNA_LETRA} />
        </View>
      </ScrollView>
      <WizardContinueBar
        textoBoton={T.TITULO_BOTON}
        funcionBoton={props.actualizarContrasena}
        desactivado={!props.blnBoton}
        cargando={props.blnCargandoBoton}
      />
    </KeyboardAvoidingForm>
  );
}
