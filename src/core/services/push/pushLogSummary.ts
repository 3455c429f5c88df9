import { isExternalId } from '../links/externalId';

/**
 * What the log shows of a push message: its type, status and ids. Names, avatars and anything
 * else it carries are personal data and stay out of the log.
 */
export function pushLogSummary(data: Record<string, unknown> | undefined): Record<string, string> {
  const summary: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    const kept = key === 'type' || key === 'status' || key === 'id' || key.endsWith('_id');
    if (kept && typeof value === 'string' && isExternalId(value)) summary[key] = value;
  }
  return summary;
}
