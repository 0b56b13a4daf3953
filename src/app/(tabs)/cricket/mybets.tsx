export { CricketMyBetsScreenRoot as default } from '@/cricket/screens/CricketMyBetsScreenRoot';
