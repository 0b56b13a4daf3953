// Plain CommonJS: `app.config.ts` loads it, and Node requires only JavaScript from there.
const { existsSync, statSync } = require('node:fs');
const { relative, resolve } = require('node:path');

/** The three settings of signed over-the-air updates: all of them, or none. */
const UPDATE_SETTING_NAMES = [
  'UPDATES_URL',
  'UPDATES_CODE_SIGNING_CERTIFICATE',
  'UPDATES_CODE_SIGNING_KEY_ID',
];

/**
 * @typedef {Record<string, string | undefined>} BuildEnv
 * @typedef {{ url: string, certificatePath: string, keyId: string }} UpdateSettings
 *   `certificatePath` is relative to the project, as Expo's config plugin reads it.
 */

/** @param {BuildEnv} env @param {string} name */
const given = (env, name) => (env[name] ?? '').trim();

/**
 * The build's update settings, or null for a build without updates. Only some of the three is a
 * mistake that would ship a build which never updates, so it fails the build instead; so does a
 * certificate setting that names no file.
 *
 * @param {BuildEnv} env
 * @param {string} projectRoot
 * @returns {UpdateSettings | null}
 */
function readUpdateSettings(env, projectRoot) {
  const missing = UPDATE_SETTING_NAMES.filter((name) => !given(env, name));
  if (missing.length === UPDATE_SETTING_NAMES.length) return null;
  if (missing.length > 0) {
    throw new Error(
      `Signed updates need all three of ${UPDATE_SETTING_NAMES.join(', ')}; ` +
        `missing: ${missing.join(', ')}. Set all three, or none for a build without updates.`,
    );
  }
  const file = resolve(projectRoot, given(env, 'UPDATES_CODE_SIGNING_CERTIFICATE'));
  if (!existsSync(file) || !statSync(file).isFile()) {
    throw new Error(
      `UPDATES_CODE_SIGNING_CERTIFICATE must name the certificate's PEM file; there is no file ${file}.`,
    );
  }
  return {
    url: given(env, 'UPDATES_URL'),
    // Expo joins this path to the project folder, so an absolute one is made relative to it.
    certificatePath: relative(projectRoot, file),
    keyId: given(env, 'UPDATES_CODE_SIGNING_KEY_ID'),
  };
}

const LOOPBACK_HOSTS = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Why the API base cannot go into a phone build, or null when it can: it must be an https
 * address; plain http is left for loopback addresses (the demo and the tests).
 *
 * @param {string | undefined} value
 * @returns {string | null}
 */
function releaseApiBaseProblem(value) {
  const text = (value ?? '').trim();
  let url = null;
  try {
    url = new URL(text);
  } catch {
    url = null;
  }
  const secure = url?.protocol === 'https:' && url.hostname !== '';
  const loopback = url?.protocol === 'http:' && LOOPBACK_HOSTS.test(url.hostname);
  if (secure || loopback) return null;
  const got = text ? `"${text}"` : 'nothing';
  return (
    'API_BASE_URL must be the https address of the API for an Android build ' +
    `(http only for a loopback address such as http://127.0.0.1:4000); got ${got}.`
  );
}

/** Two or more dot-separated segments, each a letter followed by letters, digits or "_". */
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * The phone build's package: `ANDROID_PACKAGE` when a store listing needs another than the
 * brand's own, else the brand's. A setting Android would refuse fails the build at once.
 *
 * @param {BuildEnv} env
 * @param {string} brandPackage
 * @returns {string}
 */
function readAndroidPackage(env, brandPackage) {
  const setting = given(env, 'ANDROID_PACKAGE');
  if (!setting) return brandPackage;
  if (!ANDROID_PACKAGE.test(setting)) {
    throw new Error(
      'ANDROID_PACKAGE must be an Android package such as com.example.app ' +
        `(dot-separated segments, each starting with a letter); got "${setting}".`,
    );
  }
  return setting;
}

module.exports = {
  UPDATE_SETTING_NAMES,
  readAndroidPackage,
  readUpdateSettings,
  releaseApiBaseProblem,
};
