/*
 * Checks how a text is cut into plain and link runs, mostly at the edges of an address: closing
 * punctuation, quotes, brackets and schemes. Each row gives a case name, the text and the expected
 * runs in order.
 */
import { linkRuns } from './linkRuns';

/**
 * Puts link runs in angle brackets so that a row can be written as plain strings. A bare '<' in an
 * expected run is therefore a character of the text itself, as in the brackets case.
 */
const shape = (text: string) => linkRuns(text).map((r) => (r.isLink ? `<${r.text}>` : r.text));

describe('linkRuns', () => {
  it.each([
    ['no address', 'call us at 10', ['call us at 10']],
    ['an address alone', 'https://a.example/x', ['<https://a.example/x>']],
    [
      'a closing full stop stays plain',
      'see https://help.example.com/faq.',
      ['see ', '<https://help.example.com/faq>', '.'],
    ],
    [
      'every closing mark stays plain',
      'a http://x.io/p?, b https://y.io! c https://z.io:;',
      ['a ', '<http://x.io/p>', '?, b ', '<https://y.io>', '! c ', '<https://z.io>', ':;'],
    ],
    [
      'inner punctuation stays in the address',
      'https://x.io/a.b?c=1,2;d!e end',
      ['<https://x.io/a.b?c=1,2;d!e>', ' end'],
    ],
    [
      'brackets and quotes end it; letter case of the scheme is free',
      '<HTTPS://x.io/a>"b" \'http://y.io\'',
      ['<', '<HTTPS://x.io/a>', '>"b" \'', '<http://y.io>', "'"],
    ],
    ['a bare scheme is no address', 'go to https:// now', ['go to https:// now']],
    [
      'other schemes are plain',
      'javascript:alert(1) ftp://x.io',
      ['javascript:alert(1) ftp://x.io'],
    ],
  ])('%s', (_, text, runs) => {
    expect(shape(text)).toEqual(runs);
  });
});
