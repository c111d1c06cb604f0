// Every unit and screen test starts on a fresh fake clock: a timer fires when a test advances it, never because the
// machine was slow. A suite's own beforeEach may install the clock again with options (a fixed date, real microtasks).
beforeEach(() => {
  jest.useFakeTimers();
});
