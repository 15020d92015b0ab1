/*
 * Checks MortgageScreen from the opening query to what the person sees, with the real bloc and a
 * stubbed use case. Each test first sets reply, the answer the stub gives, then calls open(),
 * which pushes the screen over a plain shell route. A good address must appear as the web page's
 * source, while an empty address or a failed query must give the error view under the same title.
 * The last test goes on from that error view to a second query.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/Error/Failures';
import { sl } from '@/core/injection_container/ServiceLocator';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import { PageRoute } from '@/core/navigation/Route';
import { buildSettings } from '@/core/settings/BuildSettings';
import { GetMorgtgageUrlEntity } from '@/features/MortgageUrl/Domain/Entities/GetMorgtgageUrlEntity';
import type { GetMortgagesUseCase } from '@/features/MortgageUrl/Domain/UseCases/GetMortgagesUseCase';
import { GetMortageUrlBloc } from '@/features/MortgageUrl/Presentation/bloc/GetMortageUrlBloc';
import { localPlatformServices, setPlatformServices } from '@/platform/PlatformServices';
import { MortgageScreen } from './MortgageScreen';

/**
 * Set by each test before open(). The stub calls it through a closure at query time, so the
 * factory registered earlier still sees the value of the current test.
 */
let reply: () => ReturnType<GetMortgagesUseCase['call']>;

beforeEach(() => {
  setPlatformServices(localPlatformServices());
  // A factory, so the bloc is built when the screen asks for it. The stub has only call(), hence
  // the cast; a bloc that used more of the use case would need more here.
  sl.registerFactory(
    GetMortageUrlBloc,
    () => new GetMortageUrlBloc({ call: () => reply() } as unknown as GetMortgagesUseCase),
  );
});
afterEach(() => sl.reset());

async function open() {
  const key = new NavigatorKey();
  render(<Navigator navigatorKey={key} routes={{ '/': () => <p>shell</p> }} initialRoute="/" locale="en" />);
  await act(async () => {
    void key.currentState?.push(new PageRoute(() => <MortgageScreen />));
  });
}

describe('MortgageScreen', () => {
  it('shows the page at the address the query gives, titled Mortgage', async () => {
    const address = new URL('en/mortgage', buildSettings().webHost).toString();
    reply = async () => ok(new GetMorgtgageUrlEntity(address));
    await open();
    expect((await screen.findByTitle(/web page/i)).getAttribute('src')).toBe(address);
    expect(screen.getByRole('banner')).toHaveTextContent('Mortgage');
  });

  it.each([
    ['an empty address', async () => ok(new GetMorgtgageUrlEntity(undefined))],
    ['a failed query', async () => err(new ServerFailure())],
  ])('shows the titled page with the server error view for %s', async (_case, answer) => {
    reply = answer as typeof reply;
    await open();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('A Server Error Occurred! Please Try Again.');
    expect(screen.getByRole('heading', { name: 'Mortgage' })).toBeInTheDocument();
    expect(screen.queryByTitle(/web page/i)).toBeNull();
  });

  it('Reload Page asks for the address again and shows the page once it comes', async () => {
    const address = new URL('en/mortgage', buildSettings().webHost).toString();
    let asked = 0;
    // The post-increment lets the first query see 0 and fail and the second see 1 and succeed. The
    // final count of 2 shows that the button asked once and that nothing else did.
    reply = async () => (asked++ === 0 ? err(new ServerFailure()) : ok(new GetMorgtgageUrlEntity(address)));
    await open();
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Reload Page' }));
    expect((await screen.findByTitle(/web page/i)).getAttribute('src')).toBe(address);
    expect(asked).toBe(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
