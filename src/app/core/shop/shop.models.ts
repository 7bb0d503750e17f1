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

/** One line of the shop cart; the characteristics are those of its first addition. */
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
