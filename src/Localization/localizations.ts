import { sl } from '@/core/injection_container/ServiceLocator';
import { I10n } from '@/Localization/generated/l10n';

let kept: I10n | undefined;

/**
 * The container's catalogue, taken at its first use and kept for the run, across the container's resets:
 * it holds no state, so the kept one answers in whatever language is current. Before the container is
 * filled, a catalogue of its own answers (and is not kept).
 */
function catalogue(): I10n {
  if (kept !== undefined) return kept;
  if (!sl.isRegistered(I10n)) return new I10n();
  kept = sl.get(I10n);
  return kept;
}

/** The app-wide message catalogue: `localizations.cancel` is the text of "cancel" in the current language. */
export const localizations: I10n = new Proxy(Object.create(I10n.prototype) as I10n, {
  get: (_target, key) => Reflect.get(catalogue(), key),
});
