// The colour game's screens as one module, fetched as one chunk on the web.
export { ColorGameScreen } from './ColorGameScreen';
export { ColorMyBetsScreen } from './ColorMyBetsScreen';
export { ColorPlayScreen } from './ColorPlayScreen';
export { ColorResultsScreen } from './ColorResultsScreen';
