/*
 * Drives the trimming directly with a small limit, then through the local analytics recorder,
 * whose default limit shows in the expected length.
 */
import { describe, expect, it } from 'vitest';
import { LocalAnalyticsService } from './analytics/LocalAnalyticsService';
import { keepNewest } from './keepNewest';

describe('keepNewest', () => {
  it('keeps every entry up to the limit, then the newest ones in order', () => {
    const list: number[] = [];
    for (let n = 1; n <= 3; n++) keepNewest(list, n, 3);
    expect(list).toEqual([1, 2, 3]);
    for (let n = 4; n <= 7; n++) keepNewest(list, n, 3);
    expect(list).toEqual([5, 6, 7]);
  });

  it('bounds the local analytics over a long session, the latest events kept', async () => {
    const analytics = new LocalAnalyticsService();
    for (let n = 0; n < 2000; n++) await analytics.logEvent('Menu', { round: n });
    // Rounds 0 to 1999 make 2000 events; with 500 kept, the first 1500 are gone, so the list runs
    // from round 1500 to 1999.
    expect(analytics.events).toHaveLength(500);
    expect(analytics.events.at(-1)).toEqual({ name: 'Menu', parameters: { round: 1999 } });
    expect(analytics.events[0]).toEqual({ name: 'Menu', parameters: { round: 1500 } });
  });
});
