/*
 * Shows the know cards in a strip under their heading, keyed by route, so routes must be unique
 * within the list. Each card also receives its position, because the first one is drawn wider than
 * the rest.
 */
import Box from '@mui/material/Box';
import { messageFor } from '@/Localization/messageFor';
import type { ExploreKnowModel } from '../models/ExploreSearchModel';
import { ExploreKnowSectionCard } from './ExploreKnowSectionCard';
import { sectionTitle, strip } from './sectionStyles';

export function ExploreKnowSection({ models }: { readonly models: readonly ExploreKnowModel[] }) {
  return (
    <Box component="section" aria-label={messageFor('know')}>
      <Box component="h2" sx={sectionTitle}>
        {messageFor('know')}
      </Box>
      <Box sx={strip(104)} data-testid="know-cards">
        {models.map((model, index) => (
          <ExploreKnowSectionCard key={model.route} model={model} index={index} />
        ))}
      </Box>
    </Box>
  );
}
