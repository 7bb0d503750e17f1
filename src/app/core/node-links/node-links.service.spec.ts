/*
 * Checks how `NodeLinksService` looks up links by node key, and what it reports when it holds no
 * usable list. Lists are assigned straight to `nodeLinks`, so no request is made, and a fake
 * key-value store replaces the device's.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { KeyValueStoreService } from '../../device/key-value-store.service';
import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { NodeLinksReply } from './node-links.models';
import { NodeLinksService } from './node-links.service';

describe('NodeLinksService link lookup', () => {
  let service: NodeLinksService;

  // A new service and an empty store for each test keep a list assigned in one from reaching the
  // next.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: KeyValueStoreService, useValue: new FakeKeyValueStore() }],
    });
    service = TestBed.inject(NodeLinksService);
  });

  it('has no links, and does not fail, before a list was loaded or restored', () => {
    expect(service.hasNodeLinks).toBe(false);
    expect(service.nodeLinks.result).toEqual([]);
    expect(service.findLink('49')).toBeUndefined();
    expect(service.facilities).toEqual([]);
  });

  it('matches the node key as a number, first match and last match', () => {
    // Two entries share node 49, so the product number tells which was picked: 2 for the first
    // match, 3 for the last.
    service.nodeLinks = {
      result: [
        { node: 12, product: 1, productType: 'facility', group: 'SPA' },
        { node: 49, product: 2, productType: 'facilitycategory', group: 'RESTAURANTS' },
        { node: 49, product: 3, productType: 'facilitycategorygroup', group: 'spa' },
      ],
    };
    expect(service.hasNodeLinks).toBe(true);
    expect(service.findLink('49')?.product).toBe(2);
    expect(service.findLink(49)?.product).toBe(2);
    expect(service.findLastLink('49')?.product).toBe(3);
    // "049" and 49 are the same number, so the leading zero does not prevent a match as a text
    // comparison would.
    expect(service.findLink('049')?.product).toBe(2);
    expect(service.findLink('50')).toBeUndefined();
  });

  it('treats a restored value without a list as no list', () => {
    // The cast lets in an object that has no `result`. Reading `nodeLinks` back must still give an
    // empty array, so callers can search it without a check of their own.
    service.nodeLinks = { error: 'x' } as unknown as NodeLinksReply;
    expect(service.hasNodeLinks).toBe(false);
    expect(service.nodeLinks.result).toEqual([]);
  });
});
