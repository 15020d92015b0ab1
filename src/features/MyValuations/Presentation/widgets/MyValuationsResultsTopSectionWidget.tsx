import { EstimateTopSection } from '@/features/Valuations/Presentation/widgets/EstimateTopSection';
import { useAccuracySheet } from '@/features/Valuations/Presentation/widgets/ValuationAccuracyInformationBottomSheet';
import type { MyValuationsEstimateAdapter } from './MyValuationsEstimateAdapter';

/** A past valuation at a glance, laid out as the top of the results screen. */
export function MyValuationsResultsTopSectionWidget({ adapter }: { adapter: MyValuationsEstimateAdapter }) {
  const openAccuracySheet = useAccuracySheet();
  return <EstimateTopSection texts={adapter} onAccuracyTap={openAccuracySheet} />;
}
