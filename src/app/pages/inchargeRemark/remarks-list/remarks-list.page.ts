/*
 * Loads the officer's remarks and turns each row into display text before it reaches the template.
 * A successful answer replaces all rows and clears the refused flag; a refused one only sets the
 * flag. Adding a remark happens on a separate page.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { HttpclientLiftingService } from '../../../services/httpclient-lifting.service';
import { readDepartmentData } from '../../../shared/department-data';
import { Screen } from '../../../shared/screen';
import { dateText } from '../../../shared/values';
import { RemarkRow, listRequest, remarksOf } from '../remark-rules';

interface RemarkView {
  mandi: string;
  date: string;
  /** markup; bound through the sanitiser */
  feedback: string;
}

/** The officer's remarks on mandis, loaded again every time the list is shown. */
@Component({
  selector: 'app-remarks-list',
  templateUrl: './remarks-list.page.html',
  styleUrls: ['./remarks-list.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class RemarksListPage {
  private readonly lifting = inject(HttpclientLiftingService);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);
  private readonly officer = readDepartmentData();

  readonly remarks = signal<RemarkView[]>([]);
  readonly refused = signal(false);

  /**
   * Ionic keeps pages alive in its stack, so this hook also runs on coming back from the form,
   * when ngOnInit would not; a remark just saved can then appear.
   */
  ionViewWillEnter(): void {
    this.remarksList();
  }

  remarksList(): void {
    this.screen.read('remarks', this.lifting.MandiFeedbackList(listRequest(this.officer)), {
      ok: (answer) => {
        this.refused.set(false);
        this.remarks.set(remarksOf(answer).map(viewOf));
      },
      // the rows of an earlier load stay
      refused: () => this.refused.set(true),
    });
  }

  openRemarkAdd(): void {
    void this.nav.navigateForward('/incharge-remark', { skipLocationChange: true });
  }
}

function viewOf(r: RemarkRow): RemarkView {
  // Missing names and feedback become empty text, so the view never holds undefined.
  return { mandi: r.MandiName ?? '', date: dateText(r.feedbackdate, 'dd/MM/yyyy'), feedback: r.feedback ?? '' };
}
