/*
 * Pins the pure rules behind the leaderboard rows, tabs and links with tables of input and
 * expected result, without rendering anything.
 */
import {
  beerStyleLink,
  leaderboardLists,
  playerName,
  rankText,
  scoreRowColours,
  showsTabs,
} from './leaderboardRules';
import { palette } from '../../../ui/palette';

describe('leaderboard rows', () => {
  // 99 is the last rank written out; from 100 on the text stays at 99+, so it fits the small
  // badge.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('rank %s shows %s', (rank, text) => {
    expect(rankText(rank)).toBe(text);
  });

  // The blank between the parts stays even when one is missing, hence the trailing or leading
  // space in the expected names.
  it.each([
    [{ firstName: 'Ana', lastName: 'Silva' }, 'Ana S'],
    [{ firstName: 'Ana', lastName: '' }, 'Ana '],
    [{ firstName: 'Ana' }, 'Ana '],
    [{ lastName: 'Silva' }, ' S'],
  ])('%j is shown as %j', (record, name) => {
    // The cast lets incomplete records through the type check, as an answer may lack either name.
    expect(playerName(record as never)).toBe(name);
  });

  // The two cases with rank 1 expect the same colours: being the player's own row matters only
  // below first place.
  it.each([
    [
      { rank: 1, currentUser: true },
      { row: palette.amber, badge: palette.black, digits: palette.white },
    ],
    [
      { rank: 1, currentUser: false },
      { row: palette.amber, badge: palette.black, digits: palette.white },
    ],
    [
      { rank: 3, currentUser: true },
      { row: palette.cream, badge: palette.amber, digits: palette.black },
    ],
    [
      { rank: 3, currentUser: false },
      { row: palette.white, badge: palette.black, digits: palette.white },
    ],
  ])('%j is coloured %j', (record, colours) => {
    expect(scoreRowColours(record)).toEqual(colours);
  });

  // The id is compared as text, so 1 and '1' agree; a missing id becomes the text 'undefined' and
  // keeps the tabs.
  it.each([
    [1, false],
    ['1', false],
    [2, true],
    ['2', true],
    [undefined, true],
  ])('game id %j: tabs %s', (gameId, tabs) => {
    expect(showsTabs(gameId)).toBe(tabs);
  });

  it('a beer style opens the product list filtered to it', () => {
    expect(
      beerStyleLink({ name: 'Lager', gameBeerMatch: 2, slug: 'beer-types', beerTypeId: 12 }),
    ).toEqual({
      gameFilter: true,
      filterType: 'beer-types',
      filterId: 12,
      itemListId: 6,
      fitlerName: 'Lager',
    });
  });

  // The last case has a valid score list, yet a beer type field that is no list rejects the whole
  // answer.
  it.each([
    null,
    'text',
    {},
    { firstFiveRecords: {} },
    { firstFiveRecords: [], gameBeerType: 'x' },
  ])('the answer %j has the wrong shape', answer => {
    expect(leaderboardLists(answer)).toBeNull();
  });
});
