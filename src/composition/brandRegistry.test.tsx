/*
 * Checks that a brand's separate sources agree: its row in the brand table, its pack, its section
 * designs and the settings of its phone build. The phone build is made by calling the app config
 * with a temporary environment, which is put back afterwards. Further tests cover the fallback to
 * ombrisk for a missing pack and what the brand hooks return inside and outside a provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ombriskBrand } from '@/brands/ombrisk/ombriskBrand';
import { BrandProvider } from '@/core/brand/BrandProvider';
import { useBrandComponent, useBrandConfig, useBrandId } from '@/core/brand/useBrand';
import { BRAND_TABLE } from '@/core/brandIdentity';
import { ALL_BRAND_IDS, type BrandId } from '@/core/brandIds';
import { BetSlip } from '@/cricket/components/slip/BetSlip';
import { codeBehind } from '@/test/codeBehind';
import { TestBrandProvider } from '@/test/renderWithProviders';

import appConfig from '../../app.config';
import { BRAND_REGISTRY, getBrandRegistration } from './brandRegistry';
import { DESIGN_LIBRARY, designSuffix } from './designLibrary';

/**
 * Cleared before each build, so that values set on the machine running the tests cannot change the
 * result.
 */
const BUILD_SETTINGS = [
  'BRAND_ID',
  'ANDROID_PACKAGE',
  'UPDATES_URL',
  'UPDATES_CODE_SIGNING_CERTIFICATE',
  'UPDATES_CODE_SIGNING_KEY_ID',
];

/** The phone build's settings for a brand, as `app.config.ts` makes them. */
function phoneBuild(brandId: string | undefined) {
  // A copy, because the lines below change process.env itself.
  const saved = { ...process.env };
  for (const name of BUILD_SETTINGS) delete process.env[name];
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // brand must stay deleted.
  if (brandId !== undefined) process.env.BRAND_ID = brandId;
  try {
    const config = appConfig({ config: {}, projectRoot: process.cwd() } as never);
    const [link] = config.android!.intentFilters!;
    return {
      name: config.name,
      scheme: config.scheme,
      package: config.android!.package,
      link: { autoVerify: link.autoVerify, data: link.data },
    };
  } finally {
    // In finally, so a config that throws does not leave its brand id behind for the next test.
    process.env = saved;
  }
}

describe('every brand id', () => {
  it('has one row in the brand table, in the brands’ order', () => {
    // Comparing key arrays checks the order too, not just that the same ids are present.
    expect(Object.keys(BRAND_TABLE)).toEqual(ALL_BRAND_IDS);
    expect(Object.keys(BRAND_REGISTRY)).toEqual(ALL_BRAND_IDS);
  });

  it.each(ALL_BRAND_IDS)('%s has its pack, its designs and its phone build', (id) => {
    const identity = BRAND_TABLE[id];
    const { config } = BRAND_REGISTRY[id];
    // Compares these four fields and ignores the rest of the config.
    expect(config).toMatchObject({
      brandId: id,
      appName: identity.appName,
      shortName: identity.shortName,
      domain: identity.domain,
    });
    // The suffix comes from the id, so for strellan this asks for "LiveGamesStrellan", which is
    // there only if the pack registers a live games section.
    expect(DESIGN_LIBRARY.has(`LiveGames${designSuffix(id)}`)).toBe(true);
    expect(phoneBuild(id)).toEqual({
      name: identity.appName,
      scheme: identity.scheme,
      package: identity.androidPackage,
      link: {
        autoVerify: true,
        data: [{ scheme: 'https', host: identity.domain, pathPrefix: '/play-store' }],
      },
    });
  });

  it('gives each brand its own package, scheme, name and domain', () => {
    // A value shared by two brands shrinks the set: ten brands with one scheme in common give nine
    // entries, and the size check fails.
    const builds = ALL_BRAND_IDS.map(phoneBuild);
    for (const field of ['name', 'scheme', 'package'] as const) {
      expect(new Set(builds.map((build) => build[field])).size).toBe(ALL_BRAND_IDS.length);
    }
    // Wrapping and flattening accepts the link data both as one object and as an array.
    const hosts = builds.map((build) => [build.link.data].flat()[0]?.host);
    expect(new Set(hosts).size).toBe(ALL_BRAND_IDS.length);
  });

  // The id must match exactly, so "Tuvessa" with a capital is unknown. "toString" is a name that
  // plain objects inherit, so a bare property lookup would find something for it.
  it.each([undefined, '', 'Tuvessa', 'toString'])('builds %p as ombrisk', (brandId) => {
    expect(phoneBuild(brandId)).toEqual(phoneBuild('ombrisk'));
  });
});

describe('getBrandRegistration', () => {
  // Puts console.warn back, so one test's calls are not counted in the next.
  afterEach(() => jest.restoreAllMocks());

  it('falls back to ombrisk with one warning for an id without a pack', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The one-entry registry stands in for a missing pack, since the full one has an entry for
    // jaspeth.
    expect(getBrandRegistration('jaspeth', { ombrisk: ombriskBrand })).toBe(ombriskBrand);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Brand "jaspeth" not found, falling back to ombrisk');
  });

  it.each(Object.keys(BRAND_REGISTRY) as (keyof typeof BRAND_REGISTRY)[])(
    'gives the pack of %s, whose config names that id, without a warning',
    (id) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const registration = getBrandRegistration(id);
      // Identity, not equality: the lookup must hand out the pack itself and not a copy or the
      // fallback.
      expect(registration).toBe(BRAND_REGISTRY[id]);
      expect(registration.config.brandId).toBe(id);
      expect(warn).not.toHaveBeenCalled();
    },
  );
});

describe('brand accessors', () => {
  function wrapper(brandId?: BrandId) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return <TestBrandProvider brandId={brandId}>{children}</TestBrandProvider>;
    };
  }

  it('keep the running id while a missing pack falls back to ombrisk', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Passed to the provider in place of the full lookup, so jaspeth has an id but no pack.
    const onlyOmbrisk = (id: string) => getBrandRegistration(id, { ombrisk: ombriskBrand });
    const { result } = renderHook(() => [useBrandId(), useBrandConfig()] as const, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <BrandProvider getRegistration={onlyOmbrisk} brandId="jaspeth">
          {children}
        </BrandProvider>
      ),
    });
    // The id and the config come apart here: the id stays the one asked for, while the config is
    // the fallback's.
    expect(result.current[0]).toBe('jaspeth');
    expect(result.current[1]).toBe(ombriskBrand.config);
  });

  it('give no bottom bar and no cricket section for ombrisk', () => {
    const { result } = renderHook(
      () => [useBrandComponent('BottomBar'), useBrandComponent('CricketScoreboardSection')],
      { wrapper: wrapper('ombrisk') },
    );
    expect(result.current).toEqual([undefined, undefined]);
  });

  // The brands with undefined register no cricket sections, so the play screen gets nothing to
  // draw for that key.
  it.each([
    ['tuvessa', BetSlip],
    ['humbrel', BetSlip],
    ['mirrowen', BetSlip],
    ['orrinby', undefined],
    ['pelunor', undefined],
    ['strellan', undefined],
    ['quarnby', undefined],
    ['jaspeth', undefined],
  ] as const)('give %s the cricket bet slip it registers', async (id, slip) => {
    const { result } = renderHook(() => useBrandComponent('CricketBetSlip'), {
      wrapper: wrapper(id),
    });
    expect(await codeBehind(result.current)).toBe(slip);
  });

  it.each<[string, () => unknown, string]>([
    ['useBrandId', () => useBrandId(), 'useBrandId must be used within BrandProvider'],
    ['useBrandConfig', () => useBrandConfig(), 'useBrand must be used within BrandProvider'],
  ])('%s fails outside the provider', (_name, hook, message) => {
    // React logs an error thrown while rendering, which would clutter the output of a test that
    // expects it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(message);
  });
});
