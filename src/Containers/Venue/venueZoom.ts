/** The venue map's zoom range; 1 shows the whole picture fitted to the view. */
export const VENUE_ZOOM = { min: 0.5, max: 3.05, step: 0.5, initial: 1 } as const;

/**
 * The zoom library scales from 1 up, so the picture is laid out at the smallest zoom and the
 * library's scale is the zoom divided by it.
 */
export const LAYOUT_FACTOR = VENUE_ZOOM.min;
export const LIBRARY_SCALE = {
  min: 1,
  max: VENUE_ZOOM.max / VENUE_ZOOM.min,
  initial: VENUE_ZOOM.initial / VENUE_ZOOM.min,
} as const;

export const toLibraryScale = (zoom: number) => zoom / LAYOUT_FACTOR;
export const fromLibraryScale = (scale: number) => scale * LAYOUT_FACTOR;

export interface Size {
  width: number;
  height: number;
}

/** What is shown: the zoom and the picture's offset from the view's centre, in points. */
export interface MapTransform {
  zoom: number;
  translateX: number;
  translateY: number;
}

export function clampZoom(zoom: number): number {
  if (Number.isNaN(zoom)) return VENUE_ZOOM.initial;
  return Math.min(VENUE_ZOOM.max, Math.max(VENUE_ZOOM.min, zoom));
}

const clamp = (value: number, bound: number) => Math.min(bound, Math.max(-bound, value));

/** The picture's size fitted whole into the view, without cropping: what zoom 1 shows. */
export function fitWhole(view: Size, picture: Size | null): Size {
  if (!picture || !(picture.width > 0) || !(picture.height > 0)) return view;
  const scale = Math.min(view.width / picture.width, view.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/**
 * Keeps the picture within the view's borders: it pans only as far as it overflows the view,
 * and along a side where it is smaller than the view it stays centred. `fitted` is the
 * picture's size at zoom 1.
 */
export function clampTransform(
  transform: MapTransform,
  view: Size,
  fitted: Size = view,
): MapTransform {
  const zoom = clampZoom(transform.zoom);
  const boundX = Math.max(0, fitted.width * zoom - view.width) / 2;
  const boundY = Math.max(0, fitted.height * zoom - view.height) / 2;
  return {
    zoom,
    // `+ 0` turns a clamped -0 into 0.
    translateX: clamp(transform.translateX, boundX) + 0,
    translateY: clamp(transform.translateY, boundY) + 0,
  };
}

/**
 * Zooms to `nextZoom` keeping the spot under `point` (offset from the view's centre) where it
 * is, then clamps.
 */
export function zoomAt(
  current: MapTransform,
  view: Size,
  point: { x: number; y: number },
  nextZoom: number,
  fitted: Size = view,
): MapTransform {
  const zoom = clampZoom(nextZoom);
  const ratio = zoom / current.zoom;
  return clampTransform(
    {
      zoom,
      translateX: point.x - (point.x - current.translateX) * ratio,
      translateY: point.y - (point.y - current.translateY) * ratio,
    },
    view,
    fitted,
  );
}

/** Pixels per wheel notch in Chromium; lines and pages are turned into pixels first. */
const NOTCH_PX = 100;
const LINE_PX = 40;

/** A wheel turn over the map; `x` and `y` are offsets from the view's centre. */
export interface WheelTurn {
  x: number;
  y: number;
  deltaY: number;
  /** The DOM's unit of `deltaY`: 0 pixels, 1 lines, 2 pages (the view's height). */
  deltaMode: number;
  viewHeight: number;
}

/** The zoom after a wheel turn: one notch away from the user is one zoom step in. */
export function wheelZoom(zoom: number, turn: Omit<WheelTurn, 'x' | 'y'>): number {
  const { deltaY, deltaMode, viewHeight } = turn;
  const px = deltaMode === 1 ? deltaY * LINE_PX : deltaMode === 2 ? deltaY * viewHeight : deltaY;
  return clampZoom(zoom - (px / NOTCH_PX) * VENUE_ZOOM.step);
}

/** A double tap zooms in one step; at the largest zoom it goes back to the whole picture. */
export function doubleTapZoom(zoom: number): number {
  return zoom >= VENUE_ZOOM.max - 1e-6 ? VENUE_ZOOM.initial : clampZoom(zoom + VENUE_ZOOM.step);
}
