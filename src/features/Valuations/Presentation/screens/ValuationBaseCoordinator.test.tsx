/*
 * Draws the wizard's coordinator inside a real navigator and overlay host and answers its first
 * two questions by clicking, once in React's strict mode and once without. The repositories behind
 * it are stubs registered in the service locator before each test, so they must be in place before
 * the screen is pushed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ok } from 'neverthrow';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/injection_container/ServiceLocator';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import { PageRoute } from '@/core/navigation/Route';
import { OverlayHost } from '@/core/toast/OverlayHost';
import type { LocationEntity } from '@/features/Valuations/Domain/Entities/LocationEntity';
import { ValuationLocationsRepository } from '@/features/Valuations/Domain/Repositories/ValuationLocationsRepository';
import { ValuationRepository } from '@/features/Valuations/Domain/Repositories/ValuationRepository';
import { ValuationLocationsUsecase } from '@/features/Valuations/Domain/UseCases/ValuationLocationsUsecase';
import { ValuationBaseCoordinator } from './ValuationBaseCoordinator';

const zamalek: LocationEntity = {
  id: 16,
  referenceId: 4016,
  name: 'Zamalek',
  slug: 'zamalek',
  titleFullPath: 'Cairo / Zamalek',
  hasChildren: false,
  longitude: 31,
  level: 2,
  latitude: 30,
  zoomLevel: 12,
  translations: [],
};

/**
 * Gives the same place for every term and parent, so the list holds Zamalek without anything being
 * typed.
 */
class OnePlace extends ValuationLocationsRepository {
  async getSearchLocations() {
    return ok([zamalek]);
  }
}

/**
 * The test stops at the third question, long before an estimate is requested; a call here would
 * mean the wizard sent something too early.
 */
class NoEstimates extends ValuationRepository {
  createValuation(): never {
    throw new Error('not reached');
  }
  sendUserEstimateInputs(): never {
    throw new Error('not reached');
  }
}

beforeEach(() => {
  sl.registerLazySingleton(ValuationRepository, () => new NoEstimates());
  sl.registerLazySingleton(ValuationLocationsUsecase, () => new ValuationLocationsUsecase(new OnePlace()));
});

// Clears the stubs, so each case registers its own and none carries over to the next.
afterEach(() => {
  sl.reset();
});

describe('ValuationBaseCoordinator', () => {
  // The development build shows every screen, takes it away and shows it again at once; the wizard
  // must answer taps after that as it does in the release build.
  it.each([
    ['in strict mode', true],
    ['without it', false],
  ])('moves on with each answer %s', async (_case, strict) => {
    const key = new NavigatorKey();
    const app = (
      <OverlayHost>
        <Navigator navigatorKey={key} routes={{ '/': () => <p>home</p> }} initialRoute="/" locale="en" />
      </OverlayHost>
    );
    render(strict ? <StrictMode>{app}</StrictMode> : app);
    // The push comes from outside React's own events, so act applies the resulting render before
    // the test goes on. The void keeps push's result from act, which would otherwise wait on a
    // returned promise.
    act(() => void key.currentState?.push(new PageRoute(() => <ValuationBaseCoordinator />)));

    await userEvent.click(await screen.findByRole('radio', { name: 'I have a property with these details' }));
    // A wizard left disposed by strict mode's remount would take the click but never redraw, so
    // this heading would not appear.
    expect(await screen.findByRole('heading', { name: 'Location' })).toBeVisible();
    await userEvent.click(await screen.findByRole('button', { name: /Zamalek/ }));
    expect(await screen.findByRole('heading', { name: 'Bedrooms' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  });
});
