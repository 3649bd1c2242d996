/*
 * Shows one Ionic text input, bound both ways to a string held in memory.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-home',
  template: `<ion-content class="ion-padding">
    <ion-input name="value" label="Value" labelPlacement="floating" [(ngModel)]="value"></ion-input>
  </ion-content>`,
  standalone: false,
})
export class HomePage {
  value = '';
}
