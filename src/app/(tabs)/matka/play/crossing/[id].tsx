export { PlayCrossingScreen as default } from '@/matka/screens/PlayCrossingScreen';
