// The cricket routes and the cricket sections the brands register, as one module: the web build
// fetches cricket as one chunk, so none of its shared code lands in the chunk the start loads.
export { CRICKET_COMPONENTS } from '../cricketComponents';
export { CricketLayout } from './CricketLayout';
export { CricketMatchesScreenRoot } from './CricketMatchesScreenRoot';
export { CricketMyBetsScreenRoot } from './CricketMyBetsScreenRoot';
export { CricketPlayScreenRoot } from './CricketPlayScreenRoot';
export { HUMBREL_CRICKET_DESIGNS } from '../designs/humbrelCricketDesigns';
