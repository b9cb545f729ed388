import { textEnum, type EnumValue } from '../textEnum';

/** Whether an add has ever left something in the cart. */
export const StateButtonCheckout = textEnum('StateButtonCheckout', ['none', 'success']);
export type StateButtonCheckout = EnumValue<'none' | 'success'>;
