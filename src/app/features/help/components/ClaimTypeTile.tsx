// One claim type: a square tile with its drawing and label, orange while it is the active one.
// It is a link (it opens the claim's request form outside the app), so Enter follows it.
import { Pressable, Text } from 'react-native';
import { chosenState } from '@/components/ariaState';
import { enterFollowsLink } from '@/components/keyActivation';
import { createStyles, FONT_AZO_MEDIUM } from '@/theme';
import { TILE_ACTIVE_COLOR, TILE_INACTIVE_COLOR, type TileDrawing } from './claimTypeIcons';

export interface ClaimTypeTileProps {
  strTexto: string;
  Icono: TileDrawing;
  IconoActivo: TileDrawing;
  blnActivo: boolean;
  ejecutarAccion: () => void;
}

/** The tile's looks for its active flag. */
export const ClaimTypeTileStyles = (active: boolean) => {
  const color = active ? TILE_ACTIVE_COLOR : TILE_INACTIVE_COLOR;
  return createStyles({
    tile: {
      width: 88,
      height: 88,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: color,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 4,
    },
    label: {
      marginTop: 6,
      fontSize: 10,
      fontWeight: '500',
      lineHeight: 12,
      fontFamily: FONT_AZO_MEDIUM,
      textAlign: 'center',
      color,
    },
  });
};

export function ClaimTypeTile({
  strTexto,
  Icono,
  IconoActivo,
  blnActivo,
  ejecutarAccion,
}: ClaimTypeTileProps) {
  const styles = ClaimTypeTileStyles(blnActivo);
  const Drawing = blnActivo ? IconoActivo : Icono;
  return (
    <Pressable
      onPress={ejecutarAccion}
      style={styles.tile}
      accessibilityRole="link"
      accessibilityLabel={strTexto}
      {...chosenState(blnActivo)}
      {...enterFollowsLink(ejecutarAccion)}
      testID={`claim-type-${strTexto}`}
    >
      <Drawing />
      <Text style={styles.label} testID={`claim-type-label-${strTexto}`}>
        {strTexto}
      </Text>
    </Pressable>
  );
}
