/*
 * Extends the shared login layout; content follows the first spread so that its added gap is kept.
 */
import { createStyles, normalize } from '@/theme';
import { loginFooterTexts, loginLayout } from '@/features/signIn/Login/LoginStyles';

export const LoginDCStyles = createStyles({
  ...loginLayout,
  content: { ...loginLayout.content, gap: normalize(12) },
  logo: { alignItems: 'center', marginBottom: normalize(16) },
  ...loginFooterTexts,
});
