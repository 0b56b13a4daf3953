export { ColorMyBetsScreen as default } from '@/instant/color/ColorMyBetsScreen';
