import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { FavoriteLocalDataSource } from './FavoriteLocalDataSource';
import { type IdleScheduler, inIdleTime } from './idleTime';
import { NoteLocalDataSource } from './NoteLocalDataSource';

/**
 * Once the container is filled, decodes the stored favourites and notes in idle time, so the first
 * screen that reads them (the hearts of a results page, the favourites list) finds them ready. A
 * container emptied meanwhile builds nothing; when it is filled again it schedules its own warm-up.
 */
export function warmUpStoredLists(container: ServiceLocator, schedule: IdleScheduler = inIdleTime): void {
  const generation = container.generation;
  schedule(() => {
    if (container.generation !== generation) return;
    void container.get(FavoriteLocalDataSource).warmUp();
    void container.get(NoteLocalDataSource).warmUp();
  });
}
