/*
 * Checks how amounts are shortened, signed and coloured in the chip and in the row hint, including
 * values too small to show.
 */
import { render, screen } from '@testing-library/react-native';

import { MarketMinPnlChip } from './MarketMinPnlChip';
import { RowPnlHint } from './RowPnlHint';

describe('P&L hint and chip', () => {
  it.each([
    [1_234.4, '+₹1.2K'],
    [-250, '−₹250'],
    [0.3, '+₹0'],
    [-0.4, '−₹0'],
  ])('%p reads %p', (pnl, text) => {
    render(<MarketMinPnlChip minPnl={pnl} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws nothing below a paisa or without a value, and colours by sign', () => {
    // These are under a paisa or absent, unlike −0.4, which rounds to zero but keeps its sign.
    for (const pnl of [0.004, -0.004, null, undefined]) {
      const { toJSON, unmount } = render(<MarketMinPnlChip minPnl={pnl} />);
      expect(toJSON()).toBeNull();
      unmount();
    }
    render(<RowPnlHint pnl={-0.4} redColor="#FF0000" />);
    expect(screen.getByText('−₹0')).toHaveStyle({ color: '#FF0000' });
    // This render becomes the one that screen queries, so the hint's equal text doesn't clash.
    render(<MarketMinPnlChip minPnl={-0.4} />);
    expect(screen.getByText('−₹0')).toHaveStyle({ color: '#DC2626' });
  });
});
