// The inbox's constants: its own copies of the two route names it opens, the collection names
// (the database's, from the one list of them), the age limits and units, and the empty-inbox texts.
import {
  COLECCION_PUSH_BUZON,
  SUBCOLECCION_PUSH_MENSAJE,
} from '@/services/firestore/firestoreNames';
export const inboxConstants = {
  NAVEGACION_DETALLES_NOTIFICACION: 'DetalleNotificacion',
  VER_MAS: 'VerMas',
  CONSTANTES_COLECCION: {
    coleccion: COLECCION_PUSH_BUZON,
    subcoleccion: SUBCOLECCION_PUSH_MENSAJE,
    campo: 'verMas',
  },
  CONSTANTES_ALMACENAMIENTO_TEMPORAL: { item: '@Auth:currentUser', rut: 'rut' },
  HORAS_MINIMO: 1,
  HORAS_MAXIMO: 24,
  MEDIDAS_TIEMPO: { min: 'min', hrs: 'hrs', date: 'DD-MM-YYYY' },
  BUZON_VACIO: '¡Tu buzón está vacío!',
  BUZON_VACIO_DESCRIPCION: {
    primeraParte: 'Cuando lleguen nuevas',
    segundaParte: 'notificaciones, las encontrarás aquí',
  },
  CADENA_VACIA: '',
} as const;

/** Said of an unread row to screen readers. */
export const NO_LEIDA = 'no leída';
