/*
 * Hands the AUCTION_MANDI level to the template and provides a Screen of its own for each page
 * instance.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { AUCTION_MANDI } from '../../drill/families/pendency';

/** Auction pendency by mandi of one district. */
@Component({
  selector: 'app-auction-mandi',
  templateUrl: './auction-mandi.page.html',
  standalone: false,
  providers: [Screen],
})
export class auctionMandiPage {
  readonly level = AUCTION_MANDI;
}
