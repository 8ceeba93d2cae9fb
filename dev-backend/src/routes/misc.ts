/*
 * Serves the start-up pop-up status from one stored answer per tenant, seeded as false and
 * replaceable by another body or by raw text.
 */
import { fail } from '../check';
import type { Resource, Tenant } from '../types';
import { stateOf } from '../tenantState';

declare module '../types' {
  interface TenantData {
    misc: MiscState;
  }
}

type MiscState = { oldAppPopUpStatus: { raw?: string; body?: unknown } };

export function miscState(tenant: Tenant): MiscState {
  return stateOf(tenant, 'misc');
}

export const misc: Resource<'misc'> = {
  name: 'misc',
  seed: (): MiscState => ({ oldAppPopUpStatus: { body: false } }),
  routes: [
    {
      method: 'GET',
      pattern: 'miscellaneous/oldAppPopUpStatus',
      handler: ctx => {
        // The start-up check is a plain request: no session may travel with it.
        if (ctx.headers.authorization)
          fail('the status check must not carry an Authorization header');
        const answer = miscState(ctx.tenant).oldAppPopUpStatus;
        // Raw text wins over body and is passed on unparsed. The test is against undefined, so an
        // empty string counts as raw text too.
        return answer.raw !== undefined
          ? { status: 200, raw: answer.raw, contentType: 'application/json' }
          : { status: 200, body: answer.body };
      },
    },
  ],
};
