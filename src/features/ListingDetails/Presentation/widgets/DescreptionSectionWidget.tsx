import { useState } from 'react';
import { title3Widget } from '@/core/UI/title3Widget';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { I10n } from '@/Localization/generated/l10n';

const texts = new I10n();

/** The description, four lines until its link shows it all; only the link toggles it. */
export function DescreptionSectionWidget({ listing }: { listing: ListingItem }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {title3Widget(texts.description, 'start')}
      <p
        data-testid="listing-description"
        data-expanded={expanded}
        style={{
          margin: 0,
          fontSize: 16,
          color: '#424242',
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
          ...(expanded
            ? {}
            : {
                display: '-webkit-box',
                WebkitLineClamp: 4,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }),
        }}
      >
        {listing.description ?? ''}
      </p>
      <button
        type="button"
        onClick={() => setExpanded((shown) => !shown)}
        style={{
          alignSelf: 'flex-start',
          border: 'none',
          background: 'none',
          padding: 0,
          color: '#0277BD',
          fontSize: 14,
          fontWeight: 700,
          cursor: 'pointer',
        }}
      >
        {expanded ? texts.show_less : texts.show_more}
      </button>
    </section>
  );
}
