// Decodes the five background photographs into the image cache once per process.

import { debugLog } from '../platform/debug_log';
import { type Service, service } from '../platform/service';
import { type DecodedImage, imageCache } from './image_cache';
import { assetUrl } from './shader_warm_up';

export const BACKGROUND_IMAGES = [
  'assets/images/backgrounds/ocean.jpg',
  'assets/images/backgrounds/forest.jpg',
  'assets/images/backgrounds/night.jpg',
  'assets/images/backgrounds/lake.jpg',
  'assets/images/backgrounds/rain.jpg',
] as const;

/** What the view's context tells the decoder: the screen's size in device pixels. */
export interface ImageConfiguration {
  readonly devicePixelRatio: number;
  readonly width: number;
  readonly height: number;
}

export type ImageDecoder = (path: string, config: ImageConfiguration) => Promise<DecodedImage>;

/**
 * Fetches and decodes an asset image, scaled down to cover the screen at its pixel density (a
 * background never needs more pixels than that).
 */
const decodeAssetImage: ImageDecoder = async (path, config) => {
  const res = await fetch(assetUrl(path));
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  if ((res.headers.get('content-type') ?? '').includes('text/html')) throw new Error('not found');
  const blob = await res.blob();
  const full = await createImageBitmap(blob);
  const targetW = Math.ceil(config.width * config.devicePixelRatio);
  const targetH = Math.ceil(config.height * config.devicePixelRatio);
  const scale = Math.max(targetW / full.width, targetH / full.height);
  if (!(scale < 1) || targetW <= 0 || targetH <= 0) return full;
  const scaled = await createImageBitmap(full, {
    resizeWidth: Math.ceil(full.width * scale),
    resizeHeight: Math.ceil(full.height * scale),
    resizeQuality: 'high',
  });
  full.close();
  return scaled;
};

/** Whether the process has precached the backgrounds, and how it decodes an image. */
export interface BackgroundPrecacheRecord {
  readonly decoder: ImageDecoder;
  precached: boolean;
}

/** A fresh record (tests swap one in with a decoder of their own). */
export function backgroundPrecacheRecord(decoder: ImageDecoder = decodeAssetImage): BackgroundPrecacheRecord {
  return { decoder, precached: false };
}

const record: Service<BackgroundPrecacheRecord> = service(() => backgroundPrecacheRecord());

function describe(e: unknown): string {
  return e instanceof Error ? e.message || e.name : String(e);
}

async function precacheImage(path: string, config: ImageConfiguration): Promise<void> {
  try {
    const image = await record().decoder(path, config);
    imageCache().put(path, image);
  } catch (e) {
    debugLog(`[Performance] Failed to pre-cache ${path}: ${describe(e)}`);
  }
}

export const BackgroundImagePreloader = {
  async preloadBackgrounds(config: ImageConfiguration): Promise<void> {
    const current = record();
    if (current.precached) return;
    debugLog('[Performance] Pre-caching background images...');
    const start = performance.now();
    try {
      await Promise.all(BACKGROUND_IMAGES.map((p) => precacheImage(p, config)));
      current.precached = true;
      debugLog(`[Performance] Background images pre-cached in ${Math.floor(performance.now() - start)}ms`);
    } catch (e) {
      debugLog(`[Performance] Failed to pre-cache some images: ${describe(e)}`);
    }
  },

  get isPrecached(): boolean {
    return record().precached;
  },

  /** The process-wide record (tests swap in `backgroundPrecacheRecord(theirDecoder)`). */
  shared: record,
};
