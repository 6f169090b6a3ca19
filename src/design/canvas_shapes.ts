// Shapes several painters draw on a 2D canvas.

/**
 * Adds a four-pointed star to the current path: two thin diamonds crossing at (x, y), each `r`
 * from centre to tip and `waist` x `r` across at the middle. The caller fills it.
 */
export function addFourPointedStar(ctx: CanvasPath, x: number, y: number, r: number, waist: number): void {
  const w = waist * r;
  ctx.moveTo(x, y - r);
  ctx.lineTo(x - w, y);
  ctx.lineTo(x, y + r);
  ctx.lineTo(x + w, y);
  ctx.closePath();
  ctx.moveTo(x - r, y);
  ctx.lineTo(x, y - w);
  ctx.lineTo(x + r, y);
  ctx.lineTo(x, y + w);
  ctx.closePath();
}
