import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Answer } from './http';

/** Where the fake serves the demo pictures; answers name them by it. */
export const FAKE_IMAGE_PATH = '/fake-images';
/** Stands for whichever host served the answer, so a picture's address reaches the fake back. */
export const IMAGE_HOST = '{host}';

const PICTURE_DIR = join(__dirname, 'pictures');

/** The address of one of the pictures in `fake/pictures/`. */
export const pictureUrl = (name: string) => `http://${IMAGE_HOST}${FAKE_IMAGE_PATH}/${name}.svg`;

/** Every `IMAGE_HOST` in the texts of an answer, as the host that served it. */
export function withHost<T>(value: T, host: string): T {
  return JSON.parse(JSON.stringify(value).split(IMAGE_HOST).join(host)) as T;
}

const svgAnswer = (body: string): Answer => ({
  status: 200,
  body,
  headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' },
});

/** A plain pattern for an address with no picture of its own (a test's own name). */
const plainPicture = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="300" viewBox="0 0 800 300">` +
  `<rect width="800" height="300" fill="#3949AB"/>` +
  `<circle cx="640" cy="60" r="180" fill="#fff" opacity="0.08"/>` +
  `<circle cx="120" cy="280" r="140" fill="#fff" opacity="0.06"/></svg>`;

/**
 * The picture a path under `FAKE_IMAGE_PATH` names: "tile-bonus.svg" is
 * `pictures/tile-bonus.svg`, "app/screen-v-1.png" is `pictures/app-screen-v-1.svg`.
 */
export function pictureAnswer(path: string): Answer {
  const name = path
    .replace(/\.(svg|png|jpe?g|webp)$/i, '')
    .replace(/\//g, '-')
    .replace(/[^a-z0-9-]/gi, '');
  const file = join(PICTURE_DIR, `${name}.svg`);
  return svgAnswer(existsSync(file) ? readFileSync(file, 'utf8') : plainPicture());
}

const FONT = `-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif`;

/** Each team's two colours; others take the last pair. */
const TEAM_COLOURS: Record<string, [string, string]> = {
  ind: ['#1D4ED8', '#F97316'],
  aus: ['#EAB308', '#15803D'],
  eng: ['#1E3A8A', '#DC2626'],
  '': ['#334155', '#94A3B8'],
};

/** A team's crest: a shield in the team's colours with its code in the app's font. */
export function crestAnswer(code: string): Answer {
  const [main, band] = TEAM_COLOURS[code] ?? TEAM_COLOURS[''];
  const label = code
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, 4);
  return svgAnswer(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<path d="M48 4 L86 16 V46 C86 70 68 86 48 92 C28 86 10 70 10 46 V16 Z" fill="${main}"/>` +
      `<path d="M10 40 H86 V54 H10 Z" fill="${band}" opacity="0.9"/>` +
      `<path d="M48 4 L86 16 V46 C86 70 68 86 48 92 C28 86 10 70 10 46 V16 Z" fill="none" ` +
      `stroke="#fff" stroke-width="3" opacity="0.85"/>` +
      `<text x="48" y="56" font-family="${FONT}" font-size="22" font-weight="800" fill="#fff" ` +
      `text-anchor="middle">${label}</text></svg>`,
  );
}
