/*
 * Turns a match's grouped markets into a fixed sequence of sections, from the toss down to the
 * tied super over. Some kinds get one section per market, keyed by market id; others hand their
 * whole group to a single section. A kind without markets draws nothing. Skipping redraws rests on
 * identity at both levels, so the props built here are kept either primitive or the very objects
 * that came in.
 */
import { memo } from 'react';

import type { TeamLooks } from '@/cricket/components/teamLook';
import type { CricketMarket, CricketMatch } from '@/cricket/data/matchRecords';
import type { ScoreSnapshot } from '@/cricket/data/scoreSnapshot';

import { orderSixOver, pickTossMarket, sixOverTitle } from './playMarkets';
import { SlotSection } from './SlotSection';

type Props = {
  /**
   * Markets by kind key. The memo compares the map by identity, so a change needs a new map, while
   * the arrays of untouched kinds should stay the same objects for their sections to be skipped.
   */
  groups: Map<string, CricketMarket[]>;
  match: CricketMatch;
  matchId: number;
  maxStake: number;
  /**
   * Goes to the over-by-over section alone, so a new score leaves the other sections' props as
   * they were.
   */
  score: ScoreSnapshot | null;
  ballInProgress: boolean;
};

/**
 * One shared array for every missing kind. It must never be changed in place, as all lookups
 * without a result return it.
 */
const NONE: CricketMarket[] = [];

/**
 * The market sections of a live or upcoming match, kind by kind, each drawn by the running
 * brand's component for its key. Every section is its own memoised slot, so one that a tick
 * did not touch is not drawn again.
 */
export const PlayMarketSections = memo(function PlayMarketSections({
  groups,
  match,
  matchId,
  maxStake,
  score,
  ballInProgress,
}: Props) {
  const group = (key: string) => groups.get(key) ?? NONE;
  const looks: TeamLooks = {
    teamAColor: match.teamAColor ?? null,
    teamBColor: match.teamBColor ?? null,
    teamALogoUrl: match.teamALogoUrl ?? null,
    teamBLogoUrl: match.teamBLogoUrl ?? null,
    teamACrestInitials: match.teamACrestInitials ?? null,
    teamBCrestInitials: match.teamBCrestInitials ?? null,
  };
  // Spread into separate props on purpose: this object is new on every render, and passing it
  // whole would make each section look changed to a shallow comparison.
  const table = { matchId, maxStake, ...looks };
  // At most one toss market is drawn, whichever one the picker returns.
  const toss = pickTossMarket(group('toss'));
  // Null stands for an empty group because an empty array is truthy and would still draw its
  // section. A filled group is returned as it is, not copied, which keeps its identity across
  // renders.
  const once = (key: string) => (group(key).length ? group(key) : null);
  const overBookmaker = once('over_bookmaker');
  const lambi = once('lambi');
  const overByOver = once('over_by_over');
  const fancy = once('fancy_session');
  const oddEven = once('odd_even');
  const ballByBall = once('ball_by_ball');
  const khado = once('khado');

  // The order here is the order on screen. The two bookmaker kinds and the six-over kind share one
  // slot and differ by title, and `orderSixOver` settles the order within the last. The match
  // odds, bookmaker and toss sections are not given `ballInProgress`, so a ball starting does not
  // change their props.
  return (
    <>
      {toss ? <SlotSection slot="CricketTossSection" market={toss} {...table} /> : null}
      {group('match_odds').map((m) => (
        <SlotSection key={m.marketId} slot="CricketMatchOddsSection" market={m} {...table} />
      ))}
      {group('bookmaker').map((m) => (
        <SlotSection key={m.marketId} slot="CricketBookmakerSection" market={m} {...table} />
      ))}
      {group('bookmaker_2').map((m) => (
        <SlotSection
          key={m.marketId}
          slot="CricketBookmakerSection"
          market={m}
          title="Bookmaker 2"
          {...table}
        />
      ))}
      {overBookmaker ? (
        <SlotSection
          slot="CricketFancySection"
          markets={overBookmaker}
          matchId={matchId}
          title="Over Bookmaker"
          subtitle="Cumulative runs at over checkpoint · per team"
          ballInProgress={ballInProgress}
          showSize
          showSessionStatus
        />
      ) : null}
      {orderSixOver(group('six_over_bookmaker')).map((m) => (
        <SlotSection
          key={m.marketId}
          slot="CricketBookmakerSection"
          market={m}
          title={sixOverTitle(m)}
          {...table}
        />
      ))}
      {lambi ? (
        <SlotSection
          slot="CricketLambiSection"
          markets={lambi}
          matchId={matchId}
          maxStake={maxStake}
        />
      ) : null}
      {overByOver ? (
        <SlotSection
          slot="CricketOverByOverSection"
          markets={overByOver}
          matchId={matchId}
          match={match}
          score={score}
          ballInProgress={ballInProgress}
        />
      ) : null}
      {fancy ? (
        <SlotSection
          slot="CricketFancySection"
          markets={fancy}
          matchId={matchId}
          title="Fancy / Session"
          ballInProgress={ballInProgress}
        />
      ) : null}
      {oddEven ? (
        <SlotSection slot="CricketOddEvenSection" markets={oddEven} matchId={matchId} />
      ) : null}
      {ballByBall ? (
        <SlotSection
          slot="CricketBallByBallSection"
          markets={ballByBall}
          matchId={matchId}
          ballInProgress={ballInProgress}
        />
      ) : null}
      {khado ? (
        <SlotSection
          slot="CricketKhadoSection"
          markets={khado}
          matchId={matchId}
          ballInProgress={ballInProgress}
        />
      ) : null}
      {group('tied_super_over').map((m) => (
        <SlotSection
          key={m.marketId}
          slot="CricketTiedMatchSection"
          market={m}
          matchId={matchId}
          maxStake={maxStake}
        />
      ))}
    </>
  );
});
