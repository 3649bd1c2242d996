/*
 * Counts each request at once, then reads `answer` a timer turn later, so a test can still change
 * it meanwhile.
 */
import { Injectable } from '@angular/core';

import { AccuracyAnswer } from './location-accuracy.service';

/** Answers, later, what a test sets. */
@Injectable()
export class LocationAccuracyFake {
  answer: AccuracyAnswer = 'other platform';
  calls = 0;

  async requestHighAccuracy(): Promise<AccuracyAnswer> {
    this.calls++;
    await new Promise((r) => setTimeout(r, 0));
    return this.answer;
  }
}
