/** The reservation body, in the back end's field order. */
export interface FacilityReservation {
  product: number;
  /** Adults, kids and infants, each as decimal text. */
  people: string;
  children: string;
  infants: string;
  /** "YYYY-MM-DD" of the picked day, a blank, the time as the timetable gave it. */
  date: string;
  text: string | null;
  voucher: '';
}
