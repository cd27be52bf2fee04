// The bare reference page of the first-screen benchmark: the project's own React, MUI and React Router with a
// data router, two text fields and a button. What the app's sign-in screen costs is measured against this.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider } from 'react-router-dom';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import TextField from '@mui/material/TextField';
import { ThemeProvider, createTheme } from '@mui/material/styles';

function SignIn() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 4, maxWidth: 420, mx: 'auto' }}>
      <TextField label="Email" type="email" data-testid="reference-email" />
      <TextField label="Password" type="password" />
      <Button variant="contained">Login</Button>
    </Box>
  );
}

const router = createBrowserRouter([{ path: '*', element: <SignIn /> }]);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <RouterProvider router={router} />
    </ThemeProvider>
  </StrictMode>,
);
