// Draws the double's sample pictures and its sample video clip into devserver/media.
// There is no ffmpeg here, so Chromium draws on a canvas: the pictures come from
// canvas.toDataURL and the clip from MediaRecorder over the canvas' stream.
//   node devserver/scripts/make_sample_media.mjs [--only pictures|video]
// Uses the Chromium on PATH (or CHROMIUM_PATH); nothing is downloaded.
import { Buffer } from 'node:buffer';
import { accessSync, constants, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own directory, so the script can be started from anywhere.
 * writeFileSync creates files but no directories, so devserver/media has to exist already.
 */
const mediaDir = join(import.meta.dirname, '..', 'media');
/**
 * parseArgs is strict by default: an unknown option or a stray positional argument throws here,
 * before a browser is started.
 */
const { values } = parseArgs({ options: { only: { type: 'string' } } });
// Without this check a mistyped value such as "pics" would run both halves, because the tests
// further down only ask whether the value is the other half's name. Exit code 2 keeps a usage
// mistake apart from the 1 that Node gives an uncaught error.
if (values.only !== undefined && values.only !== 'pictures' && values.only !== 'video') {
  console.error(`--only takes "pictures" or "video", not "${values.only}"`);
  process.exit(2);
}

/**
 * Returns the first candidate that can be executed and throws when there is none. playwright-core
 * comes without a browser, so launch has to be told where one is.
 */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // CHROMIUM_PATH replaces the PATH search and does not merely head it: when it is set but cannot
  // be executed, PATH is not tried. Empty PATH entries are dropped because join('', 'chromium') is
  // a relative name that would be looked up in the current directory; "/usr/bin::/opt/bin"
  // therefore gives two candidates, not three.
  const candidates = configured ? [configured] : (process.env.PATH ?? '').split(delimiter).filter(Boolean).map((dir) => join(dir, 'chromium'));
  for (const candidate of candidates) {
    try {
      // accessSync reports failure by throwing, so the catch below is what moves the loop on. X_OK
      // asks for execute permission, which passes over a file that exists but cannot be run.
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // try the next one
    }
  }
  throw new Error('chromium was not found on PATH; install it or set CHROMIUM_PATH');
}

// Each drawing is the body of a function of (ctx, width, height), run inside the page.
// Shapes only: the page has no guaranteed fonts.
const PICTURES = {
  board: `
    ctx.fillStyle = '#7a5230'; ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = '#2f5d46'; ctx.fillRect(20, 20, width - 40, height - 40);
    ctx.strokeStyle = '#f4f4ec'; ctx.lineWidth = 4; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.moveTo(70, 230); ctx.lineTo(150, 90); ctx.lineTo(230, 230); ctx.closePath(); ctx.stroke();
    ctx.beginPath(); ctx.arc(340, 150, 60, 0, Math.PI * 2); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(280, 150); ctx.lineTo(400, 150); ctx.stroke();
    ctx.setLineDash([8, 8]); ctx.beginPath(); ctx.moveTo(150, 90); ctx.lineTo(150, 230); ctx.stroke(); ctx.setLineDash([]);
    ctx.fillStyle = '#f4f4ec'; ctx.fillRect(360, 268, 50, 10);
  `,
  flask: `
    ctx.fillStyle = '#e8f1fb'; ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = '#c9d9ea'; ctx.fillRect(0, 270, width, 50);
    ctx.fillStyle = '#ffffff'; ctx.strokeStyle = '#4a5a6a'; ctx.lineWidth = 5;
    ctx.beginPath(); ctx.moveTo(210, 50); ctx.lineTo(210, 130); ctx.lineTo(140, 265); ctx.lineTo(340, 265); ctx.lineTo(270, 130); ctx.lineTo(270, 50); ctx.closePath(); ctx.fill(); ctx.stroke();
    ctx.fillStyle = '#37c47a'; ctx.beginPath(); ctx.moveTo(176, 196); ctx.lineTo(304, 196); ctx.lineTo(336, 261); ctx.lineTo(144, 261); ctx.closePath(); ctx.fill();
    ctx.fillStyle = '#b5f0cf';
    for (const [x, y, r] of [[220, 170, 9], [252, 140, 6], [236, 110, 5], [262, 226, 8], [200, 232, 6]]) { ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.fill(); }
  `,
  globe: `
    ctx.fillStyle = '#fdf3e1'; ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = '#8a6a4a'; ctx.fillRect(200, 262, 80, 14); ctx.fillRect(234, 232, 12, 34);
    ctx.strokeStyle = '#8a6a4a'; ctx.lineWidth = 8; ctx.beginPath(); ctx.arc(240, 140, 104, Math.PI * 0.6, Math.PI * 1.6); ctx.stroke();
    ctx.fillStyle = '#3d8fd6'; ctx.beginPath(); ctx.arc(240, 140, 90, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = '#5cbf5c';
    ctx.beginPath(); ctx.ellipse(205, 110, 40, 26, 0.4, 0, Math.PI * 2); ctx.fill();
    ctx.beginPath(); ctx.ellipse(270, 175, 34, 20, -0.3, 0, Math.PI * 2); ctx.fill();
    ctx.beginPath(); ctx.ellipse(285, 95, 16, 10, 0, 0, Math.PI * 2); ctx.fill();
  `,
  notebook: `
    ctx.fillStyle = '#f6d7a7'; ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = '#ffffff'; ctx.fillRect(110, 30, 260, 260);
    ctx.strokeStyle = '#9ec5f0'; ctx.lineWidth = 2;
    for (let y = 70; y < 290; y += 24) { ctx.beginPath(); ctx.moveTo(110, y); ctx.lineTo(370, y); ctx.stroke(); }
    ctx.strokeStyle = '#f08a8a'; ctx.beginPath(); ctx.moveTo(150, 30); ctx.lineTo(150, 290); ctx.stroke();
    ctx.fillStyle = '#4a4a4a'; for (let y = 50; y < 290; y += 30) { ctx.beginPath(); ctx.arc(110, y, 6, 0, Math.PI * 2); ctx.fill(); }
    ctx.save(); ctx.translate(330, 200); ctx.rotate(-0.8);
    ctx.fillStyle = '#f2b134'; ctx.fillRect(-10, -110, 20, 150);
    ctx.fillStyle = '#f1c8a0'; ctx.beginPath(); ctx.moveTo(-10, 40); ctx.lineTo(10, 40); ctx.lineTo(0, 66); ctx.closePath(); ctx.fill();
    ctx.fillStyle = '#e86a8a'; ctx.fillRect(-10, -126, 20, 16); ctx.restore();
  `,
  trophy: `
    ctx.fillStyle = '#2d3e64'; ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = '#f5c542';
    ctx.beginPath(); ctx.moveTo(170, 60); ctx.lineTo(310, 60); ctx.quadraticCurveTo(310, 190, 240, 200); ctx.quadraticCurveTo(170, 190, 170, 60); ctx.fill();
    ctx.strokeStyle = '#f5c542'; ctx.lineWidth = 12;
    ctx.beginPath(); ctx.arc(170, 105, 34, Math.PI * 0.5, Math.PI * 1.5); ctx.stroke();
    ctx.beginPath(); ctx.arc(310, 105, 34, Math.PI * 1.5, Math.PI * 0.5); ctx.stroke();
    ctx.fillRect(228, 198, 24, 40); ctx.fillStyle = '#b8862b'; ctx.fillRect(190, 238, 100, 30);
    ctx.fillStyle = '#ffffff'; ctx.beginPath();
    for (let i = 0; i < 10; i += 1) { const r = i % 2 === 0 ? 30 : 13; const a = -Math.PI / 2 + (i * Math.PI) / 5; ctx.lineTo(240 + r * Math.cos(a), 120 + r * Math.sin(a)); }
    ctx.closePath(); ctx.fill();
  `,
  calendar: `
    ctx.fillStyle = '#eef3f8'; ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = '#ffffff'; ctx.fillRect(100, 40, 280, 250);
    ctx.fillStyle = '#065ce5'; ctx.fillRect(100, 40, 280, 56);
    ctx.fillStyle = '#4a4a4a'; ctx.fillRect(150, 26, 12, 36); ctx.fillRect(318, 26, 12, 36);
    for (let row = 0; row < 4; row += 1) for (let col = 0; col < 7; col += 1) {
      const x = 116 + col * 37; const y = 112 + row * 42;
      ctx.fillStyle = row === 2 && col === 4 ? '#f44336' : '#d5dde6'; ctx.fillRect(x, y, 26, 26);
    }
  `,
  plant: `
    ctx.fillStyle = '#fff8ee'; ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = '#d9c3a5'; ctx.fillRect(0, 280, width, 40);
    ctx.fillStyle = '#c8643c'; ctx.beginPath(); ctx.moveTo(190, 200); ctx.lineTo(290, 200); ctx.lineTo(275, 285); ctx.lineTo(205, 285); ctx.closePath(); ctx.fill();
    ctx.fillStyle = '#a94e2b'; ctx.fillRect(184, 192, 112, 16);
    ctx.strokeStyle = '#3f8f3f'; ctx.lineWidth = 6; ctx.beginPath(); ctx.moveTo(240, 192); ctx.lineTo(240, 80); ctx.stroke();
    ctx.fillStyle = '#4caf50';
    for (const [x, y, a] of [[210, 150, -0.6], [270, 130, 0.6], [212, 100, -0.5], [268, 84, 0.5], [240, 66, 0]]) { ctx.beginPath(); ctx.ellipse(x, y, 30, 12, a, 0, Math.PI * 2); ctx.fill(); }
  `,
  geometry: `
    ctx.fillStyle = '#fafafa'; ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = 'rgba(6, 92, 229, 0.35)'; ctx.strokeStyle = '#065ce5'; ctx.lineWidth = 3;
    ctx.beginPath(); ctx.moveTo(60, 270); ctx.lineTo(60, 60); ctx.lineTo(270, 270); ctx.closePath(); ctx.fill(); ctx.stroke();
    ctx.fillStyle = '#fafafa'; ctx.beginPath(); ctx.moveTo(90, 240); ctx.lineTo(90, 135); ctx.lineTo(195, 240); ctx.closePath(); ctx.fill(); ctx.stroke();
    ctx.strokeStyle = '#f44336'; ctx.lineWidth = 3; ctx.beginPath(); ctx.arc(340, 200, 80, Math.PI * 1.1, Math.PI * 1.9); ctx.stroke();
    ctx.strokeStyle = '#555555'; ctx.lineWidth = 6; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.moveTo(340, 60); ctx.lineTo(300, 190); ctx.moveTo(340, 60); ctx.lineTo(384, 190); ctx.stroke();
    ctx.fillStyle = '#555555'; ctx.beginPath(); ctx.arc(340, 60, 10, 0, Math.PI * 2); ctx.fill();
  `,
  atom: `
    ctx.fillStyle = '#fff4e0'; ctx.fillRect(0, 0, width, height);
    ctx.strokeStyle = '#8d6e63'; ctx.lineWidth = 3; ctx.setLineDash([10, 6]);
    ctx.beginPath(); ctx.arc(240, 160, 70, 0, Math.PI * 2); ctx.stroke();
    ctx.beginPath(); ctx.arc(240, 160, 125, 0, Math.PI * 2); ctx.stroke(); ctx.setLineDash([]);
    for (const [x, y, color] of [[230, 150, '#e53935'], [252, 152, '#1e88e5'], [240, 170, '#e53935'], [226, 170, '#1e88e5'], [254, 172, '#e53935']]) {
      ctx.fillStyle = color; ctx.beginPath(); ctx.arc(x, y, 13, 0, Math.PI * 2); ctx.fill();
    }
    ctx.fillStyle = '#43a047';
    for (const [x, y] of [[310, 160], [190, 111], [355, 210], [125, 160], [240, 35]]) { ctx.beginPath(); ctx.arc(x, y, 9, 0, Math.PI * 2); ctx.fill(); }
  `,
};

// A ball crossing a sky over a hill: motion the eye can follow in a 160 x 90 frame.
const CLIP = `
  const width = canvas.width; const height = canvas.height;
  const ctx = canvas.getContext('2d');
  const draw = (t) => {
    ctx.fillStyle = '#8fb8f4'; ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = '#4caf50'; ctx.beginPath(); ctx.ellipse(80, 100, 110, 34, 0, 0, Math.PI * 2); ctx.fill();
    const x = 12 + t * (width - 24);
    const y = 62 - Math.abs(Math.sin(t * Math.PI * 3)) * 44;
    ctx.fillStyle = '#f44336'; ctx.beginPath(); ctx.arc(x, y, 8, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = '#ffffff'; ctx.fillRect(4, 4, Math.round(t * (width - 8)), 3);
  };
  draw(0);
  const stream = canvas.captureStream(25);
  const type = ['video/webm;codecs=vp8', 'video/webm'].find((candidate) => MediaRecorder.isTypeSupported(candidate));
  const recorder = new MediaRecorder(stream, { mimeType: type, videoBitsPerSecond: 150000 });
  const chunks = [];
  recorder.ondataavailable = (event) => { if (event.data.size > 0) chunks.push(event.data); };
  const done = new Promise((resolve) => { recorder.onstop = resolve; });
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const tick = () => {
      const t = Math.min(1, (performance.now() - started) / durationMs);
      draw(t);
      if (t < 1) requestAnimationFrame(tick); else resolve();
    };
    requestAnimationFrame(tick);
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
`;

/**
 * Renders one PICTURES entry in the page and writes it as <name>.png, replacing an earlier file of
 * that name.
 */
async function drawPicture(page, name, body) {
  // The callback runs inside the browser and cannot see this module's variables, so the drawing's
  // source travels as a serialised argument and the picture comes back as a string.
  const dataUrl = await page.evaluate(
    ([source]) => {
      // A new canvas for each picture keeps the fill, line width, dash and transform set by one
      // drawing from leaking into the next.
      const canvas = document.createElement('canvas');
      // The drawings use absolute coordinates made for 480 x 320, and take only backgrounds and a
      // few bands from width and height. Another size here would crop them or leave them off
      // centre unless their numbers change too.
      canvas.width = 480;
      canvas.height = 320;
      // Compiles the drawing text into a function. The three parameter names have to stay the ones
      // the PICTURES bodies use, since the text has no other way to reach the canvas.
      new Function('ctx', 'width', 'height', source)(canvas.getContext('2d'), canvas.width, canvas.height);
      return canvas.toDataURL('image/png');
    },
    [body],
  );
  const file = join(mediaDir, `${name}.png`);
  // A data URL is a header, a comma and the base64 text. In "data:image/png;base64,AAAA" the comma
  // is at index 21, so the slice starts at 22 and only "AAAA" is decoded.
  writeFileSync(file, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
  console.log(`wrote ${file}`);
}

/**
 * Runs CLIP in the page and writes the recording it returns. The recorder captures the canvas
 * while it is being animated, so this takes at least the clip's own length in real time.
 */
async function recordClip(page) {
  // The clip returns as base64 because evaluate can only hand back serialisable values, which a
  // Blob is not. It comes from btoa and has no data URL header, so nothing is cut off before
  // decoding.
  const base64 = await page.evaluate(
    async ([source, durationMs]) => {
      const canvas = document.createElement('canvas');
      // CLIP moves the ball's centre from x = 12 to 12 + (160 - 24) = 148; with a radius of 8 that
      // leaves 4 pixels free at either side. The hill and the bounce height are fixed numbers made
      // for this frame, so they need changing along with the size.
      canvas.width = 160;
      canvas.height = 90;
      document.body.append(canvas);
      // AsyncFunction is not a global, so it is taken from the prototype of an async arrow
      // function. CLIP awaits at its top level, which a body compiled with plain Function would
      // reject as a syntax error.
      const AsyncFunction = Object.getPrototypeOf(async () => {}).constructor;
      // evaluate waits for the returned promise, so the result arrives only after the recorder has
      // stopped and its chunks are joined. The names 'canvas' and 'durationMs' are the free
      // variables of the CLIP text.
      return new AsyncFunction('canvas', 'durationMs', source)(canvas, durationMs);
    },
    [CLIP, 1500],
  );
  const file = join(mediaDir, 'sample_video.webm');
  writeFileSync(file, Buffer.from(base64, 'base64'));
  console.log(`wrote ${file}`);
}

/**
 * Windows has no process.getuid; the optional call then gives undefined, which is not 0, and the
 * sandbox stays on.
 */
const asRoot = process.getuid?.() === 0;
/**
 * Besides running without a window, these stop the browser's own background traffic: component
 * updates, sync and similar requests.
 */
const flags = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  // Chromium refuses its sandbox as root; anyone else keeps it.
  chromiumSandbox: !asRoot,
  args: asRoot ? [...flags, '--no-sandbox'] : flags,
});
// The finally block closes Chromium even when a drawing throws, so no browser process is left
// behind. The error still ends the script, and files written before it stay in place.
try {
  const page = await browser.newPage();
  // Gives the page the body element to which recordClip appends its canvas.
  await page.setContent('<!doctype html><body></body>');
  // With no --only, values.only is undefined and passes both this test and the next, so pictures
  // and clip are both made. With "pictures" only this one holds. The drawings run one after
  // another on the shared page.
  if (values.only !== 'video') for (const [name, body] of Object.entries(PICTURES)) await drawPicture(page, name, body);
  if (values.only !== 'pictures') await recordClip(page);
} finally {
  await browser.close();
}
