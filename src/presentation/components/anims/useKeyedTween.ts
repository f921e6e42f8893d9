// A tween through key values that is built again only when the values themselves change,
// not whenever the caller passes a new array holding the same values.
import { useMemo } from 'react';
import { chainTweens, type Tween } from '@/presentation/components/anims/core/chainTweens';

export function useKeyedTween(keys: readonly number[]): Tween {
  const signature = keys.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the values, compared element by element
  return useMemo(() => chainTweens(keys), [signature]);
}
