/*
 * Checks which parts of the Jodi screen appear for a given set of page blocks. Each case hands its
 * blocks to drawJodiScreen, which puts the brand store in that state, renders the tabs, grid and
 * totals hosts together and reports each as a boolean. The cases differ in page and in block name,
 * so they pin down both halves of the match a host makes.
 */
import { screen } from '@testing-library/react-native';

import type { PageBlock } from '@/shell/manifest/types';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { initJodiNumbers } from './jodiNumbers';
import { JodiSlot, JodiTotalSlot, TabsSlot } from './playSlots';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@expo/vector-icons', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses instead of
  // reading imported names.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { Ionicons: () => createElement(Text, null, '') };
});
/* eslint-enable @typescript-eslint/no-require-imports */

let nextId = 1;
/**
 * The id is read before the increment and the order after it, so the first block gets id 1 and
 * order 2; both stay unique across the cases.
 */
const block = (pageType: string, blockType: string): PageBlock => ({
  pkPageBlockId: nextId++,
  pageType,
  blockType,
  blockOrder: nextId,
  blockParameters: null,
});

/**
 * Null means no manifest has loaded, which differs from a loaded one with no matching block: the
 * first shows all three parts, the second none. The store is set before rendering so that the
 * first draw already sees it.
 */
function drawJodiScreen(blocks: PageBlock[] | null) {
  useBrandStore.setState(
    blocks === null
      ? { isManifestLoaded: false, appBlocks: [] }
      : { isManifestLoaded: true, appBlocks: blocks },
  );
  const noop = () => undefined;
  renderWithProviders(
    <>
      <TabsSlot activeType="Jodi" onTypePress={noop} />
      <JodiSlot jodiNumbers={initJodiNumbers()} onUpdateAmount={noop} onClearAll={noop} />
      <JodiTotalSlot
        totalAmount={0}
        filledCount={0}
        onPlaceBet={noop}
        isPlacing={false}
        onClearAll={noop}
      />
    </>,
  );
  // The query forms give null or an empty list for a missing part instead of throwing, so absence
  // can be reported as false.
  return {
    tabs: screen.queryAllByRole('tab').length > 0,
    grid: screen.queryByLabelText('Amount for 00') !== null,
    totals: screen.queryByRole('button', { name: 'Place Bet' }) !== null,
  };
}

describe('the Jodi screen’s hosts', () => {
  it.each<[string, PageBlock[] | null, { tabs: boolean; grid: boolean; totals: boolean }]>([
    ['before a manifest', null, { tabs: true, grid: true, totals: true }],
    [
      'a manifest without play blocks',
      [block('Home', 'LiveGamesOmbrisk')],
      { tabs: false, grid: false, totals: false },
    ],
    [
      'tabs only on the Haruf page',
      [block('PlayHaruf', 'TabsOmbrisk')],
      { tabs: true, grid: false, totals: false },
    ],
    [
      'the Jodi blocks by their reachable names',
      [block('PlayJodi', 'JodiNumbersOmbrisk'), block('PlayJodi', 'JodiTotalOmbrisk')],
      { tabs: false, grid: true, totals: true },
    ],
    [
      '"JodiOmbrisk", which no host reaches, beside the totals',
      [block('PlayJodi', 'JodiOmbrisk'), block('PlayJodi', 'JodiTotalOmbrisk')],
      { tabs: false, grid: false, totals: true },
    ],
    [
      'the grid on the global-blocks page only',
      [block('MatkaPlayJodi', 'JodiNumbersOmbrisk')],
      { tabs: false, grid: false, totals: false },
    ],
  ])('%s', (_, blocks, shown) => {
    expect(drawJodiScreen(blocks)).toEqual(shown);
  });
});
