import { settings } from '../../config/settings';
import { getPlatform } from '../../platform';

export const KEYCLOAK_PROBE_TIMEOUT_MS = 5000;

/**
 * HEAD on the issuer, without the bearer token: true for a success answer
 * within the time-out, false for anything else. Never rejects.
 */
export async function checkKeycloakAvailability(): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(false);
    }, KEYCLOAK_PROBE_TIMEOUT_MS);
  });
  try {
    const send = getPlatform().fetch;
    const answered = send(settings.issuer, { method: 'HEAD', signal: controller.signal }).then(
      (response) => response.ok,
      () => false,
    );
    return await Promise.race([answered, timedOut]);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
