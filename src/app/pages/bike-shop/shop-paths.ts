/**
 * Absolute router paths of two shop pages under the home tab.
 */
export const SHOP_CART_PATH = '/tabs/home/cart';
export const SHOP_DETAILS_PATH = '/tabs/home/bike-shop-details';
