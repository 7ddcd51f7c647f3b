import { MIN_TOUCH_SIZE } from '@/components/CustomButton/types';
import { colors, createStyles, FONT_AZO_MEDIUM, FONT_SIZES, normalize } from '@/theme';
import { wizardStepStyles } from '../components/wizardStepStyles';

export const NewRefundFirstStepStyles = {
  ...wizardStepStyles,
  ...createStyles({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      marginTop: normalize(28),
    },
    // Three options of this width are wider than a phone's content, so each gives up some of
    // its width (never its frame's) to keep the row within the screen.
    option: {
      alignItems: 'center',
      width: normalize(100),
      flexShrink: 1,
      minHeight: MIN_TOUCH_SIZE,
    },
    frame: {
      width: normalize(84),
      height: normalize(84),
      borderRadius: 8,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
    },
    name: {
      fontFamily: FONT_AZO_MEDIUM,
      fontSize: normalize(FONT_SIZES.SMALL),
      color: colors.darkTitle,
      textAlign: 'center',
      marginTop: normalize(8),
    },
  }),
};
