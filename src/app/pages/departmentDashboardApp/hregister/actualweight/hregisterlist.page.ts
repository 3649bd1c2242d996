import { Component } from '@angular/core';

/** The empty page of the route ActualWeightlist; nothing links to it. */
@Component({
  selector: 'app-actualweight-hregisterlist',
  templateUrl: './hregisterlist.page.html',
  styleUrls: ['./hregisterlist.page.scss'],
  standalone: false,
})
export class HregisterlistPage {}
