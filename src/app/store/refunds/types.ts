export const REFUNDS_NAMESPACE = '@@REFUNDS';
export const IS_DC = `${REFUNDS_NAMESPACE}/IS_DC`;
