/*
 * Renders the my-bets screen inside the running brand's cricket palette.
 */
import { CricketMyBetsScreen } from './mybets/CricketMyBetsScreen';
import { CricketScreenTheme } from './CricketScreenTheme';

export function CricketMyBetsScreenRoot() {
  return (
    <CricketScreenTheme>
      <CricketMyBetsScreen />
    </CricketScreenTheme>
  );
}
