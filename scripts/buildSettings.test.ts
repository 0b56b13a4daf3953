/*
 * Checks how a build turns its environment settings into values or errors: the signed-update trio,
 * the API base and the Android package. The tables pass plain objects and strings straight to the
 * readers, so no case has to change process.env. The update cases also need real files, and they
 * share two temporary folders that live until the last test ends.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { readAndroidPackage, readUpdateSettings, releaseApiBaseProblem } from './buildSettings';

/**
 * Made at module level and not in a beforeAll hook, because the it.each tables below already read
 * projectRoot while the tests are being collected.
 */
const projectRoot = mkdtempSync(join(tmpdir(), 'project-'));
const keys = mkdtempSync(join(tmpdir(), 'keys-'));
/**
 * The certificate lies outside the project folder, so its relative path has to climb out through
 * "..", as in ../keys-x/certificate.pem.
 */
const certificate = join(keys, 'certificate.pem');
writeFileSync(certificate, '-----BEGIN CERTIFICATE-----\n');
afterAll(() => {
  for (const folder of [projectRoot, keys]) rmSync(folder, { recursive: true, force: true });
});

const URL_ = 'https://updates.example.com/manifest';
const ALL = {
  UPDATES_URL: URL_,
  UPDATES_CODE_SIGNING_CERTIFICATE: certificate,
  UPDATES_CODE_SIGNING_KEY_ID: 'main',
};

describe('the update settings', () => {
  // Values are trimmed before they are judged, so ' ' and '' count as missing; all three are then
  // missing, which gives null and not an error.
  it.each([
    ['none of them', {}],
    ['blank ones', { UPDATES_URL: ' ', UPDATES_CODE_SIGNING_KEY_ID: '' }],
  ])('give a build without updates for %s', (_, env) => {
    expect(readUpdateSettings(env, projectRoot)).toBeNull();
  });

  it('give the certificate file as Expo reads it, relative to the project', () => {
    const settings = readUpdateSettings(ALL, projectRoot)!;
    expect(settings).toMatchObject({ url: URL_, keyId: 'main' });
    // Expo's plugin joins the path to the project folder.
    expect(resolve(projectRoot, settings.certificatePath)).toBe(certificate);
  });

  it.each([
    [['UPDATES_URL'], 'UPDATES_CODE_SIGNING_CERTIFICATE, UPDATES_CODE_SIGNING_KEY_ID'],
    [['UPDATES_CODE_SIGNING_CERTIFICATE'], 'UPDATES_URL, UPDATES_CODE_SIGNING_KEY_ID'],
    [['UPDATES_CODE_SIGNING_KEY_ID'], 'UPDATES_URL, UPDATES_CODE_SIGNING_CERTIFICATE'],
    [['UPDATES_URL', 'UPDATES_CODE_SIGNING_KEY_ID'], 'UPDATES_CODE_SIGNING_CERTIFICATE'],
  ])('fail the build when only %j are given', (names, missing) => {
    const env = Object.fromEntries(names.map((name) => [name, ALL[name as keyof typeof ALL]]));
    // toThrow with a string looks for a substring, so the closing full stop matters: without it, a
    // message that listed further missing names would pass too.
    expect(() => readUpdateSettings(env, projectRoot)).toThrow(`missing: ${missing}.`);
  });

  // The folder exists and is refused only by the isFile check. The certificate text is taken for a
  // path under the project, where no such file exists.
  it.each([
    ['a file that is not there', join(projectRoot, 'nope.pem')],
    ['a folder', projectRoot],
    ['the certificate text itself', '-----BEGIN CERTIFICATE-----\nMIIB'],
  ])('fail the build for %s as the certificate', (_, value) => {
    const env = { ...ALL, UPDATES_CODE_SIGNING_CERTIFICATE: value };
    expect(() => readUpdateSettings(env, projectRoot)).toThrow(
      "UPDATES_CODE_SIGNING_CERTIFICATE must name the certificate's PEM file",
    );
  });
});

describe('the API base of a phone build', () => {
  // 127.0.0.1.evil.test starts like a loopback address but is refused, because the host pattern
  // must match the whole name. api.example.com has no scheme, so it does not parse as a URL at
  // all.
  it.each([
    ['https://api.example.com', true],
    ['https://api.example.com/v1', true],
    ['http://127.0.0.1:4000', true],
    ['http://localhost:4000', true],
    ['http://[::1]:4000', true],
    ['http://api.example.com', false],
    ['http://127.0.0.1.evil.test', false],
    ['ftp://api.example.com', false],
    ['api.example.com', false],
    ['', false],
    [undefined, false],
  ])('%p is accepted: %p', (value, accepted) => {
    const problem = releaseApiBaseProblem(value);
    if (accepted) expect(problem).toBeNull();
    else expect(problem).toMatch(/^API_BASE_URL must be the https address of the API/);
  });
});

describe('the Android package of a phone build', () => {
  it.each([
    ['no setting', {}, 'com.play.tuvessa'],
    ['a blank one', { ANDROID_PACKAGE: ' ' }, 'com.play.tuvessa'],
    ['a store listing’s', { ANDROID_PACKAGE: 'in.tuvessa.games_app' }, 'in.tuvessa.games_app'],
  ])('is the brand’s own or the setting for %s', (_, env, expected) => {
    expect(readAndroidPackage(env, 'com.play.tuvessa')).toBe(expected);
  });

  // Each value breaks the pattern in its own way: a single segment, a segment starting with a
  // digit, an empty segment, a hyphen, and a trailing dot.
  it.each(['tuvessa', 'com.1play.app', 'com..play', 'com.play-app.x', 'com.play.app.'])(
    'fails the build for %p',
    (value) => {
      expect(() => readAndroidPackage({ ANDROID_PACKAGE: value }, 'com.play.tuvessa')).toThrow(
        `ANDROID_PACKAGE must be an Android package such as com.example.app`,
      );
    },
  );
});
