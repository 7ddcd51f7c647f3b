// The refunds slice's plain action creators, apart from the thunks in ./actions and the services
// they call, for code that runs before any refund screen (sign-in, sign-out).
import { CLEAR_REFUNDS, IS_DC } from './types';

export const clearRefunds = () => ({ type: CLEAR_REFUNDS, target: 'refunds' });

/** Sets the broker/delegate flag of the refunds slice. */
export const isdc = (flag: boolean) => ({ type: IS_DC, target: 'isdc', payload: flag });
