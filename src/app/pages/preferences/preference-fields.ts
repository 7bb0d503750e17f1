/** The segments of the page, in the order of their buttons. */
export type PreferenceSegment = 'room' | 'allergies' | 'food';

/** The guest's standing wishes: flags (a number or a truth value) and the allergy note. */
export type GuestPreferences = Record<string, number | boolean | string | null>;

/** The one text field; every other field is a flag. */
export const ALLERGY_NOTE = 'allergies_other';

/** One row of the page: field, segment, group heading key, label key, place in the defaults. */
export type PreferenceRow = [field: string, segment: PreferenceSegment, heading: string, label: string, place: number];

// In the order the page shows them.
export const preferenceRows: PreferenceRow[] = [
  ['room_roomtype_externalview', 'room', 'Preferences.Room Type', 'Preferences.ExternalView', 2],
  ['room_roomtype_quietroom', 'room', 'Preferences.Room Type', 'Preferences.QuietRoom', 1],
  ['room_roomtype_balcony', 'room', 'Preferences.Room Type', 'Preferences.Balcony', 10],
  ['room_roomtype_topfloor', 'room', 'Preferences.Room Type', 'Preferences.TopFloor', 4],
  ['room_roomtype_lowerfloor', 'room', 'Preferences.Room Type', 'Preferences.LowerFloor', 5],
  ['room_roomtype_closeelevator', 'room', 'Preferences.Room Type', 'Preferences.CloseToElevator', 3],
  ['room_roomtype_connectingrooms', 'room', 'Preferences.Room Type', 'Preferences.ConnectingRooms', 7],
  ['room_roomtype_shower', 'room', 'Preferences.Room Type', 'Preferences.Shower', 8],
  ['room_roomtype_bath', 'room', 'Preferences.Room Type', 'Preferences.Bath', 9],
  ['room_roomtype_smoking', 'room', 'Preferences.Room Type', 'Preferences.Smoking', 6],
  ['room_amenities_extrapillow', 'room', 'Preferences.Room Amenities', 'Preferences.ExtraPillow', 14],
  ['room_amenities_antiallergypillow', 'room', 'Preferences.Room Amenities', 'Preferences.AntiAllergyPillow', 13],
  ['room_amenities_refrigerator', 'room', 'Preferences.Room Amenities', 'Preferences.Refrigerator', 11],
  ['room_amenities_extratowels', 'room', 'Preferences.Room Amenities', 'Preferences.ExtraTowels', 12],
  ['room_otherrequests_earlycheckin', 'room', 'Preferences.Room Other Requests', 'Preferences.Early Check In', 17],
  ['room_otherrequests_latecheckout', 'room', 'Preferences.Room Other Requests', 'Preferences.LateCheckOut', 16],
  ['room_otherrequests_parking', 'room', 'Preferences.Room Other Requests', 'Preferences.Parking', 15],
  ['allergies_shellfish', 'allergies', 'Preferences.Allergies', 'Preferences.Shellfish', 42],
  ['allergies_fish', 'allergies', 'Preferences.Allergies', 'Preferences.Fish', 43],
  ['allergies_lactose', 'allergies', 'Preferences.Allergies', 'Preferences.Lactose', 45],
  ['allergies_nuts', 'allergies', 'Preferences.Allergies', 'Preferences.Nuts', 41],
  ['allergies_wheat', 'allergies', 'Preferences.Allergies', 'Preferences.Wheat', 40],
  ['allergies_soya', 'allergies', 'Preferences.Allergies', 'Preferences.Soya', 39],
  ['allergies_eggs', 'allergies', 'Preferences.Allergies', 'Preferences.Eggs', 44],
  ['allergies_sulphites', 'allergies', 'Preferences.Allergies', 'Preferences.Sulphites', 38],
  ['allergies_other', 'allergies', 'Preferences.Allergies', 'Preferences.Other', 46],
  ['food_vegetarian', 'food', 'Preferences.Food', 'Preferences.Vegetarian', 22],
  ['food_vegan', 'food', 'Preferences.Food', 'Preferences.Vegan', 21],
  ['food_lowfat', 'food', 'Preferences.Food', 'Preferences.LowFat', 20],
  ['food_lowcarb', 'food', 'Preferences.Food', 'Preferences.LowCarb', 19],
  ['food_diabetic', 'food', 'Preferences.Food', 'Preferences.Diabetic', 18],
  ['drinks_wine_red', 'food', 'Preferences.Wine', 'Preferences.Red', 25],
  ['drinks_wine_white', 'food', 'Preferences.Wine', 'Preferences.White', 24],
  ['drinks_wine_sparkling', 'food', 'Preferences.Wine', 'Preferences.Sparkling', 23],
  ['drinks_beer_lager', 'food', 'Preferences.Beer', 'Preferences.Lager', 26],
  ['drinks_beer_ale', 'food', 'Preferences.Beer', 'Preferences.Ale', 27],
  ['drinks_spiris_scotch', 'food', 'Preferences.Spirits', 'Preferences.Scotch', 28],
  ['drinks_spiris_whiskey', 'food', 'Preferences.Spirits', 'Preferences.Whiskey', 30],
  ['drinks_spiris_tequila', 'food', 'Preferences.Spirits', 'Preferences.Tequila', 29],
  ['drinks_spiris_rum', 'food', 'Preferences.Spirits', 'Preferences.Rum', 32],
  ['drinks_spiris_vodka', 'food', 'Preferences.Spirits', 'Preferences.Vodka', 31],
  ['drinks_others_coffee', 'food', 'Preferences.Other', 'Preferences.Coffee', 35],
  ['drinks_others_tea', 'food', 'Preferences.Other', 'Preferences.Tea', 34],
  ['drinks_others_juice', 'food', 'Preferences.Other', 'Preferences.Juice', 33],
  ['drinks_water_sparkling', 'food', 'Preferences.Water', 'Preferences.Sparkling', 36],
  ['drinks_water_still', 'food', 'Preferences.Water', 'Preferences.Still', 37],
];

/** Every flag 0 and an empty note, in the record's own field order. */
export function defaultPreferences(): GuestPreferences {
  // The spread copies the table first because sort works in place: sorting preferenceRows itself
  // would reorder the page as well. The places run from 1 to 46 without a gap, so
  // room_roomtype_quietroom (1) comes before room_roomtype_externalview (2), though the page shows
  // them the other way round. The keys keep this order, as object keys that are not whole numbers
  // stay in the order of insertion. A new record is built at each call, so callers do not share
  // one.
  return Object.fromEntries(
    [...preferenceRows].sort((a, b) => a[4] - b[4]).map(([field]) => [field, field === ALLERGY_NOTE ? '' : 0]),
  );
}

/** Ticked: true or a number other than 0; a flag in numeric text counts as its number. */
export function isTicked(value: unknown): boolean {
  // Truth values are settled first: the final test accepts numbers only and would show a box just
  // ticked, stored as true, as clear.
  if (typeof value === 'boolean') {
    return value;
  }
  // Text with something in it is converted, so '1' becomes 1 and '0' becomes 0. Blank text stays a
  // string and fails the number test below.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // null, undefined and objects stop at the type test. NaN needs its own test because NaN !== 0 is
  // true: without it 'yes' would show ticked. Negative numbers count as ticked too.
  return typeof number === 'number' && !Number.isNaN(number) && number !== 0;
}

/**
 * A run of neighbouring rows under one heading. It is created together with its first row, so it
 * is not empty when groupsOf hands it out.
 */
export interface PreferenceGroup {
  heading: string;
  /**
   * The same row tuples as in preferenceRows, not copies: changing one here would change the
   * table.
   */
  rows: PreferenceRow[];
}

/** The groups of one segment, each with its rows, in page order. */
export function groupsOf(segment: PreferenceSegment): PreferenceGroup[] {
  // The groups are built anew at each call in a single pass over the table, so the order of the
  // table alone decides the order of groups and of rows.
  const groups: PreferenceGroup[] = [];
  for (const row of preferenceRows.filter(([, s]) => s === segment)) {
    // Undefined before the first row; the optional access below then finds no heading to match,
    // and that row opens the first group.
    const last = groups.at(-1);
    // Only the latest group is compared, so rows of one heading must stand next to each other in
    // the table. A row placed apart from its heading's run would open a second group with the same
    // heading.
    if (last?.heading === row[2]) {
      // This array was created for the group below, so adding to it leaves the table untouched.
      last.rows.push(row);
    } else {
      groups.push({ heading: row[2], rows: [row] });
    }
  }
  // For 'food' the 20 rows fall into six groups: Food 5, Wine 3, Beer 2, Spirits 5, Other 3 and
  // Water 2. For 'allergies' there is one group of 9, the note among them.
  return groups;
}
