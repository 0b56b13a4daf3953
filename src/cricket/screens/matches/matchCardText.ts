import { formatIstDayTime, formatIstTime, getTodayIST, toISODateString } from '@/core/time';
import { wonText } from '@/cricket/components/scoreboard/resultCopy';
import { MatchStatus, type CricketMatch } from '@/cricket/data/matchRecords';

/** "SUMMER CUP · T20": the league in capitals and the format; empty without a league. */
export function leagueLabel(match: Pick<CricketMatch, 'leagueName' | 'matchFormat'>): string {
  const league = (match.leagueName ?? '').trim();
  const format = (match.matchFormat ?? '').trim();
  if (!league) return '';
  return format ? `${league.toUpperCase()} · ${format}` : league.toUpperCase();
}

const DAY_MS = 86_400_000;

/** A card's start: "Today 7:30 pm IST", "Tomorrow …", else the weekday and date. */
export function formatStartTime(startTimeUtc: string | null | undefined, now = Date.now()): string {
  const start = startTimeUtc ? new Date(startTimeUtc) : null;
  if (!start || Number.isNaN(start.getTime())) return 'Start time TBA';
  // India keeps no daylight saving, so its calendar day is the shifted UTC one.
  const day = toISODateString(getTodayIST(start.getTime()));
  if (day === toISODateString(getTodayIST(now))) return `Today ${formatIstTime(start)} IST`;
  if (day === toISODateString(getTodayIST(now + DAY_MS))) {
    return `Tomorrow ${formatIstTime(start)} IST`;
  }
  return formatIstDayTime(start);
}

/** The result line of a completed card. */
export function resultCopy(
  match: Pick<
    CricketMatch,
    | 'status'
    | 'teamACode'
    | 'teamAName'
    | 'teamBName'
    | 'winnerTeamCode'
    | 'resultMargin'
    | 'currentScore'
  >,
): string {
  if (match.status === MatchStatus.Abandoned) return 'Match abandoned';
  if (!match.winnerTeamCode) return 'No result';
  const name = match.winnerTeamCode === match.teamACode ? match.teamAName : match.teamBName;
  return wonText(name, match);
}
