#version 300 es
// A circle of light that opens from the centre as the progress runs from 0 to 1.
// u[0] width, u[1] height, u[2] progress, u[3..5] ring colour.
precision highp float;
in vec2 fragCoord;
uniform float u[6];
out vec4 fragColor;

void main() {
  vec2 size = vec2(u[0], u[1]);
  float d = length(fragCoord - 0.5 * size) / length(0.5 * size);
  float p = clamp(u[2], 0.0, 1.0);
  float inside = smoothstep(p, p - 0.02, d);
  float ring = exp(-pow((d - p) * 30.0, 2.0)) * (1.0 - p);
  vec3 colour = vec3(u[3], u[4], u[5]) * ring;
  float alpha = max(1.0 - inside, ring);
  fragColor = vec4(colour, alpha);
}
