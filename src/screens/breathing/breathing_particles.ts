// The drifting motes over the breathing scene: they rise while the person breathes in and sink
// slowly otherwise. Twenty records made once and moved in place every frame.

export interface Particle {
  /** Fraction of the width. */
  x: number;
  /** Fraction of the height. */
  y: number;
  /** Radius in CSS pixels. */
  size: number;
  /** Vertical step per frame, as a fraction of the height. */
  speed: number;
  opacity: number;
  /** Sideways drift angle, radians. */
  angle: number;
}

const PARTICLE_COUNT = 20;

export function initializeParticles(random: () => number): Particle[] {
  const particles: Particle[] = [];
  for (let i = 0; i < PARTICLE_COUNT; i++) {
    const x = random();
    const y = random();
    const size = 2 + 4 * random();
    const speed = 0.001 + 0.002 * random();
    const opacity = 0.2 + 0.5 * random();
    const angle = 2 * Math.PI * random();
    particles.push({ x, y, size, speed, opacity, angle });
  }
  return particles;
}

/** One frame of motion; a mote that leaves the band from -0.1 to 1.1 comes back at the other edge. */
export function stepParticles(particles: Particle[], rising: boolean, random: () => number): void {
  for (const p of particles) {
    p.y += p.speed * (rising ? -1.5 : 0.5);
    p.x += Math.sin(p.angle) * 0.001;
    p.angle += 0.02;
    if (p.y < -0.1 || p.y > 1.1) {
      p.y = rising ? 1.1 : -0.1;
      p.x = random();
    }
  }
}

/** Paints every mote as a filled circle in `color` (an rgb() triple) at its own opacity. */
export function paintParticles(
  ctx: CanvasRenderingContext2D,
  particles: readonly Particle[],
  rgb: readonly [number, number, number],
  width: number,
  height: number,
): void {
  ctx.clearRect(0, 0, width, height);
  const [r, g, b] = rgb;
  for (const p of particles) {
    const alpha = Math.round(p.opacity * 255) / 255;
    ctx.fillStyle = `rgba(${r}, ${g}, ${b}, ${alpha})`;
    ctx.beginPath();
    ctx.arc(p.x * width, p.y * height, p.size, 0, Math.PI * 2);
    ctx.fill();
  }
}
