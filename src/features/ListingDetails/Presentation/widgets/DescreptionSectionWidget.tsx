import { useLayoutEffect, useRef, useState } from 'react';
import { title3Widget } from '@/core/UI/title3Widget';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { I10n } from '@/Localization/generated/l10n';

const texts = new I10n();

/**
 * Whether the collapsed paragraph hides part of its text. A line's glyphs may reach a little past the
 * box without any line being hidden, so less than half a line over does not count.
 */
function hidesText(paragraph: HTMLElement): boolean {
  const style = getComputedStyle(paragraph);
  const line = Number.parseFloat(style.lineHeight);
  const lineHeight = Number.isFinite(line) ? line : Number.parseFloat(style.fontSize) * 1.2;
  return paragraph.scrollHeight - paragraph.clientHeight > lineHeight / 2;
}

/**
 * The description, four lines until its link shows it all; only the link toggles it. The link shows
 * only when the four lines hide some of the text.
 */
export function DescreptionSectionWidget({ listing }: { listing: ListingItem }) {
  const [expanded, setExpanded] = useState(false);
  const [longer, setLonger] = useState(false);
  const paragraph = useRef<HTMLParagraphElement>(null);
  const description = listing.description ?? '';

  // Measured while collapsed, for each text, and again when the width or the fonts change what fits;
  // expanded, the paragraph keeps the answer it had, so that Show less stays.
  useLayoutEffect(() => {
    const element = paragraph.current;
    if (element === null || expanded) return;
    if (description === '') {
      setLonger(false);
      return;
    }
    let live = true;
    const measure = () => {
      if (live) setLonger(hidesText(element));
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    void document.fonts?.ready.then(measure);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [expanded, description]);

  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {title3Widget(texts.description, 'start')}
      <p
        ref={paragraph}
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
        {description}
      </p>
      {longer ? (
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
      ) : null}
    </section>
  );
}
