/*
 * Pairs the Delete Account row with the bottom sheet it opens. The row ignores the model and
 * element that SettingsListItem passes to its tap handler.
 */
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { showModalBottomSheet } from '@/core/navigation/showModalBottomSheet';
import { DeleteAccountSection } from '@/features/AccountScreen/Presentation/models/SettingsSectionModel';
import { SettingsListItem } from '@/features/AccountScreen/Presentation/widgets/SettingsListItem';
import { DeleteAccountBloc } from '@/features/DeleteAccount/Presentation/bloc/DeleteAccountBloc';
import { DeleteAccountBottomSheet } from '@/features/DeleteAccount/Presentation/screens/DeleteAccountBottomSheet';

/** The Delete Account row: it opens the confirmation sheet with a new deletion holder. */
export function DeleteAccountWidget() {
  const context = useBuildContext();
  // The bloc is looked up inside the sheet's own provider, so it is requested when the sheet is
  // built and not when the row is drawn, and its provider wraps the sheet alone.
  const open = () =>
    void showModalBottomSheet(context, () => (
      <BlocProvider type={DeleteAccountBloc} create={() => sl.get(DeleteAccountBloc)}>
        <DeleteAccountBottomSheet />
      </BlocProvider>
    ));
  return <SettingsListItem model={new DeleteAccountSection()} onTap={open} />;
}
