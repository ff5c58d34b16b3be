/**
 * How far an order in progress has come: 0 while registered ("waiting"), 2 while its invoice waits
 * for the organization ("check_factor"), 1 otherwise, also for a missing or unknown status.
 */
export function orderStep(status: string | undefined): 0 | 1 | 2 {
  if (status === 'waiting') return 0;
  if (status === 'check_factor') return 2;
  return 1;
}
