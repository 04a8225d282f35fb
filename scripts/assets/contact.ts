// The contact sheet: every picture on one page, labelled, on the colours it is seen against.
import { loadImage, type Canvas } from '@napi-rs/canvas';
import { C, FONT, canvas, rr } from './draw';

/**
 * Decodes finished picture files and lays them out on one canvas, each scaled to fit a tile and
 * captioned with its name and pixel size. Items fill a six-column grid row by row, while
 * background.png gets a tall tile to the right of it.
 */
export interface Sheet {
  file: string;
  image: Buffer;
  night?: boolean;
}

export async function contactSheet(items: Sheet[]): Promise<Canvas> {
  const cell = 300;
  const cols = 6;
  const big = items.filter((i) => i.file === 'background.png');
  const rest = items.filter((i) => i.file !== 'background.png');
  const rows = Math.ceil(rest.length / cols);
  const width = cols * cell + 460;
  const height = Math.max(rows * cell, 640) + 20;
  const { cv, ctx } = canvas(width, height);
  ctx.fillStyle = '#f4ede4';
  ctx.fillRect(0, 0, width, height);
  const place = async (item: Sheet, x: number, y: number, w: number, h: number): Promise<void> => {
    const img = await loadImage(item.image);
    const g = ctx.createLinearGradient(0, y, 0, y + h);
    g.addColorStop(0, item.night ? '#1d1833' : '#bfe7d8');
    g.addColorStop(1, item.night ? '#3a2a4a' : '#8fd0f0');
    rr(ctx, x, y, w, h, 14);
    ctx.fillStyle = g;
    ctx.fill();
    // The final 1 prevents enlarging. A 60×600 picture in a 280×280 tile gets min(260/60, 230/600,
    // 1) = 0.383 and is drawn 23×230; the 50 taken off the height leaves room for the caption.
    const s = Math.min((w - 20) / img.width, (h - 50) / img.height, 1);
    const dw = img.width * s;
    const dh = img.height * s;
    ctx.drawImage(img, x + (w - dw) / 2, y + 10 + (h - 50 - dh) / 2, dw, dh);
    ctx.font = `20px "${FONT}"`;
    ctx.textAlign = 'center';
    ctx.fillStyle = item.night ? C.cream : C.ink;
    ctx.fillText(`${item.file} ${img.width}×${img.height}`, x + w / 2, y + h - 14);
  };
  for (const [i, item] of rest.entries()) {
    await place(
      item,
      (i % cols) * cell + 10,
      Math.floor(i / cols) * cell + 10,
      cell - 20,
      cell - 20,
    );
  }
  for (const item of big) await place(item, cols * cell + 10, 10, 440, 640);
  return cv;
}
