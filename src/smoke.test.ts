// Checks that tests run at UTC+8, which getTimezoneOffset reports as -480 minutes.
describe('toolchain', () => {
  it('runs in the pinned time zone', () => {
    expect(new Date(0).getTimezoneOffset()).toBe(-480);
  });
});
