/*
 * Lays out a card over a dimmed full-screen layer, starting 40 scaled units from the top and at
 * most 640 wide. The title takes the spare width and pushes the close target to the right edge.
 * Hidden overflow clips the content to the rounded top corners, and the body fills the height
 * under the header.
 */
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { colors, createStyles, FONT_AZO_BOLD, normalize } from '@/theme';

export const SavedPrescriptionsPickerStyles = createStyles({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    flex: 1,
    width: '100%',
    maxWidth: 640,
    marginTop: normalize(40),
    backgroundColor: colors.white,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: normalize(20),
    paddingVertical: normalize(8),
  },
  title: { flex: 1, fontFamily: FONT_AZO_BOLD, fontSize: normalize(18), color: colors.lightBlack },
  close: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalize(8),
  },
  body: { flex: 1 },
  list: { padding: normalize(20) },
  footer: { padding: normalize(20) },
});
