/*
 * Draws the Activities tab from the state of the app-wide ActivitesBloc. When the tab comes into
 * sight it sends GetActivitiesCount; during ActivitiesLoading the emblem replaces the heading and
 * rows. The same bloc also emits list states for the favourites and notes pages, so the last
 * counts are kept in a ref and outlive states that carry none.
 */
import { useRef } from 'react';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { useWhenShown } from '@/core/navigation/useWhenShown';
import { AppColors } from '@/core/theme/AppColors';
import { EmblemLoadingWidget } from '@/core/UI/EmblemLoadingWidget';
import { FavoriteActivityModel, NoteActivityModel } from '@/features/ActivitiesScreen/Data/ActivityModel';
import { ActivitesBloc } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesBloc';
import { GetActivitiesCount } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesEvent';
import {
  ActivitiesCountLoaded,
  ActivitiesLoading,
} from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesState';
import { I10n } from '@/Localization/generated/l10n';
import { ActivitiesScreenSectionItem } from './ActivitiesScreenSectionItem';

const texts = new I10n();

/**
 * Starting numbers for the two badges. They are taken on the first render only, because useRef
 * ignores its argument afterwards.
 */
export interface ActivitiesScreenProps {
  favoritesCount: number;
  notesCount: number;
}

/** The Activities tab: the heading and the favourites and notes rows with the phone's counts. */
export function ActivitiesScreen({ favoritesCount, notesCount }: ActivitiesScreenProps) {
  const bloc = useBloc(ActivitesBloc);
  const state = useBlocState(bloc);
  // The counts last received; the shell's zeros until the first arrive.
  const counts = useRef({ favoritesCount, notesCount });
  // Fires again when a page over the tab is popped but not on a plain rebuild, so changes made on
  // that page are counted on return without a request per render.
  useWhenShown(() => bloc.add(new GetActivitiesCount()));

  if (state instanceof ActivitiesCountLoaded) {
    // Written before the rows below read it, so new counts show in this same render. If 2 and 1
    // arrive and a FavoritesLoaded state follows, the badges keep 2 and 1.
    counts.current = { favoritesCount: state.favoritesCount, notesCount: state.notesCount };
  }

  return (
    <div style={{ background: AppColors.white, minHeight: '100%' }}>
      {state instanceof ActivitiesLoading ? (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 64 }}>
          <EmblemLoadingWidget />
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
          <h1 style={{ fontSize: 24, fontWeight: 700, margin: 0, padding: '16px', color: AppColors.black }}>
            {texts.my_activiites}
          </h1>
          <ActivitiesScreenSectionItem model={new FavoriteActivityModel(counts.current.favoritesCount)} />
          <ActivitiesScreenSectionItem model={new NoteActivityModel(counts.current.notesCount)} />
        </div>
      )}
    </div>
  );
}
