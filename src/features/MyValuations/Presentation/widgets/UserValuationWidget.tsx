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
      {/* A link, as it opens the valuation's page: a button may not hold the accuracy button it holds. */}
      {/* biome-ignore lint/a11y/useSemanticElements: an anchor would need an address the navigator does not use */}
      <div
        role="link"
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
