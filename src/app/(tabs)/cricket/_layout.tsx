export { CricketLayout as default } from '@/cricket/screens/CricketLayout';
