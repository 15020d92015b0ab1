import type { BuildContext } from './BuildContext';
import { DialogRoute, type PopupOptions, type RouteBuilder, type RouteSettings } from './Route';

/** Pushes a dialog over the current page; resolves with the value the dialog is popped with. */
export function showDialog<T = unknown>(
  context: BuildContext,
  builder: RouteBuilder,
  options: PopupOptions & { settings?: RouteSettings } = {},
): Promise<T | undefined> {
  return context.navigator.push(new DialogRoute<T>(builder, options.settings, options));
}
