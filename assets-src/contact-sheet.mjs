// Lays rendered PNGs out on one labelled sheet, to look them over side by side.
// Usage: node assets-src/contact-sheet.mjs OUT.png CELL COLUMNS BACKGROUND FILE...
//   e.g. node assets-src/contact-sheet.mjs /tmp/avatars.png 120 8 '#fff' public/assets/images/avatar_*.png
import { readFile, writeFile } from 'node:fs/promises';
import { basename } from 'node:path';
import process from 'node:process';
import { Resvg } from '@resvg/resvg-js';

const [out, cellText, columnsText, background, ...files] = process.argv.slice(2);
const cell = Number(cellText);
const columns = Number(columnsText);
const label = 16;
const gap = 10;

const images = await Promise.all(
  files.map(async (file) => ({ file, data: (await readFile(file)).toString('base64') })),
);
const rows = Math.ceil(images.length / columns);
const width = columns * (cell + gap) + gap;
const height = rows * (cell + label + gap) + gap;
const cells = images.map(({ file, data }, i) => {
  const x = gap + (i % columns) * (cell + gap);
  const y = gap + Math.floor(i / columns) * (cell + label + gap);
  return `<rect x="${x}" y="${y}" width="${cell}" height="${cell}" fill="none" stroke="#ddd"/>
<image x="${x}" y="${y}" width="${cell}" height="${cell}" preserveAspectRatio="xMidYMid meet" href="data:image/png;base64,${data}"/>
<text x="${x + cell / 2}" y="${y + cell + 12}" font-family="DejaVu Sans" font-size="10" text-anchor="middle" fill="#333">${basename(file, '.png')}</text>`;
});
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<rect width="100%" height="100%" fill="${background}"/>${cells.join('\n')}</svg>`;
await writeFile(out, new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng());
