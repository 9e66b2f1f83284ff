/* Test support for the community screens: a stack holding the screen under test, and canned posts. */
import { act } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { renderScreen as renderInStack } from '../../../jest/renderScreen';
import type { CommunityPost } from '../../core/api/types';
import { AppContext, type AppState } from '../../core/state/AppContext';
import { screenNames } from '../../core/texts';

const otherRoutes = [
  screenNames.community,
  screenNames.thoughtPost,
  screenNames.thoughtDetail,
  screenNames.searchScreen,
  screenNames.profile,
  screenNames.errorScreen,
];

/** The shared state with a real consent flag, which the tests read back through `consent`. */
function Context({
  children,
  initial,
  onChange,
}: {
  children: ReactNode;
  initial: boolean;
  onChange: (shown: boolean) => void;
}) {
  const [showCommunityPopUp, setShown] = useState(initial);
  const setShowCommunityPopUp = (shown: boolean) => {
    onChange(shown);
    setShown(shown);
  };
  const value = { networkAvaiable: true, showCommunityPopUp, setShowCommunityPopUp } as unknown as AppState;
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** Renders `Screen` as the first route of a stack with `params`, beside plain routes for where it leads. */
export function renderScreen(
  Screen: ComponentType,
  { params, consent = false }: { params?: object; consent?: boolean } = {},
) {
  const flag = { shown: consent };
  function Providers({ children }: { children: ReactNode }) {
    return (
      <MenuProvider>
        <Context
          initial={consent}
          onChange={(shown) => {
            flag.shown = shown;
          }}
        >
          {children}
        </Context>
      </MenuProvider>
    );
  }
  return { ...renderInStack(Screen, { params, otherRoutes, wrapper: Providers }), consent: flag };
}

export const settle = () => act(async () => undefined);

/** A post as the server lists it; `overrides` change any field. */
export function makePost(id: number, overrides: Partial<CommunityPost> = {}): CommunityPost {
  return {
    id,
    userId: 2000 + id,
    userName: `Member ${id}`,
    profileUrl: '',
    tag: 'Introductions',
    heading: `Heading ${id}`,
    thoughts: `Thoughts ${id}`,
    image1: '',
    image2: '',
    createdDate: '26 Dec 2026, 09:00 AM',
    totalLikes: 0,
    totalComments: 0,
    isLiked: false,
    editable: false,
    ...overrides,
  };
}

/** A page of posts `from`..`to` out of `total`. */
export function makePage(from: number, to: number, total: number): CommunityPost[] {
  return Array.from({ length: to - from + 1 }, (_, index) => makePost(from + index, { totalRows: total }));
}

/** A deferred answer, to control when a request ends. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
