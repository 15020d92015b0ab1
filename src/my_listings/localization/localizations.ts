import { sl } from '@/core/injection_container/ServiceLocator';
import { I10n } from './I10n';

let kept: I10n | undefined;

/**
 * The package's message getters, taken from the container at the first use and kept for the run
 * (across the container's resets: the getters hold no state).
 */
export function localizations(): I10n {
  kept ??= sl.get(I10n);
  return kept;
}
