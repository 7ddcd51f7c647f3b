import { createStyles, DEFAULT_SPACING } from '@/theme';

/** Spacing shared by the buttons at the right of a header. */
export const HeaderButtonStyles = createStyles({
  container: { marginRight: DEFAULT_SPACING },
});

export default HeaderButtonStyles;
