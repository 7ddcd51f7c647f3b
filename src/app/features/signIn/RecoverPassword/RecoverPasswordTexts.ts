// Texts of the password-recovery request screen (namespace "recoverPassword").
import { buildConstants, buildTranslations } from '@/texts/tables';

export const namespace = 'recoverPassword';

export const table = {
  es: {
    cabecera: 'Ingresa los datos asociados a la cuenta',
    mantenedorRut: 'Ingresa tu RUT',
    mantenedorCorreo: 'Email',
    enviar: 'Enviar',
    formatoInvalido: 'El formato ingresado no es válido. Revísalo por favor',
    valorRequerido: 'Este campo es obligatorio',
    verificarCodigoCorreo: 'Se ha enviado un mail a su casilla con el código de recuperación',
    recuperarContrasenaError: 'Las credenciales ingresadas no se encuentran en el sistema',
  },
};

export const texto = buildConstants(table, namespace, 'es');

export default buildTranslations(table, namespace);
