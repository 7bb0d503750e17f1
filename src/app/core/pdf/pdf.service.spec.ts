/*
 * Runs `PdfService` on top of the real viewer service, with a fake platform deciding between
 * browser and device and `window.open` replaced by a spy. `OpenPdf` returns nothing to wait for,
 * so the tests let pending work finish and then read the spies for the opened tab, the console
 * warning and the alert.
 */
import { TestBed } from '@angular/core/testing';

import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { DevicePlatformService } from '../../device/device-platform.service';
import { AlertService } from '../alerts/alert.service';
import { PdfService } from './pdf.service';

describe('PdfService', () => {
  let platform: FakeDevicePlatform;
  let open: ReturnType<typeof vi.spyOn>;
  let warn: ReturnType<typeof vi.spyOn>;
  let alerts: { presentFailure: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    platform = new FakeDevicePlatform();
    alerts = { presentFailure: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatformService, useValue: platform },
        { provide: AlertService, useValue: alerts },
      ],
    });
    open = vi.spyOn(window, 'open').mockReturnValue(null);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // One timer turn lets the promise callbacks already queued run first.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  // Polls instead of using `settle`, because the alert service arrives by a dynamic import that
  // may take longer than one timer turn.
  const told = () => vi.waitFor(() => expect(alerts.presentFailure).toHaveBeenCalledTimes(1));

  it('off a device opens the document in a new tab', async () => {
    TestBed.inject(PdfService).OpenPdf('https://hotel.example/menu.pdf');
    await settle();
    expect(open).toHaveBeenCalledExactlyOnceWith('https://hotel.example/menu.pdf', '_blank', 'noopener');
    expect(alerts.presentFailure).not.toHaveBeenCalled();
  });

  // The first address contains `http` and ends in `.pdf`, so a search for either text alone would
  // accept it; the last one has no scheme at all.
  it.each(['javascript:alert(1)//http.pdf', 'file:///etc/passwd.pdf', 'menu.pdf'])('does not open %s', async (url) => {
    expect(TestBed.inject(PdfService).OpenPdf(url)).toBeUndefined();
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    await told();
  });

  it('on a device hands it to the viewer plugin; a failing viewer reaches no caller, but the guest is told', async () => {
    platform.device = true;
    platform.name = 'android';
    // No native half runs under test, so the plugin call fails.
    expect(() => TestBed.inject(PdfService).OpenPdf('https://hotel.example/menu.pdf')).not.toThrow();
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    await told();
  });
});
