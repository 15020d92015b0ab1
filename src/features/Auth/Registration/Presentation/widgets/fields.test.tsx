/*
 * Renders the text fields of the account forms on a test page and checks their focus, their error
 * texts and the dial-code picker. Each test awaits its first query, since the page is looked up
 * asynchronously, then moves the focus by hand, because the fields settle their errors on focus
 * changes and not on typing. Errors are mostly read through the link between an input and its
 * error line, as a screen reader would follow it. The test bed is reset after every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderAccountPage, resetAccountTestbed } from '@/features/AccountScreen/testing/accountTestbed';
import { TextController } from '@/features/Auth/UserLogin/Presentation/widgets/TextController';
import { EmailTextField } from './EmailTextField';
import { NameTextField } from './NameTextField';
import { PasswordTextField } from './PasswordTextField';
import { PhoneTextField, QuickPhoneTextField } from './PhoneTextField';
import { RetypePasswordTextField } from './RetypePasswordTextField';

// Awaited, so that the next test does not start before the reset has finished.
afterEach(async () => {
  await resetAccountTestbed();
});

/**
 * Gives undefined when the input names no describing element or the named one is not in the
 * document. A linked but empty line would give an empty text instead, so toBeUndefined also proves
 * that a field without an error is not linked to its line.
 */
const errorOf = (input: HTMLElement) => {
  const id = input.getAttribute('aria-describedby');
  return id === null ? undefined : document.getElementById(id)?.textContent;
};

describe('the text controls', () => {
  it.each([
    [
      'NameTextField',
      () => <NameTextField controller={new TextController()} />,
      'Full name',
      'Please enter a valid name',
    ],
    [
      'EmailTextField',
      () => <EmailTextField controller={new TextController()} />,
      'Email',
      'Email is required',
    ],
    [
      'PasswordTextField',
      () => <PasswordTextField controller={new TextController()} hint="hint" />,
      'Password',
      'Write your Password',
    ],
  ])(
    '%s takes the focus, shows nothing on entering and its error on leaving empty',
    async (_name, view, label, error) => {
      // A page is built per row, and each view makes its own controller when rendered, so the
      // field starts empty.
      renderAccountPage({ page: view });
      const input = await screen.findByLabelText(label);

      expect(input).toHaveFocus();
      expect(errorOf(input)).toBeUndefined();
      // Blurring outside userEvent needs act, so that React has applied the state change before
      // the next line reads the error.
      act(() => input.blur());

      expect(errorOf(input)).toBe(error);
      expect(input).toHaveAttribute('aria-invalid', 'true');
    },
  );

  it('keeps the room of its error line when the error goes, so nothing under it moves', async () => {
    renderAccountPage({ page: () => <NameTextField controller={new TextController()} /> });
    const input = await screen.findByLabelText('Full name');
    // Found by its id and not through errorOf, because the input is not linked to the line while
    // there is no error. It is looked up anew at each call, so a line that was removed would show
    // as missing.
    const line = () => document.getElementById('account-name-error');
    expect(line()).toHaveTextContent('');
    act(() => input.blur());
    expect(line()).toHaveTextContent('Please enter a valid name');

    // Typing clicks the input first, which brings the focus back after the blur. "Salma" has five
    // characters, over the minimum of three, so the next blur clears the error.
    await userEvent.type(input, 'Salma');
    act(() => input.blur());

    expect(line()).toBeInTheDocument();
    expect(line()).toHaveTextContent('');
    // The reserved height is what keeps the layout still: an empty line without it would collapse.
    expect(line()?.style.minHeight).toBe('18px');
  });

  it('changes its error only when the focus moves, never while typing', async () => {
    renderAccountPage({ page: () => <NameTextField controller={new TextController()} /> });
    const input = await screen.findByLabelText('Full name');
    act(() => input.blur());
    expect(errorOf(input)).toBe('Please enter a valid name');

    // "Nour" already meets the name rule with four characters, yet the old error has to stay until
    // the blur below.
    await userEvent.type(input, 'Nour');
    expect(errorOf(input)).toBe('Please enter a valid name');

    act(() => input.blur());
    expect(errorOf(input)).toBeUndefined();
    expect(input).toHaveAttribute('aria-invalid', 'false');
  });

  // The phone field comes first in the page, so this fails if it starts to take the focus. Of the
  // two fields after it, the earlier one must win.
  it('leaves the focus to the first control shown; the phone does not take it', async () => {
    renderAccountPage({
      page: () => (
        <>
          <PhoneTextField controller={new TextController()} onDialCode={() => {}} />
          <NameTextField controller={new TextController()} />
          <EmailTextField controller={new TextController()} />
        </>
      ),
    });
    expect(await screen.findByLabelText('Full name')).toHaveFocus();
  });

  it('ignores the first focus of a control that did not take it, and checks from then on', async () => {
    renderAccountPage({
      page: () => <PhoneTextField controller={new TextController()} onDialCode={() => {}} />,
    });
    const input = await screen.findByLabelText('Phone Number');
    expect(input).not.toHaveFocus();

    // The field is empty, so a check at this first focus would already show the required error.
    // The blur that follows is the first event that may show it.
    act(() => input.focus());
    expect(errorOf(input)).toBeUndefined();
    act(() => input.blur());
    expect(errorOf(input)).toBe('Phone number is required');
  });

  it('checks the repeat against the password as it stands when the focus leaves', async () => {
    // Both controllers are made outside the page, so the test can change the password without
    // touching the repeat field.
    const password = new TextController();
    password.text = 'Garden-Gate-77';
    const repeat = new TextController();
    renderAccountPage({
      page: () => (
        <RetypePasswordTextField passwordController={password} controller={repeat} hint="Confirm password" />
      ),
    });
    const input = await screen.findByPlaceholderText('Confirm password');
    await userEvent.type(input, 'Garden-Gate-77');
    act(() => input.blur());
    expect(errorOf(input)).toBeUndefined();

    // Only the password changes, by its last digit; the repeat keeps its typed text. The error
    // appears as the focus comes back, so a later focus runs the check as a blur does, and it
    // reads the controller's current text rather than a copy taken at rendering.
    password.text = 'Garden-Gate-78';
    act(() => input.focus());
    expect(errorOf(input)).toBe("Passwords doesn't match");
  });

  it('shows and hides the password with its toggle', async () => {
    renderAccountPage({ page: () => <PasswordTextField controller={new TextController()} hint="hint" /> });
    const input = await screen.findByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');

    // The button's accessible name tells what the next click does, so it is looked up again under
    // its other name after each click.
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
  });
});

describe('the dial-code picker', () => {
  it('starts on Egypt, lists Egypt, the Emirates and Saudi Arabia first and reports only a pick', async () => {
    const picked: string[] = [];
    renderAccountPage({
      page: () => (
        <QuickPhoneTextField controller={new TextController()} onDialCode={(code) => picked.push(code)} />
      ),
    });
    const picker = await screen.findByRole('button', { name: 'Country code EG +20' });
    // The quick variant does take the focus, unlike PhoneTextField in the tests above.
    expect(await screen.findByLabelText('Phone Number')).toHaveFocus();

    fireEvent.click(picker);
    const dialog = await screen.findByRole('dialog', { name: 'Country code' });
    // An item's text joins the name and the dial code without a space, hence "Egypt+20".
    const names = [...dialog.querySelectorAll('li')].map((item) => item.textContent);
    expect(names.slice(0, 3)).toEqual(['Egypt+20', 'United Arab Emirates+971', 'Saudi Arabia+966']);
    // Neither the starting country nor opening the dialog is reported, so an owner has to know the
    // initial +20 by itself.
    expect(picked).toEqual([]);

    // Antarctica has no dial code, and picking it must still be reported, as an empty text.
    fireEvent.click(screen.getByRole('button', { name: /^Antarctica/ }));
    await waitFor(() => expect(picked).toEqual(['']));
    // The button's name carries the current country, so after a pick it is matched by its fixed
    // beginning only.
    fireEvent.click(screen.getByRole('button', { name: /^Country code/ }));
    fireEvent.click(await screen.findByRole('button', { name: /^Saudi Arabia/ }));
    await waitFor(() => expect(picked).toEqual(['', '+966']));
  });
});
