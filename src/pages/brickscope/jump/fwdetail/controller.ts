// The commercial page's state and actions, apart from its screen: the follow state and the record,
// and the follow toggle (../../detail/projectController.ts). The rest of the app hears of a follow at
// the tap, before the answer, so even a failed or signed-out tap is announced.
import type { JsonObject } from '../../../../service/reply';
import {
  INITIAL_PROJECT_STATE,
  ProjectController,
  type ProjectServices,
  type ProjectState,
} from '../../detail/projectController';
import { presellEntries, type PresellEntry } from '../lpdetail/figures';

export interface FwDetailState extends ProjectState {
  /** The presale permits; empty when the project has none (the page then shows no presale block). */
  presell: readonly PresellEntry[];
}

export type FwDetailServices = ProjectServices;

export class FwDetailController extends ProjectController<FwDetailState> {
  constructor(proid: string, services: FwDetailServices) {
    super(proid, services, 'atTap', { ...INITIAL_PROJECT_STATE, presell: [] });
  }

  protected fromRecord(data: JsonObject): Partial<FwDetailState> {
    return { presell: presellEntries(data) };
  }
}
