import { debugLog } from '../platform/debug_log';
import { imageCache } from './image_cache';

export const IMAGE_CACHE_MAX_ENTRIES = 100;
export const IMAGE_CACHE_MAX_BYTES = 52_428_800;

export const ImageCacheConfig = {
  /** Bounds the image cache; called once at start-up before any view exists. */
  configure(): void {
    imageCache().setLimits(IMAGE_CACHE_MAX_ENTRIES, IMAGE_CACHE_MAX_BYTES);
  },

  clearOnMemoryPressure(): void {
    imageCache().clear();
    debugLog('Image cache cleared due to memory pressure');
  },
};
