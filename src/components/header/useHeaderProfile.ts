import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { GetUserProfile } from '../../core/api/services';
import type { UserProfile } from '../../core/api/types';
import { isProfileRecord } from './headerRules';

/**
 * The member's profile, asked for again each time the screen gains focus (unless `ask` is false: no one is signed in). An answer replaces the
 * record only when it carries one; the request is quiet, so a server failure never opens the error screen.
 */
export function useHeaderProfile(ask = true): Partial<UserProfile> | undefined {
  const [profile, setProfile] = useState<Partial<UserProfile>>();
  useFocusEffect(
    useCallback(() => {
      if (!ask) return;
      GetUserProfile({ quiet: true }).then((answer) => {
        const content: unknown = answer?.data?.content;
        if (isProfileRecord(content)) setProfile(content);
      });
    }, [ask]),
  );
  return profile;
}
