/*
 * Checks the empty-result message in two languages and that its picture is really there. The
 * wording is read from the rendered status element, while the picture is checked twice: by the
 * address in the markup and by the file on disk.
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
    // `textContent` puts the lines together with nothing between them, so the expected lines are
    // joined the same way.
    expect(screen.getByRole('status').textContent).toBe(lines.join(''));
  });

  it('shows the shipped no-match picture', () => {
    const { container } = render(withLocale('en', <GetListingEmptyWidget />));
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/no-match-result\.svg$/);
    // Five folders up from this one is the project root. Rendering doesn't prove that the file
    // exists, so it is read and parsed here; a missing file makes the test throw.
    const svg = readFileSync(join(__dirname, '../../../../../public', NO_MATCH_PICTURE_PATH), 'utf8');
    expect(
      new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement.getAttribute('viewBox'),
    ).toBe('0 0 160 120');
  });
});
