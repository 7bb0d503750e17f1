/*
 * Tests the event lists and the weather forecast, including the pictures and icons they point to.
 * Event calls are POSTs with an empty record as body, which `post` sends unless a test passes
 * something else. The forecast is a plain GET with its parameters in the query.
 */
import { formHeaders, recordInit, startTestServer } from './test-client';

const api = '/trevanto/mobile/public/event';

describe('events and the forecast', () => {
  const server = startTestServer();
  const post = (path: string, init: RequestInit = recordInit('POST', {})) => fetch(server.url(api + path), init);
  // Builds the local date, not the UTC one. `getMonth` counts from 0, so 3 June gives 5 + 1,
  // padded to "06".
  const today = () => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };

  it('gives this week: busy days with an event of the day, an empty day, dates from today', async () => {
    const { result } = await (await post('/sevendays/list/1.json')).json();
    // The result is an object keyed '1' to '7' and not an array; '1' is today.
    expect(Object.keys(result)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(result['1'][0].date.startsWith(today())).toBe(true);
    expect(result['2'].length).toBeGreaterThan(1);
    expect(result['2'].some((e: { totd?: boolean }) => e.totd)).toBe(true);
    // A day without events keeps its key and holds an empty list.
    expect(result['3']).toEqual([]);
    const concert = result['2'].find((e: { rsvp?: boolean }) => e.rsvp);
    expect(concert).toMatchObject({ place: expect.any(String), price: expect.any(String), lat: expect.any(Number), enddate: expect.stringMatching(/^\d{4}-/) });
    expect((await fetch(concert.image)).status).toBe(200);
  });

  it('gives the future events with a major event of the day', async () => {
    const { result } = await (await post('/futureevents/list/1.json')).json();
    // Exactly one event may be both major and event of the day.
    expect(result.filter((e: { ismajor?: boolean; totd?: boolean }) => e.ismajor && e.totd)).toHaveLength(1);
    expect((await fetch(server.url('/assets/trevanto/events/snow.png'))).status).toBe(200);
  });

  // The three refusals have a status each: 404 for the property in the path, 400 for the body, 415
  // for the content type.
  it.each([
    ['another property', '/sevendays/list/2.json', recordInit('POST', {}), 404],
    ['a body that is not empty', '/sevendays/list/1.json', recordInit('POST', { hotelId: 1 }), 400],
    ['a JSON content type', '/futureevents/list/1.json', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' }, 415],
  ])('refuses %s', async (_name, path, init, status) => {
    expect((await post(path, init)).status).toBe(status);
  });

  it('forecasts five days in three-hour steps and refuses an address without its parameters', async () => {
    const forecast = await (await fetch(server.url('/weather/data/2.5/forecast?lat=45.9&lon=8.6&units=metric&appid=x'), { headers: formHeaders })).json();
    // Five days of 24 hours in steps of three make 5 × 8 = 40 entries.
    expect(forecast.list).toHaveLength(40);
    expect(forecast.city.name).toBe('Trevanto');
    // `dt` counts seconds, so neighbours are 10800 apart.
    expect(forecast.list[1].dt - forecast.list[0].dt).toBe(3 * 3600);
    // The same address as above, only without `appid`.
    expect((await fetch(server.url('/weather/data/2.5/forecast?lat=45.9&lon=8.6&units=metric'))).status).toBe(400);
    expect((await fetch(server.url(`/img/w/${forecast.list[0].weather[0].icon}.png`))).headers.get('content-type')).toContain('image/png');
  });
});
