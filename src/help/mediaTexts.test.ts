/*
 * Tables both formatters at their edges: missing and zero values, fractions that are cut off (9.9
 * s gives 0:09), and the exact steps to KB and MB.
 */
import { formatDuration, formatFileSize } from './mediaTexts';

describe('formatDuration', () => {
  it.each([
    [0, '0:00'],
    [undefined, '0:00'],
    [9.9, '0:09'],
    [65, '1:05'],
    [3600, '60:00'],
  ])('%p s → %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('formatFileSize', () => {
  it.each([
    [0, ''],
    [undefined, ''],
    [512, '512 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1048576, '1.0 MB'],
  ])('%p bytes → %p', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});
