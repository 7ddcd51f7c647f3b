// Action types of the cart; each type's text equals its name.
export const ADD_CART_ITEM = 'ADD_CART_ITEM';
export const MODIFY_CART_ITEM_QUANTITY = 'MODIFY_CART_ITEM_QUANTITY';
export const REMOVE_CART_ITEM = 'REMOVE_CART_ITEM';
export const CLEAN_CART = 'CLEAN_CART';
export const SETUP_CART_ITEMS = 'SETUP_CART_ITEMS';
export const CART_DETAILS_ASKED = 'CART_DETAILS_ASKED';
export const CART_DETAILS_ANSWERED = 'CART_DETAILS_ANSWERED';
