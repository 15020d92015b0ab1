/*
 * Checks that the section model keeps order and values, computes its expiry and treats a missing
 * list differently from a wrongly typed value.
 */
import { describe, expect, it } from 'vitest';
import { lookupReplies } from '@/features/SharedCache/Lookups/fixtures/lookupReplies';
import { SectionModel } from './SectionModel';

describe('SectionModel', () => {
  it('keeps the reply order and writes the entries back unchanged', () => {
    const model = SectionModel.fromReply(lookupReplies.section(), new Date(2025, 5, 10, 8, 30));

    expect([model.queryKey, model.title]).toEqual(['section', 'Section']);
    expect(model.sectionItems?.map((item) => [item.id, item.title])).toEqual([
      [1, 'For sale'],
      [2, 'For rent'],
    ]);
    // Month 5 is June, which has 30 days, so 10 June 08:30 expires on 10 July at the same time of
    // day.
    expect(JSON.parse(JSON.stringify(model.toStored()))).toEqual({
      ...lookupReplies.section(),
      timestamp: '2025-07-10T08:30:00.000',
    });
  });

  it('gives no items for a reply whose data lacks the list, and fails on an id of another type', () => {
    // The model tolerates the missing list; refusing it is left to the remote data source.
    expect(SectionModel.fromReply({ data: {} }).sectionItems).toBeUndefined();
    expect(() => SectionModel.fromReply({ data: { sectionList: [{ id: true }] } })).toThrow();
  });
});
