// Route `Contact` ("Contacto"): WhatsApp and the call centre. Open to visitors.
import { Text, View } from 'react-native';
import { CardSelectIconButton } from '@/components/CardSelect';
import { ContactStyles as styles } from './ContactStyles';
import { CALL_CENTER, SUBTITLE_TEXT, TITLE_TEXT, WHATSAPP } from './ContactScreenTexts';
import { useContactScreen } from './useContactScreen';

export function ContactScreen() {
  const { pressOf } = useContactScreen();
  return (
    <View style={styles.screen} testID="screen-Contacto">
      <Text style={styles.title} accessibilityRole="header">
        {TITLE_TEXT}
      </Text>
      <Text style={styles.subtitle}>{SUBTITLE_TEXT}</Text>
      <View style={styles.card}>
        <CardSelectIconButton
          title={WHATSAPP.title}
          description={WHATSAPP.description}
          rightIcon={WHATSAPP.icon}
          padding
          onPress={pressOf(WHATSAPP.title)}
        />
      </View>
      <View style={[styles.card, styles.spaced]}>
        <CardSelectIconButton
          title={CALL_CENTER.title}
          description={CALL_CENTER.description}
          rightIcon={CALL_CENTER.icon}
          onPress={pressOf(CALL_CENTER.title)}
        />
      </View>
    </View>
  );
}

export const ContactContainer = ContactScreen;
