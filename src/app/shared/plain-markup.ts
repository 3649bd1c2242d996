import { Directive, ElementRef, Input, NgModule, inject } from '@angular/core';

/** Formatting tags a server text may carry; every attribute goes, and so does every other element. */
const KEPT = new Set(['B', 'STRONG', 'I', 'EM', 'U', 'BR', 'P', 'DIV', 'SPAN', 'UL', 'OL', 'LI']);
/** Elements dropped with what they hold. */
const DROPPED = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'IFRAME', 'OBJECT', 'EMBED', 'NOSCRIPT', 'TITLE', 'HEAD']);

function copy(from: Node, into: Node, doc: Document): void {
  for (const n of Array.from(from.childNodes)) {
    if (n.nodeType === Node.TEXT_NODE) {
      into.appendChild(doc.createTextNode(n.textContent ?? ''));
    } else if (n.nodeType === Node.ELEMENT_NODE) {
      const tag = (n as Element).tagName.toUpperCase();
      if (DROPPED.has(tag)) continue;
      if (KEPT.has(tag)) {
        const el = doc.createElement(tag.toLowerCase());
        copy(n, el, doc);
        into.appendChild(el);
      } else {
        copy(n, into, doc);
      }
    }
  }
}

/**
 * A server text with simple formatting as nodes of `doc`: parsed in an inert document (nothing
 * loads or runs there), then rebuilt from text and the kept tags alone, without attributes.
 */
export function markupNodes(html: string, doc: Document = document): DocumentFragment {
  // Attributes go before parsing, so not even the inert parse holds an event handler (a content
  // policy reports one); what a cut leaves of a tag's text stays text.
  const bare = html.replace(/<([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>/g, '<$1>');
  const parsed = new DOMParser().parseFromString(bare, 'text/html');
  const out = doc.createDocumentFragment();
  copy(parsed.body, out, doc);
  return out;
}

/** Shows a server text's simple formatting (bold, lists, line breaks) and nothing else of it. */
@Directive({ selector: '[appPlainMarkup]', standalone: false })
export class PlainMarkupDirective {
  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;

  @Input() set appPlainMarkup(html: unknown) {
    this.host.replaceChildren(markupNodes(html === null || html === undefined ? '' : String(html), this.host.ownerDocument));
  }
}

@NgModule({ declarations: [PlainMarkupDirective], exports: [PlainMarkupDirective] })
export class PlainMarkupModule {}
