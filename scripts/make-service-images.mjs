// Draws the stand-in's service tile images, the offline notice's picture and the service
// tiles' stand-in for a missing picture with the local chromium (canvas export), so every
// picture is our own.
// Run: node scripts/make-service-images.mjs
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const TILE_IMAGES = [2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 15, 16];
/**
 * A non-empty CHROMIUM_PATH wins. Otherwise the shell prints the first browser it finds, trim
 * drops the newline, and execSync throws if neither name exists.
 */
const executablePath =
  process.env['CHROMIUM_PATH'] ||
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();

const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();

/**
 * Runs scene inside the page and returns the encoded picture as bytes. The scene is source text
 * because values of this module are not visible in the browser; it may use only g (the 2D
 * context), w and h, and anything else must be interpolated beforehand.
 */
async function draw(width, height, type, scene) {
  const dataUrl = await page.evaluate(
    ([w, h, t, s]) => {
      // A new canvas for each call, so no fill, font or path carries over from the previous
      // picture.
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const g = c.getContext('2d');
      // eslint-disable-next-line no-new-func
      new Function('g', 'w', 'h', s)(g, w, h);
      // The 0.8 is the JPEG quality; PNG is lossless and ignores it.
      return c.toDataURL(t, 0.8);
    },
    [width, height, type, scene],
  );
  // A data URL reads 'data:<type>;base64,<data>', so the part after the comma is the picture.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

const tileDir = join(root, 'studio', 'public', 'mapi');
mkdirSync(tileDir, { recursive: true });
for (const n of TILE_IMAGES) {
  // Steps the hue so that neighbouring tiles differ in colour. Tile 8 gives 376 % 360 = 16, and
  // its gradient ends at 76; tile 15 starts at 345 and wraps round to 45.
  const hue = (n * 47) % 360;
  const jpeg = await draw(
    480,
    270,
    'image/jpeg',
    `const grad = g.createLinearGradient(0, 0, w, h);
     grad.addColorStop(0, 'hsl(${hue}, 55%, 38%)');
     grad.addColorStop(1, 'hsl(${(hue + 60) % 360}, 60%, 20%)');
     g.fillStyle = grad; g.fillRect(0, 0, w, h);
     g.fillStyle = 'rgba(255,255,255,0.9)';
     g.font = 'bold 34px sans-serif'; g.textAlign = 'center';
     g.fillText('ZORVANE', w / 2, h / 2 - 10);
     g.font = '22px sans-serif';
     g.fillText('Studio service video ${n}', w / 2, h / 2 + 30);`,
  );
  // The name holds the literal characters %20, not a space.
  writeFileSync(join(tileDir, `maxresdefault%20(${n}).jpg`), jpeg);
}

const imageDir = join(root, 'src', 'assets', 'images');
mkdirSync(imageDir, { recursive: true });
const png = await draw(
  600,
  400,
  'image/png',
  `g.fillStyle = '#eef3fb'; g.fillRect(0, 0, w, h);
   g.fillStyle = '#1d3a6e'; g.fillRect(150, 90, 300, 190);
   g.fillStyle = '#ffffff'; g.fillRect(170, 110, 260, 150);
   g.fillStyle = '#1d3a6e'; g.fillRect(270, 280, 60, 30); g.fillRect(220, 310, 160, 14);
   g.beginPath(); g.moveTo(275, 150); g.lineTo(275, 220); g.lineTo(335, 185); g.closePath();
   g.fillStyle = '#e0533d'; g.fill();
   g.fillStyle = '#1d3a6e'; g.font = 'bold 26px sans-serif'; g.textAlign = 'center';
   g.fillText('Audition online', w / 2, 370);`,
);
writeFileSync(join(imageDir, 'cs.png'), png);

// Shown in a service tile whose image address is empty.
const noPicture = await draw(
  480,
  270,
  'image/jpeg',
  `g.fillStyle = '#d9dde3'; g.fillRect(0, 0, w, h);
   g.fillStyle = '#9aa3ae'; g.fillRect(170, 70, 140, 100);
   g.fillStyle = '#d9dde3'; g.beginPath(); g.arc(200, 100, 12, 0, 2 * Math.PI); g.fill();
   g.beginPath(); g.moveTo(180, 160); g.lineTo(225, 115); g.lineTo(255, 145);
   g.lineTo(275, 125); g.lineTo(300, 160); g.closePath(); g.fill();
   g.fillStyle = '#5c6673'; g.font = '22px sans-serif'; g.textAlign = 'center';
   g.fillText('No picture available', w / 2, 215);`,
);
writeFileSync(join(imageDir, 'npa.jpg'), noPicture);

// Must follow the last draw, which still needs the page; the browser process is ended here.
await browser.close();
