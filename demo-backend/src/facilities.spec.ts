/*
 * Tests facility records, category groups, node links and bookable times. The main check walks
 * from each node link to the record it names, so links and facilities have to stay consistent with
 * each other. `get` returns the raw response for status checks, and `json` builds on it to return
 * the parsed body.
 */
import { formHeaders, recordInit, startTestServer } from './test-client';

const api = '/trevanto/mobile';

describe('facilities and node links', () => {
  const server = startTestServer();
  const get = (path: string) => fetch(server.url(api + path), { headers: formHeaders });
  const json = async (path: string) => (await get(path)).json();

  it('gives a facility with full picture addresses that the asset store serves', async () => {
    const facility = (await json('/facilityinfo/facility/11/show.json/ru-ru')).result;
    expect(facility).toMatchObject({ id: 11, name: 'Ember Grill' });
    // The picture address is complete, so a client can load it without adding a base address.
    expect(facility.image).toBe(server.url('/assets/trevanto/facilities/ember.svg'));
    expect((await fetch(facility.image)).status).toBe(200);
  });

  it('gives each node link its record', async () => {
    const links = (await json('/nodelink/list.json/1')).result as { node: number; product: number; productType: string; group: string }[];
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      // A group link is looked up by its group name, encoded for the path; other links put their
      // type and product number into the path.
      const path =
        link.productType === 'facilitycategorygroup'
          ? `/public/facilitycategory/bygroup/show.json/${encodeURIComponent(link.group)}/1/en_us`
          : `/facilityinfo/${link.productType}/${link.product}/show.json/en_us`;
      const result = (await json(path)).result;
      // A group answers with a list, a single record with an object. An empty `facilities` list
      // gives 0 and a missing name undefined, and both fail.
      expect(Array.isArray(result) ? result[0].facilities.length : result.name).toBeTruthy();
    }
  });

  it('lists the categories of a group with their facilities', async () => {
    const groups = (await json('/public/facilitycategory/bygroup/show.json/spa/1/en_us')).result;
    expect(groups[0]).toMatchObject({ name: expect.any(String), ordering: expect.any(Number), category_button_color: expect.any(String) });
    expect(groups[0].facilities[0]).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
    // An unknown group is an empty list, not a 404.
    expect((await json('/public/facilitycategory/bygroup/show.json/nothing/1/en_us')).result).toEqual([]);
  });

  // The same record answers under `ru-ru` above, so 404 marks a locale outside the known set.
  it('answers an unknown locale or type as an unknown path', async () => {
    expect((await get('/facilityinfo/facility/11/show.json/fr')).status).toBe(404);
    expect((await get('/facilityinfo/hotel/11/show.json/en_us')).status).toBe(404);
  });

  it('gives bookable times of a date, none on a closed day', async () => {
    const times = (date: string) =>
      fetch(server.url(`${api}/facility/v2/timetable.json`), recordInit('POST', { id: 11, date })).then((r) => r.json());
    // 3 June 2025 is a Tuesday and 2 June a Monday; the closed day still answers, with no times.
    expect((await times('2025-06-03')).result.length).toBeGreaterThan(0);
    expect((await times('2025-06-02')).result).toEqual([]);
  });
});
