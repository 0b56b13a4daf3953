export { PlayJodiScreen as default } from '@/matka/screens/PlayJodiScreen';
