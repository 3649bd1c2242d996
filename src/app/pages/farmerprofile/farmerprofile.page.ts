import { Component, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { briefcaseOutline, callOutline, cashOutline, documentTextOutline, downloadOutline, homeOutline, personCircleOutline, personOutline } from 'ionicons/icons';

import { DashboardService } from '../../services/dashboard.service';
import { Screen } from '../../shared/screen';
import { wholeNumberId } from '../../shared/values';
import { cardTexts } from '../aarthiyaprofile/card-rules';
import { PdfExportService } from './pdf-export.service';

export const FARMER_FIELDS = ['farmerName', 'mobileNumber', 'address', 'bankName', 'accountNUmber', 'ifscCode'] as const;
export type FarmerCard = Record<(typeof FARMER_FIELDS)[number], string>;

/** The farmer card at the end of the farmer lists; it can be saved as "FarmerCard.pdf". */
@Component({
  selector: 'app-farmerprofile',
  templateUrl: './farmerprofile.page.html',
  styleUrls: ['./farmerprofile.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class FarmerprofilePage implements OnInit {
  private readonly dashboard = inject(DashboardService);
  private readonly route = inject(ActivatedRoute);
  private readonly screen = inject(Screen);
  private readonly pdf = inject(PdfExportService);
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('printableArea');

  readonly card = signal<FarmerCard>(cardTexts(FARMER_FIELDS, null));

  constructor() {
    addIcons({ personCircleOutline, personOutline, callOutline, homeOutline, cashOutline, briefcaseOutline, documentTextOutline, downloadOutline });
  }

  ngOnInit(): void {
    // The names of the path are read by the route, never shown.
    const id = wholeNumberId(this.route.snapshot.paramMap.get('id'));
    if (id === null) return;
    this.screen.read('farmer', this.dashboard.getFarmerDetails(id), {
      accept: () => true,
      ok: (body) => this.card.set(cardTexts(FARMER_FIELDS, body)),
    });
  }

  /** The card area as it shows now, saved as one A4 page. */
  exportPdf(): void {
    void this.pdf.export(this.area().nativeElement, 'FarmerCard.pdf');
  }
}
