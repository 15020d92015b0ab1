/*
 * Checks that the delegate goes by language code alone and builds the class of that language. Both
 * tables work on one shared delegate, which is possible because it keeps nothing between calls.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '@/Localization/Locale';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import { AppLocalizationsEn } from './app_localizations_en';

describe('AppLocalizationsDelegate', () => {
  const delegate = new AppLocalizationsDelegate();

  it.each([
    ['en', undefined, true],
    ['ar', undefined, true],
    ['en', 'US', true],
    ['ar', 'EG', true],
    ['fr', undefined, false],
  ])('language %j, country %j is supported: %s', (language, country, supported) => {
    expect(delegate.isSupported(new Locale(language, country))).toBe(supported);
  });

  it.each([
    ['en', true, 'Call'],
    ['ar', false, 'اتصال'],
  ])('loads %j: English class %s, call %j', (language, english, call) => {
    const localizations = delegate.load(new Locale(language));
    // The two class checks are opposites, so each row also rules out the other language's class.
    expect(localizations instanceof AppLocalizationsEn).toBe(english);
    expect(localizations instanceof AppLocalizationsAr).toBe(!english);
    expect(localizations.call).toBe(call);
  });

  it('refuses a language it does not support and never asks to reload', () => {
    // `load` throws synchronously, so the call is wrapped in a function for `toThrow` to catch.
    expect(() => delegate.load(new Locale('fr'))).toThrow(/unsupported locale "fr"/);
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
  });
});
