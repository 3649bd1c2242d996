import { LoadChildren } from '@angular/router';

import { Area } from './area';

const login: LoadChildren = () => import('../pages/auth/transportlogin-screen/transportlogin-screen.module').then((m) => m.TransportloginScreenPageModule);
const code: LoadChildren = () =>
  import('../pages/auth/transport-otpverify-screen/transport-otpverify-screen.module').then((m) => m.TransportOTPVerifyScreenPageModule);
const trips: LoadChildren = () => import('../pages/Geolocation/gateout-details/gateout-details.module').then((m) => m.GateoutDetailsPageModule);
const tracking: LoadChildren = () => import('../pages/Geolocation/get-location/get-location.module').then((m) => m.GetLocationPageModule);
const summary: LoadChildren = () => import('../pages/Geolocation/trip-details/trip-details.module').then((m) => m.TripDetailsPageModule);

export const AREA: Area = {
  routes: {
    'app-transportlogin-screen': login,
    'transportlogin-screen': login,
    'app-transport-otpverify-screen': code,
    'transport-otpverify-screen': code,
    'app-gateout-details': trips,
    'gateout-details': trips,
    getLocation: tracking,
    'get-location': tracking,
    'app-trip-details': summary,
    'trip-details': summary,
  },
  modals: {},
};
