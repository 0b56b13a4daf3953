export { CricketPlayScreenRoot as default } from '@/cricket/screens/CricketPlayScreenRoot';
