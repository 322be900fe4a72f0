import { useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { RouteContext } from './context';

/**
 * A check for work that ends after an await: true while the calling component is mounted and its
 * page is still on the stack. A page being popped stays mounted for its exit animation, so mounting
 * alone is not enough. The stack is read at the moment of the call, not as of the last render.
 * Outside any route (a component rendered on its own) only mounting counts.
 */
export function useStillShown(): () => boolean {
  const scope = useContext(RouteContext);
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && (scope ? scope.entry.info.isOnStack : true), [scope]);
}
