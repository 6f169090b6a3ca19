#version 300 es
// Shafts of light falling through a dark wood from a source near the top-left.
// u[0] width, u[1] height, u[2] time, u[3] intensity, u[4] decay, u[5] density,
// u[6] samples, u[7] light x (fraction), u[8] light y (fraction).
precision highp float;
in vec2 fragCoord;
uniform float u[9];
out vec4 fragColor;

float hash(vec2 p) {
  p = fract(p * vec2(127.1, 311.7));
  p += dot(p, p + 19.19);
  return fract(p.x * p.y);
}

float noise(vec2 p) {
  vec2 i = floor(p);
  vec2 f = fract(p);
  vec2 w = f * f * (3.0 - 2.0 * f);
  return mix(mix(hash(i), hash(i + vec2(1, 0)), w.x), mix(hash(i + vec2(0, 1)), hash(i + vec2(1, 1)), w.x), w.y);
}

// Light getting through the canopy near the top: gaps between leaves that sway slowly. Below the
// canopy nothing blocks or adds light, so each shaft is what its line of gaps lets through.
float openness(vec2 uv, float t) {
  float canopy = smoothstep(0.5, 0.2, uv.y);
  if (canopy <= 0.0) return 0.0;
  float n = noise(uv * vec2(14.0, 10.0) + vec2(0.15 * t, 0.04 * t));
  return canopy * smoothstep(0.45, 0.8, n);
}

void main() {
  vec2 size = vec2(u[0], u[1]);
  vec2 uv = fragCoord / size;
  float t = u[2];
  float intensity = u[3];
  float decay = u[4];
  float density = u[5];
  int samples = int(clamp(u[6], 1.0, 64.0));
  vec2 light = vec2(u[7], u[8]);

  vec3 ground = mix(vec3(0.039, 0.102, 0.039), vec3(0.102, 0.227, 0.102), clamp(uv.x * 0.5 + uv.y * 0.5, 0.0, 1.0));
  ground = mix(ground, vec3(0.051, 0.157, 0.051), smoothstep(0.5, 1.0, uv.y));

  // March from the pixel towards the light, gathering light through the gaps.
  vec2 step_ = (uv - light) * (density / float(samples));
  vec2 p = uv;
  float weight = 1.0;
  float total = 0.0;
  float gathered = 0.0;
  for (int i = 0; i < 64; i++) {
    if (i >= samples) break;
    p -= step_;
    gathered += openness(p, t) * weight;
    total += weight;
    weight *= decay;
  }
  float fade = exp(-1.2 * length(uv - light));
  gathered = gathered / max(total, 1.0) * intensity * 3.5 * fade;

  float d = length((uv - light) * vec2(size.x / size.y, 1.0));
  vec3 source = vec3(1.0, 0.97, 0.86) * (0.35 * exp(-d * 6.0) + 0.15 * exp(-d * 1.8));
  vec3 colour = ground + source + vec3(1.0, 0.95, 0.75) * gathered;

  // Dust motes drifting in the light.
  vec2 cell = floor(fragCoord / 40.0);
  vec2 mote = (cell + vec2(hash(cell), hash(cell + 2.3))) * 40.0 + vec2(10.0 * sin(t * 0.5 + hash(cell) * 6.0), 8.0 * t);
  mote.y = mod(mote.y, 40.0) + cell.y * 40.0;
  float m = smoothstep(2.0, 0.0, length(fragCoord - mote)) * step(0.8, hash(cell + 5.0));
  colour += vec3(1.0, 1.0, 0.78) * m * 0.2 * (0.3 + gathered);
  fragColor = vec4(min(colour, 1.0), 1.0);
}
