/*
 * Pins both variants to literal colours, so a change to the shared LANDING_INK value fails here as
 * well as a swapped branch.
 */
import { getButtonStyle } from './LandingButton';

describe('getButtonStyle', () => {
  it.each([
    ['filled-dark', { backgroundColor: '#333' }, '#FFFFFF'],
    ['outlined', { borderWidth: 1, borderColor: '#333' }, '#333'],
  ] as const)('draws %s with its fill or outline and its label colour', (variant, frame, color) => {
    const style = getButtonStyle(variant);
    expect(style.frame).toEqual(frame);
    expect(style.color).toBe(color);
  });
});
