// The debug log is on in development builds; keep test output readable.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
