import { compoundFixtures } from '../fixtures/compounds';
import { firstCompoundFacts } from '../fixtures/moreCompounds';
import { escapeHtml } from './portalPage';

/**
 * What the compound ratings page of one compound adds to the plain portal page: its name and rating.
 * The page is /web/compounds-ratings/<language>/<compound listing id>; any other page adds nothing.
 */
export function compoundRatingBody(path: string): string {
  const match = /^\/web\/compounds-ratings\/(en|ar)\/(\d{1,9})$/.exec(path);
  if (match === null) return '';
  const [, language, id] = match as unknown as [string, 'en' | 'ar', string];
  const compound = compoundFixtures.find((candidate) => candidate.listingId === Number(id));
  const rating =
    compound === undefined ? undefined : (compound.guide ?? firstCompoundFacts[compound.slug])?.rating;
  if (compound === undefined || rating === undefined) return '';
  return `<h2 data-testid="compound-name">${escapeHtml(compound.name[language])}</h2>
<p data-testid="compound-rating">Rating: ${rating.toFixed(1)} / 5</p>`;
}
