/*
 * Turns a factura request's emission status into a label, an icon and a colour, and draws them as
 * an icon or a pill. Every lookup goes through `lookOf`, so the three agree for any status,
 * including an unknown one. The exported functions each hand out one part of the look, and the two
 * components are built on them.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AccessTime from '@mui/icons-material/AccessTime';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import DoNotDisturbAlt from '@mui/icons-material/DoNotDisturbAlt';
import type { SvgIconComponent } from '@mui/icons-material';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { FacturaRequestRow } from '../../backend/supabase/supabase_factura';
import { useL10n } from '../../shared/locale_service';
import { alpha } from '@mui/material/styles';
import { brandLightGreen } from '../../app_kit/theme/brand_colors';
import { hues, type Hue } from '../../app_kit/theme/hues';
import { useAppTheme } from '../../app_kit/theme';

/**
 * Names instead of components, so a caller can compare or store an icon without touching MUI;
 * `ICONS` turns the name into the component to draw.
 */
export type FacturaStatusIconName = 'clock' | 'hourglass' | 'check' | 'error' | 'minus' | 'blocked';

interface StatusLook {
  /**
   * A function because the table is built once at load, before a language is known; the text is
   * picked at render from the localisations passed in.
   */
  label: (l: AppLocalizations) => string;
  icon: FacturaStatusIconName;
  hue: Hue | typeof brandLightGreen;
}

/**
 * Keys must equal the stored status exactly. Some looks differ in their label alone: `emitting`
 * and `anular_requested` share the orange hourglass, so the icon by itself does not tell them
 * apart.
 */
const LOOKS: Record<string, StatusLook> = {
  pending: { label: (l) => l.facturaStatusPending, icon: 'clock', hue: hues.skyBlue },
  emitting: { label: (l) => l.facturaStatusEmitting, icon: 'hourglass', hue: hues.signalOrange },
  emitted: { label: (l) => l.facturaStatusEmitted, icon: 'check', hue: brandLightGreen },
  failed: { label: (l) => l.facturaStatusFailed, icon: 'error', hue: hues.red },
  cancelled: { label: (l) => l.facturaStatusCancelled, icon: 'minus', hue: hues.grey },
  anular_requested: {
    label: (l) => l.facturaStatusAnularRequested,
    icon: 'hourglass',
    hue: hues.signalOrange,
  },
  anulada: { label: (l) => l.facturaStatusAnulada, icon: 'blocked', hue: hues.grey },
};

/** The look of a status; anything not known exactly (case counts) looks like "pending". */
function lookOf(status: string | null | undefined): StatusLook {
  // `Object.hasOwn` keeps inherited names out: a status of `constructor` would otherwise find a
  // function instead of a look. Null, `Emitted` and `constructor` all end at `pending`.
  return (status != null && Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined) ?? LOOKS.pending;
}

export function facturaStatusLabel(l10n: AppLocalizations, status: string | null | undefined): string {
  return lookOf(status).label(l10n);
}

export function facturaStatusIcon(status: string | null | undefined): FacturaStatusIconName {
  return lookOf(status).icon;
}

/** The status hue: an icon's colour as it is; as text through the theme's `textColor`/`tintTextColor`. */
export function facturaStatusColor(status: string | null | undefined): string {
  return lookOf(status).hue;
}

/**
 * The `Record` type makes the compiler demand a component for each icon name, so the lookup in
 * `FacturaStatusIcon` cannot miss.
 */
const ICONS: Record<FacturaStatusIconName, SvgIconComponent> = {
  clock: AccessTime,
  hourglass: HourglassEmpty,
  check: CheckCircleOutline,
  error: ErrorOutline,
  minus: RemoveCircleOutline,
  blocked: DoNotDisturbAlt,
};

export function FacturaStatusIcon({
  status,
  size,
}: {
  status: string | null | undefined;
  size: number;
}): ReactNode {
  // The capital letter is needed: JSX would take a lowercase `icon` for an HTML tag.
  const Icon = ICONS[facturaStatusIcon(status)];
  return (
    <Icon sx={{ fontSize: size, color: facturaStatusColor(status) }} data-icon={facturaStatusIcon(status)} />
  );
}

/** A pill with the request's status icon and label in the status colour. */
export function FacturaStatusChip({
  request,
}: {
  /**
   * Asks for the one field it reads, so a caller need not have the whole row.
   */
  request: Pick<FacturaRequestRow, 'emissionStatus'>;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const status = request.emissionStatus;
  // The tint strength 0.14 appears twice below, for the background and in `tintTextColor`; change
  // both together, or the text colour is worked out for a different background.
  const color = facturaStatusColor(status);
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '3px',
        borderRadius: 999,
        bgcolor: alpha(color, 0.14),
        border: `1px solid ${alpha(color, 0.5)}`,
      }}
    >
      <FacturaStatusIcon status={status} size={13} />
      <Typography
        component="span"
        variant="caption"
        sx={{ fontWeight: 600, color: theme.tintTextColor(color, 0.14) }}
      >
        {facturaStatusLabel(l10n, status)}
      </Typography>
    </Box>
  );
}
