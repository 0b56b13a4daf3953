export { AviatorMyBetsScreen as default } from '@/instant/aviator/AviatorMyBetsScreen';
