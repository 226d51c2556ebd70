// What the residential and the commercial page share behind their screens: the project record,
// asked for at the start and again by "点击重试", and the follow heart. Replies that arrive after the
// page has closed change nothing. Each page adds what it alone reads from the record and asks for.
import { asObject, type JsonObject, type ServiceReply } from '../../../service/reply';
import { FirstLoad } from '../../../ui/firstLoad';
import { PageStore } from '../../../ui/pageStore';
import { FollowToggle, type FollowAnnouncement, type FollowServices } from './follow';

export interface ProjectState {
  /** A GetComInfo reply with status 1 has arrived; until then the page shows its spinner. */
  loaded: boolean;
  /** The record (`data` of that reply), kept as received. */
  data: JsonObject;
  /** Why the record could not be loaded, while the page offers to ask again; null otherwise. */
  failure: string | null;
  /** 1 followed; -1 before any answer; any other value not followed. */
  followStatus: number;
}

export const INITIAL_PROJECT_STATE: ProjectState = {
  loaded: false,
  data: {},
  failure: null,
  followStatus: -1,
};

export interface ProjectServices extends FollowServices {
  comInfo(proid: string): Promise<ServiceReply | null>;
  /** Tells the rest of the app that the user's follows may have changed. */
  followsChanged(): void;
}

export abstract class ProjectController<
  S extends ProjectState,
  V extends ProjectServices = ProjectServices,
> extends PageStore<S> {
  private readonly record = new FirstLoad(() => this.services.comInfo(this.proid), {
    current: () => !this.disposed && !this.state.loaded,
    accept: (reply) => {
      const data = asObject(reply.data);
      this.set({ ...this.fromRecord(data), ...this.project({ loaded: true, data }) });
    },
    fail: (failure) => this.set(this.project({ failure })),
  });
  private readonly following: FollowToggle;

  protected constructor(
    protected readonly proid: string,
    protected readonly services: V,
    announcement: FollowAnnouncement,
    initial: S,
  ) {
    super(initial);
    this.following = new FollowToggle(
      proid,
      services,
      {
        announce: () => services.followsChanged(),
        live: () => !this.disposed,
        show: (followStatus) => this.set(this.project({ followStatus })),
      },
      announcement,
    );
  }

  /** What the page alone keeps of its record when it arrives. */
  protected abstract fromRecord(data: JsonObject): Partial<S>;

  /** The follow state and the record, asked for together; their answers come in either order. */
  protected begin(): void {
    this.following.load();
    this.record.run();
  }

  /** "点击重试" after a failed first load: asks for the record again. */
  retry(): void {
    if (this.disposed || this.state.loaded) return;
    this.set(this.project({ failure: null }));
    this.record.run();
  }

  follow(): void {
    if (this.disposed) return;
    this.following.tap();
  }

  // The shared fields are fields of every page's state.
  private project(change: Partial<ProjectState>): Partial<S> {
    return change as Partial<S>;
  }
}
