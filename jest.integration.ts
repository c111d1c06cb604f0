// These suites talk to a real demo service over real sockets, on real time: a request that takes milliseconds on a
// quiet machine can take seconds on a loaded one, so a test gets 30 s here rather than jest's 5.
jest.setTimeout(30_000);
