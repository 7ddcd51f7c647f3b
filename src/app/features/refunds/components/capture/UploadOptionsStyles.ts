/*
 * Styles for the capture's options sheet: the backdrop fills the window and pushes the card to its
 * bottom edge, the card's gap spaces header and rows, and the close icon keeps at least
 * MIN_TOUCH_SIZE each way.
 */
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { colors, createStyles } from '@/theme';

export const UploadOptionsStyles = createStyles({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 32,
    gap: 12,
    width: '100%',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.textoOscuro },
  close: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  option: { minHeight: 52 },
});
