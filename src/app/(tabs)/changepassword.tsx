export { ChangePasswordScreen as default } from '@/auth/ChangePasswordScreen';
