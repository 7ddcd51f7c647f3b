import { Text, View } from 'react-native';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { DEFAULT_CONTENT, DEFAULT_TITLE } from './EmptyStateTexts';

/** The view of an empty list: a centred title and text. */
export default function EmptyState({ title, content }: { title?: string; content?: string }) {
  return (
    <View style={styles.column} testID="empty-state">
      <Text accessibilityRole="header" style={styles.title}>
        {title || DEFAULT_TITLE}
      </Text>
      <Text style={styles.content}>{content || DEFAULT_CONTENT}</Text>
    </View>
  );
}

const styles = createStyles({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: normalize(26) },
  title: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: FONT_SIZES.XLARGE,
    color: colors.lightBlack,
    textAlign: 'center',
    marginBottom: normalize(20),
  },
  content: {
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.MEDIUM,
    color: colors.darkerGray,
    textAlign: 'center',
  },
});
