import { StyleSheet } from 'react-native';
import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { colors, FONT_AZO, FONT_SIZES, normalize } from '@/theme';
import { wizardStepStyles } from '../components/wizardStepStyles';

export const NewRefundSecondStepStyles = {
  ...wizardStepStyles,
  ...StyleSheet.create({
    list: { marginTop: normalize(20) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: MIN_TOUCH_SIZE,
      paddingVertical: normalize(6),
    },
    box: {
      width: 22,
      height: 22,
      borderRadius: 3,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: normalize(12),
    },
    ticked: { backgroundColor: colors.darkRed, borderColor: colors.darkRed },
    unticked: { backgroundColor: colors.white, borderColor: colors.gray },
    name: {
      flex: 1,
      fontFamily: FONT_AZO,
      fontSize: normalize(FONT_SIZES.REGULAR),
      color: colors.darkTitle,
    },
  }),
};
