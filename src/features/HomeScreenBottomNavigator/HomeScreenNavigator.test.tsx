import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { localPlatformServices, setPlatformServices } from '../../platform/PlatformServices';
import { HomeScreenNavigator } from './HomeScreenNavigator';

function tab(label: string) {
  return within(screen.getByRole('navigation')).getByRole('button', { name: label });
}

async function renderShell() {
  const services = localPlatformServices();
  setPlatformServices(services);
  render(<HomeScreenNavigator />);
  await screen.findByText('ExploreScreen');
  return services;
}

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
});
