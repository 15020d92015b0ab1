import { memo } from 'react';
import { AppColors } from '@/core/theme/AppColors';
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
      {/* A plain element: the list draws a hundred of these at once. */}
      {/* biome-ignore lint/a11y/useSemanticElements: it holds a button of its own, which a button cannot */}
      <div
        role="button"
        tabIndex={0}
        data-testid="user-valuation"
        onClick={() => onTap(estimate)}
        onKeyDown={(event) => {
          if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' '))
            onTap(estimate);
        }}
        style={{ display: 'flex', flexDirection: 'column', cursor: 'pointer', textAlign: 'start' }}
      >
        <div style={{ height: 16 }} />
        <MyValuationsResultsTopSectionWidget adapter={new MyValuationsEstimateAdapter(estimate, isEnglish)} />
        <div style={{ marginTop: 16, borderTop: `1px solid ${AppColors.gray300}` }} />
      </div>
    </div>
  );
});
