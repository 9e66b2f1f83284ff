import { notifyManager, onlineManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';

import { queryClient } from '../src/core/queries/client';

// The query store tells screens of new answers in a batch: run it as a microtask (fake timers or not) and inside act,
// as React's test renderer wants every update.
notifyManager.setScheduler((callback) => void Promise.resolve().then(callback));
notifyManager.setNotifyFunction((callback) => act(callback));

// A busy machine can take longer than a second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  jest.clearAllMocks();
  // Server state lives in one app-wide store: each test starts with none, online.
  queryClient.clear();
  onlineManager.setOnline(true);
});
