/*
 * Draws the "more" action of a listing and, on a tap, opens a modal sheet with the further options
 * for that listing.
 */
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBuildContext } from '@/core/navigation/NavigationContext';
import { showModalBottomSheet } from '@/core/navigation/showModalBottomSheet';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import { MoreOptionsScreen } from '@/features/PropertiesSearchScreen/Presentation/screens/MoreOptionsScreen';
import { I10n } from '@/Localization/generated/l10n';
import { CTAWidget } from './CTAWidget';

const texts = new I10n();

/** Opens the More sheet with the nearest results holder. */
export function MoreCTAWidget({ listing }: { listing: ListingItem }) {
  // Looked up while the button renders, then carried into the sheet by the closure below. The new
  // provider there gives the sheet this same instance, so what it does reaches the results this
  // button belongs to.
  const bloc = useBloc(GetListingsBloc);
  const context = useBuildContext();
  return (
    <CTAWidget
      title={texts.more}
      icon="images/ic_more_options_blue.svg"
      iconColor="#0277BD"
      titleColor="#0277BD"
      onTap={() =>
        void showModalBottomSheet(context, () => (
          <BlocProvider value={bloc}>
            <MoreOptionsScreen listing={listing} />
          </BlocProvider>
        ))
      }
    />
  );
}
