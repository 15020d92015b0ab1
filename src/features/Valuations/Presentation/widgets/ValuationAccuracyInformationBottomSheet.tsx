/*
 * Explains the accuracy figure in a modal bottom sheet and provides the hook that opens it. A
 * component calls the hook while rendering and keeps the returned function for a later tap, which
 * shows the sheet through the navigation context. The sheet's button closes it through the
 * navigator.
 */
import Divider from '@mui/material/Divider';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { showModalBottomSheet } from '@/core/navigation/showModalBottomSheet';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { BottomActionButton } from '@/features/AccountScreen/Presentation/widgets/BottomActionButton';
import { I10n } from '@/Localization/generated/l10n';

const texts = new I10n();

/** What the accuracy figure means. */
export function ValuationAccuracyInformationBottomSheet() {
  const { navigator } = useBuildContext();
  const styles = new CustomTextStyles(useLanguageCode());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', backgroundColor: '#fff' }}>
      <h2 style={{ ...styles.title18W600Black900, margin: 0, padding: '20px 16px 12px' }}>
        {texts.valuation_accourcy}
      </h2>
      <Divider />
      <p style={{ ...styles.title16W400Gray800, margin: 0, padding: 16 }}>
        {texts.valuation_accourcy_message}
      </p>
      <BottomActionButton title={texts.dsimiss} action={() => navigator.pop()} />
    </div>
  );
}

/** Opens the accuracy sheet over the current page. */
export function useAccuracySheet(): () => void {
  // Taken here and not inside the returned function, because React hooks may run only during
  // rendering, while the function runs on a tap.
  const context = useBuildContext();
  // `void` drops the call's result: the opener does not wait for the sheet to close.
  return () =>
    void showModalBottomSheet(context, () => <ValuationAccuracyInformationBottomSheet />, {
      topCornerRadius: 20,
      settings: { name: 'valuation accuracy' },
    });
}
