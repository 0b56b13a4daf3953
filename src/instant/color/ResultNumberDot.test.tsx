/*
 * Renders ResultNumberDot and reads the digit, font size and both disc colours back from the
 * rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ResultNumberDot } from './ResultNumberDot';

/** The digit shown, its size, and the rim and core behind it. */
function disc() {
  // Matches a lone digit or "-", so exactly one disc may be on screen.
  const digit = screen.getByText(/^(\d|-)$/);
  // The walk up has a fixed length, two steps to the core and two more to the rim, so an added
  // wrapper in NumberDisc would break it.
  const core = digit.parent?.parent;
  const rim = core?.parent?.parent;
  return {
    text: digit.props.children,
    fontSize: StyleSheet.flatten(digit.props.style).fontSize,
    core: StyleSheet.flatten(core?.props.style).backgroundColor,
    rim: StyleSheet.flatten(rim?.props.style).backgroundColor,
  };
}

describe('ResultNumberDot', () => {
  // Sizes 37 and 38 sit on either side of the font switch from 13 to 16. An undefined size takes
  // the default of 34, hence 13.
  it.each<[number | undefined, number | undefined, object]>([
    [0, undefined, { text: 0, fontSize: 13, rim: '#7c4dff', core: 'rgba(255, 112, 112, 0.85)' }],
    [5, 42, { text: 5, fontSize: 16, rim: '#7c4dff', core: 'rgba(75, 222, 140, 0.85)' }],
    [4, 37, { text: 4, fontSize: 13, rim: '#F44336', core: 'rgba(255, 112, 112, 0.85)' }],
    [7, 38, { text: 7, fontSize: 16, rim: '#4CAF50', core: 'rgba(75, 222, 140, 0.85)' }],
    // Not drawn yet: neither the 0 disc nor any colour a number pays.
    [undefined, 34, { text: '-', rim: '#9E9E9E', core: '#BDBDBD' }],
  ])('draws %p at size %p', (num, size, expected) => {
    render(<ResultNumberDot num={num} size={size} />);
    expect(disc()).toMatchObject(expected);
  });
});
