#version 300 es
// A sky from top to bottom colour with a slow drifting haze.
// u[0] width, u[1] height, u[2] time, u[3..5] top colour, u[6..8] bottom colour.
precision highp float;
in vec2 fragCoord;
uniform float u[9];
out vec4 fragColor;

void main() {
  vec2 uv = fragCoord / vec2(u[0], u[1]);
  vec3 top = vec3(u[3], u[4], u[5]);
  vec3 bottom = vec3(u[6], u[7], u[8]);
  float haze = 0.03 * sin(uv.x * 3.0 + u[2] * 0.1) * (1.0 - uv.y);
  fragColor = vec4(mix(top, bottom, smoothstep(0.0, 1.0, uv.y)) + haze, 1.0);
}
