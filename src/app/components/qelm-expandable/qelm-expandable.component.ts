import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Renderer2, inject, input, viewChild } from '@angular/core';

/**
 * Collapsible body of a drill-down card. The open/closed state belongs to the host's row;
 * this only follows `expanded`. The cap is read once, when the view first exists.
 */
@Component({
  selector: 'app-qelm-expandable',
  standalone: false,
  templateUrl: './qelm-expandable.component.html',
  styleUrl: './qelm-expandable.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QelmExpandableComponent implements AfterViewInit {
  private readonly renderer = inject(Renderer2);

  readonly expanded = input<boolean>(false);
  readonly expandHeight = input<string>('0px');

  private readonly wrapper = viewChild.required<ElementRef<HTMLElement>>('expandWrapper');

  ngAfterViewInit(): void {
    this.renderer.setStyle(this.wrapper().nativeElement, 'max-height', this.expandHeight());
  }
}
