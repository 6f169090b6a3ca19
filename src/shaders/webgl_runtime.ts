// WebGL2 for the shader effects. Programs are checked once, in one small shared context; each
// effect on screen then draws its program in a context of its own canvas (so the picture goes
// straight to the compositor with no read-back) and gives that context up when it closes. A
// phone allows only a few live contexts: there is never more than the shared one plus one per
// effect on screen.
//
// Fragment programs are GLSL ES 3.00 with this interface:
//   in vec2 fragCoord;        // position in the painted area, CSS pixels, origin top-left
//   uniform float u[N];       // the effect's floats, by index
//   out vec4 fragColor;
import { debugLog } from '../platform/debug_log';

const VERTEX_SOURCE = `#version 300 es
uniform vec2 uSize;
out vec2 fragCoord;
void main() {
  // One triangle that covers the whole viewport.
  vec2 clip = vec2(gl_VertexID == 1 ? 3.0 : -1.0, gl_VertexID == 2 ? 3.0 : -1.0);
  vec2 unit = clip * 0.5 + 0.5;
  fragCoord = vec2(unit.x, 1.0 - unit.y) * uSize;
  gl_Position = vec4(clip, 0.0, 1.0);
}
`;

/** A fragment program that compiled and linked; it draws through a renderer on a canvas. */
export interface FragmentProgram {
  readonly source: string;
  /** A renderer drawing this program on `canvas`, or null when the canvas gets no WebGL2 context. */
  createRenderer(canvas: HTMLCanvasElement): SceneRenderer | null;
}

export interface SceneRenderer {
  /** True once the canvas's context was lost: nothing more can be drawn. */
  readonly lost: boolean;
  /**
   * Fills the canvas with the program over a `width` x `height` CSS-pixel area, the canvas
   * holding `pixelsPerCss` pixels per CSS pixel. Returns false when it could not draw.
   */
  render(width: number, height: number, pixelsPerCss: number, floats: ArrayLike<number>): boolean;
  /** Gives the context back to the browser. */
  release(): void;
}

/** Checks fragment source text; rejects with the compiler's log when it does not compile. */
export type FragmentCompiler = (source: string) => Promise<FragmentProgram>;

const CONTEXT_OPTIONS: WebGLContextAttributes = {
  alpha: false,
  antialias: false,
  depth: false,
  stencil: false,
  preserveDrawingBuffer: false,
  powerPreference: 'low-power',
};

let probe: WebGL2RenderingContext | null = null;

function probeContext(): WebGL2RenderingContext {
  if (probe && !probe.isContextLost()) return probe;
  const canvas =
    typeof OffscreenCanvas === 'function'
      ? new OffscreenCanvas(1, 1)
      : typeof document !== 'undefined'
        ? document.createElement('canvas')
        : null;
  if (!canvas) throw new Error('no canvas to draw on');
  const gl = canvas.getContext('webgl2', CONTEXT_OPTIONS) as WebGL2RenderingContext | null;
  if (!gl) throw new Error('WebGL2 is not available');
  probe = gl;
  return gl;
}

function compileStage(gl: WebGL2RenderingContext, kind: number, source: string): WebGLShader {
  const shader = gl.createShader(kind);
  if (!shader) throw new Error('could not create a shader');
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS)) {
    const log = (gl.getShaderInfoLog(shader) ?? '').trim() || 'compile failed';
    gl.deleteShader(shader);
    throw new Error(log);
  }
  return shader;
}

function linkProgram(gl: WebGL2RenderingContext, fragmentSource: string): WebGLProgram {
  const vertex = compileStage(gl, gl.VERTEX_SHADER, VERTEX_SOURCE);
  const fragment = compileStage(gl, gl.FRAGMENT_SHADER, fragmentSource);
  const program = gl.createProgram();
  if (!program) throw new Error('could not create a program');
  gl.attachShader(program, vertex);
  gl.attachShader(program, fragment);
  gl.linkProgram(program);
  gl.deleteShader(vertex);
  gl.deleteShader(fragment);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS)) {
    const log = (gl.getProgramInfoLog(program) ?? '').trim() || 'link failed';
    gl.deleteProgram(program);
    throw new Error(log);
  }
  return program;
}

class CanvasRenderer implements SceneRenderer {
  private contextLost = false;
  private readonly sizeLocation: WebGLUniformLocation | null;
  private readonly floatsLocation: WebGLUniformLocation | null;
  private floatsBuffer = new Float32Array(0);
  private readonly onLost = (e: Event) => {
    e.preventDefault();
    this.contextLost = true;
    debugLog('[Shaders] WebGL context lost; the painted scene takes over');
  };

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly gl: WebGL2RenderingContext,
    private readonly program: WebGLProgram,
  ) {
    this.sizeLocation = gl.getUniformLocation(program, 'uSize');
    this.floatsLocation = gl.getUniformLocation(program, 'u[0]') ?? gl.getUniformLocation(program, 'u');
    canvas.addEventListener('webglcontextlost', this.onLost);
  }

  get lost(): boolean {
    return this.contextLost || this.gl.isContextLost();
  }

  render(width: number, height: number, pixelsPerCss: number, floats: ArrayLike<number>): boolean {
    if (this.lost || !(width > 0) || !(height > 0)) return false;
    const { gl, canvas } = this;
    const pw = Math.max(1, Math.round(width * pixelsPerCss));
    const ph = Math.max(1, Math.round(height * pixelsPerCss));
    if (canvas.width !== pw) canvas.width = pw;
    if (canvas.height !== ph) canvas.height = ph;
    gl.viewport(0, 0, pw, ph);
    // biome-ignore lint/correctness/useHookAtTopLevel: WebGL's useProgram, not a React hook
    gl.useProgram(this.program);
    gl.uniform2f(this.sizeLocation, width, height);
    if (this.floatsLocation) {
      if (this.floatsBuffer.length !== floats.length) this.floatsBuffer = new Float32Array(floats.length);
      this.floatsBuffer.set(floats);
      gl.uniform1fv(this.floatsLocation, this.floatsBuffer);
    }
    gl.drawArrays(gl.TRIANGLES, 0, 3);
    return true;
  }

  release(): void {
    this.canvas.removeEventListener('webglcontextlost', this.onLost);
    if (this.gl.isContextLost()) return;
    this.gl.deleteProgram(this.program);
    this.gl.getExtension('WEBGL_lose_context')?.loseContext();
  }
}

class CheckedProgram implements FragmentProgram {
  constructor(readonly source: string) {}

  createRenderer(canvas: HTMLCanvasElement): SceneRenderer | null {
    const gl = canvas.getContext('webgl2', CONTEXT_OPTIONS) as WebGL2RenderingContext | null;
    if (!gl || gl.isContextLost()) return null;
    try {
      return new CanvasRenderer(canvas, gl, linkProgram(gl, this.source));
    } catch (e) {
      debugLog(
        `[Shaders] A checked program failed on its canvas: ${e instanceof Error ? e.message : String(e)}`,
      );
      gl.getExtension('WEBGL_lose_context')?.loseContext();
      return null;
    }
  }
}

/** Compiles and links against the shared small context; the error carries the compiler's log. */
export const compileFragment: FragmentCompiler = async (source) => {
  const gl = probeContext();
  gl.deleteProgram(linkProgram(gl, source));
  return new CheckedProgram(source);
};
