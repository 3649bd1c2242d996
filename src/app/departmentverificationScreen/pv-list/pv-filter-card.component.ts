import { Component, EventEmitter, Input, Output } from '@angular/core';

/** One choice of a filter list: the value sent on as it is, the text shown. */
export interface FilterOption<V = unknown> {
  value: V;
  label?: string;
}

/**
 * The folding district / milling-centre filter of the PV lists. The host page says which lists
 * show, gives their options and runs the search; the card only reports the choices.
 */
@Component({
  selector: 'app-pv-filter-card',
  templateUrl: './pv-filter-card.component.html',
  styleUrls: ['./pv-filter-card.component.scss'],
  standalone: false,
})
export class PvFilterCardComponent<V = unknown> {
  @Input() open = false;
  @Input() showDistrict = false;
  @Input() showCentre = false;
  @Input() districts: FilterOption<V>[] = [];
  @Input() centres: FilterOption<V>[] = [];
  /** the district shown as chosen; unset leaves the list blank */
  @Input() districtValue: unknown;

  @Output() readonly districtChosen = new EventEmitter<V>();
  @Output() readonly centreChosen = new EventEmitter<V>();
  @Output() readonly searchTapped = new EventEmitter<void>();
}
