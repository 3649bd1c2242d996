/*
 * Gives the transporter's screens their routes, each reachable under two spellings. One loader
 * constant serves both keys of a screen, so the spellings cannot drift apart to different modules.
 */
import { Area, AreaRoute } from './area';

const login: AreaRoute = () => import('../pages/auth/transportlogin-screen/transportlogin-screen.module').then((m) => m.TransportloginScreenPageModule);
const code: AreaRoute = () =>
  import('../pages/auth/transport-otpverify-screen/transport-otpverify-screen.module').then((m) => m.TransportOTPVerifyScreenPageModule);
const trips: AreaRoute = () => import('../pages/Geolocation/gateout-details/gateout-details.module').then((m) => m.GateoutDetailsPageModule);
const tracking: AreaRoute = () => import('../pages/Geolocation/get-location/get-location.module').then((m) => m.GetLocationPageModule);
const summary: AreaRoute = () => import('../pages/Geolocation/trip-details/trip-details.module').then((m) => m.TripDetailsPageModule);

/**
 * A new spelling also has to be named in the path sets behind `guardKind`; a path found in none of
 * them asks for the department login.
 */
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
