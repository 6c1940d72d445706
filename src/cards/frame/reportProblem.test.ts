import { installFakeFetch, uninstallFakeFetch, type FakeFetch } from '@/test/fakeFetch';

import { getReportBody, getReportText, reportProblem } from './reportProblem';

const viewer = { fullName: 'Zoë Ng', type: 'Carer' };
let http: FakeFetch;
beforeEach(() => {
  http = installFakeFetch();
});
afterEach(() => uninstallFakeFetch());

test('the report text and its wire form: one form field holding the JSON record, keys in order', () => {
  const text = getReportText('card-1', viewer, ' rude & +100% ');
  expect(text).toBe('A user, Zoë Ng, with role Carer, has reported a problem with an observation, ID: card-1, Text:  rude & +100% .');
  const body = getReportBody(text, '');
  expect(body.startsWith('payload=')).toBe(true);
  // Form encoding: blanks as "+", everything else reserved percent-encoded.
  expect(body.slice('payload='.length)).not.toMatch(/[ &{}":]/);
  expect(body).toContain('+%26+%2B100%25+');
  const payload = new URLSearchParams(body).get('payload') as string;
  expect(Object.keys(JSON.parse(payload))).toEqual(['text', 'channel', 'username', 'icon_emoji']);
  expect(JSON.parse(payload)).toEqual({ text, channel: '#general', username: 'bot', icon_emoji: ':iphone:' });
  expect(new URLSearchParams(getReportBody(text, '#staff')).get('payload')).toContain('"channel":"#staff"');
});

test('posts the form to the webhook with the channel of the configuration', async () => {
  http.respond('POST', 'https://hooks.example.test/x', { status: 200, text: 'ok' });
  await expect(reportProblem('card-1', viewer, 'why', 'https://hooks.example.test/x')).resolves.toBe('sent');
  const [request] = http.requests;
  expect(request.header('Content-Type')).toBe('application/x-www-form-urlencoded');
  expect(JSON.parse(new URLSearchParams(request.body).get('payload') as string).channel).toBe('#test-reports');
});

test.each([
  ['an error answer', { status: 500, text: 'no' }, 'failed'],
  ['a failed request', { networkError: true as const }, 'failed'],
])('%s is reported as a failure', async (_name, answer, result) => {
  http.respond('POST', 'https://hooks.example.test/x', answer);
  await expect(reportProblem('c', viewer, 'r', 'https://hooks.example.test/x')).resolves.toBe(result);
});

test('without a webhook nothing is sent', async () => {
  await expect(reportProblem('c', viewer, 'r', '')).resolves.toBe('not_configured');
  expect(http.requests).toHaveLength(0);
});
