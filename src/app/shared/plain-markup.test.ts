/*
 * Turns server texts into nodes and compares the markup that is left, covering kept tags, dropped
 * elements and cut attributes.
 */
import { markupNodes } from './plain-markup';

/**
 * A fragment has no innerHTML of its own, so it is read through a div.
 */
const html = (text: string) => {
  const div = document.createElement('div');
  div.appendChild(markupNodes(text));
  return div.innerHTML;
};

describe('markupNodes', () => {
  it.each([
    ['plain text', 'Heaps covered', 'Heaps covered'],
    ['bold and a break kept', '<b>Heaps</b><br>covered', '<b>Heaps</b><br>covered'],
    ['attributes dropped', '<b class="x" onclick="alert(1)">Heaps</b>', '<b>Heaps</b>'],
    ['an image dropped', 'queue <img src="x" onerror="window.__x = 1">', 'queue '],
    ['a script dropped with its text', 'a<script>window.__x = 1</script>b', 'ab'],
    ['a link keeps its text only', '<a href="javascript:alert(1)">here</a>', 'here'],
    ['text that looks like markup escaped', '5 &lt; 6', '5 &lt; 6'],
    ['a quoted ">" cut with the tag: the rest stays text', '<img src="a>b" onerror="x">ok', 'b" onerror="x"&gt;ok'],
    ['nested lists', '<ul><li><i>one</i></li></ul>', '<ul><li><i>one</i></li></ul>'],
  ])('%s', (_n, text, out) => {
    expect(html(text)).toBe(out);
    // The script and the image handler in the cases would set `__x` if either had run.
    expect((window as any).__x).toBeUndefined();
  });
});
