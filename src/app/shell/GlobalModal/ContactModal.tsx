/*
 * Draws the contact dialog's card and runs what its buttons start: a phone call, a help-desk chat
 * or the claims form. Each handler starts its action and then closes the dialog without waiting
 * for a result. The chat is a thunk, so its late answer works through the store and still has
 * effect after the card is gone. The holder and the remote switch come from the store and decide
 * whether the chat button is drawn.
 */
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BUTTON_TYPES, CONTACT_NUMBER } from '@/constants/domain';
import { navigate } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import { ZendeskModule } from '@/platform/helpDesk';
import { startPhoneCall } from '@/platform/linking';
import { analyticsActionCreator } from '@/services/analytics/analyticsActionCreators';
import { analyticsActions } from '@/services/analytics/analyticsEventNames';
import type { AppDispatch, RootState } from '@/store';
import { stillSameSession } from '@/store/sameSession';
import { closeGlobalModal } from '@/store/globalModal/actions';
import { getHolderUser } from '@/store/user/selectors';
import {
  colors,
  createStyles,
  FONT_AZO_LIGHT,
  FONT_AZO_MEDIUM,
  FONT_SIZES,
  normalize,
} from '@/theme';
import { ContactDrawing } from '@/shell/AppHeader/ContactIcon';
import { CustomButton } from '@/components/CustomButton';
import { ContactModalTexts } from './globalModalTexts';

/**
 * Each level may be absent or null, so readers need optional chaining and a fallback.
 */
interface Holder {
  fullName?: string | null;
  contacts?: ({ email?: string | null; phone?: string | null } | null | undefined)[] | null;
}

/** The chat entry shows only for a named holder with a contact, while the remote switch is on. */
export function chatAvailable(holder: Holder | null | undefined, zendeskChatEnabled: boolean) {
  // An empty name, null contacts, an empty list or a null first entry all hide the chat. A first
  // contact without e-mail or phone still counts, and startChat then sends blanks. Comparing with
  // true keeps the button hidden while the switch is undefined.
  return Boolean(holder?.fullName) && Boolean(holder?.contacts?.[0]) && zendeskChatEnabled === true;
}

/** Asks the help desk whether agents are online; offline opens the claims form instead. */
export const startChat =
  (holder: Holder) =>
  (dispatch: AppDispatch, getState: () => RootState): void => {
    // Read at the press, so the chat uses the contact held then, even if the store's holder
    // changes before the answer.
    const contact = holder.contacts?.[0] ?? {};
    // The answer comes later: for a person who has signed out meanwhile it opens nothing.
    const sameSession = stillSameSession(getState);
    // The session check is created before this request, so it is tied to the person who asked;
    // created inside the callback, it would compare the new session with itself.
    ZendeskModule().accountStatusHandler((offline) => {
      if (!sameSession()) return;
      if (offline) {
        // `offline` is truthy here, so the form is told to show its offline message; the claims
        // button below passes false for the same form.
        dispatch(navigate(routeNames.Claims, { showOfflineMessage: offline }));
      } else {
        ZendeskModule().initChat(
          ContactModalTexts.ZENDESK_CHAT,
          holder.fullName ?? '',
          contact.email ?? '',
          contact.phone ?? '',
        );
      }
    });
  };

function ContactButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <CustomButton
      type={BUTTON_TYPES.SECONDARY}
      title={title}
      onPress={onPress}
      containerStyle={styles.button}
      additionalStyle={styles.buttonBody}
      additionalTextStyle={styles.buttonLabel}
    />
  );
}

/** Call the contact centre, or chat with an executive. */
export function ContactModal() {
  const dispatch = useDispatch<AppDispatch>();
  const holder = useSelector(getHolderUser) as Holder;
  const zendeskChatEnabled = useSelector(
    (state: RootState) => state.firebaseConfigurations.zendeskChatEnabled,
  );
  // Only turns the dialog off; the reducer keeps the kind, so each handler can end with it.
  const close = () => dispatch(closeGlobalModal());

  const call = () => {
    // The promise is deliberately not awaited: the event is logged and the dialog closes whether
    // or not the dialler opens.
    void startPhoneCall(CONTACT_NUMBER);
    dispatch(analyticsActionCreator(analyticsActions.CALL));
    close();
  };

  const chat = () => {
    // Returns as soon as the status request is made, so the close below happens before any later
    // answer.
    dispatch(startChat(holder));
    close();
  };

  const claims = () => {
    dispatch(navigate(routeNames.Claims, { showOfflineMessage: false }));
    close();
  };

  return (
    <View testID="contact-modal">
      <View style={styles.header}>
        <View style={styles.icon}>
          <ContactDrawing
            width={ContactModalTexts.ICON_WIDTH}
            height={ContactModalTexts.ICON_HEIGHT}
          />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {ContactModalTexts.MODAL_TITLE}
        </Text>
      </View>
      <View style={styles.buttons}>
        <ContactButton title={ContactModalTexts.CALL_BUTTON} onPress={call} />
        {chatAvailable(holder, zendeskChatEnabled) && (
          <ContactButton title={ContactModalTexts.ZENDESK_BUTTON} onPress={chat} />
        )}
        {ContactModalTexts.CLAIMS_ENABLED && (
          <ContactButton title={ContactModalTexts.CLAIMS_BUTTON} onPress={claims} />
        )}
      </View>
    </View>
  );
}

export default ContactModal;

/**
 * Shared by the header and the button area, which each add their own bottom padding after the
 * spread. The `as const` marks keep the literal types, which would otherwise widen to string and
 * not fit a style.
 */
const band = {
  width: '100%' as const,
  paddingTop: normalize(20),
  paddingHorizontal: normalize(15),
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

const styles = createStyles({
  header: { ...band, paddingBottom: normalize(15), minHeight: normalize(62) },
  icon: { marginTop: normalize(10), marginBottom: normalize(25), alignItems: 'center' },
  title: {
    fontFamily: FONT_AZO_LIGHT,
    fontSize: FONT_SIZES.REGULAR,
    textAlign: 'center',
    color: colors.black,
  },
  buttons: { ...band, paddingBottom: normalize(8) },
  button: { width: normalize(250), marginBottom: normalize(10) },
  buttonBody: { borderColor: colors.darkOrange, borderWidth: 2 },
  buttonLabel: { color: colors.darkOrange, fontSize: 14, fontFamily: FONT_AZO_MEDIUM },
});
