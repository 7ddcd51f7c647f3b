// One scanner tip: close icon, title, drawing, text and, on the last card, the button. The close
// icon and the button answer as soon as they are pressed down.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { pressInAtOnce } from '@/components/CustomButton/types';
import { CloseIcon } from '@/components/KitIcons';
import { BUTTON_TYPES } from '@/constants';
import { ScannerTipCardStyles as styles } from './ScannerTipsStyles';
import { ScannerTipsTexts as texts } from './ScannerTipsTexts';

export interface ScannerTipCardProps {
  title: string;
  text: string;
  drawing: ReactNode;
  onClose: () => void;
  /** The button's label and action; no button without it. */
  buttonText?: string;
  onButtonPress?: () => void;
}

export function ScannerTipCard({
  title,
  text,
  drawing,
  onClose,
  buttonText,
  onButtonPress,
}: ScannerTipCardProps) {
  return (
    <View style={styles.card} testID="scanner-tip-card">
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.CLOSE}
          testID="scanner-tip-close"
          onPressIn={onClose}
          {...pressInAtOnce}
          style={styles.close}
        >
          <CloseIcon />
        </Pressable>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.drawing}>{drawing}</View>
      <Text style={styles.text}>{text}</Text>
      {onButtonPress && buttonText ? (
        <View style={styles.button}>
          <CustomButton type={BUTTON_TYPES.GLOSSY} title={buttonText} onPressIn={onButtonPress} />
        </View>
      ) : null}
    </View>
  );
}
