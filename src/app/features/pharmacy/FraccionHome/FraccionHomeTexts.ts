// The pharmacy tab's welcome and coming-soon texts.
export const WELCOME_TITLE = 'Bienvenido a tu farmacia en línea';
/**
 * The blank line after the first paragraph comes from `\n\n`, while a single `\n` only starts a
 * new line. One `Text` shows the joined string.
 */
export const CONTENT_TEXT =
  'Aquí podrás pedir tus medicamentos de manera online y recibirlos en la comodidad de tu hogar, además de hacer efectiva la cobertura de tu póliza.\n\n' +
  'Fracción es un nuevo concepto de farmacia, que busca resolver el problema de acceso a los medicamentos.\n' +
  '¿Cómo? Por medio del fraccionamiento: Sabemos que no siempre necesitas toda la caja, por lo que Fracción te da la opción de comprar algunos medicamentos en la dosis justa que vas a usar para no pagar de más.';
export const WELCOME_BUTTON_TEXT = '¡Entendido!';
/**
 * Never drawn: it is the cross's accessibility label, by which the tests find it.
 */
export const CLOSE_LABEL = 'Cerrar';

export const DISABLED_TITLE = '¡Próximamente!';
export const DISABLED_TEXT =
  'Pronto podrás realizar tus pedidos en Farmacia en Línea, con despacho a todo Chile.';
