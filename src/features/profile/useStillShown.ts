import { useEffect, useRef } from 'react';
import { useRouteEntry } from '../../core/navigation';

/** A ref that tells an asynchronous step whether its page is still on the stack (false once unmounted). */
export function useStillShown() {
  const { isOnStack } = useRouteEntry();
  const ref = useRef(isOnStack);
  ref.current = isOnStack;
  useEffect(() => {
    ref.current = true;
    return () => {
      ref.current = false;
    };
  }, []);
  return ref;
}
