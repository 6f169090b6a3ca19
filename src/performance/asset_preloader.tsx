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

function screenConfiguration(): ImageConfiguration {
  const w = globalThis.window;
  return {
    devicePixelRatio: w?.devicePixelRatio ?? 1,
    width: w?.innerWidth ?? 0,
    height: w?.innerHeight ?? 0,
  };
}

async function preloadAssets(): Promise<void> {
  debugLog('[Performance] Starting deferred asset preloading...');
  const start = performance.now();
  await Promise.all([
    ShaderWarmUp.warmUpShaders(WARM_UP_SHADERS),
    BackgroundImagePreloader.preloadBackgrounds(screenConfiguration()),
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
