// The bare reference page of the first-screen benchmark: the project's own React, MUI and React Router, two text
// fields and a button, nothing else. What the app's sign-in screen costs is measured against this.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter, Route, Routes } from 'react-router-dom';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';

function SignIn() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 4, maxWidth: 420, mx: 'auto' }}>
      <TextField label="Email" type="email" data-testid="reference-email" />
      <TextField label="Password" type="password" />
      <Button variant="contained">Login</Button>
    </Box>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BrowserRouter>
      <Routes>
        <Route path="*" element={<SignIn />} />
      </Routes>
    </BrowserRouter>
  </StrictMode>,
);
