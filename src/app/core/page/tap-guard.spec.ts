/*
 * Checks when `TapGuard` lets a further run through, by counting how often the work passed to it
 * is called.
 */
import { TapGuard } from './tap-guard';

describe('TapGuard', () => {
  it('ignores taps while the work runs and after it went through, until released', async () => {
    const guard = new TapGuard();
    let finish!: (done: boolean) => void;
    const work = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));

    const first = guard.run(work);
    // Returns at once although the first run is still pending, so awaiting it does not hang.
    await guard.run(work);
    expect(work).toHaveBeenCalledTimes(1);
    finish(true);
    await first;

    await guard.run(work);
    expect(work).toHaveBeenCalledTimes(1);
    guard.release();
    // Not awaited, because nothing resolves the promise of this second run.
    void guard.run(work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['was refused', () => Promise.resolve(false)],
    ['ended without holding the guard', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('store'))],
  ])('takes the next tap when the work %s', async (_name, outcome) => {
    const guard = new TapGuard();
    // A rejection passes through `run` after the guard is freed, so it is swallowed here to reach
    // the next tap.
    await guard.run(outcome).catch(() => undefined);
    const next = vi.fn(() => Promise.resolve(true));
    await guard.run(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
