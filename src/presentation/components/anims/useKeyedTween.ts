// A tween through key values that is built again only when the values themselves change,
// not whenever the caller passes a new array holding the same values.
import { useMemo } from 'react';

import { chainTweens, type Tween } from '@/presentation/components/anims/core/chainTweens';

export function useKeyedTween(keys: readonly number[]): Tween {
  // Key values compared element by element, through their text.
  const signature = keys.join(',');
  return useMemo(() => chainTweens(signature.split(',').map(Number)), [signature]);
}
