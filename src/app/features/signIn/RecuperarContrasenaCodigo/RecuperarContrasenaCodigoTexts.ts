// Texts of the password-recovery confirmation screen (namespace "recuperarContrasenaCodigo").
import { buildConstants, buildTranslations } from '@/texts/tables';

export const namespace = 'recuperarContrasenaCodigo';

export const table = {
  es: {
    primerTexto: 'Te llegará un correo electrónico a',
    segundoTexto: 'confirmando la solicitud, deberás',
    tercerTexto: 'hacer clic en "Cambia tu clave aquí".',
    textoPie: 'Si necesitas ayuda por favor contáctanos al',
  },
};

export const texto = buildConstants(table, namespace, 'es');

export default buildTranslations(table, namespace);
