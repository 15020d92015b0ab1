import { title3Widget as appTitle3Widget } from '@/core/UI/title3Widget';

/** The package's large title: black, 24, semi-bold, at the start, cut with an ellipsis. */
export function title3Widget(text: string) {
  return appTitle3Widget(text, 'start');
}
