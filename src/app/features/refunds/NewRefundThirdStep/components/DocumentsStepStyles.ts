import { StyleSheet } from 'react-native';
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { colors, createStyles, FONT_AZO, FONT_AZO_BOLD, FONT_SIZES, normalize } from '@/theme';
import { wizardStepStyles } from '@/features/refunds/components/wizardStepStyles';

export const DocumentsStepStyles = {
  ...wizardStepStyles,
  ...createStyles({
    offlineContent: { paddingBottom: normalize(120) },
    field: { marginTop: normalize(4) },
    section: {
      fontFamily: FONT_AZO_BOLD,
      fontSize: normalize(FONT_SIZES.REGULAR),
      color: colors.darkTitle,
      marginTop: normalize(24),
    },
    grid: { marginTop: normalize(16) },
    separator: { height: 1, backgroundColor: colors.lightGray, marginVertical: normalize(12) },
    links: { marginTop: normalize(24) },
  }),
};

export const IconLinkStyles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: normalize(10) },
  text: {
    flexShrink: 1,
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: normalize(12),
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.REGULAR),
    color: colors.orangeText,
    textDecorationLine: 'underline',
  },
});

export const CenteredModalStyles = createStyles({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    maxWidth: 520,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: normalize(20),
  },
});

export const ReceiptTipModalStyles = createStyles({
  close: {
    alignSelf: 'flex-end',
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 22, color: colors.darkTitle },
  title: {
    textAlign: 'center',
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.LARGE),
    color: colors.darkTitle,
  },
  line: { height: 1, backgroundColor: colors.lightGray, marginVertical: normalize(12) },
  tip: {
    textAlign: 'center',
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.REGULAR),
    color: colors.darkTitle,
    marginBottom: normalize(12),
  },
  subtitle: {
    fontFamily: FONT_AZO_BOLD,
    fontSize: normalize(FONT_SIZES.REGULAR),
    color: colors.darkTitle,
    marginTop: normalize(8),
  },
  body: {
    fontFamily: FONT_AZO,
    fontSize: normalize(FONT_SIZES.SMALL),
    color: colors.darkTitle,
    marginTop: normalize(4),
  },
  button: { marginTop: normalize(20) },
});

export const ExampleImageViewerStyles = createStyles({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  close: {
    position: 'absolute',
    top: normalize(24),
    right: normalize(16),
    zIndex: 1,
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.white, fontFamily: FONT_AZO_BOLD, fontSize: 16 },
  zoom: { flex: 1 },
  zoomContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '80%' },
});
