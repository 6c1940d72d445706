// Runs before the test framework loads: fixed zone with daylight saving so date code is tested across DST.
process.env.TZ = 'Europe/London';
