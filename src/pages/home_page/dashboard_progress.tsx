import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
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

/** The checkpoints of the rows shown, by request id, with the percent and status each had when read. */
interface LoadedProgress {
  progress: ReadonlyMap<string, RequestProgress>;
  readFor: ReadonlyMap<string, { progressPct: number; statusLabel: string }>;
}

/**
 * One service in progress on the dark header, drawn again only when its request's data, its checkpoints or
 * the tap handler changes. See `ProgressIndicatorRowBody`.
 */
export const ProgressIndicatorRow = memo(
  ProgressIndicatorRowBody,
  (a, b) => a.onOpen === b.onOpen && a.progress === b.progress && sameRequestData(a.request, b.request),
);

/** Whether two reads of a request hold the same data: a live reload hands every row a fresh object. */
function sameRequestData(a: RequestRow, b: RequestRow): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The checkpoints of every row shown, in one read (`fetchProgressOf`), made when the rows are first shown
 * and again only when a row comes or goes or a row's percent or status changes. A read is for the rows'
 * percent and status of the draw that started it: when the list brings a newer percent or status, that row
 * shows the list's values at once, in the same frame as the rest of the list, and takes the checkpoints
 * again once the new read lands (a failed read keeps the ones shown); a live change never waits for it.
 */
function useRowsProgress(rows: readonly RequestRow[]): LoadedProgress | null {
  const readFor = useRef(rows);
  readFor.current = rows;
  const states = rows.map((r) => `${r.id}:${r.progressPct}:${r.statusLabel}`).join('|');
  // Read when the first rows show; afterwards again over what is shown (rows keep their checkpoints meanwhile).
  const read = useScreenData(async (): Promise<LoadedProgress> => {
    const at = readFor.current;
    const progress = await SupabaseCheckpoints.instance.fetchProgressOf(at.map((r) => r.id));
    return {
      progress,
      readFor: new Map(at.map((r) => [r.id, { progressPct: r.progressPct, statusLabel: r.statusLabel }])),
    };
  }, [], { enabled: rows.length > 0 });
  const { reload } = read;
  const seen = useRef(states);
  useEffect(() => {
    const before = seen.current;
    seen.current = states;
    // The first rows are read as the read is enabled; rows all gone need no read.
    if (before === states || before === '' || states === '') return;
    reload().catch(() => {
      // The rows show the list's values meanwhile.
    });
  }, [states, reload]);
  return read.data ?? null;
}

/**
 * One service in progress on the dark header, with the checkpoints read for the rows shown; a one-second
 * tick moves the bar locally between checkpoints. Checkpoints read for an older percent or status of the
 * request are not shown over the list's newer value.
 */
function ProgressIndicatorRowBody(props: {
  request: RequestRow;
  progress: LoadedProgress | null;
  onOpen: (request: RequestRow) => void;
}): ReactNode {
  const theme = useAppTheme();
  const texts = useL10n();
  const [now, setNow] = useState(() => new Date());
  const { id, progressPct, statusLabel } = props.request;
  const progress = props.progress?.progress.get(id) ?? null;
  const at = props.progress?.readFor.get(id);
  const pctProgress = progress !== null && at?.progressPct === progressPct ? progress : null;
  const statusProgress = progress !== null && at?.statusLabel === statusLabel ? progress : null;
  const ticking = useRef(false);
  ticking.current = progress !== null;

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
  const shown = useMemo(() => (props.requests === null ? [] : progressRequests(props.requests)), [props.requests]);
  const progress = useRowsProgress(shown);
  if (props.requests === null) return null;
  if (shown.length === 0) return null;
  const groups = groupByPerson(shown, props.profileNames);
  const rows = (list: readonly RequestRow[]) =>
    list.map((r) => <ProgressIndicatorRow key={r.id} request={r} progress={progress} onOpen={props.onOpen} />);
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
