/*
 * Checks the compound ratings markup by passing paths straight to compoundRatingBody, with no
 * server: known compounds give a name and rating in either language, and other paths give an empty
 * string.
 */
import { describe, expect, it } from 'vitest';
import { compoundRatingBody } from './compoundRatingPage';

describe('the compound ratings page', () => {
  it.each([
    ['/web/compounds-ratings/en/710113', 'Lotus Crest', 'Rating: 4.6 / 5'],
    ['/web/compounds-ratings/ar/713009', 'أضواء الميناء', 'Rating: 4.8 / 5'],
  ])('%s names the compound and shows its rating', (path, name, rating) => {
    const body = compoundRatingBody(path);
    expect(body).toContain(name);
    expect(body).toContain(rating);
  });

  // The first path has the right shape but no rating to show; the second lacks an id, and the
  // third is another page.
  it.each(['/web/compounds-ratings/en/1332', '/web/compounds-ratings/en', '/web/en/listing/710113'])(
    '%s adds nothing',
    (path) => {
      expect(compoundRatingBody(path)).toBe('');
    },
  );
});
