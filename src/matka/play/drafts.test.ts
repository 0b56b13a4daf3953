/*
 * Runs the two draft hooks against the storage to check what is restored, when a draft is written
 * and what clearing leaves behind. Each test seeds the storage if it needs to, mounts a hook, lets
 * the read finish, acts on the hook, and then compares its state with the stored text. Reads and
 * writes are asynchronous, so a test must settle before it looks at the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/core/storageKeys';

import { initHarufNumbers } from './harufNumbers';
import { initJodiNumbers } from './jodiNumbers';
import type { JodiNumber } from './playTypes';
import { useAmountGrid } from './useAmountGrid';
import { useCrossingForm } from './useCrossingForm';

const JODI = STORAGE_KEYS.JODI_DRAFT;
const CROSSING = STORAGE_KEYS.CROSSING_DRAFT;

/**
 * Returns null for a key with nothing stored, so a missing draft can be told from an empty one.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

/**
 * Builds plain stored cells of any length, so that lists of the wrong size can be seeded too.
 */
const cellsWith = (length: number, amounts: Record<number, string>) =>
  Array.from({ length }, (_, i) => ({ n: String(i).padStart(2, '0'), a: amounts[i] ?? '' }));

const renderJodi = () => renderHook(() => useAmountGrid({ draftKey: JODI, init: initJodiNumbers }));

/** Lets the storage reads and the queued writes run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// Spies and drafts from one test would otherwise reach the next, as all the Jodi tests use the
// same key.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the Jodi and Haruf drafts', () => {
  it('restores a stored list of exactly 100 cells and writes it back', async () => {
    // Cell 40 holds "0", which is restored as text but adds nothing to the total or the filled
    // count.
    await AsyncStorage.setItem(JODI, JSON.stringify(cellsWith(100, { 12: '50', 40: '0' })));
    const { result } = renderJodi();
    await waitFor(() => expect(result.current.cells[12].a).toBe('50'));
    expect(result.current.total).toBe(50);
    expect(result.current.filledCount).toBe(1);
    await settle();
    expect((await stored(JODI))[12]).toEqual({ n: '12', a: '50' });
  });

  it('ignores a stored list of 99 cells, and the first change overwrites it with 100', async () => {
    await AsyncStorage.setItem(JODI, JSON.stringify(cellsWith(99, { 5: '70' })));
    const { result } = renderJodi();
    await settle();
    expect(result.current.total).toBe(0);
    // Refusing the stored list does not touch it; the 99 cells stay until the user changes
    // something.
    expect(await stored(JODI)).toHaveLength(99);
    act(() => result.current.updateAmount(3, '20'));
    await settle();
    const draft: JodiNumber[] = await stored(JODI);
    expect(draft).toHaveLength(100);
    expect(draft.filter((c) => c.a !== '')).toEqual([{ n: '03', a: '20' }]);
  });

  it.each([['{not json'], ['"text"'], ['null']])('starts empty on a stored %j', async (text) => {
    await AsyncStorage.setItem(JODI, text);
    const { result } = renderJodi();
    await settle();
    expect(result.current.cells).toEqual(initJodiNumbers());
  });

  it('saves nothing when the read itself fails', async () => {
    // Only the first read is made to fail, which is the one the hook does on mounting.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Drops calls already counted, so the check at the end sees only what this hook writes.
    setItem.mockClear();
    const { result } = renderJodi();
    await settle();
    act(() => result.current.updateAmount(1, '10'));
    await settle();
    // Typing still works on the screen, but nothing is written, so a draft that could not be read
    // is not overwritten.
    expect(result.current.total).toBe(10);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keeps what was typed while the read ran when nothing was stored', async () => {
    const { result } = renderJodi();
    // There is no settling before this change, so the amount is typed while the first read is
    // still pending.
    act(() => result.current.updateAmount(8, '15'));
    await settle();
    expect((await stored(JODI))[8]).toEqual({ n: '08', a: '15' });
  });

  it('clears to an empty draft even when an older write of the amounts is still running', async () => {
    await AsyncStorage.setItem(JODI, JSON.stringify(cellsWith(100, { 12: '50' })));
    const { result } = renderJodi();
    await waitFor(() => expect(result.current.total).toBe(50));
    await settle();
    // Make the next write slow, so that it is still running when the clear starts.
    const realSet = AsyncStorage.setItem;
    // Only the next write is delayed, by 30 ms, which is less than the 50 ms that settling waits.
    // The real function was kept beforehand, because calling the spied one from here would not
    // reach the real write directly.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key, value) =>
          new Promise((resolve) => setTimeout(() => resolve(realSet(key, value)), 30)),
      );
    act(() => result.current.updateAmount(13, '60'));
    // If the write of the clear did not wait for the slow one, the late write would land last and
    // bring the 60 back into storage.
    act(() => result.current.clearAll());
    await settle();
    expect(result.current.cells).toEqual(initJodiNumbers());
    expect(await stored(JODI)).toEqual(initJodiNumbers());
  });

  it('follows the same rules with 20 Haruf cells', async () => {
    const key = STORAGE_KEYS.HARUF_DRAFT;
    // Place 2 is A1, the only cell with an amount, so the total of 100 proves that it came back.
    const twenty = initHarufNumbers().map((c, i) => (i === 2 ? { ...c, a: '100' } : c));
    await AsyncStorage.setItem(key, JSON.stringify(twenty));
    const { result } = renderHook(() => useAmountGrid({ draftKey: key, init: initHarufNumbers }));
    await waitFor(() => expect(result.current.total).toBe(100));

    // One cell short of twenty, so a newly mounted hook must ignore the whole list, including the
    // 100 it contains.
    await AsyncStorage.setItem(key, JSON.stringify(twenty.slice(0, 19)));
    const second = renderHook(() => useAmountGrid({ draftKey: key, init: initHarufNumbers }));
    await settle();
    expect(second.result.current.total).toBe(0);
  });
});

describe('the Crossing draft', () => {
  const renderCrossing = () => renderHook(() => useCrossingForm());

  it('restores a draft without `joda` with JODA ticked and generates the list from it', async () => {
    await AsyncStorage.setItem(CROSSING, JSON.stringify({ digits: '12', amount: '10' }));
    const { result } = renderCrossing();
    await waitFor(() => expect(result.current.digits).toBe('12'));
    expect(result.current.joda).toBe(true);
    expect(result.current.crossingList.map((e) => e.n)).toEqual(['11', '12', '21', '22']);
    // The list itself is not stored; it is made again from the digits, and four entries at 10 give
    // 40.
    expect(result.current.total).toBe(40);
  });

  it('saves the three values on each change, but not the entries taken out by hand', async () => {
    const { result } = renderCrossing();
    await settle();
    // The space and the currency sign are dropped on input, so the stored draft holds digits only.
    act(() => result.current.handleDigitsChange('1 2'));
    act(() => result.current.handleAmountChange('₹25'));
    act(() => result.current.toggleJoda());
    await settle();
    expect(await stored(CROSSING)).toEqual({ digits: '12', amount: '25', joda: false });
    // With JODA off the doubles are out, leaving 12 and 21 at 25 each.
    expect(result.current.total).toBe(50);

    // The spy starts only after the earlier changes have been saved, so a call seen here could
    // only come from the toggle.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    act(() => result.current.toggleEntry('12'));
    await settle();
    expect(result.current.activeCount).toBe(1);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('brings entries taken out by hand back when the amount changes', async () => {
    const { result } = renderCrossing();
    await settle();
    act(() => result.current.handleDigitsChange('12'));
    act(() => result.current.handleAmountChange('10'));
    act(() => result.current.toggleEntry('21'));
    act(() => result.current.toggleEntry('12'));
    expect(result.current.activeCount).toBe(2);
    // A new amount brings back all four entries, so choices made by hand last only until then.
    act(() => result.current.handleAmountChange('20'));
    expect(result.current.activeCount).toBe(4);
    expect(result.current.crossingList.every((e) => !e.h && e.a === 20)).toBe(true);
  });

  it('clears the form and leaves an empty draft or none', async () => {
    await AsyncStorage.setItem(
      CROSSING,
      JSON.stringify({ digits: '123', amount: '5', joda: false }),
    );
    const { result } = renderCrossing();
    await waitFor(() => expect(result.current.digits).toBe('123'));
    act(() => result.current.clearAll());
    await settle();
    // JODA returns to ticked although the stored draft had it off, since clearing goes back to the
    // defaults.
    expect(result.current).toMatchObject({ digits: '', amount: '', joda: true, crossingList: [] });
    expect(await stored(CROSSING)).toEqual({ digits: '', amount: '', joda: true });

    act(() => result.current.clearAll());
    await settle();
    // After a second clear either result is accepted, because both lead to an empty form on the
    // next start.
    expect([null, { digits: '', amount: '', joda: true }]).toContainEqual(await stored(CROSSING));
  });
});
