import { Component } from '@angular/core';

/** A sample page kept for its route: a fixed placeholder list whose rows do nothing. */
@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  standalone: false,
})
export class Tab1Page {
  readonly rows = ['District 1', 'District 2', 'District 3'];
}
