/*
 * Gives the card's labels one shared look, with the text kept on a single line.
 */
import { h, v } from '@/core/size_utils/ResponsiveExtension';

/**
 * Both colours go into the inline style unchanged, so they must be valid CSS colours.
 */
interface Props {
  readonly text: string;
  readonly background: string;
  readonly color: string;
}

/** One small rounded label over a listing's photo. */
export function LabelPill({ text, background, color }: Props) {
  return (
    <span
      style={{
        display: 'inline-block',
        padding: `${v(2)}px ${h(8)}px`,
        borderRadius: h(12),
        background,
        color,
        fontSize: 12,
        fontWeight: 600,
        lineHeight: '18px',
        whiteSpace: 'nowrap',
        minHeight: 18,
      }}
    >
      {text}
    </span>
  );
}
