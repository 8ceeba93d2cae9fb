/*
 * Pins down the decisions behind a game's intro page: whether the game is open, what the play
 * button says, where it leads, and which texts and rules are shown. The tables include malformed
 * answers and unknown names, since the expected fallbacks are part of the contract.
 */
import { Routes } from '../../navigation/Routes';
import {
  gameAvailability,
  gameRules,
  introContent,
  playButtonState,
  playTarget,
} from './introRules';

describe('gameAvailability', () => {
  // Three outcomes are kept apart: open, closed, and undefined for an answer that says neither.
  // The empty string counts as closed, but null and the word 'true' are undecided.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    [false, false],
    ['0', false],
    ['', false],
    [2, undefined],
    [-1, undefined],
    ['true', undefined],
    ['yes', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ status: 1 }, undefined],
    [[1], undefined],
  ])('%j gives %j', (answer, expected) => {
    expect(gameAvailability(answer)).toBe(expected);
  });
});

describe('playButtonState', () => {
  it.each([
    [true, true, 'LOADING', true],
    [false, true, 'LOADING', true],
    [true, false, 'PLAY NOW', false],
    [false, false, 'NOT AVAILABLE', true],
  ])('available %s, fetching %s: %s, disabled %s', (available, fetching, title, disabled) => {
    // Fetching outranks availability: while it lasts the button reads LOADING and stays disabled,
    // even for a game already known to be open.
    expect(playButtonState(available, fetching)).toEqual({ title, disabled });
  });
});

describe('by name', () => {
  it.each([
    ['isTriviaQuiz', Routes.TRIVIAQUIZ],
    ['isMemoryGame', Routes.MEMORYGAME],
    ['isEmptyReturns', Routes.EMPTYRETURNGAME],
    ['isTicTacToe', Routes.TIC_TAC_TOE_INTRO],
    ['somethingElse', Routes.TIC_TAC_TOE_INTRO],
    [undefined, Routes.TIC_TAC_TOE_INTRO],
  ])('play of %s opens %s', (name, route) => {
    // Unknown names fall back to the tic-tac-toe intro here, whereas introContent falls back to
    // the trivia quiz.
    expect(playTarget(name)).toBe(route);
  });

  it('an unknown name reads as the trivia quiz with an empty, shown description', () => {
    // 'toString' exists on every plain object by inheritance, so a bare key lookup would find a
    // function instead of reaching the fallback.
    expect(introContent('toString')).toEqual({ ...introContent('isTriviaQuiz'), description: '' });
    expect(introContent('isTriviaQuiz').description).toBeNull();
  });

  it.each([
    ['isMemoryGame', [true, true, true, true]],
    ['isEmptyReturns', [true, true, true, false]],
    ['isTriviaQuiz', [false, false, false, false]],
    ['isTicTacToe', [false, false, false, false]],
  ])('%s has four rules, those with a text shown with a drawing', (name, shown) => {
    const rules = gameRules(name);
    expect(rules.map(r => r.id)).toEqual([1, 2, 3, 4]);
    expect(rules.map(r => r.gameRuleText !== '')).toEqual(shown);
    expect(rules.map(r => r.gameRuleIcon !== null)).toEqual(shown);
  });

  it('the first rule of both timed games shares its drawing; the others differ', () => {
    const memory = gameRules('isMemoryGame').map(r => r.gameRuleIcon);
    const returns = gameRules('isEmptyReturns').map(r => r.gameRuleIcon);
    expect(memory[0]).toBe(returns[0]);
    // Four memory drawings plus the second and third of the other game make six; the slice drops
    // the shared first one and the fourth, which is null.
    expect(new Set([...memory, ...returns.slice(1, 3)]).size).toBe(6);
  });
});
