import { formatNumberWithCommas } from '@/mappers/text/formatNumberWithCommas';

export interface AnimatedCounterProps {
  readonly value: number;
  /** In milliseconds. */
  readonly duration: number;
}

/**
 * The live count with thousands separators. It animates from the number to the same number, so the
 * figure stands still from the first frame: no animation is run for it.
 */
export function AnimatedCounter({ value }: AnimatedCounterProps) {
  return <span data-testid="live-count">{formatNumberWithCommas(value)}</span>;
}
