// A small card with a picture (an address) or a drawing above a text.
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { InsuranceDetailsStyles as styles } from './InsuranceDetailsStyles';

export function IconCard(props: {
  icon: string | ReactNode;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}) {
  // A string is taken as an image address and gets a line below the picture. Anything else is
  // drawn as given, so a null icon leaves a card with its text alone.
  const content = (
    <>
      {typeof props.icon === 'string' ? (
        <>
          <Image source={{ uri: props.icon }} style={styles.iconPicture} resizeMode="contain" />
          <View style={styles.iconLine} />
        </>
      ) : (
        props.icon
      )}
      <Text style={[styles.iconText, props.textStyle]}>{props.text}</Text>
    </>
  );
  // Without `onPress` the card is a plain view and is not announced as a button. In the pressable
  // form the pressed opacity comes last in the array, so it wins over `containerStyle`.
  if (!props.onPress) return <View style={[styles.iconCard, props.containerStyle]}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.text}
      onPress={props.onPress}
      style={({ pressed }) => [styles.iconCard, props.containerStyle, pressed && { opacity: 0.95 }]}
    >
      {content}
    </Pressable>
  );
}
