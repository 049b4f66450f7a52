// Writes one PDF under src/assets/ for every practice script the app's tiles open, named and
// titled as the tile table says (captions that are settings included).
// Run: node --import tsx scripts/make-practice-script-pdfs.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { onePagePdf } from './pdf.mjs';

const { practiceScripts } =
  await import('../src/app/usertype/training/scripts-for-practice/practice-scripts.ts');

const pdf = (caption) =>
  onePagePdf(caption, [
    [24, caption],
    [14, 'Zorvane studio - practice script'],
    [11, 'Read the scene twice, then learn the lines by heart.'],
    [11, 'Perform it in front of a camera, watch the take and perform it again.'],
    [11, 'Mind your expressions, your voice and your pauses.'],
  ]);

const dir = join(import.meta.dirname, '..', 'src', 'assets');
mkdirSync(dir, { recursive: true });
for (const { caption, file } of practiceScripts()) writeFileSync(join(dir, file), pdf(caption));
