// The crash game's screens as one module, fetched as one chunk on the web.
export { AviatorMyBetsScreen } from './AviatorMyBetsScreen';
export { AviatorResultsScreen } from './AviatorResultsScreen';
export { AviatorScreen } from './AviatorScreen';
