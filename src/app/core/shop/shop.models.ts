import { OptionGroup, OptionSelection } from '../cart/options';

/** A shop product as the back end lists it. */
export interface Bike {
  id: number | string;
  name: string;
  /** Address of the product's picture. */
  path: string;
  price: number | string;
  description: string;
  isLiked: boolean;
  shoppingCartChar: OptionGroup[];
}

/** One line of the shop cart: a product with its ticked characteristics; other ticks make another line. */
export interface BikeCartLine {
  id: number | string;
  name: string;
  path: string;
  price: number | string;
  description: string;
  isLiked: boolean;
  shoppingCartChar: OptionSelection[];
  count: number;
}

/** One unit of a product as a cart line, with the ticks it goes in with. */
export function cartLineOf(bike: Bike, chosen: OptionSelection[]): BikeCartLine {
  const { id, name, path, price, description, isLiked } = bike;
  return { id, name, path, price, description, isLiked, shoppingCartChar: chosen, count: 1 };
}

export interface ShopCart {
  bikes: BikeCartLine[];
}

export interface ShopOrderLine {
  id: string;
  qty: string;
  ShoppingCartchar: OptionSelection[];
}

export interface ShopOrder {
  datetime: string;
  comments?: string;
  products: ShopOrderLine[];
}
