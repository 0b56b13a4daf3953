/*
 * Lays out a match's market sections in a fixed order, from a plan that groups market ids by kind.
 * Ids and the source are passed down rather than market data, and the slots look the markets up.
 * LiveMarketSlotList draws one section per id, while LiveMarketsSlot hands all the markets of a
 * kind to a single section.
 */
import { memo } from 'react';

import type { TeamLooks } from '@/cricket/components/kit/teamLook';
import type { CricketMatch } from '@/cricket/data/matchRecords';
import type { ScoreSnapshot } from '@/cricket/data/scoreSnapshot';

import { LiveMarketSlot, LiveMarketSlotList, LiveMarketsSlot } from './LiveMarketSlots';
import type { PlayMarketSource } from './playMarketSource';
import { sixOverTitle, type MarketPlan } from './playMarkets';

/**
 * The memo compares these shallowly, so plan, match and score have to keep their identity while
 * unchanged; a fresh but equal object draws the whole list again.
 */
type Props = {
  plan: MarketPlan;
  source: PlayMarketSource;
  match: CricketMatch;
  matchId: number;
  maxStake: number;
  score: ScoreSnapshot | null;
  ballInProgress: boolean;
};

/**
 * Shared so that a kind absent from the plan passes the same reference on each draw; a new [] each
 * time would defeat the memo of the slot lists.
 */
const NONE: number[] = [];

/**
 * The market sections of a live or upcoming match, kind by kind, each drawn by the running
 * brand's component for its key. Every section reads its own markets from the source, so one
 * that a tick did not touch is not drawn again, nor is this list.
 */
export const PlayMarketSections = memo(function PlayMarketSections({
  plan,
  source,
  match,
  matchId,
  maxStake,
  score,
  ballInProgress,
}: Props) {
  // Falls back to an empty list, so the slot lists can map over any kind without a check.
  const group = (key: string) => plan.groups.get(key) ?? NONE;
  const looks: TeamLooks = {
    teamAColor: match.teamAColor ?? null,
    teamBColor: match.teamBColor ?? null,
    teamALogoUrl: match.teamALogoUrl ?? null,
    teamBLogoUrl: match.teamBLogoUrl ?? null,
    teamACrestInitials: match.teamACrestInitials ?? null,
    teamBCrestInitials: match.teamBCrestInitials ?? null,
  };
  // Spread into separate props on purpose: this object is new on each draw, but its values compare
  // equal when unchanged, so the slots' memo still holds. Passed whole, it would redraw them each
  // time.
  const table = { source, matchId, maxStake, ...looks };
  // Null for an empty kind, which leaves its section out. LiveMarketsSlot would otherwise draw the
  // section with an empty `markets` list; LiveMarketSlotList draws nothing for no ids and needs no
  // such guard.
  const once = (key: string) => (group(key).length ? group(key) : null);
  const overBookmaker = once('over_bookmaker');
  const lambi = once('lambi');
  const overByOver = once('over_by_over');
  const fancy = once('fancy_session');
  const oddEven = once('odd_even');
  const ballByBall = once('ball_by_ball');
  const khado = once('khado');

  // The order here is the order on screen. The toss id is tested against null, so an id of 0 would
  // still draw. CricketBookmakerSection serves three groups, told apart by title: none, the fixed
  // "Bookmaker 2", and one worked out per market by sixOverTitle. A change of score or
  // ballInProgress reaches only the slots that are given it; the others keep equal props and are
  // skipped.
  return (
    <>
      {plan.tossId !== null ? (
        <LiveMarketSlot slot="CricketTossSection" marketId={plan.tossId} {...table} />
      ) : null}
      <LiveMarketSlotList slot="CricketMatchOddsSection" ids={group('match_odds')} {...table} />
      <LiveMarketSlotList slot="CricketBookmakerSection" ids={group('bookmaker')} {...table} />
      <LiveMarketSlotList
        slot="CricketBookmakerSection"
        ids={group('bookmaker_2')}
        title="Bookmaker 2"
        {...table}
      />
      {overBookmaker ? (
        <LiveMarketsSlot
          slot="CricketFancySection"
          source={source}
          ids={overBookmaker}
          matchId={matchId}
          title="Over Bookmaker"
          subtitle="Cumulative runs at over checkpoint · per team"
          ballInProgress={ballInProgress}
          showSize
          showSessionStatus
        />
      ) : null}
      <LiveMarketSlotList
        slot="CricketBookmakerSection"
        ids={group('six_over_bookmaker')}
        titleOf={sixOverTitle}
        {...table}
      />
      {lambi ? (
        <LiveMarketsSlot
          slot="CricketLambiSection"
          source={source}
          ids={lambi}
          matchId={matchId}
          maxStake={maxStake}
        />
      ) : null}
      {overByOver ? (
        <LiveMarketsSlot
          slot="CricketOverByOverSection"
          source={source}
          ids={overByOver}
          matchId={matchId}
          match={match}
          score={score}
          ballInProgress={ballInProgress}
        />
      ) : null}
      {fancy ? (
        <LiveMarketsSlot
          slot="CricketFancySection"
          source={source}
          ids={fancy}
          matchId={matchId}
          title="Fancy / Session"
          ballInProgress={ballInProgress}
        />
      ) : null}
      {oddEven ? (
        <LiveMarketsSlot
          slot="CricketOddEvenSection"
          source={source}
          ids={oddEven}
          matchId={matchId}
        />
      ) : null}
      {ballByBall ? (
        <LiveMarketsSlot
          slot="CricketBallByBallSection"
          source={source}
          ids={ballByBall}
          matchId={matchId}
          ballInProgress={ballInProgress}
        />
      ) : null}
      {khado ? (
        <LiveMarketsSlot
          slot="CricketKhadoSection"
          source={source}
          ids={khado}
          matchId={matchId}
          ballInProgress={ballInProgress}
        />
      ) : null}
      <LiveMarketSlotList
        slot="CricketTiedMatchSection"
        source={source}
        ids={group('tied_super_over')}
        matchId={matchId}
        maxStake={maxStake}
      />
    </>
  );
});
