// The one check of the requests that read or change one user's own data (the account changes, the
// user's lists and what deletes from them): the request names its user by `userid` and must carry
// that user's session `token`. Knowing someone's id and phone number is not enough.
import { fail, type Body, type EndpointContext, type Reply } from './registry';
import type { DemoUser, ServiceState } from './state';

export const NOT_AUTHORISED = '登录已失效，请重新登录';
const SIGN_IN_FIRST = '请先登录';

/** No one is signed in on the device: the app sends a null (or empty) `userid`. */
const namesNobody = (body: Body): boolean =>
  body.userid === null || body.userid === undefined || body.userid === '';

/** The user the request names, when its token is that user's; else undefined. */
export function authorisedUser(state: ServiceState, body: Body): DemoUser | undefined {
  if (namesNobody(body)) return undefined;
  const id = Number(body.userid);
  if (!Number.isInteger(id)) return undefined;
  const user = state.users.find((u) => u.id === id);
  const token = typeof body.token === 'string' ? body.token : '';
  return user && token !== '' && token === user.token ? user : undefined;
}

export type UserHandler = (user: DemoUser, ctx: EndpointContext) => Reply | Promise<Reply>;

/**
 * A handler that runs only for the user the request names, with that user's token. Any other request
 * is refused before anything is read or changed; one that names nobody is answered `nobody()`.
 */
export function forSessionUser(
  handle: UserHandler,
  nobody: () => Reply = () => fail(SIGN_IN_FIRST),
): (ctx: EndpointContext) => Reply | Promise<Reply> {
  return (ctx) => {
    if (namesNobody(ctx.body)) return nobody();
    const user = authorisedUser(ctx.state, ctx.body);
    return user ? handle(user, ctx) : fail(NOT_AUTHORISED);
  };
}
