import { StyleSheet } from 'react-native';
import { colors, FONT_AZO, normalize } from '@/theme';

export const ReembolsoIndividualStyles = StyleSheet.create({
  pickerItem: { fontFamily: FONT_AZO, color: colors.lightBlack },
  picker: { maxWidth: normalize(520) },
});
