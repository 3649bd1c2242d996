/*
 * Describes the stock certificate form as data: an ordered list of labelled sections whose inputs
 * name the Certificate field they fill and, where a change drives other figures, the rule to run.
 * Small builders make the input specs, and the section list is put together from them once, when
 * the module loads. The page exposes that list as sections, and its set method takes a spec with
 * the typed value, stores the value under key and calls derive when the spec has a rule.
 */
import { Certificate, Rule } from './stock-certificate';

/** One input of the certificate form. */
export interface FieldSpec {
  key: keyof Certificate;
  placeholder: string;
  kind: 'number' | 'text';
  /** the rule a change runs */
  rule?: Rule;
  /**
   * Set for TotalBags, which the bags rule works out from the A and B counts. Other derived
   * figures, such as CertEquivalentBags, stay open to typing, and an overtyped value is then sent
   * as typed.
   */
  readonly?: boolean;
  /** typing takes digits only */
  digits?: boolean;
}

export interface SectionSpec {
  label: string;
  /**
   * Empty for the videography row, whose answer is stored under choice instead.
   */
  fields: FieldSpec[];
  /** the Yes/No choice of the videography row */
  choice?: keyof Certificate;
}

/**
 * Without a rule the spec's rule is undefined, and set then stores the value and recomputes
 * nothing.
 */
const n = (key: keyof Certificate, placeholder: string, rule?: Rule): FieldSpec => ({ key, placeholder, kind: 'number', rule });
const t = (key: keyof Certificate, placeholder: string): FieldSpec => ({ key, placeholder, kind: 'text' });
/**
 * The rule sits on the weight alone: typing CertDeliveredBags recomputes nothing, while typing
 * CertDeliveredWeight runs 'delivered'.
 */
const pair = (bags: keyof Certificate, weight: keyof Certificate, rule?: Rule): FieldSpec[] => [
  n(bags, 'Enter No. Of Bags'),
  n(weight, 'Enter Weight (In Qtls)', rule),
];

/** The certificate form from top to bottom; in every two-field row the bags come first. */
export const CERTIFICATE_SECTIONS: readonly SectionSpec[] = [
  {
    label: 'Paddy Stored at Mill (As on Stock Certificate)',
    fields: [
      { ...n('AClasBags', 'A Class Bags', 'bags'), digits: true },
      n('BClasBags', 'B Class Bags', 'bags'),
      { ...n('TotalBags', 'Total Bags'), readonly: true },
    ],
  },
  { label: 'Total Paddy Weight (In Qtls)', fields: [n('totalWeight', 'Total Paddy Weight', 'paddyWeight')] },
  { label: 'Quality of available Paddy', fields: [t('availQty', 'Enter Quality')] },
  { label: 'Whether Videography Conducted', fields: [], choice: 'videographyConduct' },
  { label: 'Miller', fields: [t('MillerName', 'Enter Miller Owned Name')] },
  { label: 'Total Rice Due (in terms of Stock Certificate)', fields: [n('CertDueBags', 'No. Of Bags'), n('CertDueWeight', 'Weight (In Qtls)')] },
  { label: 'Rice Delivered to Talmerco Account(till date)', fields: pair('CertDeliveredBags', 'CertDeliveredWeight', 'delivered') },
  { label: 'Paddy Equivalent of Rice Delivered', fields: pair('CertEquivalentBags', 'CertEquivalentWeight') },
  { label: 'Rice Available in Mill for Deposit to Talmerco Account', fields: pair('CertDepositBags', 'CertDepositWeight', 'deposit') },
  { label: 'Paddy Equivalent of Rice Available', fields: pair('CertPaddyEquivalentBags', 'CertPaddyEquivalentWeight') },
  { label: 'Rice Dumped at ZOV Storgae Point', fields: pair('CertRiceDumpedBags', 'CertRiceDumpedWeight', 'dumped') },
  { label: 'Paddy Equivalent to Rice Dumped at ZOV Storgae Point', fields: [n('CertPaddyDumpedWeight', 'Enter Weight (In Qtls)')] },
  { label: 'Balance Paddy Required with Miller', fields: pair('CertPaddyRequiredBags', 'CertPaddyRequiredWeight') },
  { label: 'Balance Paddy Available with Miller', fields: pair('CertPaddyAvailableBags', 'CertPaddyAvailableWeight') },
  { label: 'FRK Ordered', fields: [t('frkOrdered', 'Enter here')] },
  { label: 'FRK Received', fields: [t('frkReceived', 'Enter here')] },
  { label: 'FRK Used', fields: [t('frkUsed', 'Enter here')] },
  { label: 'FRK Balance Quantity', fields: [t('frkBalance', 'Enter here')] },
  { label: 'Inspection/ Verifying Officer', fields: [t('CertIspectionOfficerName', 'Officer Name'), t('CertInspectionOfficerDesignation', 'Officer Designation')] },
  { label: 'Observation', fields: [t('Observation', 'Observation')] },
];

/** The fifth closure question reads differently on this page. */
export const STOCK_INTACT = 'Stock found intact and stock physically available as per record';
