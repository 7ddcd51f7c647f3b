export const RETRY = 'Reintentar';
