/*
 * Takes the names in the route's path parameters and hands them to app-header as crumbs. They are
 * read once, from the snapshot, so a later change of level or address is not followed.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { DrillLevel, crumbsOf, routeParams } from './drill-level';

/** The header of a drill-down level: its title and the names of its path as crumbs. */
@Component({
  selector: 'app-drill-header',
  standalone: false,
  template: `<app-header
    [redirectFrom]="crumbs.redirectFrom"
    [AgencyName]="crumbs.AgencyName"
    [districtName]="crumbs.districtName"
    [MandiName]="crumbs.MandiName"
  ></app-header>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrillHeaderComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  readonly level = input.required<DrillLevel>();
  /**
   * Blank until ngOnInit, because a required input cannot be read while fields are being
   * initialised.
   */
  crumbs = crumbsOf({ title: '', crumbs: {} }, {});

  ngOnInit(): void {
    this.crumbs = crumbsOf(this.level(), routeParams(this.route.snapshot.paramMap));
  }
}
