// The matka routes' screens and both design sets' matka sections as one module: the web build
// fetches them as one chunk, so the code they share does not land in the chunk the start loads.
export { CALVORO_MATKA_DESIGNS } from '@/designs/calvoro/calvoroMatkaDesigns';
export { STANDARD_MATKA_DESIGNS } from '@/designs/standard/standardMatkaDesigns';
export { GameDetailsScreen } from '@/matka/screens/GameDetailsScreen';
export { MatkaMyBetsScreen } from '@/matka/screens/MatkaMyBetsScreen';
export { MatkaScreen } from '@/matka/screens/MatkaScreen';
export { PlayCrossingScreen } from '@/matka/screens/PlayCrossingScreen';
export { PlayHarufScreen } from '@/matka/screens/PlayHarufScreen';
export { PlayJodiScreen } from '@/matka/screens/PlayJodiScreen';
export { ResultsScreen } from '@/matka/screens/ResultsScreen';
