/*
 * Checks for each brand id that defaultBlocks puts one cricket/matches block on MainHome for the
 * listed brands and none for the others.
 */
import { ALL_BRAND_IDS } from '../../src/core/brandIds';
import { defaultBlocks } from './manifest';

/**
 * CRICKET_BRANDS is matched case-sensitively, so 'tuvessa' must become 'Tuvessa'.
 */
const capitalised = (id: string) => id.charAt(0).toUpperCase() + id.slice(1);

describe("the demo's manifest", () => {
  it.each(ALL_BRAND_IDS.map((id) => [id, ['tuvessa', 'mirrowen', 'humbrel'].includes(id)]))(
    'gives %s a Cricket entry on its home page only when its pack draws cricket (%s)',
    (id, drawsCricket) => {
      const entries = defaultBlocks(capitalised(id)).filter(
        (b) => b.pageType === 'MainHome' && b.blockParameters?.includes('cricket/matches'),
      );
      expect(entries).toHaveLength(drawsCricket ? 1 : 0);
    },
  );
});
