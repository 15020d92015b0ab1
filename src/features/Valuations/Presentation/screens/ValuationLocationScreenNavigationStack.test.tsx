/*
 * Drives the location step through its real screens, bloc and use case, replacing only the
 * repository with a small in-memory tree that logs its requests. Each test gets a fresh
 * repository, mounts the stack through open, and then checks both what is visible and what was
 * asked. The cases cover walking down to a leaf, searching and going back, and retrying after a
 * failure.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok, type Result } from 'neverthrow';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import { sl } from '@/core/injection_container/ServiceLocator';
import { withLocale } from '@/core/UI/withLocale.testing';
import type { LocationEntity } from '@/features/Valuations/Domain/Entities/LocationEntity';
import { ValuationLocationsRepository } from '@/features/Valuations/Domain/Repositories/ValuationLocationsRepository';
import { ValuationLocationsUsecase } from '@/features/Valuations/Domain/UseCases/ValuationLocationsUsecase';
import {
  type LocationStackHandle,
  ValuationLocationScreenNavigationStack,
} from './ValuationLocationScreenNavigationStack';

/**
 * The level is counted from the path: "Cairo / Nasr City" splits into two parts, so it is 2. The
 * referenceId always differs from the id (2005 gives 6005), so a mix-up of the two would fail the
 * check on the chosen id.
 */
const place = (id: number, name: string, path: string, hasChildren: boolean): LocationEntity => ({
  id,
  referenceId: id + 4000,
  name,
  slug: name.toLowerCase(),
  titleFullPath: path,
  hasChildren,
  longitude: 31,
  level: path.split(' / ').length,
  latitude: 30,
  zoomLevel: 12,
  translations: [],
});

/** A small tree: Cairo holds Nasr City (id 12), which holds two streets. */
class TreeRepository extends ValuationLocationsRepository {
  /**
   * Filled before the failure check, so failed requests are logged too, in the order of the calls.
   */
  readonly asked: Array<[string, number | undefined]> = [];
  failNext = false;
  async getSearchLocations(
    term: string,
    parentId: number | undefined,
  ): Promise<Result<LocationEntity[] | undefined, Failure>> {
    this.asked.push([term, parentId]);
    if (this.failNext) {
      // Cleared at once, so one failure is served and the retry succeeds.
      this.failNext = false;
      return err(new ServerFailure());
    }
    const levels: Record<string, LocationEntity[]> = {
      top: [place(1, 'Cairo', 'Cairo', true), place(16, 'Zamalek', 'Cairo / Zamalek', false)],
      1: [place(12, 'Nasr City', 'Cairo / Nasr City', true)],
      12: [place(2005, 'Abbas El Akkad Street', 'Cairo / Nasr City / Abbas El Akkad Street', false)],
    };
    // No parent means the top level. A parent that is not in the table gives an empty list, not a
    // failure.
    const found = levels[parentId ?? 'top'] ?? [];
    // Matches the name, not the path: "ca" keeps Cairo but drops Zamalek, whose path also contains
    // "Cairo". An empty term keeps the whole level.
    return ok(found.filter((location) => location.name.toLowerCase().includes(term.toLowerCase())));
  }
}

let repository: TreeRepository;

beforeEach(() => {
  repository = new TreeRepository();
  // Must be registered before the render, because the first page resolves the use case as it
  // creates its bloc.
  sl.registerLazySingleton(ValuationLocationsUsecase, () => new ValuationLocationsUsecase(repository));
});

afterEach(() => {
  sl.reset();
});

function open() {
  const onSelect = vi.fn();
  const handle = createRef<LocationStackHandle>();
  render(withLocale('en', <ValuationLocationScreenNavigationStack onSelect={onSelect} handle={handle} />));
  return { onSelect, handle };
}

describe('ValuationLocationScreenNavigationStack', () => {
  it('walks down the tree, titled by each place, and sends a leaf id up from any depth', async () => {
    const { onSelect } = open();
    expect(screen.getByRole('heading', { name: 'Location' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // Buttons carry the full path while headings carry the short name; the two agree only at the
    // top of the tree.
    await userEvent.click(await screen.findByRole('button', { name: 'Cairo' }));
    expect(await screen.findByRole('heading', { name: 'Cairo' })).toBeVisible();
    await userEvent.click(await screen.findByRole('button', { name: 'Cairo / Nasr City' }));
    expect(await screen.findByRole('heading', { name: 'Nasr City' })).toBeVisible();
    await userEvent.click(
      await screen.findByRole('button', { name: 'Cairo / Nasr City / Abbas El Akkad Street' }),
    );

    expect(onSelect).toHaveBeenCalledWith(2005);
    // One request for each page opened, and none for tapping the leaf. The first load, sent
    // without text, arrives here as an empty term.
    expect(repository.asked).toEqual([
      ['', undefined],
      ['', 1],
      ['', 12],
    ]);
    // Choosing does not close the page.
    expect(screen.getByRole('heading', { name: 'Nasr City' })).toBeVisible();
  });

  it('searches each keystroke under the page parent, and shows the page below as it was on Back', async () => {
    const { handle } = open();
    const search = screen.getByRole('searchbox', { name: 'City, Neighborhood or Street Name' });
    await userEvent.type(search, 'ca');
    // Skips the load made on opening, leaving one request per keystroke.
    expect(repository.asked.slice(1)).toEqual([
      ['c', undefined],
      ['ca', undefined],
    ]);
    await userEvent.click(await screen.findByRole('button', { name: 'Cairo' }));
    await screen.findByRole('heading', { name: 'Cairo' });

    // pop changes React state from outside an event handler, so act applies the change before the
    // synchronous checks that follow.
    act(() => expect(handle.current?.pop()).toBe(true));
    expect(screen.getByRole('heading', { name: 'Location' })).toBeVisible();
    expect(screen.getByRole('searchbox')).toHaveValue('ca');
    expect(screen.getByRole('button', { name: 'Cairo' })).toBeVisible();
    // Only the first page is left. False is what lets the wizard handle Back itself and step to
    // the previous question.
    act(() => expect(handle.current?.pop()).toBe(false));
  });

  it('offers a refresh after a failed search, which asks again for the same text', async () => {
    // Set before the render, since the first page sends its request as soon as it is mounted.
    repository.failNext = true;
    open();
    expect(await screen.findByText('A Server Error Occurred! Please Try Again.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByRole('button', { name: 'Cairo' })).toBeVisible();
    expect(repository.asked).toEqual([
      ['', undefined],
      ['', undefined],
    ]);
  });
});
