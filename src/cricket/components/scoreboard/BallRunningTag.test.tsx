/*
 * Checks which status text a market yields, forced or not, and that the tag puts a bullet before
 * it or draws nothing. The table calls the text function directly; the last test draws the tag and
 * then rerenders it with a suspended market.
 */
import { render, screen } from '@testing-library/react-native';

import type { CricketMarket } from '@/cricket/data/matchRecords';

import { BallRunningTag, ballRunningText } from './BallRunningTag';

/**
 * The cast lets a case name just the fields it is about; the rest are absent at run time.
 */
const market = (fields: Partial<CricketMarket>) => ({ ...fields }) as CricketMarket;

describe('BallRunningTag', () => {
  // A blank vendor status counts as none, so the suspend reason decides: 1 gives the text, 3 gives
  // nothing.
  it.each<[Partial<CricketMarket>, boolean, string | null]>([
    [{ vendorGameStatus: '  suspended ' }, false, null],
    [{ vendorGameStatus: 'ball running' }, false, 'Ball Running'],
    [{ vendorGameStatus: 'BALL   RUNNING' }, false, 'Ball Running'],
    [{ vendorGameStatus: 'SUSPENDED' }, true, 'Ball Running'],
    [{ vendorGameStatus: 'in PLAY' }, true, 'Ball Running'],
    [{ vendorGameStatus: '  ', suspendReason: 1 }, false, 'Ball Running'],
    [{ suspendReason: 3 }, false, null],
    [{}, false, null],
  ])('%j forced %p reads %p', (fields, forceShow, text) => {
    expect(ballRunningText(market(fields), forceShow)).toBe(text);
  });

  it('draws the bullet and the text, or nothing', () => {
    const { rerender, toJSON } = render(<BallRunningTag market={market({ suspendReason: 1 })} />);
    expect(screen.getByText('● Ball Running')).toBeTruthy();
    rerender(<BallRunningTag market={market({ vendorGameStatus: 'Suspended' })} />);
    expect(toJSON()).toBeNull();
  });
});
