/**
 * Spanish texts of the map's filter, both shown and spoken.
 */
export const FILTER_TITLE = 'Filtrar';
export const REGION_TITLE = 'Región';
export const COMMUNE_TITLE = 'Comuna';
export const APPLY_FILTER = 'Aplicar filtro';
export const CLOSE_LABEL = 'Cerrar';
