/*
 * Runs the menu page class without its template against a faked HTTP back end, with the real
 * dining store in between. Opening the page starts its work without waiting for it; a test catches
 * the request, answers it and then awaits page.ready before it looks at the store, the page's list
 * or the alerts. Besides the data, the tests fix an order: the loader is closed before an alert
 * appears.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import { PageFakes, pageFakes, providePageFakes } from '../../../../testing/page-fakes';
import { menusFixture } from '../../../../testing/dining-menus';
import { provideEnglish } from '../../../../testing/translations';
import { DiningService } from '../../../core/dining/dining.service';
import { MenuPage } from './menu.page';

const url = `${environment.hotelEnvironment.apiUrl}/food/v5/show.json/en_US`;

describe('MenuPage', () => {
  let fakes: PageFakes;
  let http: HttpTestingController;
  let store: DiningService;

  beforeEach(() => {
    fakes = pageFakes();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideEnglish(),
        ...providePageFakes(fakes, { data: '2026-12-30 07:30:00', caption: 'In-Room Dining' }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(DiningService);
  });
  // Fails a test that leaves a request nobody expected, such as a second call for the menus.
  afterEach(() => http.verify());

  function open(): MenuPage {
    const page = TestBed.runInInjectionContext(() => new MenuPage());
    page.ngOnInit();
    return page;
  }

  // An alert opened while the loader closes leaves the page hidden from screen readers.
  function expectLoaderClosedBefore(alert: ReturnType<typeof vi.fn>): void {
    expect(fakes.loading.dismissLoader).toHaveBeenCalledWith(fakes.loader);
    // Vitest numbers calls across all mocks in one sequence, so the numbers of two different mocks
    // can be compared to tell which ran first.
    expect(fakes.loading.dismissLoader.mock.invocationCallOrder[0]).toBeLessThan(alert.mock.invocationCallOrder[0]);
  }

  it('refills the store with the menus of the delivery time, in the reply order', async () => {
    store.menus = [{ id: 9, name: 'Old', categories: [] }];
    const page = open();
    // The page waits for the loader before it sends the request, so the request is not there yet
    // when open returns.
    const req = await vi.waitFor(() => http.expectOne(url));
    // The old menu is gone while the reply is still pending, so menus of another delivery time
    // cannot be taken for the new ones.
    expect(store.menus).toEqual([]);
    expect(req.request.body).toEqual({ date: '2026-12-30 07:30:00' });
    expect(fakes.analytics.setScreenName).toHaveBeenCalledWith('Menu Page');
    const [first, second] = menusFixture();
    // The second menu is sent first to show that the reply is not sorted, and the additional field
    // shows that only the known fields reach the store.
    req.flush({ result: [second, { ...first, extra: true }] });
    await page.ready;
    expect(store.menus.map((m) => m.name)).toEqual(['All Day', 'Breakfast']);
    expect(store.menus[1]).toEqual(first);
    expect(page.menus()).toEqual(store.menus);
    expect(page.caption()).toBe('In-Room Dining');
    expect(fakes.loading.dismissLoader).toHaveBeenCalledWith(fakes.loader);
    expect(fakes.alerts.presentAlertMessage).not.toHaveBeenCalled();
  });

  it('opens the categories of a tapped menu with its id and name', async () => {
    const page = open();
    (await vi.waitFor(() => http.expectOne(url))).flush({ result: menusFixture() });
    await page.ready;
    page.openMenu(menusFixture()[0]);
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith(['/tabs/home/menu-categories', { data: 1, caption: 'Breakfast' }]);
  });

  it.each([
    ['an empty result', { result: [] }],
    ['no result at all', {}],
  ])('%s: "No menu", an empty list, the loader gone first', async (_name, reply) => {
    const page = open();
    // A missing result is handled like an empty one: both end in the alert and not in the failure
    // path.
    (await vi.waitFor(() => http.expectOne(url))).flush(reply);
    await page.ready;
    expect(fakes.alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'No menu. Please select different date/time');
    expect(page.menus()).toEqual([]);
    expectLoaderClosedBefore(fakes.alerts.presentAlertMessage);
  });

  it('shows a failure under "Oops" after closing the loader', async () => {
    const page = open();
    // The status 500 makes the HTTP client reject, so the page reaches its catch branch. The error
    // is handed on whole, with its status.
    (await vi.waitFor(() => http.expectOne(url))).flush({ result: { msg: 'Kitchen closed' } }, { status: 500, statusText: 'Server Error' });
    await page.ready;
    expect(fakes.alerts.presentFailure).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expectLoaderClosedBefore(fakes.alerts.presentFailure);
    expect(page.menus()).toEqual([]);
  });
});
