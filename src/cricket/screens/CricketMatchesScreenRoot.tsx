/*
 * Puts the palette provider above the lobby, which reads the palette itself.
 */
import { CricketMatchesScreen } from './matches/CricketMatchesScreen';
import { CricketScreenTheme } from './CricketScreenTheme';

export function CricketMatchesScreenRoot() {
  return (
    <CricketScreenTheme>
      <CricketMatchesScreen />
    </CricketScreenTheme>
  );
}
