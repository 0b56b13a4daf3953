export { CricketMatchesScreenRoot as default } from '@/cricket/screens/CricketMatchesScreenRoot';
