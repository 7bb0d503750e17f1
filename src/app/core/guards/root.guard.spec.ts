import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { KeyValueStoreService } from '../../device/key-value-store.service';
import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { useTenant } from '../../../testing/tenant';
import { StorageKeys } from '../storage/storage-keys';
import { ThemeSwitcherService } from '../theme/theme-switcher.service';
import { RootGuard } from './root.guard';

describe('RootGuard', () => {
  let store: FakeKeyValueStore;
  let restore: () => void;
  const theme = { setTheme: vi.fn() };

  beforeEach(() => {
    store = new FakeKeyValueStore();
    theme.setTheme.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: KeyValueStoreService, useValue: store },
        { provide: ThemeSwitcherService, useValue: theme },
      ],
    });
  });
  afterEach(() => restore?.());

  const homePath = JSON.stringify(['/tabs/home', { hotelId: 2 }]);
  const cases: [string, string | null, string][] = [
    ['quessa with a stored property', homePath, '/tabs/home;hotelId=2'],
    ['quessa without one', null, '/landing'],
    ['sorvanta with a stored property', JSON.stringify(['/tabs/home', { hotelId: 4 }]), '/tabs/home;hotelId=4'],
    ['velkora, whose stored path has no effect', homePath, '/tabs'],
    ['an unknown tenant', null, '/tabs'],
    ['quessa with a stored path leading out of the app', JSON.stringify(['//evil.example', {}]), '/landing'],
  ];
  it.each(cases)('starts %s on the right page', async (name, stored, expected) => {
    restore = useTenant(name.split(' ')[0]);
    if (stored) {
      store.values.set(StorageKeys.HOME_PATH, stored);
    }
    const result = await TestBed.inject(RootGuard).canActivate();
    expect(TestBed.inject(Router).serializeUrl(result as never)).toBe(expected);
    expect(theme.setTheme).toHaveBeenCalledWith(name.split(' ')[0]);
  });

  it.each([
    ['quessa', '/landing'],
    ['velkora', '/tabs'],
  ])('logs an unreadable store and opens the start page of %s', async (tenant, expected) => {
    restore = useTenant(tenant);
    store.failNext = new Error('locked');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = await TestBed.inject(RootGuard).canActivate();
    expect(TestBed.inject(Router).serializeUrl(result as never)).toBe(expected);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('start page'), expect.any(Error));
    expect(theme.setTheme).toHaveBeenCalledWith(tenant);
  });
});
