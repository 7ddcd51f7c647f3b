/*
 * Draws one scrolling page from the `gallerySections` list, mounting each entry's component under
 * its title in list order. The title is also the React key and part of the test id, so it must be
 * unique. Sections get no props and must find their own state.
 */
import { ScrollView, Text, View } from 'react-native';
import { createStyles } from '@/theme';
import { gallerySections } from './gallerySections';

/** Every shared component in its variants, for trying them in the browser. */
export function DevGallery() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        Galería de componentes
      </Text>
      {gallerySections.map(({ title, Section }) => (
        <View key={title} style={styles.section} testID={`gallery-${title}`}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {title}
          </Text>
          <Section />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, gap: 24 },
  title: { fontSize: 22, fontWeight: 'bold' },
  section: { gap: 12 },
  sectionTitle: { fontSize: 17, fontWeight: 'bold' },
});
