import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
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
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { CloseIcon } from '@/components/KitIcons';

export interface OverlayModalAction {
  title: string;
  onPress?: () => void;
  /** A `BUTTON_TYPES` value; absent gives the shared button's default look. */
  buttonType?: string;
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

export interface OverlayModalContentProps {
  title?: string;
  content?: string;
  actions?: OverlayModalAction[];
  onClose?: () => void;
  children?: ReactNode;
}

/** Header with close and title, optional text and children, and a column of action buttons. */
export function OverlayModalContent({
  title,
  content,
  actions,
  onClose,
  children,
}: OverlayModalContentProps) {
  return (
    <View>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="overlay-modal-close"
          onPress={onClose}
          style={styles.close}
        >
          <CloseIcon />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        {typeof content === 'string' && content !== '' ? (
          <Text style={styles.content}>{content}</Text>
        ) : null}
        {children ? <View style={styles.children}>{children}</View> : null}
        {actions?.map((action, index) => (
          <CustomButton
            key={`${index}-${action.title}`}
            type={action.buttonType as string}
            title={action.title}
            onPress={action.onPress}
            containerStyle={[styles.action, action.buttonContainerStyle]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = createStyles({
  header: {
    width: '100%',
    paddingVertical: normalize(20),
    paddingHorizontal: normalize(15),
    minHeight: normalize(62),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: normalize(5),
    right: normalize(5),
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  // Clear of the close cross on both sides, so a long title wraps rather than runs under it.
  title: {
    marginHorizontal: MIN_TOUCH_SIZE + normalize(5) - normalize(15),
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.REGULAR,
    textAlign: 'center',
    color: colors.lightBlack,
  },
  body: {
    paddingHorizontal: normalize(15),
    paddingTop: normalize(20),
    paddingBottom: normalize(10),
    alignItems: 'center',
  },
  content: {
    fontFamily: FONT_AZO,
    fontWeight: FONT_WEIGHT.SEMI_LIGHT,
    fontSize: FONT_SIZES.MEDIUM,
    textAlign: 'center',
    color: colors.gray,
    marginBottom: normalize(20),
  },
  // The card's width, never wider: what it holds stays centred in it.
  children: { alignSelf: 'stretch', alignItems: 'center', marginBottom: normalize(20) },
  action: { width: normalize(170), marginBottom: normalize(10) },
});

export default OverlayModalContent;
