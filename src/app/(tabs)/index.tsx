export { HomeScreen as default } from '@/shell/home/HomeScreen';
