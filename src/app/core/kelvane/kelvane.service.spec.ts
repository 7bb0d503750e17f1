import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { DeviceLanguageService } from '../../device/device-language.service';
import { KeyValueStoreService } from '../../device/key-value-store.service';
import { FakeDeviceLanguage } from '../../../testing/fake-device-language';
import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { useTenant } from '../../../testing/tenant';
import { StorageKeys } from '../storage/storage-keys';
import { KelvaneDocument } from './kelvane.models';
import { KelvaneService } from './kelvane.service';

const base = 'assets/kelvanes/kelvane-trevanto';

describe('KelvaneService', () => {
  let service: KelvaneService;
  let store: FakeKeyValueStore;
  let device: FakeDeviceLanguage;
  let backend: HttpTestingController;
  let restoreTenant: () => void = () => undefined;

  beforeEach(() => {
    store = new FakeKeyValueStore();
    device = new FakeDeviceLanguage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KeyValueStoreService, useValue: store },
        { provide: DeviceLanguageService, useValue: device },
      ],
    });
    service = TestBed.inject(KelvaneService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    restoreTenant();
    backend.verify();
  });

  describe('getKelvaneUrl', () => {
    const cases: [string, string | null, string, string | null, string | undefined][] = [
      ['velkora', 'ru', '1', 'en-US', `${base}-ru.json`],
      ['velkora', null, '1', 'fr', `${base}-en.json`],
      ['velkora', null, '1', 'en-US', `${base}-en.json`],
      ['velkora', null, '1', 'kk-KZ', `${base}-kk.json`],
      ['quessa', 'en', '2', null, `${base}-palace.json`],
      ['quessa', 'en', '3', null, `${base}-island.json`],
      ['quessa', 'en', '1', null, undefined],
      ['quessa', 'en', 'constructor', null, undefined],
      ['sorvanta', 'en', '2', null, `${base}-korvash.json`],
      ['sorvanta', 'en', '3', null, `${base}-pemble.json`],
      ['sorvanta', 'en', '4', null, `${base}-tovra.json`],
      ['sorvanta', 'en', '5', null, undefined],
      ['zoltra', 'ru', '1', null, `${base}.json`],
      ['trevanto', 'ru', '9', null, `${base}.json`],
      ['unknown-tenant', 'en', '1', null, `${base}.json`],
    ];
    it.each(cases)('%s with lang %j, property %s, device %j gives %j', (tenant, lang, hotelId, deviceLang, expected) => {
      restoreTenant = useTenant(tenant);
      expect(service.getKelvaneUrl(lang, hotelId, deviceLang)).toBe(expected);
    });
  });

  it('fetches the file of the stored language without the back-end headers, and sets nothing', async () => {
    restoreTenant = useTenant('velkora');
    await store.set(StorageKeys.LANG, JSON.stringify('kk'));
    const doc = firstValueFrom(service.get(1));
    const req = await vi.waitFor(() => backend.expectOne(`${base}-kk.json`));
    expect(req.request.headers.keys()).toEqual([]);
    const body: KelvaneDocument = { globals: { hotelId: 1 }, screens_data: { '1': { class: 'Root' } } };
    req.flush(body);
    expect(await doc).toEqual(body);
    expect(service.hasConfiguration).toBe(false);
  });

  it('takes the device language for velkora when none is stored', async () => {
    restoreTenant = useTenant('velkora');
    device.code = 'ru-RU';
    const doc = firstValueFrom(service.get('1'));
    (await vi.waitFor(() => backend.expectOne(`${base}-ru.json`))).flush({ globals: {}, screens_data: {} });
    await doc;
  });

  it('fails as a deferred result, not a throw, when the property has no document', async () => {
    restoreTenant = useTenant('sorvanta');
    let call: ReturnType<KelvaneService['get']> | undefined;
    expect(() => (call = service.get(7))).not.toThrow();
    await expect(firstValueFrom(call!)).rejects.toThrow(/property 7/);
  });

  it('reads as an empty document before one is set, and ignores an unreadable restore', () => {
    expect(service.configuration.screens_data).toEqual({});
    expect(service.configuration.globals).toEqual({});
    expect(service.getCaption('1')).toBeUndefined();
    expect(service.getTemplate('1')).toBe('');

    service.configuration = { globals: { hotelId: 1 }, screens_data: { '5': { class: 'Service', title: 'spa', titleHTML5: 'Spa', hasTemplate: true } } };
    expect(service.getCaption('spa')).toBe('Spa');
    expect(service.getTemplate('5')).toBe('social');

    // A document without globals reads as one with empty globals.
    service.configuration = { screens_data: { '1': { class: 'Root' } } } as unknown as KelvaneDocument;
    expect(service.configuration.globals).toEqual({});
    expect(service.configuration.screens_data).toEqual({ '1': { class: 'Root' } });

    service.configuration = 'garbage' as unknown as KelvaneDocument;
    expect(service.hasConfiguration).toBe(false);
    expect(service.configuration.screens_data).toEqual({});
  });
});
