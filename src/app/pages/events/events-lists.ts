import { FutureEventsReply, HotelEvent, SevenDayEventsReply, isSet } from './hotel-event';

/** An entry of the shown list; a day without events leaves its place empty. */
export type EventEntry = HotelEvent | null;

const dateText = (event: HotelEvent) => (typeof event.date === 'string' ? event.date : '');
const list = (value: unknown): HotelEvent[] => (Array.isArray(value) ? value.filter((e) => e && typeof e === 'object') : []);

/** Whole-number keys first, ascending, as the reply's days enumerate. */
function dayKeys(result: Record<string, unknown>): string[] {
  return Object.keys(result);
}

/** One card a day: its event of the day, else its earliest; an empty day keeps its place. */
export function overviewList(reply: SevenDayEventsReply | undefined): EventEntry[] {
  const result = reply?.result && typeof reply.result === 'object' ? reply.result : {};
  return dayKeys(result).map((key) => {
    const events = list(result[key]);
    if (!events.length) {
      return null;
    }
    return events.find((e) => isSet(e.totd)) ?? events.reduce((earliest, e) => (dateText(e) < dateText(earliest) ? e : earliest));
  });
}

/** A day's events: events of the day first, then the others as delivered, those lacking the flag last. */
export function dayList(reply: SevenDayEventsReply | undefined, day: string): EventEntry[] {
  const result = reply?.result && typeof reply.result === 'object' ? reply.result : {};
  const events = Object.hasOwn(result, day) ? list(result[day]) : [];
  const rank = (e: HotelEvent) => (isSet(e.totd) ? 0 : 'totd' in e ? 1 : 2);
  return events.map((e, i) => [e, i] as const).sort(([a, i], [b, j]) => rank(a) - rank(b) || i - j).map(([e]) => e);
}

/** Every future event by start; the category named in the path is only the title. */
export function categoryList(reply: FutureEventsReply | undefined): EventEntry[] {
  const events = list(reply?.result);
  return events.map((e, i) => [e, i] as const).sort(([a, i], [b, j]) => (dateText(a) < dateText(b) ? -1 : dateText(a) > dateText(b) ? 1 : i - j)).map(([e]) => e);
}

/** The first future event that is both major and of the day. */
export function majorEvent(reply: FutureEventsReply | undefined): HotelEvent | null {
  return list(reply?.result).find((e) => isSet(e.ismajor) && isSet(e.totd)) ?? null;
}

/** Category names of the shown list, in order of first appearance. */
export function categoriesOf(entries: EventEntry[]): string[] {
  const names: string[] = [];
  for (const entry of entries) {
    const name = entry?.categoryName;
    if (typeof name === 'string' && !names.includes(name)) {
      names.push(name);
    }
  }
  return names;
}

export function filterByCategory(entries: EventEntry[], category: string | null): EventEntry[] {
  return category === null ? entries : entries.filter((e) => e?.categoryName === category);
}

/** A card of the layout: its list position, row and column. */
export interface CardPlace {
  position: number;
  row: number;
  column: number;
}

/** Whether a filter leaves out the shown list's first entry; without a filter it never does. */
export function filterExcludesFirst(entries: EventEntry[], category: string | null): boolean {
  return category !== null && entries[0]?.categoryName !== category;
}

/**
 * Where each card after the first goes (positions in the filtered list): two a row. The first
 * entry keeps its place, shown as the wide card or left empty (an overview whose first day has
 * no event), and rows take positions 1-2, 3-4... in columns 1 and 2; a filter that excludes the
 * first entry fills rows from position 0 in columns 0 and 1.
 */
export function rowPlaces(entries: EventEntry[], category: string | null): CardPlace[][] {
  const length = filterByCategory(entries, category).length;
  const keepsFirst = !filterExcludesFirst(entries, category);
  const start = keepsFirst ? 1 : 0;
  const rows: CardPlace[][] = [];
  for (let p = start, row = 0; p < length; p += 2, row++) {
    rows.push([p, p + 1].map((position, i) => ({ position, row, column: keepsFirst ? i + 1 : i })));
  }
  return rows;
}
