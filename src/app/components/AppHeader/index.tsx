import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, FONT_AZO_BOLD, HEADER_HEIGHT, normalize } from '../../theme';

// Header of the refunds and "Más" tabs. The logo and contact button come with the shared
// header kit; for now it shows the tab's title.
export function AppHeader({ title }: { title?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} accessibilityRole="header">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
    minHeight: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.black, fontFamily: FONT_AZO_BOLD, fontSize: normalize(15) },
});
