#version 300 es
// A water surface with slow waves and up to three touch ripples.
// u[0] width, u[1] height, u[2] time, u[3] amplitude, u[4] frequency, u[5] decay,
// u[6..8], u[9..11], u[12..14] ripples (x, y as fractions, age), u[15..17] deep colour,
// u[18..20] surface colour, u[21..23] highlight colour (channels 0 to 1).
precision highp float;
in vec2 fragCoord;
uniform float u[24];
out vec4 fragColor;

float ripple(vec2 uv, vec2 centre, float age, float aspect, float frequency, float decay) {
  if (age <= 0.0) return 0.0;
  vec2 d = (uv - centre) * vec2(aspect, 1.0);
  float dist = length(d);
  float front = age * 0.22;
  float envelope = exp(-decay * age * 0.35) * smoothstep(front + 0.05, front - 0.02, dist) * smoothstep(front - 0.25, front, dist) * smoothstep(0.0, 0.05, dist + 0.01);
  return sin(frequency * 5.0 * (dist - front)) * envelope;
}

float height(vec2 uv, float t, float aspect, float amplitude, float frequency, float decay) {
  vec2 p = uv * vec2(aspect, 1.0);
  float h = 0.5 * sin(p.x * 6.0 + p.y * 2.0 + t * 0.7) + 0.35 * sin((p.x - p.y) * 11.0 - t * 0.9)
    + 0.25 * sin(p.y * 17.0 + t * 1.3 + sin(p.x * 3.0)) + 0.15 * sin((p.x + 2.0 * p.y) * 23.0 + t * 1.7);
  h *= amplitude;
  h += amplitude * 0.8 * (ripple(uv, vec2(u[6], u[7]), u[8], aspect, frequency, decay)
    + ripple(uv, vec2(u[9], u[10]), u[11], aspect, frequency, decay)
    + ripple(uv, vec2(u[12], u[13]), u[14], aspect, frequency, decay));
  return h;
}

void main() {
  vec2 size = vec2(u[0], u[1]);
  vec2 uv = fragCoord / size;
  float aspect = size.x / size.y;
  float t = u[2];
  float amplitude = u[3];
  float frequency = u[4];
  float decay = u[5];
  vec3 deep = vec3(u[15], u[16], u[17]);
  vec3 surface = vec3(u[18], u[19], u[20]);
  vec3 highlight = vec3(u[21], u[22], u[23]);

  vec2 e = vec2(1.5 / size.y, 0.0);
  float h = height(uv, t, aspect, amplitude, frequency, decay);
  float hx = height(uv + e.xy, t, aspect, amplitude, frequency, decay);
  float hy = height(uv + e.yx, t, aspect, amplitude, frequency, decay);
  // Light from above and behind: slopes facing it catch the highlight.
  float slope = (hx - h) * 0.6 + (h - hy) * 1.0;
  float light = clamp(slope * size.y * 1.6, -1.0, 1.0);

  vec3 colour = mix(surface, deep, smoothstep(0.0, 1.0, uv.y));
  colour = mix(colour, highlight, max(light, 0.0) * 0.45);
  colour *= 1.0 + min(light, 0.0) * 0.3;
  // Sparkle where the sky reflects, stronger towards the top.
  float glint = pow(max(light, 0.0), 6.0) * smoothstep(0.9, 0.0, uv.y);
  colour += highlight * glint * 0.4;
  fragColor = vec4(colour, 1.0);
}
