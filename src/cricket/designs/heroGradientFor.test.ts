/*
 * Pins the colour arithmetic behind the hero band and the team colours with exact hex results,
 * including inputs that must come back untouched.
 */
import { boostForHero, heroGradientFor } from './heroGradientFor';
import { humbrelTeamColors } from './humbrelTeamColors';
import { shade } from './shade';

describe('heroGradientFor', () => {
  // 45 itself belongs to team B. Its colour has a luminance of about 0.51, above the 0.35 limit,
  // so it is not brightened.
  it('takes team B at 45 % and below, unchanged when it is light enough', () => {
    expect(heroGradientFor('#6478F5', '#F06363', 45)).toEqual([
      '#F06363FF',
      '#F06363E8',
      '#F0636380',
      '#05070CFF',
      '#05070CFF',
    ]);
  });

  it.each([46, 50, 55])('takes team A at %p', (probability) => {
    expect(heroGradientFor('#6478F5', '#F06363', probability)[0]).toBe('#6478F5FF');
  });

  // Luminance is about 0.165, so each channel grows by 0.55 / 0.165, or 3.33: 19 becomes 63, 44
  // becomes 147, and 91 is capped at 255.
  it('brightens a dark team colour', () => {
    expect(heroGradientFor('#132C5B', '#F06363', 60)[0]).toBe('#3f93ffFF');
  });
});

describe('boostForHero and shade', () => {
  // Black stays black, since scaling zero gives zero.
  it.each([
    ['#132C5B', '#3f93ff'],
    ['#000000', '#000000'],
    ['#F06363', '#F06363'],
    ['#333', '#333'],
    ['navy', 'navy'],
    ['#12345G', '#12345G'],
  ])('boostForHero(%p) is %p', (color, boosted) => {
    expect(boostForHero(color)).toBe(boosted);
  });

  it.each<[string, number, string]>([
    ['#6478F5', 0.15, '#7b8cf7'],
    ['#6478F5', -0.2, '#5060c4'],
    ['#333', 0.15, '#333'],
    ['#FFFFFF', 0.5, '#ffffff'],
  ])('shade(%p, %p) is %p', (color, amount, shaded) => {
    expect(shade(color, amount)).toBe(shaded);
  });
});

describe('humbrelTeamColors', () => {
  it.each<[string | null | undefined, string]>([
    ['#1D4ED8', '#1D4ED8'],
    [null, '#6478F5'],
    ['', '#6478F5'],
    ['#abc', '#6478F5'],
    ['blue', '#6478F5'],
    ['1D4ED8', '#6478F5'],
  ])('team A colour %p is drawn as %p', (teamAColor, drawn) => {
    expect(humbrelTeamColors({ teamAColor, teamBColor: 'red' })).toEqual({
      a: drawn,
      b: '#F06363',
    });
  });
});
