export { MatkaMyBetsScreen as default } from '@/matka/screens/MatkaMyBetsScreen';
