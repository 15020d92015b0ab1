/*
 * Draws a modal list of messages over a dimmed backdrop and reports the two ways out of it, the
 * Cancel button and a tap beside the box. It holds no state and never closes itself: the caller
 * takes it away in answer to a callback. Only the list scrolls, so the button keeps its place in
 * the fixed-height box however many messages there are.
 */
import Backdrop from '@mui/material/Backdrop';
import { AppConfirmButton } from '@/core/buttons/AppConfirmButton';
import { AppColors } from '@/core/theme/AppColors';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { I10n } from '@/Localization/generated/l10n';

export interface AlertDialogViewProps {
  /**
   * Shown in the given order with repeats kept; an empty list leaves just the button.
   */
  messages: readonly string[];
  /**
   * Runs on the Cancel button only; the dialog stays up unless the caller removes it.
   */
  onCancel: () => void;
  /** A tap beside the dialog. */
  onDismiss: () => void;
}

const RULE_BLUE = '#2196F3';

/** A fixed-size white box listing messages, each in at most three lines, above a Cancel button. */
export function AlertDialogView({ messages, onCancel, onDismiss }: AlertDialogViewProps) {
  // Spread first into each message's style, so the margin, display and overflow set after it win
  // over any it carries.
  const textStyle = new CustomTextStyles().title14W400Black;
  return (
    <Backdrop
      open
      data-testid="alert-barrier"
      sx={{ backgroundColor: 'rgba(0, 0, 0, 0.35)', pointerEvents: 'auto' }}
      onClick={(event) => {
        // Clicks inside the box bubble up to here with an inner element as their target. Without
        // this check, pressing Cancel would run `onCancel` and then `onDismiss` as well.
        if (event.target === event.currentTarget) onDismiss();
      }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          boxSizing: 'border-box',
          width: 360,
          maxWidth: 'calc(100% - 32px)',
          height: 200,
          marginInline: 16,
          borderRadius: 10,
          backgroundColor: AppColors.white,
          overflow: 'hidden',
        }}
      >
        <div style={{ height: 16, flexShrink: 0 }} />
        <ul
          style={{
            flex: 1,
            alignSelf: 'stretch',
            overflowY: 'auto',
            margin: 0,
            padding: '0 16px',
            listStyle: 'none',
          }}
        >
          {messages.map((message, index) => (
            // Messages may repeat, so their place tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while shown
            <li key={index} style={{ paddingBottom: 8 }}>
              <p
                style={{
                  ...textStyle,
                  margin: 0,
                  display: '-webkit-box',
                  WebkitBoxOrient: 'vertical',
                  WebkitLineClamp: 3,
                  overflow: 'hidden',
                }}
              >
                {message}
              </p>
              <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${RULE_BLUE}` }} />
            </li>
          ))}
        </ul>
        <div style={{ height: 26, flexShrink: 0 }} />
        <AppConfirmButton title={new I10n().cancel} onPressed={onCancel} />
      </div>
    </Backdrop>
  );
}
