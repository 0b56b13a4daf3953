/*
 * Checks brand calvoro's sign-in and registration forms through what they render and which
 * callbacks they fire. The props builders supply the forms' values and the mock callbacks, and
 * each test overrides just the fields it is about. State changes are simulated by rerendering with
 * new props, because the parent owns values such as `otpSent` and `isLoading`. Some tests run
 * under another brand to separate the colours fixed by the design from those taken from the
 * running brand.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { loginFormProps, registerFormProps } from '@/test/formProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LoginFormCalvoro } from './LoginFormCalvoro';
import { RegisterFormCalvoro } from './RegisterFormCalvoro';

/**
 * Uses `queryByText`, which gives null for no match, so absence can be asserted; a `getBy` query
 * would throw instead.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const button = (name: string) => screen.getByRole('button', { name });
const NOTE = 'OTP login will verify your account. You can set a password after login.';

describe('LoginFormCalvoro', () => {
  // The note is expected only where both flags are true. Method 2, for instance, has password on
  // and OTP off, so it expects the password card alone, without the note.
  it.each([
    [0, false, false, { password: false, otp: false, note: false }],
    [1, true, true, { password: true, otp: true, note: true }],
    [2, true, false, { password: true, otp: false, note: false }],
    [3, false, true, { password: false, otp: true, note: false }],
  ] as const)(
    'login method %i shows the cards its flags allow',
    (loginMethod, showPasswordLogin, showOtpLogin, expected) => {
      renderWithProviders(
        <LoginFormCalvoro {...loginFormProps({ loginMethod, showPasswordLogin, showOtpLogin })} />,
      );
      expect({
        password: shown('Login With Password'),
        otp: shown('Login With OTP'),
        note: shown(NOTE),
      }).toEqual(expected);
      // These texts are expected in each of the four cases, including method 0 where neither card
      // is drawn.
      for (const text of ['Ombrisk', 'Sign in to your account', 'Forgot Password?']) {
        expect(shown(text)).toBe(true);
      }
      expect(screen.getByRole('heading', { name: 'Login' })).toBeTruthy();
      expect(button('Create New Account')).toBeTruthy();
    },
  );

  it('puts the password card above the OTP card with nothing between them', () => {
    renderWithProviders(<LoginFormCalvoro {...loginFormProps()} />);
    // The pattern is case-sensitive and anchored, so the button text "Login with OTP", with a
    // small "w", is not picked up. Matches come in tree order, which is what proves the password
    // card stands first.
    const heads = screen.getAllByText(/^Login With (Password|OTP)$/).map((t) => t.props.children);
    expect(heads).toEqual(['Login With Password', 'Login With OTP']);
    expect(shown('OR Login with OTP')).toBe(false);
  });

  it('takes no OTP and no OTP sign-in until the OTP is sent, then both, and "Send OTP" still asks again', () => {
    // A partly typed code is supplied so the test can show that the locked field still displays
    // its value.
    const props = loginFormProps({ otp: '12' });
    const { rerender } = renderWithProviders(<LoginFormCalvoro {...props} />);
    expect(screen.getByTestId('otp-code').props.editable).toBe(false);
    expect(screen.getByTestId('otp-code').props.value).toBe('12');
    fireEvent.press(button('Login with OTP'));
    expect(props.onOtpLogin).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button('Login with OTP').props.style).opacity).toBe(0.5);
    expect(shown('OTP sent to your mobile number!')).toBe(false);

    // The same `props` object is spread again, so the mocks keep their call counts across the
    // rerender. The earlier blocked press added nothing, which is why a single call is expected
    // below.
    rerender(<LoginFormCalvoro {...props} otpSent />);
    expect(shown('OTP sent to your mobile number!')).toBe(true);
    expect(screen.getByTestId('otp-code').props.editable).toBe(true);
    fireEvent.press(button('Login with OTP'));
    fireEvent.press(button('Send OTP'));
    expect(props.onOtpLogin).toHaveBeenCalledTimes(1);
    expect(props.onSendOtp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['isLoading', 'Login', 'onLogin'],
    ['otpLoading', 'Login with OTP', 'onOtpLogin'],
  ] as const)(
    'while %s, "%s" keeps its label, spins in place of its icon and ignores presses',
    (flag, name, callback) => {
      // `otpSent` is on so that the OTP button is not already blocked for lack of a sent code; the
      // loading flag is then what must stop the press.
      const props = loginFormProps({ otpSent: true, [flag]: true });
      renderWithProviders(<LoginFormCalvoro {...props} />);
      const pressable = button(name);
      expect(within(pressable).getByText(name)).toBeTruthy();
      expect(within(pressable).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
      expect(within(pressable).UNSAFE_queryByProps({ name: 'log-in' })).toBeNull();
      fireEvent.press(pressable);
      expect(props[callback]).not.toHaveBeenCalled();
    },
  );

  it('shows only a spinner on "Send OTP" while sending and ignores presses', () => {
    const props = loginFormProps({ sendingOtp: true });
    renderWithProviders(<LoginFormCalvoro {...props} />);
    const send = button('Send OTP');
    // The visible label is gone, yet the button was still found by name, so its accessible name
    // must not depend on that text.
    expect(within(send).queryByText('Send OTP')).toBeNull();
    expect(within(send).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(send);
    expect(props.onSendOtp).not.toHaveBeenCalled();
  });

  it('stops the mobile numbers at 10 and the OTP at 6, and passes what is typed on unchanged', () => {
    const props = loginFormProps({ otpSent: true });
    renderWithProviders(<LoginFormCalvoro {...props} />);
    expect(screen.getByTestId('login-mobile').props.maxLength).toBe(10);
    expect(screen.getByTestId('otp-mobile').props.maxLength).toBe(10);
    expect(screen.getByTestId('otp-code').props.maxLength).toBe(6);
    // The letters are deliberate: they must reach the callbacks untouched, which shows that the
    // form itself strips no non-digits.
    fireEvent.changeText(screen.getByTestId('login-mobile'), '98a');
    fireEvent.changeText(screen.getByTestId('otp-code'), '12x');
    expect(props.onMobileChange).toHaveBeenCalledWith('98a');
    expect(props.onOtpChange).toHaveBeenCalledWith('12x');
  });

  it('shows each error in its own card only', () => {
    const props = loginFormProps({ error: 'Invalid credentials', otpError: 'Invalid OTP' });
    const { rerender } = renderWithProviders(<LoginFormCalvoro {...props} />);
    expect(shown('Invalid credentials')).toBe(true);
    expect(shown('Invalid OTP')).toBe(true);
    // Both errors are still passed in; hiding the password card must take its error away with it.
    rerender(<LoginFormCalvoro {...props} showPasswordLogin={false} />);
    expect(shown('Invalid credentials')).toBe(false);
  });

  it('keeps calvoro’s colours under another brand while the fields take the running brand’s', () => {
    renderWithProviders(<LoginFormCalvoro {...loginFormProps()} />, { brandId: 'ombrisk' });
    // The first gradient in the tree is the one checked, so a gradient added above it would shift
    // this index.
    expect(screen.UNSAFE_getAllByType(LinearGradient)[0].props.colors).toEqual([
      '#FF9800',
      '#FFB74D',
    ]);
    expect(StyleSheet.flatten(button('Login').props.style).backgroundColor).toBe('#FF9800');
    expect(StyleSheet.flatten(screen.getByText('Forgot Password?').props.style).color).toBe(
      '#FF9800',
    );
    // The border is read after focus, where `#2196F3` comes from the running brand, against the
    // `#FF9800` that the design keeps for its button and link.
    fireEvent(screen.getByTestId('login-mobile'), 'focus');
    // Climbs two levels from the text field to the element that carries the border, so another
    // wrapper inside the input would break this lookup.
    const box = screen.getByTestId('login-mobile').parent!.parent!;
    expect(StyleSheet.flatten(box.props.style).borderColor).toBe('#2196F3');
  });
});

describe('RegisterFormCalvoro', () => {
  it('shows a filled-in referral code as it is and reports edits in their own case', () => {
    const props = registerFormProps({ referralCode: 'abC12' });
    renderWithProviders(<RegisterFormCalvoro {...props} />);
    const code = screen.getByTestId('register-referral');
    expect(code.props.value).toBe('abC12');
    // Together with the mixed-case value, this guards against the field forcing capitals on a
    // referral code.
    expect(code.props.autoCapitalize).toBeUndefined();
    fireEvent.changeText(code, 'asha');
    expect(props.onReferralCodeChange).toHaveBeenCalledWith('asha');
    expect(screen.getByTestId('register-mobile').props.maxLength).toBe(10);
  });

  it('shows a failure beside "alert-circle" in the error colour', () => {
    renderWithProviders(<RegisterFormCalvoro {...registerFormProps({ error: 'Mobile taken' })} />);
    expect(screen.UNSAFE_getByProps({ name: 'alert-circle' }).props.color).toBe('#F44336');
    expect(StyleSheet.flatten(screen.getByText('Mobile taken').props.style).color).toBe('#F44336');
  });

  it('registers, goes back to sign-in, and spins in the running brand’s button while registering', () => {
    const props = registerFormProps();
    const { rerender } = renderWithProviders(<RegisterFormCalvoro {...props} />, {
      brandId: 'ombrisk',
    });
    expect(shown('Create your account')).toBe(true);
    // Unlike the sign-in button, which stays `#FF9800` under this same brand, the register button
    // takes the running brand's colour.
    expect(StyleSheet.flatten(button('Register').props.style).backgroundColor).toBe('#2196F3');
    fireEvent.press(button('Register'));
    fireEvent.press(screen.getByText('Login'));
    expect(props.onRegister).toHaveBeenCalledTimes(1);
    expect(props.onBack).toHaveBeenCalledTimes(1);
    rerender(<RegisterFormCalvoro {...props} isLoading />);
    fireEvent.press(button('Register'));
    // The count still includes the press made before loading, so staying at one means the second
    // press was ignored.
    expect(props.onRegister).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });
});
