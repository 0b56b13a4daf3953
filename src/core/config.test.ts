/*
 * Checks how build settings become a brand id and an API base. Each case passes its own settings
 * object, so the app's configuration does not decide the results.
 */
import { DEFAULT_API_BASE_URL, getApiBaseUrl, resolveBrandId } from './config';

describe('resolveBrandId', () => {
  it.each([
    [{ brandId: 'tuvessa' }, 'tuvessa'],
    [{ brandId: 'jaspeth' }, 'jaspeth'],
    [{ brandId: 'Tuvessa' }, 'ombrisk'],
    [{ brandId: ' tuvessa' }, 'ombrisk'],
    [{ brandId: 'nosuchbrand' }, 'ombrisk'],
    [{ brandId: '' }, 'ombrisk'],
    [{ brandId: 7 }, 'ombrisk'],
    [{}, 'ombrisk'],
  ])('%j runs as %s', (extra, expected) => {
    expect(resolveBrandId(extra)).toBe(expected);
  });
});

// Empty, missing and null bases must all give the default address.
describe('getApiBaseUrl', () => {
  it.each([
    [{ apiBaseUrl: 'https://api.example.test' }, 'https://api.example.test'],
    [{ apiBaseUrl: '' }, DEFAULT_API_BASE_URL],
    [{}, DEFAULT_API_BASE_URL],
    [{ apiBaseUrl: null }, DEFAULT_API_BASE_URL],
  ])('%j gives %s', (extra, expected) => {
    expect(getApiBaseUrl(extra)).toBe(expected);
  });
});
