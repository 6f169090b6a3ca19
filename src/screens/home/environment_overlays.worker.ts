// The worker that paints the home's overlay layer (see environment_overlay_worker.ts).
import { serveCanvasWorker } from '../../design/canvas_worker';
import { openOverlayPainter } from './environment_overlay_worker';

serveCanvasWorker(openOverlayPainter);
