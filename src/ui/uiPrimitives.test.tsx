/*
 * Renders the shared components through `renderWithProviders` and checks what a user would meet:
 * colours, the element chosen for an icon, presses, password visibility and focus. Icon glyphs and
 * `SvgUri` are replaced by plain host components that keep their props, so the tests can read
 * those props without loading a font or fetching a file.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Button } from './Button';
import { GameIcon } from './GameIcon';
import { Input } from './Input';
import { ScrollableInput } from './ScrollableInput';
import { StandardCard } from './StandardCard';

/* eslint-disable @typescript-eslint/no-require-imports */
// Plain stand-ins: the icon font loads asynchronously and SvgUri fetches its file.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory has to require what it uses
  // instead of relying on the imports at the top.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(Text, props) };
});
// Only `SvgUri` is swapped; the library's other exports stay real.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { ...actual, SvgUri: (props: object) => createElement(View, props) };
});
/* eslint-enable @typescript-eslint/no-require-imports */

describe('StandardCard', () => {
  // The row with opacity 0 guards the `??` in the card: with `||`, a fully transparent background
  // would turn into the default 0.6.
  it.each([
    [{}, '#F44336', 'rgba(0,0,0,0.6)'],
    [{ borderColor: '#00FF00', bgOpacity: 0.9 }, '#00FF00', 'rgba(0,0,0,0.9)'],
    [{ bgOpacity: 0 }, '#F44336', 'rgba(0,0,0,0)'],
  ])('with %j draws border %s on %s', (props, border, background) => {
    renderWithProviders(
      <StandardCard {...props}>
        <Text>inside</Text>
      </StandardCard>,
    );
    // Climbs from the text to the element carrying the card's style, then merges the style array
    // into one object. The two steps depend on the nesting, so an extra wrapper around the
    // children would break this lookup.
    const style = StyleSheet.flatten(screen.getByText('inside').parent!.parent!.props.style);
    expect(style.borderColor).toBe(border);
    expect(style.backgroundColor).toBe(background);
  });

  it('is one pressable area only with onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<StandardCard onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GameIcon', () => {
  // Relative icon paths are resolved against this domain, so it is set before each case renders.
  beforeEach(() => useBrandStore.setState({ imageDomain: 'https://img.example' }));

  // The ending is compared in lower case, hence ".SVG" counts. `GameIcon` looks at the end of the
  // whole address, so one with a query after ".svg" goes to the ordinary image branch.
  it.each([
    ['', 'game-icon-fallback'],
    [undefined, 'game-icon-fallback'],
    ['/icons/KALYAN.SVG', 'game-icon-svg'],
    ['https://cdn.example/a.svg', 'game-icon-svg'],
    ['https://cdn.example/a.svg?v=2', 'game-icon-image'],
    ['icons/a.png', 'game-icon-image'],
  ])('icon %p draws %s', (gameIcon, testID) => {
    renderWithProviders(<GameIcon gameIcon={gameIcon} size={40} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws the fallback glyph at fallbackSize', () => {
    // `size` and `fallbackSize` differ on purpose: 24 in the result shows that the fallback size
    // took precedence over 40.
    renderWithProviders(<GameIcon gameIcon="" size={40} fallbackSize={24} color="#123456" />);
    const glyph = screen.getByTestId('game-icon-fallback');
    expect(glyph.props.name).toBe('game-controller');
    expect(glyph.props.size).toBe(24);
  });

  it('fetches a relative icon from the manifest image domain', () => {
    renderWithProviders(<GameIcon gameIcon="icons/a.png" size={40} />);
    // The component passes a single source object; expo-image hands it on as a list, hence the
    // array.
    expect(screen.getByTestId('game-icon-image').props.source).toEqual([
      { uri: 'https://img.example/icons/a.png' },
    ]);
  });
});

describe('Button', () => {
  it('shows a spinner at full opacity and ignores presses while loading', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Save" onPress={onPress} isLoading />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // No opacity at all is expected, because loading alone applies neither the disabled nor the
    // pressed style.
    expect(StyleSheet.flatten(button.props.style).opacity).toBeUndefined();
  });

  it('is dimmed and ignores presses when disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Save" onPress={onPress} disabled />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.8);
  });

  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Save" onPress={onPress} />);
    // The press is fired on the title and travels up to the nearest enclosing handler, the
    // button's.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Input', () => {
  it('toggles a password between hidden and shown', () => {
    // The control's label names what a press will do, not the current state, so it changes after
    // each press and the second lookup needs the other label.
    renderWithProviders(<Input label="Password" isPassword placeholder="pw" />);
    expect(screen.getByText('Password')).toBeTruthy();
    expect(screen.getByPlaceholderText('pw').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByPlaceholderText('pw').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByPlaceholderText('pw').props.secureTextEntry).toBe(true);
  });

  it('passes focus and blur on to the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // The field handles focus itself for its border, so this makes sure that the caller's handlers
    // still run, once each.
    renderWithProviders(<Input placeholder="f" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByPlaceholderText('f'), 'focus');
    fireEvent(screen.getByPlaceholderText('f'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('ScrollableInput', () => {
  it('covers the field until it is focused and focuses it on a tap', () => {
    // The native focus call is replaced by one that does nothing, so the tap proves only that
    // focus was requested. The focus event that removes the cover has to be fired by hand
    // afterwards.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<ScrollableInput placeholder="n" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent.press(screen.getByTestId('scrollable-input-cover'));
    expect(focus).toHaveBeenCalled();
    fireEvent(screen.getByPlaceholderText('n'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('scrollable-input-cover')).toBeNull();
    // Blur must bring the cover back, or later drags starting on the field would no longer reach
    // the list.
    fireEvent(screen.getByPlaceholderText('n'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('scrollable-input-cover')).toBeTruthy();
    // The spy sits on the shared prototype, so it is removed to give later tests the real method.
    focus.mockRestore();
  });
});
