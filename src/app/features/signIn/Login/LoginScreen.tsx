// The route `Login`: where an insured person signs in.
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { LogoSvg } from '@/shell/AppHeader';
import { ToastBanner } from '@/shell/ToastBanner';
import { useIsFocused } from '@/navigation/hooks';
import { BUTTON_TYPES } from '@/constants/domain';
import { AppVersion } from './components/AppVersion';
import { BiometricLoginPanel } from './components/BiometricLoginPanel';
import { useBottomInsetStyle } from '@/components/BottomInset';
import { BusyOverlay } from '@/components/BusyOverlay';
import { LoginBackground } from './components/LoginBackground';
import {
  LoginCredentialsForm,
  useLoginForm,
  type LoginForm,
  type LoginFormValues,
} from './components/LoginCredentialsForm';
import { BiometricOfferModal, LoginModal, WrongCredentialsModal } from './components/LoginModal';
import { LoginShortcuts } from './components/LoginShortcutButton';
import { PasswordExpiredIcon, type DrawingProps } from './drawings';
import { LOADING_UPDATES, LOGIN_TEXT, PLACEHOLDER_COLOR, REFRESH, RUT } from './loginConstants';
import { strings as texts } from './LoginTexts';
import { LoginStyles } from './LoginStyles';
import { useLoginScreen } from './useLoginScreen';
import { TextLink } from '@/components/TextLink';
import { coveredOnPhones } from '@/components/useDialogCard';

const UpdateLogo = (_props: DrawingProps) => <LogoSvg />;

// The parts that take no changing inputs draw once, not again with each change of the screen's
// state (the end of the loading state, every key typed).
const Background = memo(LoginBackground);
const Logo = memo(LogoSvg);
const Version = memo(AppVersion);
const Shortcuts = memo(LoginShortcuts);

interface LoginPasswordFormProps {
  form: LoginForm;
  onSubmit: (values: LoginFormValues) => void;
  disable: boolean;
  onForgotPassPress: () => void;
}

/** The RUT and password form with the way to password recovery under it. */
function LoginPasswordForm({ form, onSubmit, disable, onForgotPassPress }: LoginPasswordFormProps) {
  return (
    <>
      <LoginCredentialsForm
        form={form}
        onSubmit={onSubmit}
        disable={disable}
        buttonType={BUTTON_TYPES.PRIMARY}
        rutPlaceholder={RUT}
        placeholderColor={PLACEHOLDER_COLOR}
      />
      <TextLink style={LoginStyles.link} onPress={onForgotPassPress}>
        {texts.FORGET_PASS()}
      </TextLink>
    </>
  );
}

interface LoginContentProps extends LoginPasswordFormProps {
  conBiometrico: boolean;
  conFaceID: boolean;
  onBiometricPress: () => void;
  onPasswordPress: () => void;
  onBrokerPress: () => void;
  /** Under a busy layer: a phone's screen reader keeps off it. */
  covered: boolean;
}

/**
 * Everything under the logo: the form or the biometric panel, and the footer. It draws again only
 * when one of these changes, not when an overlay or a modal of the screen comes or goes.
 */
const LoginContent = memo(function LoginContent({
  conBiometrico,
  conFaceID,
  onBiometricPress,
  onPasswordPress,
  onBrokerPress,
  covered,
  ...passwordForm
}: LoginContentProps) {
  // The shortcuts at the foot stay above the bottom inset.
  const footClear = useBottomInsetStyle(LoginStyles.content);
  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={[LoginStyles.content, footClear]}
      keyboardShouldPersistTaps="handled"
      {...coveredOnPhones(covered)}
    >
      <View style={LoginStyles.logo}>
        <Logo />
      </View>
      <ToastBanner />
      <View style={LoginStyles.formArea}>
        {conBiometrico ? (
          <BiometricLoginPanel
            faceId={conFaceID}
            onBiometricPress={onBiometricPress}
            onPasswordPress={onPasswordPress}
          />
        ) : (
          <LoginPasswordForm {...passwordForm} />
        )}
      </View>
      <View style={LoginStyles.footer}>
        <TextLink style={LoginStyles.link} onPress={onBrokerPress}>
          {LOGIN_TEXT}
        </TextLink>
        <Version style={LoginStyles.version} />
      </View>
      <Shortcuts />
    </ScrollView>
  );
});

export function LoginScreen() {
  const screen = useLoginScreen();
  const form = useLoginForm();
  // The wrong-credentials flag is shared with the broker login, which opens over this screen:
  // its dialog is that screen's alone, not this one's as well from under it.
  const inView = useIsFocused();
  const { state } = screen;
  // Kept across the screen's drawings, so that the dialogs draw only when they open or close.
  const { actualizarContrasena, navigateUpdateQuestion } = screen;
  const expiredButtons = useMemo(
    () => [
      { title: texts.BOTON_ACTUALIZAR(), type: BUTTON_TYPES.GLOSSY, onPress: actualizarContrasena },
    ],
    [actualizarContrasena],
  );
  const updateButtons = useMemo(
    () => [{ title: REFRESH, type: BUTTON_TYPES.PRIMARY, onPress: navigateUpdateQuestion }],
    [navigateUpdateQuestion],
  );
  return (
    <View style={LoginStyles.screen} testID="screen-Login">
      <Background inView={inView} />
      <LoginContent
        conBiometrico={state.conBiometrico}
        conFaceID={state.conFaceID}
        onBiometricPress={screen.manejarLoginBiometrico}
        onPasswordPress={screen.limpiarDatosBiometricos}
        onBrokerPress={screen.isDC}
        form={form}
        onSubmit={screen.handleLogin}
        disable={screen.disable}
        onForgotPassPress={screen.recoverPassword}
        covered={state.showLoading || state.blnCarga}
      />
      <BiometricOfferModal
        open={state.shouldShowModal}
        onAccept={screen.handleAcceptPress}
        onCancel={screen.handleCancelPress}
      />
      <WrongCredentialsModal
        open={screen.showErrorModal && inView}
        onAccept={screen.handleErrorModalAcceptPress}
      />
      <LoginModal
        open={screen.showExpiredModal}
        Icon={PasswordExpiredIcon}
        text={texts.TEXTO_ACTUALIZAR()}
        testID="password-expired-modal"
        buttons={expiredButtons}
      />
      <LoginModal
        open={state.shouldUpdate}
        Icon={UpdateLogo}
        text={texts.NEW_VERSION()}
        testID="update-modal"
        buttons={updateButtons}
      />
      <BusyOverlay visible={state.showLoading} text={LOADING_UPDATES} testID="loading-updates" />
      <BusyOverlay visible={state.blnCarga} testID="signing-in" />
    </View>
  );
}

/** The route's component: the screen, which reads the store and dispatches through its hook. */
export const LoginContainer = LoginScreen;

export default LoginContainer;
