import { CricketPlayScreen } from './CricketPlayScreen';
import { CricketScreenTheme } from './CricketScreenTheme';

export function CricketPlayScreenRoot() {
  return (
    <CricketScreenTheme>
      <CricketPlayScreen />
    </CricketScreenTheme>
  );
}
