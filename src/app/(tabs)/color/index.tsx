export { ColorRedirect as default } from '@/instant/color/ColorRedirect';
