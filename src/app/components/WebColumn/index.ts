import { Platform } from 'react-native';
import { WEB_FRAME_MAX_WIDTH } from '@/platform/device/webFrame';
import { createStyles } from '@/theme';

const styles = createStyles({
  column: { width: '100%', maxWidth: WEB_FRAME_MAX_WIDTH, alignSelf: 'center' },
});

/**
 * In the browser, the phone-wide column in the middle of the window that the app draws in;
 * whatever covers the whole window (a modal window's layer) takes it too, so that it covers
 * the app and not the grey page around it. Nothing on phones.
 */
export const webColumn = Platform.OS === 'web' ? styles.column : null;
