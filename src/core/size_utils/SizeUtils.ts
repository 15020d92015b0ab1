/** Width and height of the design that every screen is drawn against, in logical pixels. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export type Orientation = 'portrait' | 'landscape';

export enum DeviceType {
  mobile = 'mobile',
}

/** The layout limits the root view was given, in logical pixels. */
export interface BoxConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/**
 * The one application-wide record of the screen size that the scaling operations read.
 * It starts at the design frame, so sizes asked for before the first layout are left unscaled.
 */
export const SizeUtils = {
  boxConstraints: { maxWidth: DESIGN_WIDTH, maxHeight: DESIGN_HEIGHT } as BoxConstraints,
  orientation: 'portrait' as Orientation,
  width: DESIGN_WIDTH as number,
  height: DESIGN_HEIGHT as number,
  deviceType: DeviceType.mobile as DeviceType,

  setScreenSize(constraints: BoxConstraints, currentOrientation: Orientation): void {
    SizeUtils.boxConstraints = constraints;
    SizeUtils.orientation = currentOrientation;
    // In landscape the sides swap, so that a turned phone keeps its scale.
    const across = currentOrientation === 'portrait' ? constraints.maxWidth : constraints.maxHeight;
    const along = currentOrientation === 'portrait' ? constraints.maxHeight : constraints.maxWidth;
    SizeUtils.width = across > 0 ? across : DESIGN_WIDTH;
    SizeUtils.height = Math.max(along, 0);
    SizeUtils.deviceType = DeviceType.mobile;
  },
};
