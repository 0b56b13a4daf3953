/*
 * Renders the sign-in and registration forms with props from the shared builders, then checks
 * which texts appear and which callbacks run. Presses and edits end in jest mocks, so they do not
 * move a form on by themselves. A later stage, such as an OTP already sent, is put on screen by
 * passing the props that describe it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loginFormProps as loginProps, registerFormProps as registerProps } from '@/test/formProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StandardLoginForm } from './StandardLoginForm';
import { StandardRegisterForm } from './StandardRegisterForm';

/**
 * queryByText gives null for a missing text where getByText would throw, so absence can be
 * asserted as false. A string must match the whole text: 'Register' does not match
 * 'Registering...'.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('StandardLoginForm', () => {
  // The divider belongs between two ways of signing in, so it is expected in the true/true row
  // alone. 'Forgot Password?' stands for the password part and 'Send OTP' for the OTP part.
  it.each([
    [true, true, { password: true, otp: true, divider: true }],
    [true, false, { password: true, otp: false, divider: false }],
    [false, true, { password: false, otp: true, divider: false }],
    [false, false, { password: false, otp: false, divider: false }],
  ])('password %p, OTP %p', (showPasswordLogin, showOtpLogin, expected) => {
    renderWithProviders(<StandardLoginForm {...loginProps({ showPasswordLogin, showOtpLogin })} />);
    expect({
      password: shown('Forgot Password?'),
      otp: shown('Send OTP'),
      divider: shown('OR Login with OTP'),
    }).toEqual(expected);
    expect(shown('Ombrisk')).toBe(true);
    expect(shown('Register')).toBe(true);
  });

  it('shows the OTP error above "Send OTP", then the OTP field and "Verify & Login" once sent', () => {
    const props = loginProps({ otpError: 'Failed to send OTP. Please try again.' });
    const { rerender } = renderWithProviders(<StandardLoginForm {...props} />);
    expect(shown('Failed to send OTP. Please try again.')).toBe(true);
    expect(screen.queryByTestId('otp-code')).toBeNull();

    // The overrides come after the spread, so they win over the first render's values, while the
    // same mocks stay attached for the checks below.
    rerender(<StandardLoginForm {...props} otpSent otpError="" otp="12" />);
    expect(shown('Send OTP')).toBe(false);
    // With otp at "12", typing a third digit must report the whole new text '123', not just the
    // added '3'.
    fireEvent.changeText(screen.getByTestId('otp-code'), '123');
    expect(props.onOtpChange).toHaveBeenCalledWith('123');
    fireEvent.press(screen.getByText('Verify & Login'));
    expect(props.onOtpLogin).toHaveBeenCalledTimes(1);
  });

  it('limits the mobile fields to 10 characters and the OTP to 6', () => {
    renderWithProviders(<StandardLoginForm {...loginProps({ otpSent: true })} />);
    // fireEvent.changeText does not cut text to maxLength, so the limits are read from the props
    // instead of being tried by typing.
    expect(screen.getByTestId('login-mobile').props.maxLength).toBe(10);
    expect(screen.getByTestId('otp-mobile').props.maxLength).toBe(10);
    expect(screen.getByTestId('otp-code').props.maxLength).toBe(6);
  });

  it('while signing in shows "Logging in..." and ignores presses; the OTP section stays usable', () => {
    const props = loginProps({ isLoading: true });
    renderWithProviders(<StandardLoginForm {...props} />);
    fireEvent.press(screen.getByText('Logging in...'));
    expect(props.onLogin).not.toHaveBeenCalled();
    // isLoading covers the password sign-in alone; sending an OTP must still reach its callback.
    fireEvent.press(screen.getByText('Send OTP'));
    expect(props.onSendOtp).toHaveBeenCalledTimes(1);
  });

  it('hands keystrokes and link presses on unchanged', () => {
    const props = loginProps();
    renderWithProviders(<StandardLoginForm {...props} />);
    // The spaces around both values would be lost if the form trimmed its input, so they prove
    // that the raw text gets through.
    fireEvent.changeText(screen.getByTestId('login-mobile'), ' 98 ');
    fireEvent.changeText(screen.getByTestId('login-password'), ' pw ');
    fireEvent.press(screen.getByText('Forgot Password?'));
    fireEvent.press(screen.getByText('Register'));
    expect(props.onMobileChange).toHaveBeenCalledWith(' 98 ');
    expect(props.onPasswordChange).toHaveBeenCalledWith(' pw ');
    expect(props.onForgotPassword).toHaveBeenCalledTimes(1);
    expect(props.onRegister).toHaveBeenCalledTimes(1);
  });
});

describe('StandardRegisterForm', () => {
  it('shows a filled-in referral code and reports edits unchanged', () => {
    const props = registerProps({ referralCode: 'ASHA1001' });
    renderWithProviders(<StandardRegisterForm {...props} />);
    const code = screen.getByTestId('register-referral');
    expect(code.props.value).toBe('ASHA1001');
    expect(code.props.autoCapitalize).toBe('characters');
    // autoCapitalize is a hint to the on-screen keyboard and changes no text, so lower-case 'asha'
    // must arrive as typed.
    fireEvent.changeText(code, 'asha');
    expect(props.onReferralCodeChange).toHaveBeenCalledWith('asha');
    fireEvent.press(screen.getByText('Login'));
    expect(props.onBack).toHaveBeenCalledTimes(1);
  });

  it('while registering shows "Registering..." and ignores presses', () => {
    const props = registerProps({ isLoading: true, error: 'Registration failed' });
    renderWithProviders(<StandardRegisterForm {...props} />);
    // An error passed together with isLoading stays visible; the busy state changes the button and
    // does not hide the message.
    expect(shown('Registration failed')).toBe(true);
    fireEvent.press(screen.getByText('Registering...'));
    expect(props.onRegister).not.toHaveBeenCalled();
  });
});
