/*
 * Styles the dropdown's option rows and caps the picker's width at 520, scaled through normalize.
 */
import { colors, createStyles, FONT_AZO, normalize } from '@/theme';

export const ReembolsoIndividualStyles = createStyles({
  pickerItem: { fontFamily: FONT_AZO, color: colors.lightBlack },
  picker: { maxWidth: normalize(520) },
});
