// The texts of a paid order's result.
export const TITLE = 'Tu pedido fue recibido con éxito';
export const DESCRIPTION = (email?: string | null) =>
  'Fracción está validando tu receta. Una vez validada,' +
  (email ? ` recibirás un mail de confirmación a ${email} y` : '') +
  ' se programará tu despacho.';
export const PRIMARY_BUTTON = 'Ver pedido';
export const BACK_BUTTON = 'Volver a Farmacia en línea';

// A paid order whose coverage the insurer did not confirm: nothing tries again later, so it
// promises no notice.
export const COVERAGE_REVIEW_TITLE = 'Recibimos tu pago';
export const COVERAGE_REVIEW_DESCRIPTION =
  'Tu pedido está pagado y no necesitas volver a pagar. Aún no pudimos confirmar la cobertura de tu seguro para este pedido.';

// A payment the partner has not confirmed yet.
export const PENDING_SCREEN_TITLE = 'Pago en proceso';
export const PENDING_TITLE = 'Tu pago está en proceso';
export const PENDING_DESCRIPTION =
  'Aún no recibimos la confirmación de tu pago. Verifica su estado antes de volver a pagar.';
export const PENDING_BUTTON = 'Verificar pago';
export const PENDING_CHECKING = 'Verificando pago...';
export const STILL_PENDING = 'Tu pago sigue en proceso. Vuelve a verificarlo en unos minutos.';
