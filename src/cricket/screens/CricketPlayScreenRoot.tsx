/*
 * Renders the play screen inside the running brand's cricket palette.
 */
import { CricketPlayScreen } from './play/CricketPlayScreen';
import { CricketScreenTheme } from './CricketScreenTheme';

export function CricketPlayScreenRoot() {
  return (
    <CricketScreenTheme>
      <CricketPlayScreen />
    </CricketScreenTheme>
  );
}
