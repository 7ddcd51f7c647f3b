/*
 * Lays out a bottom sheet: a half-transparent layer covers its whole parent, a full-height column
 * pushes its content to the bottom edge, and the panel there stops at 90% of the height and 640
 * units of width, centred on wider windows. The close and clear targets take the minimum touch
 * size unscaled, so scaling never shrinks them.
 */
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { colors, createStyles, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';

/**
 * The body's side padding and the apply button's side margin are both 20 scaled units; change them
 * together or the button no longer lines up with the content.
 */
export const RefundFilterModalStyles = createStyles({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    maxHeight: '90%',
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    backgroundColor: colors.grisFondo,
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    paddingBottom: normalize(20),
  },
  close: {
    alignSelf: 'flex-end',
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: normalize(6),
    marginRight: normalize(6),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.LARGE),
    color: colors.darkTitle,
  },
  clear: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: normalize(20) },
  whole: { flexShrink: 1 },
  notice: { marginTop: normalize(10) },
  section: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.REGULAR),
    color: colors.darkTitle,
    marginTop: normalize(18),
    marginBottom: normalize(10),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  apply: { marginHorizontal: normalize(20), marginTop: normalize(16) },
});
