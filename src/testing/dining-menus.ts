import { DiningMenu } from '../app/core/dining/dining.models';

/** A small menu store: one breakfast menu with an item of each kind of option group. */
export function menusFixture(): DiningMenu[] {
  return [
    {
      id: 1,
      name: 'Breakfast',
      categories: [
        {
          id: 11,
          name: 'Eggs',
          food: [
            {
              id: 101,
              name: 'Eggs Your Way',
              price: '12.50',
              description: 'Two eggs',
              foodChar: [
                { id: 1001, name: 'Style', values: ['Fried', 'Poached'], required: true, multiValue: false },
                { id: 1002, name: 'Extras', values: ['Bacon', 'Avocado'], required: false, multiValue: true },
              ],
            },
            { id: 102, name: 'Pancakes', price: 11, description: 'Maple', foodChar: [] },
          ],
        },
      ],
    },
    {
      id: 2,
      name: 'All Day',
      categories: [
        {
          id: 21,
          name: 'Mains',
          food: [
            {
              id: 201,
              name: 'Burger',
              price: 18.9,
              description: 'Beef',
              foodChar: [
                { id: 2001, name: 'Sauce', values: ['Ketchup', 'Mayo'], required: false, multiValue: false },
                { id: 2002, name: 'Sides', values: ['Fries', 'Salad', 'Rice'], required: true, multiValue: true },
              ],
            },
          ],
        },
      ],
    },
  ];
}
