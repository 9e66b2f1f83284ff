/*
 * Lists the strength modules as cards and opens the tapped one in the details screen. It always
 * passes `routeId` 1, which makes that screen keep every video of the module instead of only
 * section 2. A module without an id gets a key from its position, such as "module-3", and a name
 * that is not text shows as an empty title.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { getAllStrengths } from '../../../core/api/services';
import type { TrainingModule } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { contentList } from '../shared/answers';
import { useRefreshableList } from '../shared/hooks';
import { WorkoutCardList } from '../shared/WorkoutCardList';

/** The strength training modules; a module opens its videos. */
export function StrengthModule() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // An answer without `content` yields undefined rather than an empty list; otherwise
  // `contentList` extracts the modules.
  const list = useRefreshableList(['getAllStrengths'], getAllStrengths, (answer) =>
    answer?.data?.content === undefined ? undefined : contentList<Partial<TrainingModule>>(answer),
  );

  return (
    <WorkoutCardList
      testID="strength-modules-screen"
      title={allTexts.screenNames.strengthModule}
      list={list}
      shimmer={{ count: 10, height: 60, radius: 10 }}
      keyOf={(module, index) => String(module.itemId ?? `module-${index}`)}
      titleOf={(module) => (typeof module.itemName === 'string' ? module.itemName : '')}
      onOpen={(module) =>
        navigation.navigate(screenNames.strengthDetails, { title: module.itemName, id: module.itemId, routeId: 1 })
      }
    />
  );
}
