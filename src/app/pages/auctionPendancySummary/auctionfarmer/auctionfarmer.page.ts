/*
 * Hands the AUCTION_FARMER level to the template and provides a Screen of its own for each page
 * instance.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { AUCTION_FARMER } from '../../drill/families/pendency';

/** Auction pendency by farmer of one mandi. */
@Component({
  selector: 'app-auctionfarmer',
  templateUrl: './auctionfarmer.page.html',
  standalone: false,
  providers: [Screen],
})
export class auctionfarmerPage {
  readonly level = AUCTION_FARMER;
}
