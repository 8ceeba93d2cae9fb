// Every test file gets a tenant of its own on the shared dev back end.
globalThis.__DEV_BACKEND_TENANT__ = `jest-${process.pid}-${Math.random().toString(36).slice(2, 10)}`;

// A phone sends through XMLHttpRequest; xhr2 gives Jest a real one over node:http, so axios takes
// the same adapter (time-outs, aborted connections) as on a device.
globalThis.XMLHttpRequest = require('xhr2');
