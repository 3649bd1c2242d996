/*
 * Puts a transporter's login into the page's store and opens an app page with it, with values
 * taken from the fake server's fixtures.
 */
import { Page } from '@playwright/test';

// @ts-ignore: plain JavaScript module of the fake server
import { CONTRACTORS, DEMO_TRANSPORT_OTP, DEMO_VEHICLE, TRIPS } from '../fake-server/fixtures/areas/transport.mjs';
import { seedStore, secret } from './test';
import { noAnimations } from './sweep';

export const VEHICLE = DEMO_VEHICLE as { contractorId: number; typed: string; server: string; driver: number };
/**
 * Registered as this module loads: a test then fails if a console line contains the code.
 */
export const CODE = secret(DEMO_TRANSPORT_OTP as string);
export const TRIP_ROWS = TRIPS as Array<Record<string, any>>;
export const CONTRACTOR_ROWS = CONTRACTORS as Array<Record<string, any>>;

export const TPATHS = {
  contractors: 'VechileRegistration/GetTransportorContractor',
  vehicle: 'VechileRegistration/SendOTPForVechile',
  code: 'VechileRegistration/VerifyOTPForVechile',
  trips: 'VechileRegistration/DestinationAcceptance',
};

/** The store of a transporter whose code was accepted. */
export function transporterLogin(): Record<string, string> {
  // Stored twice, as plain keys and as JSON in `transportVerified`, so both copies agree.
  const ids = { ContractorId: String(VEHICLE.contractorId), VehicleNo: VEHICLE.server };
  return {
    ...ids,
    MobileNo: String(VEHICLE.driver),
    contractorInfo: JSON.stringify([CONTRACTOR_ROWS[0]]),
    transportVerified: JSON.stringify(ids),
  };
}

export async function openAsTransporter(page: Page, path: string, extra: Record<string, string> = {}): Promise<void> {
  // Init scripts act only on later loads, so both are added before `goto`.
  await noAnimations(page);
  // `extra` wins over the login's keys: a `VehicleNo` there leaves the one inside
  // `transportVerified` unchanged.
  await seedStore(page, { ...transporterLogin(), ...extra });
  await page.goto(path);
}
