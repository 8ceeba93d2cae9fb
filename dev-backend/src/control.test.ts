/**
 * The control surface and the server's edges under hostile or broken requests. Runs its own server
 * in this process, so that tenant eviction and prototype writes can be observed without touching
 * the back end the other test files share.
 */
import { request } from 'node:http';
import type { OutgoingHttpHeaders } from 'node:http';
import { maskedToken } from './mask';
import { startDevBackend } from './server';
import type { DevBackend } from './server';

/**
 * `status` is 0 when the response carries no status code, so a comparison with an expected status
 * fails instead of seeing undefined.
 */
type Answer = { status: number; text: string; headers: Record<string, unknown> };

let dev: DevBackend;
let port: number;

// Port 0 asks the system for a free port, so the real one must be read back from the URL before
// the first request. The instance is kept as well, because the tests look into its tenants
// directly.
beforeAll(async () => {
  dev = await startDevBackend(0);
  port = Number(new URL(dev.url).port);
});
afterAll(() => dev.close());

/**
 * Sends one request exactly as given and resolves once the whole response has arrived. An HTTP
 * error status resolves like any other; only a failure of the connection rejects. The path goes
 * out unnormalised, which the rows with `__proto__` and broken percent escapes depend on.
 */
function raw(
  method: string,
  path: string,
  headers: OutgoingHttpHeaders = {},
  body?: string | Buffer,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, agent: false, headers }, res => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Chunks are joined before decoding, since a multi-byte character may be split across two of
      // them.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          text: Buffer.concat(chunks).toString('utf8'),
          headers: res.headers,
        }),
      );
    });
    req.on('error', reject);
    // No Content-Length is set here, so Node sends the body chunked and the server can't learn its
    // size from a header in advance.
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/**
 * Builds the headers and body of a JSON call. `extra` is spread last, so it adds an Origin,
 * Referer, Host or Authorization and would also win over the Content-Type.
 */
const json = (body: unknown, extra: OutgoingHttpHeaders = {}) => ({
  headers: { 'Content-Type': 'application/json', ...extra },
  body: JSON.stringify(body),
});

const STATUS = 'miscellaneous/oldAppPopUpStatus';
/**
 * 2,097,152 letters, which is not valid JSON either: the rows that send it expect 413 and not 400,
 * so the size limit has to act before the parser does.
 */
const BIG = Buffer.alloc(2 * 1024 * 1024, 'a');

// A reset swaps the tenant for a fresh one, which its contents alone would not show.
const identities = new WeakMap<object, number>();
let tenantsSeen = 0;
/**
 * Numbers each tenant object at first sight and gives the same number back afterwards. If default
 * is 1 and probe is 2, a reset of default makes the next snapshot show 3, even when the contents
 * are equal. The weak map doesn't keep replaced tenants alive.
 */
const identity = (t: object): number => {
  if (!identities.has(t)) identities.set(t, ++tenantsSeen);
  return identities.get(t)!;
};

/** Everything a hostile request could have changed, in every tenant that exists. */
function snapshot(): string {
  const seen: Record<string, unknown> = {};
  // Both tenants are compared for every row, so a request aimed at one of them can't change the
  // other unnoticed.
  for (const id of ['default', 'probe']) {
    const t = dev.tenant(id);
    seen[id] = { identity: identity(t), data: t.data, settings: t.settings, faults: t.faults };
  }
  // A write that lands on Object.prototype adds a name here, for example `guest`. Own property
  // names include the non-enumerable ones, and sorting keeps their order out of the comparison.
  // The result is a string, so later changes to the live tenant objects can't alter a snapshot
  // already taken.
  return JSON.stringify({ seen, proto: Object.getOwnPropertyNames(Object.prototype).sort() });
}

/**
 * One row of the table: the request to send and the status it must get. Without `headers` or
 * `body` the request goes out with Node's default headers and no body.
 */
type Hostile = {
  name: string;
  method: string;
  path: string;
  headers?: OutgoingHttpHeaders;
  body?: string | Buffer;
  status: number;
};

/**
 * The statuses also fix the order of the checks. A text/plain POST gets 415 even for a resource
 * named `__proto__`, but 403 once it carries a foreign Origin, so the origin is judged before the
 * content type. Bodies with a `__proto__` key are written as text because an object literal would
 * set the prototype instead, and JSON.stringify would then leave the key out.
 */
const hostile: Hostile[] = [
  {
    name: 'text/plain body onto the prototype',
    method: 'POST',
    path: '/__control/default/state/__proto__',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({ guest: true }),
    status: 415,
  },
  ...['__proto__', 'constructor', 'prototype', 'toString', 'nope'].map(name => ({
    name: `JSON state write to resource "${name}"`,
    method: 'POST',
    path: `/__control/default/state/${name}`,
    ...json({ guest: true }),
    status: 404,
  })),
  ...['__proto__', 'constructor', 'notAField'].map(field => ({
    name: `state field "${field}"`,
    method: 'POST',
    path: '/__control/default/state/misc',
    headers: { 'Content-Type': 'application/json' },
    body: `{"${field}": {"guest": true}}`,
    status: 400,
  })),
  {
    name: 'setting "__proto__"',
    method: 'POST',
    path: '/__control/default/settings',
    headers: { 'Content-Type': 'application/json' },
    body: '{"__proto__": {"accessTokenTtlMs": 1}}',
    status: 400,
  },
  {
    name: 'unknown setting',
    method: 'POST',
    path: '/__control/default/settings',
    ...json({ adminMode: true }),
    status: 400,
  },
  {
    name: 'setting of the wrong type',
    method: 'POST',
    path: '/__control/default/settings',
    ...json({ accessTokenTtlMs: '1' }),
    status: 400,
  },
  {
    name: 'cross-site text/plain POST to settings',
    method: 'POST',
    path: '/__control/default/settings',
    headers: { 'Content-Type': 'text/plain', Origin: 'http://evil.example' },
    body: JSON.stringify({ accessTokenTtlMs: 1 }),
    status: 403,
  },
  {
    name: 'JSON POST from a page of this machine',
    method: 'POST',
    path: '/__control/default/state/misc',
    ...json({ oldAppPopUpStatus: { body: true } }, { Origin: 'http://127.0.0.1:47321' }),
    status: 403,
  },
  {
    name: 'POST with a Referer only',
    method: 'POST',
    path: '/__control/default/reset',
    ...json({}, { Referer: 'http://evil.example/page' }),
    status: 403,
  },
  {
    name: 'form POST to fault',
    method: 'POST',
    path: '/__control/default/fault',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'path=*&kind=drop',
    status: 415,
  },
  {
    name: 'malformed JSON',
    method: 'POST',
    path: '/__control/default/fault',
    headers: { 'Content-Type': 'application/json' },
    body: '{"path": ',
    status: 400,
  },
  {
    name: 'log read through a foreign Host (DNS rebinding)',
    method: 'GET',
    path: '/__control/default/log',
    headers: { Host: `evil.example:${47000}` },
    status: 403,
  },
  {
    name: 'state read through the right name on another port',
    method: 'GET',
    path: '/__control/default/state/user',
    headers: { Host: '127.0.0.1:1' },
    status: 403,
  },
  {
    name: 'CORS preflight of the control surface',
    method: 'OPTIONS',
    path: '/__control/default/settings',
    headers: { Origin: 'http://127.0.0.1:47321', 'Access-Control-Request-Method': 'POST' },
    status: 403,
  },
  {
    name: 'control body over the size limit',
    method: 'POST',
    path: '/__control/default/state/misc',
    headers: { 'Content-Type': 'application/json' },
    body: BIG,
    status: 413,
  },
  ...[
    ['reset', 'GET', 'default'],
    ['reset', 'GET', 'probe'],
    ['reset', 'PUT', 'default'],
    ['faults', 'GET', 'default'],
    ['fault', 'GET', 'default'],
    ['settings', 'DELETE', 'default'],
    ['state/misc', 'DELETE', 'default'],
    ['log', 'POST', 'default'],
  ].map(([action, method, tenant]) => ({
    name: `${method} of ${action} (${tenant})`,
    method,
    path: `/__control/${tenant}/${action}`,
    status: 405,
  })),
  ...(
    [
      ['of an unknown kind', { path: STATUS, kind: 'explode' }],
      ['with a negative times', { path: STATUS, kind: 'drop', times: -1 }],
      ['with times 0', { path: STATUS, kind: 'drop', times: 0 }],
      ['with a fractional times', { path: STATUS, kind: 'drop', times: 1.5 }],
      ['with a negative delay', { path: STATUS, kind: 'delay', delayMs: -5 }],
      ['with a delay as text', { path: STATUS, kind: 'delay', delayMs: '10' }],
      ['with a status that is none', { path: STATUS, kind: 'status', status: 42 }],
      ['with an unknown field', { path: STATUS, kind: 'drop', every: true }],
      [
        'one bad among good ones',
        [
          { path: STATUS, kind: 'drop' },
          { path: STATUS, kind: 'x' },
        ],
      ],
    ] as const
  ).map(([what, fault]) => ({
    name: `fault ${what}`,
    method: 'POST',
    path: '/__control/default/fault',
    ...json(fault),
    status: 400,
  })),
  {
    name: 'negative setting',
    method: 'POST',
    path: '/__control/default/settings',
    ...json({ accessTokenTtlMs: -1 }),
    status: 400,
  },
  ...[
    'settings/__proto__',
    'settings/accessTokenTtlMs',
    'reset/now',
    'state/misc/extra',
    'admin',
  ].map(action => ({
    name: `POST to the unknown action ${action}`,
    method: 'POST',
    path: `/__control/default/${action}`,
    ...json({ accessTokenTtlMs: 1 }),
    status: 404,
  })),
  {
    name: 'bad percent escape in a path',
    method: 'GET',
    path: '/t/probe/stores/%E0%A4%A',
    status: 400,
  },
  {
    name: 'bad percent escape in a control path',
    method: 'POST',
    path: '/__control/default/state/%ZZ',
    ...json({}),
    status: 400,
  },
  {
    name: 'request body over the size limit',
    method: 'POST',
    path: '/t/probe/auth/login',
    headers: { 'Content-Type': 'application/json' },
    body: BIG,
    status: 413,
  },
];

describe('hostile requests', () => {
  beforeEach(async () => {
    // Both tenants exist with some state of their own before the attack, a pending fault included.
    for (const tenant of ['default', 'probe']) {
      expect((await raw('POST', `/__control/${tenant}/faults`)).status).toBe(200);
      // No request in these tests asks for this path, so the fault stays pending and a row that
      // clears or uses up faults shows in the snapshot.
      const pending = json({ path: 'never/asked', kind: 'drop' });
      expect(
        (await raw('POST', `/__control/${tenant}/fault`, pending.headers, pending.body)).status,
      ).toBe(200);
    }
    // Both tenants must answer before the row runs, so a failure afterwards belongs to the row.
    // The path without a `/t/` prefix reaches the default tenant.
    expect((await raw('GET', `/t/probe/${STATUS}`)).status).toBe(200);
    expect((await raw('GET', `/${STATUS}`)).status).toBe(200);
  });

  it.each(hostile)('$name → $status, nothing changed', async h => {
    // Taken after the setup calls, which change the faults themselves; any earlier and the
    // comparison would fail for every row.
    const before = snapshot();
    const answer = await raw(h.method, h.path, h.headers, h.body);
    expect(answer.status).toBe(h.status);
    // Without this header a browser doesn't let a page of another origin read the answer. It must
    // be absent from refusals too, the OPTIONS row included.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(snapshot()).toBe(before);
    // The server has to survive the request and still serve the seeded value in both tenants. This
    // catches a crash or a stuck connection, which equal snapshots would not show.
    for (const prefix of ['', '/t/probe']) {
      const after = await raw('GET', `${prefix}/${STATUS}`);
      expect([after.status, after.text]).toEqual([200, 'false']);
    }
  });

  // The counterpart of the table: without it, a server that refused every control call would pass
  // all the rows above.
  it('still takes a control call from a test process', async () => {
    const set = await raw(
      'POST',
      '/__control/probe/settings',
      ...spread(json({ revokeAccessOnRefresh: true })),
    );
    expect(set.status).toBe(200);
    // Read from the tenant object in this process, so the check doesn't depend on another control
    // endpoint.
    expect(dev.tenant('probe').settings.revokeAccessOnRefresh).toBe(true);
    const patch = json({ oldAppPopUpStatus: { body: true } }, { Host: `localhost:${port}` });
    expect(
      (await raw('POST', '/__control/probe/state/misc', patch.headers, patch.body)).status,
    ).toBe(200);
    expect((await raw('GET', `/t/probe/${STATUS}`)).text).toBe('true');
    // A POST without a body needs no JSON content type. The reset also puts the status back to
    // false for the tests that follow.
    expect((await raw('POST', '/__control/probe/reset')).status).toBe(200);
    expect((await raw('GET', `/t/probe/${STATUS}`)).text).toBe('false');
  });
});

/**
 * Turns the result of `json` into the last two arguments of `raw`. The tuple type is needed, as
 * TypeScript doesn't accept a spread of unknown length for fixed parameters.
 */
function spread(r: { headers: OutgoingHttpHeaders; body: string }): [OutgoingHttpHeaders, string] {
  return [r.headers, r.body];
}

describe('bounded lists', () => {
  it('never evicts the default tenant, however many test tenants come', async () => {
    // The seeded value is false, so true marks this very tenant: had it been evicted and built
    // anew, the read after the loop would give false.
    const patch = json({ oldAppPopUpStatus: { body: true } });
    await raw('POST', '/__control/default/state/misc', patch.headers, patch.body);
    // Each round names a new tenant, crowd-0 to crowd-500, and the requests run one after another.
    for (let i = 0; i < 501; i++) await raw('GET', `/t/crowd-${i}/${STATUS}`);
    expect((await raw('GET', `/${STATUS}`)).text).toBe('true');
    await raw('POST', '/__control/default/reset', ...spread(json({})));
  });

  it('keeps at most 1000 violations and 200 pending faults', async () => {
    // Starts from a fresh tenant, since earlier requests to probe would otherwise count towards
    // both limits.
    await raw('POST', '/__control/probe/reset');
    // 1010 unknown paths give 1010 violations, ten more than the list may hold. Only the length is
    // checked, not which ten are gone.
    for (let i = 0; i < 1010; i++) await raw('GET', '/t/probe/no/such/path');
    const violations = await raw('GET', '/__control/probe/violations');
    expect(JSON.parse(violations.text)).toHaveLength(1000);

    // The endpoint takes an array as well as a single fault, so one call fills the list exactly to
    // its limit.
    const faults = Array.from({ length: 200 }, () => ({ path: STATUS, kind: 'drop', times: 1 }));
    expect((await raw('POST', '/__control/probe/fault', ...spread(json(faults)))).status).toBe(200);
    // Fault number 201 is refused, not swapped for an older one. The two limits differ in this:
    // violations beyond theirs still get an ordinary answer.
    const more = await raw(
      'POST',
      '/__control/probe/fault',
      ...spread(json({ path: '*', kind: 'drop' })),
    );
    expect(more.status).toBe(400);
    expect(dev.tenant('probe').faults).toHaveLength(200);
    // Removes the 200 drop faults, which would otherwise hit later reads of the same path in this
    // tenant.
    await raw('POST', '/__control/probe/reset');
  });
});

describe('request log', () => {
  it('masks passwords, tokens and card data but tells tokens apart', async () => {
    // Empties the log, so that the payment call below is its first entry.
    await raw('POST', '/__control/probe/reset');
    const secrets = {
      password: 'U2FsdGVkX1-secret-password',
      oldPassword: 'old-secret',
      refreshToken: 'ref.secret-refresh',
      CardNumber: '4111111111111111',
      vcc: '737',
      holderName: 'Jane Doe',
    };
    const call = json(secrets, { Authorization: 'Bearer acc.secret-access' });
    // The answer is not checked, because the call has to be logged whatever the route makes of it.
    await raw('POST', '/t/probe/customer/payment', call.headers, call.body);
    const text = (await raw('GET', '/__control/probe/log')).text;
    // The holder name is left out because the log keeps it readable, as the expected body below
    // shows.
    for (const secret of Object.values(secrets).filter(v => v !== 'Jane Doe'))
      expect(text).not.toContain(secret);
    expect(text).not.toContain('acc.secret-access');
    const [entry] = JSON.parse(text) as Array<{ authorization: string; body: object }>;
    // The scheme stays readable and the token becomes `~` and 12 hex digits. The same token gives
    // the same digest, so a test can tell which one was sent.
    expect(entry.authorization).toBe(`Bearer ${maskedToken('acc.secret-access')}`);
    // Field names decide: `CardNumber` matches whatever its case, and `refreshToken` gets a digest
    // where the others get asterisks.
    expect(entry.body).toEqual({
      password: '***',
      oldPassword: '***',
      refreshToken: maskedToken(secrets.refreshToken),
      CardNumber: '***',
      vcc: '***',
      holderName: 'Jane Doe',
    });
  });
});
