import { Component } from '@angular/core';

/** A page kept for its route: a toolbar over an empty content area; it sends nothing. */
@Component({
  selector: 'app-age-arrival',
  template: `<ion-header><ion-toolbar><ion-title>AgeArrival</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
  standalone: false,
})
export class AgeArrivalPage {}
