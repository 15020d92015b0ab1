/**
 * Draws a toast from its props alone; it keeps no state or timer, so whoever shows it must take it
 * away.
 */
export interface ToastViewProps {
  message: string;
  backgroundColor: string;
  textColor: string;
}

/** A toast: one short message in a rounded box near the bottom edge. */
export function ToastView({ message, backgroundColor, textColor }: ToastViewProps) {
  // The outer box leaves 24 pixels at each side and centres the inner one, which grows with its
  // text up to that width.
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        insetInline: 24,
        bottom: 'calc(64px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          backgroundColor,
          color: textColor,
          borderRadius: 20,
          padding: '10px 16px',
          fontSize: 14,
          textAlign: 'center',
          maxWidth: '100%',
          overflowWrap: 'anywhere',
        }}
      >
        {message}
      </span>
    </div>
  );
}
