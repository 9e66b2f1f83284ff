import { hashKey, type QueryKey } from '@tanstack/react-query';
import { useState } from 'react';

/**
 * Runs `apply` once for each answer a query gets, the same answer as before or not, while the screen draws, so a
 * screen's own state that starts from the answer (open rows, a selection) starts afresh with each load.
 */
export function useEachAnswer<T>(
  queryKey: QueryKey,
  { data, answers }: { data: T | undefined; answers: number },
  apply: (data: T) => void,
): void {
  const answer = `${hashKey(queryKey)}#${answers}`;
  const [applied, setApplied] = useState<string>();
  if (data !== undefined && answer !== applied) {
    setApplied(answer);
    apply(data);
  }
}
