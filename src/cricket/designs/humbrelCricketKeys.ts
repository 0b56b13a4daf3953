/** The cricket keys that brand humbrel draws in its own dark designs. */
export const HUMBREL_CRICKET_KEYS = [
  'CricketScoreboardSection',
  'CricketMatchOddsSection',
  'CricketBookmakerSection',
  'CricketFancySection',
] as const;
