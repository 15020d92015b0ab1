/*
 * Drives the deletion sheet from the real settings page with a real DeleteAccountBloc, replacing
 * the use case with a fixed answer. The helper loads a profile, opens the sheet and returns the
 * testbed with a call log and a press function. One case follows a confirmed deletion through
 * sign-out to the restart; the other checks that a refusal or a failure leaves the user signed in
 * with the sheet open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { ServerFailure } from '@/core/Error/Failures';
import { sl } from '@/core/injection_container/ServiceLocator';
import { UserProfile } from '@/features/AccountScreen/Presentation/bloc/UserProfileEvent';
import { UserLoggedOut } from '@/features/AccountScreen/Presentation/bloc/UserProfileState';
import { SubSettingsScreen } from '@/features/AccountScreen/Presentation/screens/SubSettingsScreen';
import { renderAccountPage, resetAccountTestbed } from '@/features/AccountScreen/testing/accountTestbed';
import { UserEntity } from '@/features/Auth/UserProfile/Domain/Entities/UserEntity';
import type { DeleteAccountUseCase } from '@/features/DeleteAccount/Domain/UseCases/DeleteAccountUseCase';
import { DeleteAccountBloc } from '@/features/DeleteAccount/Presentation/bloc/DeleteAccountBloc';

type Answer = Awaited<ReturnType<DeleteAccountUseCase['call']>>;

async function openSheet(answer: Answer) {
  const bed = renderAccountPage({ token: true, page: () => <SubSettingsScreen /> });
  const calls: number[] = [];
  sl.registerFactory(
    DeleteAccountBloc,
    () =>
      new DeleteAccountBloc({
        call: async () => {
          calls.push(1);
          return answer;
        },
      } as unknown as DeleteAccountUseCase),
  );
  bed.profile.answer = ok(
    new UserEntity({
      id: 7,
      email: 'x@example.com',
      phone: null,
      countryCode: null,
      fullName: null,
      personalPhoto: null,
    }),
  );
  act(() => bed.userProfileBloc.add(new UserProfile()));
  await bed.settle();
  fireEvent.click(await screen.findByRole('button', { name: 'Delete Account' }));
  expect(await screen.findByText('Are you sure you want to delete your account?')).toBeInTheDocument();
  // The settings page's own button has the same name as the sheet's confirm button, so several may
  // match; the last in document order is pressed.
  const buttons = screen.getAllByRole('button', { name: 'Delete Account' });
  return { ...bed, calls, press: () => fireEvent.click(buttons.at(-1) as HTMLElement) };
}

afterEach(resetAccountTestbed);

describe('DeleteAccountBottomSheet', () => {
  it('signs out once the server confirms and starts again at the splash screen, with no Account tab', async () => {
    const bed = await openSheet(ok(true));

    bed.press();
    await bed.settle();

    await waitFor(() => expect(bed.stack()).toEqual(['/']));
    expect(bed.userProfileBloc.state).toBeInstanceOf(UserLoggedOut);
    expect(bed.logouts).toHaveLength(1);
    expect(bed.profile.cleared).toBe(1);
    expect(bed.token.valid).toBe(false);
  });

  // The two answers take different paths in the sheet's listener: ok(false) uses the shared
  // server-failure constant, while an err brings its own message. Both must end in the same text.
  it.each([
    ['a refusal', ok(false)],
    ['a failure', err(new ServerFailure())],
  ])('shows the server-failure text for %s and stays open', async (_case, answer) => {
    const bed = await openSheet(answer as Answer);

    bed.press();
    await bed.settle();

    expect(await screen.findByTestId('snack-bar')).toHaveTextContent(
      'A Server Error Occurred! Please Try Again.',
    );
    expect(bed.stack()).toEqual(['/tab', 'sheet']);
    expect(bed.logouts).toEqual([]);
    // A second press must reach the use case again: one call from before plus this one makes 2.
    bed.press();
    await bed.settle();
    expect(bed.calls).toHaveLength(2);
  });
});
