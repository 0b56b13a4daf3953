/*
 * Pins the wording used for settled markets: ordinals, status words, the figure read out of a
 * result's JSON, and the grouping of rows by template. The helpers are called on plain values, so
 * the cases share no state and can run in any order.
 */
import type { DeclaredMarket } from '@/cricket/data/matchRecords';

import { declaredValue, groupDeclared, ordinal, statusLabel } from './declaredResultText';

describe('the declared results texts', () => {
  it('writes ordinals', () => {
    // 11 to 13 are caught on the last two digits first, so 111 gives "111th" while 101 goes on to
    // its last digit and gives "101st".
    expect([1, 2, 3, 4, 11, 12, 13, 21, 22, 101, 111, 112].map(ordinal)).toEqual([
      '1st',
      '2nd',
      '3rd',
      '4th',
      '11th',
      '12th',
      '13th',
      '21st',
      '22nd',
      '101st',
      '111th',
      '112th',
    ]);
  });

  it.each([
    [0, 'Active'],
    [1, 'Suspended'],
    [2, 'Closed'],
    [9, '?'],
    [-1, '?'],
  ])('status %p reads %p', (status, word) => {
    expect(statusLabel(status)).toBe(word);
  });

  // Zero is a real figure and must come out as '0', so the helper tests the value's type and not
  // its truth.
  it.each<[string | undefined, string | null]>([
    ['{"actualValue":52}', '52'],
    ['{"actualValue":0}', '0'],
    ['{"actualValue":"ODD"}', 'ODD'],
    ['{"actualValue":null}', null],
    ['{"winner":"PAK"}', null],
    ['not json', null],
    ['', null],
    [undefined, null],
  ])('the declared value of %p is %p', (json, value) => {
    expect(declaredValue(json)).toBe(value);
  });

  it('groups by template name, else key, else "Other", in order of first sight', () => {
    // An empty template name counts as missing, so rows 2 and 5 meet under their key and row 4 has
    // only "Other" left.
    const row = (marketId: number, templateName: string, templateKey?: string): DeclaredMarket => ({
      marketId,
      marketName: '',
      templateName,
      templateKey,
      status: 3,
    });
    const groups = groupDeclared([
      row(1, 'A'),
      row(2, '', 'lambi'),
      row(3, 'A'),
      row(4, ''),
      row(5, '', 'lambi'),
    ]);
    expect(groups.map((g) => [g.title, g.rows.map((r) => r.marketId)])).toEqual([
      ['A', [1, 3]],
      ['lambi', [2, 5]],
      ['Other', [4]],
    ]);
  });
});
