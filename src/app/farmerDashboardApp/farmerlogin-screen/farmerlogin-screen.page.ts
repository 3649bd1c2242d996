import { Component, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { hasFarmerLogin } from '../../auth/login-guards';
import { DashboardService } from '../../services/dashboard.service';
import { Screen } from '../../shared/screen';
import { store } from '../../shared/store';
import { FARMER_HOME } from '../shared/farmer-paths';
import { OTP_MESSAGE, SearchType, SEARCH_TYPES, checkSearch, foundFarmer, searchRule } from './farmer-login-rules';

/** Finds the farmer's registration and has the server send a one-time password. */
@Component({
  selector: 'app-farmerlogin-screen',
  templateUrl: './farmerlogin-screen.page.html',
  styleUrls: ['./farmerlogin-screen.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class FarmerloginScreenPage implements OnInit {
  private readonly dashboard = inject(DashboardService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly screen = inject(Screen);

  readonly types = SEARCH_TYPES;
  SearchType: SearchType | null = null;
  SearchValue = '';

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    // Forward only a login the guard admits, so a stored "null" or "" shows the form instead.
    if (hasFarmerLogin()) this.go(FARMER_HOME);
  }

  ionViewWillEnter(): void {
    void this.menu.enable(false);
  }

  back(): void {
    void this.nav.navigateBack('/').catch(() => undefined);
  }

  onSubmit(): void {
    const type = this.SearchType;
    const value = this.SearchValue;
    const check = checkSearch(type, value);
    if (!check.send) {
      this.dashboard.errorToast(check.text);
      return;
    }
    const rule = searchRule(type)!;
    // One sequence at a time: search, then the password request, then the code screen.
    this.screen.write('login', () => this.dashboard.farmerLogin(value, rule.value, 'global'), {
      accept: (answer) => foundFarmer(answer) !== null,
      ok: (answer) => this.requestPassword(answer),
      refused: { text: rule.notFound, duration: 2000 },
    });
  }

  private requestPassword(answer: unknown): void {
    const farmer = foundFarmer(answer)!;
    store.setJson('farmerData', farmer);
    // The request's answer is not read: any answer opens the code screen.
    this.screen.write('login', () => this.dashboard.Post_OTP(farmer.FarmerId, OTP_MESSAGE), {
      accept: () => true,
      ok: () => this.go('/farmerDashboard/optscreen'),
    });
  }

  private go(url: string): void {
    void this.nav.navigateForward(url).catch((e) => console.warn(String(e)));
  }
}
