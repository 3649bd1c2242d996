/*
 * Asks the check-list questions that fit the PV type, collects a Yes/No answer and remarks, and
 * sends all answers in one save. `ngOnInit` loads the questions, `answer` may open the remarks
 * popup, and `continue` moves on to the document upload only once the save has succeeded. The
 * popup refers to the question object itself, so a saved remark lands directly in `questions`. The
 * protected fields let a subclass swap the client, the question kind and the ids.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Screen, serverText } from '../../../shared/screen';
import { rowsOf } from '../../../shared/rows';
import { store } from '../../../shared/store';
import { HttpclientService } from '../Httpservices/httpclient.service';
import { MillRow, PvLogin, routeType, stepCommands, storedLogin, storedMill, storedProfileId } from '../pv-rules';
import { AnswerContext, AnswerIds, CheckListField, answerRecords, checklistKind, continueRefusal, millPvIds, questionsOf, remarksPrompt, savedRemark } from './pv-checklist';

const NOT_SAVED = 'Check-list could not be saved, please try again.';

/** The remarks popup of one question. */
interface RemarksPopup {
  /**
   * The same object as in `questions`, not a copy.
   */
  question: CheckListField;
  line: string | null;
}

/** The PV check-list: one Yes/No answer per server question, remarks where wanted, saved at once. */
@Component({
  selector: 'app-alotmentchecklist',
  templateUrl: './alotmentchecklist.page.html',
  styleUrls: ['./alotmentchecklist.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class AlotmentchecklistPage implements OnInit {
  private readonly pv = inject(HttpclientService);
  /** the client of the questions, their save and the toasts */
  protected http: Pick<HttpclientService, 'GetMillerCheckList' | 'SaveMillerCheckList' | 'Toast'> = this.pv;
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);
  /** which questions: the FRK supplier's own, or the PV stock rows */
  protected kind: (type: string | null) => 'FRKPV' | 'PVSTOCK' = checklistKind;
  protected ids: (ctx: AnswerContext) => AnswerIds = millPvIds;
  protected toastMs = 2000;

  readonly type: string | null = routeType(inject(ActivatedRoute).snapshot.paramMap.get('type'));
  readonly login: PvLogin = storedLogin();
  /**
   * Kept apart from `mill`, whose `{}` fallback lets the template read members but would hide that
   * no mill is stored.
   */
  private readonly stored = storedMill();
  readonly mill: MillRow = this.stored ?? {};

  questions: CheckListField[] = [];
  popup: RemarksPopup | null = null;
  /** the popup's text box; emptied after each save */
  typedRemark = '';

  /**
   * By this hook a subclass's field initialisers have run, so a replaced `http` or `kind` is
   * already in use; in the constructor it would not be.
   */
  ngOnInit(): void {
    if (!this.stored) {
      void this.nav.navigateRoot('/PVAfsoVerification');
      return;
    }
    const kind = this.kind(this.type);
    const request = kind === 'FRKPV' ? this.pv.GetFRKCheckList('FRKPV') : this.http.GetMillerCheckList();
    this.screen.read('questions', request, {
      ok: (res) => (this.questions = questionsOf(rowsOf<Partial<CheckListField>>(res?.responseData), kind)),
    });
  }

  answer(question: CheckListField, value: number): void {
    question.value = value;
    const prompt = remarksPrompt(question.id, value);
    // Question 18 asks for remarks on Yes, the others on No.
    if (prompt) this.popup = { question, line: prompt.line };
  }

  saveRemarks(): void {
    if (!this.popup) return;
    // A blank text leaves the earlier remark in place.
    this.popup.question.remarks = savedRemark(this.popup.question.remarks, this.typedRemark);
    this.typedRemark = '';
    this.popup = null;
  }

  closeRemarks(): void {
    // The answer stays as chosen. A remark is not required, since `continueRefusal` looks only at
    // the answers.
    this.popup = null;
  }

  continue(): void {
    const refusal = continueRefusal(this.questions);
    if (refusal) {
      this.http.Toast(refusal);
      return;
    }
    // The profile id is read at the moment of saving, not when the page opens.
    const records = answerRecords(this.questions, { type: this.type, mill: this.mill, login: this.login, profileId: storedProfileId() }, this.ids);
    // Holds on to the list that was sent, so the success handler stores that one even if the field
    // has been given another list.
    const questions = this.questions;
    this.screen.write('save', this.http.SaveMillerCheckList(records), {
      ok: () => {
        store.set('selectedDocument', JSON.stringify(questions));
        void this.nav.navigateForward(stepCommands('PVdocumentupload-screen', this.type));
      },
      refused: serverText(NOT_SAVED, this.toastMs),
    });
  }
}
