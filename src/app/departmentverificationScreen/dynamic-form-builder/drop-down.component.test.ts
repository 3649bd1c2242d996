/*
 * Drives the Yes/No widget and the file area as plain objects, with no template rendered. The
 * Yes/No cases set the inputs by hand and call ngOnChanges themselves, since no Angular runtime
 * does it here. They then call the handler that a template event would call, and look at the
 * question object, the form's value and the popup flag together.
 */
import { CheckListField, buildControls } from './check-list-field';
import { DropDownComponent } from './drop-down.component';
import { FileComponent } from './file.component';

describe('Yes/No question', () => {
  function question(field: CheckListField): DropDownComponent {
    const c = new DropDownComponent();
    c.field = field;
    c.form = buildControls([field]);
    c.ngOnChanges();
    return c;
  }

  it.each([
    ['question 18, "Yes"', 18, 1, true, true],
    ['question 18 as text, "Yes"', '18', 1, true, true],
    ['question 18, "No"', 18, 0, false, true],
    ['another question, "No"', 12, 0, true, false],
    ['another question, "Yes"', 12, 1, false, false],
  ])('%s: popup %s', (_n, id, answer, popup, note) => {
    const field: CheckListField = { id, name: 'q', label: 'Q', type: 'dropdown', value: -1, remarks: '' };
    const c = question(field);
    // Question 18 opens the popup on 1 and another id opens it on 0, so the same answer gives
    // opposite results depending on the id.
    c.changed(answer);
    expect([c.popupOpen, c.isNoteQuestion]).toEqual([popup, note]);
    expect(field.value).toBe(answer);
    expect(c.form.value).toEqual({ q: answer });
  });

  it('an unanswered question shows neither answer', () => {
    expect(question({ name: 'q', type: 'dropdown', value: -1 }).answer).toBeNull();
  });

  it('remarks are kept as typed, blanks too; an empty box and "×" change nothing; a new answer never clears them', () => {
    const field: CheckListField = { id: 12, name: 'q', type: 'dropdown', value: -1, remarks: '' };
    const c = question(field);
    c.changed(0);
    c.draft = '';
    c.saveRemarks();
    expect(field.remarks).toBe('');
    // The answer has to leave 0 and come back, because changed returns early on a repeated answer
    // and would not open the popup again.
    c.changed(1);
    c.changed(0);
    c.draft = '  ';
    c.saveRemarks();
    expect([field.remarks, c.popupOpen]).toEqual(['  ', false]);
    c.changed(1);
    expect([field.value, field.remarks]).toEqual([1, '  ']);
  });
});

describe('file area', () => {
  it.each([
    [-1, true],
    ['', true],
    [undefined, true],
    ['https://img.test/site.png', false],
  ])('value %s shows the chooser: %s', (value, empty) => {
    const c = new FileComponent();
    c.field = { name: 'f', type: 'file', value };
    c.form = buildControls([c.field]);
    c.ngOnChanges();
    expect(c.empty).toBe(empty);
  });

  it('hands the chosen files to the question\'s handler', () => {
    const got: FileList[] = [];
    const c = new FileComponent();
    c.field = { name: 'f', type: 'file', value: -1, onUpload: (f) => got.push(f) };
    const input = document.createElement('input');
    // An own property hides the element's files getter, so a plain object with length 1 is enough
    // for the check in picked.
    Object.defineProperty(input, 'files', { value: { length: 1, 0: new File(['x'], 'a.png') } });
    c.picked(input);
    expect(got.length).toBe(1);
  });
});
