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
import { brandLightGreenArgb } from '../../app_kit/theme/brand_colors';
import { argbToCss } from '../../lib/contrast';

export type FacturaStatusIconName = 'clock' | 'hourglass' | 'check' | 'error' | 'minus' | 'blocked';

interface StatusLook {
  label: (l: AppLocalizations) => string;
  icon: FacturaStatusIconName;
  color: number;
}

const LOOKS: Record<string, StatusLook> = {
  pending: { label: (l) => l.facturaStatusPending, icon: 'clock', color: 0xff40c4ff },
  emitting: { label: (l) => l.facturaStatusEmitting, icon: 'hourglass', color: 0xffff9800 },
  emitted: { label: (l) => l.facturaStatusEmitted, icon: 'check', color: brandLightGreenArgb },
  failed: { label: (l) => l.facturaStatusFailed, icon: 'error', color: 0xffe53935 },
  cancelled: { label: (l) => l.facturaStatusCancelled, icon: 'minus', color: 0xff9e9e9e },
  anular_requested: { label: (l) => l.facturaStatusAnularRequested, icon: 'hourglass', color: 0xffff9800 },
  anulada: { label: (l) => l.facturaStatusAnulada, icon: 'blocked', color: 0xff9e9e9e },
};

/** The look of a status; anything not known exactly (case counts) looks like "pending". */
function lookOf(status: string | null | undefined): StatusLook {
  return (status != null && Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined) ?? LOOKS.pending;
}

export function facturaStatusLabel(l10n: AppLocalizations, status: string | null | undefined): string {
  return lookOf(status).label(l10n);
}

export function facturaStatusIcon(status: string | null | undefined): FacturaStatusIconName {
  return lookOf(status).icon;
}

/** The status colour as 0xAARRGGBB. */
export function facturaStatusColor(status: string | null | undefined): number {
  return lookOf(status).color;
}

const ICONS: Record<FacturaStatusIconName, SvgIconComponent> = {
  clock: AccessTime,
  hourglass: HourglassEmpty,
  check: CheckCircleOutline,
  error: ErrorOutline,
  minus: RemoveCircleOutline,
  blocked: DoNotDisturbAlt,
};

/** `rgba(...)` of a 0xAARRGGBB colour at an opacity. */
export function cssColor(argb: number, opacity = 1): string {
  return argbToCss(argb, opacity);
}

export function FacturaStatusIcon({ status, size }: { status: string | null | undefined; size: number }): ReactNode {
  const Icon = ICONS[facturaStatusIcon(status)];
  return <Icon sx={{ fontSize: size, color: cssColor(facturaStatusColor(status)) }} data-icon={facturaStatusIcon(status)} />;
}

/** A pill with the request's status icon and label in the status colour. */
export function FacturaStatusChip({ request }: { request: Pick<FacturaRequestRow, 'emissionStatus'> }): ReactNode {
  const l10n = useL10n();
  const status = request.emissionStatus;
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
        bgcolor: cssColor(color, 0.14),
        border: `1px solid ${cssColor(color, 0.5)}`,
      }}
    >
      <FacturaStatusIcon status={status} size={13} />
      <Typography component="span" variant="caption" sx={{ fontWeight: 600, color: cssColor(color) }}>
        {facturaStatusLabel(l10n, status)}
      </Typography>
    </Box>
  );
}
