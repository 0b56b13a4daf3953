/*
 * Checks when a page section is shown and which component draws it, first through the pure block
 * matching functions and then through a host made by createSlotHost. Blocks come from one small
 * builder: the first half passes them as arguments, the second writes them into the brand store
 * before rendering. The hand-built brand context supplies the other input a host combines, the
 * brand's registered components. The store outlives a case, so the host cases set both the loaded
 * flag and the blocks before they draw.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ombriskConfig } from '@/brands/ombrisk/ombriskConfig';
import { STANDARD_SECTIONS } from '@/chunks/standardSections';
import type { BrandComponents, BrandRegistration } from '@/core/brand/types';
import { BrandContext } from '@/core/brand/useBrand';
import type { PageBlock } from '@/shell/manifest/types';
import { useBrandStore } from '@/shell/manifest/useBrandStore';

import { findSectionBlock, isSectionVisible } from './blockMatch';
import { createSlotHost } from './createSlotHost';
import { DESIGN_LIBRARY } from '@/composition/designLibrary';

/**
 * Counts up across the whole file, so no two blocks built here share an id.
 */
let nextId = 1;
function b(pageType: string, blockType: string, blockOrder = 0): PageBlock {
  return { pkPageBlockId: nextId++, pageType, blockType, blockOrder };
}

const JODI = { pages: 'PlayJodi', prefixes: ['JodiNumbers', 'JodiCalvoro'] };
const LIVE = { pages: 'Home', prefixes: ['LiveGames'] };
/**
 * With a list of pages, a block on any one of them is enough; the tabs case below places its block
 * on PlayCrossing alone.
 */
const TABS = { pages: ['PlayJodi', 'PlayCrossing', 'PlayHaruf'], prefixes: ['Tabs'] };

describe('the slot rule: visibility', () => {
  // Columns: case name, whether the manifest is loaded, its blocks, the host, the expected
  // visibility. The same empty block list gives true before loading and false after it.
  it.each([
    ['before loading, without any block', false, [], LIVE, true],
    ['a bare stem', true, [b('Home', 'LiveGames')], LIVE, true],
    ['a suffix no brand has', true, [b('Home', 'LiveGamesNobody')], LIVE, true],
    ['a block on another page', true, [b('Results', 'LiveGamesOmbrisk')], LIVE, false],
    ['a loaded manifest without the page', true, [], LIVE, false],
    [
      '"JodiOmbrisk", no prefix of the Jodi host',
      true,
      [b('PlayJodi', 'JodiOmbrisk')],
      JODI,
      false,
    ],
    ['"JodiCalvoro", its second prefix', true, [b('PlayJodi', 'JodiCalvoro')], JODI, true],
    [
      '"JodiTotalOmbrisk" for the Jodi numbers',
      true,
      [b('PlayJodi', 'JodiTotalOmbrisk')],
      JODI,
      false,
    ],
    ['tabs placed on another play page', true, [b('PlayCrossing', 'TabsOmbrisk')], TABS, true],
    ['a block without a type', true, [b('Home', '')], { pages: 'Home', prefixes: [''] }, false],
  ])('%s', (_, loaded, blocks, host, visible) => {
    expect(isSectionVisible(loaded, blocks, host.pages, host.prefixes)).toBe(visible);
  });

  // The first block has order 9 and the second 1, so sorting by blockOrder would pick the other
  // one.
  it('lets the first block in the manifest choose, whatever its blockOrder', () => {
    const first = b('Home', 'LiveGamesCalvoro', 9);
    const blocks = [first, b('Home', 'LiveGamesOmbrisk', 1)];
    expect(findSectionBlock(blocks, 'Home', ['LiveGames'])).toBe(first);
  });
});

describe('a slot host', () => {
  const Library = STANDARD_SECTIONS.LiveGamesSection!;
  const BrandLive = () => <Text>brand design</Text>;
  const DefaultLive = ({ label }: { label: string }) => <Text>default {label}</Text>;
  const Host = createSlotHost<{ label: string; games: [] }>({
    brandKey: 'LiveGamesSection',
    pages: 'Home',
    prefixes: ['LiveGames'],
    Default: DefaultLive,
  });

  // Uses registration, a const declared further down; this works because draw runs only inside the
  // cases, after the describe body has finished.
  function draw(components: BrandComponents) {
    render(
      <BrandContext.Provider
        value={{
          brandId: 'ombrisk',
          registration: registration(components),
          designLibrary: DESIGN_LIBRARY,
        }}
      >
        <Host label="x" games={[]} />
      </BrandContext.Provider>,
    );
  }
  const registration = (components: BrandComponents): BrandRegistration => ({
    config: ombriskConfig,
    components,
  });

  // The label "x" turns up in "default x", so the default cases also prove that the host's props
  // reach the chosen component.
  it.each([
    [
      'before loading: the brand component',
      false,
      [],
      { LiveGamesSection: BrandLive },
      'brand design',
    ],
    ['before loading without one: the default', false, [], {}, 'default x'],
    [
      'a bare stem: the brand component',
      true,
      [b('Home', 'LiveGames')],
      { LiveGamesSection: BrandLive },
      'brand design',
    ],
    [
      'an unknown suffix without a brand component: the default',
      true,
      [b('Home', 'LiveGamesNobody')],
      {},
      'default x',
    ],
  ])('%s', (_, loaded, blocks, components, text) => {
    useBrandStore.setState({ isManifestLoaded: loaded, appBlocks: blocks });
    draw(components);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the library design the manifest names over the brand component', () => {
    useBrandStore.setState({ isManifestLoaded: true, appBlocks: [b('Home', 'LiveGamesOmbrisk')] });
    draw({ LiveGamesSection: BrandLive });
    expect(screen.queryByText('brand design')).toBeNull();
    // Matching by component type shows which design was chosen without depending on what it
    // prints.
    expect(screen.UNSAFE_getByType(Library)).toBeTruthy();
  });

  // The block's type fits but it sits on Results while the host asks for Home, so even the
  // registered brand component stays undrawn.
  it('draws nothing once loaded without a block for it', () => {
    useBrandStore.setState({
      isManifestLoaded: true,
      appBlocks: [b('Results', 'LiveGamesOmbrisk')],
    });
    draw({ LiveGamesSection: BrandLive });
    expect(screen.toJSON()).toBeNull();
  });
});
