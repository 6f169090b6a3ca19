// Where a build goes. `vite build` on its own, the test pages and the whole-app tests use a folder of
// their own (QV_OUT, else .out/test), so a test run never rebuilds the dist/ that a running
// `npm start` serves; `npm start` and `npm run build` name dist/ on their command line.
import { resolve } from 'node:path';

/** The folder of the test build, its test pages and the whole-app tests' results. */
export function testOut(env: NodeJS.ProcessEnv = process.env): string {
  return resolve(import.meta.dirname, env.QV_OUT || '.out/test');
}
