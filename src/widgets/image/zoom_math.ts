/** How far a zoomable view shows its content: moved by (x, y) pixels, then scaled. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export interface Point {
  x: number;
  y: number;
}

export const minZoom = 0.1;
export const maxZoom = 6;

/** The smallest and largest scale a view allows. */
export interface ZoomLimits {
  min: number;
  max: number;
}

export const defaultZoomLimits: ZoomLimits = { min: minZoom, max: maxZoom };

export const unzoomed: ZoomState = { scale: 1, x: 0, y: 0 };

function clampScale(scale: number, limits: ZoomLimits): number {
  return Math.min(limits.max, Math.max(limits.min, scale));
}

/** Scales by `factor` within the limits, keeping the content under `focus` where it is. */
export function zoomAt(
  view: ZoomState,
  factor: number,
  focus: Point,
  limits: ZoomLimits = defaultZoomLimits,
): ZoomState {
  const scale = clampScale(view.scale * factor, limits);
  const ratio = scale / view.scale;
  return {
    scale,
    x: focus.x - (focus.x - view.x) * ratio,
    y: focus.y - (focus.y - view.y) * ratio,
  };
}

export function panBy(view: ZoomState, dx: number, dy: number): ZoomState {
  return { ...view, x: view.x + dx, y: view.y + dy };
}

const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);

/** Two fingers moved from `before` to `after`: zoom by their spread, pan with their middle. */
export function pinch(
  view: ZoomState,
  before: readonly [Point, Point],
  after: readonly [Point, Point],
  limits: ZoomLimits = defaultZoomLimits,
): ZoomState {
  const spreadBefore = distance(...before);
  const factor = spreadBefore === 0 ? 1 : distance(...after) / spreadBefore;
  const from = middle(...before);
  const to = middle(...after);
  return zoomAt(panBy(view, to.x - from.x, to.y - from.y), factor, to, limits);
}

/** A wheel turn as a zoom factor: up zooms in, down out, smoothly. */
export function wheelFactor(deltaY: number): number {
  return Math.exp(-deltaY * 0.002);
}
