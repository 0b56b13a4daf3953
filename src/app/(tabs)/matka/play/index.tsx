export { MatkaScreen as default } from '@/matka/screens/MatkaScreen';
