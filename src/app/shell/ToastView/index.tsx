import { useEffect } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '@/store';
import { hideToastMessage } from '@/store/toast/reducer';
import { createStyles } from '@/theme';
import { useAnnouncement } from '@/components/useAnnouncement';
import { ToastStyles } from './ToastStyles';

export { ToastStyles, toastMessageSize } from './ToastStyles';

export interface ToastViewProps {
  containerStyle?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
}

/** Draws the general toast's latest message and hides it once its time is up. */
export function ToastView({
  containerStyle = ToastStyles.toastContainer,
  messageStyle = ToastStyles.toastMessage,
}: ToastViewProps) {
  const { message, duration, sequence } = useSelector((state: RootState) => state.toast);
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => dispatch(hideToastMessage(sequence)), duration);
    return () => clearTimeout(timer);
  }, [dispatch, message, duration, sequence]);
  useAnnouncement(message, sequence);

  if (!message) return null;
  return (
    <View style={styles.placement} pointerEvents="box-none">
      <View testID="toast" style={[styles.box, containerStyle]}>
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.message, messageStyle]}
        >
          {message}
        </Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  placement: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 100,
    alignItems: 'center',
    zIndex: 100,
  },
  box: { maxWidth: '90%', paddingHorizontal: 20 },
  message: { textAlign: 'center' },
});

export default ToastView;
