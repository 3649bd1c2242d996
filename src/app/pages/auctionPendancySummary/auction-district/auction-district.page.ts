/*
 * Hands the AUCTION_DISTRICT level to the template and provides a Screen of its own for each page
 * instance.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { AUCTION_DISTRICT } from '../../drill/families/pendency';

/** Auction pendency by district. */
@Component({
  selector: 'app-auction-district',
  templateUrl: './auction-district.page.html',
  standalone: false,
  providers: [Screen],
})
export class auctionDistrictPage {
  readonly level = AUCTION_DISTRICT;
}
