import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, Input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LongOption, ShownOption, filterOptions } from './long-chooser';

/**
 * A chooser for lists of thousands (agents of a committee): a search field over a list that draws
 * only the options in view. Opened through `ModalPages` as 'long-chooser'; closes with the chosen
 * option's value (role "select"), or nothing on "Cancel".
 */
@Component({
  selector: 'app-long-chooser',
  templateUrl: './long-chooser.page.html',
  styleUrls: ['./long-chooser.page.scss'],
  imports: [ScrollingModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonSearchbar],
})
export class LongChooserPage implements OnInit {
  @Input() title = '';
  @Input() options: LongOption[] = [];
  @Input() value: unknown = null;
  /** Set by the kit to the modal element that shows this page. */
  modal?: { dismiss(data?: unknown, role?: string): Promise<boolean> };

  readonly optionHeight = 48;
  shown: ShownOption[] = [];

  ngOnInit(): void {
    this.shown = filterOptions(this.options ?? [], '', this.value);
  }

  onSearch(ev: Event): void {
    this.shown = filterOptions(this.options ?? [], (ev as CustomEvent<{ value?: string | null }>).detail?.value, this.value);
  }

  pick(option: ShownOption): void {
    void this.modal?.dismiss(option.value, 'select');
  }

  cancel(): void {
    void this.modal?.dismiss(undefined, 'cancel');
  }
}
