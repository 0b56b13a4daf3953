import { colorRound } from './families/color';
import type { FakeState } from './state';
import type { StreamHub } from './streams';

const TICK_MS = 1_000;
const BETTING_SEC = 30;
const RESULT_SEC = 5;

/**
 * The demo's colour rooms, for every group a game uses: a message a second, P 30 down to 1
 * with no number, then P 0 with Q 5 down to 1 and the drawn number, then the next room.
 * Tests never start it.
 */
export function startColorClock(fake: { state: FakeState; streams: StreamHub }): () => void {
  const groups = [...new Set(Object.values(fake.state.color.games).map((g) => g.fkColorGroupId))];
  const rooms = groups
    .filter((groupId) => groupId !== 0)
    .map((groupId) => ({
      groupId,
      room: 1_000,
      playSec: BETTING_SEC,
      resultSec: RESULT_SEC,
      drawn: 0,
    }));

  const tick = () => {
    for (const g of rooms) {
      if (g.playSec > 0) {
        colorRound(fake, g.groupId, { P: g.playSec, Q: RESULT_SEC, R: g.room, N: null });
        g.playSec -= 1;
        if (g.playSec === 0) g.drawn = Math.floor(Math.random() * 10);
        continue;
      }
      colorRound(fake, g.groupId, { P: 0, Q: g.resultSec, R: g.room, N: g.drawn });
      g.resultSec -= 1;
      if (g.resultSec === 0) {
        g.room += 1;
        g.playSec = BETTING_SEC;
        g.resultSec = RESULT_SEC;
      }
    }
  };

  const timer = setInterval(tick, TICK_MS);
  return () => clearInterval(timer);
}
