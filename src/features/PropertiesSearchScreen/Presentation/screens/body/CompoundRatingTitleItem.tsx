/*
 * Draws a bullet and its text side by side; the text stays on one line and is cut with an
 * ellipsis, which needs the zero minimum width to let it shrink inside the flex row.
 */
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';

/** One bullet line of the rating card. */
export function CompoundRatingTitleItem({ title }: { title: string }) {
  const styles = new CustomTextStyles(useLanguageCode());
  return (
    <div style={{ display: 'flex', gap: 4, minWidth: 0 }}>
      <span style={styles.title16W400Gray800}>{'• '}</span>
      <span
        style={{
          ...styles.title16W400Gray800,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {title}
      </span>
    </div>
  );
}
