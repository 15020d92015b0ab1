/*
 * Shows the sources of sale as a list to pick one from. On its first event the list's bloc is
 * asked for the sources, and nothing is drawn until they arrive. A tap reports the source to the
 * opener and then removes this list's own route, while the close button only removes the route.
 */
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { sl } from '@/core/injection_container/ServiceLocator';
import { useNavigator, useRoute } from '@/core/navigation/NavigationContext';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { localizations } from '@/my_listings/localization/localizations';
import { buttonLabel } from '@/my_listings/widgets/labels';
import { CloseIcon } from '@/my_listings/widgets/PackageIcons';
import { useFirstEvent } from '@/my_listings/widgets/useFirstEvent';
import { type SourceOfSale, sourceOfSaleExtension } from '../../Domain/Entities/SourceOfSale';
import { DeleteListingsBloc } from '../bloc/DeleteListingsBloc';
import { GetSourceOfSale } from '../bloc/DeleteListingsEvent';
import { SourceOfSalesLoaded } from '../bloc/DeleteListingsState';

export interface SourceOfSaleListProps {
  readonly onChosen: (source: SourceOfSale) => void;
}

function Sources({ onChosen }: SourceOfSaleListProps) {
  const state = useBlocState(DeleteListingsBloc);
  // Must stand above the early return below: it sends the request that leads to the loaded state,
  // and hooks have to run on each render.
  useFirstEvent(useBloc(DeleteListingsBloc), () => new GetSourceOfSale());
  const navigator = useNavigator();
  const route = useRoute();
  const language = useLanguageCode();
  // Removes exactly this route rather than popping whatever is on top.
  const close = () => navigator.removeRoute(route);
  if (!(state instanceof SourceOfSalesLoaded)) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: 8 }}>
      <IconButton onClick={close} aria-label={buttonLabel('close', language)}>
        <CloseIcon />
      </IconButton>
      <List sx={{ width: '100%' }} aria-label={localizations().source_of_sale}>
        {/* Each source is an item of the list, the line between two drawn by the item above it. */}
        {state.sources.map((source, index) => (
          <ListItem key={source} disablePadding divider={index < state.sources.length - 1}>
            <ListItemButton
              onClick={() => {
                // The choice is handed over before the route goes, so the view underneath already
                // holds it when the list closes.
                onChosen(source);
                close();
              }}
            >
              <ListItemText primary={sourceOfSaleExtension.title(source)} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </div>
  );
}

/** A full page on white: a close button over the sources of sale; a tap chooses one and closes it. */
export function SourceOfSaleList({ onChosen }: SourceOfSaleListProps) {
  // The list takes a bloc of its own. Sharing the deletion sheet's bloc would move that one to
  // SourceOfSalesLoaded, a state for which the sheet draws nothing, and the radio view would
  // unmount and lose its inputs.
  return (
    <div style={{ minHeight: '100%', backgroundColor: '#FFFFFF' }}>
      <BlocProvider type={DeleteListingsBloc} create={() => sl.get(DeleteListingsBloc)}>
        <Sources onChosen={onChosen} />
      </BlocProvider>
    </div>
  );
}
