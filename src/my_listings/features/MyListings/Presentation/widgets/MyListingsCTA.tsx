import { useContext } from 'react';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { openDeleteListingsSheet } from '@/my_listings/features/DeleteListings/Presentation/widgets/openDeleteListingsSheet';
import { EditListingScreen } from '@/my_listings/features/WebPages/EditListingScreen';
import { RelistListingScreen } from '@/my_listings/features/WebPages/RelistListingScreen';
import { localizations } from '@/my_listings/localization/localizations';
import { LocalizedSvgPicture } from '@/my_listings/widgets/LocalizedSvgPicture';
import type { ListingItem } from '../../Domain/Entities/ListingItem';
import { MyListingsBloc } from '../bloc/MyListingsBloc';
import { MyListingsScreenEventsContext } from '../screens/MyListingsScreenEvents';
import { CTAFactory } from './CTAFactory';

const BLUE = '#026BAA';
const RED = '#E50C0C';
const BLACK = '#000000';

const actionStyle = {
  display: 'inline-flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
  padding: '8px 12px',
  borderRadius: 8,
  border: 0,
  background: 'transparent',
  font: 'inherit',
  cursor: 'pointer',
} as const;

interface ActionProps {
  readonly icon: string;
  readonly label: string;
  readonly color: string;
  readonly onTap: () => void;
}

function Action({ icon, label, color, onTap }: ActionProps) {
  return (
    // A plain button: a card has up to three, and a list of them renders many at once.
    <button type="button" onClick={onTap} style={{ ...actionStyle, color }}>
      <LocalizedSvgPicture assetName={icon} width={24} height={24} color={color} />
      <span style={{ fontSize: 14, fontWeight: 700 }}>{label}</span>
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

  const feature = (
    <Action key="feature" icon="images/ic_feature.svg" label={texts.feature} color={BLUE} onTap={edit} />
  );
  const editAction = (
    <Action key="edit" icon="images/ic_edit.svg" label={texts.edit} color={BLACK} onTap={edit} />
  );
  const deleteAction = (
    <Action key="delete" icon="images/ic_delete.svg" label={texts.delete} color={RED} onTap={remove} />
  );
  const relistAction = (
    <Action
      key="relist"
      icon="images/ic_list_property.svg"
      label={texts.relist}
      color={BLUE}
      onTap={relist}
    />
  );

  const actions = {
    liveDraft: [...(item.isFeatured === true ? [] : [feature]), editAction, deleteAction],
    deleted: [relistAction],
    expired: [relistAction, deleteAction],
    none: [],
  }[kind];
  return (
    <div
      data-testid="my-listing-actions"
      style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', minHeight: 8 }}
    >
      {actions}
    </div>
  );
}
