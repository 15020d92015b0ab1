/*
 * Draws five star buttons that act as one radio group. The rating belongs to the caller: a tap
 * only reports a number, and the stars change when a new `rating` comes in.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { starLabel } from './accessibilityLabels';

export interface StarRatingBarProps {
  /**
   * Stars up to this number are filled, but only the one equal to it is checked: with 3, stars 1
   * to 3 are amber and star 3 is the checked radio.
   */
  rating: number;
  /**
   * Receives 1 to 5, also when the tapped star is the current rating.
   */
  onRatingUpdate: (stars: number) => void;
  size?: number;
}

const AMBER = '#FFC107';
/**
 * Drawn on the 24 by 24 grid of the `viewBox`, so `size` scales it without touching the path.
 */
const STAR = 'M12 2.5l2.94 6.26 6.86.8-5.08 4.69 1.36 6.78L12 17.6l-6.08 3.43 1.36-6.78L2.2 9.56l6.86-.8z';

/** Five amber stars, whole stars only, at least one. */
export function StarRatingBar({ rating, onRatingUpdate, size = 40 }: StarRatingBarProps) {
  const language = useLanguageCode();
  return (
    <div role="radiogroup" style={{ display: 'flex', gap: 4 }}>
      {[1, 2, 3, 4, 5].map((stars) => (
        <ButtonBase
          key={stars}
          role="radio"
          aria-checked={stars === rating}
          aria-label={starLabel(language, stars)}
          onClick={() => onRatingUpdate(stars)}
          sx={{ borderRadius: '50%' }}
        >
          <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
            <path d={STAR} fill={stars <= rating ? AMBER : 'none'} stroke={AMBER} strokeWidth={1.5} />
          </svg>
        </ButtonBase>
      ))}
    </div>
  );
}
