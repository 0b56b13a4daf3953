export { AddWithdrawModeScreen as default } from '@/wallet/screens/AddWithdrawModeScreen';
