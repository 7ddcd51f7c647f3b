import { colors, createStyles, FONT_AZO_BOLD, normalize } from '@/theme';

const PANEL_PADDING = 20;

export const MainPageStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  top: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 28 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  inbox: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  contact: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 22,
    marginLeft: 6,
  },
  greeting: { marginTop: 18, fontSize: 24, fontFamily: FONT_AZO_BOLD, color: colors.white },
  // The white panel overlaps the gradient's foot with its rounded top. The overlap is the
  // scroll view's own: pulled up within it, the content would be cut at the scroll view's top.
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: -16,
    overflow: 'hidden',
  },
  panelContent: {
    flexGrow: 1,
    paddingHorizontal: PANEL_PADDING,
    paddingTop: 20,
    paddingBottom: 32,
  },
  title: { fontSize: 18, fontFamily: FONT_AZO_BOLD, color: colors.textoOscuro, marginBottom: 10 },
  refundArea: { minHeight: normalize(102) },
  newRefund: { marginVertical: 16 },
  quickAccess: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  // The carousels run from edge to edge of the panel, so that a card slides in from its side
  // and the neighbours show beside the one in the middle where the panel is wide enough.
  carousel: { marginHorizontal: -PANEL_PADDING },
  insuranceSlide: { paddingHorizontal: 8 },
  history: { marginTop: 16 },
});
