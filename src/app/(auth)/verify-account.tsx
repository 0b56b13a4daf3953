export { VerifyAccountScreen as default } from '@/auth/VerifyAccountScreen';
