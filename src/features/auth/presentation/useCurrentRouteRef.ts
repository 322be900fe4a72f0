import { useLayoutEffect, useRef } from 'react';
import { useRouteEntry } from '@/core/navigation';

/** A ref that tells a listener whether its page is the top of the stack right now. */
export function useCurrentRouteRef() {
  const { isCurrent } = useRouteEntry();
  const ref = useRef(isCurrent);
  useLayoutEffect(() => {
    ref.current = isCurrent;
  }, [isCurrent]);
  return ref;
}
