/**
 * Shapes of the rows in the three booking lists; they exist only at compile time and check nothing
 * in a reply.
 */
export interface GuestRequest {
  id: string | number;
  title: string;
  executedAt: string;
  status: number | string | null;
  statusName?: string;
}

export interface IntegrationReservation {
  reservationId: string | number;
  restaurantName: string;
  selectedDate: string;
  status: string;
}

export interface SpaVisit {
  AppointmentID: string | number;
  Name: string;
  StartDateTime: string;
  Staff?: { Name?: string };
}
