import type { BuildContext } from './BuildContext';
import { BottomSheetRoute, type RouteBuilder, type RouteSettings, type SheetOptions } from './Route';

/** Pushes a bottom sheet over the current page; resolves with the value the sheet is popped with. */
export function showModalBottomSheet<T = unknown>(
  context: BuildContext,
  builder: RouteBuilder,
  options: SheetOptions & { settings?: RouteSettings } = {},
): Promise<T | undefined> {
  return context.navigator.push(new BottomSheetRoute<T>(builder, options.settings, options));
}
