/*
 * Fetches one commission agent's record by the id in the route and shows it as plain texts. The
 * same cardTexts call makes the blank card at the start and the filled one from the answer, so the
 * template deals with one shape throughout.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { briefcaseOutline, callOutline, cashOutline, documentTextOutline, downloadOutline, globeOutline, homeOutline, personCircleOutline, ribbonOutline } from 'ionicons/icons';

import { DashboardService } from '../../services/dashboard.service';
import { Screen } from '../../shared/screen';
import { wholeNumberId } from '../../shared/values';
import { AGENT_FIELDS, AgentCard, cardTexts } from './card-rules';

/** The commission agent's card: firm, contact, licence and bank details, as the server holds them. */
@Component({
  selector: 'app-aarthiyaprofile',
  templateUrl: './aarthiyaprofile.page.html',
  styleUrls: ['./aarthiyaprofile.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class AarthiyaprofilePage implements OnInit {
  private readonly dashboard = inject(DashboardService);
  private readonly route = inject(ActivatedRoute);
  private readonly screen = inject(Screen);

  /**
   * A null body gives '' for each agent field, so the template finds all its keys before the
   * answer arrives, and also when the id is refused.
   */
  readonly card = signal<AgentCard>(cardTexts(AGENT_FIELDS, null));

  constructor() {
    addIcons({ personCircleOutline, globeOutline, callOutline, homeOutline, ribbonOutline, cashOutline, briefcaseOutline, documentTextOutline, downloadOutline });
  }

  ngOnInit(): void {
    const id = wholeNumberId(this.route.snapshot.paramMap.get('id'));
    // an id that is not a whole number asks for nothing
    if (id === null) return;
    // No body is refused here: one that is not a record, such as a bare 404, becomes a blank card
    // in cardTexts.
    this.screen.read('card', this.dashboard.getArthiDetails(id), {
      accept: () => true,
      ok: (body) => this.card.set(cardTexts(AGENT_FIELDS, body)),
    });
  }
}
