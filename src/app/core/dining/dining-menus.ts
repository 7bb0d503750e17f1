import { DiningMenu, MenuFoodItem } from './dining.models';

/** The category with that id in the first menu that has one. */
export function findCategory(menus: readonly DiningMenu[], id: number) {
  for (const menu of menus) {
    const category = (menu.categories ?? []).find((c) => c.id === id);
    if (category) {
      return category;
    }
  }
  return undefined;
}

/** The food items of a category as the item pages show them. */
export function foodItemsOf(menus: readonly DiningMenu[], categoryId: number): MenuFoodItem[] {
  return (findCategory(menus, categoryId)?.food ?? []).map((food) => ({
    id: food.id,
    name: food.name,
    price: food.price,
    description: food.description,
    toppings: (food.foodChar ?? []).map((g) => ({
      id: g.id,
      name: g.name,
      required: g.required,
      multiValue: g.multiValue,
      items: g.values,
    })),
  }));
}
