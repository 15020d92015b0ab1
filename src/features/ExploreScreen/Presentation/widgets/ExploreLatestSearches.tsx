/*
 * Shows the recent searches as a strip of cards under a heading that doubles as the section's
 * label. It has no empty state of its own; ExploreBody renders it only when there is at least one
 * search.
 */
import Box from '@mui/material/Box';
import type { ExploreRecentSearchModel } from '../../Data/Models/ExploreRecentSearchModel';
import { ExploreLatestSearchesCard } from './ExploreLatestSearchesCard';
import { sectionTitle, strip } from './sectionStyles';
import { useInline } from './useIsEnglish';

export function ExploreLatestSearches({
  searches,
}: {
  /**
   * Keys combine search, location and section ids; a missing one becomes the text "undefined", as
   * in "7:undefined:2".
   */
  readonly searches: readonly ExploreRecentSearchModel[];
}) {
  const inline = useInline();
  return (
    <Box component="section" aria-label={inline('Recent Search', 'اخر عمليات البحث')}>
      <Box component="h2" sx={sectionTitle}>
        {inline('Recent Search', 'اخر عمليات البحث')}
      </Box>
      <Box sx={{ height: '24px' }} />
      <Box sx={strip(76)}>
        {searches.map((search) => (
          <ExploreLatestSearchesCard
            key={`${search.id}:${search.location?.id}:${search.section?.id}`}
            search={search}
          />
        ))}
      </Box>
    </Box>
  );
}
