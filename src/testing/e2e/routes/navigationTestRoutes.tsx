/*
 * Draws a single page that exercises route arguments, a bottom sheet that returns a value, and the
 * messenger. The sheet's value travels from `navigator.pop` through the awaited call into local
 * state, and then shows as text under the buttons. The text field is uncontrolled, so its text
 * lives only as long as the page stays mounted.
 */
import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ScaffoldMessenger } from '@/core/messenger';
import { showModalBottomSheet, useNavigator, useRouteArguments, type RouteTable } from '@/core/navigation';

/** A plain page for the navigator's browser tests: its arguments, a field that keeps its text, a sheet. */
function NavigationTestPage() {
  const navigator = useNavigator();
  // With no arguments or no `note` the title falls back to "Test page"; an empty `note` is kept,
  // since `??` replaces only null and undefined.
  const args = useRouteArguments<{ note?: string }>();
  // Empty until a sheet has closed, which keeps the result line hidden.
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
            // Choose pops 'chosen' and gives "Sheet: chosen"; a null or undefined result gives
            // "Sheet: dismissed".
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

/** The navigator's browser-test page. */
export const navigationTestRoutes: RouteTable = { '/__test/page': () => <NavigationTestPage /> };
