/*
 * Draws a white bar with one back button, which asks the navigator to pop and does not wait for
 * the result. `flex: none` keeps a flex parent from shrinking or stretching the bar.
 */
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { localizations } from '@/Localization/localizations';

/** The back button over the details; it closes the page. */
export function ListingDetailsAppBar() {
  const navigator = useNavigator();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 56,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingInline: 8,
        background: '#FFFFFF',
        flex: 'none',
      }}
    >
      <IconButton aria-label={localizations.back} onClick={() => void navigator.maybePop()}>
        <LocalizedSvgPicture assetName="images/ic_arrow_ left_black.svg" width={24} height={24} />
      </IconButton>
    </div>
  );
}
