import { Component } from '@angular/core';

/** An empty page with a title; nothing leads here. */
@Component({
  selector: 'app-gatepass-status',
  templateUrl: './gatepass-status.page.html',
  styleUrls: ['./gatepass-status.page.scss'],
  standalone: false,
})
export class GatepassStatusPage {}
