/*
 * Draws a general result card whose content comes entirely from its props. The header stacks
 * drawing, title and lead text, then the caller's body follows, then a button for each action
 * given. Nothing here closes the card: an action has to make its caller turn the visible flag off.
 */
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { CustomModal } from '@/components/CustomModal';
import { Icon } from '@/components/Icon';
import { RESULT_CARD_WIDTH } from '@/features/refunds/components/RefundResultModal/sharedRefundStyles';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { ResultButton } from './ResultButton';

export interface ResultAction {
  /**
   * The button's title.
   */
  titulo: string;
  ejecutar: () => void;
}

export interface ResultModalProps {
  blnVisible: boolean;
  /** The drawing at the top: the default result drawing when not given, none when null. */
  Icono?: ComponentType | null;
  /**
   * Also serves as the dialog's accessibility label, so it should make sense when read alone.
   */
  strTitulo: string;
  /** The lead text, in bold. */
  strBajada?: string;
  /** Continues the lead text in the same paragraph, in normal weight. */
  strSubtitulo?: string;
  /**
   * Placed between the header and the buttons without a wrapper, so it brings its own layout and
   * spacing.
   */
  cuerpo?: ReactNode;
  /**
   * Null or undefined draws no button. Each action is tested separately, so a secondary one can
   * appear without a primary one.
   */
  objAccionPrimaria?: ResultAction | null;
  objAccionSecundaria?: ResultAction | null;
  /** The buttons are shown disabled. */
  blnOcupado?: boolean;
}

/**
 * Used as a default parameter value, which applies to undefined but not to null; that is what lets
 * null mean "no drawing".
 */
function DefaultDrawing() {
  return <Icon name="checkCircle" width={56} height={56} color={colors.green} />;
}

/** A result over a dimmed backdrop: drawing, title, lead text, body and up to two buttons. */
export function ResultModal({
  blnVisible,
  Icono = DefaultDrawing,
  strTitulo,
  strBajada = '',
  strSubtitulo,
  cuerpo,
  objAccionPrimaria,
  objAccionSecundaria,
  blnOcupado = false,
}: ResultModalProps) {
  // The lead paragraph appears when either of its texts is non-empty. No space is put between
  // them, so "Listo." and "Gracias" would read "Listo.Gracias" unless one of the texts carries the
  // space.
  return (
    <CustomModal
      openModal={blnVisible}
      additionalStyle={styles.card}
      accessibilityLabel={strTitulo}
    >
      <View style={styles.header}>
        {Icono ? <Icono /> : null}
        <Text style={styles.title} accessibilityRole="header">
          {strTitulo}
        </Text>
        {strBajada || strSubtitulo ? (
          <Text style={styles.lead}>
            {strBajada}
            {strSubtitulo ? <Text style={styles.subtitle}>{strSubtitulo}</Text> : null}
          </Text>
        ) : null}
      </View>
      {cuerpo}
      {objAccionPrimaria ? (
        <ResultButton
          title={objAccionPrimaria.titulo}
          onPress={objAccionPrimaria.ejecutar}
          disabled={blnOcupado}
        />
      ) : null}
      {objAccionSecundaria ? (
        <ResultButton
          title={objAccionSecundaria.titulo}
          onPress={objAccionSecundaria.ejecutar}
          disabled={blnOcupado}
          secondary
        />
      ) : null}
    </CustomModal>
  );
}

export default ResultModal;

/**
 * The subtitle is nested in the bold lead text and would inherit its font, so it sets both family
 * and weight back to normal.
 */
const styles = createStyles({
  card: {
    borderRadius: normalize(12),
    padding: normalize(20),
    width: RESULT_CARD_WIDTH,
    alignSelf: 'center',
  },
  header: { alignItems: 'center', gap: normalize(8), marginBottom: normalize(12) },
  title: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.LARGE),
    color: colors.textoOscuro,
    textAlign: 'center',
  },
  lead: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.MEDIUM),
    color: colors.darkerGray,
    textAlign: 'center',
  },
  subtitle: { fontFamily: FONT_AZO, fontWeight: 'normal' },
});
