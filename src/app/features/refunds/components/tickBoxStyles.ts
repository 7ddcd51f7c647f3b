// The square tick box of the wizard's lists: dark red with a white mark when ticked, a grey
// outline when not.

import { colors, createStyles, normalize } from '@/theme';

export const tickBoxStyles = createStyles({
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
});
