// The worker that paints the ambient particle layer (see `openParticlePainter` in particle_driver.ts).
import { serveCanvasWorker } from '../design/canvas_worker';
import { openParticlePainter } from './particle_driver';

serveCanvasWorker(openParticlePainter);
