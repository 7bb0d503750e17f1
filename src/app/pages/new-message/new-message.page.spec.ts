/*
 * Tests the new-message page as a class without its template, with message sending, alerts and
 * navigation replaced by mocks. By default the send mock records each form body as text and
 * answers with success; single tests swap in a failure or an answer that stays open. Each test
 * gets a fresh page from open(), types through setText() and reads the result from the mocks.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { AlertButton } from '@ionic/core/components';
import { Subject, of, throwError } from 'rxjs';

import { provideEnglish } from '../../../testing/translations';
import { AlertService } from '../../core/alerts/alert.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { ApiReply } from '../../core/http/api-reply';
import { FormParams } from '../../core/http/form-params';
import { MessageService } from '../../core/messages/message.service';
import { NewMessagePage } from './new-message.page';

describe('NewMessagePage', () => {
  let bodies: string[];
  let newMessage: ReturnType<typeof vi.fn>;
  let alert: { presentAlertMessage: ReturnType<typeof vi.fn>; presentAlertConfirm: ReturnType<typeof vi.fn>; presentFailure: ReturnType<typeof vi.fn> };
  let nav: { navigateBack: ReturnType<typeof vi.fn> };
  let analytics: { setScreenName: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    bodies = [];
    newMessage = vi.fn((form: FormParams) => {
      // Stored as a string at the moment of the call, so the assertions see the encoded body as it
      // was sent.
      bodies.push(form.toString());
      return of({ result: { nor: '1', msg: 'Your message has been sent.' } });
    });
    alert = {
      presentAlertMessage: vi.fn().mockResolvedValue(undefined),
      presentAlertConfirm: vi.fn().mockResolvedValue(undefined),
      presentFailure: vi.fn().mockResolvedValue(undefined),
    };
    nav = { navigateBack: vi.fn().mockResolvedValue(true) };
    analytics = { setScreenName: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideEnglish(),
        { provide: MessageService, useValue: { newMessage } },
        { provide: AlertService, useValue: alert },
        { provide: NavController, useValue: nav },
        { provide: FirebaseAnalyticsService, useValue: analytics },
      ],
    });
  });

  function open(): NewMessagePage {
    // Gives the page's inject() calls their context; ngOnInit() then stands in for Angular's own
    // call, as nothing is rendered.
    const page = TestBed.runInInjectionContext(() => new NewMessagePage());
    page.ngOnInit();
    return page;
  }

  it('sends "Hello" as category=&text=Hello&isChat=1, and the OK of "Information" leads to the root route', async () => {
    const page = open();
    expect(analytics.setScreenName).toHaveBeenCalledWith('New Message Page');
    page.setText('Hello');
    await page.submit();
    // The category goes out empty but is still present, and the order of the three fields is part
    // of the check.
    expect(bodies).toEqual(['category=&text=Hello&isChat=1']);
    const [header, message, buttons] = alert.presentAlertConfirm.mock.calls[0] as [string, string, AlertButton[]];
    expect([header, message, buttons.map((b) => b.text)]).toEqual(['Information', 'Your message has been sent.', ['OK']]);
    // The alert is a mock with no button to tap, so the test runs the OK handler itself. Until
    // then no navigation has been started.
    (buttons[0].handler as () => void)();
    expect(nav.navigateBack).toHaveBeenCalledWith('/');
    // Each tap sends again: the text stays.
    await page.submit();
    expect(bodies).toHaveLength(2);
  });

  it('shows the "Error" alert and sends nothing before anything is typed', async () => {
    // The text starts as an empty string, which submit() turns away before it builds a form.
    await open().submit();
    expect(alert.presentAlertMessage).toHaveBeenCalledWith('Error', 'Message is empty');
    expect(newMessage).not.toHaveBeenCalled();
  });

  it('shows the failure through the shared alert and keeps the text', async () => {
    const failure = { status: 500, error: { result: { msg: 'Try later' } } };
    newMessage.mockReturnValue(throwError(() => failure));
    const page = open();
    // Signs with a meaning in a form body; the text kept on the page must remain as typed and not
    // take on an encoded form.
    page.setText('a+b & c');
    await page.submit();
    // The error object arrives unchanged, so the shared alert can read the status and the back
    // end's message from it.
    expect(alert.presentFailure).toHaveBeenCalledWith(failure);
    expect(alert.presentAlertConfirm).not.toHaveBeenCalled();
    expect(page.text()).toBe('a+b & c');
  });

  it('ignores a tap while the message is on its way', async () => {
    // A Subject keeps the first send open until the test answers, which leaves room for a second
    // tap in between.
    const answer = new Subject<ApiReply>();
    newMessage.mockReturnValue(answer);
    const page = open();
    page.setText('Once');
    const first = page.submit();
    // Can be awaited before any answer exists, because the second submit() returns at the sending
    // check. If it sent as well, the test would hang here.
    await page.submit();
    // This value settles the first submit(), as firstValueFrom() takes the first one it gets.
    answer.next({ result: { msg: 'ok' } });
    answer.complete();
    await first;
    expect(newMessage).toHaveBeenCalledTimes(1);
  });
});
