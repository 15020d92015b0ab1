/*
 * Shows a title and below it a button styled as a link, with a tinted icon. What the link does is
 * up to the caller's `action`; the widget itself keeps no state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/core/theme/AppColors';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { assetUrl } from '@/core/UI/assetUrl';
import { oneLine } from './clampedLines';

export interface ValuationResultsActionWidgetProps {
  title: string;
  linkText: string;
  /**
   * Only the shape of the picture counts: the mask uses its transparency, and its own colours are
   * lost. A picture with an opaque background would show as a solid blue square.
   */
  iconPath: string;
  action: () => void;
}

/** A follow-up of the estimate: a title, then a blue link that does it. */
export function ValuationResultsActionWidget({
  title,
  linkText,
  iconPath,
  action,
}: ValuationResultsActionWidgetProps) {
  const styles = new CustomTextStyles(useLanguageCode());
  // Centres the picture and fits it whole into the 24 pixel box without repeating it. The quotes
  // keep a path with spaces or brackets valid, and one string feeds both the standard and the
  // `-webkit-` property, so the two stay equal.
  const mask = `url("${assetUrl(iconPath)}") center / contain no-repeat`;
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '16px 0' }}>
      <p style={{ ...styles.title18W400Black900, margin: 0 }}>{title}</p>
      <ButtonBase
        onClick={action}
        sx={{
          alignSelf: 'flex-start',
          gap: '8px',
          padding: '4px 0',
          color: AppColors.brandBlue,
          maxWidth: '100%',
        }}
      >
        {/* The picture is a mask over the blue, which tints it. */}
        <span
          aria-hidden
          style={{
            width: 24,
            height: 24,
            flex: 'none',
            backgroundColor: AppColors.brandBlue,
            mask,
            WebkitMask: mask,
          }}
        />
        <span style={{ ...oneLine, fontSize: 16, fontWeight: 600 }}>{linkText}</span>
      </ButtonBase>
    </section>
  );
}
