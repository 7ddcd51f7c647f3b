import { createStyles, FONT_AZO, FONT_AZO_BOLD } from '@/theme';

export const CARD_ICON_COLOR = '#4C4B63';
export const CARD_ICON_DISABLED_COLOR = '#6A697D';

const title = { fontSize: 12, lineHeight: 16.8 };
const description = { fontFamily: FONT_AZO, fontSize: 12, lineHeight: 16.8, marginTop: 4 };

/** Looks by state name: "card--", "title--" and "description--" followed by the state. */
export const CardSelectStyles = createStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 10,
  },
  'card--default': { borderColor: '#C6C6D1' },
  'card--selected': { borderColor: '#EF6C00' },
  'card--disabled': { borderColor: '#C6C6D1' },
  title,
  // The app's font has no semi-bold: its bold stands for every weight of the titles.
  'title--default': { fontFamily: FONT_AZO_BOLD, color: '#4C4B63' },
  'title--selected': { fontFamily: FONT_AZO_BOLD },
  'title--disabled': { fontFamily: FONT_AZO_BOLD, color: '#888797' },
  description,
  'description--default': { color: '#6A697D' },
  'description--selected': {},
  'description--disabled': { color: '#6A697D' },
  texts: { flex: 1 },
  padded: { paddingVertical: 8 },
  left: { marginRight: 16 },
  right: { marginLeft: 16 },
});
