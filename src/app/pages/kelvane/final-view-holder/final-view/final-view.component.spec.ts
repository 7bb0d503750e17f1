/*
 * Checks the content node view by rendering a record and reading the resulting slides, heading and
 * text. Each case goes through the show helper, which sets the data input and waits until the
 * fixture is stable. The slides loader is a stub, and the custom elements schema lets Angular
 * accept the swiper tags, so only their attributes and children are checked, not any sliding.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FinalViewRecord } from '../final-view-records';
import { FinalViewComponent } from './final-view.component';
import { SlidesLoaderService } from '../../../../shared/slides/slides-loader.service';

describe('FinalViewComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [FinalViewComponent],
      providers: [{ provide: SlidesLoaderService, useValue: { load: () => Promise.resolve() } }],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
  });

  async function show(record: FinalViewRecord): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(FinalViewComponent);
    fixture.componentRef.setInput('data', record);
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  // Three pictures start on index 1, the second slide, and a single one on index 0. The pager
  // stays on even for one picture, unlike in the point-of-interest view.
  it.each([
    [['a', 'b', 'c'], 3, '1'],
    [['a'], 1, '0'],
  ])('%j: %s slides with a pager, starting on slide %s', async (images, slides, first) => {
    const root = await show({ title: 'About', images: images.map((i) => `https://a/${i}.svg`), text: [] });
    const container = root.querySelector('swiper-container')!;
    expect(container.querySelectorAll('swiper-slide img')).toHaveLength(slides);
    expect(container.getAttribute('pagination')).toBe('true');
    expect(container.getAttribute('initial-slide')).toBe(first);
  });

  // Entries are joined by a bare comma and rendered as HTML, so the paragraph tags vanish from
  // textContent; an empty list leaves the element present but empty.
  it.each([
    [['<p>One</p>', '<p>Two</p>'], 'One,Two'],
    [['<p>One</p>'], 'One'],
    [[], ''],
  ])('shows the text %j as %j', async (text, shown) => {
    const root = await show({ title: 'About', images: [], text });
    expect(root.querySelector('h1')?.textContent).toBe('About');
    expect(root.querySelector('.text')?.textContent).toBe(shown);
  });

  it('runs no script of the text', async () => {
    const root = await show({ title: 'About', images: [], text: ['<img src=x onerror="alert(1)"><script>alert(2)</script>'] });
    expect(root.querySelector('.text img')?.getAttribute('onerror')).toBeFalsy();
    expect(root.querySelector('.text script')).toBeNull();
  });

  // For this tenant finalViewRecord turns each file name into an empty address. The slides remain,
  // one per entry, but without an img element.
  it('loads no picture for the empty addresses of quessa', async () => {
    const root = await show({ title: 'About', images: ['', ''], text: [] });
    expect(root.querySelectorAll('swiper-slide')).toHaveLength(2);
    expect(root.querySelectorAll('img')).toHaveLength(0);
  });
});
