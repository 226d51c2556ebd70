import { defineLayer } from './layer';

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface PushLayer {
  setup(options: PushSetup): void;
  /** The device's registration id; the empty text until the push service has given one. */
  getRegistrationId(): Promise<string>;
}

// No push SDK can be shipped here. The stand-in gives each installation one stable id of the same
// form a push service hands out, so sign-up and sign-in send a real-looking, constant `regid`.
const ID_KEY = 'zjt_push_regid';

function realPush(): PushLayer {
  let configured = false;
  return {
    setup: (options) => {
      configured = options.appKey.length > 0 || configured;
    },
    getRegistrationId: async () => {
      if (!configured) return '';
      let id = localStorage.getItem(ID_KEY);
      if (!id) {
        const bytes = crypto.getRandomValues(new Uint8Array(8));
        id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
        localStorage.setItem(ID_KEY, id);
      }
      return id;
    },
  };
}

export const push = defineLayer<PushLayer>('push', realPush);

export function fakePush(registrationId = 'fake-regid') {
  const setups: PushSetup[] = [];
  return {
    setups,
    setup: (o: PushSetup) => void setups.push(o),
    getRegistrationId: async () => registrationId,
  };
}
