// Fetched on first use (see lazy-overlays.ts): the login draws no toast, loader or alert before it is usable.
export { AlertController } from '@ionic/angular/alert-controller';
export { LoadingController } from '@ionic/angular/loading-controller';
export { ToastController } from '@ionic/angular/toast-controller';
