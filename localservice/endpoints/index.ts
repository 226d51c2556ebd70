// Each module fills in the endpoints of one area of the app: their field rules and handlers.
import type { EndpointImpls } from './impls';
import { endpoints as shell } from './shell';
import { endpoints as account } from './account';
import { endpoints as common } from './common';
import { endpoints as projects } from './projects';
import { endpoints as detail } from './detail';
import { endpoints as calculator } from './calculator';
import { endpoints as house } from './house';
import { endpoints as map } from './map';
import { endpoints as news } from './news';
import { endpoints as intro } from './intro';
import { endpoints as feedback } from './feedback';
import { endpoints as exposure } from './exposure';
import { endpoints as messages } from './messages';
import { endpoints as citydata } from './citydata';
import { endpoints as profile } from './profile';

/**
 * The modules all export the name endpoints, hence the aliases. An import alone adds nothing: a
 * new area also needs its entry in this array. The records stay separate here, so an endpoint name
 * used in two modules goes unnoticed at this point.
 */
export const implementations: EndpointImpls[] = [
  shell,
  account,
  common,
  projects,
  detail,
  calculator,
  house,
  map,
  news,
  intro,
  feedback,
  exposure,
  messages,
  citydata,
  profile,
];
