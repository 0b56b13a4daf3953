export { AddBalanceScreen as default } from '@/wallet/screens/AddBalanceScreen';
