import { NetworkSwitch, switchNetworkNow } from '../../../../jest/networkSwitch';

/** The app's network watch under a test's control: `NetworkWatch` goes around the screen, `setNetwork` changes it. */
export function networkWatch() {
  return { NetworkWatch: NetworkSwitch, setNetwork: switchNetworkNow };
}
