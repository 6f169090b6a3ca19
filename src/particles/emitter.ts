// The ambient motes: a fixed pool that is born, drifts and fades in the current scene's look, and
// that flies as a staggered sweep into the next scene's look when the scene changes.
import type { BackgroundTheme } from '../design/background_theme';
import { lerpArgb } from '../design/color';
import { clamp, lerp, smootherstep } from '../design/easing';
import { nextRandom, type Random } from '../platform/clock';
import {
  DEFAULT_TRANSITION_CONFIG,
  type EnvironmentParticleConfig,
  type EnvironmentTransitionConfig,
  environmentParticleConfigs,
  type ParticleShape,
  sweepPosition,
  transitionConfigForPair,
} from './particle_configs';

/**
 * Half a birth a second with lifespans of 6 to 10 s keeps about four alive, so the pool has plenty
 * of room.
 */
export const POOL_SIZE = 25;
/** Births per second. */
const EMISSION_RATE = 0.5;
export const MAX_TRAIL = 6;

export interface LayerSize {
  readonly width: number;
  readonly height: number;
}

/**
 * One slot of the pool, reused for many motes. The plain fields are what is drawn now; the start,
 * target and control fields describe a morph and mean something only once one has been configured
 * for this particle.
 */
export class MorphableParticle {
  x = 0;
  y = 0;
  size = 4;
  color = 0xffffffff;
  alpha = 1;
  glowRadius = 8;
  shape: ParticleShape = 'circle';

  startX = 0;
  startY = 0;
  startSize = 4;
  startColor = 0xffffffff;
  startAlpha = 1;
  startGlowRadius = 8;
  startShape: ParticleShape = 'circle';

  targetX = 0;
  targetY = 0;
  targetSize = 4;
  targetColor = 0xffffffff;
  targetAlpha = 1;
  targetGlowRadius = 8;
  targetShape: ParticleShape = 'circle';

  morphProgress = 0;
  morphDelay = 0;
  controlX = 0;
  controlY = 0;
  arcHeight = 0;

  /**
   * The share of the lifespan still left, from 1 at birth down to 0.
   */
  life = 1;
  lifespan = 8;
  isActive = false;

  /** Recent positions, newest first. Entries are reused to keep the frame loop allocation-free. */
  readonly trail: { x: number; y: number }[] = [];

  /**
   * Takes the eased progress of this one particle, not that of the whole transition.
   */
  interpolateVisuals(p: number): void {
    this.size = lerp(this.startSize, this.targetSize, p);
    this.color = lerpArgb(this.startColor, this.targetColor, clamp(1.3 * p, 0, 1));
    // The sine takes up to 0.2 off in mid-flight: from a start alpha of 1 it dips to 0.8 and comes
    // back to 1.
    this.alpha = clamp(lerp(this.startAlpha, 1, p) - 0.2 * Math.sin(Math.PI * p), 0, 1);
    this.glowRadius =
      lerp(this.startGlowRadius, this.targetGlowRadius, p) * (1 + 0.5 * Math.sin(Math.PI * p));
    // A shape cannot be blended, so it switches half-way, where the alpha dip is deepest.
    this.shape = p < 0.5 ? this.startShape : this.targetShape;
  }

  /**
   * A quadratic Bézier with an arch on top. The arch is zero at both ends, so it does not disturb
   * the start or the target.
   */
  interpolatePosition(p: number): void {
    const q = 1 - p;
    this.x = q * q * this.startX + 2 * q * p * this.controlX + p * p * this.targetX;
    this.y =
      q * q * this.startY +
      2 * q * p * this.controlY +
      p * p * this.targetY -
      Math.sin(Math.PI * p) * this.arcHeight;
  }

  pushTrail(): void {
    const t = this.trail;
    // The new entry is only room at the end; the shift below fills it. [A, B] becomes [A, B, 0],
    // then [A, A, B], then [now, A, B].
    if (t.length < MAX_TRAIL) t.push({ x: 0, y: 0 });
    // Shift down (the oldest falls off the end), newest at the front.
    for (let i = t.length - 1; i > 0; i--) {
      // Values are copied, not entries: moving references would leave two places sharing one
      // object.
      t[i].x = t[i - 1].x;
      t[i].y = t[i - 1].y;
    }
    t[0].x = this.x;
    t[0].y = this.y;
  }
}

/** A particle's alpha from its remaining life: fades in over the first tenth, out over the last fifth. */
export function alphaForLife(life: number): number {
  // Both ramps reach 1 at their limits (0.1 x 10 and 0.2 x 5), so alpha does not jump there.
  if (life > 0.9) return (1 - life) * 10;
  if (life < 0.2) return life * 5;
  return 1;
}

/**
 * Has two modes. Normally update() runs births, ageing and drift; from startTransition() until
 * completion it does nothing, and updateTransition() places the particles from the progress it is
 * given.
 */
export class MorphableParticleEmitter {
  readonly particles: readonly MorphableParticle[];
  targetEnvironment: BackgroundTheme | null = null;
  transitionConfig: EnvironmentTransitionConfig = DEFAULT_TRANSITION_CONFIG;
  isTransitioning = false;
  transitionProgress = 0;
  emissionAccumulator = 0;
  currentConfig: EnvironmentParticleConfig = environmentParticleConfigs.forest;

  constructor(private readonly random: Random = nextRandom) {
    this.particles = Array.from({ length: POOL_SIZE }, () => new MorphableParticle());
  }

  setEnvironment(theme: BackgroundTheme): void {
    this.currentConfig = environmentParticleConfigs[theme];
  }

  randomRange(min: number, max: number): number {
    return min + this.random() * (max - min);
  }

  /**
   * Births come first, so a new particle already ages and gets its faded alpha in the frame it is
   * born.
   */
  update(size: LayerSize, dt: number): void {
    this.emit(size, dt);
    if (this.isTransitioning) return;
    const cfg = this.currentConfig;
    for (const p of this.particles) {
      if (!p.isActive) continue;
      p.life -= dt / p.lifespan;
      if (p.life <= 0) {
        // The slot is left as a fresh one, so the next birth inherits no trail or delay.
        p.morphProgress = 0;
        p.morphDelay = 0;
        p.life = 1;
        p.isActive = false;
        p.trail.length = 0;
        continue;
      }
      p.y += cfg.verticalSpeed * dt;
      p.x += (this.random() - 0.5) * cfg.turbulence * dt;
      p.alpha = alphaForLife(p.life);
    }
  }

  emit(size: LayerSize, dt: number): void {
    if (this.isTransitioning) return;
    this.emissionAccumulator += EMISSION_RATE * dt;
    // A long frame can owe several births: 5 s add 2.5, which gives two now and leaves 0.5 for
    // later.
    while (this.emissionAccumulator >= 1) {
      this.emissionAccumulator -= 1;
      const free = this.particles.find((p) => !p.isActive);
      // A full pool drops the birth rather than queueing it.
      if (free) this.initParticle(free, size);
    }
  }

  private initParticle(p: MorphableParticle, size: LayerSize): void {
    const cfg = this.currentConfig;
    p.x = this.random() * size.width;
    p.y = this.random() * size.height;
    p.size = this.randomRange(cfg.minSize, cfg.maxSize);
    // Relies on random() staying below 1; a draw of exactly 1 would index past the end of the
    // list.
    p.color = cfg.colors[Math.floor(this.random() * cfg.colors.length)];
    p.glowRadius = this.randomRange(cfg.minGlow, cfg.maxGlow);
    p.lifespan = 6 + 4 * this.random();
    p.alpha = 1;
    p.shape = cfg.shape;
    p.life = 1;
    p.isActive = true;
    p.morphProgress = 1;
    p.trail.length = 0;
  }

  startTransition(size: LayerSize, from: BackgroundTheme, to: BackgroundTheme): void {
    this.targetEnvironment = to;
    // Must be set before the loop, which reads the arch and the stagger from it.
    this.transitionConfig = transitionConfigForPair(from, to);
    this.isTransitioning = true;
    this.transitionProgress = 0;
    const fromCfg = environmentParticleConfigs[from];
    const toCfg = environmentParticleConfigs[to];
    for (const p of this.particles) {
      if (p.isActive) this.configureParticleForMorph(p, size, fromCfg, toCfg);
    }
  }

  private configureParticleForMorph(
    p: MorphableParticle,
    size: LayerSize,
    fromCfg: EnvironmentParticleConfig,
    toCfg: EnvironmentParticleConfig,
  ): void {
    // Starts from wherever the particle is now, so a transition begun during another one does not
    // make it jump.
    p.startX = p.x;
    p.startY = p.y;
    p.startSize = p.size;
    p.startColor = p.color;
    p.startAlpha = p.alpha;
    p.startGlowRadius = p.glowRadius;
    p.startShape = fromCfg.shape;

    p.targetSize = this.randomRange(toCfg.minSize, toCfg.maxSize);
    p.targetColor = toCfg.colors[Math.floor(this.random() * toCfg.colors.length)];
    p.targetGlowRadius = this.randomRange(toCfg.minGlow, toCfg.maxGlow);
    p.targetAlpha = 1;
    p.targetShape = toCfg.shape;

    const spread = 50 + 100 * this.random();
    // The offset is at most half the spread, 25 to 75 px either way.
    p.targetX = clamp(p.x + (this.random() - 0.5) * spread, 0, size.width);
    p.targetY = clamp(p.y + (this.random() - 0.5) * spread, 0, size.height);

    // Up to 40 px off the middle, which bends the path; unlike the target, this point is not
    // clamped to the layer.
    p.controlX = (p.startX + p.targetX) / 2 + (this.random() - 0.5) * 80;
    p.controlY = (p.startY + p.targetY) / 2 + (this.random() - 0.5) * 80;

    p.arcHeight = this.transitionConfig.arcHeight;
    p.morphDelay = this.staggerDelay(p, size);
    p.morphProgress = 0;
    p.trail.length = 0;
  }

  private staggerDelay(p: MorphableParticle, size: LayerSize): number {
    const { stagger, direction } = this.transitionConfig;
    const n = sweepPosition(direction, p.x, p.y, size.width, size.height);
    // With a stagger of 0.3, a position of 0.5 and a draw of 0.4 the delay is 0.15 + 0.04 = 0.19.
    // The delay has to stay below 1, since updateTransition() divides by 1 minus it.
    return clamp(n * stagger + 0.1 * this.random(), 0, stagger);
  }

  updateTransition(progress: number): void {
    if (!this.isTransitioning) return;
    this.transitionProgress = progress;
    const trails = this.transitionConfig.leaveTrails && progress > 0.1 && progress < 0.9;
    for (const p of this.particles) {
      if (!p.isActive) continue;
      // A particle waits at 0 until its delay has passed, then covers its path in the time left:
      // delay 0.3 at progress 0.65 gives 0.35 / 0.7 = 0.5. At progress 1 all have arrived,
      // whatever their delay.
      const local = clamp((progress - p.morphDelay) / (1 - p.morphDelay), 0, 1);
      p.morphProgress = smootherstep(local);
      p.interpolateVisuals(p.morphProgress);
      p.interpolatePosition(p.morphProgress);
      if (trails) p.pushTrail();
    }
    if (progress >= 1) this.completeTransition();
  }

  /**
   * May be called early to cut a morph short, but needs a startTransition() before it: it puts
   * active particles on their target fields, which would otherwise be defaults or left from an
   * earlier morph.
   */
  completeTransition(): void {
    this.isTransitioning = false;
    this.transitionProgress = 1;
    if (this.targetEnvironment) this.currentConfig = environmentParticleConfigs[this.targetEnvironment];
    for (const p of this.particles) {
      if (!p.isActive) continue;
      p.x = p.targetX;
      p.y = p.targetY;
      p.size = p.targetSize;
      p.color = p.targetColor;
      p.glowRadius = p.targetGlowRadius;
      p.shape = p.targetShape;
      // Life stood still during the morph, so the next update() sets alpha from the life that is
      // left.
      p.alpha = 1;
      p.morphProgress = 1;
      p.trail.length = 0;
    }
    this.targetEnvironment = null;
  }
}
