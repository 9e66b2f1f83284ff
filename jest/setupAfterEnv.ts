import { configure } from '@testing-library/react-native';

// A busy machine can take longer than a second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  jest.clearAllMocks();
});
