import { messageFor } from '@/Localization/messageFor';

/** Names of the package's icon-only buttons for assistive technology, from the catalogue in the current language. */
const names = { back: 'back', retry: 'retry', close: 'close', loading: 'loading' } as const;

export function buttonLabel(name: keyof typeof names, _language: string): string {
  return messageFor(names[name]);
}
