// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { MyValuationsRemoteDataSource } from '@/features/MyValuations/Data/DataSources/MyValuationsRemoteDataSource';
import { MyValuationsUseCase } from '@/features/MyValuations/Domain/UseCases/MyValuationsUseCase';
import { GetMyValuationsBloc } from '@/features/MyValuations/Presentation/bloc/GetMyValuationsBloc';
import { LocationDataSource } from '@/features/Valuations/Data/DataSources/LocationDataSource';
import { ValuationRemoteDataSource } from '@/features/Valuations/Data/DataSources/ValuationRemoteDataSource';
import { ValuationRepository } from '@/features/Valuations/Domain/Repositories/ValuationRepository';
import { CreateValuationUsecase } from '@/features/Valuations/Domain/UseCases/CreateValuationUsecase';
import { SendUserEstimateUseCase } from '@/features/Valuations/Domain/UseCases/SendUserEstimateUseCase';
import { ValuationLocationsUsecase } from '@/features/Valuations/Domain/UseCases/ValuationLocationsUsecase';
import { SearchLocationBloc } from '@/features/Valuations/Presentation/bloc/SearchLocationBloc';
import { ValuationFeedbackBloc } from '@/features/Valuations/Presentation/bloc/ValuationFeedbackBloc';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { valuationsModule } from './valuationsModule';

/**
 * Builds a fresh container for each test, so instances kept by one test cannot influence another.
 */
function container(): ServiceLocator {
  // The networking registrations of a container of its own; no request is sent here.
  const { locator } = networkingForStub('http://127.0.0.1:1');
  // The networking registrations must be in the container before a data source is resolved,
  // because each data source asks for `NetworkingLibrary` when it is built.
  valuationsModule(locator);
  return locator;
}

describe('the valuation registrations', () => {
  // The table pairs a printable name, used only in the test title, with the key to resolve.
  it.each([
    ['LocationDataSource', LocationDataSource],
    ['ValuationLocationsUsecase', ValuationLocationsUsecase],
    ['ValuationRemoteDataSource', ValuationRemoteDataSource],
    ['ValuationRepository', ValuationRepository],
    ['CreateValuationUsecase', CreateValuationUsecase],
    ['SendUserEstimateUseCase', SendUserEstimateUseCase],
    ['MyValuationsRemoteDataSource', MyValuationsRemoteDataSource],
    ['MyValuationsUseCase', MyValuationsUseCase],
  ] as const)('keep one %s', (_name, key) => {
    const c = container();
    // `toBe` compares identity, so two equal but separate objects would fail. The cast to `never`
    // lets keys of different types pass through the one call.
    expect(c.get(key as never)).toBe(c.get(key as never));
  });

  it.each([
    ['SearchLocationBloc', SearchLocationBloc],
    ['ValuationFeedbackBloc', ValuationFeedbackBloc],
    ['GetMyValuationsBloc', GetMyValuationsBloc],
  ] as const)('make a new %s at every request', (_name, key) => {
    const c = container();
    // Two requests to the same container must give two objects; registering a state holder as a
    // lazy singleton would make this fail.
    expect(c.get(key as never)).not.toBe(c.get(key as never));
  });

  it('give each data source a networking library of its own', () => {
    const c = container();
    // Reads the field by its name through a cast, so the compiler does not check it: the
    // implementations must keep the name `networkingLibrary`, or the value read is undefined.
    const clients = [LocationDataSource, ValuationRemoteDataSource, MyValuationsRemoteDataSource].map(
      (key) => (c.get(key as never) as { networkingLibrary: unknown }).networkingLibrary,
    );
    // A set keeps one entry per distinct object. Three separate libraries give 3, while two data
    // sources sharing one would give 2.
    expect(new Set(clients).size).toBe(3);
  });
});
