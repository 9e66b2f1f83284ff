import { useId } from 'react';

/**
 * Ids for a drawing's masks, gradients and patterns, unique per drawn instance, so two drawings on one
 * page never share a definition. `const ids = useSvgIds('mask', 'shade')` gives `ids.mask`, `ids.shade`.
 */
export function useSvgIds<Name extends string>(...names: Name[]): Record<Name, string> {
  const instance = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return Object.fromEntries(names.map((name) => [name, `${name}_${instance}`])) as Record<Name, string>;
}
