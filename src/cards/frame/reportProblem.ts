import { getConfig } from '@/core/config';

export type ReportingUser = { fullName: string; type?: string | null };

// Taken once at start, like the other service addresses of the build.
const WEBHOOK = getConfig().SLACK_WEBHOOK;

export function getReportText(cardUuid: string, user: ReportingUser, reason: string): string {
  return `A user, ${user.fullName}, with role ${user.type ?? ''}, has reported a problem with an observation, ID: ${cardUuid}, Text: ${reason}.`;
}

/** The form body the chat webhook reads: one field "payload" holding the JSON record. */
export function getReportBody(text: string, channel: string | undefined): string {
  const payload = { text, channel: channel || '#general', username: 'bot', icon_emoji: ':iphone:' };
  return new URLSearchParams({ payload: JSON.stringify(payload) }).toString();
}

export type ReportResult = 'sent' | 'failed' | 'not_configured';

/** Posts the report to the chat webhook; the answer's body is not read. */
export async function reportProblem(cardUuid: string, user: ReportingUser, reason: string, webhook = WEBHOOK): Promise<ReportResult> {
  if (!webhook) return 'not_configured';
  try {
    const res = await fetch(webhook, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: getReportBody(getReportText(cardUuid, user, reason), getConfig().SLACK_CHANNEL),
    });
    return res.ok ? 'sent' : 'failed';
  } catch {
    return 'failed';
  }
}
