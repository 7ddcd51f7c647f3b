import { Platform } from 'react-native';
import { createStyles } from '@/theme';

export const CARD_ICON_COLOR = '#4C4B63';
export const CARD_ICON_DISABLED_COLOR = '#6A697D';

const title = { fontSize: 12, lineHeight: 16.8 };
const description = { fontSize: 12, lineHeight: 16.8, fontWeight: '400' as const, marginTop: 4 };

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
  'title--default': {
    fontWeight: Platform.OS === 'ios' ? '600' : 'bold',
    color: '#4C4B63',
  },
  'title--selected': { fontWeight: '600' },
  'title--disabled': { fontWeight: '600', color: '#888797' },
  description,
  'description--default': { color: '#6A697D' },
  'description--selected': {},
  'description--disabled': { color: '#6A697D' },
  texts: { flex: 1 },
  padded: { paddingVertical: 8 },
  left: { marginRight: 16 },
  right: { marginLeft: 16 },
});
