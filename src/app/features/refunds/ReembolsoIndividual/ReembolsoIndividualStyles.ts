import { colors, FONT_AZO, normalize, createStyles } from '@/theme';

export const ReembolsoIndividualStyles = createStyles({
  pickerItem: { fontFamily: FONT_AZO, color: colors.lightBlack },
  picker: { maxWidth: normalize(520) },
});
