/*
 * Renders the home layouts through HomeControllerComponent with made-up tiles and checks the
 * resulting DOM. The order matters: the tenant is set first, then the component is created, given
 * its inputs and run through change detection. What useTenant returns is kept in a shared variable
 * and called after each test, so that the next one starts without this tenant.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { useTenant } from '../../../testing/tenant';
import { provideEnglish } from '../../../testing/translations';
import { KeyValueStoreService } from '../../device/key-value-store.service';
import { HomeControllerComponent } from './home-controller/home-controller.component';
import { HomePageModule } from './home.module';
import { designatedPictures } from './home-tile/tile-looks';
import { TileButton } from './tile-button';

/**
 * Titles, pictures and captions count from 1 while positions count from 0, so the tile at position
 * 2 shows 3.svg.
 */
const tiles = (n: number): TileButton[] =>
  Array.from({ length: n }, (_, i) => ({ title: String(i + 1), destination: 'ScrollView', image: `https://a.example/${i + 1}.svg`, caption: `T${i + 1}` }));

describe('home layouts', () => {
  // Starts as a function that does nothing, so the clean-up can still call it when a test fails
  // before setting a tenant.
  let restore: () => void = () => undefined;
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [provideRouter([]), provideEnglish(), { provide: KeyValueStoreService, useValue: new FakeKeyValueStore() }],
    });
  });
  afterEach(() => restore());

  function render(tenant: string, count: number, size: number[] = []): HTMLElement {
    // Must come before the component is created, because the hotel name is read in field
    // initialisers and not looked at again.
    restore = useTenant(tenant);
    const fixture = TestBed.createComponent(HomeControllerComponent);
    fixture.componentRef.setInput('buttons', tiles(count));
    fixture.componentRef.setInput('size', size);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  // One list of picture file names per mosaic column, top to bottom. The greedy pattern cuts up to
  // the last slash, which leaves 3.svg; an empty column gives an empty list.
  const columns = (el: HTMLElement) =>
    [...el.querySelectorAll('app-home-halvenz ion-col')].map((col) =>
      [...col.querySelectorAll('img')].map((img) => img.getAttribute('src')!.replace(/.*\//, '')),
    );

  it.each([['trevanto'], ['halvenz']])('%s lays three tiles out left and middle, the right column empty', (tenant) => {
    const el = render(tenant, 3);
    expect(columns(el)).toEqual([['1.svg', '2.svg'], ['3.svg'], []]);
    expect(el.querySelectorAll('app-home-halvenz ion-col[size="4"]')).toHaveLength(3);
    expect(el.querySelector('app-home-generic')).toBeNull();
  });

  it('keeps the empty cell of a missing tile, so the fourth takes half its column', () => {
    const el = render('trevanto', 4);
    const cells = [...el.querySelectorAll('app-home-halvenz ion-col')].map((col) => col.querySelectorAll('.cell').length);
    // Position 4 has no tile but still renders an empty cell, so the last column counts two cells
    // and one picture.
    expect(cells).toEqual([2, 1, 2]);
    expect(columns(el)).toEqual([['1.svg', '2.svg'], ['3.svg'], ['4.svg']]);
  });

  it("follows a tile's data when a reload hands the same tile another picture", () => {
    restore = useTenant('pelmira_fenvik');
    const fixture = TestBed.createComponent(HomeControllerComponent);
    const [designated, plain] = designatedPictures('pelmira_fenvik').map((image) => ({ ...tiles(1)[0], image }));
    fixture.componentRef.setInput('buttons', [designated]);
    fixture.detectChanges();
    const tile = () => (fixture.nativeElement as HTMLElement).querySelector('button.tile')!;
    expect(tile().classList).toContain('caption-fenvik');
    // The grid tracks tiles by index, so the component at place 0 is kept and only its data
    // changes. A class worked out once at creation would still be there.
    fixture.componentRef.setInput('buttons', [{ ...plain, image: 'https://a.example/other.jpg' }]);
    fixture.detectChanges();
    expect(tile().classList).not.toContain('caption-fenvik');
  });

  it('shows only the first five of seven tiles, without captions for trevanto', () => {
    const el = render('trevanto', 7);
    expect(columns(el)).toEqual([['1.svg', '2.svg'], ['3.svg'], ['4.svg', '5.svg']]);
    expect(el.querySelector('.caption')).toBeNull();
  });

  it('gives the generic grid its widths, and a tile past them the automatic width', () => {
    const el = render('holtrane', 8, Array(7).fill(12));
    const cols = [...el.querySelectorAll('app-home-generic ion-col')];
    // Seven widths for eight tiles: the last binding is undefined, which removes the attribute,
    // and so reads as null here.
    expect(cols.map((c) => c.getAttribute('size'))).toEqual([...Array(7).fill('12'), null]);
    expect(el.querySelector('app-home-generic ion-row')!.className).toContain('content holtrane');
    expect(el.querySelector('app-home-root .tile')!.className).toContain('box');
    expect(el.querySelector('.caption')!.textContent).toBe('T1');
  });

  // The last two tenants have no entry in the grid's class table and fall back to the empty text.
  const rowClasses: [string, string][] = [
    ['ostrevo_fenvik', 'content fenvik'],
    ['zoltra', 'content zoltra'],
    ['sorvanta', 'content sorvanta'],
    ['velkora', ''],
    ['elsewhere', ''],
  ];
  it.each(rowClasses)('%s gets the row class "%s"', (tenant, css) => {
    const el = render(tenant, 1, [6]);
    expect(el.querySelector('app-home-generic ion-row')!.className.trim()).toBe(css);
  });

  it('shows a caption list joined by commas', () => {
    restore = useTenant('velkora');
    const fixture = TestBed.createComponent(HomeControllerComponent);
    fixture.componentRef.setInput('buttons', [{ title: '1', destination: 'FinalView', caption: ['One'] }, { title: '2', destination: 'FinalView', caption: ['A', 'B'] }]);
    fixture.detectChanges();
    const captions = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.caption')].map((c) => c.textContent);
    // The comma has no space after it, as when an array is turned into text.
    expect(captions).toEqual(['One', 'A,B']);
  });
});
