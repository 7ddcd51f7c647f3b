import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IconLinkStyles as styles } from './DocumentsStepStyles';
import { TextLink } from '@/components/TextLink';

export interface IconLinkProps {
  icon: ReactNode;
  text: string;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** An icon and a text; only the text answers a press. */
export function IconLink({ icon, text, onPress, textStyle, style }: IconLinkProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.icon}>{icon}</View>
      <TextLink onPress={onPress} style={[styles.text, textStyle]}>
        {text}
      </TextLink>
    </View>
  );
}
