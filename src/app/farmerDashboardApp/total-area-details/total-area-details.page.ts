/*
 * Shows one land parcel as label and value lines, without any request. The parcel is read once, in
 * ngOnInit, from what the land list stored under AreaData, so it has to be stored before this page
 * opens.
 */
import { Component, OnInit } from '@angular/core';

import { recordOf } from '../../shared/rows';
import { store } from '../../shared/store';
import { textOf } from '../../shared/values';
import { ParcelRow } from '../shared/farmer-rows';

/** One registered parcel, as the land list handed it over. */
@Component({
  selector: 'app-total-area-details',
  templateUrl: './total-area-details.page.html',
  styleUrls: ['./total-area-details.page.scss'],
  standalone: false,
})
export class TotalAreaDetailsPage implements OnInit {
  farmerName = '';
  lines: Array<{ label: string; value: string }> = [];

  ngOnInit(): void {
    this.farmerName = store.get('farmerName') ?? '';
    // With no stored parcel the empty object keeps the lines in place, just without parcel values.
    const p = recordOf<ParcelRow>(store.getJson('AreaData')) ?? {};
    const t = textOf;
    // A kanal of "4" and a marla of "10" read "4 In knl. | 10 In mrl."
    this.lines = [
      { label: 'Farmer Name', value: this.farmerName },
      { label: 'Commodity Name', value: t(p.CommodityName) },
      { label: 'Village Name', value: t(p.VillageName) },
      { label: 'Killa Number', value: t(p.khasra) },
      { label: 'Revanue Area', value: `${t(p.Revenuekanal)} In knl. | ${t(p.Revenuemarla)} In mrl.` },
      { label: 'Registered Area', value: `${t(p.AreaInKanal)} In knl. | ${t(p.AreaInMarla)} In mrl.` },
    ];
  }
}
