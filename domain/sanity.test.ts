// Fails the run when the process's TZ variable names any zone but Tehran.
test('runs under the Tehran time zone', () => {
  expect(process.env.TZ).toBe('Asia/Tehran');
});
