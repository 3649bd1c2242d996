/*
 * Reshapes the health questions in place as answers change: it switches IsRequired, adds or
 * removes follow-up questions and records pest trouble. applyHealthRules is the entry point and
 * gets the changed question by position, but works on with the object itself, because inserts and
 * removals shift positions. The caller owns the list and the flags and must pass the same flags
 * each time, since one rule depends on all three.
 */
import { InspectionField, addedField, answerText, applyRemarksRule, removeNamed, truthy } from './inspection-field';

export interface PestFlags {
  isBirds: boolean;
  isMonkey: boolean;
  isRat: boolean;
}

/**
 * These texts are compared exactly with question names, spelling included; a changed character
 * makes a rule silently stop matching.
 */
export const FAQ_QUESTION = 'Are all wheat stock FAQ & fit for human Consumption';
export const NON_ISSUABLE_QUESTION = 'If Non-issuable (Categorised / un-categarised)';
export const PEST_ACTION = 'If yes then what action has been taken to control the bird/monkey/rat trouble';
export const INFESTATION = 'Classification-Degree of infestation i.e. Clear, Few and Heavy';
export const CATEGORIES = 'Category wise Quantity of Wheat';
export const FUMIGATION = 'If, Few or Heavy, why stocks have not been fumigated';

const PESTS: Record<string, keyof PestFlags> = {
  'Any bird trouble': 'isBirds',
  'Any monkey trouble': 'isMonkey',
  'Any rat trouble': 'isRat',
};

/**
 * Questions with follow-ups of their own; the general remarks rule is skipped for them.
 */
const NO_REMARKS_RULE = new Set([...Object.keys(PESTS), INFESTATION, CATEGORIES]);

const INFESTATION_QUANTITIES: Record<string, string> = {
  '1': 'Enter Clear Quantity(In MT)',
  '2': 'Enter Few Quantity(In MT)',
  '3': 'Enter Heavy Quantity(In MT)',
};

const CATEGORY_QUANTITIES: Record<string, string> = {
  '1': 'Enter FAQ Quantity(In MT)',
  '2': 'Enter Upgradable Quantity(In MT)',
  '3': 'Enter Non-issuable Quantity(In MT)',
  '4': 'Enter Non-issuable(categorised) Quantity(In MT)',
  '5': 'Enter Non-issuable(uncategorised) Quantity(In MT)',
  '6': 'Enter URS Quantity(In MT)',
};

function ticked(value: unknown): string[] {
  // Makes a list of text ids from any answer: [1, '3'] gives ['1', '3'], 2 gives ['2'], and an
  // empty answer gives [].
  return Array.isArray(value) ? value.map(String) : value === '' || value === null || value === undefined ? [] : [String(value)];
}

function setRequired(list: InspectionField[], test: (f: InspectionField) => boolean, required: boolean): void {
  for (const f of list) if (test(f)) f.IsRequired = required;
}

/** Quantity records: the old ones go, then one per ticked id below the question (so in reverse order). */
function quantities(list: InspectionField[], index: number, table: Record<string, string>): void {
  // The table's whole set goes first, so an unticked id loses its record and a ticked one is not
  // added twice. Quantities already typed there go too.
  for (const name of Object.values(table)) removeNamed(list, name);
  const at = list.indexOf(list[index]);
  for (const id of ticked(list[at].value)) {
    const name = table[id];
    // Inserting just below the question each time means ticks ['1', '3'] leave Heavy above Clear.
    // An id missing from the table adds nothing.
    if (name) list.splice(at + 1, 0, addedField('number', name));
  }
}

/** The health step's rules, in order, on an answer change of the dropdown at `index`. */
export function applyHealthRules(list: InspectionField[], index: number, flags: PestFlags): void {
  const f = list[index];
  if (!f) return;
  const answer = answerText(f.value);
  if (f.name === FAQ_QUESTION) {
    // Answer '0' makes questions whose first option is 'Upgradable' required; another answer lifts
    // that again.
    setRequired(list, (r) => (r.dropValues?.length ?? 0) > 0 && r.dropValues![0].name === 'Upgradable', answer === '0');
  }
  if ((f.dropValues?.length ?? 0) >= 2 && f.dropValues![1].name === 'Non-Issuable') {
    setRequired(list, (r) => r.name === NON_ISSUABLE_QUESTION, answer === '2');
  }
  // Runs before the splices below, while index still points at the changed question.
  if (!NO_REMARKS_RULE.has(f.name)) applyRemarksRule(list, index);
  const pest = PESTS[f.name];
  // Only '1' and '0' move a flag; an unanswered pest question leaves it as it was.
  if (pest && answer === '1') flags[pest] = true;
  if (pest && answer === '0') flags[pest] = false;
  // One action question serves all three pests: it stays while at least one flag is set, and is
  // not added twice. It goes in at position 3, or at the end of a shorter list, so a list of two
  // gets it at 2.
  if (!flags.isBirds && !flags.isMonkey && !flags.isRat) removeNamed(list, PEST_ACTION);
  else if (!list.some((r) => r.name === PEST_ACTION)) list.splice(Math.min(3, list.length), 0, addedField('text', PEST_ACTION));
  if (f.name === INFESTATION && truthy(f.multiple)) {
    // The position is looked up again because the pest action question may have come or gone
    // above: inserted at 3, it moves a question from 5 to 6.
    quantities(list, list.indexOf(f), INFESTATION_QUANTITIES);
    // Few ('2') or Heavy ('3') requires the fumigation answer; Clear alone does not.
    const heavy = ticked(f.value).some((id) => id === '2' || id === '3');
    setRequired(list, (r) => r.name === FUMIGATION, heavy);
  }
  if (f.name === CATEGORIES && truthy(f.multiple)) quantities(list, list.indexOf(f), CATEGORY_QUANTITIES);
}
