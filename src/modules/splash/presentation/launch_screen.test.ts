import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppColor } from '../../../core/const/app_color';

// The web page draws a launch screen of its own (public/index.html) until the
// app's splash covers it; the two must look alike, or the start flickers.
const root = join(__dirname, '..', '..', '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');

/** `top` seen through `overlay` at `opacity`, as "#rrggbb". */
function seenThrough(top: string, overlay: string, opacity: number): string {
  const channels = (hex: string) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  const under = channels(top);
  return `#${channels(overlay)
    .map((value, index) => Math.round(value * opacity + under[index] * (1 - opacity)))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;
}

it('shows the logo the splash draws, the same file', () => {
  const logo = /<div id="launch"[^>]*><img src="\/([^"]+)"/.exec(page)?.[1];
  expect(logo).toBeDefined();
  const served = readFileSync(join(root, 'public', logo ?? ''));
  expect(served.equals(readFileSync(join(root, 'assets', 'png', 'splash_logo.png')))).toBe(true);
});

it("fills the page with the splash's colour: its blue picture under the dark overlay at 75 %", () => {
  const colour = /#launch \{[^}]*background-color: (#[0-9a-fA-F]{6});/.exec(page)?.[1];
  expect(colour?.toLowerCase()).toBe(seenThrough(AppColor.primary, AppColor.darkBlue, 0.75));
});
