/*
 * Renders the landing page for different tenants and checks which properties appear, which can be
 * picked, what a pick stores and where it leads. open() switches the tenant, creates fresh fakes
 * and renders the page; afterEach switches the tenant back, so each test has to call open() once.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';

import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { useTenant } from '../../../testing/tenant';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { KeyValueStoreService } from '../../device/key-value-store.service';
import { LandingPage } from './landing.page';
import { LandingPageModule } from './landing.module';

describe('LandingPage', () => {
  let store: FakeKeyValueStore;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let analytics: { setScreenName: ReturnType<typeof vi.fn> };
  let restoreTenant: () => void;

  function open(tenant: string) {
    // Comes before the component is created, so the page is built under the chosen tenant.
    restoreTenant = useTenant(tenant);
    store = new FakeKeyValueStore();
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    analytics = { setScreenName: vi.fn() };
    TestBed.configureTestingModule({
      imports: [LandingPageModule],
      providers: [
        { provide: KeyValueStoreService, useValue: store },
        { provide: NavController, useValue: nav },
        { provide: FirebaseAnalyticsService, useValue: analytics },
      ],
    });
    const fixture = TestBed.createComponent(LandingPage);
    // Runs the first change detection, which triggers ngOnInit and renders the items the tests
    // query.
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => restoreTenant());

  /** The property items as the guest sees them: the picture each shows. */
  function pictures(root: HTMLElement): string[] {
    // Reads src as an element property and keeps the part after the last slash, so the result does
    // not depend on the asset address.
    return [...root.querySelectorAll('ion-item.property ion-img')].map((img) => ((img as { src?: string }).src ?? '').split('/').pop() ?? '');
  }

  // Each row holds the tenant, the property ids shown, and the ids that react to a tap. In the
  // first row 4 is shown but cannot be picked.
  const tenants: [string, number[], number[]][] = [
    ['quessa', [2, 3, 4], [2, 3]],
    ['sorvanta', [2, 3, 4], [2, 3, 4]],
  ];
  it.each(tenants)('%s shows properties %j and lets the guest pick %j', async (tenant, shown, pickable) => {
    const fixture = open(tenant);
    const root = fixture.nativeElement as HTMLElement;
    expect(pictures(root)).toEqual(shown.map((id) => `${id}.png`));
    expect(root.querySelector('ion-content')?.classList).toContain(tenant);

    const items = [...root.querySelectorAll<HTMLElement>('ion-item.property')];
    items.forEach((item) => item.click());
    // Every item was clicked, so an id missing from this list proves that its tap did not
    // navigate.
    expect(nav.navigateRoot.mock.calls.map(([command]) => command)).toEqual(pickable.map((id) => ['/tabs/home', { hotelId: id }]));

    // The clicks do not wait for storage, so the test retries until the last pick is written; for
    // the first row that is "3".
    await vi.waitFor(() => expect(store.values.get(StorageKeys.HOTEL_ID)).toBe(String(pickable.at(-1))));
    // Stored as a number and a replayable command, not as address text.
    expect(JSON.parse(store.values.get(StorageKeys.HOME_PATH)!)).toEqual(['/tabs/home', { hotelId: pickable.at(-1) }]);
    expect(analytics.setScreenName).toHaveBeenCalledWith('Landing Page');
  });

  it('is empty for a tenant with one property, and still reports the screen', () => {
    const fixture = open('velkora');
    // The content element itself is still rendered, but without children.
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-content')?.children.length).toBe(0);
    expect(analytics.setScreenName).toHaveBeenCalledWith('Landing Page');
  });

  it('takes the pictures from the tenant folder of the asset store', () => {
    const fixture = open('quessa');
    const logo = (fixture.nativeElement as HTMLElement).querySelector('ion-img') as { src?: string };
    expect(logo.src).toMatch(/quessa\/logos\/top-logo\.png$/);
  });
});
