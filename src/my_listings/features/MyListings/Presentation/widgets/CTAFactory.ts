/** Which action row a listing's card shows. */
export type CTAKind = 'liveDraft' | 'deleted' | 'expired' | 'none';

/** Chosen on the status text, first match wins: exact words, or a word anywhere for pending and deleted. */
export function CTAFactory(status: string | undefined): CTAKind {
  const text = status ?? '';
  if (text === 'live' || text === 'draft' || text.includes('pending') || text === 'rejected')
    return 'liveDraft';
  if (text.includes('deleted')) return 'deleted';
  if (text === 'expired') return 'expired';
  return 'none';
}
