import { NgModule } from '@angular/core';

import { FilterCallbackPipe } from './filtercallback.pipe';
import { In2decimalPipe } from './in2decimal.pipe';
import { InCrpipePipe } from './in-crpipe.pipe';
import { InitialLetterPipe } from './initial-letter.pipe';
import { InMtpipePipe } from './in-mtpipe.pipe';
import { LocalizationPipe } from './localization.pipe';

const PIPES = [In2decimalPipe, InMtpipePipe, InitialLetterPipe, LocalizationPipe, InCrpipePipe, FilterCallbackPipe];

/** The display pipes, by name, for every module that imports this one. The list filters are not here. */
@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class PipeModule {}
