export type PaymentVerdict = { kind: 'paid'; transactionId: string } | { kind: 'declined' } | null;

/**
 * What the page's text says: a paid verdict with its transaction, a declined one, or null for a
 * text that is no verdict at all (the page then stays).
 */
export function readVerdict(text: string): PaymentVerdict {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object') return { kind: 'declined' };
  const { status, transaction_id: transactionId } = value as Record<string, unknown>;
  if (status !== true && status !== 'true') return { kind: 'declined' };
  // a success without a transaction cannot be queued: the back end would refuse it
  if (
    (typeof transactionId !== 'string' && typeof transactionId !== 'number') ||
    transactionId === ''
  )
    return { kind: 'declined' };
  return { kind: 'paid', transactionId: String(transactionId) };
}
