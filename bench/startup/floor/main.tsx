// The least a React and MUI page costs to load and paint: the yardstick for the app's own start-up.
import Button from '@mui/material/Button';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const theme = createTheme();
const element = document.getElementById('root');
if (!element) throw new Error('The page has no #root element');

createRoot(element).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <Typography variant="h5">Floor</Typography>
      <Button variant="contained">Continue</Button>
    </ThemeProvider>
  </StrictMode>,
);
