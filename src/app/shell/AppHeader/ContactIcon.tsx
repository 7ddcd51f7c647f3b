/*
 * Draws the headset as a vector and wraps it in a button for the header. The drawing stands alone
 * so that the contact dialog can show it at another size without the press handling. The button
 * keeps no state and hands the press to its caller.
 */
import { TouchableOpacity } from 'react-native';
import Svg, { Path } from '@/platform/drawing';
import { colors, createStyles, normalize } from '@/theme';

export interface ContactIconProps {
  onCallPressed: () => void;
  width?: number;
  height?: number;
}

/** The contact drawing: a headset. */
export function ContactDrawing({ width = normalize(30), height = normalize(31) }) {
  // The view box stays 30 by 31 whatever the size, so width and height scale the path and don't
  // crop it.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 31" fill="none">
      <Path
        d="M5 17v-3a10 10 0 0 1 20 0v3M5 17a2 2 0 0 1 2-2h1.5v7H7a2 2 0 0 1-2-2v-3zM25 17a2 2 0 0 0-2-2h-1.5v7H23a2 2 0 0 0 2-2v-3zM23 22v1a4 4 0 0 1-4 4h-3"
        stroke={colors.darkOrange}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The pressable contact drawing of the app header. */
export function ContactIcon({ onCallPressed }: ContactIconProps) {
  return (
    <TouchableOpacity
      onPress={onCallPressed}
      accessibilityRole="button"
      accessibilityLabel="Contáctanos"
      style={styles.touch}
      testID="header-contact"
    >
      <ContactDrawing width={normalize(26)} height={normalize(27)} />
    </TouchableOpacity>
  );
}

/**
 * These minimums skip normalize, so the press area keeps at least 44 by 44 around the smaller
 * drawing.
 */
const styles = createStyles({
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

export default ContactIcon;
