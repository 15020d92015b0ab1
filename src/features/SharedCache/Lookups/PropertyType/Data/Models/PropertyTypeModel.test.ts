/*
 * Checks that the model keeps a reply's order and values through its stored form, takes its title
 * from the loaded language and throws on wrongly typed values. The current language is state
 * shared by the tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lookupReplies } from '@/features/SharedCache/Lookups/fixtures/lookupReplies';
import { I10n } from '@/Localization/generated/l10n';
import { loadMessages } from '@/Localization/generated/messages_all';
import { Locale } from '@/Localization/Locale';
import { PropertyTypeModel } from './PropertyTypeModel';

// Puts English back after each test, since one of them switches to Arabic and later titles would
// otherwise follow it.
afterEach(() => {
  I10n.load(new Locale('en'));
});

describe('PropertyTypeModel', () => {
  it('keeps the reply order and round-trips through the stored copy', () => {
    const model = PropertyTypeModel.fromReply(lookupReplies.propertyType(), new Date(2025, 0, 1));

    expect([model.queryKey, model.title]).toEqual(['propertyType', 'Property type']);
    expect(model.propertyTypeItems?.map((item) => [item.id, item.singularName])).toEqual([
      [1, 'Apartment'],
      [16, 'Villa'],
      [11, 'Land'],
    ]);
    // Going through JSON text, as the local data source does, exposes any value that serialising
    // would drop or alter.
    const stored = JSON.parse(JSON.stringify(model.toStored()));
    // Month 0 is January, so 1 January plus 30 days gives 31 January, written as local time
    // without a zone.
    expect(stored).toEqual({ ...lookupReplies.propertyType(), timestamp: '2025-01-31T00:00:00.000' });
    expect(PropertyTypeModel.fromStored(stored).toStored()).toEqual(model.toStored());
  });

  it('gives an empty list for an empty reply list, titled in the current language', async () => {
    const reply = { data: { propertyTypeList: { statusCode: 200, data: [] } } };
    expect(PropertyTypeModel.fromReply(reply).propertyTypeItems).toEqual([]);
    expect(PropertyTypeModel.fromReply(reply).title).toBe('Property type');

    // The title is fixed when a model is built, so the messages are loaded and the language
    // switched before a new model is made.
    await loadMessages('ar');
    I10n.load(new Locale('ar'));
    expect(PropertyTypeModel.fromReply(reply).title).toBe('نوع العقار');
  });

  it.each([
    ['an id written as text', { id: '1', singularName: 'Apartment' }],
    ['a name written as a number', { id: 1, singularName: 7 }],
  ])('fails to read a reply with %s', (_case, entry) => {
    expect(() => PropertyTypeModel.fromReply({ data: { propertyTypeList: { data: [entry] } } })).toThrow();
  });
});
