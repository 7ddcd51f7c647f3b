import { useEffect, useId, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { FAILURE_CONTENT_MESSAGE, FAILURE_TITLE_MESSAGE } from '@/constants/appConstants';
import { BUTTON_TYPES } from '@/constants/domain';
import {
  colors,
  createStyles,
  FONT_AZO,
  FONT_AZO_BOLD,
  FONT_SIZES,
  FONT_WEIGHT,
  normalize,
} from '@/theme';
import { CustomButton } from '@/components/CustomButton';
import { FailureIcon } from '@/components/KitIcons';
import { useAnnouncement } from '@/components/useAnnouncement';
import { dialogFocus } from '@/platform/dialogFocus';
import { RETRY } from './texts';

export interface ErrorViewProps {
  ErrorIcon?: ComponentType;
  title?: string;
  content?: string;
  onPressAction?: () => void;
}

/**
 * The full-screen failed state: a drawing, a title, a text and, when given, a retry button.
 * Each time it shows (a retry that fails again too) screen readers are told, and where focus
 * went with the control pressed (the retry button gives way to the loading state) it comes
 * to the retry button.
 */
export default function ErrorView({ ErrorIcon, title, content, onPressAction }: ErrorViewProps) {
  const id = `error-view-${useId()}`;
  const heading = title || FAILURE_TITLE_MESSAGE;
  useAnnouncement(heading);
  useEffect(() => dialogFocus().recover(id), [id]);
  return (
    <View style={styles.column} testID="error-view" nativeID={id}>
      {ErrorIcon ? <ErrorIcon /> : <FailureIcon />}
      <View
        style={styles.texts}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="error-view-message"
      >
        <Text accessibilityRole="header" style={styles.title}>
          {heading}
        </Text>
        <Text style={styles.content}>{content || FAILURE_CONTENT_MESSAGE}</Text>
      </View>
      {onPressAction ? (
        <CustomButton
          type={BUTTON_TYPES.PRIMARY}
          title={RETRY}
          onPress={onPressAction}
          containerStyle={styles.action}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  column: {
    alignItems: 'center',
    paddingTop: normalize(40),
    paddingHorizontal: normalize(40),
  },
  texts: { marginVertical: normalize(20) },
  // The button spans the column; in a centred column it would shrink to its label.
  action: { alignSelf: 'stretch' },
  title: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.XLARGE,
    color: colors.lightBlack,
    textAlign: 'center',
    marginVertical: normalize(20),
  },
  content: {
    fontFamily: FONT_AZO,
    fontWeight: FONT_WEIGHT.SEMI_LIGHT,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.darkerGray,
    textAlign: 'center',
    marginBottom: normalize(20),
  },
});
