// Texts and password rules of the password-update screen.
export const ETIQUETA_CONTRASENA_ACTUAL = 'Ingresa contraseña actual';
export const ETIQUETA_CONTRASENA_NUEVA = 'Nueva contraseña';
export const ETIQUETA_CONTRASENA_CONFIRMAR = 'Confirmar contraseña';

export const TITULO = 'Políticas de seguridad para tu contraseña';
export const MINIMO_OCHO_CARACTERES =
  'Debe tener mínimo ocho caracteres (sin caracteres especiales)';
export const UN_NUMERO = 'Debe tener al menos un número';
export const UNA_LETRA = 'Debe tener al menos una letra (solo minúsculas)';
// What a screen reader says after each rule.
export const REGLA_CUMPLIDA = 'cumplido';
export const REGLA_PENDIENTE = 'pendiente';
export const TITULO_BOTON = 'Actualizar contraseña';
export const TITULO_EXITO = '¡Tu contraseña ha sido actualizada con éxito!';
export const TITULO_FALLO = '¡Algo salió mal!';

// ASCII classes only: letters a–z and A–Z, digits 0–9.
export const EXPRESION_CARACTERES_Y_LONGITUD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,}$/;
export const EXPRESION_NUMEROS = /\d/;
export const EXPRESION_LETRAS_MINUSCULAS = /[a-z]/;
export const EXPRESION_LETRAS_MAYUSCULAS = /[A-Z]/;
export const EXPRESION_CONTRASENA_VALIDA = /^(?=.*[a-z])(?=.*\d)[a-z\d]{8,}$/;
