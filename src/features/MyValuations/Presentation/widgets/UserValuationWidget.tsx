import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { memo } from 'react';
import type { NewEstimate } from '@/features/MyValuations/Domain/Entities/NewEstimate';
import { MyValuationsEstimateAdapter } from './MyValuationsEstimateAdapter';
import { MyValuationsResultsTopSectionWidget } from './MyValuationsResultsTopSectionWidget';

export interface UserValuationWidgetProps {
  estimate: NewEstimate;
  isEnglish: boolean;
  onTap: (estimate: NewEstimate) => void;
}

/** One past valuation; a tap opens it (the accuracy bubble opens its own sheet instead). */
export const UserValuationWidget = memo(function UserValuationWidget({
  estimate,
  isEnglish,
  onTap,
}: UserValuationWidgetProps) {
  return (
    <div style={{ padding: 20 }}>
      <ButtonBase
        component="div"
        data-testid="user-valuation"
        onClick={() => onTap(estimate)}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          width: '100%',
          textAlign: 'start',
        }}
      >
        <div style={{ height: 16 }} />
        <MyValuationsResultsTopSectionWidget adapter={new MyValuationsEstimateAdapter(estimate, isEnglish)} />
        <Divider sx={{ marginTop: '16px' }} />
      </ButtonBase>
    </div>
  );
});
