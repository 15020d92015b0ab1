import { createElement, useReducer } from 'react';
import { useNavigator } from '@/core/navigation/NavigationContext';
import { PageRoute } from '@/core/navigation/Route';
import { AppColors } from '@/core/theme/AppColors';
import { CustomTextStyles } from '@/core/theme/CustomTextStyles';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { Location } from '@/features/FilterScreen/LocationSearch/Domain/Entities/Location';
import { SearchLocationsScreen } from '@/features/FilterScreen/LocationSearch/Presentation/screens/SearchLocationsScreen';
import { DismissibleChip } from '@/features/PropertiesSearchScreen/Presentation/widgets/DismissibleChip';
import { I10n } from '@/Localization/generated/l10n';

export const LOCATION_CHIPS_ICON_PATH = 'images/ic_location_blue.svg';

const texts = new I10n();

/**
 * The chosen locations as the location search takes them: the id, the shown text as the name, and the
 * coordinates, so that "Apply" gives the chips already there their place on the map back.
 */
export function locationsOf(selection: readonly FilterValue[]): Location[] {
  return selection.map(
    (value) =>
      new Location({
        id: value.id,
        name: value.representableValue,
        latitude: value.lat,
        longitude: value.lng,
      }),
  );
}

/** What a location picked on the location search becomes in the selection, with its coordinates. */
export function filterValueOf(location: Location): FilterValue {
  return new FilterValue({
    id: location.id,
    value: String(location.id),
    representableValue: location.name,
    lat: location.latitude,
    lng: location.longitude,
  });
}

/**
 * The "location" row of the filter screen. It changes its filter's selection list in place, the list
 * that the screen's state holder holds too, so it reports nothing: "Search" stores what it left.
 */
export function LocationChipListWidget({ filter }: { filter: Filter }) {
  const navigator = useNavigator();
  const language = useLanguageCode();
  const styles = new CustomTextStyles(language);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const selection = filter.selectedValue;

  const openSearch = () => {
    const chosen = locationsOf(selection ?? []);
    const applied = (locations: Location[]) => {
      const list = filter.selectedValue;
      if (list === undefined) return;
      list.splice(0, list.length, ...locations.map(filterValueOf));
      redraw();
    };
    void navigator.push(
      new PageRoute(() =>
        createElement(SearchLocationsScreen, {
          onLocationsSelected: applied,
          selectedLocations: chosen,
          isSearchMode: false,
        }),
      ),
    );
  };

  const remove = (value: FilterValue) => {
    const list = filter.selectedValue;
    const index = list?.indexOf(value) ?? -1;
    if (list !== undefined && index !== -1) list.splice(index, 1);
    redraw();
  };

  return (
    <section data-filter-view="LocationChipListWidget">
      <div style={{ position: 'relative' }}>
        {/* Title, box and chips open the search (the button lies under them); a close icon only removes. */}
        <button
          type="button"
          aria-label={texts.location}
          onClick={openSearch}
          style={{
            position: 'absolute',
            inset: 0,
            border: 0,
            padding: 0,
            background: 'none',
            cursor: 'pointer',
          }}
        />
        <h3
          style={{
            ...styles.title16W600Black900,
            margin: '0 0 8px',
            position: 'relative',
            pointerEvents: 'none',
          }}
        >
          {texts.location}
        </h3>
        <div
          style={{
            position: 'relative',
            pointerEvents: 'none',
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            minHeight: 44,
            boxSizing: 'border-box',
            padding: '6px 12px',
            border: `1px solid ${AppColors.gray300}`,
            borderRadius: 8,
          }}
        >
          <LocalizedSvgPicture assetName={LOCATION_CHIPS_ICON_PATH} width={20} height={20} />
          {selection === undefined || selection.length === 0 ? (
            <span
              style={{
                ...styles.title14W400GrayDark1,
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                textOverflow: 'ellipsis',
                // As high as the font's own line, which Arabic glyphs need.
                lineHeight: 'normal',
              }}
            >
              {texts.search_bar_title}
            </span>
          ) : (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 3, minWidth: 0 }}>
              {selection.map((value, index) => (
                <DismissibleChip
                  // biome-ignore lint/suspicious/noArrayIndexKey: the selection's order is its identity
                  key={index}
                  label={value.representableValue ?? ''}
                  onDeleted={() => remove(value)}
                />
              ))}
            </div>
          )}
        </div>
      </div>
    </section>
  );
}
