/*
 * Checks the pure rules that decide what a changed step-1 choice throws away. The first group of
 * tests feeds stepOneClears a before and an after and compares the list of asked things that go;
 * the second passes such a list to withoutCleared and compares the choices left. The two are
 * tested apart here, so a form has to pass the result of the first on to the second itself.
 */
import { Asked, WIZARD_FEEDS, stepOneClears, withoutCleared } from './step-one-change';

const CHOSEN = { mandiId: '11', cropYearValue: '13', CommodityId: '2', purchaser: '61', varietyId: '21', packageId: '1', Type: '2', storageType: '3' };
const SOURCE: Asked[] = ['destinations', 'agents', 'iforms'];
/**
 * Purchasers come first here although the wizard's mandi feed names them last: stepOneClears
 * answers in its own fixed order, and toEqual compares arrays by position.
 */
const MANDI: Asked[] = ['purchasers', ...SOURCE];
const CROP_YEAR: Asked[] = ['commodities', 'varieties', 'packings', ...SOURCE];

describe('what a change of step 1 clears (wizard)', () => {
  it.each<[string, Record<string, unknown>, Asked[]]>([
    ['nothing changed', {}, []],
    ['the same mandi chosen again', { mandiId: '11' }, []],
    ['the same mandi as a number', { mandiId: 11 }, []],
    ['another mandi (its own purchasers)', { mandiId: '12' }, MANDI],
    ['the mandi taken away', { mandiId: undefined }, MANDI],
    ['another crop year (commodity, variety, packing and type emptied with it)', { cropYearValue: '12', CommodityId: undefined, varietyId: undefined, packageId: undefined, Type: undefined }, CROP_YEAR],
    ['another crop year alone: its commodities and the one chosen go all the same', { cropYearValue: '12' }, CROP_YEAR],
    ['another commodity', { CommodityId: '1' }, ['varieties', 'packings', ...SOURCE]],
    ['another purchaser', { purchaser: '62' }, ['destinations', 'iforms']],
    ['another variety', { varietyId: '22' }, ['iforms']],
    ['another packing', { packageId: '2' }, ['iforms']],
    ['another type', { Type: '1' }, ['destinations']],
    ['another storage type', { storageType: '1' }, []],
    ['another mandi and variety at once', { mandiId: '12', varietyId: '22' }, MANDI],
  ])('%s: %j clears %j', (_name, change, cleared) => {
    // The change is spread over a full set of choices, so a key given as undefined really unsets
    // that choice, while a key left out keeps its old value.
    expect(stepOneClears(WIZARD_FEEDS, CHOSEN, { ...CHOSEN, ...change })).toEqual(cleared);
  });

  it.each<[unknown, unknown]>([
    [undefined, ''],
    [null, undefined],
    ['', '  '],
  ])('%j and %j are both unset: nothing clears', (before, after) => {
    // Unset has several forms, and swapping one for another must not count as a change, or lists
    // would be dropped although nobody chose anything.
    expect(stepOneClears(WIZARD_FEEDS, { mandiId: before }, { mandiId: after })).toEqual([]);
  });

  it('a first choice on an empty step clears what nothing had asked yet', () => {
    // Only the mandi differs, from unset to 11; the other choices are missing on both sides and
    // add nothing.
    expect(stepOneClears(WIZARD_FEEDS, {}, { mandiId: '11' })).toEqual(MANDI);
  });

  it('takes the chosen aarthiyas with the aarthiya list', () => {
    // The feed names only the agents, so the I-forms in the result come from the rule that a lost
    // aarthiya list takes them along, not from the feed.
    expect(stepOneClears({ mandiId: ['agents'] }, { mandiId: '11' }, { mandiId: '12' })).toEqual(['agents', 'iforms']);
  });
});

describe('the choices left after a change', () => {
  const chosen = { mandiId: '11', cropYearValue: '13', CommodityId: '2', varietyId: '21', packageId: '1' };
  it.each<[string, Record<string, string | undefined>, Asked[], '' | undefined, Record<string, string | undefined>]>([
    ['nothing went', chosen, [], undefined, chosen],
    ['only what was asked with them (destinations, I-forms): every choice stays', chosen, ['destinations', 'agents', 'iforms'], undefined, chosen],
    ['a commodity\'s lists went: its variety and packing are unset', chosen, ['varieties', 'packings'], undefined, { ...chosen, varietyId: undefined, packageId: undefined }],
    ['the same, in a form whose empty choice is empty text', chosen, ['varieties', 'packings'], '', { ...chosen, varietyId: '', packageId: '' }],
    ['a crop year\'s commodities went: the commodity with them', chosen, ['commodities', 'varieties', 'packings'], '', { ...chosen, CommodityId: '', varietyId: '', packageId: '' }],
    ['a variety never chosen stays unset', { ...chosen, varietyId: undefined }, ['varieties', 'packings'], '', { ...chosen, varietyId: undefined, packageId: '' }],
  ])('%s', (_name, next, gone, empty, left) => {
    // toEqual treats an undefined property like a missing one but tells it from empty text, so the
    // last case proves that a variety never chosen does not turn into ''.
    expect(withoutCleared(next, gone, empty)).toEqual(left);
  });

  it('leaves the choices it was given as they were', () => {
    // Passing a copy lets a write into the argument show up: varietyId would become undefined
    // there while chosen still holds 21.
    const next = { ...chosen };
    withoutCleared(next, ['varieties']);
    expect(next).toEqual(chosen);
  });
});
