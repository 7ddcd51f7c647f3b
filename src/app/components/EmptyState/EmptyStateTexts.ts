export const DEFAULT_TITLE = 'Ups!';
export const DEFAULT_CONTENT = 'No pudimos encontrar ningún registro.';
