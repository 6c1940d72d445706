// The whole run is in New York time (set in jest.config.js): local dates differ from UTC ones, and
// the offset changes with daylight saving. If the zone does not take, every local-time rule would
// be tested only where local time and UTC agree.
test('tests run in New York time, with daylight saving', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/New_York');
  expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(300);
  expect(new Date(2026, 4, 15).getTimezoneOffset()).toBe(240);
});

test('a local evening is the next day in UTC', () => {
  expect(new Date(2026, 2, 8, 21, 30).toISOString()).toBe('2026-03-09T01:30:00.000Z');
});
