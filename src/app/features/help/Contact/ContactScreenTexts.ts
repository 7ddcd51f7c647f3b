import type { IconName } from '@/components/Icon';
import { WHATSAPP_NUMBER, WHATSAPP_SEND_URL } from '../helpCenterLinks';

export const TITLE_TEXT = '¿Necesitas ayuda?';
export const SUBTITLE_TEXT =
  'Comunícate con nosotros en cualquiera de nuestros canales de atención.';

interface ContactChannel {
  readonly title: string;
  readonly description: string;
  readonly icon: IconName;
  readonly link?: string;
}

export const WHATSAPP: ContactChannel = Object.freeze({
  title: 'Escríbenos por Whatsapp',
  description: 'Disponible las 24 horas',
  icon: 'whatsapp',
  link: `${WHATSAPP_SEND_URL}?phone=${WHATSAPP_NUMBER}&text=Hola`,
});

export const CALL_CENTER: ContactChannel = Object.freeze({
  title: 'Llámanos a nuestro call center',
  description: 'Disponible de Lunes a Jueves: 9:00 hrs a 18:30 hrs y Viernes: 9:00 hrs a 14:00 hrs',
  icon: 'phone',
});
