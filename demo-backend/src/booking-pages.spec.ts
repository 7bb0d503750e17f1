/*
 * Follows the links in a facility record to the pages behind them. Both tests load the same
 * facility through `ember`, then check its addresses or open them on the running server.
 */
import { formHeaders, startTestServer } from './test-client';

describe('facility buttons', () => {
  const server = startTestServer();
  const ember = async () =>
    (await (await fetch(server.url('/trevanto/mobile/facilityinfo/facility/11/show.json/en_us'), { headers: formHeaders })).json()).result;

  it('names the stand-in pages by full address, one booking link of each type', async () => {
    const facility = await ember();
    expect(facility.bookinglinks.map((l: { link_type: number }) => l.link_type)).toEqual([1, 2, 9]);
    const aleno = new URL(facility.bookinglinks[1].url);
    // The links must be absolute and on the server under test, whatever port it runs on.
    expect(aleno.origin).toBe(new URL(server.url('/')).origin);
    expect(aleno.searchParams.get('integrationType')).toBe('aleno');
    expect(facility.buttonlinks.map((l: { link: string }) => l.link)).toEqual([
      server.url('/assets/trevanto/docs/ember-menu.pdf'),
      server.url('/web/menus/ember-wine'),
    ]);
    expect(facility.price).toBe(0);
  });

  it('answers the booking page with the guest it was given, as text', async () => {
    const facility = await ember();
    // The link already has a query, so the name is added with `&`.
    const res = await fetch(`${facility.bookinglinks[1].url}&firstName=${encodeURIComponent('<b>Ann</b>')}&lastName=Lee`);
    expect(res.status).toBe(200);
    const page = await res.text();
    // "<" is character 60 and ">" is 62; written as references, a browser shows them instead of
    // making the name bold.
    expect(page).toContain('&#60;b&#62;Ann&#60;/b&#62; Lee');
    expect((await fetch(server.url('/web/aleno?integrationType=other'))).status).toBe(404);
    expect((await fetch(server.url('/assets/trevanto/docs/ember-menu.pdf'))).status).toBe(200);
  });
});
