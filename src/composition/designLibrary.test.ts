import { ombriskConfig } from '@/brands/ombrisk/ombriskConfig';
import { STANDARD_SECTIONS } from '@/chunks/standardSections';
import type { BrandComponents, BrandRegistration } from '@/core/brand/types';

import { buildDesignLibrary, DESIGN_LIBRARY, SLOT_DESIGN_STEMS } from './designLibrary';

describe('the design library', () => {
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
    expect([...library.entries()]).toEqual([
      ['JodiNumbersSame', A],
      ['JodiSame', A],
      ['LiveGamesSame', B],
    ]);
  });

  it('gives every section key its stems, the two-stem keys Numbers first', () => {
    expect(SLOT_DESIGN_STEMS.HarufSection).toEqual(['HarufNumbers', 'Haruf']);
    expect(SLOT_DESIGN_STEMS.GenerateNoteQrCodeSection).toEqual(['GenerateNoteQrCode']);
    expect(Object.keys(SLOT_DESIGN_STEMS)).toHaveLength(34);
  });

  it("files the running build's brand designs by name", () => {
    expect(DESIGN_LIBRARY.get('JodiNumbersOmbrisk')).toBe(STANDARD_SECTIONS.JodiSection);
    expect(DESIGN_LIBRARY.has('LiveGames')).toBe(false);
  });
});
