/*
 * Joins the adapter to the section: `EstimateAdapter` has every field of `EstimateTexts`, so it
 * passes unchanged, and the accuracy tap opens the sheet.
 */
import type { EstimateAdapter } from './EstimateAdapter';
import { EstimateTopSection } from './EstimateTopSection';
import { useAccuracySheet } from './ValuationAccuracyInformationBottomSheet';

/** The top of the results screen. */
export function ValuationResultsTopSectionWidget({ adapter }: { adapter: EstimateAdapter }) {
  const openAccuracySheet = useAccuracySheet();
  return <EstimateTopSection texts={adapter} onAccuracyTap={openAccuracySheet} />;
}
