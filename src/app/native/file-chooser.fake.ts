import { Injectable } from '@angular/core';

/** Hands back the file a test sets (null: cancelled; an error: failed). */
@Injectable()
export class FileChooserFake {
  next: File | null | Error = new File(['%PDF-1.4'], 'report.pdf', { type: 'application/pdf' });
  readonly accepts: string[] = [];

  choose(accept: string): Promise<File | null> {
    this.accepts.push(accept);
    return this.next instanceof Error ? Promise.reject(this.next) : Promise.resolve(this.next);
  }
}
