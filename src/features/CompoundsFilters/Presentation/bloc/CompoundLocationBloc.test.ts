/*
 * Runs the location bloc against an in-memory repository and checks both what it asks for and
 * which states it emits. Each case goes through `run`, which builds a new repository and bloc,
 * sends one event and waits until the work is done. The recorded states then hold loading at index
 * 0 and the outcome at index 1, which is what the assertions index into.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/Error/Failures';
import { CompoundSubFilters } from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';
import { CompoundsLocationRepository } from '@/features/CompoundsFilters/Domain/Repositories/CompoundsLocationRepository';
import { CompoundsLocationUseCase } from '@/features/CompoundsFilters/Domain/UseCases/CompoundsLocationUseCase';
import { CompoundLocationBloc } from './CompoundLocationBloc';
import { CompoundFilterLocations, CompoundFilterSubLocations } from './CompoundLocationEvent';
import {
  CompoundLocationError,
  type CompoundLocationState,
  CompoundSubLocationError,
  type CompoundsLocationLoaded,
  CompoundsLocationsLoading,
  type CompoundsSubLocationLoaded,
  CompoundsSubLocationsLoading,
} from './CompoundLocationState';

/**
 * Records each parent id before deciding whether to fail, so failed requests are counted too.
 */
class Levels extends CompoundsLocationRepository {
  readonly asked: (number | undefined)[] = [];
  constructor(private readonly fail = false) {
    super();
  }
  async getLocations(parentId: number | undefined) {
    this.asked.push(parentId);
    if (this.fail) return err(new ServerFailure());
    // The id is derived from the parent: 0 gives '1', 4 gives '41', and an absent parent counts as
    // 0 and gives '1' as well.
    return ok([new CompoundSubFilters({ id: String((parentId ?? 0) * 10 + 1), title: 'place' })]);
  }
}

async function run(event: CompoundFilterLocations | CompoundFilterSubLocations, fail = false) {
  const repository = new Levels(fail);
  const bloc = new CompoundLocationBloc(new CompoundsLocationUseCase(repository));
  const states: CompoundLocationState[] = [];
  // Subscribing comes before the event so that the loading state is not missed; the initial state
  // does not show up in the list.
  bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  await bloc.whenIdle();
  return { states, asked: repository.asked };
}

describe('CompoundLocationBloc', () => {
  it('loads the top level with parent 0', async () => {
    const { states, asked } = await run(new CompoundFilterLocations());
    expect(asked).toEqual([0]);
    expect(states[0]).toBeInstanceOf(CompoundsLocationsLoading);
    expect((states[1] as CompoundsLocationLoaded).locations.map((place) => place.id)).toEqual(['1']);
  });

  it('tags the sub-locations with their parent, and with 0 when asked without one', async () => {
    const withParent = await run(new CompoundFilterSubLocations(4));
    const without = await run(new CompoundFilterSubLocations(undefined));
    expect(withParent.states[0]).toBeInstanceOf(CompoundsSubLocationsLoading);
    expect((withParent.states[1] as CompoundsSubLocationLoaded).parentId).toBe(4);
    // The repository still receives undefined; only the tag on the loaded state falls back to 0.
    expect(without.asked).toEqual([undefined]);
    expect((without.states[1] as CompoundsSubLocationLoaded).parentId).toBe(0);
  });

  it.each([
    ['the top level', new CompoundFilterLocations(), CompoundLocationError],
    ['a sub-level', new CompoundFilterSubLocations(1), CompoundSubLocationError],
  ])('shows "Server Failure" when %s fails', async (_case, event, kind) => {
    const { states } = await run(event, true);
    expect(states[1]).toBeInstanceOf(kind);
    // The cast serves both rows because the two error classes each declare `message`; the check
    // above is what tells the classes apart.
    expect((states[1] as CompoundLocationError).message).toBe('Server Failure');
  });
});
