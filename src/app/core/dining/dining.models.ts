import { OptionGroup, OptionSelection } from '../cart/options';

/** A food item as the back end lists it. */
export interface FoodItem {
  id: number;
  name: string;
  price: number | string;
  description: string;
  foodChar: OptionGroup[];
}

export interface MenuCategory {
  id: number;
  name: string;
  food: FoodItem[];
}

export interface DiningMenu {
  id: number;
  name: string;
  categories: MenuCategory[];
}

/** An option group as the item pages show it. */
export interface ToppingGroup {
  id: number;
  name: string;
  items: string[];
  required: boolean;
  multiValue: boolean;
}

/** A food item of the category on screen, with its option groups. */
export interface MenuFoodItem {
  id: number;
  name: string;
  price: number | string;
  description: string;
  toppings: ToppingGroup[];
}

/** One line of the dining cart; `id` is its only key. */
export interface DiningCartLine {
  id: number;
  name: string;
  price: number | string;
  quantity: number;
  /** The guest's note; absent when none was written. */
  comments?: string;
  /** Absent for a line added without the option page. */
  foodChars?: OptionSelection[];
}

export interface DiningCart {
  order: DiningCartLine[];
}

export interface DiningOrderLine {
  id: number;
  quantity: number;
  comments?: string;
  foodchar: { id: number; values: string[] }[];
}

/** The order as the back end takes it; names and prices are not sent. */
export interface DiningOrder {
  datetime: string;
  comments?: string;
  voucher: '';
  loyaltyvoucher: '';
  order: DiningOrderLine[];
}
