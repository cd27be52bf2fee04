import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import { ExpandableDarkPanel, ExpandableGroupCard } from '../../app_kit/controls/expandable_group_card';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import type { RequestRow } from '../../backend/supabase/request_row';
import { SupabaseCheckpoints, type RequestProgress } from '../../backend/supabase/supabase_checkpoints';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { cfgForSlug } from '../../shared/catalog_config';
import { localizeStatusLabel } from '../../l10n/status_labels_and_field_hints';
import { useL10n } from '../../shared/locale_service';
import { groupByPerson, progressRequests } from './home_data';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

/** The whole percent a row shows: the checkpoints' interpolated percent once loaded with steps, else the request's. */
export function currentPct(request: RequestRow, progress: RequestProgress | null, now: Date): number {
  if (progress && progress.steps.length > 0) return Math.round(progress.interpolatedPct(now));
  return request.progressPct;
}

/** The status a row shows before translation: the checkpoints' label, else the request's; an override wins. */
export function rowStatusLabel(request: RequestRow, progress: RequestProgress | null): string {
  const loaded = progress?.statusLabel ?? '';
  const label = loaded !== '' ? loaded : request.statusLabel;
  return cfgForSlug(request.serviceSlug ?? '').statusOverride ?? label;
}

/** The checkpoints of a request, with the percent and status the request had when they were read. */
interface LoadedProgress {
  progress: RequestProgress;
  id: string;
  progressPct: number;
  statusLabel: string;
}

/**
 * One service in progress on the dark header, drawn again only when its request's data or the tap handler
 * changes. See `ProgressIndicatorRowBody`.
 */
export const ProgressIndicatorRow = memo(
  ProgressIndicatorRowBody,
  (a, b) => a.onOpen === b.onOpen && sameRequestData(a.request, b.request),
);

/** Whether two reads of a request hold the same data: a live reload hands every row a fresh object. */
function sameRequestData(a: RequestRow, b: RequestRow): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/**
 * One service in progress on the dark header. It loads the checkpoints when shown and again only when the
 * request's id, percent or status changes; a one-second tick moves the bar locally between checkpoints.
 *
 * The checkpoints are read for one state of the request. When the list brings a newer percent or status,
 * the row shows the list's values at once, in the same frame as the rest of the list, and takes the
 * checkpoints again once their new read lands: a live change never waits for that second read.
 */
function ProgressIndicatorRowBody(props: {
  request: RequestRow;
  onOpen: (request: RequestRow) => void;
}): ReactNode {
  const theme = useAppTheme();
  const texts = useL10n();
  const [now, setNow] = useState(() => new Date());
  const { id, progressPct, statusLabel } = props.request;

  // A read is for the request's percent and status of the draw that started it.
  const readFor = useRef({ progressPct, statusLabel });
  readFor.current = { progressPct, statusLabel };
  const checkpoints = useScreenData(async (): Promise<LoadedProgress> => {
    const at = readFor.current;
    const progress = await SupabaseCheckpoints.instance.fetchProgress(id);
    return { progress, id, ...at };
  }, [id]);
  // A new percent or status reads the checkpoints again over the ones shown (a failed read keeps them).
  const { reload } = checkpoints;
  const seen = useRef({ id, progressPct, statusLabel });
  useEffect(() => {
    const before = seen.current;
    seen.current = { id, progressPct, statusLabel };
    const same = before.progressPct === progressPct && before.statusLabel === statusLabel;
    if (before.id !== id || same) return;
    reload().catch(() => {
      // The row shows the list's values meanwhile.
    });
  }, [id, progressPct, statusLabel, reload]);
  const loaded = checkpoints.data ?? null;
  // Checkpoints read for an older percent or status are not shown over the list's newer value.
  const sameRequest = loaded !== null && loaded.id === id;
  const pctProgress = sameRequest && loaded.progressPct === progressPct ? loaded.progress : null;
  const statusProgress = sameRequest && loaded.statusLabel === statusLabel ? loaded.progress : null;
  const ticking = useRef(false);
  ticking.current = loaded !== null;

  useEffect(() => {
    const timer = setInterval(() => {
      if (ticking.current) setNow(new Date());
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const pct = currentPct(props.request, pctProgress, now);
  const status = localizeStatusLabel(rowStatusLabel(props.request, statusProgress), texts.localeName);
  const label = (props.request.label ?? '').trim();
  const fill = Math.max(0, Math.min(100, pct));
  return (
    <ButtonBase
      onClick={() => props.onOpen(props.request)}
      data-testid={`progress-row-${id}`}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        bgcolor: fixedColours.primaryRaised,
        borderRadius: '20px',
        p: 2,
        mb: '12px',
        color: fixedColours.onPrimary,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Typography
          sx={{
            ...theme.titleSmall,
            color: fixedColours.onPrimary,
            fontWeight: 700,
            flex: 1,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {props.request.displayServiceName}
        </Typography>
        <Typography
          data-testid="progress-pct"
          sx={{ ...theme.titleSmall, color: fixedColours.onPrimary, fontWeight: 700 }}
        >
          {`${pct}%`}
        </Typography>
      </Box>
      <Typography data-testid="progress-status" sx={{ ...theme.bodySmall, color: fixedColours.onPrimaryMuted }}>
        {status}
      </Typography>
      {label !== '' && (
        <Typography sx={{ ...theme.labelSmall, color: fixedColours.onPrimaryMuted }}>{label}</Typography>
      )}
      <Box sx={{ mt: 1, height: 8, borderRadius: 4, bgcolor: fixedColours.primaryTrack, overflow: 'hidden' }}>
        <Box sx={{ width: `${fill}%`, height: '100%', borderRadius: 4, bgcolor: fixedColours.onPrimary }} />
      </Box>
    </ButtonBase>
  );
}

/**
 * The services still under way on the dashboard header, grouped by vault person when they belong to more
 * than one group, under a link to the client calendar. Shows nothing without requests to list.
 */
export function DashboardProgressSection(props: {
  requests: readonly RequestRow[] | null;
  onOpen: (request: RequestRow) => void;
  profileNames: ReadonlyMap<string, string>;
  onOpenClientDashboard: () => void;
  /**
   * The groups the user opened, and their toggle: kept by the dashboard, whose change between its one- and
   * two-pane layouts builds this section anew.
   */
  expanded: ReadonlySet<string>;
  onToggle: (key: string) => void;
}): ReactNode {
  const theme = useAppTheme();
  const texts = useL10n();
  const { expanded } = props;
  if (props.requests === null) return null;
  const shown = progressRequests(props.requests);
  if (shown.length === 0) return null;
  const groups = groupByPerson(shown, props.profileNames);
  const rows = (list: readonly RequestRow[]) =>
    list.map((r) => <ProgressIndicatorRow key={r.id} request={r} onOpen={props.onOpen} />);
  return (
    <Box data-testid="progress-section" sx={{ mt: 2 }}>
      <ButtonBase
        onClick={props.onOpenClientDashboard}
        data-testid="client-dashboard-link"
        sx={{
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          py: 1,
          borderRadius: '14px',
          bgcolor: fixedColours.primaryRaised,
          color: fixedColours.onPrimary,
          justifyContent: 'flex-start',
        }}
      >
        <GroupsOutlined />
        <Typography sx={{ ...theme.labelLarge, color: fixedColours.onPrimary, flex: 1, textAlign: 'left' }}>
          {texts.homeDashboardClientDashboardLink}
        </Typography>
        <ChevronRight />
      </ButtonBase>
      <Typography
        component="h2"
        sx={{ ...theme.titleMedium, color: fixedColours.onPrimary, fontWeight: 700, mt: 2, mb: 1 }}
      >
        {texts.homeDashboardServicesInProgressLabel}
      </Typography>
      {groups.length === 1 ? (
        rows(groups[0].requests)
      ) : (
        <ExpandableDarkPanel>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {groups.map((g) => (
              <Box key={g.key} data-testid={`progress-group-${g.key === '' ? 'unlinked' : g.key}`}>
                <ExpandableGroupCard
                  title={
                    g.key === ''
                      ? texts.homeDashboardProfileGroupUnlinked
                      : (props.profileNames.get(g.key) ?? '')
                  }
                  subtitle={texts.homeDashboardProfileGroupCount(g.requests.length)}
                  expanded={expanded.has(g.key)}
                  onToggle={() => props.onToggle(g.key)}
                >
                  {rows(g.requests)}
                </ExpandableGroupCard>
              </Box>
            ))}
          </Box>
        </ExpandableDarkPanel>
      )}
    </Box>
  );
}
