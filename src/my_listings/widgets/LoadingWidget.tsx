import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '@/core/theme/AppColors';

/** The package's loading indicator: a blue spinner, centred. */
export function LoadingWidget() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 16 }}>
      <CircularProgress aria-label="Loading" sx={{ color: AppColors.brandBlue }} />
    </div>
  );
}
