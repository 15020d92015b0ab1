/*
 * Feeds payload texts to `NotificationRepository.decodePayload` and reads back which pages ended
 * up on a real navigator. `setUp` joins that navigator, an in-memory store, the container's
 * criteria module and a routing object whose pages are plain texts, so an expected stack is a list
 * of strings. One group covers how "navigateTo" is split, cut and routed and which payloads are
 * refused whole. The other covers a "properties" entry with a location, where the saved criteria
 * are rewritten before the results open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criteriaModule } from '@/app/container/modules/searchCriteriaModule';
import { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import type { BuildContext } from '@/core/navigation/BuildContext';
import { NavigatorState } from '@/core/navigation/NavigatorState';
import { CACHED_LAST_CRITERIA } from '@/features/FilterScreen/Data/DataSources/LastCriteriaLocalDataSource';
import { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { NotificationRepository } from './NotificationRepository';
import type { NotificationCriteria, NotificationRouting } from './NotificationRouting';

// Each page reads as a short text naming what it opens, so a test can list the stack.
const table = {
  '/': () => 'shell',
  '/topAgents': () => 'route /topAgents',
  '/properties': () => 'route /properties',
};

/**
 * Builds a new navigator and container per call, and a new store unless one is passed in. The
 * returned `criteria` reads the container's manager even when `options.criteria` gives the
 * repository another one.
 */
function setUp(
  options: { language?: string; criteria?: NotificationCriteria; store?: MemoryKeyValueStore } = {},
) {
  const navigator = new NavigatorState(table, '/');
  const store = options.store ?? new MemoryKeyValueStore();
  const container = new ServiceLocator();
  // The container hands out the same store that `setUp` returns, so a test can look at the raw
  // text the criteria manager wrote.
  container.registerLazySingleton(KeyValueStore, () => store);
  criteriaModule(container);
  const routing: NotificationRouting = {
    navigator: () => navigator,
    currentLanguage: async () => options.language ?? 'en',
    searchCriteria: () => options.criteria ?? container.get(SearchCriteriaManager),
    pages: {
      listingDetails: (id) => `listing ${id ?? 'none'}`,
      // Stringified so that the quotes show: an empty id reads as `compound ""`, and a text id
      // cannot be mistaken for a number.
      compoundDetails: (id) => `compound ${JSON.stringify(id)}`,
      // Worded differently from the table's `route /properties`, so a test can tell the search
      // opened for a location from the plain named route.
      properties: () => 'results, new search',
    },
  };
  const repository = NotificationRepository.empty(routing);
  const context: BuildContext = { navigator, locale: 'en' };
  // The first route is the shell at `/`, which is there before any payload, so it is cut off. The
  // routes are read at the time of the call, so call this after `decodePayload` has been awaited.
  const opened = () => navigator.routes.slice(1).map((route) => route.builder(context));
  return { repository, opened, store, criteria: () => container.get(SearchCriteriaManager) };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('NotificationRepository.decodePayload', () => {
  // The rows fix an order of steps: split at commas, drop empty entries, cut to five, then look up
  // each name. Eight commas before six "properties" split into 14 entries; the 8 empty ones go,
  // and 6 are cut to 5. Five unknown names before "topAgents" fill the five places, so "topAgents"
  // is never reached. Entries are not trimmed, which is why a blank after the comma spoils a name.
  it.each([
    [
      'a listing and then a compound, separated by a comma alone',
      { navigateTo: 'listingDetailsScreen,compoundDetailsScreen', listingId: '12', compoundId: '7' },
      ['listing 12', 'compound "7"'],
    ],
    [
      'a blank after the comma makes the second entry a route name the table lacks: skipped',
      { navigateTo: 'listingDetailsScreen, compoundDetailsScreen', listingId: '12', compoundId: '7' },
      ['listing 12'],
    ],
    [
      'an unknown name is skipped and the entries after it are still routed',
      { navigateTo: 'noSuchScreen,topAgents' },
      ['route /topAgents'],
    ],
    [
      '"properties" without a location opens the results route',
      { navigateTo: 'properties' },
      ['route /properties'],
    ],
    [
      'a listing id that is no number opens the details without an id',
      { navigateTo: 'listingDetailsScreen', listingId: '12a' },
      ['listing none'],
    ],
    [
      'a listing id given as a JSON number',
      { navigateTo: 'listingDetailsScreen', listingId: 31 },
      ['listing 31'],
    ],
    [
      'a compound id goes into the page address URL-encoded',
      { navigateTo: 'compoundDetailsScreen', compoundId: 'a/b?c=1&d' },
      ['compound "a%2Fb%3Fc%3D1%26d"'],
    ],
    [
      'a compound entry without an id opens the page without one',
      { navigateTo: 'compoundDetailsScreen' },
      ['compound ""'],
    ],
    [
      'an entry shaped like a path names no route',
      { navigateTo: '../topAgents?x=1,topAgents' },
      ['route /topAgents'],
    ],
    ['a message without "navigateTo" opens nothing', { listingId: '12' }, []],
    ['a trailing comma opens nothing more', { navigateTo: 'topAgents,' }, ['route /topAgents']],
    [
      'empty entries are skipped',
      { navigateTo: ',,topAgents,,properties' },
      ['route /topAgents', 'route /properties'],
    ],
    ['an empty "navigateTo" opens nothing', { navigateTo: '' }, []],
    ['a comma alone opens nothing', { navigateTo: ',' }, []],
    [
      'a long list opens its first five screens only',
      { navigateTo: Array.from({ length: 40 }, () => 'topAgents').join(',') },
      Array.from({ length: 5 }, () => 'route /topAgents'),
    ],
    [
      'empty entries do not count towards the five',
      { navigateTo: `${','.repeat(8)}${Array.from({ length: 6 }, () => 'properties').join(',')}` },
      Array.from({ length: 5 }, () => 'route /properties'),
    ],
    [
      'entries naming no route do count: the list is cut before it is routed',
      { navigateTo: `${'noSuchScreen,'.repeat(5)}topAgents` },
      [],
    ],
  ])('%s', async (_case, data, expected) => {
    const { repository, opened } = setUp();
    await repository.decodePayload(JSON.stringify(data));
    expect(opened()).toEqual(expected);
  });

  // The last three rows are valid JSON with a value of the wrong type.
  // `NotificationPayloadModel.fromJson` throws for the whole map, so a good "navigateTo" beside a
  // bad id or name is not routed either. Ids may be texts or finite numbers, but names must be
  // texts.
  it.each([
    ['text that is no JSON', 'navigateTo=topAgents'],
    ['a JSON list', '["topAgents"]'],
    ['JSON null', 'null'],
    ['nothing at all', undefined],
    ['"navigateTo" that is no text', '{"navigateTo": ["topAgents"]}'],
    ['an id that is an object', '{"navigateTo": "topAgents", "listingId": {"id": 1}}'],
    ['a name that is a number', '{"navigateTo": "properties", "locationId": "5", "locationEnName": 5}'],
  ])('routes nothing for %s and keeps the last payload', async (_case, text) => {
    const { repository, opened } = setUp();
    // A good payload goes first, so there is a kept payload and an open page that the bad one
    // could disturb.
    await repository.decodePayload('{"navigateTo": "topAgents"}');
    const kept = repository.lastPayload;
    await repository.decodePayload(text);
    // `toBe` compares identity: the very same object must still be held, not an equal one read
    // again.
    expect(repository.lastPayload).toBe(kept);
    expect(opened()).toEqual(['route /topAgents']);
  });
});

describe('a "properties" entry with a location', () => {
  it('replaces the saved criteria by the location, named in the UI language, then opens the new search', async () => {
    const { repository, opened, criteria, store } = setUp({ language: 'ar' });
    // Starts from an empty saved list, so the single entry found later must come from the payload.
    await criteria().saveLastCriteria([]);
    await repository.decodePayload(
      JSON.stringify({ navigateTo: 'properties', locationId: '55', locationEnName: 'New Cairo' }),
    );
    expect(opened()).toEqual(['results, new search']);
    // Reads the stored text directly, past the manager. If nothing was saved, the fallback parses
    // to null and the length check fails, instead of `JSON.parse` throwing on a missing text.
    const saved = JSON.parse(store.getString(CACHED_LAST_CRITERIA) ?? 'null');
    expect(saved).toHaveLength(1);
    const [location] = (await criteria().getLastCriteria()) ?? [];
    expect(location).toMatchObject({ queryKey: 'location', filterType: 'locationChoice', title: undefined });
    expect(location?.selectedValue).toHaveLength(1);
    // The text id "55" becomes the number 55 in `id` and stays a text in `value`. The UI language
    // is Arabic and the payload has just an English name, so the shown name is empty: there is no
    // fallback to the other language.
    expect(location?.selectedValue?.[0]).toMatchObject({ id: 55, value: '55', representableValue: '' });
  });

  it.each([
    ['en', { locationEnName: 'Maadi', locationArName: 'المعادي' }, 'Maadi'],
    ['ar', { locationEnName: 'Maadi', locationArName: 'المعادي' }, 'المعادي'],
  ])('in %s shows the name of that language', async (language, names, shown) => {
    // The language comes from `currentLanguage` of the routing; the build context in `setUp` stays
    // at `en` in both rows.
    const { repository, criteria } = setUp({ language });
    await repository.decodePayload(JSON.stringify({ navigateTo: 'properties', locationId: 9, ...names }));
    const [location] = (await criteria().getLastCriteria()) ?? [];
    expect(location?.selectedValue?.[0]).toMatchObject({ id: 9, value: '9', representableValue: shown });
  });

  it('resets the stored selections of the criteria it replaces before saving', async () => {
    const { repository, criteria } = setUp();
    // Nothing has been saved in this store yet, so the manager answers with its default criteria,
    // and the first of them serves as the section.
    const [section] = (await criteria().getLastCriteria()) ?? [];
    if (section === undefined) throw new Error('the default criteria hold the section');
    // Stores an empty selection for the section, which must be gone once the payload has replaced
    // the criteria.
    criteria().setSelectedValue(section, []);
    await repository.decodePayload(JSON.stringify({ navigateTo: 'properties', locationId: '3' }));
    expect(await criteria().getSelectedValues(section)).toEqual(criteria().getDefaultValue(section));
  });

  it('ends the routing when the criteria cannot be saved: earlier entries are open, later ones not', async () => {
    // Reading and clearing succeed, so the save is the one step that fails.
    const failing: NotificationCriteria = {
      getLastCriteria: async () => [],
      clearAll: async () => {},
      saveLastCriteria: async () => {
        throw new Error('storage is full');
      },
    };
    const { repository, opened } = setUp({ criteria: failing });
    // Awaited without a `catch`, so the test also requires that the storage error does not reject
    // `decodePayload`.
    await repository.decodePayload(
      JSON.stringify({
        navigateTo: 'topAgents,properties,listingDetailsScreen',
        locationId: '3',
        listingId: '4',
      }),
    );
    // "topAgents" was opened before the save was tried. The results page is missing because saving
    // comes before opening it, and the listing because the routing ended there.
    expect(opened()).toEqual(['route /topAgents']);
  });
});
