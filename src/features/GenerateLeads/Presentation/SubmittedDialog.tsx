/*
 * Draws the confirmation of a call-back request, a white box with a green tick above one line of
 * text, and opens it through the app's showDialog. The tick is inline SVG, so it needs no image
 * request.
 */
import { Box, Typography } from '@mui/material';
import type { BuildContext } from '@/core/navigation/BuildContext';
import { showDialog } from '@/core/navigation/showDialog';

/**
 * Hidden from screen readers, as the text below it already carries the message.
 */
function CheckCircle() {
  return (
    <svg width="56" height="56" viewBox="0 0 56 56" aria-hidden="true">
      <circle cx="28" cy="28" r="26" fill="#2e9d57" />
      <path
        d="M16 29l8 8 16-17"
        fill="none"
        stroke="#fff"
        strokeWidth="4.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The confirmation of a call-back request: no button; a tap outside closes it. */
export function showSubmittedDialoge(context: BuildContext): Promise<unknown> {
  // Passes on showDialog's own promise, leaving it to the caller whether to wait.
  return showDialog(
    context,
    () => (
      <Box
        data-testid="lead-submitted"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          p: 3,
          bgcolor: '#fff',
          borderRadius: 2,
        }}
      >
        <CheckCircle />
        <Box sx={{ height: 8 }} />
        <Typography sx={{ fontSize: 16, fontWeight: 600 }}>Submitted successfully</Typography>
      </Box>
    ),
    { dismissible: true },
  );
}
