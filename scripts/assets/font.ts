// The display font "wenxue": Fredoka Bold (OFL 1.1) cut down to Latin text, in the
// four formats the page declares, with the licence beside it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Font } from 'fonteditor-core';
import ttf2woff from 'ttf2woff';
import ttf2eot from 'ttf2eot';
import { FONT_TTF } from './draw';

const require = createRequire(import.meta.url);

/** Basic Latin and a few typographic marks: all the page and the game write, and small files. */
const CODE_POINTS = [
  ...Array.from({ length: 95 }, (_, i) => 0x20 + i),
  0xa0,
  0xa9,
  0xb7,
  0xd7,
  0x2013,
  0x2014,
  0x2018,
  0x2019,
  0x201c,
  0x201d,
  0x2022,
  0x2026,
];

export function makeFont(): [string, Uint8Array | string][] {
  const source = readFileSync(FONT_TTF);
  const font = Font.create(source, {
    type: 'ttf',
    subset: CODE_POINTS,
    hinting: false,
    kerning: true,
    compound2simple: false,
  });
  const ttf = new Uint8Array(
    font.write({ type: 'ttf', toBuffer: true, hinting: false, kerning: true }),
  );
  const svg = font.write({
    type: 'svg',
    metadata: 'wenxue: Fredoka Bold, SIL Open Font License 1.1',
  });
  const licence = readFileSync(require.resolve('@expo-google-fonts/fredoka/LICENSE_FONT'), 'utf8');
  return [
    ['wenxue.ttf', ttf],
    ['wenxue.woff', ttf2woff(ttf)],
    ['wenxue.eot', ttf2eot(ttf)],
    ['wenxue.svg', svg],
    [
      'wenxue-LICENSE.txt',
      'The font files wenxue.ttf, .woff, .eot and .svg are a subset of Fredoka Bold\n' +
        '(@expo-google-fonts/fredoka, Fredoka_700Bold.ttf), converted by scripts/assets/font.ts.\n\n' +
        licence,
    ],
  ];
}
