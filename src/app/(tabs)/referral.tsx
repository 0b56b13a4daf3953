export { ReferralScreen as default } from '@/wallet/screens/ReferralScreen';
