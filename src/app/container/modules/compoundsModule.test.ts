// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { CompoundsLocationRemoteDataSource } from '@/features/CompoundsFilters/Data/DataSources/CompoundsLocationRemoteDataSource';
import { CompoundsLocationRepository } from '@/features/CompoundsFilters/Domain/Repositories/CompoundsLocationRepository';
import { CompoundFilterUseCase } from '@/features/CompoundsFilters/Domain/UseCases/CompoundFilterUseCase';
import { CompoundsLocationUseCase } from '@/features/CompoundsFilters/Domain/UseCases/CompoundsLocationUseCase';
import { CompoundLocationBloc } from '@/features/CompoundsFilters/Presentation/bloc/CompoundLocationBloc';
import { CompoundsFiltersBloc } from '@/features/CompoundsFilters/Presentation/bloc/CompoundsFiltersBloc';
import { CompoundsRemoteDataSource } from '@/features/CompoundsGuide/Data/DataSources/CompoundsRemoteDataSource';
import { CompoundsRepository } from '@/features/CompoundsGuide/Domain/Repositories/CompoundsRepository';
import { GetCompoundsUseCase } from '@/features/CompoundsGuide/Domain/UseCases/GetCompoundsUseCase';
import { CompoundsBloc } from '@/features/CompoundsGuide/Presentation/bloc/CompoundsBloc';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { compoundsModule } from './compoundsModule';

/**
 * Each call builds a separate locator, so no instance made for one table row is still there for
 * the next. The stub's locator brings the `NetworkingLibrary` that both remote data sources ask
 * for when they are built.
 */
function container(): ServiceLocator {
  // The networking registrations of a container of its own; no request is sent here.
  const { locator } = networkingForStub('http://127.0.0.1:1');
  compoundsModule(locator);
  return locator;
}

describe('the compounds registrations', () => {
  // Seven keys here and three in the table below make up the ten that `compoundsModule` registers;
  // a key added there needs a row in the table of its kind to be checked.
  it.each([
    ['CompoundsRemoteDataSource', CompoundsRemoteDataSource],
    ['CompoundsRepository', CompoundsRepository],
    ['GetCompoundsUseCase', GetCompoundsUseCase],
    ['CompoundFilterUseCase', CompoundFilterUseCase],
    ['CompoundsLocationRemoteDataSource', CompoundsLocationRemoteDataSource],
    ['CompoundsLocationRepository', CompoundsLocationRepository],
    ['CompoundsLocationUseCase', CompoundsLocationUseCase],
  ] as const)('keep one %s', (_name, key) => {
    const c = container();
    // `toBe` compares identity, so a second object with equal fields would fail. The rows hold
    // classes of different types, and `never` is assignable to whatever parameter `get` declares,
    // so one body serves the whole table.
    expect(c.get(key as never)).toBe(c.get(key as never));
  });

  it.each([
    ['CompoundsBloc', CompoundsBloc],
    ['CompoundLocationBloc', CompoundLocationBloc],
    ['CompoundsFiltersBloc', CompoundsFiltersBloc],
  ] as const)('make a new %s for every visit', (_name, key) => {
    const c = container();
    // Sharing one of these would carry the state of one visit into the next; the objects beneath
    // them stay shared, as the table above checks.
    expect(c.get(key as never)).not.toBe(c.get(key as never));
  });
});
