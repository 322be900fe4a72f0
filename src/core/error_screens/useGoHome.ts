import { useNavigator } from '@/core/navigation';

/** Every action on the error screens replaces the error page with the home; the pages below stay. */
export function useGoHome(): () => void {
  const navigator = useNavigator();
  return () => {
    void navigator.pushReplacementNamed('/dashboard');
  };
}
