export { SetPasswordScreen as default } from '@/auth/SetPasswordScreen';
