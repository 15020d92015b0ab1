import { useContext } from 'react';
import { BuildContextContext } from '@/core/navigation/NavigationContext';
import { currentLanguageCode, languageOf } from './currentLanguageCode';

/** The language of the locale around the calling view; re-rendered with it when the language changes. */
export function useLanguageCode(): string {
  const context = useContext(BuildContextContext);
  return context ? languageOf(context.locale) : currentLanguageCode();
}
