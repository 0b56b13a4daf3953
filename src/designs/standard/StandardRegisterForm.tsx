import { View } from 'react-native';

import type { RegisterFormProps } from '@/auth/RegisterFormSlot';
import { useBrandTheme } from '@/core/brand/useBrand';
import { StandardCard } from '@/ui/StandardCard';

import {
  FormButton,
  FormError,
  FormField,
  FormFooter,
  FormHeading,
  formStyles,
} from './standardFormParts';

/** The Standard registration form. */
export function StandardRegisterForm(props: RegisterFormProps) {
  const theme = useBrandTheme();
  return (
    <StandardCard borderColor={theme.primary}>
      <View style={formStyles.content}>
        <FormHeading appName={props.appName} greeting="Create a new account" />
        <FormField
          label="Full Name"
          testID="register-name"
          value={props.name}
          onChangeText={props.onNameChange}
          placeholder="Enter your name"
        />
        <FormField
          label="Mobile Number"
          testID="register-mobile"
          value={props.mobile}
          onChangeText={props.onMobileChange}
          placeholder="Enter mobile number"
          keyboardType="phone-pad"
          maxLength={10}
        />
        <FormField
          label="Password"
          testID="register-password"
          value={props.password}
          onChangeText={props.onPasswordChange}
          placeholder="Create a password"
          secureTextEntry
        />
        <FormField
          label="Referral Code (Optional)"
          testID="register-referral"
          value={props.referralCode}
          onChangeText={props.onReferralCodeChange}
          placeholder="Enter referral code"
          autoCapitalize="characters"
        />
        <FormError text={props.error} />
        <FormButton
          title="Register"
          busyTitle="Registering..."
          busy={props.isLoading}
          onPress={props.onRegister}
        />
        <FormFooter question="Already have an account? " link="Login" onPress={props.onBack} />
      </View>
    </StandardCard>
  );
}
