/*
 * Checks the store writes as plain lists of keys and values, with no store involved; the order of
 * the writes is compared too.
 */
import { commoditiesArrived, commodityChosen, cropYearChosen, cropYearsArrived } from './home-rules';

const YEARS = [
  { cropYearId: 13, cropYearName: 'Rabi', cropYearType: 2 },
  { cropYearId: 12, cropYearName: 'Kharif', cropYearType: 1 },
];
const GOODS = [
  { commodityid: 1, commodityName: 'Wheat', isCheckSaleWeight: true },
  { commodityid: 4, commodityName: 'Mustard', isCheckSaleWeight: false },
];

describe('store writes of the statistics home', () => {
  // The rules are wrapped in functions so that each runs inside its own test. Choosing '12' finds
  // the row with the number 12 and writes its type and id, then the chosen id once more, hence
  // `cropYearId` twice; '99' finds no row, so that last write stands alone.
  it.each([
    ['the crop years arrive: the first is chosen', () => cropYearsArrived(YEARS), [['cropYearTypeId', '2'], ['cropYearId', '13']]],
    ['no crop years: nothing is stored', () => cropYearsArrived([]), []],
    ['a crop year is chosen', () => cropYearChosen(YEARS, '12'), [['cropYearTypeId', '1'], ['cropYearId', '12'], ['cropYearId', '12']]],
    ['a crop year not in the list: only its id', () => cropYearChosen(YEARS, '99'), [['cropYearId', '99']]],
    ['the commodities arrive: the first with its direction', () => commoditiesArrived(GOODS), [['commodityId', '1'], ['directTo', 'true']]],
    ['no commodities: the old one goes', () => commoditiesArrived([]), [['commodityId', null], ['directTo', null]]],
    ['the commodity request failed: the old one goes', () => commoditiesArrived(null), [['commodityId', null], ['directTo', null]]],
    ['a commodity paid to agents is chosen', () => commodityChosen(GOODS, '4'), [['directTo', 'false'], ['commodityId', '4']]],
    ['a commodity paid to farmers is chosen', () => commodityChosen(GOODS, 1), [['directTo', 'true'], ['commodityId', '1']]],
  ])('%s', (_, writes, expected) => {
    expect(writes()).toEqual(expected);
  });
});
