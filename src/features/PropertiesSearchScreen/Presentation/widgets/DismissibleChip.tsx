import Chip from '@mui/material/Chip';
import { AppColors } from '@/core/theme/AppColors';
import { I10n } from '@/Localization/generated/l10n';

export interface DismissibleChipProps {
  label: string;
  /** Called by the close icon. */
  onDeleted: () => void;
}

const texts = new I10n();

/** A chosen value as a chip: its label, and a close icon that removes it. */
export function DismissibleChip({ label, onDeleted }: DismissibleChipProps) {
  return (
    <Chip
      label={label}
      onDelete={onDeleted}
      deleteIcon={
        <button type="button" aria-label={`${texts.delete} ${label}`}>
          <svg viewBox="0 0 20 20" width={20} height={20} aria-hidden focusable="false">
            <path
              d="M5.5 5.5l9 9m0-9l-9 9"
              stroke={AppColors.grayDark1}
              strokeWidth={1.8}
              strokeLinecap="round"
            />
          </svg>
        </button>
      }
      sx={{
        maxWidth: '100%',
        backgroundColor: AppColors.blueLight2,
        color: AppColors.blueOnLight2,
        fontWeight: 600,
        '& .MuiChip-deleteIcon': {
          display: 'inline-flex',
          width: 20,
          height: 20,
          padding: 0,
          margin: '0 6px 0 -4px',
          border: 0,
          background: 'none',
          cursor: 'pointer',
          // The close icon stays tappable where the chip sits on something tappable of its own.
          pointerEvents: 'auto',
        },
      }}
    />
  );
}
