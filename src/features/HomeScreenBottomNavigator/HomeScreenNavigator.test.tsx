import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { withLocale } from '@/core/UI/withLocale.testing';
import { I10n } from '@/Localization/generated/l10n';
import { loadMessages } from '@/Localization/generated/messages_all';
import { Locale } from '@/Localization/Locale';
import { localPlatformServices, setPlatformServices } from '@/platform/PlatformServices';
import { HomeScreenNavigator } from './HomeScreenNavigator';

// The shell's own behaviour; the Explore tab's page is tested on its own.
vi.mock('@/features/ExploreScreen/Presentation/screens/ExploreScreen', () => ({
  ExploreScreen: () => <p>ExploreScreen</p>,
}));
// The shell is tested here, not the Activities tab, which needs the app's holders and navigator.
vi.mock('./tabs', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./tabs')>()),
  ActivitiesScreen: ({ favoritesCount }: { favoritesCount: number }) => (
    <section>
      <strong>ActivitiesScreen</strong>
      <span>favoritesCount</span>
      <span>{favoritesCount}</span>
    </section>
  ),
}));

function tab(label: string) {
  return within(screen.getByRole('navigation')).getByRole('button', { name: label });
}

async function renderShell(language = 'en') {
  const services = localPlatformServices();
  setPlatformServices(services);
  I10n.load(new Locale(language));
  render(withLocale(language, <HomeScreenNavigator />));
  await screen.findByText('ExploreScreen');
  return services;
}

/** Each bar item's icon, as drawn: mirrored or not, and its tint once the picture has loaded. */
function icons() {
  return within(screen.getByRole('navigation'))
    .getAllByRole('button')
    .map((button) => {
      const image = button.querySelector('img') as HTMLImageElement;
      fireEvent.load(image);
      const box = image.parentElement as HTMLElement;
      return {
        src: image.getAttribute('src'),
        mirrored: box.style.transform === 'scaleX(-1)',
        tint: (box.querySelector('span') as HTMLElement).style.backgroundColor,
      };
    });
}

const BLUE = 'rgb(2, 119, 189)';
const BLACK = 'rgb(0, 0, 0)';

beforeAll(() => loadMessages('ar'));
afterEach(() => {
  I10n.load(new Locale('en'));
});

describe('HomeScreenNavigator', () => {
  it('shows the three tabs in order and builds only Explore at first', async () => {
    await renderShell();
    const labels = within(screen.getByRole('navigation'))
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(labels).toEqual(['Explore', 'Activities', 'Account']);
    expect(document.querySelector('[data-tab-position="1"]')).toBeNull();
    expect(document.querySelector('[data-tab-position="2"]')).toBeNull();
  });

  it.each([
    ['Explore', 'Explore', []],
    ['Activities twice', 'Activities Activities', ['Leads', 'Leads']],
    ['Account, then Explore', 'Account Explore', ['My-Listings']],
  ])('logs the Menu event for each tap: %s', async (_label, taps, sections) => {
    const services = await renderShell();
    for (const label of taps.split(' ')) fireEvent.click(tab(label));
    await act(() => Promise.resolve());
    expect(services.analytics.events).toEqual(
      sections.map((section) => ({ name: 'Menu', parameters: { sectionOpened: section } })),
    );
  });

  it('shows a selected tab and keeps the ones left', async () => {
    await renderShell();
    fireEvent.click(tab('Activities'));
    await screen.findByText('ActivitiesScreen');
    expect(screen.getByText('favoritesCount').nextSibling?.textContent).toBe('0');
    fireEvent.click(tab('Explore'));
    expect(screen.getByText('ActivitiesScreen', { selector: 'strong' })).not.toBeVisible();
    expect(screen.getByText('ExploreScreen')).toBeVisible();
  });

  it.each([
    ['en', ['Explore', 'Activities', 'Account'], false],
    ['ar', ['استكشف', 'النشاطات', 'الحساب'], true],
  ])('in %s shows the labels %j, with the icons mirrored: %s', async (language, labels, mirrored) => {
    await renderShell(language);
    const buttons = within(screen.getByRole('navigation')).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(labels);
    expect(icons().map((icon) => [icon.src, icon.mirrored])).toEqual([
      ['/images/ic_emblem_explore.svg', mirrored],
      ['/images/ic_activities.svg', mirrored],
      ['/images/ic_account_gray.svg', mirrored],
    ]);
  });

  it('tints the selected icon brand blue and the others black, and its label bold', async () => {
    await renderShell();
    expect(icons().map((icon) => icon.tint)).toEqual([BLUE, BLACK, BLACK]);
    fireEvent.click(tab('Account'));
    expect(icons().map((icon) => icon.tint)).toEqual([BLACK, BLACK, BLUE]);
    const label = (name: string) => within(tab(name)).getByText(name);
    expect([
      getComputedStyle(label('Account')).fontWeight,
      getComputedStyle(label('Explore')).fontWeight,
    ]).toEqual(['700', expect.not.stringMatching(/^700$/)]);
  });
});
