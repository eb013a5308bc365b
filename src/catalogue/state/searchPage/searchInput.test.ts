/*
 * Drives SearchInput under a fake clock and compares what it hands to its collaborators with the
 * expected calls. Each test builds its own input, whose dependencies only push into arrays, so the
 * arrays show what was passed and in which order. Time moves only when a test advances it, which
 * lets the 500 ms and 250 ms delays be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchInput } from './searchInput';

function input() {
  const suggestions: string[] = [];
  const words: string[] = [];
  const logged: string[] = [];
  const shown: boolean[] = [];
  const searchInput = new SearchInput({
    suggestions: { add: (event) => suggestions.push(event.text) },
    search: { add: (event) => words.push(event.word) },
    logSearch: (text) => logged.push(text),
    showWordSearch: (isShown) => shown.push(isShown),
  });
  return { searchInput, suggestions, words, logged, shown };
}

describe('SearchInput', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for suggestions once, 500 ms after the last of fast keys', () => {
    const { searchInput, suggestions } = input();
    // Keys fall at 0, 300, 600 and 900 ms, each cancelling the timer of the one before. The loop
    // ends at 1200 ms, 300 after "pizz", so 199 more is still one short of its 500.
    for (const text of ['p', 'pi', 'piz', 'pizz']) {
      searchInput.changed(text);
      vi.advanceTimersByTime(300);
    }
    expect(suggestions).toEqual([]);
    vi.advanceTimersByTime(199);
    expect(suggestions).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(suggestions).toEqual(['pizz']);
  });

  it('asks for each text the customer paused on, and for none once disposed', () => {
    const { searchInput, suggestions } = input();
    searchInput.changed('pi');
    vi.advanceTimersByTime(500);
    searchInput.changed('piz');
    vi.advanceTimersByTime(500);
    searchInput.changed('pizz');
    searchInput.dispose();
    vi.advanceTimersByTime(1000);
    expect(suggestions).toEqual(['pi', 'piz']);
  });

  // Both real searches cancel the suggestion timer set at 0 ms. "pi" is under three characters, so
  // that submit never reaches the search and the timer still fires for "pizza" at 500 ms.
  it.each([
    ['a submitted word', (searchInput: SearchInput) => searchInput.submitted('pizza'), []],
    ['a tapped suggestion', (searchInput: SearchInput) => searchInput.suggestionChosen('pizza'), []],
    ['a submit too short to search', (searchInput: SearchInput) => searchInput.submitted('pi'), ['pizza']],
  ])(
    'after %s, the suggestions still waiting are asked for only if nothing was searched',
    (_, act, asked) => {
      const { searchInput, suggestions } = input();
      searchInput.changed('pizza');
      vi.advanceTimersByTime(300);
      act(searchInput);
      vi.advanceTimersByTime(1000);
      expect(suggestions).toEqual(asked);
    },
  );

  // The length check reads the typed text, not the filled one: "12" is reported but not searched,
  // although filling would make it nine digits long.
  it.each([
    ['12345', ['000012345']],
    ['1234567890', ['1234567890']],
    ['12', []],
    ['-5', []],
    ['12.5', ['12.5']],
    ['pizza', ['pizza']],
  ])('submits %j as %j, and reports it as typed', (typed, searched) => {
    const { searchInput, words, logged } = input();
    searchInput.submitted(typed);
    expect(words).toEqual(searched);
    expect(logged).toEqual([typed]);
  });

  // Submitting "00042" would search "000000042"; a suggestion skips both the filling and the
  // report.
  it('searches a tapped suggestion unchanged and unreported', () => {
    const { searchInput, words, logged } = input();
    searchInput.suggestionChosen('00042');
    expect(words).toEqual(['00042']);
    expect(logged).toEqual([]);
  });

  it('shows a search a moment after it starts, its request already sent', () => {
    const { searchInput, words, shown } = input();
    searchInput.submitted('pizza');
    expect(words).toEqual(['pizza']);
    vi.advanceTimersByTime(249);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([true]);
    searchInput.changed('pizzas');
    expect(shown).toEqual([true, false]);
  });

  // An edit hides the word search at once, even when it was not shown yet, hence the single false.
  // Disposing only cancels the timers, so nothing is recorded.
  it.each([
    ['an edit', (searchInput: SearchInput) => searchInput.changed('pizzas'), [false]],
    ['the page leaving', (searchInput: SearchInput) => searchInput.dispose(), []],
  ])('does not show a search after %s in the moment before', (_, act, shownAfter) => {
    const { searchInput, shown } = input();
    searchInput.suggestionChosen('pizza');
    vi.advanceTimersByTime(100);
    act(searchInput);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual(shownAfter);
  });

  it('shows nothing for a submit too short to search', () => {
    const { searchInput, shown } = input();
    searchInput.submitted('pi');
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([]);
  });
});
