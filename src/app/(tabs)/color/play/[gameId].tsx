export { ColorPlayScreen as default } from '@/instant/color/ColorPlayScreen';
