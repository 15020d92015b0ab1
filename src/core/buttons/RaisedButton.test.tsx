/*
 * Renders RaisedButton and AppConfirmButton and checks what ends up in the document: enabled or
 * disabled, computed colours, corner radius, icon, label and the press callback. Several tests are
 * tables whose rows carry the props and the expected result, so a new case is often just a new
 * row. Buttons are found by role, so only one matching button may be on screen at a time.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { withLocale } from '@/core/UI/withLocale.testing';
import { AppConfirmButton } from './AppConfirmButton';
import { RaisedButton, type RaisedButtonProps } from './RaisedButton';

/**
 * Returns the background first, then the text. Computed values come out as rgb() or rgba()
 * whatever notation the props used, and they include the disabled rule once it applies.
 */
function colours(button: HTMLElement): [string, string] {
  const style = getComputedStyle(button);
  return [style.backgroundColor, style.color];
}

describe('RaisedButton', () => {
  // The last column says whether a press gets through. The prop reads inverted: only an explicit
  // false disables, so absent and true both expect one call.
  it.each<[string, RaisedButtonProps['isDisabled'], boolean]>([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with isDisabled %s reacts to a press: %s', async (_, isDisabled, reacts) => {
    const onPressed = vi.fn();
    render(<RaisedButton text="Send" onPressed={onPressed} isDisabled={isDisabled} />);
    const button = screen.getByRole('button', { name: 'Send' });
    // Presses even where the disabled button lets no pointer through.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    expect(onPressed).toHaveBeenCalledTimes(reacts ? 1 : 0);
    expect(button).toHaveProperty('disabled', !reacts);
  });

  // The lightened values match an HSL lightness raised by 0.45: black goes from 0 to 0.45, and
  // 0.45 × 255 rounds to 115. In the last row the text style's colour wins over the default white,
  // while the background stays the brand blue.
  it.each<[string, RaisedButtonProps, [string, string]]>([
    ['the brand blue and white by default', {}, ['rgb(2, 119, 189)', 'rgb(255, 255, 255)']],
    [
      'the colours given',
      { backgroundColor: '#026BAA', textColor: '#000000' },
      ['rgb(2, 107, 170)', 'rgb(0, 0, 0)'],
    ],
    [
      'lightened colours when disabled',
      { backgroundColor: '#026BAA', textColor: '#000000', isDisabled: false },
      ['rgb(148, 214, 254)', 'rgb(115, 115, 115)'],
    ],
    [
      'the colour of its text style',
      { textStyle: { color: '#0277BD', fontSize: '14px' } },
      ['rgb(2, 119, 189)', 'rgb(2, 119, 189)'],
    ],
  ])('shows %s', (_, props, expected) => {
    render(<RaisedButton text="Go" onPressed={() => {}} {...props} />);
    expect(colours(screen.getByRole('button'))).toEqual(expected);
  });

  // Each form the theme and callers write colours in; none may fail the render, enabled or disabled.
  it.each<[string, string, string, [string, string], [string, string]]>([
    [
      'colour names',
      'white',
      'black',
      ['rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
      ['rgb(255, 255, 255)', 'rgb(115, 115, 115)'],
    ],
    [
      'rgb() texts',
      'rgb(2, 107, 170)',
      'rgb(0, 0, 0)',
      ['rgb(2, 107, 170)', 'rgb(0, 0, 0)'],
      ['rgb(148, 214, 254)', 'rgb(115, 115, 115)'],
    ],
    [
      'short hex',
      '#000',
      '#fff',
      ['rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
      ['rgb(115, 115, 115)', 'rgb(255, 255, 255)'],
    ],
    [
      'translucent hex',
      '#026BAA80',
      '#000000',
      ['rgba(2, 107, 170, 0.5)', 'rgb(0, 0, 0)'],
      ['rgba(148, 214, 254, 0.5)', 'rgb(115, 115, 115)'],
    ],
    [
      'the alpha-first form',
      '0xFF026BAA',
      '0xFF000000',
      ['rgb(2, 107, 170)', 'rgb(0, 0, 0)'],
      ['rgb(148, 214, 254)', 'rgb(115, 115, 115)'],
    ],
  ])('draws %s enabled and, lightened, disabled', (_, backgroundColor, textColor, enabled, disabled) => {
    // The same colours are drawn twice, enabled and then disabled. White stays white when disabled
    // because its lightness is already at the top. The hex alpha 80, 128 of 255, shows as 0.5 and
    // survives the lightening.
    const { unmount } = render(
      <RaisedButton text="Go" onPressed={() => {}} backgroundColor={backgroundColor} textColor={textColor} />,
    );
    expect(colours(screen.getByRole('button'))).toEqual(enabled);
    // Without this the second render would leave two buttons in the document and getByRole would
    // throw.
    unmount();
    render(
      <RaisedButton
        text="Go"
        onPressed={() => {}}
        backgroundColor={backgroundColor}
        textColor={textColor}
        isDisabled={false}
      />,
    );
    expect(colours(screen.getByRole('button'))).toEqual(disabled);
  });

  // When lightening gives nothing, the button takes the theme's action colours. No theme provider
  // is rendered here, so these are Material UI's default light values: black at 0.12 for the
  // background and 0.26 for the text.
  it('keeps the platform disabled colours for a colour it cannot lighten, and still renders', () => {
    render(
      <RaisedButton
        text="Go"
        onPressed={() => {}}
        backgroundColor="var(--brand)"
        textColor="inherit"
        isDisabled={false}
      />,
    );
    const [background, text] = colours(screen.getByRole('button', { name: 'Go' }));
    expect([background, text]).toEqual(['rgba(0, 0, 0, 0.12)', 'rgba(0, 0, 0, 0.26)']);
  });

  // The circle row also passes a radius of 8, to show that isCircular takes precedence over
  // borderRadius.
  it.each<[string, RaisedButtonProps, string]>([
    ['rounded by 20', {}, '20px'],
    ['rounded by the radius given', { borderRadius: 8 }, '8px'],
    ['a circle', { isCircular: true, borderRadius: 8 }, '50%'],
  ])('is %s', (_, props, radius) => {
    render(<RaisedButton text="Go" onPressed={() => {}} {...props} />);
    expect(getComputedStyle(screen.getByRole('button')).borderRadius).toBe(radius);
  });

  it('shows its icon before its text, mirrored in Arabic', () => {
    render(
      withLocale(
        'ar',
        <RaisedButton text="Call" iconPath="images/ic_phone_white.svg" onPressed={() => {}} />,
      ),
    );
    const button = screen.getByRole('button', { name: 'Call' });
    const icon = button.querySelector('img') as HTMLImageElement;
    expect(icon.getAttribute('src')).toBe('/images/ic_phone_white.svg');
    // The mirroring sits on the image's wrapper, not on the image, so the parent's inline style is
    // checked.
    expect((icon.parentElement as HTMLElement).style.transform).toBe('scaleX(-1)');
    expect(button.textContent).toBe('Call');
  });

  // Empty strings count as absent: the component tests text and iconPath for truthiness, so
  // neither an image with an empty source nor an empty label span is rendered.
  it.each<[string, RaisedButtonProps]>([
    ['neither text nor icon', {}],
    ['an empty text and an empty icon path', { text: '', iconPath: '' }],
  ])('with %s is an empty button', (_, props) => {
    render(<RaisedButton onPressed={() => {}} {...props} />);
    const button = screen.getByRole('button');
    expect(button.querySelector('img')).toBeNull();
    expect(button.textContent).toBe('');
  });

  it('draws its text 16 and bold unless given a text style', () => {
    render(<RaisedButton text="Go" onPressed={() => {}} />);
    const label = screen.getByText('Go');
    expect([label.style.fontSize, label.style.fontWeight]).toEqual(['16px', '700']);
  });

  // isDisabled is left out here, so the missing onPressed alone disables the button.
  it('is disabled when it has nothing to do', () => {
    render(<RaisedButton text="Go" />);
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  });
});

describe('AppConfirmButton', () => {
  it('runs its action in white on the brand blue', async () => {
    const onPressed = vi.fn();
    render(<AppConfirmButton title="Cancel" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Cancel' });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(colours(button)).toEqual(['rgb(2, 119, 189)', 'rgb(255, 255, 255)']);
  });
});
