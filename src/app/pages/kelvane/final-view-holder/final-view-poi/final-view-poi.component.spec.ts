/*
 * Checks the point-of-interest view by rendering it for one record at a time and reading its DOM,
 * its map pin and the destinations that a fake chooser collects. The view takes its coordinates
 * from the route and everything else from its data input, so the show helper feeds both from the
 * same record. Slides and route are replaced by stubs, while the map service is not, so the map
 * cases draw with Leaflet itself.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { Icon } from 'leaflet';

import { FakeNavigationChooser } from '../../../../../testing/fake-navigation-chooser';
import { useTenant } from '../../../../../testing/tenant';
import { provideEnglish } from '../../../../../testing/translations';
import { NavigationChooserService } from '../../../../device/navigation-chooser.service';
import { PoiRecord } from '../final-view-records';
import { FinalViewPoiComponent, coordinate } from './final-view-poi.component';
import { SlidesLoaderService } from '../../../../shared/slides/slides-loader.service';

/**
 * Numbers are strings here because the record carries them as the address does; a case overrides
 * just the fields it is about.
 */
const harbour = (more: Partial<PoiRecord> = {}): PoiRecord => ({
  title: 'Old Harbour',
  image: ['https://a/harbour.svg'],
  text: '<p>Boats</p>',
  latitude: '45.92',
  longitude: '8.63',
  kms: '2.5',
  ...more,
});

describe('FinalViewPoiComponent', () => {
  // Filled by show and read through the getter of the route stub, so each component sees the
  // values of its own case.
  let params: Record<string, string>;
  let chooser: FakeNavigationChooser;
  let restore: () => void;

  beforeEach(() => {
    restore = useTenant('trevanto');
    chooser = new FakeNavigationChooser();
    TestBed.configureTestingModule({
      declarations: [FinalViewPoiComponent],
      providers: [
        provideEnglish(),
        { provide: SlidesLoaderService, useValue: { load: () => Promise.resolve() } },
        { provide: ActivatedRoute, useValue: { snapshot: { get paramMap() { return convertToParamMap(params); } } } },
        { provide: NavigationChooserService, useValue: chooser },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
  });

  afterEach(() => restore());

  async function show(record: PoiRecord) {
    // Must be set before the component is created: its constructor reads the route once and keeps
    // the position.
    params = { latitude: record.latitude, longitude: record.longitude };
    const fixture = TestBed.createComponent(FinalViewPoiComponent);
    fixture.componentRef.setInput('data', record);
    await fixture.whenStable();
    return { root: fixture.nativeElement as HTMLElement, view: fixture.componentInstance, fixture };
  }

  it('shows one picture without a pager, the distance, directions and the text', async () => {
    const { root, view } = await show(harbour());
    expect(root.querySelectorAll('swiper-slide img')).toHaveLength(1);
    expect(root.querySelector('swiper-container')?.getAttribute('pagination')).toBeNull();
    expect(root.querySelector('.distance')?.textContent).toBe('2.5 km from the hotel');
    expect(root.querySelector('.text')?.textContent).toBe('Boats');
    // The chooser receives numbers, so "45.92" and "8.63" have been converted by then.
    view.navigate();
    expect(chooser.destinations).toEqual([[45.92, 8.63]]);
  });

  // The null means that the distance element is absent: an element that is present but empty would
  // give '' and fail the comparison.
  it.each([
    // Without a hotel position the tile sends "NaN".
    ['NaN', null],
    ['0', null],
    ['', null],
    ['2', '2 km from the hotel'],
  ])('a distance of "%s" shows %s', async (kms, line) => {
    const { root } = await show(harbour({ kms }));
    expect(root.querySelector('.distance')?.textContent ?? null).toBe(line);
  });

  it('draws the map at zoom 10 with one clickable pin whose popup names the point', async () => {
    const { root, view } = await show(harbour({ title: '<b>Harbour</b>' }));
    // The pin appears only after the map library has loaded, which the view does not wait for,
    // hence the polling.
    await vi.waitFor(() => expect(view.pin).not.toBeNull());
    const icon = (view.pin!.options.icon as Icon).options;
    // Leaflet measures iconAnchor from the icon's top left corner, so [13, 41] on a 25 by 41
    // picture puts the middle of its bottom edge on the point.
    expect(icon).toMatchObject({ iconSize: [25, 41], iconAnchor: [13, 41], popupAnchor: [1, -35] });
    expect(icon.iconUrl).toMatch(/\/trevanto\/map\/placeholder\.png$/);
    expect(icon.shadowUrl).toMatch(/\/trevanto\/map\/marker-shadow\.png$/);
    expect(view.pin!.getLatLng()).toMatchObject({ lat: 45.92, lng: 8.63 });
    // Tags in the title have to show as typed characters; if the popup took them as markup, the
    // text would be just "Harbour".
    expect((view.pin!.getPopup()!.getContent() as HTMLElement).textContent).toBe('<b>Harbour</b>');
    expect(view.pin!.isPopupOpen()).toBe(false);
    // Named by what it shows, not Leaflet's "Marker".
    expect(view.pin!.options.alt).toBe('<b>Harbour</b>');
    expect(root.querySelector('#mapabc .leaflet-tile-pane')).not.toBeNull();
  });

  it('draws no map and starts no navigation for coordinates that are not numbers', async () => {
    const { root, view } = await show(harbour({ latitude: 'north', longitude: '8.63' }));
    // A short wait gives a map that was started by mistake time to appear; without it the null
    // check could pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(view.pin).toBeNull();
    expect(root.querySelector('#mapabc')?.hasAttribute('hidden')).toBe(true);
    view.navigate();
    expect(chooser.destinations).toEqual([]);
  });

  // Missing and blank both give 0, a valid coordinate, while null is kept for text that is no
  // number.
  it.each([
    [undefined, 0],
    ['', 0],
    ['45.5', 45.5],
    ['abc', null],
  ])('reads the coordinate %j as %j', (text, value) => {
    expect(coordinate(text)).toBe(value);
  });

  // The class is worked out when the component is created, so the tenant is switched before show
  // runs.
  it.each([
    ['holtrane', 'holtrane'],
    ['zoltra', 'primary-color'],
    ['trevanto', ''],
  ])('gives %s the class %j', async (tenant, css) => {
    restore = useTenant(tenant);
    const { view } = await show(harbour());
    expect(view.cssClassName).toBe(css);
  });
});
