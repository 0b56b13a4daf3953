export { AviatorScreen as default } from '@/instant/aviator/AviatorScreen';
