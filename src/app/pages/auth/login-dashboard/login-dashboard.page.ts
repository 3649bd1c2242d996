/*
 * Registers a dozen icons and holds the fixed list of tiles that the board offers its template.
 * The two are tied by name alone: a tile's `icon` text has to equal a key given to `addIcons`. The
 * imported `document` and `location` hide the browser globals of the same names throughout this
 * module.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  cash,
  checkmarkCircle,
  clipboard,
  document,
  documents,
  headset,
  layers,
  location,
  personAdd,
  search,
  shieldCheckmark,
  wallet,
} from 'ionicons/icons';

// Runs once, when the module is loaded and before a page can exist. An `ion-icon` whose name is
// not registered tries to fetch its SVG by address instead.
addIcons({
  cash,
  'checkmark-circle': checkmarkCircle,
  clipboard,
  document,
  documents,
  headset,
  layers,
  location,
  'person-add': personAdd,
  search,
  'shield-checkmark': shieldCheckmark,
  wallet,
});

/** A static board of the department's modules; its tiles do nothing. */
@Component({
  selector: 'app-login-dashboard',
  templateUrl: './login-dashboard.page.html',
  styleUrls: ['./login-dashboard.page.scss'],
  standalone: false,
})
export class LoginDashboardPage {
  /**
   * A new tile needs its icon imported and registered above as well; the compiler does not catch a
   * mismatch, since `icon` is a plain string.
   */
  readonly tiles: ReadonlyArray<{ label: string; icon: string }> = [
    { label: 'Farmer Registration', icon: 'person-add' },
    { label: 'Cancel Cheque', icon: 'wallet' },
    { label: 'Heap Entry', icon: 'layers' },
    { label: 'Help Desk', icon: 'headset' },
    { label: 'J-Form View', icon: 'document' },
    { label: 'I-Form View', icon: 'documents' },
    { label: 'Payment Detail', icon: 'cash' },
    { label: 'Miller Field Verification', icon: 'search' },
    { label: 'Miller Paddy Verification', icon: 'checkmark-circle' },
    { label: 'Arthia Verification', icon: 'shield-checkmark' },
    { label: 'Get Location', icon: 'location' },
    { label: 'Miller PV Stock Verification', icon: 'clipboard' },
  ];
}
