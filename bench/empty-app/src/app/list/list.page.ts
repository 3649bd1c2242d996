import { Component, OnInit, signal } from '@angular/core';

/** The first three fields of a row, as text. */
type Row = [string, string, string];

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The bare list the list benchmark compares with: the rows of `/bench/rows`, virtually scrolled. */
@Component({
  selector: 'app-list',
  template: `<ion-header><ion-toolbar><ion-title>Rows</ion-title></ion-toolbar></ion-header>
    <ion-content [scrollY]="false">
      <cdk-virtual-scroll-viewport itemSize="72" minBufferPx="1200" maxBufferPx="2400" style="height: 100%">
        <div *cdkVirtualFor="let r of rows(); let i = index" class="bench-row" style="height: 72px; padding: 8px 16px; box-sizing: border-box; border-bottom: 1px solid #ddd">
          <div>{{ i + 1 }}. {{ r[0] }}</div>
          <div>{{ r[1] }} · {{ r[2] }}</div>
        </div>
      </cdk-virtual-scroll-viewport>
    </ion-content>`,
  standalone: false,
})
export class ListPage implements OnInit {
  readonly rows = signal<Row[]>([]);

  async ngOnInit(): Promise<void> {
    const res = await fetch('/bench/rows');
    const body = await res.text();
    // when the answer arrived, before it is read: the app's lists are timed from the same moment
    (window as unknown as { __benchAnswerAt: number }).__benchAnswerAt = performance.now();
    const rows = JSON.parse(body) as Record<string, unknown>[];
    this.rows.set(rows.map((r) => {
      const v = Object.values(r);
      return [text(v[0]), text(v[1]), text(v[2])];
    }));
  }
}
