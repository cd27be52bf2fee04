// Draws the product hero images (our own abstract artwork) in a headless Chromium and writes them as WebP
// under public/assets/images. Run: node scripts/make_hero_images.mjs
import { writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own location, so the working directory doesn't matter. The folder
 * must already exist, since writeFileSync creates no directories.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');

// file name, base colour, accent colour, motif
const images = [
  ['mailbox.webp', '#1976D2', '#BBDEFB', 'mail'],
  ['verifiable address.webp', '#1565C0', '#FFE082', 'house'],
  ['vida y residencia.webp', '#0D47A1', '#C5E1A5', 'doc'],
  ['residency.webp', '#2E7D32', '#7ED957', 'card'],
  ['residency expedited.webp', '#1B5E20', '#F9CF58', 'card-fast'],
  ['ruc.webp', '#00838F', '#B2EBF2', 'ledger'],
  ['remote-ruc.webp', '#006064', '#80DEEA', 'ledger-remote'],
  ['remote-ruc-expedited.webp', '#004D40', '#F9CF58', 'ledger-fast'],
  ['monthly DNIT-with activity.webp', '#289DB9', '#FFFFFF', 'chart'],
  ['monthly DNIT-no activity.webp', '#1F7A90', '#DDD3BC', 'flat'],
  ['tax certificate.webp', '#37474F', '#FFD54F', 'seal'],
  ['remote tax certificate.webp', '#263238', '#80CBC4', 'seal-remote'],
  ['remote-car-license.webp', '#5E35B1', '#D1C4E9', 'car-remote'],
  ['remote-motorcycle-license.webp', '#4527A0', '#B39DDB', 'moto-remote'],
  ['remote-license-car-and-motorcycle.webp', '#311B92', '#EDE7F6', 'both-remote'],
  ['car-license.webp', '#7E57C2', '#F3E5F5', 'car'],
  ['motorcyle-license.webp', '#6A1B9A', '#E1BEE7', 'moto'],
  ['car-an-motorcycle-license.webp', '#4A148C', '#F8BBD0', 'both'],
];

/**
 * Runs inside the browser page, not in Node: it is sent there as source text, so it may use only
 * its parameters, its own locals and browser globals. A reference to a constant or import of this
 * module would throw there.
 */
function draw(base, accent, motif) {
  const w = 540;
  const h = 400;
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const g = c.getContext('2d');
  const grad = g.createLinearGradient(0, 0, w, h);
  grad.addColorStop(0, base);
  grad.addColorStop(1, '#132A13');
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
  g.globalAlpha = 0.12;
  g.fillStyle = '#FFFFFF';
  for (let i = 0; i < 6; i++) {
    g.beginPath();
    // For i = 5 the centre is (535, 200) with radius 70, so the circle runs past the right edge
    // and the canvas clips it.
    g.arc(60 + i * 95, 340 - (i % 3) * 70, 40 + (i % 2) * 30, 0, Math.PI * 2);
    g.fill();
  }
  // Back to opaque, or the motif and badges would come out as faint as the circles.
  g.globalAlpha = 1;
  g.fillStyle = accent;
  g.strokeStyle = accent;
  g.lineWidth = 10;
  g.lineJoin = 'round';
  g.lineCap = 'round';
  const cx = w / 2;
  const cy = h / 2;
  // Only builds the path; the caller picks stroke or fill.
  const rect = (x, y, rw, rh) => {
    g.beginPath();
    g.roundRect(x, y, rw, rh, 18);
  };
  const wheel = (x, y, r) => {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.stroke();
  };
  // Drawn around (x, y) and scaled by s, except the line width, which stays 10 at every size.
  const car = (x, y, s) => {
    rect(x - 80 * s, y - 20 * s, 160 * s, 50 * s);
    g.stroke();
    g.beginPath();
    g.moveTo(x - 50 * s, y - 20 * s);
    g.lineTo(x - 25 * s, y - 55 * s);
    g.lineTo(x + 35 * s, y - 55 * s);
    g.lineTo(x + 55 * s, y - 20 * s);
    g.stroke();
    wheel(x - 45 * s, y + 35 * s, 18 * s);
    wheel(x + 45 * s, y + 35 * s, 18 * s);
  };
  const moto = (x, y, s) => {
    wheel(x - 55 * s, y + 25 * s, 30 * s);
    wheel(x + 55 * s, y + 25 * s, 30 * s);
    g.beginPath();
    g.moveTo(x - 55 * s, y + 25 * s);
    g.lineTo(x - 10 * s, y - 15 * s);
    g.lineTo(x + 30 * s, y - 15 * s);
    g.lineTo(x + 55 * s, y + 25 * s);
    // A second moveTo without beginPath keeps both lines in one path, so a single stroke draws
    // them.
    g.moveTo(x + 30 * s, y - 15 * s);
    g.lineTo(x + 40 * s, y - 45 * s);
    g.stroke();
  };
  const remote = () => {
    for (let i = 1; i <= 3; i++) {
      g.beginPath();
      // The angles centre on π, so the arcs open to the left of (470, 70), with radii 18, 36 and
      // 54.
      g.arc(w - 70, 70, i * 18, Math.PI * 0.75, Math.PI * 1.25);
      g.stroke();
    }
  };
  const fast = () => {
    g.beginPath();
    g.moveTo(w - 90, 40);
    g.lineTo(w - 120, 100);
    g.lineTo(w - 95, 100);
    g.lineTo(w - 115, 160);
    g.lineTo(w - 60, 85);
    g.lineTo(w - 85, 85);
    g.closePath();
    g.fill();
  };
  // 'ledger-remote' gives kind 'ledger' and extra 'remote'; 'mail' leaves extra undefined and gets
  // no badge. An unknown kind raises no error and leaves just the background.
  const [kind, extra] = motif.split('-');
  if (kind === 'mail') {
    rect(cx - 110, cy - 70, 220, 140);
    g.stroke();
    g.beginPath();
    g.moveTo(cx - 110, cy - 70);
    g.lineTo(cx, cy + 10);
    g.lineTo(cx + 110, cy - 70);
    g.stroke();
  } else if (kind === 'house') {
    g.beginPath();
    g.moveTo(cx - 110, cy);
    g.lineTo(cx, cy - 100);
    g.lineTo(cx + 110, cy);
    g.stroke();
    rect(cx - 80, cy, 160, 100);
    g.stroke();
    rect(cx - 20, cy + 40, 40, 60);
    g.fill();
  } else if (kind === 'doc' || kind === 'seal') {
    rect(cx - 80, cy - 110, 160, 220);
    g.stroke();
    for (let i = 0; i < 4; i++) {
      g.beginPath();
      g.moveTo(cx - 50, cy - 70 + i * 30);
      g.lineTo(cx + 50, cy - 70 + i * 30);
      g.stroke();
    }
    if (kind === 'seal') {
      g.beginPath();
      g.arc(cx + 60, cy + 80, 36, 0, Math.PI * 2);
      g.fill();
    }
  } else if (kind === 'card') {
    rect(cx - 130, cy - 80, 260, 160);
    g.stroke();
    g.beginPath();
    g.arc(cx - 70, cy - 10, 32, 0, Math.PI * 2);
    g.fill();
    for (let i = 0; i < 3; i++) {
      g.beginPath();
      g.moveTo(cx - 10, cy - 30 + i * 30);
      g.lineTo(cx + 100, cy - 30 + i * 30);
      g.stroke();
    }
  } else if (kind === 'ledger') {
    rect(cx - 120, cy - 90, 240, 180);
    g.stroke();
    g.font = 'bold 64px sans-serif';
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText('RUC', cx, cy);
  } else if (kind === 'chart' || kind === 'flat') {
    g.beginPath();
    g.moveTo(cx - 140, cy + 90);
    g.lineTo(cx + 140, cy + 90);
    g.stroke();
    const bars = kind === 'chart' ? [40, 90, 60, 130, 100] : [20, 20, 20, 20, 20];
    bars.forEach((bh, i) => {
      // Bars share a bottom edge at cy + 80 and grow upwards: height 130 starts at y = 150. The
      // step of 52 less the width of 34 leaves gaps of 18.
      rect(cx - 120 + i * 52, cy + 80 - bh, 34, bh);
      g.fill();
    });
  } else if (kind === 'car') {
    car(cx, cy, 1.2);
  } else if (kind === 'moto') {
    moto(cx, cy, 1.2);
  } else if (kind === 'both') {
    // At scale 0.8 the car's body ends at x = 234 and the motorcycle's left wheel starts near 312,
    // so they don't overlap.
    car(cx - 100, cy, 0.8);
    moto(cx + 110, cy, 0.8);
  }
  if (extra === 'remote') remote();
  if (extra === 'fast') fast();
  // A browser that can't encode WebP returns a PNG data URL here instead of failing, which is why
  // the caller checks the prefix.
  return c.toDataURL('image/webp', 0.7);
}

const DRAW_SRC = draw.toString();
/**
 * playwright-core brings no browser of its own, so the path must name an installed one.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium', headless: true });
const page = await browser.newPage();
for (const [file, base, accent, motif] of images) {
  // The parentheses turn the function's source into an expression that eval can return, and `(0,
  // eval)` evaluates it in global scope. The values travel in one array because evaluate passes a
  // single argument.
  const url = await page.evaluate(([src, b, a, m]) => (0, eval)(`(${src})`)(b, a, m), [DRAW_SRC, base, accent, motif]);
  if (!url.startsWith('data:image/webp')) throw new Error(`no WebP for ${file}`);
  // Base64 contains no comma, so the part after the first one is the whole image. An existing file
  // of that name is overwritten.
  writeFileSync(join(outDir, file), Buffer.from(url.split(',')[1], 'base64'));
}
await browser.close();
console.log(`${images.length} images written to ${outDir}`);
