/** A facility as the back end delivers it; the app adds only `linkNode`. */
export interface Facility {
  id: number;
  name: string;
  image?: string;
  image2?: string;
  image3?: string;
  image4?: string;
  image5?: string;
  description?: string;
  workingHours?: string;
  /**
   * May be text, so convert it before adding: `+` would join the digits.
   */
  price?: number | string;
  perPerson?: boolean;
  isClickToCall?: boolean;
  phone?: string;
  email?: string;
  bookinglinks?: unknown[];
  buttonlinks?: unknown[];
  invisible?: boolean;
  latitude?: number | string;
  longitude?: number | string;
  maxPeople?: number;
  hasAdultsReservation?: boolean;
  hasKidsReservation?: boolean;
  hasInfantsReservation?: boolean;
  bookatableId?: number | string;
  duration?: number | string;
  linkNode?: string;
  /**
   * Fields not declared above can still be read, but as `unknown`, so narrow them before use. A
   * misspelt key in brackets therefore compiles.
   */
  [more: string]: unknown;
}
