/*
 * Runs `checkLoyaltyModule` on plain arrays in place of a tab bar, checking both the returned flag
 * and what the array holds afterwards. The documents differ only in their loyalty value.
 */
import { environment } from '../../../environments/environment';
import { TabButton } from '../navigation/tab-button.model';
import { KelvaneDocument } from '../kelvane/kelvane.models';
import { LOYALTY_LABEL, checkLoyaltyModule } from './loyalty-tab';

function document(loyalty: unknown): KelvaneDocument {
  return { globals: { hotelId: 1, loyalty }, screens_data: {} } as unknown as KelvaneDocument;
}

describe('checkLoyaltyModule', () => {
  const action = () => undefined;

  it('appends one loyalty tab after what the bar holds, however many documents arrive', () => {
    const bar: TabButton[] = ['Common.MY STAY', 'Explore'].map((label) => ({ label, src: '', action }));
    // All four calls share one array: the first "1" pushes the tab, the second finds its label,
    // "0" fails the flag test without removing it, and the last finds it again.
    const added = [document('1'), document('1'), document('0'), document('1')].map((doc) => checkLoyaltyModule(bar, doc, action));
    expect(added).toEqual([true, false, false, false]);
    expect(bar.map((b) => b.label)).toEqual(['Common.MY STAY', 'Explore', LOYALTY_LABEL]);
    expect(bar[2]).toEqual({ label: LOYALTY_LABEL, src: `${environment.assetsSrc}trevanto/tabs/loyalty.svg`, action });
  });

  it.each([[1], ['true'], [''], [undefined]])('adds none for the flag %j', (flag) => {
    const bar: TabButton[] = [];
    expect(checkLoyaltyModule(bar, document(flag), action)).toBe(false);
    expect(bar).toEqual([]);
  });
});
