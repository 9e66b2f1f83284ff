afterEach(() => {
  jest.clearAllMocks();
});
