export { WithdrawModesScreen as default } from '@/wallet/screens/WithdrawModesScreen';
