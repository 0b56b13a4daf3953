import type { ColorBetRequest, ColorSelection } from './colorRecords';

type BetInput = {
  selection: ColorSelection;
  groupId: number;
  gameId: number;
  amount: number;
  multiplier: number;
};

/** The pick's own field; the other two are left out of the body. */
function pickField(selection: ColorSelection): Partial<ColorBetRequest> {
  switch (selection.type) {
    case 1:
      return { betNumber: selection.number };
    case 2:
      return { betColor: selection.color };
    case 3:
      return { betBigSmall: selection.bigSmall };
  }
}

/** The PlaceBet body in the server's field order; the stake already includes the multiplier. */
export function colorBetRequest({
  selection,
  groupId,
  gameId,
  amount,
  multiplier,
}: BetInput): ColorBetRequest {
  return {
    betType: selection.type,
    groupID: groupId,
    gameID: gameId,
    ...pickField(selection),
    betAmount: amount * multiplier,
    ...(multiplier > 1 ? { betMultiplier: multiplier } : {}),
  };
}
