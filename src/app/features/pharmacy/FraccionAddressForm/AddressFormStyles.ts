import { colors, createStyles, FONT_AZO, FONT_SIZES, normalize } from '@/theme';

export const AddressFormStyles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { paddingHorizontal: normalize(20), paddingTop: normalize(12) },
  content: { paddingHorizontal: normalize(20), paddingBottom: normalize(24) },
  field: { marginTop: normalize(12) },
  label: { marginTop: normalize(16) },
  picker: { marginTop: normalize(6) },
  phoneLabel: { paddingTop: normalize(4) },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end', gap: normalize(10) },
  countryCode: { width: normalize(70) },
  number: { flex: 1 },
  placeholderShown: { fontStyle: 'italic' },
  message: {
    marginTop: normalize(6),
    fontFamily: FONT_AZO,
    fontSize: FONT_SIZES.XSMALL,
    color: colors.red,
  },
  buttons: {
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(16),
    gap: normalize(10),
    borderTopWidth: 1,
    borderTopColor: colors.lighterGray,
  },
});
