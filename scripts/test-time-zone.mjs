// Every test runs in this zone: far from UTC, a day ahead of it for half the day and with
// daylight saving, so a date taken in the wrong zone shows.
export const testTimeZone = 'Pacific/Auckland';
