// Each module below fills in the endpoints of one area of the app: their field rules and handlers.
import type { Endpoint } from '../registry';

export type EndpointImpl = Pick<Endpoint, 'fields' | 'handle'>;
export type EndpointImpls = Record<string, EndpointImpl>;

export const implementations: EndpointImpls[] = [];
