/*
 * Loads a user's delivered documents together with their vault people, and renders them as
 * expandable groups that open the viewer, download a file or request a new utility bill. Each load
 * turns raw rows into CompletedDoc values, and rendering passes those through groupDocuments with
 * a map of person names, so a group is derived afresh and never stored. The one piece of local
 * state is the set of open group keys, which lives apart from the loaded data and so outlasts a
 * reload. Handlers that await something look at the shown ref before they put up a snackbar.
 */
import { useState, type ReactNode } from 'react';
import {
  Box,
  Button,
  Card,
  CardActionArea,
  CircularProgress,
  IconButton,
  Stack,
  Tooltip,
  Typography,
} from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import FolderOpen from '@mui/icons-material/FolderOpen';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Refresh from '@mui/icons-material/Refresh';
import { ExpandableGroupCard, useGroupColors } from '../../../app_kit/controls/expandable_group_card';
import { PullToRefresh } from '../../../app_kit/controls/pull_to_refresh';
import { EmbeddablePage } from '../../../app_kit/embeddable_page';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useShown } from '../../../app_kit/use_shown';
import { currentUserUid } from '../../../auth/auth_util';
import { SupabaseDocuments } from '../../../backend/supabase/supabase_documents';
import { SupabaseVault } from '../../../backend/supabase/supabase_vault';
import { errorText } from '../../../l10n/error_texts_in_force';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { optionalText, requiredText } from '../../../lib/row_fields';
import { viewDocument } from '../../../shared/document_viewer';
import { downloadStorageFile } from '../../../shared/file_download';
import { storedLabelText } from '../../../shared/intake_registry';
import { useL10n } from '../../../shared/locale_service';

/** One delivered document as the page shows it. */
export interface CompletedDoc {
  /**
   * Shown as stored in the tile's subtitle, and read together with the label by isUtilityBill.
   */
  readonly category: string;
  /**
   * The stored text. Tiles and the viewer show it through storedLabelText, while a download
   * receives it unchanged.
   */
  readonly label: string;
  /**
   * The path handed to the viewer and the download; its extension also picks the tile's icon.
   */
  readonly filePath: string;
  readonly createdAt: Date;
  /**
   * May hold the id of a person who is no longer loaded; groupDocuments then treats it the same as
   * null.
   */
  readonly profileId: string | null;
}

/** One `completed_documents` row; fails on a row without its id, texts or a readable time. */
export function completedDocFromMap(row: Record<string, unknown>): CompletedDoc {
  // Called for its check alone: the id is not carried into the result, and tiles are keyed by path
  // and position instead.
  requiredText(row, 'id');
  const created = new Date(requiredText(row, 'created_at'));
  // An unreadable text gives an Invalid Date without throwing, and that would fail later, when
  // formatDocDate runs during rendering. Throwing here fails the load instead, and a single bad
  // row is enough to do so.
  if (Number.isNaN(created.getTime())) throw new TypeError('created_at: not a timestamp');
  return {
    category: requiredText(row, 'category'),
    label: requiredText(row, 'label'),
    filePath: requiredText(row, 'file_path'),
    createdAt: created,
    profileId: optionalText(row, 'profile_id'),
  };
}

/** Whether a document reads like a utility bill: "utility", "ande" or "bill" in its category and label. */
export function isUtilityBill(doc: Pick<CompletedDoc, 'category' | 'label'>): boolean {
  // The space keeps the end of the category and the start of the label from forming a match
  // together. The tests below match anywhere inside a word: "Lease" with "Casa grande" counts,
  // because "grande" contains "ande".
  const t = `${doc.category} ${doc.label}`.toLowerCase();
  return t.includes('utility') || t.includes('ande') || t.includes('bill');
}

/** The text after the file path's last "." in lower case (the whole path when it has none). */
export function fileExtension(path: string): string {
  // For "x.tar.png" the last dot is at index 5, so the slice starts at 6 and gives "png". Without
  // a dot lastIndexOf returns -1 and the slice starts at 0.
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase();
}

/**
 * One card on the page. The key also identifies the card in the set of open groups, so it has to
 * stay the same across reloads.
 */
export interface DocGroup {
  /** The person's id, or null for documents of no known person. */
  readonly key: string | null;
  /**
   * Null together with the key; the page then puts its own translated heading in place of a name.
   */
  readonly title: string | null;
  /**
   * Never empty, because a group comes into being with its first document.
   */
  readonly docs: CompletedDoc[];
}

/**
 * The documents grouped by person: people with documents by name (case ignored), then the documents of no
 * known person, always last. Each group keeps the newest-first order.
 */
export function groupDocuments(
  docs: readonly CompletedDoc[],
  names: ReadonlyMap<string, string>,
): DocGroup[] {
  // Documents are appended in the order they arrive and dates are not compared here, so
  // newest-first holds only if the caller passes them that way.
  const byPerson = new Map<string, CompletedDoc[]>();
  const unlinked: CompletedDoc[] = [];
  for (const d of docs) {
    // An id without a loaded name goes to the unlinked list, so a removed person's documents stay
    // visible.
    if (d.profileId !== null && names.has(d.profileId)) {
      const list = byPerson.get(d.profileId) ?? [];
      list.push(d);
      byPerson.set(d.profileId, list);
    } else {
      unlinked.push(d);
    }
  }
  // Names are compared in lower case by character code, so "anna" comes before "Bob", though a
  // capital B would otherwise sort first. Equal names keep the order in which their first
  // documents appeared, because the sort is stable.
  const groups: DocGroup[] = [...byPerson.entries()]
    .map(([key, list]) => ({ key, title: names.get(key) ?? '', docs: list }))
    .sort((a, b) => {
      const x = (a.title ?? '').toLowerCase();
      const y = (b.title ?? '').toLowerCase();
      return x < y ? -1 : x > y ? 1 : 0;
    });
  // Added after the sort so that no name can move it from the end.
  if (unlinked.length > 0) groups.push({ key: null, title: null, docs: unlinked });
  return groups;
}

/** The creation day as "Mar 5, 2025" in the catalog's locale, on the calendar of the time as stored (UTC). */
export function formatDocDate(localeName: string, time: Date): string {
  // Intl expects hyphens in a language tag and throws a RangeError on an underscore, so "pt_BR"
  // has to become "pt-BR".
  const tag = localeName.replace('_', '-');
  // With the zone fixed to UTC, 2025-03-05T23:30Z reads as March 5 even on a device whose local
  // clock already shows March 6.
  return new Intl.DateTimeFormat(tag, {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    timeZone: 'UTC',
  }).format(time);
}

/**
 * One document row. The clickable area is rendered as a div because it can contain the download
 * button, and a button may not be nested in another button.
 */
function DocTile(props: {
  doc: CompletedDoc;
  title: string;
  subtitle: string;
  onView: () => void;
  onDownload: () => void;
}): ReactNode {
  const l10n = useL10n();
  const colors = useGroupColors();
  // A file with any other extension, or none, gets the image icon and a download button; a PDF has
  // no download button here.
  const pdf = fileExtension(props.doc.filePath) === 'pdf';
  return (
    <Card
      elevation={colors.elevation(1)}
      sx={{ borderRadius: '12px', bgcolor: colors.surface('background.paper'), boxShadow: colors.shadow }}
      data-testid="completed-doc"
    >
      <CardActionArea
        component="div"
        onClick={props.onView}
        sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}
      >
        {pdf ? <PictureAsPdf data-testid="doc-icon-pdf" /> : <ImageOutlined data-testid="doc-icon-image" />}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>{props.title}</Typography>
          <Typography variant="body2" sx={{ color: 'text.secondary', whiteSpace: 'pre-wrap' }}>
            {props.subtitle}
          </Typography>
        </Box>
        {!pdf && (
          <Tooltip title={l10n.profileDownloadDocumentTooltip}>
            <IconButton
              aria-label={l10n.profileDownloadDocumentTooltip}
              onClick={(e) => {
                // Without this the click would bubble up to the card and open the viewer as well.
                e.stopPropagation();
                props.onDownload();
              }}
            >
              <FileDownloadOutlined />
            </IconButton>
          </Tooltip>
        )}
        <ChevronRight />
      </CardActionArea>
    </Card>
  );
}

/**
 * People are watched too, because a renamed or removed person changes the grouping even when no
 * document has changed.
 */
const VAULT_TABLES = ['completed_documents', 'vault_people'];

/** The documents the office delivered, grouped by vault person, with the viewer, downloads and the bill request. */
export function CompletedDocumentsVaultPage(props: { embedded: boolean; onBack?: () => void }): ReactNode {
  const l10n = useL10n();
  const shown = useShown();
  // Holds group keys, with null standing for the unlinked group. It starts empty, so the groups
  // are closed at first.
  const [expanded, setExpanded] = useState<ReadonlySet<string | null>>(new Set());

  const vault = useScreenData(
    async () => {
      // Read once per load, so both queries ask for the same user even if the sign-in changes
      // between them.
      const uid = currentUserUid;
      const rows = await SupabaseDocuments.instance.fetchCompletedDocumentsForUser(uid);
      const people = await SupabaseVault.instance.loadVaultPeople(uid);
      return { docs: rows.map(completedDocFromMap), people };
    },
    [],
    { liveTables: VAULT_TABLES },
  );
  // A failed read shows what the last one brought (nothing, before any answer).
  const loading = vault.state.status === 'loading';
  const docs = vault.data?.docs ?? [];
  // A blank name is replaced before grouping, so such a person is also sorted under the
  // placeholder text.
  const names: ReadonlyMap<string, string> = new Map(
    (vault.data?.people ?? []).map((p) => [
      p.personId,
      p.name.trim() === '' ? l10n.profileUnnamedProfile : p.name,
    ]),
  );
  // The rejection ends here, so the pull gesture receives a promise that settles normally whether
  // or not the read worked.
  const load = (): Promise<void> => vault.reload().catch(() => {});

  const titleOf = (doc: CompletedDoc): string => storedLabelText(l10n.localeName, doc.label);

  const viewDoc = (doc: CompletedDoc): void => {
    // The ref is read when the viewer asks, not at the tap, so it reflects a page that has been
    // left in the meantime.
    void viewDocument('documents', doc.filePath, titleOf(doc), { isMounted: () => shown.current });
  };

  const downloadDoc = async (doc: CompletedDoc): Promise<void> => {
    try {
      await downloadStorageFile(doc.label, doc.filePath);
    } catch (e) {
      if (shown.current) showSnackBar(l10n.profileCouldNotOpenDocument(errorText(e)));
    }
  };

  // Asks for the user's bill, not for a particular document. A null answer means there is no
  // usable address, and any other answer counts as requested.
  const requestUtilityBill = async (): Promise<void> => {
    try {
      const answer = await SupabaseDocuments.instance.requestAndeBillForUser(currentUserUid);
      if (!shown.current) return;
      showSnackBar(
        answer === null ? l10n.homeAddressBillNoAddress : l10n.homeAddressUtilityBillRequestedSnackbar,
      );
    } catch (e) {
      if (!shown.current) return;
      // The missing-NIS case is recognised by its code inside the error text, so errorText has to
      // let that code through. Other reasons are shown as they are: "boom" becomes "Request
      // failed: boom".
      const reason = errorText(e);
      showSnackBar(
        reason.includes('NIS_NOT_SET')
          ? l10n.homeAddressBillNisMissing
          : l10n.commonRequestFailedError(reason),
      );
    }
  };

  const toggle = (key: string | null): void => {
    setExpanded((set) => {
      // React skips the update when it gets the same object back, so the change is made on a copy.
      const next = new Set(set);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  };

  let body: ReactNode;
  if (loading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress />
      </Box>
    );
  } else if (docs.length === 0) {
    // The empty state sits inside the pull control too, so the user can ask for a new read from
    // here.
    body = (
      <PullToRefresh onRefresh={load} style={{ height: 'auto' }}>
        <Box
          sx={{ textAlign: 'center', py: 6, px: 3, color: 'text.secondary' }}
          data-testid="completed-empty"
        >
          <FolderOpen sx={{ fontSize: 64 }} />
          <Typography sx={{ fontWeight: 700 }}>{l10n.profileNoDocumentsYetTitle}</Typography>
          <Typography>{l10n.profileCompletedDocumentsEmptyBody}</Typography>
        </Box>
      </PullToRefresh>
    );
  } else {
    // The bill button appears once per group, however many of its documents match. Tile keys
    // include the position, so two rows with the same path remain distinct.
    body = (
      <PullToRefresh onRefresh={load} style={{ height: 'auto' }}>
        <Stack spacing={1.5} sx={{ p: 2, maxWidth: 720, mx: 'auto' }} data-testid="completed-groups">
          {groupDocuments(docs, names).map((g) => (
            <Box key={g.key ?? '\u0000none'} data-testid="completed-group" data-title={g.title ?? ''}>
              <ExpandableGroupCard
                title={g.title ?? l10n.profileNotLinkedToProfile}
                count={g.docs.length}
                expanded={expanded.has(g.key)}
                onToggle={() => toggle(g.key)}
              >
                <Stack spacing={1}>
                  {g.docs.map((d, i) => (
                    <DocTile
                      key={`${d.filePath}-${i}`}
                      doc={d}
                      title={titleOf(d)}
                      subtitle={`${d.category}  ·  ${formatDocDate(l10n.localeName, d.createdAt)}`}
                      onView={() => viewDoc(d)}
                      onDownload={() => void downloadDoc(d)}
                    />
                  ))}
                  {g.docs.some(isUtilityBill) && (
                    <Button
                      variant="outlined"
                      startIcon={<Refresh />}
                      onClick={() => void requestUtilityBill()}
                    >
                      {l10n.homeAddressRequestUpdatedBillButton}
                    </Button>
                  )}
                </Stack>
              </ExpandableGroupCard>
            </Box>
          ))}
        </Stack>
      </PullToRefresh>
    );
  }

  return (
    <EmbeddablePage
      embedded={props.embedded}
      title={l10n.profileCompletedDocumentsTitle}
      onBack={props.onBack}
    >
      {body}
    </EmbeddablePage>
  );
}
