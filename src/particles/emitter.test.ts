/*
 * Feeds the particle emitter scripted random draws and fixed frame steps, so that births, ageing,
 * sweeps and morph paths can be compared with numbers worked out by hand. Most tests put particles
 * straight into the pool in mid-life, start a transition and then hand in progress values
 * themselves, because frames alone do not advance a morph. The scripted draws are used up in the
 * order the emitter asks for them, so adding or moving a draw there shifts the expected numbers
 * here.
 */
import { describe, expect, it } from 'vitest';
import type { BackgroundTheme } from '../design/background_theme';
import { alphaForLife, type LayerSize, MAX_TRAIL, MorphableParticleEmitter, POOL_SIZE } from './emitter';
import { environmentParticleConfigs, sweepPosition, transitionConfigForPair } from './particle_configs';

const LAYER: LayerSize = { width: 400, height: 800 };
const FRAME = 1 / 60;

/** Random draws from a fixed list, repeating; 0.5 makes every "(U - 0.5) x spread" offset zero. */
const fixed =
  (...values: number[]) =>
  () => {
    // The value taken from the front goes to the back, so a list of nine serves nine draws and
    // then starts over. The list needs at least one value.
    const v = values.shift()!;
    values.push(v);
    return v;
  };

function run(e: MorphableParticleEmitter, seconds: number) {
  // Summed sixtieths can end a hair under the wanted time; the small tolerance keeps that from
  // adding a frame.
  for (let t = 0; t < seconds - 1e-9; t += FRAME) e.update(LAYER, FRAME);
}

const active = (e: MorphableParticleEmitter) => e.particles.filter((p) => p.isActive);

/** An emitter with particles placed by hand, alive in mid-life. */
function withParticles(env: BackgroundTheme, points: [number, number][], random = fixed(0.5)) {
  // Neither choosing the scene nor placing particles by hand draws a number, so the first scripted
  // value goes to the first draw of the transition.
  const e = new MorphableParticleEmitter(random);
  e.setEnvironment(env);
  points.forEach(([x, y], i) => {
    const p = e.particles[i];
    // The lifespan stays at its default of 8 s, so a life of 0.5 means four seconds left.
    Object.assign(p, {
      isActive: true,
      x,
      y,
      life: 0.5,
      alpha: 1,
      size: 3,
      glowRadius: 8,
      color: 0xffffc846,
    });
  });
  return e;
}

describe('emission and life', () => {
  it('the first particle is born after two seconds of frames, in the scene look', () => {
    const e = new MorphableParticleEmitter(fixed(0.5));
    e.setEnvironment('night');
    // At half a birth a second, 1.95 s bring the accumulator to 0.975; the next 0.1 s take it past
    // 1.
    run(e, 1.95);
    expect(active(e)).toHaveLength(0);
    run(e, 0.1);
    expect(active(e)).toHaveLength(1);
    const p = active(e)[0];
    expect(p.shape).toBe('star');
    expect(p).toMatchObject({ x: 200, y: 400, size: 2.5, glowRadius: 7 });
    // 6 + 4 x 0.5, the middle of the 6 to 10 s range.
    expect(p.lifespan).toBe(8);
  });

  it('with all 25 alive, further births are dropped, not queued', () => {
    const e = withParticles(
      'ocean',
      Array.from({ length: POOL_SIZE }, () => [10, 10] as [number, number]),
    );
    // With the default lifespan these half-spent particles would die after 4 s and make room for
    // births.
    for (const p of e.particles) p.lifespan = 1000;
    run(e, 9); // four births due at 2, 4, 6 and 8 s, none possible
    expect(active(e)).toHaveLength(POOL_SIZE);
    // Nine seconds leave 0.5 on the accumulator. Another 0.9 s make 0.95, still no birth, and the
    // 0.2 s after that pass 1.
    e.particles[0].isActive = false;
    run(e, 0.9);
    // Had the dropped births been queued, the free slot would have filled at once.
    expect(active(e)).toHaveLength(POOL_SIZE - 1);
    run(e, 0.2);
    expect(active(e)).toHaveLength(POOL_SIZE);
  });

  it.each([
    [0.95, 0.5],
    [0.91, 0.9],
    [0.9, 1],
    [0.5, 1],
    [0.2, 1],
    [0.1, 0.5],
    [0.02, 0.1],
  ])('alpha at life %s is %s (fade in over the first tenth, out over the last fifth)', (life, alpha) => {
    // Life counts down from 1, so 0.95 lies in the fade in: (1 - 0.95) x 10 = 0.5. At exactly 0.9
    // and 0.2 the full alpha applies.
    expect(alphaForLife(life)).toBeCloseTo(alpha, 9);
  });

  it('a particle ages out at the end of its lifespan and its slot is free again', () => {
    const e = new MorphableParticleEmitter(fixed(0.5));
    e.setEnvironment('rain');
    run(e, 2.05);
    // The pool object itself is kept, so the same variable can still be looked at after the
    // particle has died.
    const p = active(e)[0];
    const y0 = p.y;
    run(e, 1);
    expect(p.y).toBeCloseTo(y0 - 50, 0); // rain motes rise at 50 px/s
    run(e, 7.5); // lifespan 8 s
    expect(p.isActive).toBe(false);
    // A freed slot gets its life put back to 1, so only isActive tells a dead particle from a new
    // one.
    expect(p.life).toBe(1);
  });
});

describe('sweep direction', () => {
  it.each([
    ['topToBottom', 200, 0, 0],
    ['topToBottom', 200, 800, 1],
    ['bottomToTop', 200, 800, 0],
    ['bottomToTop', 200, 0, 1],
    ['leftToRight', 0, 400, 0],
    ['rightToLeft', 0, 400, 1],
    ['radialOut', 200, 400, 0],
    ['radialOut', 0, 0, 1],
    ['radialIn', 0, 0, 0],
  ] as const)('%s at (%s, %s) stands at %s', (dir, x, y, n) => {
    // 0 is where the sweep begins and 1 where it ends; the radial directions measure from the
    // centre out to a corner.
    expect(sweepPosition(dir, x, y, 400, 800)).toBeCloseTo(n, 9);
  });

  // Each direction leaves from where its name says: top first for topToBottom.
  it.each([
    ['night', 'forest', 'top'],
    ['forest', 'night', 'bottom'],
  ] as const)('%s to %s moves the %s particles first', (from, to, first) => {
    const e = withParticles(from, [
      [200, 20],
      [200, 780],
    ]);
    // The random part is 0.1 x 0.5 = 0.05 for both, so only the sweep position tells them apart.
    // At the far end of the sweep 0.35 + 0.05 would be too long and is cut to 0.35.
    e.startTransition(LAYER, from, to);
    const [top, bottom] = e.particles;
    if (first === 'top') expect(top.morphDelay).toBeLessThan(bottom.morphDelay);
    else expect(bottom.morphDelay).toBeLessThan(top.morphDelay);
    // Delays never exceed the pair's stagger.
    expect(Math.max(top.morphDelay, bottom.morphDelay)).toBeLessThanOrEqual(0.35);
  });
});

describe('morph path and look', () => {
  /** Progress at which a particle with this delay is half-way (smootherstep(0.5) = 0.5). */
  const halfWay = (delay: number) => delay + 0.5 * (1 - delay);

  it.each([
    ['forest', 'night', 50],
    ['night', 'forest', -30],
    ['ocean', 'lake', 10],
    ['rain', 'ocean', 30],
  ] as const)('%s to %s lifts the path by %s px at its middle', (from, to, arc) => {
    // Offsets all zero: start, control and target coincide, so only the arch moves the particle.
    const e = withParticles(from, [[100, 300]]);
    e.startTransition(LAYER, from, to);
    const p = e.particles[0];
    // Undoes the stagger: with a delay of 0.2 the half-way point is at 0.2 + 0.5 x 0.8 = 0.6 of
    // the whole transition.
    e.updateTransition(halfWay(p.morphDelay));
    expect(p.morphProgress).toBeCloseTo(0.5, 9);
    expect(p.x).toBeCloseTo(100, 9);
    // y grows downwards, so an arc of 50 gives 250 (higher up) and an arc of -30 gives 330 (a
    // sag).
    expect(p.y).toBeCloseTo(300 - arc, 9);
  });

  it('follows a quadratic Bézier through the control point, look changing on the way', () => {
    // spread = 50 + 100 x 1 -> offsets of +-75 with U at 1 or 0.
    const draws = [
      0.5, 0, 0.5, /* spread */ 1, /* dx */ 1, /* dy */ 0, /* cx */ 1, /* cy */ 0, /* delay */ 0,
    ];
    // The nine values match the nine draws made for one particle: size, colour, glow, spread, two
    // target offsets, two control offsets, delay.
    const e = withParticles('forest', [[200, 400]], fixed(...draws));
    e.startTransition(LAYER, 'forest', 'night');
    const p = e.particles[0];
    expect([p.targetX, p.targetY]).toEqual([275, 325]);
    // The middle between start and target is (237.5, 362.5); the control draws of 1 and 0 move it
    // by +40 and -40.
    expect([p.controlX, p.controlY]).toEqual([277.5, 322.5]);
    expect(p.targetShape).toBe('star');
    e.updateTransition(halfWay(p.morphDelay));
    // q = p = 0.5: 0.25 start + 0.5 control + 0.25 target, minus the arch.
    expect(p.x).toBeCloseTo(0.25 * 200 + 0.5 * 277.5 + 0.25 * 275, 9);
    expect(p.y).toBeCloseTo(0.25 * 400 + 0.5 * 322.5 + 0.25 * 325 - 50, 9);
    expect(p.alpha).toBeCloseTo(1 - 0.2, 9); // lerp(1, 1, .5) - 0.2 sin(pi/2)
    // Half-way the glow swells to 1 + 0.5 x sin(pi/2) = 1.5 times the blended radius.
    expect(p.glowRadius).toBeCloseTo(((8 + p.targetGlowRadius) / 2) * 1.5, 9);
    expect(p.size).toBeCloseTo((3 + p.targetSize) / 2, 9);

    // The shape switches at half-way; the colour arrives early, at p = 1 / 1.3.
    e.updateTransition(halfWay(p.morphDelay) - 0.01);
    expect(p.shape).toBe('circle');
    e.updateTransition(halfWay(p.morphDelay) + 0.01);
    expect(p.shape).toBe('star');
    expect(p.color).not.toBe(p.targetColor);
    // 1.3 x 0.78 = 1.014 is clamped to 1, so the colour has fully arrived while size and glow are
    // still on their way.
    p.interpolateVisuals(0.78);
    expect(p.color).toBe(p.targetColor);
  });

  it('keeps every target inside the layer, even from the very edge', () => {
    const e = withParticles(
      'ocean',
      [
        [400, 800],
        [0, 0],
      ],
      fixed(0.999, 0.999, 0.999, 0.999, 0.999, 0.999, 0.001, 0.001),
    );
    // The spread is 50 + 99.9 = 149.9, so the particle in the far corner is pushed about 75 px
    // outwards on both axes and has to be clamped. Eight values for nine draws shift the second
    // particle's turn, which pushes it out over the top edge.
    e.startTransition(LAYER, 'ocean', 'rain');
    for (const p of active(e)) {
      expect(p.targetX).toBeGreaterThanOrEqual(0);
      expect(p.targetX).toBeLessThanOrEqual(400);
      expect(p.targetY).toBeGreaterThanOrEqual(0);
      expect(p.targetY).toBeLessThanOrEqual(800);
    }
  });

  it('when progress falls back, no new targets: the particle goes back along the same path', () => {
    const e = withParticles('ocean', [[100, 100]], Math.random);
    e.startTransition(LAYER, 'ocean', 'night');
    const p = e.particles[0];
    e.updateTransition(0.3);
    const at03 = [p.x, p.y, p.size];
    const target = [p.targetX, p.targetY];
    e.updateTransition(0.7);
    e.updateTransition(0.3);
    // Exact equality is possible because each update computes from the stored start, control and
    // target, not from where the particle stands.
    expect([p.x, p.y, p.size]).toEqual(at03);
    expect([p.targetX, p.targetY]).toEqual(target);
  });
});

describe('during and after a morph', () => {
  it('no births, ageing or drift while transitioning; inactive particles stay inactive', () => {
    const e = withParticles('forest', [[50, 50]]);
    e.startTransition(LAYER, 'forest', 'night');
    const p = e.particles[0];
    for (let i = 0; i < 600; i++) e.update(LAYER, FRAME); // 10 s: would be 5 births and ageing
    expect(active(e)).toHaveLength(1);
    expect(p.life).toBe(0.5);
    // Emission does not even count during a morph, so no pent-up births appear when it ends.
    expect(e.emissionAccumulator).toBe(0);
  });

  it('trails: recorded only between 0.1 and 0.9, at most six, gone at completion; none between waters', () => {
    const e = withParticles('forest', [[50, 50]], Math.random);
    e.startTransition(LAYER, 'forest', 'night');
    const p = e.particles[0];
    e.updateTransition(0.05);
    expect(p.trail).toHaveLength(0);
    // Sixteen updates, well over the six entries a trail may hold.
    for (let t = 0.12; t < 0.9; t += 0.05) e.updateTransition(t);
    expect(p.trail).toHaveLength(MAX_TRAIL);
    expect(p.trail[0]).toEqual({ x: p.x, y: p.y }); // newest first
    e.updateTransition(0.95);
    // Past 0.9 nothing is added, but the entries already there stay until completion.
    expect(p.trail).toHaveLength(MAX_TRAIL);
    e.updateTransition(1);
    expect(p.trail).toHaveLength(0);
    expect(e.isTransitioning).toBe(false);

    const w = withParticles('ocean', [[50, 50]], Math.random);
    w.startTransition(LAYER, 'ocean', 'lake');
    for (let t = 0.12; t < 0.9; t += 0.05) w.updateTransition(t);
    expect(w.particles[0].trail).toHaveLength(0);
  });

  it('completing early puts every living particle on its target look and resumes emission in the new look', () => {
    const e = withParticles(
      'forest',
      [
        [50, 50],
        [300, 600],
      ],
      Math.random,
    );
    e.startTransition(LAYER, 'forest', 'night');
    e.updateTransition(0.4);
    e.completeTransition();
    for (const p of active(e)) {
      // The random targets are compared with the particle's own target fields, so no fixed draws
      // are needed.
      expect(p).toMatchObject({ x: p.targetX, y: p.targetY, size: p.targetSize, shape: 'star', alpha: 1 });
      expect(p.morphProgress).toBe(1);
    }
    expect(e.currentConfig).toBe(environmentParticleConfigs.night);
    // The accumulator stood at 0 through the morph, so one birth falls due after 2 s. The two
    // older particles use up about 0.26 of their remaining 0.5 life and are still there to be
    // counted.
    run(e, 2.05);
    expect(active(e)).toHaveLength(3);
  });
});

describe('pair table', () => {
  it.each([
    ['forest', 'night', 0.35, 50, 'bottomToTop', true],
    ['night', 'forest', 0.35, -30, 'topToBottom', true],
    ['ocean', 'lake', 0.25, 10, 'leftToRight', false],
    ['lake', 'ocean', 0.25, 10, 'leftToRight', false],
    ['lake', 'lake', 0.25, 10, 'leftToRight', false],
    ['forest', 'forest', 0.3, 30, 'radialOut', true],
    ['night', 'rain', 0.3, 30, 'radialOut', true],
  ] as const)('%s to %s', (from, to, stagger, arcHeight, direction, leaveTrails) => {
    // A scene paired with itself gets no entry of its own: lake to lake equals ocean to lake, and
    // forest to forest equals night to rain.
    expect(transitionConfigForPair(from, to)).toEqual({ stagger, arcHeight, direction, leaveTrails });
  });
});
