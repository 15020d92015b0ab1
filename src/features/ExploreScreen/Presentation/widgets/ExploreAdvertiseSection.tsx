/*
 * Lists the advertise rows under a heading whose text also labels the section for assistive
 * technology. Rows are keyed by route, so two models with the same route would clash as React
 * keys. An empty list still leaves the heading.
 */
import Box from '@mui/material/Box';
import { messageFor } from '@/Localization/messageFor';
import type { ExploreAdvertiseModel } from '../models/ExploreSearchModel';
import { ExploreAdvertiseCard } from './ExploreAdvertiseCard';
import { sectionTitle } from './sectionStyles';

export function ExploreAdvertiseSection({ models }: { readonly models: readonly ExploreAdvertiseModel[] }) {
  return (
    <Box component="section" aria-label={messageFor('advertise')}>
      <Box component="h2" sx={sectionTitle}>
        {messageFor('advertise')}
      </Box>
      <Box sx={{ height: '16px' }} />
      <Box sx={{ paddingInline: '16px' }} data-testid="advertise-cards">
        {models.map((model) => (
          <ExploreAdvertiseCard key={model.route} model={model} />
        ))}
      </Box>
    </Box>
  );
}
