// The orders list's texts.
export const DISCLAIMER_TEXT =
  'Recuerda que puedes revisar el detalle de tus pedidos con cobertura en Tolvenia en la sección ‘Mis Reembolsos´';
export const EMPTY_STATE_CONTENT = 'Aún no tienes pedidos realizados.';
/**
 * Used as the list's accessibility label; the list view does not draw it as text.
 */
export const LIST_LABEL = 'Mis pedidos';
