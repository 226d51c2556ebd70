import type { EndpointImpls } from './index';

export const endpoints: EndpointImpls = {};
