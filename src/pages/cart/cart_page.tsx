import { useSyncExternalStore, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { CartStore } from './cart_store';

/**
 * Placeholder of the cart screen until checkout is built: it lists the stored lines (slug and quantity) and
 * closes with its back button, so the road from a product page into the cart can be walked end to end.
 */
export function CartPage(props: { onClose?: () => void }): ReactNode {
  const store = CartStore.instance;
  const items = useSyncExternalStore(store.items.subscribe, store.items.getSnapshot, store.items.getSnapshot);
  return (
    <Box data-testid="placeholder-CartPage" sx={{ minHeight: '100%', bgcolor: 'background.default', color: 'text.primary' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#132A13', color: '#fff' }}>
        <Toolbar>
          {props.onClose && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={props.onClose}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography component="h1" variant="h6">
            CartPage
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="ul" sx={{ p: 3, m: 0, listStyle: 'none' }}>
        {items.map((i) => (
          <Box component="li" key={i.slug} data-testid={`cart-line-${i.slug}`}>
            {`${i.slug} × ${i.quantity}`}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
