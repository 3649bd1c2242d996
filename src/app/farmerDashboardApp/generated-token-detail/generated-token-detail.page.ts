import { Component, OnInit, inject } from '@angular/core';

import { isRecord } from '../../shared/rows';
import { store } from '../../shared/store';
import { textOf } from '../../shared/values';
import { serverDateText } from '../../shared/server-dates';
import { QR_RENDERER } from './qr-code';

/** One token as a table and as the QR code shown at the mandi. */
@Component({
  selector: 'app-generated-token-detail',
  templateUrl: './generated-token-detail.page.html',
  styleUrls: ['./generated-token-detail.page.scss'],
  standalone: false,
})
export class GeneratedTokenDetailPage implements OnInit {
  private readonly renderQr = inject(QR_RENDERER);

  lines: Array<{ label: string; value: string }> = [];
  /** the picture of the stored text; empty when there is none */
  qr = '';

  ngOnInit(): void {
    const text = store.get('tokenData');
    let rec: Record<string, unknown> = {};
    try {
      const parsed: unknown = text ? JSON.parse(text) : null;
      if (isRecord(parsed)) rec = parsed;
    } catch {
      // not a record: empty values
    }
    this.lines = [
      { label: 'Farmer Mobile No.', value: textOf(rec['FarmerMobileNo']) },
      { label: 'Token No.', value: textOf(rec['TokenNo']) },
      { label: 'Date', value: serverDateText(rec['TokenRequestDate'], 'dd/MM/yyyy') },
      { label: 'Weight (In qtl.)', value: textOf(rec['FarmerEnteredByWeight']) },
      { label: 'Mandi Name', value: textOf(rec['mandiName']) },
      { label: 'Commodity Name', value: textOf(rec['CommodityName']) },
      { label: 'Person Who Will Bring Produce', value: textOf(rec['BringProduceType']) },
    ];
    // The code carries the stored text exactly as it is.
    if (text) {
      this.renderQr(text).then(
        (url) => (this.qr = url),
        (e) => console.warn(String(e)),
      );
    }
  }
}
