import { Component, NgZone, OnInit, ViewChild, ViewContainerRef, inject } from '@angular/core';
import { NgForm } from '@angular/forms';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { AppComponent } from '../../../app.component';
import { AppVersionService } from '../../../native/app-version.service';
import { PlatformService } from '../../../native/platform.service';
import { DashboardService } from '../../../services/dashboard.service';
import { readDepartmentData } from '../../../shared/department-data';
import { whenIdle } from '../../../shared/idle';
import { store } from '../../../shared/store';
import { loginOutcome, maintenanceAllowsLogin, MAINTENANCE_MESSAGE } from './login-rules';

export interface LoginForm {
  segmentModel: string;
  UserName: string;
  Password: string;
}

@Component({
  selector: 'app-departmentlogin-screen',
  templateUrl: './departmentlogin-screen.page.html',
  styleUrls: ['./departmentlogin-screen.page.scss'],
  standalone: false,
})
export class DepartmentloginScreenPage implements OnInit {
  private readonly dashboard = inject(DashboardService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly platform = inject(PlatformService);
  private readonly appVersion = inject(AppVersionService);
  // The menu is drawn for the new user before the next navigation event.
  private readonly app = inject(AppComponent, { optional: true });
  private readonly zone = inject(NgZone);
  @ViewChild('segmentHost', { read: ViewContainerRef, static: true }) private segmentHost?: ViewContainerRef;

  segmentModel = 'Login';
  UserName = '';
  Password = '';
  private shown = false;

  ngOnInit(): void {
    this.segmentModel = 'Login';
    whenIdle(() => this.zone.run(() => void this.drawSegment()));
    if (this.dashboard.CheckState('DepartmentData')) {
      // Stay logged in across restarts; this screen stays beneath the chooser.
      void this.nav.navigateForward('/afterlogindashboard').catch((e) => console.warn(String(e)));
    }
  }

  ionViewWillEnter(): void {
    if (this.shown) {
      // Shown again (after a logout, or back from the chooser): the last user's entries go.
      this.UserName = '';
      this.Password = '';
    }
    this.shown = true;
    void this.menu.enable(false);
    void this.platform.ready().then(() =>
      this.appVersion.getVersionCode().then(
        (code) => store.set('versionCode', JSON.stringify(code)),
        () => undefined,
      ),
    );
  }

  segmentChanged(ev: CustomEvent<{ value?: unknown }>): void {
    console.log('segment', ev.detail?.value);
  }

  submit(form: NgForm): void {
    if (form.invalid) return;
    // The segment's control may not have joined the form yet: its value goes out all the same.
    this.login({ segmentModel: this.segmentModel, ...form.value } as LoginForm);
  }

  private async drawSegment(): Promise<void> {
    const host = this.segmentHost;
    if (!host || host.length > 0) return;
    try {
      const { LoginSegmentComponent } = await import('./login-segment.component');
      host.createComponent(LoginSegmentComponent).instance.changed.subscribe((ev) => this.segmentChanged(ev));
    } catch (e) {
      // Offline before its code arrived: the form works without the segment.
      console.warn(String((e as Error)?.message ?? e));
    }
  }

  /** Maintenance check, then the login; each press runs its own sequence. */
  login(value: LoginForm): void {
    // Failures are logged by the interceptor and leave the screen as it was.
    const ignore = () => undefined;
    this.dashboard.getMaintenance().subscribe({
      next: (answer) => {
        if (!maintenanceAllowsLogin(answer)) {
          this.dashboard.errorToast(MAINTENANCE_MESSAGE);
          return;
        }
        this.dashboard.login(value).subscribe({ next: (res) => this.onLoginAnswer(res), error: ignore });
      },
      error: ignore,
    });
  }

  private onLoginAnswer(res: unknown): void {
    const outcome = loginOutcome(res as never);
    if ('refused' in outcome) {
      this.dashboard.errorToast(outcome.refused);
      return;
    }
    const rec = outcome.admitted;
    store.setJson('DepartmentData', rec);
    store.set('auth_token', String(rec.AuthToken));
    if (this.app) {
      this.app.departmentdata = readDepartmentData();
      this.app.roleId = rec.RoleId;
      this.app.agencyId = rec.AgencyId;
    }
    store.set('branchId', String(rec.BranchId));
    void this.nav.navigateForward('/afterlogindashboard').catch((e) => console.warn(String(e)));
  }
}
