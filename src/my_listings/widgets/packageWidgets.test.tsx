/*
 * Renders the package's button and icon and checks what reaches the page through the thin
 * wrappers: whether a press gets through, the colours and size of the button, and the mirroring of
 * the icon. Styles are read from the rendered elements, so a change in the app's shared widgets
 * shows up here too.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { withLocale } from '@/core/UI/withLocale.testing';
import { LocalizedSvgPicture } from './LocalizedSvgPicture';
import { RaisedButton } from './RaisedButton';

describe('the package RaisedButton', () => {
  it.each([
    [undefined, true, 'rgb(2, 119, 189)'],
    [true, true, 'rgb(2, 119, 189)'],
    [false, false, 'rgb(148, 214, 254)'],
  ])('with the flag %s reacts: %s, on %s', async (flag, reacts, background) => {
    const onPressed = vi.fn();
    render(
      <RaisedButton
        text="Delete"
        onPressed={onPressed}
        isDisabled={flag}
        backgroundColor={flag === undefined ? undefined : '#026BAA'}
      />,
    );
    const button = screen.getByRole('button', { name: 'Delete' });
    // With its pointer check on, user-event throws for an element styled pointer-events: none, as
    // a disabled button can be; switched off, the click is tried and the count below decides.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    expect(onPressed).toHaveBeenCalledTimes(reacts ? 1 : 0);
    const style = getComputedStyle(button);
    // #026BAA is rgb(2, 107, 170), so an enabled button must show the colour it was given, and a
    // disabled one the lightened colour of its row.
    if (flag !== undefined) expect(style.backgroundColor).toBe(flag ? 'rgb(2, 107, 170)' : background);
    else expect(style.backgroundColor).toBe(background);
    expect([style.height, style.width, style.color]).toEqual(['40px', '100%', 'rgb(255, 255, 255)']);
  });
});

describe('the package LocalizedSvgPicture', () => {
  // An explicit flag wins over the language: false leaves the Arabic icon as drawn, true mirrors
  // the English one.
  it.each([
    ['ar', undefined, 'scaleX(-1)'],
    ['en', undefined, ''],
    ['ar', false, ''],
    ['en', true, 'scaleX(-1)'],
  ])('in %s with the flag %s is drawn with %j', (locale, mirror, transform) => {
    const { container } = render(
      withLocale(locale, <LocalizedSvgPicture assetName="images/ic_edit.svg" mirror={mirror} />),
    );
    expect((container.firstElementChild as HTMLElement).style.transform).toBe(transform);
  });
});
