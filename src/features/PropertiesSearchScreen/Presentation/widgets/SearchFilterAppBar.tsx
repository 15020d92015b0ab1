/*
 * Draws the bar above the search results, made of two separate buttons: the back arrow and the
 * wide field with places and filters. The bar keeps no state: places and filter count come from
 * the parent, and a tap on the field opens the filter screen, whose search result goes back to the
 * parent through the callback. Until the parent passes new values, the bar goes on showing the old
 * ones.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { BACK_ARROW_PATH } from '@/core/UI/CustomBigTextAppBar';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { SearchFilterScreen } from '@/features/FilterScreen/Presentation/screens/SearchFilterScreen';
import { I10n } from '@/Localization/generated/l10n';
import { localizations } from '@/Localization/localizations';

const texts = new I10n();
export const LOCATION_BLUE_ICON_PATH = 'images/ic_location_blue.svg';
export const FILTER_BLUE_ICON_PATH = 'images/ic_filter_blue.svg';

interface Props {
  /** Called when the filter screen it opened reports a search. */
  readonly onSearch: (searched: boolean) => void;
  /**
   * Missing and 0 look the same: the number and its dot are drawn from 1 upwards.
   */
  readonly filterCount?: number;
  /**
   * The places as one ready-made text; one that is too long for the bar is cut with an ellipsis.
   */
  readonly locations?: string;
}

/** The results' search bar: back, the searched places and the number of filters; opens the filter screen. */
export function SearchFilterAppBar({ onSearch, filterCount, locations }: Props) {
  const navigator = useNavigator();
  const language = useLanguageCode();
  const styles = new CustomTextStyles(language);
  // Missing and empty places both show the bar's title instead. The accessible label compares this
  // value with the title to tell the cases apart: without places it is the title alone, with
  // places it is the title, a colon and the places.
  const shown = locations === undefined || locations === '' ? texts.search_bar_title : locations;
  // Feeds the number on the bar and the last part of the accessible label alike. With 3 filters
  // the label ends in the word for filters, a colon and 3; with 0 that part and its comma are left
  // out.
  const count = filterCount ?? 0;
  // The outcome arrives through the callback, not through the promise of the push, which is
  // dropped here. The flag is passed on unchanged, so it is for the parent to tell true from
  // false.
  const open = () =>
    void navigator.push(
      new PageRoute(() => <SearchFilterScreen callback={(searched) => onSearch(searched)} />),
    );
  // The longhand top padding has to follow the shorthand, or the shorthand would reset it; it
  // grows beyond 8px only where the device's safe area is larger. The text in the field needs its
  // zero minimum width, since a flex item otherwise refuses to shrink below its content and the
  // ellipsis would not appear.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '8px 12px 8px 4px',
        paddingTop: 'max(8px, env(safe-area-inset-top))',
        borderBottom: '1px solid #EEEEEE',
        background: '#FFFFFF',
      }}
    >
      <IconButton aria-label={localizations.back} onClick={() => void navigator.maybePop()}>
        <LocalizedSvgPicture assetName={BACK_ARROW_PATH} width={24} height={24} />
      </IconButton>
      <ButtonBase
        // What the bar is, then the places and the number of filters it shows.
        aria-label={[
          shown === texts.search_bar_title ? shown : `${texts.search_bar_title}: ${shown}`,
          ...(count >= 1 ? [`${texts.filters}: ${count}`] : []),
        ].join(', ')}
        onClick={open}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          padding: '8px 12px',
          border: '1px solid #0277BD',
          borderRadius: '8px',
          background: '#FFFFFF',
          justifyContent: 'flex-start',
        }}
      >
        <LocalizedSvgPicture assetName={LOCATION_BLUE_ICON_PATH} mirror={false} width={20} height={20} />
        <span
          data-testid="searched-locations"
          style={{
            ...styles.title14W700Black,
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: 'start',
          }}
        >
          {shown}
        </span>
        <span style={{ width: 1, alignSelf: 'stretch', background: '#E0E0E0' }} />
        <LocalizedSvgPicture assetName={FILTER_BLUE_ICON_PATH} mirror={false} width={20} height={20} />
        {count >= 1 ? (
          <span
            data-testid="filter-count"
            style={{ position: 'relative', color: '#0277BD', fontWeight: 700, fontSize: 14 }}
          >
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                top: -2,
                insetInlineStart: -5,
                width: 6,
                height: 6,
                borderRadius: 3,
                background: '#F57C00',
              }}
            />
            {count}
          </span>
        ) : null}
      </ButtonBase>
    </div>
  );
}
