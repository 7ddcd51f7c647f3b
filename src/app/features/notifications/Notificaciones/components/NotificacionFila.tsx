// One row of the inbox: title and age on one line, the text under them in at most two lines;
// an unread message has the highlighted background, the orange dot and an orange age.
import { Pressable, Text, View } from 'react-native';
import { ringInside } from '@/components/FocusRing';
import type { InboxMessage } from '@/features/notifications/notificationRecords';
import { acortarTitulo, edadNotificacion } from '../inboxFormat';
import { NO_LEIDA } from '../NotificacionesTexts';
import { NotificacionesStyles as styles } from '../NotificacionesStyles';

export function NotificacionFila({
  message,
  onPress,
}: {
  message: InboxMessage;
  onPress: (message: InboxMessage) => void;
}) {
  const unread = message.leido !== true;
  const title = acortarTitulo(message.titulo);
  const age = edadNotificacion(message.creado);
  // The row's name stands for all it shows: screen readers get the whole title and the text
  // (the title is cut on screen only for its width).
  const whole = typeof message.titulo === 'string' ? message.titulo : title;
  const text = typeof message.contenido === 'string' ? message.contenido.trim() : '';
  const label = [whole, text, age, unread ? NO_LEIDA : ''].filter(Boolean).join(', ');
  return (
    // A row spans the list, which clips what lies beyond it: the keyboard's ring goes inside.
    <Pressable
      {...ringInside}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`notificacion-${message.id}`}
      onPress={() => onPress(message)}
      style={({ pressed }) => [styles.row, unread && styles.unreadRow, pressed && styles.pressed]}
    >
      <View style={styles.header}>
        <View
          style={unread ? styles.dot : styles.noDot}
          testID={unread ? 'unread-dot' : undefined}
        />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[styles.age, unread && styles.unreadAge]}>{age}</Text>
      </View>
      <Text style={styles.content} numberOfLines={2}>
        {message.contenido ?? ''}
      </Text>
    </Pressable>
  );
}
