/*
 * Checks that `AppLocalizations.of` picks the catalogue from the context's locale, both in a
 * rendered view below the navigator and when called directly. Views branch on the catalogue's
 * class rather than on its texts, so the `instanceof` behaviour is tested along with the language.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';

/** A view that carries both its texts inline, as the listing and account views do. */
function CallLabel() {
  const english = AppLocalizations.of(useBuildContext()) instanceof AppLocalizationsEn;
  return <span>{english ? 'Call' : 'اتصال'}</span>;
}

function app(locale: string) {
  return (
    <Navigator
      navigatorKey={new NavigatorKey()}
      routes={{ '/': () => <CallLabel /> }}
      initialRoute="/"
      locale={locale}
    />
  );
}

describe('AppLocalizations.of', () => {
  it.each([
    ['en', 'Call'],
    ['ar', 'اتصال'],
  ])('below the navigator in %j answers with that language', (locale, label) => {
    render(app(locale));
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('follows a change of the app language', () => {
    const { rerender } = render(app('en'));
    // The same rendered root receives the new locale, so the label has to follow the changed prop.
    rerender(app('ar'));
    expect(screen.getByText('اتصال')).toBeInTheDocument();
  });

  it.each([
    ['en', AppLocalizationsEn, 'Call'],
    ['ar', AppLocalizationsAr, 'اتصال'],
  ])('for %j is the concrete catalogue of that language, and a catalogue', (locale, kind, call) => {
    // `of` needs nothing but `locale` from the context, so a plain object serves without
    // rendering.
    const catalogue = AppLocalizations.of({ locale });
    expect(catalogue).toBeInstanceOf(kind);
    // The concrete catalogues do not extend `AppLocalizations`; this holds through its
    // `Symbol.hasInstance`, and would fail if that method were removed.
    expect(catalogue).toBeInstanceOf(AppLocalizations);
    expect(catalogue.call).toBe(call);
  });

  it('takes nothing else for a catalogue', () => {
    // Having a matching `call` text is not enough, because membership is decided by the two
    // concrete classes, not by shape.
    expect({ call: 'Call' }).not.toBeInstanceOf(AppLocalizations);
  });
});
