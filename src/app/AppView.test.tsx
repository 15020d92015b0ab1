/*
 * Follows one change from English to Arabic while the right-to-left styles are held back. The
 * mocked plugin waits on a promise that the test resolves by hand, which makes the time between
 * asking for a language and showing it observable.
 */
import { act, render, screen } from '@testing-library/react';
import { ContainerReadiness } from '@/core/injection_container/ContainerReadiness';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import type { RouteTable } from '@/core/navigation/NavigatorState';
import { I10n } from '@/Localization/generated/l10n';
import { loadMessages } from '@/Localization/generated/messages_all';
import { localPlatformServices, setPlatformServices } from '@/platform/PlatformServices';
import { AppView } from './AppView';

// The right-to-left plugin's code arrives only when the test lets it.
const plugin = vi.hoisted(() => {
  // A promise runs its executor at once, so `release` is already the real resolver when the object
  // below is returned.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { released, release };
});
vi.mock('stylis-plugin-rtl', async (importOriginal) => {
  await plugin.released;
  return importOriginal();
});

const texts = new I10n();
/**
 * The text is read when the page is built, so the heading shows which language that build used.
 */
const routes = (): RouteTable => ({ '/': () => <h1>{texts.about_us}</h1> });

describe('AppView', () => {
  beforeAll(() => loadMessages('ar'));

  beforeEach(() => {
    setPlatformServices(localPlatformServices());
  });

  afterEach(() => {
    document.documentElement.lang = '';
    document.documentElement.dir = '';
  });

  it('keeps the language it shows until the new one has its reading direction styles', async () => {
    const props = { navigatorKey: new NavigatorKey(), routes, readiness: new ContainerReadiness() };
    const view = render(<AppView locale="en" {...props} />);
    expect(screen.getByRole('heading', { name: 'About us' })).toBeInTheDocument();

    view.rerender(<AppView locale="ar" {...props} />);
    // The short real wait gives a premature switch time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByRole('heading', { name: 'About us' })).toBeInTheDocument();
    // Language, direction and texts have to change together, never one ahead of the others.
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['en', 'ltr']);

    plugin.release();
    expect(await screen.findByRole('heading', { name: 'عن دويلورا' })).toBeInTheDocument();
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);
  });
});
