// An order card's texts.
export const ORDER = (code: string) => `Pedido Nº${code}`;
export const OPEN_LABEL = (code: string, date: string, amount: string) =>
  `Pedido Nº${code}, ${date}, ${amount}`;
