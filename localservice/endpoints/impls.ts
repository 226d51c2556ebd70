// What each area's module hands the service: its endpoints' field rules and handlers, by name. It
// stands apart from the list of modules so that the modules need not import the list.
import type { Endpoint } from '../registry';

export type EndpointImpl = Pick<Endpoint, 'fields' | 'handle'>;
export type EndpointImpls = Record<string, EndpointImpl>;
