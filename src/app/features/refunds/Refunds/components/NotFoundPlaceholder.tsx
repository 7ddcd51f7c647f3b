import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { RefundsStyles as styles } from '../RefundsStyles';

export interface NotFoundPlaceholderProps {
  source: ComponentType;
  text: string;
  /** The searched term, quoted after the text. */
  term?: string;
}

/** The notice that a search or filter found nothing. */
export function NotFoundPlaceholder({ source: Picture, text, term }: NotFoundPlaceholderProps) {
  return (
    <View style={styles.notFound} testID="not-found-placeholder">
      <Picture />
      <Text style={styles.notFoundText}>{term ? `${text} "${term}".` : text}</Text>
    </View>
  );
}
