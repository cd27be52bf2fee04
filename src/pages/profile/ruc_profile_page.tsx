import { type ReactNode } from 'react';
import { Box, Card, CircularProgress, Divider, Stack, Typography } from '@mui/material';
import { SupabaseRuc, type RucAccountRow } from '../../backend/supabase/supabase_ruc';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { PullToRefresh } from '../../app_kit/controls/pull_to_refresh';
import { useL10n } from '../../shared/locale_service';
import { EmbeddablePage } from '../../app_kit/embeddable_page';

const DASH = '—';

function ProfileCard(props: { title: string; children: ReactNode; testId: string }): ReactNode {
  return (
    <Card
      variant="outlined"
      sx={{ borderRadius: 3, p: 2, bgcolor: 'background.paper' }}
      data-testid={props.testId}
    >
      <Typography sx={{ fontWeight: 700, mb: 1 }}>{props.title}</Typography>
      {props.children}
    </Card>
  );
}

/** Label–value rows, the label in the secondary colour with the bold value under it, split by faint lines. */
function Rows(props: { rows: [string, string][] }): ReactNode {
  return (
    <Stack divider={<Divider sx={{ opacity: 0.6 }} />} spacing={1}>
      {props.rows.map(([label, value]) => (
        <Box key={label}>
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {label}
          </Typography>
          <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{value}</Typography>
        </Box>
      ))}
    </Stack>
  );
}

/**
 * The client's RUC as the office registered it: identity and activity, read-only. `loadAccount` reads the
 * account to show (the signed-in user's newest active one unless given: staff looking at a client's
 * accounting are shown that client's account).
 */
export function RucProfilePage(props: {
  embedded: boolean;
  onClose?: () => void;
  loadAccount?: () => Promise<RucAccountRow | null>;
}): ReactNode {
  const l10n = useL10n();
  const { loadAccount } = props;
  // A failed read shows as no account, as the page has no other word for it.
  const ruc = useScreenData(async () => {
    try {
      return await (loadAccount ?? (() => SupabaseRuc.instance.fetchAccountForCurrentUser()))();
    } catch {
      return null;
    }
  }, [loadAccount]);
  // undefined while the first read runs; null when there is no account or the read failed.
  const account: RucAccountRow | null | undefined =
    ruc.state.status === 'loading' ? undefined : (ruc.data ?? null);
  const reload = (): Promise<void> => ruc.reload().catch(() => {});

  let body: ReactNode;
  if (account === undefined) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 8 }} data-testid="ruc-profile-spinner">
        <CircularProgress />
      </Box>
    );
  } else if (account === null) {
    body = (
      <Typography sx={{ textAlign: 'center', color: 'text.secondary', p: 4 }}>
        {l10n.rucEmptyStateSubtitle}
      </Typography>
    );
  } else {
    body = (
      <PullToRefresh onRefresh={reload} testId="ruc-profile-refresh" style={{ height: 'auto' }}>
        <Stack spacing={2} sx={{ p: 2, maxWidth: 760, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>
          <ProfileCard title={l10n.rucProfileHeading} testId="ruc-profile-identity">
            <Rows
              rows={[
                ['RUC', account.rucNumber ?? l10n.rucNumberNotAssignedYet],
                [l10n.rucEntityTypeLabel, account.entityType],
                [l10n.rucTaxConditionLabel, account.taxCondition],
                [
                  l10n.rucProfileStatusLabel,
                  account.active ? l10n.rucStatusActiveLabel : l10n.rucStatusInactiveLabel,
                ],
              ]}
            />
          </ProfileCard>
          <ProfileCard title={l10n.rucActivityDetailsHeading} testId="ruc-profile-activity">
            <Rows
              rows={[
                [l10n.rucPrimaryActivityLabel, account.activityPrimary],
                [l10n.rucCiiuCodeLabel, account.ciiuCode ?? DASH],
                [
                  l10n.rucObligedToKeepAccountingLabel,
                  account.obligatedToKeepAccounting ? l10n.rucYesLabel : l10n.rucNoLabel,
                ],
                [l10n.rucTaxRegimeLabel, account.taxRegime ?? DASH],
                [l10n.rucRegisteredAddressLabel, account.registeredAddress ?? DASH],
              ]}
            />
          </ProfileCard>
        </Stack>
      </PullToRefresh>
    );
  }

  return (
    <EmbeddablePage embedded={props.embedded} title={l10n.rucProfileHeading} onBack={props.onClose}>
      {body}
    </EmbeddablePage>
  );
}
