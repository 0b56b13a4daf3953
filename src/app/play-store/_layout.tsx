export { PlayStoreLayout as default } from '@/wallet/playStore/PlayStoreLayout';
