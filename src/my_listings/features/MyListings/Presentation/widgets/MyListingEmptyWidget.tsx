/*
 * Draws the centred message of a tab that has no listings, with a button that leads to the
 * add-listing page. The status passed in is turned into a title and placed between two localized
 * texts, which gives for pending "You do not have any listings of type Pending now". Pressing the
 * button pushes a named route onto the navigator.
 */
import { useNavigator } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { MylistingAddListingScreen } from '@/my_listings/features/WebPages/MylistingAddListingScreen';
import { localizations } from '@/my_listings/localization/localizations';
import { LocalizedSvgPicture } from '@/my_listings/widgets/LocalizedSvgPicture';
import { RaisedButton } from '@/my_listings/widgets/RaisedButton';
import { type MyListingsStatus, MyListingsStatusExtension } from '../../Domain/Entities/MyListingsStatus';

/** A tab without listings: it names the tab's status and offers the add-listing page. */
export function MyListingEmptyWidget({ status }: { readonly status: MyListingsStatus }) {
  const texts = localizations();
  // The push on the button discards its result with void, so nothing here waits for the
  // add-listing page to close or reloads the tab afterwards.
  const navigator = useNavigator();
  return (
    <div
      data-testid="my-listings-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <LocalizedSvgPicture assetName="images/ic_sell_property.svg" width={60} height={50} color="#9E9E9E" />
      <p style={{ margin: 0, fontWeight: 600 }}>
        {`${texts.my_listings_empty_no_listings} ${MyListingsStatusExtension.title(status)} ${texts.now}`}
      </p>
      <p style={{ margin: 0, color: '#666666' }}>{texts.my_listings_empty_add_listings}</p>
      <div style={{ width: '100%', maxWidth: 320 }}>
        <RaisedButton
          text={texts.add_listing}
          onPressed={() =>
            void navigator.push(
              new PageRoute(() => <MylistingAddListingScreen />, { name: 'MylistingAddListingScreen' }),
            )
          }
        />
      </div>
    </div>
  );
}
