// The drawing surface: the page's canvas, shown at page size and drawn at twice that.

import type { Context2D, Platform } from './platform';

const PIXELS_PER_PAGE_PIXEL = 2;

export interface SurfaceSettings {
  canvasId: string;
  /** In page pixels; the window's inner size where absent or 0. */
  width?: number;
  height?: number;
}

export interface Surface {
  readonly ctx: Context2D;
  /** Drawing size in engine pixels. */
  readonly width: number;
  readonly height: number;
  /** Half the width. */
  readonly calWidth: number;
}

/** Sizes the canvas; alerts and gives nothing when the browser cannot draw on one. */
export function createSurface(platform: Platform, settings: SurfaceSettings): Surface | undefined {
  const canvas = platform.canvasSupported() ? findCanvas(platform, settings.canvasId) : undefined;
  const ctx = canvas?.getContext('2d');
  if (!canvas || !ctx) {
    platform.alert('HTML5 Canvas is not supported in your browser.');
    return undefined;
  }
  const pageWidth = settings.width || platform.innerWidth();
  const pageHeight = settings.height || platform.innerHeight();
  canvas.style.width = `${pageWidth}px`;
  canvas.style.height = `${pageHeight}px`;
  canvas.width = pageWidth * PIXELS_PER_PAGE_PIXEL;
  canvas.height = pageHeight * PIXELS_PER_PAGE_PIXEL;
  return { ctx, width: canvas.width, height: canvas.height, calWidth: canvas.width / 2 };
}

function findCanvas(platform: Platform, id: string) {
  const canvas = platform.findCanvas(id);
  if (!canvas) throw new Error(`Kivrat: no canvas element with id "${id}"`);
  return canvas;
}
