/*
 * Builds the row of buttons under a listing's card and wires each one to a page or to the delete
 * sheet. The status is reduced to a kind by CTAFactory, and that kind picks one prepared list of
 * buttons. Edit and relist push a route that carries the listing's id. Delete hands the tab's bloc
 * and the screen's events to the sheet, so the component must be rendered under a provider of
 * MyListingsBloc.
 */
import { useContext } from 'react';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { openDeleteListingsSheet } from '@/my_listings/features/DeleteListings/Presentation/widgets/openDeleteListingsSheet';
import { EditListingScreen } from '@/my_listings/features/WebPages/EditListingScreen';
import { RelistListingScreen } from '@/my_listings/features/WebPages/RelistListingScreen';
import { localizations } from '@/my_listings/localization/localizations';
import type { ListingItem } from '../../Domain/Entities/ListingItem';
import { MyListingsBloc } from '../bloc/MyListingsBloc';
import { MyListingsScreenEventsContext } from '../screens/MyListingsScreenEvents';
import { CardIcon, type CardIconName } from './CardIcon';
import { CTAFactory } from './CTAFactory';
import styles from './MyListingsCTA.module.css';

interface ActionProps {
  readonly icon: CardIconName;
  readonly label: string;
  /**
   * Also the name of a class in the stylesheet, so a new colour needs a rule of the same name
   * there.
   */
  readonly colour: 'blue' | 'red' | 'black';
  readonly mirrored: boolean;
  readonly onTap: () => void;
}

function Action({ icon, label, colour, mirrored, onTap }: ActionProps) {
  return (
    // A plain button: a card has up to three, and a list of them renders many at once.
    <button type="button" onClick={onTap} className={`${styles.action} ${styles[colour]}`}>
      <CardIcon name={icon} size={24} mirrored={mirrored} />
      {label}
    </button>
  );
}

/** The action row of a card, chosen by the listing's status. */
export function MyListingsCTA({ item }: { readonly item: ListingItem }) {
  const texts = localizations();
  const navigator = useNavigator();
  const tabBloc = useBloc(MyListingsBloc);
  const events = useContext(MyListingsScreenEventsContext);
  const id = item.listingId ?? 0;
  const kind = CTAFactory(item.status);
  const rtl = useLanguageCode() === 'ar';

  // The feature button runs this too, so both lead to EditListingScreen.
  const edit = () =>
    void navigator.push(
      new PageRoute(() => <EditListingScreen listingId={id} />, { name: 'EditListingScreen' }),
    );
  const relist = () =>
    void navigator.push(
      new PageRoute(() => <RelistListingScreen listingId={id} />, { name: 'RelistListingScreen' }),
    );
  // Expired listings are deleted with the same sheet as live and draft ones.
  const remove = () => openDeleteListingsSheet(navigator, id, tabBloc, events);

  // The keys on these buttons are needed because the row is rendered as an array.
  const feature = (
    <Action key="feature" icon="feature" mirrored={rtl} label={texts.feature} colour="blue" onTap={edit} />
  );
  const editAction = (
    <Action key="edit" icon="edit" mirrored={rtl} label={texts.edit} colour="black" onTap={edit} />
  );
  const deleteAction = (
    <Action key="delete" icon="delete" mirrored={rtl} label={texts.delete} colour="red" onTap={remove} />
  );
  const relistAction = (
    <Action key="relist" icon="relist" mirrored={rtl} label={texts.relist} colour="blue" onTap={relist} />
  );

  // All the lists are built and the kind then selects one. A live listing with isFeatured
  // undefined gets feature, edit and delete; with isFeatured true it gets edit and delete. An
  // unmatched status gives an empty row.
  const actions = {
    liveDraft: [...(item.isFeatured === true ? [] : [feature]), editAction, deleteAction],
    deleted: [relistAction],
    expired: [relistAction, deleteAction],
    none: [],
  }[kind];
  return (
    <div data-testid="my-listing-actions" className={styles.actions}>
      {actions}
    </div>
  );
}
