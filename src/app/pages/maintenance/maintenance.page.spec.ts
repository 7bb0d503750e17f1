/*
 * Checks how the maintenance page loads its issue types and what a guest meets when that load
 * fails. The page is built as a plain class with stubbed services, so no template is rendered, and
 * a testing back end answers the list request by hand. The tests then read the page's signal and
 * the alert stub.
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
import { MaintenancePage } from './maintenance.page';

const list = `${environment.hotelEnvironment.apiUrl}/maintenancetype/list.json`;

describe('MaintenancePage', () => {
  let http: HttpTestingController;
  let alerts: { presentFailure: ReturnType<typeof vi.fn>; presentAlertMessage: ReturnType<typeof vi.fn> };
  let loading: { presentLoader: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    alerts = { presentFailure: vi.fn(), presentAlertMessage: vi.fn() };
    loading = { presentLoader: vi.fn() };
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
        { provide: FirebaseAnalyticsService, useValue: { setScreenName: vi.fn(), logEvent: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unexpected, so a second, unplanned list call cannot go
  // unnoticed.
  afterEach(() => http.verify());

  // No lifecycle hook runs for a class built by hand, so init is called here. On return the list
  // request is out but still unanswered.
  function open(): MaintenancePage {
    const page = TestBed.runInInjectionContext(() => new MaintenancePage());
    page.init();
    return page;
  }

  it('asks for the issue types at every visit, without a loader', () => {
    // Two visits get the same id with different names. If the first list were kept and reused,
    // expectOne would find no request on the second turn.
    for (const name of ['Lights', 'Plumbing']) {
      const page = open();
      http.expectOne(list).flush({ result: [{ id: 2, name }] });
      expect(page.issueTypes()).toEqual([{ id: 2, name }]);
    }
    expect(loading.presentLoader).not.toHaveBeenCalled();
  });

  // The first answer reaches the page's error handler, the second its next handler with text in
  // place of a list; both must end in the same empty select.
  it.each([
    ['a failed list', (req: ReturnType<HttpTestingController['expectOne']>) => req.flush('down', { status: 500, statusText: 'Server Error' })],
    ['a result that is not a list', (req: ReturnType<HttpTestingController['expectOne']>) => req.flush({ result: 'none' })],
  ])('%s shows nothing and leaves the select empty', async (_name, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = open();
    answer(http.expectOne(list));
    expect(page.issueTypes()).toEqual([]);
    expect(alerts.presentFailure).not.toHaveBeenCalled();
    // Nothing has been filled in, so the message names both the issue and the date. Comments are
    // optional here and stay out of it.
    await page.save();
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'Issue is required, Date/Time is required.');
  });
});
