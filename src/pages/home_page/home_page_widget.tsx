import { useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Container from '@mui/material/Container';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router-dom';
import { authManager } from '../../auth/auth_util';
import { CatalogService } from '../../backend/supabase/catalog_service';
import { GovDisclaimerFooter, openGovernmentSourcesPage } from '../../shared/government_sources_page';
import { CatalogSection } from './catalog_widgets';
import { navLabelsForClient } from './home_nav_labels';
import { buildCatalogSections } from './service_catalog';

const noServices: readonly unknown[] = Object.freeze([]);
const noExcludedSlugs: ReadonlySet<string> = new Set();

/**
 * Stand-in for the home screen until its frame and dashboard are built: it shows its initial tab, the sign-out
 * action and the client's service catalog (sections, then the government notice). A tile opens the product
 * page. No services are known here yet, so no slugs are left out and no tile finds a live service.
 */
export function HomePageWidget(props: { initialTab: number }): ReactNode {
  const navigate = useNavigate();
  const changes = CatalogService.instance.changes;
  useSyncExternalStore(changes.subscribe, changes.getSnapshot, changes.getSnapshot);
  const sections = buildCatalogSections(noExcludedSlugs);
  return (
    <Box sx={{ flex: 1, minHeight: '100vh', bgcolor: 'background.default', color: 'text.primary' }}>
      <Container maxWidth="md" sx={{ py: 3 }} data-testid="placeholder-HomePageWidget">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 2, flexWrap: 'wrap' }}>
          <Typography variant="h5" component="h1" sx={{ flex: 1 }}>
            HomePageWidget
          </Typography>
          <Typography variant="body2">
            initialTab: <span data-testid="arg-initialTab">{JSON.stringify(props.initialTab)}</span>
          </Typography>
          <Button variant="outlined" onClick={() => void authManager.signOut()} data-testid="home-sign-out">
            Sign out
          </Button>
        </Box>
        {[...sections].map(([category, entries]) => (
          <CatalogSection
            key={category}
            category={category}
            entries={entries}
            services={noServices}
            lookup={() => null}
            onOpen={(entry) => void navigate(`/product/${encodeURIComponent(entry.slug)}`)}
          />
        ))}
        <GovDisclaimerFooter onLearnMore={() => void openGovernmentSourcesPage()} />
      </Container>
    </Box>
  );
}

HomePageWidget.navLabelsForClient = navLabelsForClient;
