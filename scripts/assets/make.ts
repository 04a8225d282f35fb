// `npm run assets`: remakes every picture, sound and font file in assets/, and the
// contact sheet assets-contact.png at the repo root (for eyes only, not committed).
// `npm run assets -- pictures page gif` remakes only the named kinds.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { toPng } from './png';
import { BUILDING } from './pictures/building';
import { FLIGHTS } from './pictures/flights';
import { HUD } from './pictures/hud';
import { PAGE_PICTURES } from './pictures/page';
import { SKY } from './pictures/sky';
import { STREET } from './pictures/street';
import { loadingGif } from './gif';
import { SOUNDS } from './sounds';
import { makeFont } from './font';
import { contactSheet, type Sheet } from './contact';

/**
 * Writes the output of the drawing, sound and font modules into assets/, then assembles the
 * contact sheet. Words on the command line choose the kinds, and with none given each kind runs.
 * The sheet comes last because it reads the pictures back from disk, so it also shows those left
 * by earlier runs.
 */
const PICTURES = [...BUILDING, ...STREET, ...SKY, ...FLIGHTS, ...HUD];

/**
 * Two levels up from this script's folder, so the working directory does not matter.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = join(ROOT, 'assets');
mkdirSync(OUT, { recursive: true });

const kinds = process.argv.slice(2);
const want = (k: string): boolean => kinds.length === 0 || kinds.includes(k);

function write(file: string, data: Uint8Array | string): void {
  writeFileSync(join(OUT, file), data);
  console.log(`${file.padEnd(26)} ${(Buffer.byteLength(data) / 1024).toFixed(1)} KB`);
}

/**
 * Membership changes just the tile's backdrop on the contact sheet, not the file written.
 */
const NIGHT = new Set([
  'c4.png',
  'c5.png',
  'c6.png',
  'c7.png',
  'c8.png',
  'f7.png',
  'main-share-icon.png',
]);

if (want('pictures')) for (const p of PICTURES) write(p.file, toPng(p.draw(), p.colors));
if (want('page')) for (const p of PAGE_PICTURES) write(p.file, toPng(p.draw(), p.colors));
if (want('gif')) write('main-loading.gif', loadingGif());
if (want('sounds')) for (const s of SOUNDS) write(s.file, s.make());
if (want('font')) for (const [file, data] of makeFont()) write(file, data);

// Sounds and fonts do not appear on the sheet, so a run for those alone leaves it untouched.
if (want('pictures') || want('page') || want('gif')) {
  const files = [...PICTURES, ...PAGE_PICTURES].map((p) => p.file).concat('main-loading.gif');
  // After a partial run some pictures may not exist yet; they are left out, since readFileSync
  // would throw.
  const items: Sheet[] = files
    .filter((file) => existsSync(join(OUT, file)))
    .map((file) => ({
      file,
      image: readFileSync(join(OUT, file)),
      night: NIGHT.has(file),
    }));
  const sheet = await contactSheet(items);
  writeFileSync(join(ROOT, 'assets-contact.png'), sheet.toBuffer('image/png'));
  console.log('assets-contact.png (contact sheet)');
}
