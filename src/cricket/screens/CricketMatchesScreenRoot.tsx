import { CricketMatchesScreen } from './CricketMatchesScreen';
import { CricketScreenTheme } from './CricketScreenTheme';

export function CricketMatchesScreenRoot() {
  return (
    <CricketScreenTheme>
      <CricketMatchesScreen />
    </CricketScreenTheme>
  );
}
