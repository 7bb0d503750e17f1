/*
 * Checks where a pair of coordinates is sent: to a map address assigned to the document's location
 * on a phone, or to a new tab elsewhere. The injected document is a plain object, so an assigned
 * address simply stays readable and nothing navigates.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { FakeDevicePlatform } from '../../testing/fake-device-platform';
import { DevicePlatformService } from './device-platform.service';
import { NavigationChooserService } from './navigation-chooser.service';

describe('NavigationChooserService', () => {
  let platform: FakeDevicePlatform;
  let doc: { location: { href: string }; defaultView: { open: ReturnType<typeof vi.fn> } };

  beforeEach(() => {
    platform = new FakeDevicePlatform();
    doc = { location: { href: '' }, defaultView: { open: vi.fn() } };
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatformService, useValue: platform },
        { provide: DOCUMENT, useValue: doc },
      ],
    });
  });

  it.each([
    ['android', 'geo:45.92,8.63?q=45.92,8.63'],
    ['ios', 'maps://?daddr=45.92,8.63'],
  ])('hands %s the map address', (name, address) => {
    // Both fields are set before navigate runs, since the platform's name selects the address
    // scheme.
    Object.assign(platform, { device: true, name });
    TestBed.inject(NavigationChooserService).navigate(45.92, 8.63);
    expect(doc.location.href).toBe(address);
    expect(doc.defaultView.open).not.toHaveBeenCalled();
  });

  it('opens the route in a new tab off a device', () => {
    TestBed.inject(NavigationChooserService).navigate(45.92, 8.63);
    // The %3B is an encoded semicolon between start and destination; nothing precedes it, so the
    // route has no start.
    expect(doc.defaultView.open).toHaveBeenCalledWith('https://www.openstreetmap.org/directions?route=%3B45.92,8.63', '_blank', 'noopener');
  });

  // Both values have the type number, so only a check at run time can stop them.
  it.each([NaN, Infinity])('starts nothing for the coordinate %s', (bad) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    platform.device = true;
    TestBed.inject(NavigationChooserService).navigate(bad, 8);
    expect(doc.location.href).toBe('');
  });
});
