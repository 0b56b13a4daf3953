export { ColorGameScreen as default } from '@/instant/color/ColorGameScreen';
