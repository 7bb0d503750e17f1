/** Numbers of people of a transport request or a facility reservation. */
export interface PeopleCounts {
  numberOfAdults: number;
  numberOfKids: number;
  numberOfInfants: number;
}

export type PeopleKind = 'adults' | 'kids' | 'infants';
