/*
 * Fills its parent with a centred picture, a message and one button, and keeps no state: a press
 * goes straight to the caller's onSearchNow. The picture carries an empty alt, so screen readers
 * pass over it and the status role announces just the text.
 */
import { RaisedButton } from '@/core/buttons/RaisedButton';
import { assetUrl } from '@/core/UI/assetUrl';

/**
 * Exported as a bare path; assetUrl turns it into the address at render.
 */
export const EMPTY_SEARCH_PICTURE_PATH = 'images/empty-search.png';

/** Nothing matched the search; the button opens the filters. The texts are English in both languages. */
export function CompoundsEmptyWidget({ onSearchNow }: { readonly onSearchNow: () => void }) {
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 16,
        padding: 24,
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <img src={assetUrl(EMPTY_SEARCH_PICTURE_PATH)} alt="" width={160} height={160} draggable={false} />
      <p style={{ margin: 0, fontSize: 16 }} dir="ltr">
        There is no result matching your search criteria, try to change the search filters
      </p>
      <RaisedButton text="Search now" onPressed={onSearchNow} fixedSize={{ width: 200, height: 44 }} />
    </div>
  );
}
