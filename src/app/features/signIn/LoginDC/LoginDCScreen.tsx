// The route `LoginDC`: where brokers, delegates and executives sign in.
import { ImageBackground, ScrollView, View } from 'react-native';
import { LogoSvg } from '@/shell/AppHeader';
import { useBottomInsetStyle } from '@/components/BottomInset';
import withLoading from '@/components/withLoading';
import { BUTTON_TYPES } from '@/constants/domain';
import { AppVersion } from '@/features/signIn/Login/components/AppVersion';
import {
  LoginCredentialsForm,
  useLoginForm,
  type LoginForm,
  type LoginFormValues,
} from '@/features/signIn/Login/components/LoginCredentialsForm';
import {
  BiometricOfferModal,
  WrongCredentialsModal,
} from '@/features/signIn/Login/components/LoginModal';
import { LoginShortcuts } from '@/features/signIn/Login/components/LoginShortcutButton';
import { LOGIN_AS_CLIENT, PLACEHOLDER_COLOR } from './LoginDCConstants';
import { strings as texts } from './LoginDCTexts';
import { LoginDCStyles as styles } from './LoginDCStyles';
import { useLoginDCScreen } from './useLoginDCScreen';
import { TextLink } from '@/components/TextLink';
import { useIsFocused } from '@/navigation/hooks';

/** What the form view gets from the screen. */
interface LoginDCFormProps {
  /**
   * Created in LoginDCScreen and passed down, because the view gives way to the spinner during a
   * sign-in; hook state kept inside the view would be lost with it.
   */
  form: LoginForm;
  onSubmit: (values: LoginFormValues) => void;
  onForgotPassPress: () => void;
  onAcceptPress: () => void;
  onCancelPress: () => void;
  onErrorModalAcceptPress: () => void;
  shouldShowModal: boolean;
  /**
   * Already combined with focus by the screen, so the view can show the modal on this flag alone.
   */
  shouldShowErrorModal: boolean;
  /**
   * Carries the same value as the loading flag, since the hook takes both from the store's auth
   * state.
   */
  disable: boolean;
  /**
   * Not read by the view itself: the withLoading wrapper tests it to choose between spinner and
   * form.
   */
  loading: boolean;
  backLogin: () => void;
}

/**
 * The path must stay a literal string, since the bundler resolves it at build time.
 */
const BACKGROUND = require('./assets/logindc.png');

function LoginDCFormView(view: LoginDCFormProps) {
  // The shortcuts at the foot stay above the bottom inset.
  const footClear = useBottomInsetStyle(styles.content);
  // The inset style comes second in the array, so it wins over the base content style where both
  // set a key. With taps persisting as handled, a press on a button or link acts at once while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={[styles.content, footClear]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.logo}>
        <LogoSvg />
      </View>
      <LoginCredentialsForm
        form={view.form}
        onSubmit={view.onSubmit}
        disable={view.disable}
        buttonType={BUTTON_TYPES.GLOSSY}
        rutPlaceholder={texts.RUT_EM()}
        placeholderColor={PLACEHOLDER_COLOR}
      />
      <TextLink style={styles.link} onPress={view.onForgotPassPress}>
        {texts.FORGET_PASS()}
      </TextLink>
      <View style={styles.footer}>
        <TextLink style={styles.link} onPress={view.backLogin}>
          {LOGIN_AS_CLIENT}
        </TextLink>
        <AppVersion style={styles.version} />
      </View>
      <LoginShortcuts />
      <BiometricOfferModal
        open={view.shouldShowModal}
        onAccept={view.onAcceptPress}
        onCancel={view.onCancelPress}
      />
      <WrongCredentialsModal
        open={view.shouldShowErrorModal}
        onAccept={view.onErrorModalAcceptPress}
      />
    </ScrollView>
  );
}

/** While a sign-in is under way the whole view, modals included, gives way to the spinner. */
const LoginDCForm = withLoading<LoginDCFormProps>((props) => props.loading)(LoginDCFormView);

export function LoginDCScreen() {
  // The hook's opening checks (first run, then biometrics) belong to this component, which stays
  // mounted while the spinner replaces the form, so the end of a sign-in does not start them
  // again.
  const screen = useLoginDCScreen();
  const form = useLoginForm();
  // The wrong-credentials flag is shared with the client login: each shows it only in view.
  const inView = useIsFocused();
  // The background lies outside the part that withLoading swaps, so it stays in place behind the
  // spinner. The wrong-credentials modal needs both the store flag and focus: with the flag set
  // while the client login is in front, this screen passes false.
  return (
    <View style={styles.screen} testID="screen-LoginDC">
      <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.screen}>
        <LoginDCForm
          form={form}
          onSubmit={screen.handleLogin}
          onForgotPassPress={screen.recoverPassword}
          onAcceptPress={screen.handleAcceptPress}
          onCancelPress={screen.handleCancelPress}
          onErrorModalAcceptPress={screen.handleErrorModalAcceptPress}
          shouldShowModal={screen.shouldShowModal}
          shouldShowErrorModal={screen.showErrorModal && inView}
          disable={screen.disable}
          loading={screen.loading}
          backLogin={screen.backLogin}
        />
      </ImageBackground>
    </View>
  );
}

/** The route's component: the screen, which reads the store and dispatches through its hook. */
export const LoginDCContainer = LoginDCScreen;

/**
 * The default export and both named ones are the same component, so a wrapper added to only one of
 * them would not reach importers of the others.
 */
export default LoginDCContainer;
