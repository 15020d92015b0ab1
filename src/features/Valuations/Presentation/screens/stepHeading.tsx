import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';

/** The question of a step, as its heading. */
export function StepHeading({ text }: { text: string }) {
  const styles = new CustomTextStyles(useLanguageCode());
  return <h2 style={{ ...styles.title18W600Black900, margin: 0, padding: '20px 16px 12px' }}>{text}</h2>;
}
