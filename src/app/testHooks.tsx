import { useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ScaffoldMessenger } from '@/core/messenger';
import {
  navigatorKey,
  routeNames,
  showModalBottomSheet,
  useNavigator,
  useRouteArguments,
} from '@/core/navigation';
import { isE2eBuild } from '@/core/utils/env';

export interface VelmoraTestHooks {
  pushNamed(name: string, args?: unknown): void;
  /** The names of the routes on the stack, bottom first ("" for an unnamed route). */
  routeNames(): string[];
  /** Shows a message that stays until dismissed (as "Saved to: …" does). */
  showPersistentMessage(text: string): void;
}

declare global {
  interface Window {
    __velmoraTest?: VelmoraTestHooks;
  }
}

/** In the browser-test build only: lets tests open a named route and read the stack. */
export function installTestHooks(): void {
  if (!isE2eBuild || typeof window === 'undefined') return;
  // Other areas add their own hooks to the same object.
  window.__velmoraTest = Object.assign(window.__velmoraTest ?? {}, {
    pushNamed(name: string, args?: unknown) {
      void navigatorKey.current?.pushNamed(name, args);
    },
    routeNames: () => routeNames(navigatorKey.current),
    showPersistentMessage: (text: string) => ScaffoldMessenger.show({ message: text, persist: true }),
  });
}

/** A plain page for the navigator's browser tests: its arguments, a field that keeps its text, a sheet. */
function NavigationTestPage() {
  const navigator = useNavigator();
  const args = useRouteArguments<{ note?: string }>();
  const [sheetResult, setSheetResult] = useState('');
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 600 }}>
            {args?.note ?? 'Test page'}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextField label="Scratch" />
        <Button
          variant="contained"
          onClick={async () => {
            const result = await showModalBottomSheet<string>(
              navigator,
              () => (
                <Box sx={{ p: 3 }}>
                  <Typography>Sheet content</Typography>
                  <Button onClick={() => navigator.pop('chosen')}>Choose</Button>
                </Box>
              ),
              { heightFraction: 0.4 },
            );
            setSheetResult(result ?? 'dismissed');
          }}
        >
          Open sheet
        </Button>
        <Button
          variant="contained"
          onClick={() => ScaffoldMessenger.show({ message: 'Hello from the test page', floating: true })}
        >
          Show message
        </Button>
        {sheetResult && <Typography>{`Sheet: ${sheetResult}`}</Typography>}
      </Box>
    </>
  );
}

/** Routes that exist in the browser-test build only. */
export const testRoutes: Record<string, (args: unknown) => ReactNode> = isE2eBuild
  ? { '/__test/page': () => <NavigationTestPage /> }
  : {};
