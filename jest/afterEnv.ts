/* Runs in every test file after the test framework is set up. */

// The development log writes through console.log / console.warn; keep test
// output readable. A test that asserts on the log spies on console itself.
let quiet: jest.SpyInstance[] = [];
beforeEach(() => {
  quiet = [
    jest.spyOn(console, 'log').mockImplementation(() => {}),
    jest.spyOn(console, 'warn').mockImplementation(() => {}),
  ];
});
afterEach(() => {
  quiet.forEach(spy => spy.mockRestore());
});
