/*
 * Checks that rootTiles drops entries that are no button without shifting the pictures of the
 * rest.
 */
import { KelvaneDocument } from '../../core/kelvane/kelvane.models';
import { rootTiles } from './tile-button';

describe('root tiles', () => {
  it('skip what is no button, each tile keeping the picture of its place', () => {
    const doc = {
      globals: {},
      screens_data: { '1': { class: 'Root', buttons: [null, 'x', { id: 5, title: '5', destination: 'ScrollView' }], image: ['a.svg', 'b.svg', 'c.svg'] } },
    } as unknown as KelvaneDocument;
    // The button sits at index 2, after null and 'x', so it gets c.svg.
    expect(rootTiles(doc, 'https://a.example/', () => 'Spa')).toEqual([
      { id: 5, title: '5', destination: 'ScrollView', caption: 'Spa', image: 'https://a.example/c.svg' },
    ]);
  });
});
