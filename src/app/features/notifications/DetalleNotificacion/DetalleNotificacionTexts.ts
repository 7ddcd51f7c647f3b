export const detalleNotificacionTexts = {
  MAS_INFORMACION: 'Más información',
  /** The extended page's route name, this page's own copy. */
  VER_MAS: 'VerMas',
  CADENA_VACIA: '',
} as const;
