// The worker that paints the Luna orb (see `openLunaPainter` in luna_orb_driver.ts).
import { serveCanvasWorker } from '../design/canvas_worker';
import { openLunaPainter } from './luna_orb_driver';

serveCanvasWorker(openLunaPainter);
