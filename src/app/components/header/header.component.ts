import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

import { composeBreadcrumb } from './breadcrumb';

const CARD_HEADINGS: Record<string, string> = {
  farmercard: 'Farmer Card',
  aarthiyacard: 'Aarthiya Card',
};

/**
 * Top bar of the statistics screens: back button, logo, home icon, then either the card heading
 * or the breadcrumb of the drill-down. The page places it in its ion-header.
 */
@Component({
  selector: 'app-header',
  standalone: false,
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` is an input here, not a tooltip for the whole bar.
  host: { '[attr.title]': 'null' },
})
export class HeaderComponent {
  private readonly router = inject(Router);

  readonly redirectFrom = input<string>('');
  readonly AgencyName = input<string>('');
  readonly districtName = input<string>('');
  readonly MandiName = input<string>('');
  readonly FarmerName = input<string>('');
  readonly title = input<string>('');

  readonly isHome = computed(() => this.redirectFrom() === 'home');
  readonly cardHeading = computed(() => CARD_HEADINGS[this.title()] ?? '');
  readonly breadcrumb = computed(() =>
    composeBreadcrumb({
      redirectFrom: this.redirectFrom(),
      AgencyName: this.AgencyName(),
      districtName: this.districtName(),
      MandiName: this.MandiName(),
      FarmerName: this.FarmerName(),
    }),
  );

  constructor() {
    addIcons({ home });
  }

  goHome(): void {
    void this.router.navigateByUrl('/');
  }
}
