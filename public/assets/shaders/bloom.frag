#version 300 es
// A soft round glow in the middle of the area.
// u[0] width, u[1] height, u[2] intensity, u[3] radius (fraction of the shorter side),
// u[4..6] tint (channels 0 to 1).
precision highp float;
in vec2 fragCoord;
uniform float u[7];
out vec4 fragColor;

void main() {
  vec2 size = vec2(u[0], u[1]);
  float d = length(fragCoord - 0.5 * size) / min(size.x, size.y);
  float radius = max(u[3], 0.001);
  float a = clamp(u[2], 0.0, 2.0) * exp(-(d * d) / (2.0 * radius * radius));
  vec3 tint = vec3(u[4], u[5], u[6]);
  fragColor = vec4(tint * min(a, 1.0), min(a, 1.0));
}
