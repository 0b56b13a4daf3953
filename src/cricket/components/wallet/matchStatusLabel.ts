import { MatchStatus } from '@/cricket/data/matchRecords';

const LABELS: Partial<Record<number, string>> = {
  [MatchStatus.Upcoming]: 'Upcoming',
  [MatchStatus.Live]: 'Live',
  [MatchStatus.Completed]: 'Completed · awaiting settlement',
  [MatchStatus.Abandoned]: 'Abandoned',
  [MatchStatus.Rescheduled]: 'Rescheduled',
};

/** The state of a match holding money, in words; "Active" for a state the app does not know. */
export function matchStatusLabel(status: number): string {
  return LABELS[status] ?? 'Active';
}
