// The landing routes' screens as one module, fetched as one chunk on the web.
export { PlayStoreIndex } from './PlayStoreIndex';
export { PlayStoreLandingScreen } from './PlayStoreLandingScreen';
