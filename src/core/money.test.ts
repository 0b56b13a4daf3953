/*
 * Pins the exact text of the money formatters, where rounding, grouping and sign placement differ
 * from one to the next. Most tables pair an amount with its text, and many rows sit on an edge: a
 * carry into the next digit, a negative that rounds to zero, a unit boundary or a missing amount.
 * Later groups cover formatters built on earlier ones, so a change to a shared helper can fail
 * several groups at once.
 */
import {
  formatAmountAsSent,
  formatBetRupees,
  formatBookFigure,
  formatDepositAmount,
  formatEnteredAmount,
  formatIndianAmount,
  formatIndianNumber,
  formatINR,
  formatINRCompact,
  formatINRCompactFloor,
  formatINRForTile,
  formatINRMaxLimit,
  formatRupees,
  formatSettlementLoss,
  formatSettlementWin,
  formatShortLimit,
  formatShortRupees,
  formatSigned,
  formatSignedINRForTile,
  formatSlipAmount,
  formatStakeRange,
  formatTransactionAmount,
  formatTransferredAmount,
  formatWholeRupees,
  formatWithdrawBalance,
} from './money';

describe('formatRupees', () => {
  // Rounding comes before grouping, so 99.999 becomes "100.00" and the carry reaches the whole
  // part. The sign is dropped when the rounded text is "0.00", as for -0.001. Grouping 12345678
  // takes 678, then 45, then 23, and leaves 1.
  it.each([
    [0, '₹0.00'],
    [999.5, '₹999.50'],
    [1234, '₹1,234.00'],
    [1234.5, '₹1,234.50'],
    [100000, '₹1,00,000.00'],
    [123456.789, '₹1,23,456.79'],
    [12345678, '₹1,23,45,678.00'],
    [99.999, '₹100.00'],
    [-250, '-₹250.00'],
    [-1234567.5, '-₹12,34,567.50'],
    [-0.001, '₹0.00'],
    [Number.NaN, '₹0.00'],
  ])('%p gives %s', (amount, text) => {
    expect(formatRupees(amount)).toBe(text);
  });
});

describe('formatIndianAmount', () => {
  // Three decimals are fixed first and trailing zeros then cut: 2.0004 becomes "2.000" and then
  // "2", with no point left behind. 999.9999 carries to "1000.000" and so gains a comma.
  it.each([
    [0, '0'],
    [125000.5, '1,25,000.5'],
    [1234567, '12,34,567'],
    [99.125, '99.125'],
    [1.23456, '1.235'],
    [0.1234, '0.123'],
    [1234567.5, '12,34,567.5'],
    [2.0004, '2'],
    [999.9999, '1,000'],
    [-1500.25, '-1,500.25'],
    [-0.0001, '0'],
    [Number.NaN, '0'],
  ])('%p gives %s', (amount, text) => {
    expect(formatIndianAmount(amount)).toBe(text);
  });
});

describe('formatWholeRupees', () => {
  it.each([
    [99.5, '₹100'],
    [99.4, '₹99'],
    [100000, '₹1,00,000'],
    [250000.4, '₹2,50,000'],
    [1234.56789, '₹1,235'],
    [Number.NaN, '₹0'],
  ])('%p gives %s', (amount, text) => {
    expect(formatWholeRupees(amount)).toBe(text);
  });
});

describe('formatDepositAmount', () => {
  it.each([
    [250000, '+₹2,50,000'],
    [500, '+₹500'],
    [1234.5, '+₹1,234.5'],
    [99.1234, '+₹99.123'],
    [1e7, '+₹1,00,00,000'],
  ])('%d → %s', (amount, text) => {
    expect(formatDepositAmount(amount)).toBe(text);
  });
});

describe('formatBetRupees', () => {
  // Rounding goes through hundredths: 10.456 gives 1045.6, then 1046, then 10.46. That also
  // removes the binary tail of 0.1 + 0.2. Numeric strings are converted; null, undefined and "abc"
  // end as 0.
  it.each([
    [100, '₹100'],
    [250.5, '₹250.5'],
    [10.456, '₹10.46'],
    [1500, '₹1500'],
    [1234.5, '₹1234.5'],
    [0, '₹0'],
    [-0.001, '₹0'],
    [0.1 + 0.2, '₹0.3'],
    ['75.25', '₹75.25'],
    [null, '₹0'],
    [undefined, '₹0'],
    ['abc', '₹0'],
  ])('%p shows %p', (amount, text) => {
    expect(formatBetRupees(amount)).toBe(text);
  });
});

describe('rupee texts', () => {
  // The compact form picks its unit before rounding, so 99,999 stays in K and reads "100.0K", not
  // "1L". A negative matches no unit and is printed as it is. The floor form cuts instead: 12,345
  // gives 1234.5 hundredths of a K, then 1234, so "12.34K". Its cap starts at exactly
  // 9,990,000,000; one rupee less still reads "998.99Cr".
  it.each<[string, number, string, (value: number) => string]>([
    ['compact', 1_999, '2.0K', formatINRCompact],
    ['compact', 10_000_000, '1Cr', formatINRCompact],
    ['compact', 12_345_678, '1.2Cr', formatINRCompact],
    ['compact', 250_000, '2.5L', formatINRCompact],
    ['compact', 99_999, '100.0K', formatINRCompact],
    ['compact', 50_000, '50K', formatINRCompact],
    ['compact', 999, '999', formatINRCompact],
    ['compact', 12.5, '12.5', formatINRCompact],
    ['compact', -5_000, '-5000', formatINRCompact],
    ['max limit', 1_500, '1.5K', formatINRMaxLimit],
    ['floor', 12_345, '12.34K', formatINRCompactFloor],
    ['floor', 1_130, '1.13K', formatINRCompactFloor],
    ['floor', 1_000, '1K', formatINRCompactFloor],
    ['floor', 99_999, '99.99K', formatINRCompactFloor],
    ['floor', 150_000, '1.5L', formatINRCompactFloor],
    ['floor', 999.9, '999', formatINRCompactFloor],
    ['floor', 9_990_000_000, '999Cr+', formatINRCompactFloor],
    ['floor', 9_989_999_999, '998.99Cr', formatINRCompactFloor],
    ['floor', -0.5, '—', formatINRCompactFloor],
    ['floor', Infinity, '—', formatINRCompactFloor],
    ['INR', 123_456, '₹1,23,456', formatINR],
    ['INR', 1_234_567.5, '₹12,34,568', formatINR],
    ['INR', -1_234.5, '-₹1,235', formatINR],
    ['INR', -0.4, '₹0', formatINR],
    ['INR', NaN, '₹0', formatINR],
  ])('%s of %p reads %p', (_name, value, text, format) => {
    expect(format(value)).toBe(text);
  });

  it('gives "₹0" for no amount and two decimals with the flag', () => {
    expect(formatINR(null)).toBe('₹0');
    expect(formatINR(undefined)).toBe('₹0');
    expect(formatINR(1_234.5, true)).toBe('₹1,234.50');
    // With two decimals -0.4 still has a nonzero digit and keeps its sign, while in whole rupees
    // it reads "₹0".
    expect(formatINR(-0.4, true)).toBe('-₹0.40');
  });

  // The second column is an upper limit, not a fixed width: 5,000.4 at three decimals is
  // "5000.400" before its zeros are cut.
  it.each([
    [5_000.4, 3, '5,000.4'],
    [1_234_567.1234, 3, '12,34,567.123'],
    [-1_500, 2, '-1,500'],
    [-0.0001, 2, '0'],
    [850, 2, '850'],
  ])('groups %p with at most %p decimals as %p', (value, decimals, text) => {
    expect(formatIndianNumber(value, decimals)).toBe(text);
  });
});

describe('signed rupee texts', () => {
  // The sign is chosen from the unrounded amount, with 0.005 as the threshold, and the rupees are
  // rounded afterwards. So 0.008 reads "+₹0" while 0.004 has no sign. The minus here is "−", not
  // the hyphen that formatINR writes.
  it.each([
    [1000, '+₹1,000'],
    [-250, '−₹250'],
    [0.004, '₹0'],
    [0.008, '+₹0'],
    [-0.004, '₹0'],
    [-0.006, '−₹0'],
  ])('formatSigned(%p) is %p', (amount, text) => {
    expect(formatSigned(amount)).toBe(text);
  });

  // The short form starts at exactly 100,000. 12,500,000 is 1.25 crore, which one decimal rounds
  // up to 1.3.
  it.each([
    [99_999, '₹99,999', '+₹99,999'],
    [100_000, '₹1L', '+₹1L'],
    [150_000, '₹1.5L', '+₹1.5L'],
    [12_500_000, '₹1.3Cr', '+₹1.3Cr'],
  ])('a tile writes %p as %p, signed %p', (amount, plain, signed) => {
    expect(formatINRForTile(amount)).toBe(plain);
    expect(formatSignedINRForTile(amount)).toBe(signed);
  });

  it('writes a loss on a tile with the minus sign before the short amount', () => {
    // The tile formatter receives the amount with its sign removed. Given -250,000 itself, it
    // would fail the lakh test and write whole rupees.
    expect(formatSignedINRForTile(-250_000)).toBe('−₹2.5L');
    expect(formatSignedINRForTile(0.004)).toBe('₹0');
  });
});

describe('the rupee texts screens and designs show', () => {
  // The formatters take different arguments, so each row wraps its call in a function. For a
  // transaction the flag decides the sign, not the amount: -1,500 coming in reads "+₹1,500". A
  // settlement loss keeps its hyphen after the rupee sign, whereas a book loss puts "−" before it.
  it.each<[string, () => string, string]>([
    ['an entered amount', () => formatEnteredAmount('1000.50'), '₹1000.50'],
    ['an amount as sent', () => formatAmountAsSent(250.5), '₹250.5'],
    ['no amount as sent', () => formatAmountAsSent(null), '₹'],
    ['a withdraw balance', () => formatWithdrawBalance(125_000.5), '₹1,25,000.5/-'],
    ['a transferred amount', () => formatTransferredAmount(1250), '₹1250/-'],
    ['money coming in', () => formatTransactionAmount(-1_500, true), '+₹1,500'],
    ['money going out', () => formatTransactionAmount(99.25, false), '-₹99.25'],
    ['a short amount', () => formatShortRupees(1_250), '₹1.3K'],
    ['a short limit', () => formatShortLimit(1_130), '₹1.13K'],
    ['no short limit', () => formatShortLimit(-1), '₹—'],
    ['a slip amount', () => formatSlipAmount(125_000.125), '₹1,25,000.125'],
    ['a stake range', () => formatStakeRange(100, 25_000), '₹100 → ₹25,000'],
    ['an open stake range', () => formatStakeRange(100, null), '₹100 → ₹—'],
    ['a win', () => formatSettlementWin(850), '+₹850'],
    ['a loss', () => formatSettlementLoss(-1_000), '₹-1,000'],
    ['a book gain', () => formatBookFigure(199.6), '+₹200'],
    ['a book loss', () => formatBookFigure(-800), '−₹800'],
    ['an even book', () => formatBookFigure(0), '₹0'],
  ])('writes %s', (_name, text, expected) => {
    expect(text()).toBe(expected);
  });
});
