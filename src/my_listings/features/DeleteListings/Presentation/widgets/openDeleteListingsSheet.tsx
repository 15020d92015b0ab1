/*
 * Pushes the deletion sheet as a bottom sheet route, wrapped in the two contexts that its body
 * reads: the screen's events and the tab's MyListingsBloc.
 */
import { BlocProvider } from '@/core/bloc/react';
import type { NavigatorState } from '@/core/navigation/NavigatorState';
import { BottomSheetRoute } from '@/core/navigation/Route';
import type { MyListingsBloc } from '@/my_listings/features/MyListings/Presentation/bloc/MyListingsBloc';
import {
  type MyListingsScreenEvents,
  MyListingsScreenEventsContext,
} from '@/my_listings/features/MyListings/Presentation/screens/MyListingsScreenEvents';
import { DeleteListingsBottomSheet } from './DeleteListingsBottomSheet';

/** Opens the deletion sheet over the screen, handing it the tab's state holder and the screen's events. */
export function openDeleteListingsSheet(
  navigator: NavigatorState,
  listingId: number,
  tabBloc: MyListingsBloc,
  events: MyListingsScreenEvents | undefined,
): void {
  // The provider gets the bloc by value, not through create, so the sheet restarts the same list
  // the tab shows. The result of the push is dropped, because the sheet reports through the bloc
  // and the events.
  void navigator.push(
    new BottomSheetRoute(
      () => (
        <MyListingsScreenEventsContext.Provider value={events}>
          <BlocProvider value={tabBloc}>
            <DeleteListingsBottomSheet listingId={listingId} />
          </BlocProvider>
        </MyListingsScreenEventsContext.Provider>
      ),
      { name: 'DeleteListingsBottomSheet' },
      { topCornerRadius: 16 },
    ),
  );
}
