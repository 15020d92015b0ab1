/*
 * Compares the package's getters with the application's catalogue in English and Arabic, and
 * checks that localizations() keeps a single instance. The message language is shared by all tests
 * here: each one sets it through AppI10n.load before it reads a text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sl } from '@/core/injection_container/ServiceLocator';
import { I10n as AppI10n } from '@/Localization/generated/l10n';
import { loadMessages } from '@/Localization/generated/messages_all';
import { Locale } from '@/Localization/Locale';
import { MyListingsFacade } from '@/my_listings/MyListingsFacade';
import { I10n } from './I10n';
import { localizations } from './localizations';

// The package's own screens read these; the app's catalogue holds them under the same keys.
type PackageKey = Exclude<keyof I10n, 'constructor'>;

// The Arabic messages have to be there first, because the tests switch language without awaiting
// anything.
beforeAll(() => loadMessages('ar'));
// The tests end in Arabic, so the shared language is put back.
afterAll(() => {
  AppI10n.load(new Locale('en'));
});

describe('the own-listings message getters', () => {
  it('read the same 41 keys as the accessors of the app catalogue, in either language', () => {
    // Getters sit on the prototype, not on the instance, so their names are read there.
    const keys = Object.getOwnPropertyNames(I10n.prototype).filter((name) => name !== 'constructor');
    expect(keys).toHaveLength(41);
    for (const language of ['en', 'ar']) {
      const app = AppI10n.load(new Locale(language)) as unknown as Record<string, string>;
      const mine = new I10n() as unknown as Record<string, string>;
      // Filtering for differences makes a failure list the keys that disagree.
      expect(keys.filter((key) => mine[key] !== app[key])).toEqual([]);
    }
  });

  it.each<[PackageKey, string, string]>([
    ['someOne', 'Walk by', 'شحص مار'],
    ['proprtyFinder', 'Proprty Finder', 'بروبرتي فايندر'],
    ['my_listings_empty_no_listings', 'You do not have any listings of type', 'لا يوجد إعلانات '],
    ['notAvailable', 'The Listing is not available anymore', 'هذا العقار لم يعد متاح للبيع'],
    ['meter_squared', '㎡', 'م2'],
  ])('%s follows the current message language', (key, english, arabic) => {
    // Made before either language is loaded, so a text fixed at construction would fail below.
    const texts = new I10n();
    AppI10n.load(new Locale('en'));
    expect(texts[key]).toBe(english);
    AppI10n.load(new Locale('ar'));
    expect(texts[key]).toBe(arabic);
  });
});

describe('localizations', () => {
  afterAll(() => sl.reset());

  it('keeps the getters it took first across a reset of the container', async () => {
    new MyListingsFacade().init();
    const kept = localizations();
    expect(kept).toBe(sl.get(I10n));

    // Reset and second init touch the container only; the instance kept in the localizations
    // module outlives both.
    await sl.reset();
    new MyListingsFacade().init();
    AppI10n.load(new Locale('ar'));
    expect(localizations()).toBe(kept);
    expect(localizations().add_listing).toBe(new AppI10n().add_listing);
  });
});
