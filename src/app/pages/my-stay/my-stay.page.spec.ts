/*
 * Checks the stay menu as a plain class, without rendering its template: the screen name it
 * reports and the two routes it opens.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';

import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { MyStayPage } from './my-stay.page';

describe('MyStayPage', () => {
  it('reports its screen and leads to the bookings and the messages', () => {
    const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    const analytics = { setScreenName: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: FirebaseAnalyticsService, useValue: analytics },
      ],
    });
    // The page's fields call inject(), which throws outside an injection context. No component is
    // created, so ngOnInit() has to be called by hand.
    const page = TestBed.runInInjectionContext(() => new MyStayPage());
    page.ngOnInit();
    expect(analytics.setScreenName).toHaveBeenCalledWith('My Stay Page');
    page.goToBookings();
    page.goToMessage();
    // Comparing the whole call list pins the order, the arguments and that nothing else was
    // opened.
    expect(nav.navigateForward.mock.calls).toEqual([['/bookings'], ['/messages']]);
  });
});
