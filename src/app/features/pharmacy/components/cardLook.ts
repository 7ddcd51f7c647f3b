import { colors, normalize } from '@/theme';

/** The pharmacy's white card: rounded corners, a light border and a soft shadow. */
export const cardLook = {
  borderRadius: normalize(10),
  borderWidth: 1,
  borderColor: colors.lightGray,
  backgroundColor: colors.white,
  shadowColor: colors.black,
  shadowOpacity: 0.08,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 4,
  elevation: 2,
} as const;
