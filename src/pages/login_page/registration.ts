// The push registration id that sign-in and sign-up send as `regid`. The push service is set up each
// time the sign-in page opens, and only there, so until then there is no id and requests send null.
import { pushSetup } from '../../config/push';
import { push } from '../../platform/push';

let registrationID: string | null = null;

/** The last id the push service answered with, or null while it has not answered. */
export function currentRegistrationId(): string | null {
  return registrationID;
}

/** Sets the push service up and, without waiting, asks it for the id; each answer replaces the last. */
export function setUpPush(): void {
  const layer = push();
  try {
    layer.setup(pushSetup());
  } catch {
    return; // a push service that cannot start leaves sign-in working, with regid null
  }
  layer.getRegistrationId().then(
    (id) => {
      // The layer answers the empty text while it has no id: that is no answer yet.
      if (typeof id === 'string' && id !== '') registrationID = id;
    },
    () => undefined,
  );
}

/** Test seam: back to the state of a fresh start. */
export function resetRegistrationId(): void {
  registrationID = null;
}
