import { Injectable } from '@angular/core';

import { DiningMenu, MenuFoodItem } from './dining.models';

/** The menus of the delivery time chosen last and the food items of the category opened last. */
@Injectable({ providedIn: 'root' })
export class DiningService {
  menus: DiningMenu[] = [];
  foodItems: MenuFoodItem[] = [];
}
