import type { Tenant, TenantData } from './types';

/**
 * A resource's state in a tenant, typed by the tenant-data map. Each entry is made by that
 * resource's own seed (typed against the map), and the control surface only merges into it.
 */
export function stateOf<Name extends keyof TenantData>(
  tenant: Tenant,
  name: Name,
): TenantData[Name] {
  return tenant.data[name] as TenantData[Name];
}
