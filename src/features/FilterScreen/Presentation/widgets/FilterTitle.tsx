/*
 * Draws a filter's heading in the text style of the current language; without a title the heading
 * stays, but empty.
 */
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';

/** The bold heading above a filter's control. */
export function FilterTitle({ title }: { title?: string }) {
  const styles = new CustomTextStyles(useLanguageCode());
  return <h3 style={{ ...styles.title16W600Black900, margin: '0 0 8px' }}>{title ?? ''}</h3>;
}
