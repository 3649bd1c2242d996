import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment, settings } from './environments/environment';
import { loadMapsScript } from './app/native/maps-script';
import { watchOverlayAria } from './app/shared/overlay-aria';

// The maps script never holds up the start: it is appended async, and only with a key.
loadMapsScript(document, settings);
watchOverlayAria(document);

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.log(err));
