/*
 * Checks how a path is classified and what the image view then draws for it. Views are rendered
 * under a loader that marks what it resolves, so the src tells which source was used: "cache:" for
 * the web, "local:" for a file, a leading slash for a bundled asset. The tests fire the load and
 * error events themselves, which lets them follow a picture from loading to shown, or through
 * failure to the placeholder and on to an empty box.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomImageView } from './CustomImageView';
import { type ImageLoader, ImageLoaderContext } from './ImageLoader';
import { ImageType, ImageTypeExtension } from './ImageType';

function renderView(view: React.ReactNode) {
  const loader: ImageLoader = {
    network: vi.fn((url: string) => `cache:${url}`),
    file: vi.fn((path: string) => `local:${path}`),
  };
  const result = render(<ImageLoaderContext.Provider value={loader}>{view}</ImageLoaderContext.Provider>);
  // A function and not a list, because the img elements are replaced when a picture fails; calling
  // it again gives those present now.
  const images = () => [...result.container.querySelectorAll('img')];
  return { ...result, loader, images };
}

describe('ImageTypeExtension.imageType', () => {
  it.each([
    ['https://images.example.com/listing/1.jpg', ImageType.network],
    ['http://images.example.com/icon.svg', ImageType.network],
    ['assets/images/home/location_gray.svg', ImageType.svg],
    ['file:///data/user/0/cache/photo.svg', ImageType.svg],
    ['file:///data/user/0/cache/photo.jpg', ImageType.file],
    ['assets/images/home/home_slider.webp', ImageType.png],
    ['images/empty-search.png', ImageType.png],
    ['', ImageType.png],
  ])('%j is %s', (path, type) => {
    expect(ImageTypeExtension.imageType(path)).toBe(type);
  });
});

describe('CustomImageView', () => {
  // Each row gives a label, the path, the expected src and the expected fit. No fit is passed, so
  // the view picks contain for the svg type and cover for the others; the SVG on the web gets
  // cover because it is typed as network.
  it.each([
    [
      'a photo on the web',
      'https://images.example.com/1.jpg',
      'cache:https://images.example.com/1.jpg',
      'cover',
    ],
    [
      'an SVG on the web',
      'https://images.example.com/pin.svg',
      'cache:https://images.example.com/pin.svg',
      'cover',
    ],
    [
      'an SVG asset',
      'assets/images/home/location_gray.svg',
      '/assets/images/home/location_gray.svg',
      'contain',
    ],
    [
      'a raster asset',
      'assets/images/home/home_slider.webp',
      '/assets/images/home/home_slider.webp',
      'cover',
    ],
    ['a local file', 'file:///data/photo.jpg', 'local:file:///data/photo.jpg', 'cover'],
    [
      'a file name with a space',
      'images/ic_arrow_ left_black.svg',
      '/images/ic_arrow_%20left_black.svg',
      'contain',
    ],
  ])('loads %s from its source with the default fit', (_, path, src, fit) => {
    const { images } = renderView(<CustomImageView imagePath={path} width={100} height={60} />);
    // Comparing the whole list also proves that the placeholder is not drawn beside a picture that
    // has not failed.
    expect(images().map((image) => image.getAttribute('src'))).toEqual([src]);
    expect(images()[0]?.style.objectFit).toBe(fit);
  });

  it('shows a progress bar while a network image loads, then the image', () => {
    const { images } = renderView(<CustomImageView imagePath="https://images.example.com/1.jpg" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The image is in the document from the start and merely hidden, since it is its own load
    // event that reveals it.
    expect(images()[0]?.style.visibility).toBe('hidden');
    fireEvent.load(images()[0] as HTMLImageElement);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(images()[0]?.style.visibility).toBe('');
  });

  it('shows no progress bar for an asset', () => {
    renderView(<CustomImageView imagePath="assets/images/home/home_slider.webp" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The placeholder takes over the fit chosen for the failed picture, so a missing SVG asset gives
  // contain and the others give cover, although the placeholder is itself an SVG.
  it.each([
    ['a network image that fails', 'https://images.example.com/gone.jpg', 'cover'],
    ['a missing SVG asset', 'images/not_there.svg', 'contain'],
    ['a missing raster asset', 'images/not_there.png', 'cover'],
  ])('draws the placeholder at the view size for %s', (_, path, fit) => {
    const { images } = renderView(<CustomImageView imagePath={path} width={120} height={80} />);
    fireEvent.error(images()[0] as HTMLImageElement);
    const [placeholder] = images();
    // One image means that the placeholder has taken the place of the failed picture.
    expect(images()).toHaveLength(1);
    expect(placeholder?.getAttribute('src')).toBe('/images/ic_image_placeholder.svg');
    expect(placeholder?.style.objectFit).toBe(fit);
    const box = placeholder?.parentElement as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['120px', '80px']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the box, empty, when even the placeholder cannot be loaded', () => {
    const { images, container } = renderView(
      <CustomImageView imagePath="images/x.png" width={40} height={30} />,
    );
    fireEvent.error(images()[0] as HTMLImageElement);
    // The same call now finds the placeholder, so this second error is the placeholder's own
    // failure and there is nothing further to fall back on.
    fireEvent.error(images()[0] as HTMLImageElement);
    const box = images()[0]?.parentElement as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['40px', '30px']);
    expect(images()[0]?.style.visibility).toBe('hidden');
    expect(container.textContent).toBe('');
  });

  it('fills the width given when its width is infinite, and clips to its radius inside its margin', () => {
    const { images } = renderView(
      <CustomImageView
        imagePath="images/a.png"
        width={Number.POSITIVE_INFINITY}
        height={200}
        radius="12px"
        margin="16px"
      />,
    );
    // Two elements surround the image: the inner box has the size, and the frame outside it has
    // the margin, the radius and the clipping.
    const box = images()[0]?.parentElement as HTMLElement;
    const frame = box.parentElement as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['100%', '200px']);
    // The frame has to be a block when the width is infinite, so that the 100% of the box inside
    // refers to the full width available.
    expect([frame.style.display, frame.style.borderRadius, frame.style.overflow, frame.style.margin]).toEqual(
      ['block', '12px', 'hidden', '16px'],
    );
  });
});
