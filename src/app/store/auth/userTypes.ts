// The kinds of signed-in user of the central back end.
export const BROKER = 'CORREDOR';
export const DELEGATE = 'DELEGADO';
export const BROKER_CODE = 4;
export const DELEGATE_CODE = 5;

export const userTypes = { BROKER, DELEGATE } as const;
