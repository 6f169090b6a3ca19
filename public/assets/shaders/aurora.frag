#version 300 es
// Northern lights over a night sky.
// u[0] width, u[1] height (CSS px), u[2] time (s), u[3] intensity, u[4] speed.
precision highp float;
in vec2 fragCoord;
uniform float u[5];
out vec4 fragColor;

float hash(vec2 p) {
  p = fract(p * vec2(123.34, 456.21));
  p += dot(p, p + 45.32);
  return fract(p.x * p.y);
}

float noise(vec2 p) {
  vec2 i = floor(p);
  vec2 f = fract(p);
  vec2 w = f * f * (3.0 - 2.0 * f);
  return mix(mix(hash(i), hash(i + vec2(1, 0)), w.x), mix(hash(i + vec2(0, 1)), hash(i + vec2(1, 1)), w.x), w.y);
}

float fbm(vec2 p) {
  float v = 0.0;
  float a = 0.5;
  for (int i = 0; i < 3; i++) {
    v += a * noise(p);
    p *= 2.03;
    a *= 0.5;
  }
  return v;
}

void main() {
  vec2 size = vec2(u[0], u[1]);
  vec2 uv = fragCoord / size;
  float t = u[2] * u[4];
  float intensity = u[3];

  vec3 sky = mix(vec3(0.008, 0.02, 0.063), vec3(0.05, 0.063, 0.125), uv.y);

  // Stars: one per cell at most, twinkling, mostly in the upper sky.
  vec2 cell = floor(fragCoord / 6.0);
  float pick = hash(cell);
  if (pick > 0.985 && uv.y < 0.8) {
    vec2 centre = (cell + 0.5 + (vec2(hash(cell + 7.1), hash(cell + 3.7)) - 0.5) * 0.6) * 6.0;
    float d = length(fragCoord - centre);
    float twinkle = 0.6 + 0.4 * sin(t * (1.0 + 2.0 * hash(cell + 1.3)) + pick * 40.0);
    sky += vec3(0.9, 0.93, 1.0) * smoothstep(1.6, 0.0, d) * twinkle;
  }

  // Three curtains of light, each a wavy band with vertical streaks. One streak pattern serves
  // all three, shifted per band, which keeps the program cheap enough for a phone at 60 frames.
  vec3 glow = vec3(0.0);
  vec3 c1[3] = vec3[3](vec3(0.2, 0.95, 0.4), vec3(0.1, 0.7, 0.8), vec3(0.6, 0.2, 0.8));
  vec3 c2[3] = vec3[3](vec3(0.4, 1.0, 0.7), vec3(0.2, 0.9, 0.7), vec3(0.7, 0.4, 0.9));
  float streakA = fbm(vec2(uv.x * 24.0, t * 0.15));
  float streakB = noise(vec2(uv.x * 9.0 + 5.0, t * 0.1));
  for (int i = 0; i < 3; i++) {
    float fi = float(i);
    float phase = 1.5 * fi;
    float centre = 0.35 + 0.12 * fi
      + 0.05 * sin(0.3 * t + phase + uv.x * 3.0)
      + 0.03 * sin(0.5 * t + 1.5 * phase + uv.x * 7.0)
      + 0.02 * sin(0.7 * t - phase + uv.x * 13.0);
    float half_ = 0.12 + 0.03 * sin(0.2 * t + phase);
    float d = (uv.y - centre) / half_;
    float band = exp(-d * d * 2.2);
    float streaks = 0.55 + 0.45 * mix(streakA, streakB, fract(0.37 * fi + 0.2));
    float strength = clamp((0.8 - 0.15 * fi) * intensity, 0.0, 1.0);
    vec3 colour = mix(c1[i], c2[i], smoothstep(-1.0, 1.0, -d));
    glow += colour * band * streaks * strength * 0.8;
  }
  // Screen the light over the sky, then a faint green haze.
  vec3 colour = 1.0 - (1.0 - sky) * (1.0 - clamp(glow, 0.0, 1.0));
  float haze = 0.12 * smoothstep(0.6, 0.0, length((fragCoord - 0.5 * size) / size.y));
  colour = 1.0 - (1.0 - colour) * (1.0 - vec3(0.31, 0.78, 0.59) * haze);
  fragColor = vec4(colour, 1.0);
}
