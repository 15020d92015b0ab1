/*
 * Drives `RegistrationBloc` with fake use cases and checks three records: the params sent, the
 * states emitted and the syncs started. Each test adds an event, waits until the bloc is idle or
 * closed, and then compares whole lists, so an extra or misplaced state fails as well. The outcome
 * is fixed before the bloc is built, which makes each case a plain path from one reply to one
 * final state.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { type Failure, GenericFailure, ServerFailure } from '@/core/Error/Failures';
import type { NoParams } from '@/core/UseCase/UseCase';
import { UserData } from '@/features/Auth/Registration/Data/Models/register_dto/UserData';
import type { LoginEntity } from '@/features/Auth/Registration/Domain/Entities/LoginEntity';
import { RegisterationParams } from '@/features/Auth/Registration/Domain/UseCases/RegisterationParams';
import type { RegistrationUseCase } from '@/features/Auth/Registration/Domain/UseCases/RegistrationUseCase';
import type { SyncFavoriteUseCase } from '@/features/SharedCache/Domain/UseCases/SyncFavoriteUseCase';
import type { SyncNoteUseCase } from '@/features/SharedCache/Domain/UseCases/SyncNoteUseCase';
import { RegistrationBloc } from './RegistrationBloc';
import { SubmitUserRegistration } from './RegistrationEvent';
import {
  RegistrationError,
  RegistrationLoaded,
  RegistrationLoading,
  type RegistrationState,
} from './RegistrationState';

function bloc(outcome: Result<LoginEntity, Failure>) {
  const calls: RegisterationParams[] = [];
  const syncs: string[] = [];
  const useCase = {
    call: async (params: RegisterationParams) => {
      calls.push(params);
      return outcome;
    },
  } as unknown as RegistrationUseCase;
  // The name is pushed before the fake's first await, so it is recorded as soon as `call` runs,
  // although the bloc does not wait for the syncs.
  const sync = (name: string) => ({
    call: async (_params: NoParams) => {
      syncs.push(name);
      return ok(true);
    },
  });
  const holder = new RegistrationBloc(
    useCase,
    sync('favourites') as unknown as SyncFavoriteUseCase,
    sync('notes') as unknown as SyncNoteUseCase,
  );
  const states: RegistrationState[] = [];
  // Subscribed before any event is added; the expected lists start at loading, so the initial
  // state is not part of them.
  holder.subscribe((state) => states.push(state));
  return { holder, states, calls, syncs };
}

/**
 * The space in the phone and the unusual dial code are deliberate inputs: '0130 555' must arrive
 * as '0130555', while '+971' must arrive unchanged.
 */
const event = new SubmitUserRegistration('e@example.com', 'Nour Adel', '0130 555', 'secret1', '+971', true);

describe('RegistrationBloc on SubmitUserRegistration', () => {
  it.each([
    ['spaces', '010 2233 4491'],
    ['dashes', '010-2233-4491'],
    ['Arabic-Indic digits', '٠١٠٢٢٣٣٤٤٩١'],
    ['Persian digits', '۰۱۰ ۲۲۳۳ ۴۴۹۱'],
  ])('sends a phone typed with %s as the one form the portal takes', async (_case, typed) => {
    const { holder, calls } = bloc(ok(new UserData('a', 60, 'Bearer', 'r')));

    holder.add(new SubmitUserRegistration('e@example.com', 'Nour Adel', typed, 'secret1', '+02', false));
    await holder.whenIdle();

    // All four spellings must give the same eleven ASCII digits, and exactly one call.
    expect(calls.map((params) => params.phone)).toEqual(['01022334491']);
  });

  it('copies the six values, the phone as its digits, emits loading then loaded, and starts both syncs', async () => {
    const { holder, states, calls, syncs } = bloc(ok(new UserData('a', 60, 'Bearer', 'r')));

    holder.add(event);
    await holder.whenIdle();

    expect(calls).toEqual([
      new RegisterationParams('e@example.com', 'Nour Adel', '0130555', 'secret1', '+971', true),
    ]);
    expect(states).toEqual([new RegistrationLoading(), new RegistrationLoaded()]);
    expect(syncs).toEqual(['favourites', 'notes']);
  });

  // An empty message and a missing one differ: '' passes through `??` and stays empty, while
  // undefined becomes the fallback text. A `ServerFailure` gets the fallback without its message
  // being read.
  it.each([
    ['a refusal shown in the alert', new GenericFailure(''), ''],
    ['a portal message', new GenericFailure('Try later'), 'Try later'],
    ['a generic failure without a message', new GenericFailure(), 'SERVER_FAILURE_MESSAGE'],
    ['a server failure', new ServerFailure(), 'SERVER_FAILURE_MESSAGE'],
  ])('ends in RegistrationError for %s, without syncing', async (_case, failure, message) => {
    const { holder, states, syncs } = bloc(err(failure));

    holder.add(event);
    await holder.whenIdle();

    expect(states).toEqual([new RegistrationLoading(), new RegistrationError(message)]);
    expect(syncs).toEqual([]);
  });

  // A missing token does not turn the reply into an error, because the account exists by then.
  // Undefined, null and '' each count as no token, and one of them on either side is enough to
  // make `signedIn` false.
  it.each([
    ['both tokens', new UserData('a', 60, 'Bearer', 'r'), true],
    ['no refresh token', new UserData('a', 60, 'Bearer', undefined), false],
    ['no access token', new UserData(null, 60, 'Bearer', 'r'), false],
    ['an empty access token', new UserData('', 60, 'Bearer', 'r'), false],
  ])(
    'ends a reply with %s in RegistrationLoaded, signed in only with both',
    async (_case, reply, signedIn) => {
      const { holder, states } = bloc(ok(reply));

      holder.add(event);
      await holder.whenIdle();

      // Only the last state is compared, since the loading state before it is the same in each
      // case.
      expect(states.at(-1)).toEqual(new RegistrationLoaded(signedIn));
    },
  );

  it('tells its listeners the outcome of a registration under way when it is closed', async () => {
    const { holder, states } = bloc(ok(new UserData('a', 60, 'Bearer', 'r')));

    holder.add(event);
    // Closed without waiting first: `close` itself must let the running handler emit its outcome
    // before the bloc shuts.
    await holder.close();

    expect(states).toEqual([new RegistrationLoading(), new RegistrationLoaded(true)]);
    expect(holder.isClosed).toBe(true);
  });

  it('keeps the password out of the event and the params when printed', () => {
    const params = new RegisterationParams('e@example.com', 'N', 'p', 'secret1', '+20', false);
    // Template strings go through `toString` and `JSON.stringify` through `toJSON`, so both ways
    // of printing are covered for both objects.
    expect(`${event} ${JSON.stringify(event)} ${params} ${JSON.stringify(params)}`).not.toContain('secret1');
  });
});
