/*
 * Drives the transport page as a bare class, with no template: HTTP goes to a testing controller,
 * while alerts, loader and analytics are mocks. The people counter is the real shared service, so
 * a case can change it from outside as another page would. A case opens the page, answers the two
 * list requests by hand and then reads the signals or submits the form.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { environment } from '../../../environments/environment';
import { provideEnglish } from '../../../testing/translations';
import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { IncreaseDecreaseService } from '../../core/forms/increase-decrease.service';
import { TransportPage } from './transport.page';

const api = environment.hotelEnvironment.apiUrl;
const types = `${api}/transportationtype/list`;
const destinations = `${api}/transportationdestination/list`;

describe('TransportPage', () => {
  let http: HttpTestingController;
  let alerts: Record<'presentAlertMessage' | 'presentAlertMessageForGuestServices' | 'presentFailure', ReturnType<typeof vi.fn>>;
  let loading: { presentLoader: ReturnType<typeof vi.fn>; dismissLoader: ReturnType<typeof vi.fn> };
  let analytics: { setScreenName: ReturnType<typeof vi.fn>; logEvent: ReturnType<typeof vi.fn> };
  // Stands for the open loader; the page has to hand it back when it closes it.
  const loader = { id: 'loader' };

  beforeEach(() => {
    alerts = {
      presentAlertMessage: vi.fn().mockResolvedValue(undefined),
      presentAlertMessageForGuestServices: vi.fn().mockResolvedValue(undefined),
      presentFailure: vi.fn().mockResolvedValue(undefined),
    };
    loading = { presentLoader: vi.fn().mockResolvedValue(loader), dismissLoader: vi.fn().mockResolvedValue(undefined) };
    analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        // The page's host, where the kit's page events arrive.
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        provideHttpClient(),
        provideHttpClientTesting(),
        provideEnglish(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } },
        { provide: AlertService, useValue: alerts },
        { provide: LoadingService, useValue: loading },
        { provide: FirebaseAnalyticsService, useValue: analytics },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a case that leaves a request unmatched, so a stray call shows up even when its result is
  // ignored.
  afterEach(() => http.verify());

  async function open(): Promise<TransportPage> {
    // The page's field initialisers call inject, which throws outside an injection context. With
    // no component created by Angular, init has to be called by hand as well.
    const page = TestBed.runInInjectionContext(() => new TransportPage());
    // Resolves once the list requests are sent, not answered, so each case decides the order and
    // content of the replies.
    await page.init();
    return page;
  }

  it('starts with nobody counted, even after another page counted', async () => {
    // Leaves a count of 1 behind, which opening the page must clear.
    TestBed.inject(IncreaseDecreaseService).increase('kids');
    const page = await open();
    expect(TestBed.inject(IncreaseDecreaseService).getTotalNumberOfPeople()).toBe(0);
    expect(page.numberOfAdults()).toBe(0);
    http.expectOne(types).flush({ result: [] });
    http.expectOne(destinations).flush({ result: [] });
  });

  it('fills both lists together under the loader, which closes once both have come', async () => {
    const page = await open();
    expect(analytics.setScreenName).toHaveBeenCalledWith('Transport Page');
    // Answered in the opposite order to the page's calls: one reply alone must neither fill its
    // list nor close the loader.
    http.expectOne(destinations).flush({ result: [{ id: 3, name: 'Airport' }] });
    expect(page.transportDestination()).toEqual([]);
    expect(loading.dismissLoader).not.toHaveBeenCalled();
    http.expectOne(types).flush({ result: [{ id: 1, name: 'Taxi' }] });
    expect(page.transportType()).toEqual([{ id: 1, name: 'Taxi' }]);
    expect(page.transportDestination()).toEqual([{ id: 3, name: 'Airport' }]);
    expect(loading.dismissLoader).toHaveBeenCalledWith(loader);
  });

  it('sets neither list when one fails, and closes the loader before the failure alert', async () => {
    const page = await open();
    http.expectOne(destinations).flush({ result: [{ id: 3, name: 'Airport' }] });
    // The destinations have already arrived here, yet they are dropped because the other half of
    // the pair failed.
    http.expectOne(types).flush('down', { status: 503, statusText: 'Unavailable' });
    // The alert follows the promise of the closing loader, so it comes slightly later than the
    // failed reply.
    await vi.waitFor(() => expect(alerts.presentFailure).toHaveBeenCalled());
    expect(page.transportType()).toEqual([]);
    expect(page.transportDestination()).toEqual([]);
    // Mocks share one running call number, so the lower one was called first.
    expect(loading.dismissLoader.mock.invocationCallOrder[0]).toBeLessThan(alerts.presentFailure.mock.invocationCallOrder[0]);
  });

  it('gives an empty select for a result that is not a list', async () => {
    const page = await open();
    // Two malformed shapes: an object in place of the array, and a reply with no result at all.
    http.expectOne(types).flush({ result: { id: 1 } });
    http.expectOne(destinations).flush({});
    expect(page.transportType()).toEqual([]);
    expect(page.transportDestination()).toEqual([]);
  });

  it('counts adults: minus at 0 stays 0; three plus and one minus send "2"; a reply sets the counter back', async () => {
    const page = await open();
    http.expectOne(types).flush({ result: [{ id: 1, name: 'Taxi' }] });
    http.expectOne(destinations).flush({ result: [{ id: 3, name: 'Airport' }] });
    page.decrease('adults');
    expect([page.numberOfAdults(), page.totalNumberOfPeople()]).toEqual([0, 0]);
    // From 0, three plus and one minus give 0 + 3 - 1 = 2.
    ['increase', 'increase', 'increase', 'decrease'].forEach((tap) => page[tap as 'increase' | 'decrease']('adults'));
    expect([page.numberOfAdults(), page.totalNumberOfPeople()]).toEqual([2, 2]);
    page.frame.field('transportation').change(1);
    page.frame.field('destination').change(3);
    page.frame.field('date').change('2026-03-05T18:30:00');
    // Not awaited yet: the promise settles only after the reply, which is flushed further down.
    const done = page.submit();
    const req = await vi.waitFor(() => http.expectOne(`${api}/transportation/v2/receive`));
    // The picked time loses its seconds and its "T", the ids stay numbers, and the count travels
    // as text.
    expect(req.request.body).toEqual({ executeAt: '2026-03-05 18:30', type: 1, destination: 3, requestComment: '', people: '2' });
    req.flush({ result: { msg: 'Booked' } });
    await done;
    // Read after the submit has finished, because the counter is cleared only when the reply has
    // come.
    expect([page.numberOfAdults(), page.totalNumberOfPeople()]).toEqual([0, 0]);
    expect(alerts.presentAlertMessageForGuestServices).toHaveBeenCalledWith('Information', 'Booked');
  });

  it('shows and sends the shared count after another page changed it', async () => {
    const page = await open();
    http.expectOne(types).flush({ result: [{ id: 1, name: 'Taxi' }] });
    http.expectOne(destinations).flush({ result: [{ id: 3, name: 'Airport' }] });
    page.increase('adults');
    page.increase('adults');
    // A reservation page opened meanwhile starts the shared counter again.
    const counter = TestBed.inject(IncreaseDecreaseService);
    // The page's own two taps are wiped and one is added, so both the display and the request must
    // say 1, not 2.
    counter.init();
    counter.increase('adults');
    expect([page.numberOfAdults(), page.totalNumberOfPeople()]).toEqual([1, 1]);
    page.frame.field('transportation').change(1);
    page.frame.field('destination').change(3);
    page.frame.field('date').change('2026-03-05T18:30:00');
    void page.submit();
    const req = await vi.waitFor(() => http.expectOne(`${api}/transportation/v2/receive`));
    expect(req.request.body.people).toBe('1');
    req.flush({ result: { msg: 'Booked' } });
  });
});
