/*
 * Shows a spinner while something loads and gives it a spoken name, in Arabic for the code "ar"
 * and in English for any other.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '@/core/theme/AppColors';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { buttonLabel } from './labels';

/** The package's loading indicator: a blue spinner, centred. */
export function LoadingWidget() {
  const language = useLanguageCode();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 16 }}>
      <CircularProgress aria-label={buttonLabel('loading', language)} sx={{ color: AppColors.brandBlue }} />
    </div>
  );
}
