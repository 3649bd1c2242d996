import { Component, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { DepartmentData } from '../../shared/department-data';
import { Screen } from '../../shared/screen';
import { store } from '../../shared/store';
import { isUnset } from '../../shared/values';
import { StockEntryComponent } from '../stock-entry/stock-entry.component';
import { PvMillRow } from '../stock-entry/stock-entry';

/** "Stock Detail": the stock entry with the five closure checks, ending at the PV mill list. */
@Component({
  selector: 'app-interagencyverification',
  templateUrl: './interagencyverification.page.html',
  styles: ['.missing { padding: 24px; text-align: center; }'],
  standalone: false,
  providers: [Screen],
})
export class InteragencyverificationPage {
  private readonly nav = inject(NavController);

  @ViewChild(StockEntryComponent) form?: StockEntryComponent;

  readonly pvType: string | null = inject(ActivatedRoute).snapshot.paramMap.get('type');
  readonly MillerData: PvMillRow | null = store.getJson<PvMillRow>('millDetails');
  readonly profileData: DepartmentData = store.getJson<DepartmentData>('DepartmentData') ?? {};
  /** Why the form cannot be used, or null. */
  readonly missing: string | null = isUnset(this.pvType)
    ? 'No PV type was given for this stock entry.'
    : !this.MillerData || isUnset(this.MillerData.MillerId)
      ? 'No mill was chosen for this stock entry.'
      : null;

  constructor() {
    addIcons({ arrowBack });
  }

  ionViewWillEnter(): void {
    this.form?.enter();
  }

  backbtn(): void {
    void this.nav.navigateBack('/afterlogindashboard').catch(() => undefined);
  }

  /** After a save, the PV mill list of this type; until that list exists the screen stays. */
  afterSave(): void {
    void this.nav.navigateForward(['/PVAfsoVerification', { type: this.pvType }]).catch(() => undefined);
  }
}
