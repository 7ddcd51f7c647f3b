// Texts and fixed values of the map of nearby partner places, its sheet and its filter.
export { CHILE_LOCATIONS } from './chileLocations';

export const DEFAULT_LATITUTDE = -33.4378394;
export const DEFAULT_LONGITUDE = -70.6526736;
export const DEFAULT_LATITUDE_DELTA = 0.0143;
export const DEFAULT_LONGITUDE_DELTA = 0.0134;
export const DEFAULT_FILTER_LATITUDE_DELTA = 0.0329393;
export const DEFAULT_FILTER_LONGITUDE_DELTA = 0.0230714;
export const NO_PERMISSION_TITLE = 'Atención';
export const NO_PERMISSION_TEXT = 'No se han dado los permisos para usar la geolocalización';
export const NO_GPS_TITLE = 'Atención';
export const NO_GPS_TEXT =
  'Es necesario activar el servicio de geolocalización para usar esta característica';
export const UNEXPECTED_ERROR_TITLE = 'Atención';
export const UNEXPECTED_ERROR_TEXT = 'Ha ocurrido un error inesperado';
export const SEARCH_IN_THIS_AREA = 'Buscar en esta área';
export const NO_SCHEDULE_INFO = 'Sin información de horarios';
export const CLOSED = 'Cerrado';
export const NO_NEARBY_DRUGSTORE = 'No hay farmacias cercanas';
/** Index 0 is Sunday, as the device counts weekdays. */
export const DAYS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
export const DIRECTION_ICON = 'i-directions';
export const PHONE_ICON = 'i-phone';
export const PHONE_TITLE = 'Llamar';
export const DIRECTION_TITLE = 'Cómo llegar';
/** A place's action as screen readers name it, among the same actions of the other places. */
export const PLACE_ACTION_LABEL = (action: string, place: string) => `${action} a ${place}`;

/** The map-app chooser of "Cómo llegar". */
export const DIRECTIONS_CANCEL = 'Cerrar';
export const DIRECTIONS_CHOOSER_TITLE = 'Selecciona una aplicación';
export const DIRECTIONS_CHOOSER_MESSAGE = 'Aplicaciones disponibles';
/** The one button of the position alerts. */
export const ALERT_OK = 'Aceptar';
/** Spoken name of the centre-on-me button. */
export const CENTER_LABEL = 'Centrar en mi ubicación';
/** App-started moves of the map last this long. */
export const MAP_MOVE_MS = 1000;
