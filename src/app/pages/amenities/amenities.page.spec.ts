/*
 * Drives AmenitiesPage without rendering its template: the page is built by hand, its init is
 * awaited, and the test then answers the list request itself. The route is a subject the tests
 * push parameters into, so the group can change while a request is still pending. The alert,
 * loader and analytics services are mocks, which lets the tests check the loader's closing and its
 * order relative to the failure alert.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { provideEnglish } from '../../../testing/translations';
import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { AmenitiesPage } from './amenities.page';

const list = `${environment.hotelEnvironment.apiUrl}/amenitytype/list.json`;
/**
 * Without a group in the route, both the entry with no groupName (5) and the one in 'amenities'
 * (6) are expected; 'bedroom' leaves only 1.
 */
const amenities = [
  { id: 1, name: 'Pillow', groupName: 'bedroom' },
  { id: 5, name: 'Charger' },
  { id: 6, name: 'Water', groupName: 'amenities' },
];

describe('AmenitiesPage', () => {
  let http: HttpTestingController;
  let params: BehaviorSubject<ParamMap>;
  let alerts: { presentFailure: ReturnType<typeof vi.fn> };
  let loading: { presentLoader: ReturnType<typeof vi.fn>; dismissLoader: ReturnType<typeof vi.fn> };
  let analytics: { setScreenName: ReturnType<typeof vi.fn> };
  const loader = { id: 'loader' };

  beforeEach(() => {
    // A BehaviorSubject replays its latest value, so the page knows its group as soon as it
    // subscribes.
    params = new BehaviorSubject(convertToParamMap({}));
    alerts = { presentFailure: vi.fn().mockResolvedValue(undefined) };
    loading = { presentLoader: vi.fn().mockResolvedValue(loader), dismissLoader: vi.fn().mockResolvedValue(undefined) };
    analytics = { setScreenName: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        // The page's host, where the kit's page events arrive.
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        provideHttpClient(),
        provideHttpClientTesting(),
        provideEnglish(),
        { provide: ActivatedRoute, useValue: { paramMap: params, snapshot: { paramMap: convertToParamMap({}) } } },
        { provide: AlertService, useValue: alerts },
        { provide: LoadingService, useValue: loading },
        { provide: FirebaseAnalyticsService, useValue: analytics },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  async function open(group?: string): Promise<AmenitiesPage> {
    params.next(convertToParamMap(group === undefined ? {} : { group }));
    // The page calls inject() in its field initializers, so creating it with `new` needs an
    // injection context.
    const page = TestBed.runInInjectionContext(() => new AmenitiesPage());
    // The list is requested only after the loader has been presented; awaiting init makes sure the
    // request is out before a test answers it.
    await page.init();
    return page;
  }

  it.each([
    ['no group', undefined, [5, 6]],
    ['the group "bedroom"', 'bedroom', [1]],
  ])('offers, for %s, the filtered list and closes the loader', async (_name, group, ids) => {
    const page = await open(group);
    expect(loading.presentLoader).toHaveBeenCalled();
    expect(analytics.setScreenName).toHaveBeenCalledWith('Amenities Page');
    // flush delivers the reply synchronously, so the signal can be read on the next line.
    http.expectOne(list).flush({ result: amenities });
    expect(page.amenities().map((a) => a.id)).toEqual(ids);
    expect(loading.dismissLoader).toHaveBeenCalledWith(loader);
  });

  it('filters by the group of the moment the list arrives, and only once', async () => {
    const page = await open();
    // The page was opened without a group, but the list is still under way. The group in force on
    // arrival decides, so only 1 is offered; the later change back to no group does not filter
    // again.
    params.next(convertToParamMap({ group: 'bedroom' }));
    http.expectOne(list).flush({ result: amenities });
    expect(page.amenities().map((a) => a.id)).toEqual([1]);
    params.next(convertToParamMap({}));
    expect(page.amenities().map((a) => a.id)).toEqual([1]);
  });

  it('closes the loader before the failure alert when the list fails, offering nothing', async () => {
    const page = await open();
    http.expectOne(list).flush('down', { status: 500, statusText: 'Server Error' });
    // The alert follows the promise of dismissLoader, so it comes some microtasks after the flush.
    await vi.waitFor(() => expect(alerts.presentFailure).toHaveBeenCalled());
    // Vitest numbers calls across all mocks, which makes the order of two different mocks
    // comparable.
    expect(loading.dismissLoader.mock.invocationCallOrder[0]).toBeLessThan(alerts.presentFailure.mock.invocationCallOrder[0]);
    expect(page.amenities()).toEqual([]);
  });
});
