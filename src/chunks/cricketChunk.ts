// The cricket routes and the cricket sections the brands register, as one module: the web build
// fetches cricket as one chunk, so none of its shared code lands in the chunk the start loads.
export { CRICKET_COMPONENTS } from '@/cricket/cricketComponents';
export { HUMBREL_CRICKET_DESIGNS } from '@/cricket/designs/humbrelCricketDesigns';
export { CricketLayout } from '@/cricket/screens/CricketLayout';
export { CricketMatchesScreenRoot } from '@/cricket/screens/CricketMatchesScreenRoot';
export { CricketMyBetsScreenRoot } from '@/cricket/screens/CricketMyBetsScreenRoot';
export { CricketPlayScreenRoot } from '@/cricket/screens/CricketPlayScreenRoot';
