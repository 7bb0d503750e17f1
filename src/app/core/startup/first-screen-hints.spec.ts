/*
 * Checks for each tenant which preload links end up in the real document head, in what order, and
 * whether the home screen is reported as coming first.
 */
import { useTenant } from '../../../testing/tenant';
import { environment } from '../../../environments/environment';
import { hintFirstScreen } from './first-screen-hints';

describe('hintFirstScreen', () => {
  let restore: () => void;
  afterEach(() => {
    restore();
    // The head outlives a case, so links left here would show up in the next one's list.
    document.head.querySelectorAll('link[rel=preload]').forEach((l) => l.remove());
  });

  const hints = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload]')].map((l) => `${l.as} ${l.getAttribute('href')}`);

  it.each([
    ['quessa', false, []],
    ['sorvanta', false, []],
    ['trevanto', true, ['image {a}trevanto/logos/1-1.png', 'image {a}trevanto/logos/1.png', 'fetch {k}.json']],
    ['pelmira_fenvik', true, ['image {a}pelmira_fenvik/logos/3.png', 'fetch {k}.json']],
    ['velkora', true, ['image {a}velkora/logos/1.png']],
  ])('%s: home screen first = %s, with its downloads', (tenant, first, expected) => {
    restore = useTenant(tenant);
    // The placeholders are filled only here, after useTenant has run, because the table is built
    // before any case sets its tenant.
    const { kelvaneUrl } = environment.hotelEnvironment;
    const fill = (text: string) => text.replace('{a}', environment.assetsSrc).replace('{k}', kelvaneUrl);
    expect(hintFirstScreen()).toBe(first);
    expect(hints()).toEqual(expected.map(fill));
  });
});
