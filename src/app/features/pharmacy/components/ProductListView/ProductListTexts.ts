/**
 * Spanish wording of the catalogue screen, with functions where the search text goes into the
 * sentence.
 */
export const SCREEN_TITLE = 'Farmacia en Línea';
export const PURCHASE_HISTORY_BUTTON = 'Mis pedidos';
export const FRACCION_INFORMATION_BUTTON = 'Información';
export const SEARCH_TITLE = '¿Qué estás buscando?';
export const SEARCH_SUBTITLE = 'Encuentra tus medicamentos y otros insumos en Fracción';
export const SEARCH_PLACEHOLDER = 'Busca por nombre o compuesto activo';
/**
 * Used twice, for the visible line and the spoken announcement, so both say the same: "losartan"
 * gives `Resultados "losartan"`.
 */
export const FILTER_TEXT = (text: string) => `Resultados "${text}"`;
export const NO_PRODUCTS_FOUND = (text: string) =>
  `Lo sentimos, no encontramos resultados para "${text}"`;
export const FAILED_SEARCH_RETRY =
  'Por favor inténtalo nuevamente. Intenta buscar por el nombre del medicamento o de su componente activo.';
