import dayjs from 'dayjs';

export interface ForecastEntry {
  dt_txt: string;
  /** A service may leave any of these out of a slot. */
  main?: { temp: number; temp_min: number; temp_max: number };
  weather?: { icon: string; description: string }[];
  wind?: { speed: number };
  [more: string]: unknown;
}

export interface ForecastReply {
  city: { name: string };
  list: ForecastEntry[];
  [more: string]: unknown;
}

/** The first slot of a local date ("YYYY-MM-DD"), in list order. */
export function firstSlotOn(list: ForecastEntry[], date: string): ForecastEntry | undefined {
  return list.find((entry) => dayjs(entry?.dt_txt).format('YYYY-MM-DD') === date);
}

/** The service's icon picture of a slot; none without an icon host. */
export function iconAddress(entry: ForecastEntry | undefined, host: string): string {
  const icon = entry?.weather?.[0]?.icon;
  return host && typeof icon === 'string' && icon ? `${host.replace(/\/$/, '')}/img/w/${encodeURIComponent(icon)}.png` : '';
}

/** Metric and standard units give metres per second, shown as km/h; imperial is shown as delivered. */
export function windText(speed: unknown, units: string): string {
  if (typeof speed !== 'number' || !Number.isFinite(speed)) {
    return '';
  }
  return units === 'imperial' ? `${speed} mph` : `${(speed * 3.6).toFixed(1)} km/h`;
}

/** "light rain" → "Light Rain". */
export function capitalised(text: unknown): string {
  return typeof text === 'string' ? text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase()) : '';
}
