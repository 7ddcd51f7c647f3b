/*
 * Shows the toast slice's title and subtitle as a banner with a close control. Visibility lives in
 * the store alone: the close control dispatches the hiding action, and the banner disappears when
 * `showToast` turns false. The same texts go to the announcement hook for as long as the banner
 * shows.
 */
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '@/store';
import { hideToast } from '@/store/toastReducer/actions';
import { colors, createStyles } from '@/theme';
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { ClockIcon, CloseIcon } from '@/components/KitIcons';
import { useAnnouncement } from '@/components/useAnnouncement';

/** The expired-session banner; it stays until its close control is pressed. */
export function ToastBanner() {
  const { showToast, toastMessage, toastSubMessage } = useSelector(
    (state: RootState) => state.toastReducer,
  );
  const dispatch = useDispatch<AppDispatch>();
  // Joins the two texts into one sentence run, so "A" and "B" give "A. B", and an empty subtitle
  // leaves just "A" without a trailing dot. It must stay above the early return, because hooks
  // have to run in the same order on every render.
  useAnnouncement(showToast ? [toastMessage, toastSubMessage].filter(Boolean).join('. ') : null);
  if (!showToast) return null;
  return (
    <View style={styles.banner} testID="toast-banner" accessibilityRole="alert">
      <View style={styles.row}>
        <ClockIcon />
        <View style={styles.texts}>
          <Text style={styles.title}>{toastMessage}</Text>
          <Text style={styles.subtitle}>{toastSubMessage}</Text>
        </View>
        <Pressable
          testID="close-icon"
          accessibilityRole="button"
          accessibilityLabel="Cerrar aviso"
          onPress={() => dispatch(hideToast())}
          style={styles.close}
        >
          <CloseIcon color={colors.infoBlue} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A width of 90% with a left margin of 5% leaves 5% on the right, which centres the banner. The
 * texts may shrink so that a long message wraps instead of pushing out the close control.
 */
const styles = createStyles({
  banner: {
    width: '90%',
    marginLeft: '5%',
    backgroundColor: colors.lightBlue,
    borderRadius: 5,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: '100%',
  },
  texts: { flexShrink: 1, paddingHorizontal: 8 },
  title: { color: colors.infoBlue, fontWeight: 'bold', marginBottom: 5 },
  subtitle: { color: colors.infoBlue, fontWeight: '400' },
  close: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ToastBanner;
