export { PlayStoreIndex as default } from '@/wallet/playStore/PlayStoreIndex';
