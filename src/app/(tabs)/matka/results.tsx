export { ResultsScreen as default } from '@/matka/screens/ResultsScreen';
