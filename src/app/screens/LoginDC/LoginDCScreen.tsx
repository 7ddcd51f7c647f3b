// The route `LoginDC`: where brokers, delegates and executives sign in.
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LogoSvg } from '../../components/AppHeader';
import withLoading from '../../components/withLoading';
import { BUTTON_TYPES } from '../../constants/domain';
import { colors, FONT_AZO_MEDIUM, normalize } from '../../theme';
import { AppVersion } from '../Login/components/AppVersion';
import { LoginCredentialsForm, useLoginForm } from '../Login/components/LoginCredentialsForm';
import { BiometricOfferModal, WrongCredentialsModal } from '../Login/components/LoginModal';
import { LoginShortcuts } from '../Login/components/LoginShortcutButton';
import { LOGIN_AS_CLIENT, PLACEHOLDER_COLOR } from './LoginDCConstants';
import { strings as texts } from './texts';
import { useLoginDCScreen } from './useLoginDCScreen';

/**
 * Joins the whole result of the screen hook with the RUT blur handler, which comes from a
 * different hook. Because it is derived with ReturnType, a member added to or renamed in
 * useLoginDCScreen changes these props without an edit here.
 */
type Screen = ReturnType<typeof useLoginDCScreen> & { handleRutBlur: (value: string) => void };

/**
 * The path must stay a literal string, since the bundler resolves it when it builds the app.
 */
const BACKGROUND = require('./assets/logindc.png');

/**
 * Keeps no state of its own: each flag and handler comes in through `screen`, so what shows is
 * decided by the hooks. "handled" lets a tap on a link or button work while the keyboard is open,
 * instead of being spent on closing it. Both modals stay in the tree, each driven by its own flag.
 */
function LoginDCFormView(screen: Screen) {
  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.logo}>
        <LogoSvg />
      </View>
      <LoginCredentialsForm
        onSubmit={screen.handleLogin}
        onRutBlur={screen.handleRutBlur}
        disable={screen.disable}
        buttonType={BUTTON_TYPES.GLOSSY}
        rutPlaceholder={texts.RUT_EM()}
        placeholderColor={PLACEHOLDER_COLOR}
      />
      <Text style={styles.link} accessibilityRole="link" onPress={screen.recoverPassword}>
        {texts.FORGET_PASS()}
      </Text>
      <View style={styles.footer}>
        <Text style={styles.link} accessibilityRole="link" onPress={screen.backLogin}>
          {LOGIN_AS_CLIENT}
        </Text>
        <AppVersion style={styles.version} />
      </View>
      <LoginShortcuts />
      <BiometricOfferModal
        open={screen.shouldShowModal}
        onAccept={screen.handleAcceptPress}
        onCancel={screen.handleCancelPress}
      />
      <WrongCredentialsModal
        open={screen.showErrorModal}
        onAccept={screen.handleErrorModalAcceptPress}
      />
    </ScrollView>
  );
}

/** While a sign-in is under way the whole view, modals included, gives way to the spinner. */
const LoginDCForm = withLoading<Screen>((props) => props.loading)(LoginDCFormView);

/**
 * Calls both hooks above the withLoading wrapper, so their state outlives the swap between form
 * and spinner.
 */
export function LoginDCScreen() {
  const screen = useLoginDCScreen();
  // Passed after the spread below, so this handler wins if the screen hook ever returns a member
  // of the same name.
  const { handleRutBlur } = useLoginForm();
  return (
    <View style={styles.screen} testID="screen-LoginDC">
      <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.screen}>
        <LoginDCForm {...screen} handleRutBlur={handleRutBlur} />
      </ImageBackground>
    </View>
  );
}

export default LoginDCScreen;

/**
 * flexGrow with space-between spreads the blocks over a tall screen, yet lets the content outgrow
 * a short one and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: normalize(60),
    paddingBottom: normalize(24),
    gap: normalize(12),
  },
  logo: { alignItems: 'center', marginBottom: normalize(16) },
  footer: { alignItems: 'center', gap: normalize(6) },
  link: {
    color: colors.white,
    textAlign: 'center',
    fontFamily: FONT_AZO_MEDIUM,
    fontSize: normalize(13),
    paddingVertical: normalize(8),
  },
  version: { color: colors.white },
});
