/*
 * Checks by tenant and property which footer, content class, site plan and category source the
 * variant functions give. The map page and the categories page have separate tables because their
 * answers can differ: sorvanta's property 4 has no variant on the map but "tovra" in the
 * categories.
 */
import { categoriesVariant, footerOf, mapVariant, sitePlan } from './resort-map-variants';

/**
 * Writes each button as label>key and keeps the rows, so order and layout are compared together.
 */
const labels = (variant: string | null) => footerOf(variant).rows.map((row) => row.map((b) => `${b.label}>${b.key}`));

describe('resort map variants', () => {
  it.each([
    ['quessa', 2, 'palace', 'background-image', 'site-plan-2.png', 3],
    ['quessa', 3, 'island', 'background-image', 'site-plan-3.png', 4],
    ['quessa', 4, null, 'background-image', null, 0],
    ['sorvanta', 2, 'korvash', '', 'site-plan-2.png', 4],
    ['sorvanta', 3, 'pemble', '', 'site-plan-3.png', 2],
    ['sorvanta', 4, null, '', null, 0],
    ['durvio_fenvik', null, null, null, null, 0],
    ['holtrane', null, 'holtrane', '', null, 0],
    ['halvenz', null, 'halvenz', '', null, 0],
    ['velkora', null, 'velkora', '', 'site-plan.png', 2],
    ['trevanto', null, 'trevanto', '', 'site-plan.svg', 4],
  ])('%s, property %s: footer %s, class %j, plan %s, %i buttons', (tenant, property, hotelName, cssClassName, plan, buttons) => {
    expect(mapVariant(tenant, property)).toEqual({ hotelName, cssClassName });
    // The image is checked even where the built-in table has null bounds and the page would draw
    // nothing.
    expect(sitePlan(tenant, property)?.image ?? null).toBe(plan);
    expect(footerOf(hotelName).rows.flat()).toHaveLength(buttons);
  });

  it('trevanto’s footer opens the four slots its document lists in that order', () => {
    expect(labels('trevanto')).toEqual([
      ['Map.Restaurants & Bars>restaurants-and-bars', 'Map.Find my Room>resort-map'],
      ['Map.Kids & Family>find-my-room', 'Map.Other Venues>my-room'],
    ]);
    // Trevanto shares the footer object of korvash, so it carries that row class too.
    expect(footerOf('trevanto').rowClass).toBe('sorvanta');
    expect(labels('island')).toEqual([
      ['Bars>bars', 'Other>other'],
      ['Restaurants>restaurants', 'My Room>my-room'],
    ]);
    expect(footerOf('pelmira_fenvik').rows[0].map((b) => b.cssClass ?? '')).toEqual(['fenvik', '']);
  });

  it.each([
    ['velkora', null, 'velkora', null],
    ['quessa', 2, 'palace', 'node'],
    ['quessa', 5, null, null],
    ['ostrevo_fenvik', null, 'ostrevo_fenvik', 'node'],
    ['durvio_fenvik', null, 'durvio_fenvik', 'node'],
    ['halvenz', null, 'halvenz', null],
    ['sorvanta', 4, 'tovra', 'globals'],
    ['zoltra', null, null, null],
  ])('the categories page of %s, property %s: variant %s, list from %s', (tenant, property, hotelName, source) => {
    // toMatchObject leaves the content class out of this check.
    expect(categoriesVariant(tenant, property)).toMatchObject({ hotelName, source });
  });
});
