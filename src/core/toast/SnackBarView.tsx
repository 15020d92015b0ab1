export interface SnackBarViewProps {
  message: string;
}

/** A snack bar: one message on a dark bar across the bottom of the screen. */
export function SnackBarView({ message }: SnackBarViewProps) {
  return (
    <div
      role="status"
      data-testid="snack-bar"
      style={{
        position: 'absolute',
        insetInline: 8,
        bottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        backgroundColor: '#323232',
        color: '#fff',
        borderRadius: 4,
        padding: '14px 16px',
        fontSize: 14,
        overflowWrap: 'anywhere',
        boxShadow: '0 3px 5px rgba(0, 0, 0, 0.2)',
      }}
    >
      {message}
    </div>
  );
}
