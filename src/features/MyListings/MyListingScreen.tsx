import { MyListingsCollapsibleAppBarScreen } from '@/my_listings/features/MyListings/Presentation/screens/MyListingsCollapsibleAppBarScreen';

/** The app's page of the own listings ("/myListingScreen"): the package's screen. */
export function MyListingScreen() {
  return (
    <div style={{ height: '100%' }}>
      <MyListingsCollapsibleAppBarScreen />
    </div>
  );
}
