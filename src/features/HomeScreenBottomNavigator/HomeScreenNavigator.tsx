/*
 * Lays out the main shell as a stack of tab views above a navigation bar, both driven by one
 * `selectedIndex`. A tap runs `onItemTapped`, which moves the index and logs an event for tabs
 * that have an entry in `sectionOpened`. The index picks the stack's child, the bar's selected
 * value and the icon colour. The order of `items`, the order of the stack's children and the keys
 * of `sectionOpened` must therefore agree, and a new or moved tab has to be changed in all three.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Paper from '@mui/material/Paper';
import { type ReactNode, Suspense, useState } from 'react';
import { AnalyticsManagerImpl } from '@/core/analytics/AnalyticsManagerImpl';
import { ViewErrorBoundary } from '@/core/error_reporting/ViewErrorBoundary';
import { AppColors } from '@/core/theme/AppColors';
import { LocalizedSvgPicture } from '@/core/UI/LocalizedSvgPicture';
import { I10n } from '@/Localization/generated/l10n';
import { LazyLoadIndexedStack } from './LazyLoadIndexedStack';
import { TabErrorView } from './TabErrorView';
import { TabLoadingView } from './TabLoadingView';
import { ActivitiesScreen, ExploreScreen, SettingsScreen } from './tabs';

/**
 * Shared by the labels in `items`, which are functions so that the text is read at render and not
 * when the module loads.
 */
const texts = new I10n();

/** The tabs' bar items, in their order: the icon asset and the label. */
const items = [
  { icon: 'images/ic_emblem_explore.svg', label: () => texts.explore },
  { icon: 'images/ic_activities.svg', label: () => texts.activities },
  { icon: 'images/ic_account_gray.svg', label: () => texts.account },
] as const;

/** What a tap on a tab logs as "sectionOpened"; Explore logs nothing. */
const sectionOpened: Readonly<Record<number, string>> = { 1: 'Leads', 2: 'My-Listings' };

/**
 * The boundary sits outside `Suspense` and wraps one view, so a view that throws is replaced
 * alone.
 */
function tab(view: ReactNode): ReactNode {
  return (
    <ViewErrorBoundary fallback={<TabErrorView />}>
      <Suspense fallback={<TabLoadingView />}>{view}</Suspense>
    </ViewErrorBoundary>
  );
}

/** The app's main screen: Explore, Activities and Account under a bottom bar, each tab built at first selection. */
export function HomeScreenNavigator() {
  // Index 0 is Explore, so the first render builds that tab and leaves the others until they are
  // tapped.
  const [selectedIndex, setSelectedIndex] = useState(0);

  // Index 2 logs 'My-Listings', while index 0 finds no entry and logs nothing. The index is set
  // first, so the switch does not depend on the logging.
  const onItemTapped = (index: number) => {
    setSelectedIndex(index);
    const section = sectionOpened[index];
    if (section !== undefined) {
      // Not waited for: an event the service refuses is lost.
      new AnalyticsManagerImpl().logEvent('Menu', { sectionOpened: section }).catch(() => {});
    }
  };

  // `minHeight: 0` lets the upper area shrink below its content's height, so a long tab scrolls
  // inside the stack instead of pushing the bar out.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <LazyLoadIndexedStack index={selectedIndex}>
          {[
            tab(<ExploreScreen />),
            tab(<ActivitiesScreen favoritesCount={0} notesCount={0} />),
            tab(<SettingsScreen child={null} />),
          ]}
        </LazyLoadIndexedStack>
      </div>
      <Paper
        component="nav"
        elevation={20}
        square
        sx={{ backgroundColor: AppColors.white, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
      >
        <BottomNavigation showLabels value={selectedIndex} sx={{ backgroundColor: AppColors.white }}>
          {items.map((item, index) => (
            <BottomNavigationAction
              key={item.icon}
              label={item.label()}
              value={index}
              // Every tap counts, also on the tab already selected.
              onClick={() => onItemTapped(index)}
              icon={
                <LocalizedSvgPicture
                  assetName={item.icon}
                  color={index === selectedIndex ? AppColors.brandBlue : AppColors.black}
                  width={24}
                  height={24}
                />
              }
              sx={{
                color: AppColors.black,
                '& .MuiBottomNavigationAction-label.Mui-selected': { fontWeight: 700 },
              }}
            />
          ))}
        </BottomNavigation>
      </Paper>
    </div>
  );
}
