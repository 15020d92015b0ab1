import { toDoubleValue } from './FormatExtension';
import { DESIGN_HEIGHT, DESIGN_WIDTH, SizeUtils } from './SizeUtils';

/** A design width (also paddings and radii) scaled to the screen's width. */
export function h(x: number): number {
  return (x * SizeUtils.width) / DESIGN_WIDTH;
}

/** A design height scaled to the screen's height. */
export function v(x: number): number {
  return (x * SizeUtils.height) / DESIGN_HEIGHT;
}

/** A design font size: the smaller of the two scalings, so text never outgrows either side. */
export function adaptSize(x: number): number {
  return toDoubleValue(Math.min(v(x), h(x)));
}
