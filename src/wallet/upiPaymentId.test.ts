/*
 * Runs a table of UPI texts through the id reader: the parameter name has to follow "?" or "&"
 * directly, so "xtn=" and "#tn=" do not count, and the first match wins.
 */
import { upiPaymentId } from './upiPaymentId';

describe('upiPaymentId', () => {
  it.each<[string, string | null]>([
    ['upi://pay?tn=AB12CD&am=500', 'AB12CD'],
    ['upi://pay?pa=x@upi&tn=AB12CD&am=500', 'AB12CD'],
    ['upi://pay?pa=x@upi&am=500&tn=LAST', 'LAST'],
    ['upi://pay?pa=x@upi&xtn=AB12&am=500', null],
    ['upi://pay?pa=x@upi#tn=AB12', null],
    ['upi://pay?pa=x@upi&tn=FIRST&tn=SECOND', 'FIRST'],
    ['upi://pay?pa=x@upi&xtn=NO&tn=YES', 'YES'],
    ['upi://pay?pa=x@upi&tn=AB%2012&am=5', 'AB%2012'],
    ['upi://pay?pa=x@upi&tn=&am=5', null],
    ['', null],
  ])('%s gives %p', (upi, id) => {
    expect(upiPaymentId(upi)).toBe(id);
  });
});
