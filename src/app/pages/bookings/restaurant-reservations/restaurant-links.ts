/** Per-tenant table-reservation data: the edit pages' base (ending in "/") and the empty state's logo. */
export interface RestaurantLinks {
  reservationEdit: string;
  logo: string;
}

export const restaurantLinks: Record<string, RestaurantLinks> = {
  zoltra: { reservationEdit: 'https://tables.example.com/zoltra/', logo: 'logo.png' },
};
