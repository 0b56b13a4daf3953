/** The three bet types as the tabs name them. */
export type PlayType = 'Jodi' | 'Crossing' | 'Haruf';

export const PLAY_TYPES: readonly PlayType[] = ['Jodi', 'Crossing', 'Haruf'];

/** One Jodi cell: `n` "00" to "99", `a` the amount as typed (digits only, "" when empty). */
export type JodiNumber = { n: string; a: string };

/** One Haruf cell: side "A" (ANDAR) or "B" (BAHAR), digit "0" to "9", amount as typed. */
export type HarufNumber = { t: 'A' | 'B'; n: string; a: string };

/** One generated Crossing number; `h` is true while it is taken out. */
export type CrossingEntry = { n: string; a: number; h: boolean };

/** What the Crossing screen keeps between visits. */
export type CrossingDraft = { digits: string; amount: string; joda: boolean };

export type TabsProps = {
  activeType: string;
  onTypePress: (type: string) => void;
};

export type JodiProps = {
  jodiNumbers: JodiNumber[];
  onUpdateAmount: (index: number, text: string) => void;
  onClearAll: () => void;
};

export type HarufProps = {
  harufNumbers: HarufNumber[];
  onUpdateAmount: (index: number, text: string) => void;
  onClearAll: () => void;
};

export type BetTotalProps = {
  totalAmount: number;
  filledCount: number;
  onPlaceBet: () => void;
  isPlacing: boolean;
  onClearAll: () => void;
};

export type CrossingProps = {
  digits: string;
  amount: string;
  joda: boolean;
  crossingList: CrossingEntry[];
  onDigitsChange: (text: string) => void;
  onAmountChange: (text: string) => void;
  onJodaToggle: () => void;
  onToggleEntry: (n: string) => void;
  onClearAll: () => void;
};

export type CrossingTotalProps = {
  totalAmount: number;
  activeCount: number;
  onPlaceBet: () => void;
  isPlacing: boolean;
  onClearAll: () => void;
};
