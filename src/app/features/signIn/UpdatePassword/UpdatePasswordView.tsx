import { Platform, ScrollView, Text, TextInput, View } from 'react-native';
import { useBottomInsetStyle } from '@/components/BottomInset';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { PasswordVisibilityToggle } from '@/components/PasswordVisibilityToggle';
import { colors, inputTextStyle } from '@/theme';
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

export function UpdatePasswordView(props: UpdatePasswordViewProps) {
  const { listadoCampos, objPoliticas } = props;
  const underBar = useBottomInsetStyle(styles.content);
  return (
    <View style={styles.screen} testID="screen-ActualizarContrasena">
      <ScrollView
        contentContainerStyle={[styles.content, underBar]}
        keyboardShouldPersistTaps="handled"
      >
        {listadoCampos.map((campo, posicion) => (
          <View key={campo.etiqueta} style={styles.field}>
            <CustomText style={styles.label}>{campo.etiqueta}</CustomText>
            <View style={styles.row}>
              <TextInput
                style={inputTextStyle(styles.input)}
                value={campo.valor}
                accessibilityLabel={campo.etiqueta}
                secureTextEntry={campo.mostrarTexto}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete={Platform.OS === 'web' ? webAutofillOf(posicion) : undefined}
                // The Login takes no longer password, so a new one cannot be longer either.
                maxLength={PASSWORD_MAX_LENGTH}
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
    </View>
  );
}
