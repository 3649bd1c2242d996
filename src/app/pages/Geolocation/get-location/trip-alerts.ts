/** The tracking screen's alerts, all under the header "Alert". */
export interface TripAlert {
  subHeader: string;
  message: string;
  backdropDismiss: boolean;
  buttons: Array<{ text: string; role: string; then?: 'trips' | 'tripsKeepKeys' | 'login' }>;
}

export const TRIP_ALERTS = {
  pointsMissing: {
    subHeader: 'Can Not Start The Trip.',
    message: 'Could not get the source or destination point. Please contact administration.',
    backdropDismiss: false,
    buttons: [{ text: 'Go To Trips', role: 'trips', then: 'trips' }],
  },
  awayFromOrigin: {
    subHeader: 'Can Not Start The Trip.',
    message: 'You are away from the origin. Start the trip from the origin.',
    backdropDismiss: false,
    buttons: [{ text: 'Go To Trips', role: 'trips', then: 'trips' }],
  },
  noGatePass: {
    subHeader: 'No Gate Pass ID',
    message: 'Could not find your gate pass ID. Try logging in again.',
    backdropDismiss: true,
    buttons: [{ text: 'Go To Login', role: 'login', then: 'login' }],
  },
  startRefused: {
    subHeader: 'Error!!!',
    message: 'Can not start the trip. Try loggin in again',
    backdropDismiss: true,
    buttons: [{ text: 'OK', role: 'ok' }],
  },
  confirmEnd: {
    subHeader: 'Confirmation',
    message: 'Are you sure you want to end this trip?',
    backdropDismiss: true,
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: 'End Trip', role: 'end' },
    ],
  },
  awayFromDestination: {
    subHeader: 'Can not end the trip',
    message: 'You are away from the destination. End the trip once you have reached the destination.',
    backdropDismiss: false,
    buttons: [{ text: 'Ok', role: 'ok' }],
  },
  endFailed: {
    subHeader: 'Can Not End This Trip.',
    message: 'We are facing problem ending this trip. Please look for location permission and network connection.',
    backdropDismiss: true,
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Try Again', role: 'again' },
    ],
  },
  locationOff: {
    subHeader: 'Can not get location',
    message: 'Please turn on location and start the trip again.',
    backdropDismiss: true,
    buttons: [{ text: 'Ok', role: 'ok', then: 'tripsKeepKeys' }],
  },
} satisfies Record<string, TripAlert>;
