/*
 * Checks that the wrapper leaves its builder alone until the first draw, and that the one built
 * component then serves later draws and a second instance, each with its own props.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { builtOnFirstDraw } from './builtOnFirstDraw';

describe('builtOnFirstDraw', () => {
  it('builds nothing until drawn, then builds once for every draw and hands the props on', () => {
    function Label({ label }: { label: string }) {
      return <Text>{label}</Text>;
    }
    const build = jest.fn(() => Label);
    const Bar = builtOnFirstDraw(build);
    expect(build).not.toHaveBeenCalled();

    const { rerender } = render(
      <View>
        <Bar label="first" />
      </View>,
    );
    // The bar labelled "third" is a new instance, so a single build call shows that the result is
    // shared between instances.
    rerender(
      <View>
        <Bar label="second" />
        <Bar label="third" />
      </View>,
    );

    expect(screen.getAllByText(/second|third/).map((t) => t.props.children)).toEqual([
      'second',
      'third',
    ]);
    expect(build).toHaveBeenCalledTimes(1);
  });
});
