import { isSensitiveKey, redact, redactText } from '@/platform/logging/redact';
import type { AnalyticsParameters } from './AnalyticsEventSanitizer';

/**
 * What never leaves for an analytics service: entries named like an e-mail, token, password or other
 * secret are left out, and e-mail addresses or credentials inside texts are masked, at any depth.
 */
export function withoutSecrets(parameters: AnalyticsParameters): Record<string, unknown>;
export function withoutSecrets(
  parameters: AnalyticsParameters | undefined,
): Record<string, unknown> | undefined;
export function withoutSecrets(
  parameters: AnalyticsParameters | undefined,
): Record<string, unknown> | undefined {
  if (parameters === undefined) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (!isSensitiveKey(key)) out[key] = redact(value);
  }
  return out;
}

/** An event name with any e-mail address or credential in it masked. */
export const eventNameWithoutSecrets = (name: string): string => redactText(name);
