/*
 * Lists the services as cards, each with a drop-down that stores the staff member its requests go
 * to by default. Services and staff are loaded together, and again when the services table changes
 * or the user pulls to refresh. A card saves a choice by itself, then reports it through onSaved
 * so that the page patches its loaded data without another read. What a card shows is decided in
 * order: a pick not yet stored, the stored default while that person is listed, then the house
 * account.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { PullToRefresh } from '../../../app_kit/controls/pull_to_refresh';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useShown } from '../../../app_kit/use_shown';
import { ServiceSettingsRow, type AssignableStaff } from '../../../backend/supabase/admin_records';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { showErrorSnackBar } from '../../../shared/error_log';
import { HOUSE_ACCOUNT_SUPPORT_EMAIL } from '../../../shared/house_account_settings';
import { useL10n } from '../../../shared/locale_service';
import { StaffPageFrame } from '../../../shared/staff_page_frame';
import { initialAssignee } from './catalog_sheet_rules';
import { errorText } from '../../../l10n/error_texts_in_force';

/**
 * Kept outside the component so that every render passes the same array.
 */
const SERVICE_TABLES = ['services'];

/**
 * Each service's default assignee, the staff member new requests of it go to. In a detail pane when
 * `embedded`, else a page left by `onBack`. The backend lets only a super admin save a choice.
 */
export function AdminServiceSettingsPage(props: { embedded: boolean; onBack?: () => void }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const shown = useShown();
  const data = useScreenData(
    async () => {
      const admin = SupabaseAdmin.instance;
      // Both lists must arrive before a card is drawn, because a card needs the staff to decide
      // whom to show; if either read fails, the whole load fails.
      const [services, staff] = await Promise.all([
        admin.fetchServicesForSettings(),
        admin.fetchAssignableStaff(),
      ]);
      return { services, staff };
    },
    [],
    { liveTables: SERVICE_TABLES },
  );
  // Run as an effect so that a failure is announced when it occurs, not again on each render that
  // follows.
  useEffect(() => {
    if (data.failure !== undefined) showErrorSnackBar(l10n.adminTabFailedLoadError);
  }, [data.failure, l10n]);
  // Until a first load succeeds both lists are empty, so a failed first load leaves the subtitle
  // without cards.
  const services = data.data?.services ?? [];
  const staff = data.data?.staff ?? [];
  // A failed pull is told by the effect above, as every failed read is.
  const refresh = (): Promise<void> => data.reload().catch(() => {});

  // Puts a stored choice into the loaded data. Only the row with this id is rebuilt, with the new
  // assignee and its other fields carried over; the other rows stay the same objects.
  const saved = (serviceId: string, staffId: string): void => {
    data.update((d) => ({
      ...d,
      services: d.services.map((s) =>
        s.id === serviceId ? new ServiceSettingsRow(s.id, s.name, s.slug, staffId) : s,
      ),
    }));
  };

  return (
    <StaffPageFrame
      embedded={props.embedded}
      title={l10n.adminServiceSettingsTitle}
      onBack={props.onBack}
      testId="service-settings-page"
    >
      {data.state.status === 'loading' ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      ) : (
        <PullToRefresh onRefresh={refresh} testId="service-settings-refresh">
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>
              {l10n.adminServiceSettingsSubtitle}
            </Typography>
            {services.map((service) => (
              <ServiceCard
                key={service.id}
                service={service}
                // Two services of one name (a product and the older slug it is also sold under): each names its slug.
                showSlug={services.some((o) => o.id !== service.id && o.name === service.name)}
                staff={staff}
                onSaved={saved}
                shown={shown}
              />
            ))}
          </Box>
        </PullToRefresh>
      )}
    </StaffPageFrame>
  );
}

/**
 * One service with its drop-down. The card holds an unsaved pick itself, so saving or failing on
 * one card leaves the others alone, while the stored default stays in the page's data and comes
 * back down through service.
 */
function ServiceCard(props: {
  service: ServiceSettingsRow;
  showSlug?: boolean;
  staff: readonly AssignableStaff[];
  onSaved: (serviceId: string, staffId: string) => void;
  shown: { readonly current: boolean };
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { service, staff } = props;
  // The person picked here, kept when saving fails; until a pick the card shows the stored or house choice.
  const [picked, setPicked] = useState<string | null>(null);
  // A pick counts only while that person is still listed. If a reload drops them from staff, the
  // card returns to the stored or house choice instead of giving the select a value without an
  // option.
  const known = (id: string | null): id is string => id !== null && staff.some((s) => s.id === id);
  const value = known(picked) ? picked : initialAssignee(service, staff, HOUSE_ACCOUNT_SUPPORT_EMAIL);
  // The id carries the service id because the cards share one document and each label must point
  // to its own select.
  const labelId = `assignee-label-${service.id}`;

  // Shows the pick at once, then stores it. A failure leaves picked set, so the card goes on
  // showing a choice the backend did not take, and choosing it again tries once more.
  const choose = async (staffId: string): Promise<void> => {
    setPicked(staffId);
    try {
      await SupabaseAdmin.instance.setServiceDefaultAssignee(service.id, staffId);
      // The page may have been left while the save ran; the stored value stands, but no state is
      // changed and no message appears.
      if (!props.shown.current) return;
      // From here the row carries the choice. A pick left in place would hide a default that
      // somebody else sets later.
      setPicked(null);
      props.onSaved(service.id, staffId);
      showSnackBar(l10n.adminServiceDefaultUpdatedSnackbar);
    } catch (e) {
      if (!props.shown.current) return;
      showErrorSnackBar(l10n.adminUpdateFailedError(errorText(e)));
    }
  };

  return (
    <Box
      data-testid="service-settings-card"
      data-service-id={service.id}
      sx={{
        bgcolor: theme.secondaryBackground,
        borderRadius: '14px',
        border: `1px solid ${theme.alternate}80`,
        p: 2,
      }}
    >
      <Typography sx={{ fontWeight: 700, mb: props.showSlug ? 0 : 1.5 }}>{service.name}</Typography>
      {props.showSlug && (
        <Typography
          data-testid="service-settings-slug"
          sx={{ ...theme.labelSmall, color: theme.secondaryText, mb: 1.5, fontFamily: 'monospace' }}
        >
          {service.slug}
        </Typography>
      )}
      <FormControl fullWidth size="small">
        <InputLabel id={labelId}>{l10n.adminDefaultAssigneeLabel}</InputLabel>
        <Select
          labelId={labelId}
          label={l10n.adminDefaultAssigneeLabel}
          value={value ?? ''}
          onChange={(e) => {
            // Material UI calls this only when the chosen value differs from the one shown.
            const id = e.target.value;
            // The empty string is the select's value when there is no staff, and it is not an id
            // to store.
            if (id !== '') void choose(id);
          }}
          // Choosing the person already shown saves as well.
          MenuProps={{ slotProps: { paper: { sx: { maxHeight: 360 } } } }}
          renderValue={(id) => (
            <Box sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {staff.find((s) => s.id === id)?.displayName ?? ''}
            </Box>
          )}
          slotProps={{ input: { 'data-testid': 'service-assignee' } as object }}
        >
          {staff.map((s) => (
            <MenuItem
              key={s.id}
              value={s.id}
              data-testid="service-assignee-option"
              onClick={() => {
                // Covers the case that onChange leaves out, and the comparison keeps a changed
                // choice from being saved twice. It matters for a service without a default: the
                // house account is merely shown there, and clicking it stores it.
                if (s.id === value) void choose(s.id);
              }}
            >
              <Typography noWrap sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {s.displayName}
              </Typography>
            </MenuItem>
          ))}
        </Select>
      </FormControl>
    </Box>
  );
}
