/*
 * Pins label, colour and width together for passwords at each length limit and for the mixes of
 * character kinds that decide the grade from eight characters on.
 */
import { getPasswordStrength } from './passwordStrength';

describe('getPasswordStrength', () => {
  // 'Abcdef1?' stays Good because ? is not among the counted special characters, and 'Ébcdef12'
  // stays Fair because É is outside A-Z. Three emoji count as three characters, not six UTF-16
  // units.
  it.each([
    ['abc', 'Too Short', '#F44336', '15%'],
    ['A1!', 'Too Short', '#F44336', '15%'],
    ['abcd', 'Weak', '#F44336', '25%'],
    ['Ab1!x', 'Weak', '#F44336', '25%'],
    ['abcdef', 'Fair', '#FF9800', '50%'],
    ['Ab1!xyz', 'Fair', '#FF9800', '50%'],
    ['abcdefgh', 'Fair', '#FF9800', '50%'],
    ['ABCDEFGH', 'Fair', '#FF9800', '50%'],
    ['Abcdefg!', 'Fair', '#FF9800', '50%'],
    ['abcdef12', 'Fair', '#FF9800', '50%'],
    ['Abcdef12', 'Good', '#8BC34A', '75%'],
    ['abcdef1!', 'Good', '#8BC34A', '75%'],
    ['Abcdef1!', 'Strong', '#4CAF50', '100%'],
    ['Abcdef1?', 'Good', '#8BC34A', '75%'],
    ['Ébcdef12', 'Fair', '#FF9800', '50%'],
    ['   ', 'Too Short', '#F44336', '15%'],
    ['😀😀😀', 'Too Short', '#F44336', '15%'],
  ])('%p is %s', (password, label, color, width) => {
    expect(getPasswordStrength(password)).toEqual({ label, color, width });
  });

  it('gives no grade to an empty password', () => {
    expect(getPasswordStrength('')).toBeNull();
  });
});
