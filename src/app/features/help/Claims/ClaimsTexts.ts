// Texts of the claims form (namespace "claim"). The filing action reads them by id.
import { buildConstants, buildTranslations } from '@/texts/tables';

export const namespace = 'claim';

export const table = {
  es: {
    submit: 'Enviar',
    claimPlaceholder: 'Empieza a escribir algo en este espacio…',
    claimError: 'Hubo un error al registrar su pedido. Por favor, intente nuevamente.',
    claimInvalidNoEmail:
      'La solicitud no ha podido ser creada. Hemos detectado que no tiene correo electrónico asociado, actualice información en menú Cuenta',
    claimSubject: 'Gestión canal APP',
  },
};

export const strings = buildConstants(table, namespace, 'es');

export default buildTranslations(table, namespace);
