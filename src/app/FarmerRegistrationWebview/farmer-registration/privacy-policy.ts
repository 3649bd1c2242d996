export const PRIVACY_POLICY_PATH = '/Home/privacypolicy';

/** How long the portal's page may take before the page says it could not be loaded. */
export const PRIVACY_LOAD_LIMIT_MS = 15000;

export const POLICY_FAILED_TEXT = 'The privacy policy could not be loaded.';

/**
 * The policy's address on the configured portal host, or null without a host: a bare path would
 * load the app's own start page inside the frame.
 */
export function privacyPolicyUrl(portalHost: string): string | null {
  const host = portalHost.trim().replace(/\/+$/, '');
  if (!/^https?:\/\/[^/]/i.test(host)) {
    return null;
  }
  return host + PRIVACY_POLICY_PATH;
}
