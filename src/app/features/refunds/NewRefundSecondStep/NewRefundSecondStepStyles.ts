import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { colors, createStyles, FONT_AZO, FONT_SIZES, normalize } from '@/theme';
import { tickBoxStyles } from '../components/tickBoxStyles';
import { wizardStepStyles } from '../components/wizardStepStyles';

export const NewRefundSecondStepStyles = {
  ...wizardStepStyles,
  ...tickBoxStyles,
  ...createStyles({
    list: { marginTop: normalize(20) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: MIN_TOUCH_SIZE,
      paddingVertical: normalize(6),
    },
    name: {
      flex: 1,
      fontFamily: FONT_AZO,
      fontSize: normalize(FONT_SIZES.REGULAR),
      color: colors.darkTitle,
    },
  }),
};
