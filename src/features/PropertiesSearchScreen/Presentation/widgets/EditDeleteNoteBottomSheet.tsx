/*
 * Shows the actions for a listing that has a note and carries out the chosen one. Edit stacks a
 * second sheet on this one, Delete sends events to two blocs and closes, and Cancel closes without
 * an event. The sheet's own route ties these together, since it tells the navigator which entry to
 * take away.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBuildContext, useRoute } from '@/core/navigation/NavigationContext';
import { showModalBottomSheet } from '@/core/navigation/showModalBottomSheet';
import { ActivitesBloc } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesBloc';
import { GetActivitiesCount } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesEvent';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import { DeleteNoteEvent } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsEvent';
import { closeWithRouteBelow } from './closeWithRouteBelow';
import { EditNoteBottomSheet } from './EditNoteBottomSheet';

/**
 * Spread first into each button's sx, so a colour or weight given after it adds to or overrides
 * it. The white background lets the grey box behind show through the 1px gap as a divider.
 */
const action = {
  width: '100%',
  padding: '16px',
  fontSize: 18,
  background: '#FFFFFF',
  justifyContent: 'center',
} as const;

/** The popup of a listing with a note: Edit, Delete, and Cancel apart. */
export function EditDeleteNoteBottomSheet({ listing }: { listing: ListingItem }) {
  const bloc = useBloc(GetListingsBloc);
  const activities = useBloc(ActivitesBloc);
  const context = useBuildContext();
  const route = useRoute();
  // This popup stays open under the edit sheet, which closes both after saving. The bloc is
  // provided again because EditNoteBottomSheet looks it up with useBloc.
  const edit = () =>
    void showModalBottomSheet(context, () => (
      <BlocProvider value={bloc}>
        <EditNoteBottomSheet listing={listing} />
      </BlocProvider>
    ));
  // Both events are added before the routes close. Cancel differs in removing just this sheet's
  // route, so what lies below stays.
  const remove = () => {
    bloc.add(new DeleteNoteEvent(listing));
    activities.add(new GetActivitiesCount());
    closeWithRouteBelow(context.navigator, route);
  };
  return (
    <div
      data-testid="note-actions"
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8, background: 'transparent' }}
    >
      <div
        style={{
          borderRadius: 14,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          background: '#E0E0E0',
        }}
      >
        <ButtonBase onClick={edit} sx={{ ...action, color: '#0277BD' }}>
          Edit
        </ButtonBase>
        <ButtonBase onClick={remove} sx={{ ...action, color: '#D32F2F' }}>
          Delete
        </ButtonBase>
      </div>
      <ButtonBase
        autoFocus
        onClick={() => context.navigator.removeRoute(route)}
        sx={{ ...action, color: '#0277BD', fontWeight: 700, borderRadius: '14px' }}
      >
        Cancel
      </ButtonBase>
    </div>
  );
}
