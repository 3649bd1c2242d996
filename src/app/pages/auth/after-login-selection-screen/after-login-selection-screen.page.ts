import { Component, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  archive,
  business,
  calendar,
  chatboxEllipses,
  checkmarkDone,
  chevronForward,
  construct,
  cube,
  documentText,
  flask,
  home,
  layers,
  leaf,
  location,
  lockClosed,
  medkit,
  person,
  personCircle,
  refresh,
  shieldCheckmark,
  shuffle,
} from 'ionicons/icons';

import { DepartmentData, readDepartmentData } from '../../../shared/department-data';
import { store } from '../../../shared/store';
import { Tile, tileCommands, visibleTiles } from './tiles';

addIcons({
  archive,
  business,
  calendar,
  'chatbox-ellipses': chatboxEllipses,
  'checkmark-done': checkmarkDone,
  'chevron-forward': chevronForward,
  construct,
  cube,
  'document-text': documentText,
  flask,
  home,
  layers,
  leaf,
  location,
  'lock-closed': lockClosed,
  medkit,
  person,
  'person-circle': personCircle,
  refresh,
  'shield-checkmark': shieldCheckmark,
  shuffle,
});

/** The module chooser: the department user's tiles by role and agency. */
@Component({
  selector: 'app-after-login-selection-screen',
  templateUrl: './after-login-selection-screen.page.html',
  styleUrls: ['./after-login-selection-screen.page.scss'],
  standalone: false,
})
export class LoginSelectionScreenPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);

  profileData: DepartmentData | null = null;
  roleId: unknown;
  agencyId: unknown;
  tiles: Tile[] = [];

  ngOnInit(): void {
    // Read once per instance; coming back to the chooser does not read it again.
    this.profileData = readDepartmentData();
    if (!this.profileData) {
      this.leaveWithoutLogin();
      return;
    }
    this.roleId = this.profileData.RoleId;
    this.agencyId = this.profileData.AgencyId;
    this.tiles = visibleTiles(this.roleId, this.agencyId);
  }

  ionViewWillEnter(): void {
    void this.menu.enable(true);
  }

  open(tile: Tile): void {
    const a = tile.action;
    if (a.kind === 'navigateTo') this.navigateTo(a.path);
    else if (a.kind === 'navigateToPV') this.navigateToPV(a.path, a.pvType);
    else if (a.kind === 'navigateToVerify') this.navigateToVerify(a.path, a.type);
  }

  navigateTo(path: string): void {
    this.go(tileCommands({ kind: 'navigateTo', path }));
  }

  navigateToPV(path: string, pvType: string): void {
    store.set('pvType', pvType);
    this.go(tileCommands({ kind: 'navigateToPV', path, pvType }));
  }

  navigateToVerify(path: string, type: string): void {
    this.go(tileCommands({ kind: 'navigateToVerify', path, type }));
  }

  private go(commands: unknown[] | null): void {
    if (!commands) return;
    // A path with no page yet fails in the router; the chooser stays as it is.
    void this.nav.navigateForward(commands as never[]).catch((e) => console.warn(String(e?.message ?? e)));
  }

  /**
   * Opened with no readable login: back to the login form. A stored text that is not a record
   * would send the login straight back here, so it goes first.
   */
  private leaveWithoutLogin(): void {
    const text = store.get('DepartmentData');
    if (text !== null && text !== 'undefined') store.remove('DepartmentData');
    void this.nav.navigateRoot('/departmentloginscreen').catch((e) => console.warn(String(e?.message ?? e)));
  }
}
