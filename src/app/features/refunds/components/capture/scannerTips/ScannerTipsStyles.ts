/*
 * Layout for the scanner tips in two independent sheets: one for the pager that dims the window
 * and holds the dots, one for the card shown inside it. The pager's panel brings the white rounded
 * background, so the card sheet sets only spacing, alignment and text.
 */
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { colors, createStyles } from '@/theme';

/**
 * `dotCurrent` holds a colour and nothing else, so it must be listed after `dot`, which gives the
 * size. The panel is 90% wide up to 480: 360 in a 400-wide window.
 */
export const SwipeStepsStyles = createStyles({
  overlay: {
    flex: 1,
    backgroundColor: colors.transparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: '90%', maxWidth: 480, borderRadius: 16, backgroundColor: colors.white },
  dots: { flexDirection: 'row', marginTop: 12 },
  dot: { width: 7, height: 7, borderRadius: 3.5, margin: 7, backgroundColor: colors.gray },
  dotCurrent: { backgroundColor: colors.white },
});

/**
 * The card centres its children, so `closeRow` has to stretch before `flex-end` can push the close
 * icon to the side.
 */
export const ScannerTipCardStyles = createStyles({
  card: { paddingHorizontal: 20, paddingBottom: 24, alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  close: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    color: colors.textoOscuro,
    marginBottom: 16,
  },
  drawing: { marginBottom: 16 },
  text: { fontSize: 15, lineHeight: 21, textAlign: 'center', color: colors.textoOscuro },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
