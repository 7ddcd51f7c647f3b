/*
 * Draws one tappable row with a document's name on one side and an action's icon and underlined
 * text on the other. It holds no state: a tap anywhere on the row calls the handler it was given.
 */
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { colors, createStyles, FONT_SIZES, FONT_WEIGHT, normalize } from '@/theme';

/**
 * Any component that accepts a size; the row decides how large it is drawn.
 */
type Drawing = ComponentType<{ width?: number; height?: number }>;

export interface DocumentCardProps {
  /**
   * Without it the wrapping view is left out too, so its margin does not indent the name.
   */
  Icono?: Drawing;
  nombre: string;
  manejarAccion: () => void;
  /**
   * Shown beside the button icon and spoken before the name: "Ver" with "Aviso" is read as "Ver
   * Aviso".
   */
  textoBoton: string;
  IconoBoton: Drawing;
}

/** A document row of the terms and policy screens, with its action ("Ver", "Descargar"). */
export default function DocumentCard({
  Icono,
  nombre,
  manejarAccion,
  textoBoton,
  IconoBoton,
}: DocumentCardProps) {
  return (
    <TouchableOpacity
      onPress={manejarAccion}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={`${textoBoton} ${nombre}`}
    >
      <View style={[styles.side, styles.nameSide]}>
        {Icono && (
          <View style={styles.icon}>
            <Icono width={normalize(30)} height={normalize(30)} />
          </View>
        )}
        <Text style={styles.name}>{nombre}</Text>
      </View>
      <View style={styles.side}>
        <View style={styles.buttonIcon}>
          <IconoBoton width={normalize(14)} height={normalize(14)} />
        </View>
        <Text style={styles.buttonText}>{textoBoton}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Before scaling, the card's 64 less twice 16 of padding leaves 32, just enough for the icon of
 * 30.
 */
const styles = createStyles({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: normalize(64),
    borderRadius: normalize(16),
    backgroundColor: colors.grayR,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(16),
    marginVertical: normalize(8),
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  // The name gives way to the action, which always stays inside the card.
  nameSide: { flexShrink: 1, marginRight: normalize(8) },
  icon: { marginRight: normalize(6) },
  name: {
    flexShrink: 1,
    fontSize: normalize(FONT_SIZES.XSMALL),
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
  },
  buttonIcon: { marginRight: normalize(4) },
  buttonText: {
    textDecorationLine: 'underline',
    color: colors.orangeText,
    fontWeight: FONT_WEIGHT.SEMI_LIGHT,
    fontSize: normalize(12),
  },
});
