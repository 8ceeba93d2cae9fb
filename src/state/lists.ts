/** True for an answer that carries nothing to show: absent, or an empty list. */
export function isEmptyOrAbsent(value: unknown): boolean {
  return value === null || value === undefined || (Array.isArray(value) && value.length === 0);
}
