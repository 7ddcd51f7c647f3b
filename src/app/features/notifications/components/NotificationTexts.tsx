// The title and the text of a notification page, scrolling when long.
import { ScrollView, Text } from 'react-native';
import { notificationPageStyles as styles } from './notificationPageStyles';

export function NotificationTexts({ titulo, contenido }: { titulo: string; contenido: string }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.texts}>
      <Text style={styles.title} accessibilityRole="header">
        {titulo}
      </Text>
      <Text style={styles.content}>{contenido}</Text>
    </ScrollView>
  );
}
