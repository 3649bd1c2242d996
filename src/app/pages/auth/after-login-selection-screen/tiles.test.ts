/*
 * Pins down the chooser's tile table: its order, which tiles each role and agency sees, and where
 * each tile leads. The cases name tiles by their position on the screen, counted from 1, so the
 * order test comes first and the numbers in the others rest on it. Moving or inserting a tile
 * means renumbering the cases below.
 */
import { TILES, tileCommands, visibleTiles } from './tiles';

/**
 * Turns a screen position into a label: label(1) reads TILES[0], 'Heap Register'.
 */
const label = (n: number) => TILES[n - 1].label;
/**
 * Both ends count: range(6, 13) gives the eight numbers 6 to 13.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('chooser tiles', () => {
  it('has the twenty tiles in screen order', () => {
    expect(TILES.map((t) => t.label)).toEqual([
      'Heap Register',
      'Arthiya Verification',
      'Paddy Acceptance',
      'Profile',
      'Incharge Remarks',
      'Get Location',
      'Paddy Verification',
      'Fortnightly PV',
      'Final Closer PV',
      'Random PV',
      'FRK Supplier PV',
      'Review Closure PV',
      'Post Procurement',
      'Verify Health Inspection (PG 38)',
      'New Mill Verification',
      'Allotment Verification',
      'Health Inspection (PG 38)',
      'Premix manufacturing facility/supplier',
      'FRK manufacturing unit',
      'Rice mill',
    ]);
  });

  // Tile numbers by role, for an agency other than 1 and for agency 1.
  it.each<[string, unknown, unknown, number[]]>([
    ['agent, agency 2', 4, 2, [1, 4, 18, 19, 20]],
    ['agent, agency 1', 4, 1, [1, 4, 18, 19, 20]],
    ['inspector, agency 2', 14, 2, [2, ...range(6, 13), ...range(15, 20)]],
    ['inspector, agency 1', 14, 1, [17, 18, 19, 20]],
    ['AFSO 85, agency 2', 85, 2, [...range(6, 16), 18, 19, 20]],
    ['AFSO 85, agency 1', 85, 1, [14, 18, 19, 20]],
    ['DFSC, agency 2', 2, 2, [...range(6, 16), 18, 19, 20]],
    ['DFSC, agency 1', 2, 1, [14, 18, 19, 20]],
    ['DDR, agency 2', 100, 2, [...range(7, 13), 18, 19, 20]],
    ['DDR, agency 1', 100, 1, [18, 19, 20]],
    ['miller, agency 2', 34, 2, [3, 18, 19, 20]],
    ['miller, agency 1', 34, 1, [18, 19, 20]],
    ['in-charge, agency 2', 114, 2, [5, 18, 19, 20]],
    ['in-charge, agency 1', 114, 1, [18, 19, 20]],
    ['AFSO 80, agency 2', 80, 2, [18, 19, 20]],
    ['AFSO 80, agency 1', 80, 1, [18, 19, 20]],
    ['inspector as text "14", agency text "1"', '14', '1', [17, 18, 19, 20]],
    ['inspector, agency missing', 14, undefined, [2, ...range(6, 13), ...range(15, 20)]],
    ['inspector, agency empty text', 14, '', [2, ...range(6, 13), ...range(15, 20)]],
    ['no role', undefined, 2, [18, 19, 20]],
  ])('%s', (_name, role, agency, numbers) => {
    // Comparing whole label lists checks the order as well as the choice. An inspector of agency 1
    // keeps only 17 to 20, as the other tiles of role 14 are hidden for that agency; a missing or
    // empty agency counts as not agency 1.
    expect(visibleTiles(role, agency).map((t) => t.label)).toEqual(numbers.map(label));
  });

  // Expected router commands by tile number; null stands for tile 13, which opens no page.
  it.each<[number, unknown[] | null]>([
    [1, ['/hregisterlist']],
    [2, ['/aarthiya-screen']],
    [3, ['/miller-paddy-acceptance']],
    [4, ['/aarthiya-screen']],
    [5, ['/remarks-list']],
    [6, ['/homefilter']],
    [7, ['/inspector-paddy-verification']],
    [8, ['/PVAfsoVerification', { type: 'PVSTOCK' }]],
    [9, ['/PVAfsoVerification', { type: 'InterAgencyPV' }]],
    [10, ['/PVAfsoVerification', { type: 'RandomPV' }]],
    [11, ['/PVAfsoVerification', { type: 'FRKPV' }]],
    [12, ['/PVAfsoVerification', { type: 'RInterAgencyPV' }]],
    [13, null],
    [14, ['/verify-godown-afso']],
    [15, ['/AfsoVerification', { type: 'NewRiceMill' }]],
    [16, ['/AfsoVerification', { type: 'PaddyAllotment' }]],
    [17, ['/godown-inspect-list']],
    [18, ['/godown-inspect-list', { type: 'premix' }]],
    [19, ['/godown-inspect-list', { type: 'frk' }]],
    [20, ['/godown-inspect-list', { type: 'rice' }]],
  ])('tile %i opens %j', (n, commands) => {
    expect(tileCommands(TILES[n - 1].action)).toEqual(commands);
  });

  // The page stores the type only for actions of kind navigateToPV, so another tile given that
  // kind would overwrite the stored 'pvType'.
  it('only the PV tiles write the PV type', () => {
    const writers = TILES.filter((t) => t.action.kind === 'navigateToPV').map((t) => t.label);
    expect(writers).toEqual(['Fortnightly PV', 'Final Closer PV', 'Random PV', 'FRK Supplier PV', 'Review Closure PV']);
  });
});
