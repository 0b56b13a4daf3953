import { CricketMyBetsScreen } from './CricketMyBetsScreen';
import { CricketScreenTheme } from './CricketScreenTheme';

export function CricketMyBetsScreenRoot() {
  return (
    <CricketScreenTheme>
      <CricketMyBetsScreen />
    </CricketScreenTheme>
  );
}
