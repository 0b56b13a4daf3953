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
  nz: ['#111827', '#9CA3AF'],
  pak: ['#15803D', '#F8FAFC'],
  sa: ['#166534', '#FACC15'],
  sl: ['#1E40AF', '#FACC15'],
  ban: ['#047857', '#DC2626'],
  mi: ['#1D4ED8', '#D4AF37'],
  csk: ['#FACC15', '#1E3A8A'],
  '': ['#334155', '#94A3B8'],
};
// Some lists name a crest by the team's crest initials rather than its code.
Object.assign(TEAM_COLOURS, {
  in: TEAM_COLOURS.ind,
  au: TEAM_COLOURS.aus,
  en: TEAM_COLOURS.eng,
  pk: TEAM_COLOURS.pak,
  bd: TEAM_COLOURS.ban,
});

/** The team codes with colours of their own. */
export const CREST_TEAMS = Object.keys(TEAM_COLOURS).filter(Boolean);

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

/** A team's jersey: the shirt in its colours, for the lower half of a player's bust. */
export function jerseyAnswer(code: string): Answer {
  const [main, band] = TEAM_COLOURS[code.toLowerCase()] ?? TEAM_COLOURS[''];
  return svgAnswer(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<path d="M30 10 L48 18 L66 10 L90 26 L80 46 L70 40 V92 H26 V40 L16 46 L6 26 Z" fill="${main}"/>` +
      `<path d="M26 52 H70 V60 H26 Z" fill="${band}"/>` +
      `<path d="M38 12 Q48 26 58 12" fill="none" stroke="${band}" stroke-width="4"/></svg>`,
  );
}

/** A player's head and shoulders in a neutral tone, the same for every player code. */
export function playerAnswer(code: string): Answer {
  // A shade per player, so two batters side by side tell apart.
  let h = 0;
  for (const ch of code) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return svgAnswer(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<circle cx="48" cy="48" r="48" fill="hsl(${h}, 35%, 82%)"/>` +
      `<circle cx="48" cy="38" r="18" fill="#8D5524"/>` +
      `<path d="M48 16 C34 16 28 26 30 34 L66 34 C68 26 62 16 48 16 Z" fill="#1F2937"/>` +
      `<path d="M16 92 C18 66 32 58 48 58 C64 58 78 66 80 92 Z" fill="#8D5524"/></svg>`,
  );
}
