// Fetched on first use (see lazy-overlays.ts): the login draws neither a toast nor a loader.
export { LoadingController } from '@ionic/angular/loading-controller';
export { ToastController } from '@ionic/angular/toast-controller';
