/*
 * Checks the three things the icon adds to a plain picture: mirroring by language or by flag,
 * tinting, and keeping its box when the asset fails. Load and error events are fired by hand to
 * move the picture from one state to the next.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalizedSvgPicture } from './LocalizedSvgPicture';
import { withLocale } from './withLocale.testing';

function outerBox(container: HTMLElement): HTMLElement {
  // The icon's box must be the outermost element, so this also relies on withLocale adding no
  // element around it.
  return container.firstElementChild as HTMLElement;
}

describe('LocalizedSvgPicture', () => {
  // Only an absent flag leaves the choice to the language. An explicit false wins in Arabic and an
  // explicit true wins in English.
  it.each([
    ['ar', undefined, true],
    ['en', undefined, false],
    ['ar', false, false],
    ['en', false, false],
    ['en', true, true],
    ['ar', true, true],
  ])('in %s with the mirror flag %s is mirrored: %s', (locale, mirror, mirrored) => {
    const { container } = render(
      withLocale(locale, <LocalizedSvgPicture assetName="images/ic_arrow_ left_black.svg" mirror={mirror} />),
    );
    expect(outerBox(container).style.transform).toBe(mirrored ? 'scaleX(-1)' : '');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/images/ic_arrow_%20left_black.svg');
  });

  it('paints the icon in the colour it is given, at the size it is given, once it has loaded', () => {
    const { container } = render(
      <LocalizedSvgPicture assetName="images/ic_activities.svg" color="#0277BD" width={24} height={20} />,
    );
    const image = container.querySelector('img') as HTMLImageElement;
    expect(outerBox(container).style.width).toBe('24px');
    expect(outerBox(container).style.height).toBe('20px');
    fireEvent.load(image);
    // A tinted icon is not shown by its img, which stays hidden even after loading; a span filled
    // with the colour is what is seen. #0277BD is 2, 119, 189 in decimal.
    expect(image.style.visibility).toBe('hidden');
    const tint = outerBox(container).querySelector('span') as HTMLElement;
    expect(tint.style.backgroundColor).toBe('rgb(2, 119, 189)');
  });

  it('keeps its box, empty, when the asset is missing', () => {
    const { container } = render(
      <LocalizedSvgPicture assetName="images/missing.svg" width={24} height={24} />,
    );
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    // The size is held by the box and not by the image, so a missing icon does not shift what is
    // laid out around it.
    expect(outerBox(container).style.width).toBe('24px');
    expect((container.querySelector('img') as HTMLImageElement).style.visibility).toBe('hidden');
  });
});
