// What the recovery confirmation shows: the address the mail went to, from the route's
// parameter `strCorreo` (the empty text when the reply carried none).
import type { ScreenComponentProps } from '@/navigation/types';

export function useRecuperarContrasenaCodigoScreen(
  route: ScreenComponentProps['route'] | undefined,
) {
  const strCorreo: unknown = route?.params?.strCorreo;
  return { strCorreo: typeof strCorreo === 'string' ? strCorreo : '' };
}
