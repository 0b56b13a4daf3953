export { CricketRedirect as default } from '@/cricket/screens/CricketRedirect';
