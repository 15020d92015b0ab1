/*
 * Checks the empty search result in both languages and the picture it shows. The picture test goes
 * beyond the markup: it reads the SVG from the public folder and compares it with the img.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withLocale } from '@/core/UI/withLocale.testing';
import { GetListingEmptyWidget, NO_MATCH_PICTURE_PATH } from './GetListingEmptyWidget';

describe('GetListingEmptyWidget', () => {
  it.each([
    ['en', ['Sorry..!', 'No Matching Results Found', 'Try To Change Search Filters']],
    ['ar', ['عفواً..!', 'لا يوجد نتائج متطابقة', 'حاول تعديل خيارات البحث']],
  ])('words the empty result in %s', (language, lines) => {
    render(withLocale(language, <GetListingEmptyWidget />));
    // The title, message and hint are joined without separators, as textContent runs the elements'
    // texts together; this also fixes their order.
    expect(screen.getByRole('status').textContent).toBe(lines.join(''));
  });

  it('shows the shipped no-match picture, undistorted in the box it is given', () => {
    const { container } = render(withLocale('en', <GetListingEmptyWidget />));
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(`/${NO_MATCH_PICTURE_PATH}`);

    // The file the address names exists, is a well-formed SVG that draws something, and has the box's shape.
    const text = readFileSync(join(__dirname, '../../../../../public', NO_MATCH_PICTURE_PATH), 'utf8');
    const svg = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
    expect(svg.nodeName).toBe('svg');
    expect(svg.querySelector('path, rect, circle, ellipse, polygon, line')).not.toBeNull();
    // Skips the viewBox's first two numbers, its origin. A missing viewBox gives 0 / 0, which is
    // NaN and fails the comparison; the img's 160 by 120 asks for a ratio of about 1.33.
    const [, , width = 0, height = 0] = (svg.getAttribute('viewBox') ?? '').split(/\s+/).map(Number);
    expect(width / height).toBeCloseTo(
      Number(img.getAttribute('width')) / Number(img.getAttribute('height')),
    );
  });
});
