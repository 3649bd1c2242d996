import { Component, inject, output } from '@angular/core';
import { ControlContainer, FormsModule } from '@angular/forms';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/**
 * The login form's one-button segment. Created by the login page once it is drawn and idle, so the
 * inputs do not wait for the segment's code; its control joins the page's form all the same.
 */
@Component({
  selector: 'app-login-segment',
  imports: [FormsModule, IonSegment, IonSegmentButton, IonLabel],
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  template: `
    <ion-segment name="segmentModel" [(ngModel)]="segmentModel" (ionChange)="changed.emit($event)">
      <ion-segment-button value="Login">
        <ion-label>Login</ion-label>
      </ion-segment-button>
    </ion-segment>
  `,
})
export class LoginSegmentComponent {
  segmentModel = 'Login';
  readonly changed = output<CustomEvent<{ value?: unknown }>>();
}
