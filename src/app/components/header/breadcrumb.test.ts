/*
 * Pins the breadcrumb line for combinations of the five names, without rendering a component. A
 * second test covers null, undefined and absent names.
 */
import { BreadcrumbParts, composeBreadcrumb } from './breadcrumb';

describe('breadcrumb composition', () => {
  // redirectFrom, AgencyName, districtName, MandiName, FarmerName -> line
  it.each<[string, string, string, string, string, string]>([
    ['Failed Payment', 'HAFED', 'Karnal', 'Gharaunda', '', 'Failed Payment / HAFED / Karnal / Gharaunda'],
    ['Gate Arrival', '', '', '', '', 'Gate Arrival'],
    ['Sold', 'HAFED', '', 'Gharaunda', '', 'Sold / HAFED'],
    ['Sold', '', 'Karnal', 'Gharaunda', '', 'Sold / Karnal / Gharaunda'],
    ['Sold', '', 'Karnal', '', 'Ram Lal', 'Sold / Karnal'],
    ['Sold', '', 'Karnal', '', '', 'Sold / Karnal'],
    ['Sold', 'HAFED', 'Karnal', '', '', 'Sold / HAFED / Karnal'],
    ['Sold', '', '', 'Gharaunda', '', 'Sold'],
    ['Sold', '', '', 'Gharaunda', 'Ram Lal', 'Sold'],
    ['Sold', '', 'Karnal', 'Gharaunda', 'Ram Lal', 'Sold / Karnal / Gharaunda / Ram Lal'],
    ['Sold', 'HAFED', 'Karnal', 'Gharaunda', 'Ram Lal', 'Sold / HAFED / Karnal / Gharaunda / Ram Lal'],
    ['Sold', 'HAFED', '', '', 'Ram Lal', 'Sold / HAFED'],
    ['', '', '', '', '', ''],
    ['', 'HAFED', '', '', '', ' / HAFED'],
    ['', '', 'Karnal', '', '', ' / Karnal'],
  ])('%j %j %j %j %j -> %j', (redirectFrom, AgencyName, districtName, MandiName, FarmerName, line) => {
    // With 'Sold', no district and the mandi 'Gharaunda', the line is just 'Sold', since a mandi
    // is added only under a district. An empty first crumb is still joined, so '' and 'Karnal'
    // give ' / Karnal' with the separator in front.
    expect(composeBreadcrumb({ redirectFrom, AgencyName, districtName, MandiName, FarmerName })).toBe(line);
  });

  it('treats names a page never set as empty', () => {
    const parts: BreadcrumbParts = { redirectFrom: 'Sold', AgencyName: null, districtName: 'Karnal', MandiName: undefined };
    expect(composeBreadcrumb(parts)).toBe('Sold / Karnal');
    // One empty crumb remains even here, and joining a single item adds no separator.
    expect(composeBreadcrumb({})).toBe('');
  });
});
