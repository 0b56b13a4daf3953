import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

const isRoot = process.getuid?.() === 0;

/** The one command that installs the browser. */
const CHROMIUM_INSTALL_COMMAND = `${isRoot ? '' : 'sudo '}sh -c "apt-get update && apt-get install -y chromium"`;

/** Debian's chromium, found through CHROMIUM_PATH or on PATH; null when there is none. */
function chromiumPath(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return null;
}

export function findChromium(): string {
  const found = chromiumPath();
  if (!found) throw new Error(`No chromium found: run ${CHROMIUM_INSTALL_COMMAND}`);
  return found;
}

/**
 * Makes sure the browser is there before anything is built: as root (as on CI) Debian's
 * package is installed; anyone else is told the one command to run, and the process stops.
 */
export function ensureChromium(): void {
  if (chromiumPath()) return;
  if (isRoot) {
    process.stdout.write('chromium is missing: installing Debian’s package…\n');
    try {
      const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
      execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
      execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    } catch {
      // reported below
    }
    if (chromiumPath()) return;
  }
  console.error(
    `The browser tests need chromium. Install it with:\n\n  ${CHROMIUM_INSTALL_COMMAND}\n`,
  );
  process.exit(1);
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Chromium's sandbox cannot run as root; everyone else keeps it.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A fake camera and microphone, allowed without a prompt unless a context refuses them.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
}
