/*
 * Checks how section designs are filed under stem plus brand suffix, and that the library read on
 * demand gives the same answers as the one built whole. The first tests use small made-up
 * registries or fixed keys. The on-demand tests wrap the real registry in a proxy that records
 * which packs are read, so they check the work done as well as the result.
 */
import { ombriskConfig } from '@/brands/ombrisk/ombriskConfig';
import { STANDARD_SECTIONS } from '@/chunks/standardSections';
import type { BrandComponents, BrandRegistration } from '@/core/brand/types';

import { BRAND_REGISTRY } from './brandRegistry';
import {
  buildDesignLibrary,
  DESIGN_LIBRARY,
  designLibraryOnDemand,
  SLOT_DESIGN_STEMS,
} from './designLibrary';

describe('the design library', () => {
  // Three separate functions, so that identity shows which brand's component was filed.
  const A = () => null;
  const B = () => null;
  const C = () => null;
  const registration = (components: BrandComponents): BrandRegistration => ({
    config: ombriskConfig,
    components,
  });

  it('files every design under each stem and suffix, the first brand keeping a key', () => {
    const library = buildDesignLibrary(
      {
        first: registration({ JodiSection: A, TopBar: C, CricketTossSection: C }),
        second: registration({ JodiSection: B, LiveGamesSection: B }),
      },
      { first: 'Same', second: 'Same', third: 'Other' },
    );
    // The first brand's A takes both Jodi keys, so the second brand's B for them is dropped, while
    // its live games design is still filed. C never appears because bars and cricket keys have no
    // stems, and "third" is skipped for want of a registration.
    expect([...library.entries()]).toEqual([
      ['JodiNumbersSame', A],
      ['JodiSame', A],
      ['LiveGamesSame', B],
    ]);
  });

  it('gives every section key its stems, the two-stem keys Numbers first', () => {
    expect(SLOT_DESIGN_STEMS.HarufSection).toEqual(['HarufNumbers', 'Haruf']);
    expect(SLOT_DESIGN_STEMS.GenerateNoteQrCodeSection).toEqual(['GenerateNoteQrCode']);
    // Adding or removing a section key means changing this count.
    expect(Object.keys(SLOT_DESIGN_STEMS)).toHaveLength(34);
  });

  it("files the running build's brand designs by name", () => {
    expect(DESIGN_LIBRARY.get('JodiNumbersOmbrisk')).toBe(STANDARD_SECTIONS.JodiSection);
    // A bare stem is not a key; the brand suffix is required.
    expect(DESIGN_LIBRARY.has('LiveGames')).toBe(false);
  });

  describe('read on demand', () => {
    // Built from the plain registry, so its reads are not recorded in the list below.
    const whole = buildDesignLibrary(BRAND_REGISTRY);
    // The registry as the library reads it, noting which packs it asks for.
    const asked: string[] = [];
    const noted = new Proxy(BRAND_REGISTRY, {
      get: (target, id: string) => (asked.push(id), target[id as keyof typeof target]),
    });
    const library = designLibraryOnDemand(noted);

    // The rows share one library and depend on their order: "LiveGamesOmbrisk" files ombrisk's
    // part, so the next ombrisk rows read no pack, and running one of those alone would fail.
    // "TopBarOmbrisk" has a known suffix but no known stem, so it is turned down before a pack is
    // read.
    it.each<[string, string[]]>([
      ['LiveGamesOmbrisk', ['ombrisk']],
      ['JodiNumbersOmbrisk', []],
      ['JodiOmbrisk', []],
      ['JodiCalvoro', ['calvoro']],
      ['HarufNumbersStrellan', ['strellan']],
      ['LiveGames', []],
      ['LiveGamesNobody', []],
      ['TopBarOmbrisk', []],
    ])('%s answers as the whole library, building only %j', (key, built) => {
      // Emptied in place, because the proxy pushes to this same array.
      asked.length = 0;
      expect(library.get(key)).toBe(whole.get(key));
      expect(library.has(key)).toBe(whole.has(key));
      expect(asked).toEqual(built);
    });

    it('lists the whole library and answers every one of its keys alike', () => {
      // A new library, so these lookups file the parts themselves.
      const fresh = designLibraryOnDemand(BRAND_REGISTRY);
      for (const [key, component] of whole) expect(fresh.get(key)).toBe(component);
      // Compared as arrays, so the order of the entries must match too.
      expect([...library.entries()]).toEqual([...whole.entries()]);
      expect(library.size).toBe(whole.size);
    });
  });
});
