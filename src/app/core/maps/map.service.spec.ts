/*
 * Checks the markers `MapService` builds, using the real Leaflet module and English texts. The
 * module is loaded once, then each test makes markers that are never added to a map and reads
 * their options, tooltip or popup. The tables run the same checks over every marker method, so a
 * change of geometry or naming in one of them shows up by its row.
 */
import { TestBed } from '@angular/core/testing';
import type { Icon, Marker, Tooltip } from 'leaflet';

import { provideEnglish } from '../../../testing/translations';
import { MapService } from './map.service';

const icon = 'https://assets.example/trevanto/map/placeholder.png';

describe('MapService', () => {
  let service: MapService;

  // `leaflet()` throws until `load()` has resolved, so this must finish before any marker is made.
  // One service instance then serves all tests, which works because they only read from it.
  beforeAll(async () => {
    TestBed.configureTestingModule({ providers: [provideEnglish()] });
    service = TestBed.inject(MapService);
    await service.load();
  });

  // Reduces a marker's icon to the values the table lists. The tenant folder is cut from the
  // shadow address so that a row needs just the file name, and an icon without a shadow gives
  // null.
  const geometry = (marker: Marker) => {
    const options = (marker.options.icon as Icon).options;
    return {
      size: options.iconSize,
      anchor: options.iconAnchor,
      shadow: options.shadowUrl?.replace(service.imgSrc, '') ?? null,
      // Leaflet's default [0, 0] means the pin has no popup anchor of its own.
      popupAnchor: String(options.popupAnchor ?? [0, 0]) === '0,0' ? null : options.popupAnchor,
    };
  };

  it.each([
    ['getMarker', (s: MapService) => s.getMarker([45.9, 8.6], icon, 'The hotel'), [25, 41], [13, 41], 'marker-shadow.png', null],
    ['getMarkerForFacility', (s: MapService) => s.getMarkerForFacility([45.9, 8.6], icon, 'Ember Grill'), [25, 41], [13, 41], 'marker-shadow.png', null],
    [
      'getMarkerForFacilitiesOrSurroundings',
      (s: MapService) => s.getMarkerForFacilitiesOrSurroundings([45.9, 8.6], icon, 'Room 10'),
      [25, 41],
      [13, 41],
      'marker-shadow.png',
      null,
    ],
    ['getPoiMarker', (s: MapService) => s.getPoiMarker([45.9, 8.6], icon, 'Old Harbour'), [25, 30], [13, 30], null, [1, -25]],
  ])('%s has the table geometry', (_name, make, size, anchor, shadow, popupAnchor) => {
    // The anchor is the icon pixel that sits on the position: [13, 41] is the bottom middle of a
    // 25 by 41 pin, and [13, 30] that of the 25 by 30 point-of-interest pin.
    const marker = make(service);
    expect(marker.getLatLng()).toMatchObject({ lat: 45.9, lng: 8.6 });
    expect(geometry(marker)).toEqual({ size, anchor, shadow, popupAnchor });
    expect((marker.options.icon as Icon).options.iconUrl).toBe(icon);
  });

  it.each([
    ['the hotel', (s: MapService) => s.getMarker([1, 2], icon, s.hotelPinName()), 'The hotel'],
    ['the guest', (s: MapService) => s.getMarker([1, 2], icon, s.ownPositionPinName()), 'Your position'],
    ['a facility', (s: MapService) => s.getMarkerForFacility([1, 2], icon, 'Ember Grill'), 'Ember Grill'],
    ['a labelled point', (s: MapService) => s.getMarkerForFacilitiesOrSurroundings([1, 2], icon, 'Room 10'), 'Room 10'],
    ['a point', (s: MapService) => s.getPoiMarker([1, 2], icon, 'Old Harbour'), 'Old Harbour'],
    ['a point without a title', (s: MapService) => s.getPoiPin([1, 2], icon, ' '), 'Marker'],
  ])('names the pin of %s by what it shows', (_name, make, alt) => {
    // The title " " is trimmed to nothing and so becomes "Marker"; the default value of
    // `getPoiPin` covers only an omitted name.
    expect(make(service).options.alt).toBe(alt);
  });

  it('takes the shadow from the tenant map folder whatever the icon address', () => {
    const marker = service.getMarker([1, 2], 'https://elsewhere.example/missing.png', 'The hotel');
    expect((marker.options.icon as Icon).options.shadowUrl).toBe(`${service.imgSrc}marker-shadow.png`);
    expect(service.imgSrc).toMatch(/\/trevanto\/map\/$/);
  });

  it('labels a pin permanently above it, as text, and lets it rise on hover', () => {
    // The label is markup on purpose: parsed as HTML it would create an `img` element, whereas set
    // through `textContent` it comes back character for character.
    const marker = service.getMarkerForFacilitiesOrSurroundings([1, 2], icon, '<img src=x onerror=alert(1)>');
    const tooltip = marker.getTooltip() as Tooltip;
    // The offset of -41 equals the pin's height, which lifts the label from the anchored tip to
    // above the picture.
    expect(tooltip.options).toMatchObject({ permanent: true, opacity: 1, direction: 'top', offset: [0, -41] });
    const content = tooltip.getContent() as HTMLElement;
    expect(content.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(content.querySelector('img')).toBeNull();
    expect(marker.options.riseOnHover).toBe(true);
  });

  it('binds the point popup as text on a clickable marker', () => {
    // The popup content is built by the same `plainText` helper as the tooltip, so the tags must
    // survive as visible characters.
    const marker = service.getPoiMarker([1, 2], icon, '<b>Harbour</b>');
    expect(marker.options.interactive).toBe(true);
    expect((marker.getPopup()?.getContent() as HTMLElement).textContent).toBe('<b>Harbour</b>');
  });

  it('gives the tile layer the standard attribution and the zoom limit', () => {
    const layer = service.tileLayer(18);
    expect(layer.options).toMatchObject({ maxZoom: 18, attribution: '© OpenStreetMap contributors' });
  });
});
