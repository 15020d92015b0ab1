import { AppColors } from '@/core/theme/AppColors';

/** A circular progress indicator drawn and turned by SVG alone, so that showing it costs no styles. */
export function Spinner({ label, size = 40 }: { label: string; size?: number }) {
  return (
    <svg role="progressbar" aria-label={label} width={size} height={size} viewBox="0 0 40 40">
      <circle
        cx="20"
        cy="20"
        r="16"
        fill="none"
        stroke={AppColors.brandBlue}
        strokeWidth="4"
        strokeDasharray="70 100"
        strokeLinecap="round"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 20 20"
          to="360 20 20"
          dur="0.9s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}
