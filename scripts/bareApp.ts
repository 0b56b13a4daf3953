import { createHash } from 'node:crypto';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PROJECT_ROOT, type ExportJob } from './expoExport';

/** The one text the bare app draws. */
export const BARE_APP_TEXT = 'Bare app';

// Files of an Expo Router app with one route drawing one text; it uses this project's installed
// packages through a link to its node_modules.
const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'bare',
      slug: 'bare',
      scheme: 'bare',
      android: { package: 'com.example.bare' },
      web: { bundler: 'metro', output: 'single' },
      plugins: ['expo-router'],
    },
  }),
  'app/index.tsx': [
    "import { Text } from 'react-native';",
    '',
    'export default function Index() {',
    `  return <Text>${BARE_APP_TEXT}</Text>;`,
    '}',
    '',
  ].join('\n'),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  // Metro must see the linked node_modules under their real path.
  'metro.config.js': [
    "const { realpathSync } = require('node:fs');",
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    "const { FileStore } = require('metro-cache');",
    'const config = getDefaultConfig(__dirname);',
    "const modules = realpathSync(path.join(__dirname, 'node_modules'));",
    'config.watchFolders = [modules];',
    'config.resolver.nodeModulesPaths = [modules];',
    "config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];",
    'module.exports = config;',
    '',
  ].join('\n'),
};

/**
 * Writes the bare app into a temporary folder (the same one for this project on every run) and
 * gives its export jobs for the web and Android.
 */
export function prepareBareApp(outRoot: string): {
  jobs: ExportJob[];
  webDir: string;
  androidDir: string;
} {
  const key = createHash('sha1').update(PROJECT_ROOT).digest('hex').slice(0, 12);
  const dir = join(tmpdir(), `bare-expo-router-${key}`);
  rmSync(join(dir, 'app'), { recursive: true, force: true });
  mkdirSync(join(dir, 'app'), { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
  rmSync(join(dir, 'node_modules'), { force: true });
  symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');

  const webDir = join(outRoot, 'bare-web');
  const androidDir = join(outRoot, 'bare-android');
  return {
    webDir,
    androidDir,
    jobs: [
      { platform: 'web', outDir: webDir, label: 'the bare app for the web', projectDir: dir },
      {
        platform: 'android',
        outDir: androidDir,
        label: 'the bare app for Android',
        projectDir: dir,
      },
    ],
  };
}
