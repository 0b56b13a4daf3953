/*
 * Checks how a brand id becomes a registration and how components then read it through the brand
 * hooks. The first group calls the lookup directly, with the full registry or a narrowed one. The
 * second renders the hooks inside a provider, or with none, and looks at the id, config and
 * component slots they return.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BrandProvider } from '@/core/brand/BrandProvider';
import { useBrandComponent, useBrandConfig, useBrandId } from '@/core/brand/useBrand';
import type { BrandId } from '@/core/brandIds';
import { BetSlip } from '@/cricket/components/slip/BetSlip';
import { codeBehind } from '@/test/codeBehind';
import { TestBrandProvider } from '@/test/renderWithProviders';

import { BRAND_REGISTRY, getBrandRegistration } from '.';
import { ombriskBrand } from './ombrisk/ombriskBrand';

describe('getBrandRegistration', () => {
  // Without this, a second spyOn would hand back the same console.warn mock with its old calls,
  // and the checks on the number of warnings would depend on test order.
  afterEach(() => jest.restoreAllMocks());

  it('falls back to ombrisk with one warning for an id without a pack', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The second argument narrows the registry to ombrisk, so "jaspeth" has no entry here whatever
    // the full registry holds.
    expect(getBrandRegistration('jaspeth', { ombrisk: ombriskBrand })).toBe(ombriskBrand);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Brand "jaspeth" not found, falling back to ombrisk');
  });

  // Cases come from the registry's own keys, so a newly added pack is tested without an edit here.
  // Object.keys returns plain strings, hence the cast back to the key union.
  it.each(Object.keys(BRAND_REGISTRY) as (keyof typeof BRAND_REGISTRY)[])(
    'gives the pack of %s, whose config names that id, without a warning',
    (id) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const registration = getBrandRegistration(id);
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

  // The id and the registration travel separately: the hook still reports "jaspeth" although the
  // config beside it carries ombrisk's brandId.
  it('keep the running id while a missing pack falls back to ombrisk', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onlyOmbrisk = (id: string) => getBrandRegistration(id, { ombrisk: ombriskBrand });
    const { result } = renderHook(() => [useBrandId(), useBrandConfig()] as const, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <BrandProvider getRegistration={onlyOmbrisk} brandId="jaspeth">
          {children}
        </BrandProvider>
      ),
    });
    expect(result.current[0]).toBe('jaspeth');
    expect(result.current[1]).toBe(ombriskBrand.config);
  });

  it('give no bottom bar and no cricket section for ombrisk', () => {
    const { result } = renderHook(
      () => [useBrandComponent('BottomBar'), useBrandComponent('CricketScoreboardSection')],
      { wrapper: wrapper('ombrisk') },
    );
    // A slot the pack doesn't register reads as undefined rather than throwing, so callers can
    // test for it.
    expect(result.current).toEqual([undefined, undefined]);
  });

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
    // The slot's value goes through codeBehind and is awaited before the identity check, as it
    // need not be BetSlip itself.
    expect(await codeBehind(result.current)).toBe(slip);
  });

  // No wrapper is passed, so each hook runs without a provider. The config hook's message names
  // useBrand, not useBrandConfig.
  it.each<[string, () => unknown, string]>([
    ['useBrandId', () => useBrandId(), 'useBrandId must be used within BrandProvider'],
    ['useBrandConfig', () => useBrandConfig(), 'useBrand must be used within BrandProvider'],
  ])('%s fails outside the provider', (_name, hook, message) => {
    // React logs an error thrown while rendering, which would clutter the output of a passing
    // test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(message);
  });
});
