// The baseline of the shell start benchmark: the same stack (React, MUI, this Vite
// config) showing a bottom navigation with four tabs and nothing else.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';

function BarePage() {
  const [tab, setTab] = useState(0);
  return (
    <BottomNavigation
      data-testid="app-bottom-tab-bar"
      showLabels
      value={tab}
      onChange={(_, next: number) => setTab(next)}
      style={{ position: 'fixed', bottom: 0, left: 0, right: 0 }}
    >
      {['Device', 'Templates', 'Tools', 'Me'].map((label) => (
        <BottomNavigationAction key={label} label={label} />
      ))}
    </BottomNavigation>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <BarePage />
    </ThemeProvider>
  </StrictMode>,
);
