import { createContext } from 'react';

/**
 * Where the image view loads network images and local files from. The platform supplies one that
 * serves network images from its disk cache and turns file paths into addresses the web view can
 * load; the default leaves both to the browser (its HTTP cache, the path as given).
 */
export interface ImageLoader {
  network(url: string): string;
  file(path: string): string;
}

export const browserImageLoader: ImageLoader = {
  network: (url) => url,
  file: (path) => path,
};

export const ImageLoaderContext = createContext<ImageLoader>(browserImageLoader);
