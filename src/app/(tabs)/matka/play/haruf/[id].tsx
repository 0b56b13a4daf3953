export { PlayHarufScreen as default } from '@/matka/screens/PlayHarufScreen';
