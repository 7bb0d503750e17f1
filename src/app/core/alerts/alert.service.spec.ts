import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';

import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { FakeDiagnostics } from '../../../testing/fake-diagnostics';
import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { buttonTexts, lastOverlay, removeOverlays, tap } from '../../../testing/overlays';
import { provideEnglish } from '../../../testing/translations';
import { DevicePlatformService } from '../../device/device-platform.service';
import { DiagnosticsService } from '../../device/diagnostics.service';
import { KeyValueStoreService } from '../../device/key-value-store.service';
import { SystemLinksService } from '../../device/system-links.service';
import { provideIonic } from '../ionic/provide-ionic';
import { StorageKeys } from '../storage/storage-keys';
import { AlertService } from './alert.service';

describe('AlertService', () => {
  let service: AlertService;
  let links: { open: ReturnType<typeof vi.fn> };
  let nav: { back: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let store: FakeKeyValueStore;
  let diagnostics: FakeDiagnostics;

  beforeEach(() => {
    links = { open: vi.fn() };
    nav = { back: vi.fn(), navigateBack: vi.fn().mockResolvedValue(true) };
    store = new FakeKeyValueStore();
    diagnostics = new FakeDiagnostics();
    TestBed.configureTestingModule({
      providers: [
        provideIonic({ animated: false }),
        provideRouter([]),
        provideEnglish(),
        { provide: SystemLinksService, useValue: links },
        { provide: NavController, useValue: nav },
        { provide: KeyValueStoreService, useValue: store },
        { provide: DiagnosticsService, useValue: diagnostics },
        { provide: DevicePlatformService, useClass: FakeDevicePlatform },
      ],
    });
    service = TestBed.inject(AlertService);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    removeOverlays();
  });

  function shown(): HTMLIonAlertElement {
    const alert = lastOverlay('ion-alert');
    if (!alert) {
      throw new Error('no alert shown');
    }
    return alert;
  }

  function texts(alert: HTMLIonAlertElement): { header: string; message: string } {
    return {
      header: alert.querySelector('.alert-title')?.textContent ?? '',
      message: alert.querySelector('.alert-message')?.textContent ?? '',
    };
  }

  it('shows a failed call under "Oops" with the back end\'s message, never the HTTP text', async () => {
    const failure = new HttpErrorResponse({ url: 'http://localhost:3100/api/x?email=a@b.ch', status: 0, error: new ProgressEvent('error') });
    await service.presentFailure(failure);
    expect(texts(shown())).toEqual({ header: 'Oops', message: 'Your internet seems to be down! Please check your network settings!' });
    removeOverlays();
    await service.presentFailure(new HttpErrorResponse({ status: 422, error: { result: { msg: 'Room not found' } } }));
    expect(texts(shown())).toEqual({ header: 'Oops', message: 'Room not found' });
    removeOverlays();
    await service.presentFailure(new HttpErrorResponse({ status: 500, error: '<h1>Internal Server Error</h1>' }));
    expect(texts(shown())).toEqual({ header: 'Oops', message: 'Your request could not be completed. Please try again later.' });
  });

  describe('contact prompt', () => {
    it.each([
      ['a phone and an e-mail', '+41 27 000 00 00', 'desk@hotel.example', ['Call', 'Email', 'Cancel']],
      ['a phone only', '+41 27 000 00 00', null, ['Call', 'Cancel']],
      ['an e-mail only', null, 'desk@hotel.example', ['Email', 'Cancel']],
      ['neither', null, null, ['Cancel']],
      ['blank texts', '  ', '', ['Cancel']],
    ])('with %s shows only its buttons', async (_name, phone, email, expected) => {
      await service.AlertContactPrompt(phone, email);
      const alert = shown();
      expect(texts(alert)).toEqual({ header: 'Information', message: 'Do you want to contact us?' });
      expect(buttonTexts(alert)).toEqual(expected);
    });

    it('does not carry the buttons of an earlier prompt', async () => {
      await service.AlertContactPrompt('+41 1', 'a@b.ch');
      await service.AlertContactPrompt(null, null);
      expect(buttonTexts(shown())).toEqual(['Cancel']);
      expect(service.actionBtns).toEqual([]);
    });

    it.each([
      ['Call', 'tel:+41 27 000 00 00'],
      ['Email', 'mailto:desk@hotel.example'],
    ])('%s hands its address to the system and closes the prompt', async (button, address) => {
      await service.AlertContactPrompt('+41 27 000 00 00', 'desk@hotel.example');
      const alert = shown();
      tap(alert, button);
      await alert.onDidDismiss();
      expect(links.open).toHaveBeenCalledExactlyOnceWith(address);
    });
  });

  it('translates when called, in the language then in use', async () => {
    const translate = TestBed.inject(TranslateService);
    await service.presentAlertMessage('Oops', 'first');
    expect(buttonTexts(shown())).toEqual(['OK']);

    translate.setTranslation('ru', { OK: 'ОК' });
    translate.use('ru');
    await service.presentAlertMessage('Oops', 'second');
    expect(buttonTexts(shown())).toEqual(['ОК']);
  });

  it.each([
    ['a text', 'Room not found', 'Room not found'],
    [
      'an HTTP failure with a reply body',
      new HttpErrorResponse({ status: 500, statusText: 'Server Error', url: 'http://h/x', error: { result: { msg: 'x' } } }),
      'Http failure response for http://h/x: 500 Server Error',
    ],
    ['an error', new Error('timed out'), 'timed out'],
    ['a record without a message', { result: { nor: 0 } }, ''],
    ['nothing', undefined, ''],
  ])('shows %s as its message text', async (_name, message, expected) => {
    await service.presentAlertMessage('Oops', message);
    expect(texts(shown())).toEqual({ header: 'Oops', message: expected });
  });

  it('passes the caller’s buttons through unchanged', async () => {
    const handler = vi.fn();
    await service.presentAlertConfirm('Cancel booking?', 'Sure?', [{ text: 'No', role: 'cancel' }, { text: 'Yes', handler }]);
    const alert = shown();
    expect(buttonTexts(alert)).toEqual(['No', 'Yes']);
    tap(alert, 'Yes');
    await alert.onDidDismiss();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('after a sent request OK also goes one page back', async () => {
    await service.presentAlertMessageForGuestServices('Information', 'Sent');
    const alert = shown();
    tap(alert, 'OK');
    await alert.onDidDismiss();
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  describe('after an order, OK returns to the content screen', () => {
    it.each([
      ['the stored screen', ['/tabs/home/scroll-view-holder', { data: '12', viewType: 'list' }], ['/tabs/home/scroll-view-holder', { data: '12', viewType: 'list' }]],
      ['home when none is stored', undefined, '/tabs/home'],
      ['home when the stored value is no path of the app', ['//elsewhere.example', {}], '/tabs/home'],
    ])('goes to %s', async (_name, stored, expected) => {
      if (stored !== undefined) {
        store.values.set(StorageKeys.SCROLL_VIEW_HOLDER_PATH, JSON.stringify(stored));
      }
      await service.presentAlertMessageForGuestServicesShoppingCarts('Information', 'Ordered');
      const alert = shown();
      tap(alert, 'OK');
      await alert.onDidDismiss();
      await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith(expected));
    });
  });

  describe('validation-code prompt', () => {
    it('asks for a number, stays open on a tap outside and resolves with the typed code', async () => {
      const closed = service.presentAlertPrompt();
      await vi.waitFor(() => shown());
      const alert = shown();
      expect(alert.querySelector('.alert-title')?.textContent).toBe('Check your email for the 5 digit Code');
      expect(alert.backdropDismiss).toBe(false);
      const input = alert.querySelector<HTMLInputElement>('input[type="number"]');
      expect(input).not.toBeNull();
      input!.value = '12345';
      input!.dispatchEvent(new Event('input'));
      tap(alert, 'Ok');
      const result = await closed;
      expect(result.data?.values?.code).toBe('12345');
    });

    it('Cancel closes with the cancel role and a console note', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const closed = service.presentAlertPrompt();
      await vi.waitFor(() => shown());
      tap(shown(), 'Cancel');
      expect((await closed).role).toBe('cancel');
      expect(log).toHaveBeenCalledWith('Confirm Cancel');
    });
  });

  it.each([
    ['location', () => service.presentAlertMessageForLocationAccessNeeded(), 'Location Access Needed', 'Turn on location access to use this service'],
    ['Bluetooth', () => service.presentAlertMessageForBTAccessNeeded(), 'Bluetooth Permission Needed', 'Turn on bluetooth access to use this service'],
  ])('the %s access alert leads to the app settings', async (_name, open, header, message) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    const alert = shown();
    expect(texts(alert)).toEqual({ header, message });
    expect(buttonTexts(alert)).toEqual(['Cancel', 'Go to settings']);
    tap(alert, 'Go to settings');
    await alert.onDidDismiss();
    expect(diagnostics.settingsOpened).toBe(1);
  });
});
