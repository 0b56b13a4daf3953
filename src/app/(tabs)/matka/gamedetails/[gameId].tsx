export { GameDetailsScreen as default } from '@/matka/screens/GameDetailsScreen';
