export { MatkaRedirect as default } from '@/matka/screens/MatkaRedirect';
