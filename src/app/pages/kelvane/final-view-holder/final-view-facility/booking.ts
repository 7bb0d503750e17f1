/** A booking button over the facility's pictures. */
export interface BookingLink {
  name: string;
  /** 1 a content screen, 2 a web page, 9 the contact page; anything else does nothing. */
  link_type: number | string;
  link?: string;
  destination?: string;
  url?: string;
  [more: string]: unknown;
}

/** A menu or document button. */
export interface ButtonLink {
  name: string;
  link: string;
  [more: string]: unknown;
}

/** What the booking pages are told of the guest; blank (room "NO") until known. */
export interface BookingGuestData {
  firstname: string;
  lastname: string;
  email: string;
  roomNumber: string;
  checkin: string;
  checkout: string;
  ratePlanName: string;
}

export const blankGuestData = (): BookingGuestData => ({
  firstname: '',
  lastname: '',
  email: '',
  roomNumber: 'NO',
  checkin: '',
  checkout: '',
  ratePlanName: '',
});

const bookingPages: [path: string, linkNodes: string[]][] = [
  ['/tabs/home/excursion', ['20', '22', '301', '213', '210', '219', '220', '221', '72']],
  ['/tabs/home/restaurant', ['26', '27', '61', '297', '300', '209']],
  ['/tabs/home/spa', ['28', '29', '30', '104', '285', '287', '294', '296', '288']],
  ['/tabs/home/laundry', ['38']],
];

/** The page Book Now opens for the content node the facility was reached from; null for none. */
export function bookingPage(linkNode: unknown): string | null {
  return bookingPages.find(([, nodes]) => nodes.includes(String(linkNode)))?.[0] ?? null;
}

export const ALENO = 'integrationType=aleno';

/**
 * The web booking page of the outside reservation service, with the guest appended. Each value
 * is percent-encoded, so a name with "&" or "#" cannot add or cut parameters.
 */
export function alenoAddress(url: string, guest: BookingGuestData): string {
  if (!url.includes(ALENO)) {
    return url;
  }
  const e = encodeURIComponent;
  return (
    `${url}&firstName=${e(guest.firstname)}&lastName=${e(guest.lastname)}&email=${e(guest.email)}` +
    `&comment=Room:${e(guest.roomNumber)},rateplan:${e(guest.ratePlanName)},checkin:${e(guest.checkin)},checkout:${e(guest.checkout)}`
  );
}
