/*
 * Checks the text of the team pill as a table of market fields and expected strings, without
 * rendering anything.
 */
import type { CricketMarket } from '@/cricket/data/matchRecords';

import { teamPillText } from './TeamPill';

const market = (fields: Partial<CricketMarket>) => ({ ...fields }) as CricketMarket;

describe('TeamPill', () => {
  // "MI or RR" reads MI because word order in the name decides, not list order. An empty team code
  // counts as given, so the name isn't searched.
  it.each<[Partial<CricketMarket>, string | null]>([
    [{ teamCode: null, marketName: '6 Over Runs csk', inningsNumber: 1 }, 'CSK · 1st Inn'],
    [{ teamCode: null, marketName: 'CSKX Runs' }, null],
    [{ teamCode: null, marketName: 'MI or RR' }, 'MI'],
    [{ teamCode: '', marketName: 'CSK Runs' }, null],
    [{ teamCode: 'IND', inningsNumber: 2 }, 'IND · 2nd Inn'],
    [{ teamCode: 'IND', inningsNumber: 3 }, 'IND · 2nd Inn'],
    [{ teamCode: 'IND', inningsNumber: 0 }, 'IND'],
    [{ teamCode: 'IND', inningsNumber: null }, 'IND'],
  ])('%j reads %p', (fields, text) => {
    expect(teamPillText(market(fields))).toBe(text);
  });
});
