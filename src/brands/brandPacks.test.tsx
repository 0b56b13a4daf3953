/*
 * Checks that the brand registry and the design library agree with the section tables they are
 * built from. For each pack it compares the registered keys, and then the components themselves by
 * identity, so a look-alike copy would fail. The cricket tables are replaced by named stubs, which
 * lets the tests tell light designs from dark ones. The later groups cover the library's names and
 * the calvoro pack, which uses its own designs instead of the Standard ones.
 */
import { CALVORO_SECTIONS } from '@/chunks/calvoroSections';
import { CRICKET_SECTIONS } from '@/chunks/cricketSections';
import { HUMBREL_CRICKET_SECTIONS } from '@/chunks/humbrelCricketSections';
import { STANDARD_SECTIONS } from '@/chunks/standardSections';
import { BRAND_REGISTRY } from '@/composition/brandRegistry';
import { DESIGN_LIBRARY, SLOT_DESIGN_STEMS } from '@/composition/designLibrary';
import { CRICKET_KEYS, SECTION_KEYS, type CricketKey } from '@/core/brand/types';
import { HUMBREL_CRICKET_KEYS } from '@/cricket/designs/humbrelCricketKeys';
import { StandardJodi } from '@/designs/standard/StandardJodi';
import { StandardLiveGames } from '@/designs/standard/StandardLiveGames';
import { codeBehind } from '@/test/codeBehind';

// Named stand-ins for the cricket components, which their own packages fill in.
jest.mock('@/chunks/cricketSections', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot rely on the imported keys and
  // loads them itself.
  const { CRICKET_KEYS: keys } = jest.requireActual('@/core/brand/types');
  // Every key gets a function of its own, so identity checks can tell two sections apart; the
  // "light" name marks which table a stub came from.
  return {
    CRICKET_SECTIONS: Object.fromEntries(
      keys.map((key: string) => [key, Object.assign(() => null, { displayName: `light ${key}` })]),
    ),
  };
});
jest.mock('@/chunks/humbrelCricketSections', () => {
  const { HUMBREL_CRICKET_KEYS: keys } = jest.requireActual('@/cricket/designs/humbrelCricketKeys');
  return {
    HUMBREL_CRICKET_SECTIONS: Object.fromEntries(
      keys.map((key: string) => [key, Object.assign(() => null, { displayName: `dark ${key}` })]),
    ),
  };
});

/**
 * Widened to `CricketKey` so that `includes` below accepts any cricket key and not only the dark
 * ones.
 */
const DARK_KEYS: readonly CricketKey[] = HUMBREL_CRICKET_KEYS;
/**
 * What humbrel takes from the light table: the keys without a dark design, less the over-by-over
 * panel it does not show. Of 15 keys that leaves 10, and the 4 dark ones make the 14 counted
 * below.
 */
const SHARED_WITH_HUMBREL = CRICKET_KEYS.filter(
  (key) => !DARK_KEYS.includes(key) && key !== 'CricketOverByOverSection',
);
const STANDARD_KEYS = Object.keys(STANDARD_SECTIONS);

/** The cricket component each pack registers under each cricket key it fills. */
const CRICKET_OF: Record<string, Partial<Record<CricketKey, unknown>>> = {
  ombrisk: {},
  tuvessa: CRICKET_SECTIONS,
  orrinby: {},
  humbrel: {
    ...Object.fromEntries(SHARED_WITH_HUMBREL.map((key) => [key, CRICKET_SECTIONS[key]])),
    ...HUMBREL_CRICKET_SECTIONS,
  },
  pelunor: {},
  strellan: {},
  quarnby: {},
  mirrowen: CRICKET_SECTIONS,
  jaspeth: {},
};

/** The dark packs bring their own bottom bar; the light ones leave it to the shell. */
const DARK = ['strellan', 'quarnby', 'mirrowen', 'jaspeth'];

describe.each(Object.keys(CRICKET_OF))('the %s pack', (id) => {
  // Read while the suites are being set up, so a pack missing from the registry stops the whole
  // file and not just one test.
  const { components } = BRAND_REGISTRY[id as keyof typeof BRAND_REGISTRY]!;
  const cricket = CRICKET_OF[id];

  it('registers its bars, the Standard table itself and its cricket sections', () => {
    // Both lists are sorted, so the order of registration is free, but a missing or an extra key
    // fails.
    expect(Object.keys(components).sort()).toEqual(
      [
        'TopBar',
        'NavBar',
        ...(DARK.includes(id) ? ['BottomBar'] : []),
        ...STANDARD_KEYS,
        ...Object.keys(cricket),
      ].sort(),
    );
    for (const key of STANDARD_KEYS) {
      expect(components[key as keyof typeof components]).toBe(
        STANDARD_SECTIONS[key as keyof typeof STANDARD_SECTIONS],
      );
    }
    for (const [key, component] of Object.entries(cricket)) {
      // The key is compared along with the component so that a failure names the section it
      // concerns.
      expect([key, components[key as CricketKey]]).toEqual([key, component]);
    }
  });
});

describe('cricket sections', () => {
  it.each([
    ['tuvessa', 15],
    ['humbrel', 14],
    ['mirrowen', 15],
    ['orrinby', 0],
    ['pelunor', 0],
    ['strellan', 0],
    ['quarnby', 0],
    ['jaspeth', 0],
  ] as const)('%s files %i cricket keys', (id, count) => {
    const keys = Object.keys(BRAND_REGISTRY[id]!.components).filter((key) =>
      (CRICKET_KEYS as readonly string[]).includes(key),
    );
    expect(keys).toHaveLength(count);
  });

  it('humbrel takes its four dark designs and no over-by-over panel', () => {
    const { components } = BRAND_REGISTRY.humbrel!;
    // The stubs' names prove where each component came from: a light stub under a dark key would
    // read "light".
    expect(DARK_KEYS.map((key) => components[key]?.displayName)).toEqual(
      DARK_KEYS.map((key) => `dark ${key}`),
    );
    expect(components.CricketOverByOverSection).toBeUndefined();
    expect(components.CricketBetSlip).toBe(CRICKET_SECTIONS.CricketBetSlip);
  });
});

// Until every section key has its Standard design, the packs hold fewer entries.
const everySectionDesigned = SECTION_KEYS.every((key) => key in STANDARD_SECTIONS);
// The counts add up from the parts: 34 Standard sections with the top and navigation bars make 36,
// a bottom bar makes 37, and cricket adds 15 or 14. So mirrowen has 37 + 15 = 52 and humbrel 36 +
// 14 = 50. With a section still undesigned the sums would not hold, so the rows are skipped.
(everySectionDesigned ? it : it.skip).each([
  ['tuvessa', 51],
  ['humbrel', 50],
  ['orrinby', 36],
  ['pelunor', 36],
  ['ombrisk', 36],
  ['strellan', 37],
  ['quarnby', 37],
  ['mirrowen', 52],
  ['jaspeth', 37],
] as const)('the %s pack holds %i entries', (id, count) => {
  expect(Object.keys(BRAND_REGISTRY[id]!.components)).toHaveLength(count);
});

describe('the design library', () => {
  it.each([
    'Tuvessa',
    'Orrinby',
    'Humbrel',
    'Pelunor',
    'Strellan',
    'Quarnby',
    'Mirrowen',
    'Jaspeth',
  ])(
    'files the %s names of the Standard designs themselves, the Jodi design under both stems',
    async (suffix) => {
      expect(await codeBehind(DESIGN_LIBRARY.get(`LiveGames${suffix}`))).toBe(StandardLiveGames);
      expect(await codeBehind(DESIGN_LIBRARY.get(`JodiNumbers${suffix}`))).toBe(StandardJodi);
      expect(await codeBehind(DESIGN_LIBRARY.get(`Jodi${suffix}`))).toBe(StandardJodi);
      // The bars belong to the packs alone and must not be offered by name in the library.
      expect(DESIGN_LIBRARY.has(`TopBar${suffix}`)).toBe(false);
      expect(DESIGN_LIBRARY.has(`BottomBar${suffix}`)).toBe(false);
    },
  );

  it('files no cricket component', () => {
    const cricket = new Set<unknown>([
      ...Object.values(CRICKET_SECTIONS),
      ...Object.values(HUMBREL_CRICKET_SECTIONS),
    ]);
    // Looked for by identity and then by name, since a cricket component could be filed under
    // another name, or another component under a cricket name.
    expect([...DESIGN_LIBRARY.values()].filter((c) => cricket.has(c))).toEqual([]);
    expect([...DESIGN_LIBRARY.keys()].filter((key) => key.startsWith('Cricket'))).toEqual([]);
  });
});

describe('the calvoro pack', () => {
  const { components } = BRAND_REGISTRY.calvoro!;
  const designed = Object.keys(CALVORO_SECTIONS) as (keyof typeof SLOT_DESIGN_STEMS)[];

  it('registers its two bars and its own designs, no bottom bar, no cricket key, no Standard design', () => {
    expect(Object.keys(components).sort()).toEqual(['NavBar', 'TopBar', ...designed].sort());
    expect(Object.keys(components).filter((key) => key.startsWith('Cricket'))).toEqual([]);
    const standard = new Set<unknown>(Object.values(STANDARD_SECTIONS));
    // Guards against a Standard design slipping into calvoro's own table, where the key check
    // above would not notice it.
    expect(Object.values(CALVORO_SECTIONS).filter((c) => standard.has(c))).toEqual([]);
  });

  it('files each design under its stems with "Calvoro", and no name for a key it has no design for', () => {
    // One section may have several stems, as the Jodi design does, and each must lead to the very
    // component the pack registers.
    for (const key of designed) {
      for (const stem of SLOT_DESIGN_STEMS[key]) {
        expect([stem, DESIGN_LIBRARY.get(`${stem}Calvoro`)]).toEqual([stem, components[key]]);
      }
    }
    // A section calvoro has no design for must have no calvoro name at all, so a lookup finds
    // nothing there instead of a borrowed design.
    const missing = SECTION_KEYS.filter((key) => !designed.includes(key));
    for (const key of missing) {
      for (const stem of SLOT_DESIGN_STEMS[key]) {
        expect(DESIGN_LIBRARY.has(`${stem}Calvoro`)).toBe(false);
      }
    }
    expect(DESIGN_LIBRARY.has('TopBarCalvoro')).toBe(false);
  });
});
