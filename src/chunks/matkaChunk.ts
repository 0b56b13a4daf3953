// The matka routes' screens and both design sets' matka sections as one module: the web build
// fetches them as one chunk, so the code they share does not land in the chunk the start loads.
export { CALVORO_MATKA_DESIGNS } from '@/designs/calvoro/calvoroMatkaDesigns';
export { STANDARD_MATKA_DESIGNS } from '@/designs/standard/standardMatkaDesigns';
export { GameDetailsScreen } from './GameDetailsScreen';
export { MatkaMyBetsScreen } from './MatkaMyBetsScreen';
export { MatkaScreen } from './MatkaScreen';
export { PlayCrossingScreen } from './PlayCrossingScreen';
export { PlayHarufScreen } from './PlayHarufScreen';
export { PlayJodiScreen } from './PlayJodiScreen';
export { ResultsScreen } from './ResultsScreen';
