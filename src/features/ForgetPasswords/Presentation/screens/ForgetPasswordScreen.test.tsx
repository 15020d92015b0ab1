/*
 * Drives the reset page through its input and button, with the real cubit over a fake use case
 * that records addresses and gives a fixed answer. The page is opened above a sign-in page, so the
 * route stack shows whether it stayed, closed once or closed too much. The confirmation tests run
 * on a fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { type Failure, GenericFailure, ServerFailure } from '@/core/Error/Failures';
import { sl } from '@/core/injection_container/ServiceLocator';
import { PageRoute } from '@/core/navigation/Route';
import { renderAccountPage, resetAccountTestbed } from '@/features/AccountScreen/testing/accountTestbed';
import type {
  ForgetPasswordParam,
  ForgetPasswordUseCase,
} from '@/features/ForgetPasswords/Domain/UseCases/ForgetPasswordUseCase';
import { ForgetPasswordCubit } from '@/features/ForgetPasswords/Presentation/bloc/ForgetPasswordCubit';
import { ForgetPasswordPage } from './ForgetPasswordScreen';

async function openReset(answer: Result<string | undefined, Failure> = ok('sent')) {
  const bed = renderAccountPage({ page: () => <p>account tab</p> });
  const sent: string[] = [];
  const useCase = {
    call: async (params: ForgetPasswordParam) => {
      // Recorded before the answer is returned, so refused requests are counted as well.
      sent.push(params.email);
      return answer;
    },
  } as unknown as ForgetPasswordUseCase;
  // Registered before the page is pushed, so that the page can get its cubit from the container
  // when it is built.
  sl.registerFactory(ForgetPasswordCubit, () => new ForgetPasswordCubit(useCase));
  // With the tab at the bottom, these two pushes give the stack '/tab', 'page', 'page', which the
  // tests below compare against.
  act(() => {
    void bed.navigator.push(new PageRoute(() => <p>sign-in page</p>));
    void bed.navigator.push(new PageRoute(() => <ForgetPasswordPage />));
  });
  const input = await screen.findByRole('textbox', { name: 'Email' });
  const send = (text: string) => {
    fireEvent.change(input, { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
  };
  return { ...bed, input, sent, send };
}

const snackBar = () => screen.queryByTestId('snack-bar');

afterEach(async () => {
  // Real timers return first, so the asynchronous clean-up does not run on a stopped or fake
  // clock.
  vi.useRealTimers();
  await resetAccountTestbed();
});

describe('ForgetPasswordScreen', () => {
  it.each([
    ['an empty address', ''],
    ['a last part of eight letters', 'x@y.abcdefgh'],
    ['two dots in a row', 'a..b@example.com'],
  ])('refuses %s under the input and sends nothing; typing clears the error', async (_case, text) => {
    const bed = await openReset();

    bed.send(text);

    expect(await screen.findByText('Please Enter the correct email')).toBeInTheDocument();
    expect(bed.input).toHaveAttribute('aria-invalid', 'true');
    // One more letter does not make these texts valid: the empty one becomes 'm'. The error
    // therefore goes away because of typing, not because a new check passed.
    fireEvent.change(bed.input, { target: { value: `${text}m` } });
    expect(screen.queryByText('Please Enter the correct email')).toBeNull();
    expect(bed.sent).toEqual([]);
  });

  it('sends the trimmed address that its check accepted', async () => {
    const bed = await openReset();

    bed.send(' mona.hassan@example.com ');

    await waitFor(() => expect(bed.sent).toEqual(['mona.hassan@example.com']));
  });

  it.each([
    [
      'the portal message of a refusal',
      new GenericFailure('No account uses this email address.'),
      'No account uses this email address.',
    ],
    [
      'the server-failure text for a reply without data',
      new GenericFailure(undefined),
      'A Server Error Occurred! Please Try Again.',
    ],
    [
      'the server-failure text for a refusal without a message',
      new GenericFailure(''),
      'A Server Error Occurred! Please Try Again.',
    ],
    [
      'the server-failure text for anything else',
      new ServerFailure(),
      'A Server Error Occurred! Please Try Again.',
    ],
  ])('shows %s and keeps the address', async (_case, failure, message) => {
    const bed = await openReset(err(failure));

    bed.send('mona.hassan@example.com');

    await waitFor(() => expect(snackBar()).not.toBeNull());
    // The cubit turns a missing message into an empty one, so the second and third cases reach the
    // screen alike and show the same text.
    expect(snackBar()?.textContent).toBe(message);
    expect(bed.input).toHaveValue('mona.hassan@example.com');
    expect(screen.queryByTestId('loading-barrier')).toBeNull();
    // Three entries mean that the page is still open after a failure, so the user can correct the
    // address and send again.
    expect(bed.stack()).toEqual(['/tab', 'page', 'page']);
  });

  it('shows the confirmation over the page and closes it about four seconds later', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving along with real time; without it, the
    // polling of `findByTestId` and `waitFor` could wait for ever.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bed = await openReset();

    bed.send('mona.hassan@example.com');

    const confirmation = await screen.findByTestId('password-reset-confirmation');
    expect(confirmation).toHaveTextContent('Password reset!');
    expect(screen.queryByTestId('loading-barrier')).toBeNull();
    // At 3500 ms the page must still be there; the next step brings the total to 4500 ms, past the
    // closing time of about 4000. The margins allow for the time the clock gains by itself.
    act(() => vi.advanceTimersByTime(3500));
    expect(bed.stack()).toEqual(['/tab', 'page', 'page']);
    act(() => vi.advanceTimersByTime(1000));
    await waitFor(() => expect(bed.stack()).toEqual(['/tab', 'page']));
    expect(screen.getByText('sign-in page')).toBeInTheDocument();
  });

  it('closes once when Back leaves during the confirmation', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bed = await openReset();
    bed.send('mona.hassan@example.com');
    await screen.findByTestId('password-reset-confirmation');

    act(() => bed.navigator.pop());
    // Goes well past the moment of the automatic close. If that still popped a route after Back,
    // the sign-in page would go too and only '/tab' would remain.
    act(() => vi.advanceTimersByTime(5000));

    expect(bed.stack()).toEqual(['/tab', 'page']);
    expect(screen.getByText('sign-in page')).toBeInTheDocument();
  });
});
