import { findCaption, findTemplate, orderedNodes, scanOrder } from './kelvane-index';
import { KelvaneNode } from './kelvane.models';

describe('kelvane scan order and lookups', () => {
  it('visits whole-number keys in rising numeric order, then the others in file order', () => {
    const screens = JSON.parse('{"b":{},"16":{},"zz":{},"9":{},"100":{},"a":{},"4294967296":{},"007":{}}');
    expect(scanOrder(screens)).toEqual(['007', '9', '16', '100', '4294967296', 'b', 'zz', 'a']);
    expect(orderedNodes(undefined)).toEqual([]);
  });

  describe('getCaption', () => {
    const cases: [string, Record<string, KelvaneNode>, string, unknown][] = [
      [
        'two nodes with the same title: the higher key wins, whatever the file order',
        { '30': { class: 'Service', title: 'spa', Title: 'Spa B' }, '4': { class: 'Service', title: 'spa', Title: 'Spa A' } },
        'spa',
        'Spa B',
      ],
      [
        'a match with no caption field stops the scan before a later match',
        { '2': { class: 'ScrollView', Title: 'Early' }, '3': { class: 'Service' } as KelvaneNode, '5': { class: 'Service', title: '3', Title: 'Late' } },
        '3',
        undefined,
      ],
      [
        'a stop keeps the caption found before it',
        { k: { class: 'Advert' }, '1': { class: 'Service', title: 'k', Title: 'First' }, z: { class: 'Service', title: 'k', Title: 'Never' } },
        'k',
        'First',
      ],
      ['a final view gives its one-element list unchanged', { '7': { class: 'FinalView', Title: ['Our Story'] } }, '7', ['Our Story']],
      ['a service gives its titleHTML5', { '40': { class: 'Service', title: 'laundry', titleHTML5: 'Laundry' } }, 'laundry', 'Laundry'],
      ['title is the last resort', { '41': { class: 'SuperMap', title: 'map' } }, '41', 'map'],
      ['nothing matches', { '1': { class: 'Root', Title: 'Home' } }, '2', undefined],
      ['matching is exact text', { '1': { class: 'Service', title: 'Spa', Title: 'X' } }, 'spa', undefined],
    ];
    it.each(cases)('%s', (_name, screens, key, expected) => {
      expect(findCaption(screens, key)).toEqual(expected);
    });
  });

  it('takes the template from the first match only', () => {
    const screens: Record<string, KelvaneNode> = {
      '12': { class: 'Service', title: 'wall' },
      '3': { class: 'Service', title: 'wall', hasTemplate: true },
      '20': { class: 'FinalView', hasTemplate: true },
    };
    expect(findTemplate(screens, 'wall')).toBe('social');
    expect(findTemplate(screens, '12')).toBe('');
    expect(findTemplate(screens, '20')).toBe('social');
    expect(findTemplate(screens, 'none')).toBe('');
  });

  it('answers with no document: no caption and no template', () => {
    expect(findCaption(undefined, '1')).toBeUndefined();
    expect(findTemplate(undefined, '1')).toBe('');
  });

  it('sorts a document once, not on every lookup', () => {
    const screens: Record<string, KelvaneNode> = { b: { class: 'Service', title: 'x', Title: 'X' }, '2': { class: 'Root' } };
    findCaption(screens, 'x');
    const sort = vi.spyOn(Array.prototype, 'sort');
    try {
      expect(findCaption(screens, 'x')).toBe('X');
      findTemplate(screens, '2');
      expect(sort).not.toHaveBeenCalled();
    } finally {
      sort.mockRestore();
    }
  });
});
