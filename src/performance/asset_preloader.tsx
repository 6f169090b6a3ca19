// Wraps the root's home view: after the first frame it warms the shader programs and decodes the
// backgrounds (once per process), and it empties the decoded images on memory pressure.

import { type ReactNode, useEffect, useRef } from 'react';
import { afterNextPaint } from '../design/after_paint';
import { debugLog } from '../platform/debug_log';
import { appLifecycle } from '../platform/lifecycle';
import { BackgroundImagePreloader, type ImageConfiguration } from './background_image_preloader';
import { ImageCacheConfig } from './image_cache_config';
import { ShaderWarmUp } from './shader_warm_up';

export const WARM_UP_SHADERS = [
  'assets/shaders/aurora.frag',
  'assets/shaders/bloom.frag',
  'assets/shaders/god_rays.frag',
  'assets/shaders/water_ripple.frag',
  'assets/shaders/sky_gradient.frag',
  'assets/shaders/portal_transition.frag',
] as const;

/**
 * The viewport's size as the page's next frame lays it out. The preload starts just after a frame
 * whose task may have changed the page (the home adds its lower sections then): reading the window's
 * size there would lay the whole page out at once, on this thread, for nothing. A resize observer on
 * the page's root hears the size from the layout the next frame does anyway.
 */
function viewportSize(): Promise<{ width: number; height: number }> {
  const w = globalThis.window;
  const root = w?.document?.documentElement;
  if (!root || typeof ResizeObserver !== 'function') {
    return Promise.resolve({ width: w?.innerWidth ?? 0, height: w?.innerHeight ?? 0 });
  }
  return new Promise((resolve) => {
    const observer = new ResizeObserver((entries) => {
      observer.disconnect();
      const box = entries[entries.length - 1].contentRect;
      resolve({ width: box.width, height: box.height });
    });
    observer.observe(root);
  });
}

async function screenConfiguration(): Promise<ImageConfiguration> {
  const { width, height } = await viewportSize();
  return { devicePixelRatio: globalThis.window?.devicePixelRatio ?? 1, width, height };
}

async function preloadAssets(): Promise<void> {
  debugLog('[Performance] Starting deferred asset preloading...');
  const start = performance.now();
  await Promise.all([
    ShaderWarmUp.warmUpShaders(WARM_UP_SHADERS),
    screenConfiguration().then((config) => BackgroundImagePreloader.preloadBackgrounds(config)),
  ]);
  debugLog(`[Performance] Asset preloading complete in ${Math.floor(performance.now() - start)}ms`);
}

export function AssetPreloader(props: { children?: ReactNode }) {
  const started = useRef(false);

  useEffect(() => {
    const stopPressure = appLifecycle().onMemoryPressure(() => {
      ImageCacheConfig.clearOnMemoryPressure();
      debugLog('[Performance] Memory pressure detected - caches cleared');
    });
    // Cancelled when the view leaves the tree before its first frame.
    const cancel = afterNextPaint(() => {
      if (started.current) return;
      started.current = true;
      void preloadAssets();
    });
    return () => {
      cancel();
      stopPressure();
    };
  }, []);

  return <>{props.children}</>;
}
