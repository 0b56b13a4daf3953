import { ROOM_SETTLED, type AviatorRoom } from './aviatorRecords';

export type AviatorResultStats = { highest: number; average: number; lowest: number };

/**
 * The highest, average and lowest fly-out of the settled rooms; a room still running has no
 * fly-out yet and would drag the lowest to 0. Null while no room is settled.
 */
export function aviatorResultStats(rooms: readonly AviatorRoom[]): AviatorResultStats | null {
  const flyouts = rooms.filter((r) => r.roomStatus === ROOM_SETTLED).map((r) => r.resultFlyout);
  if (flyouts.length === 0) return null;
  return {
    highest: Math.max(...flyouts),
    average: flyouts.reduce((sum, value) => sum + value, 0) / flyouts.length,
    lowest: Math.min(...flyouts),
  };
}
