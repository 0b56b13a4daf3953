export { PlayStoreLandingScreen as default } from '@/wallet/playStore/PlayStoreLandingScreen';
