export { ColorResultsScreen as default } from '@/instant/color/ColorResultsScreen';
