/*
 * Ties a template and stylesheet to a class without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-aarthiya-dashboard',
  templateUrl: 'aarthiya-dashboard.page.html',
  styleUrls: ['aarthiya-dashboard.page.scss'],
  standalone: false,
})
export class AarthiyaDashboardPage {}
