import { registerPlugin } from '@capacitor/core';

// The part of the native camera plugin (@capacitor/camera, major 8) that the app uses, declared here
// so that the layer builds without the package.

export interface GalleryPhoto {
  readonly webPath: string;
  readonly format: string;
}

export interface CameraPlugin {
  pickImages(options: { quality?: number; limit?: number }): Promise<{ photos: GalleryPhoto[] }>;
}

export const CAMERA_PLUGIN = 'Camera';

export const CameraNative = registerPlugin<CameraPlugin>(CAMERA_PLUGIN);
