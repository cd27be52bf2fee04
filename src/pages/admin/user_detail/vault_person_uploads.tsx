/*
 * Shows the stored pages of one vault profile and lets an admin view, download, add and remove
 * them. View and Download of a row both go through `pageUrl`, which refuses a value of no usable
 * kind before anything is fetched. The section keeps no copy of the uploads: adding and removing
 * hand a write to `runWriter`, and the lists on screen come in through props. Handlers that wait
 * check that their component is still shown before they touch state or raise a snack bar, because
 * the user may have left meanwhile.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import { pushPage } from '../../../app_kit/nav/page_stack';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useShown } from '../../../app_kit/use_shown';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { SupabaseVault } from '../../../backend/supabase/supabase_vault';
import { errorText } from '../../../l10n/error_texts_in_force';
import type { VaultPersonRecord } from '../../../backend/supabase/vault_records';
import { getFilePicker } from '../../../platform/file_picker';
import { DOCUMENT_PAGE_EXTENSIONS } from '../../../lib/vault_files';
import { DOCUMENT_PAGE_PICK, documentPageRefusalText } from '../../../shared/document_page_pick';
import { DocumentViewerPage } from '../../../shared/document_viewer';
import { showErrorSnackBar } from '../../../shared/error_log';
import { downloadBytes, downloadFileName, downloadLink, downloadUrl } from '../../../shared/file_download';
import { IntakeRegistry } from '../../../shared/intake_registry';
import { useL10n } from '../../../shared/locale_service';
import { buildDocumentsZip } from './document_zip';
import { profileZipName, valueKind } from './vault_rules';

/** A stored page that is neither an object path nor a web link: it is never fetched or opened. */
export class UnsupportedValueError extends Error {}

/** The URL of a stored page: a signed link for an object path, the link itself for a web link. */
async function pageUrl(value: string, unsupported: string): Promise<string> {
  const kind = valueKind(value);
  // Thrown before any signing, so such a value reaches neither the viewer nor the download. The
  // message is the caller's localized text, which the row's catch turns into its snack bar.
  if (kind === 'none') throw new UnsupportedValueError(unsupported);
  // A signed link expires, so it is asked for at each View or Download and not kept in state.
  return kind === 'path' ? SupabaseAdmin.instance.createSignedUrl('documents', value) : value;
}

/** Saves one stored page under its caption (cleaned, "file" when nothing is left) and its extension. */
export async function downloadVaultFile(title: string, value: string, unsupported: string): Promise<void> {
  const url = await pageUrl(value, unsupported);
  // The name is built from the stored value, not from `url`, because a signed link carries a query
  // string that is no part of the file's name.
  const fileName = downloadFileName(title, value, 'file');
  await downloadUrl(downloadLink(url, fileName), fileName);
}

/** One stored page: its caption, View, Download and, when the block allows it, Remove. */
export function VaultUploadRow(props: { title: string; value: string; onRemove: (() => void) | null }): ReactNode {
  const l10n = useL10n();
  const shown = useShown();
  // Two flags, so that View and Download of the same row can run side by side, each with its own
  // spinner.
  const [opening, setOpening] = useState(false);
  const [downloading, setDownloading] = useState(false);

  const open = async (): Promise<void> => {
    if (opening) return;
    setOpening(true);
    try {
      const url = await pageUrl(props.value, l10n.docViewerPreviewUnsupported);
      // Signing can outlast the row. Without this check the viewer would open on top of whatever
      // page the user has moved on to.
      if (!shown.current) return;
      await pushPage<void>((close) => <DocumentViewerPage label={props.title} url={url} onClose={() => close()} />);
    } catch (e) {
      if (!shown.current) return;
      showErrorSnackBar(l10n.adminUserDetailOpenFileError(errorText(e)));
    } finally {
      // `finally` also runs after the early returns above, so the check is needed again here.
      if (shown.current) setOpening(false);
    }
  };

  // Unlike `open`, this does not stop when the row disappears: a download once begun is carried
  // through, and only its error message and the spinner reset are skipped.
  const download = async (): Promise<void> => {
    if (downloading) return;
    setDownloading(true);
    try {
      await downloadVaultFile(props.title, props.value, l10n.docViewerPreviewUnsupported);
    } catch (e) {
      if (!shown.current) return;
      showErrorSnackBar(l10n.adminUserDetailDownloadFileError(errorText(e)));
    } finally {
      if (shown.current) setDownloading(false);
    }
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 40 }} data-testid="vault-upload-row">
      <InsertDriveFileOutlined fontSize="small" />
      <Typography variant="body2" sx={{ flex: 1, minWidth: 0 }} noWrap>
        {props.title}
      </Typography>
      <Button size="small" onClick={() => void open()} disabled={opening}>
        {opening ? <CircularProgress size={16} /> : l10n.commonViewButton}
      </Button>
      <Tooltip title={l10n.profileDownloadDocumentTooltip}>
        <span>
          <IconButton
            size="small"
            aria-label={l10n.profileDownloadDocumentTooltip}
            onClick={() => void download()}
            disabled={downloading}
          >
            {downloading ? <CircularProgress size={16} /> : <DownloadRounded fontSize="small" />}
          </IconButton>
        </span>
      </Tooltip>
      {props.onRemove ? (
        <Tooltip title={l10n.commonRemoveButton}>
          <IconButton size="small" aria-label={l10n.commonRemoveButton} onClick={props.onRemove}>
            <CloseRounded fontSize="small" />
          </IconButton>
        </Tooltip>
      ) : null}
    </Box>
  );
}

/** The picked file's bytes and name, or null when nothing (or an unnamed, empty pick) came back. */
async function pickFileBytes(): Promise<{ bytes: Uint8Array; name: string } | null> {
  const picked = await getFilePicker().pickFile(DOCUMENT_PAGE_EXTENSIONS);
  // A cancelled pick, a nameless file and a file of zero bytes all become null, which `addPage`
  // treats as nothing to do, without a message.
  if (!picked || picked.name === '' || picked.bytes.length === 0) return null;
  return { bytes: picked.bytes, name: picked.name };
}

/**
 * What the caller supplies. `uploads` and `missing` are drawn in the order given, and since the
 * label is the React key, a label must occur only once in each list.
 */
export interface UploadsSectionProps {
  userId: string;
  person: VaultPersonRecord;
  uploads: readonly [string, readonly string[]][];
  missing: readonly string[];
  /**
   * While true, the Add buttons are disabled and the rows lose Remove; View and Download stay
   * usable.
   */
  busy: boolean;
  languageCode: string;
  /** The background of the k-th box of this section (the block's boxes alternate). */
  background: (k: number) => string;
  /**
   * Receives the write as a function, so the caller decides when it starts. `addPage` and
   * `removePage` catch nothing from it, so reporting a failed write is the caller's part.
   */
  runWriter: (write: () => Promise<VaultPersonRecord | null>) => Promise<void>;
  isShown: () => boolean;
}

/** A profile's uploads by requirement label with their pages, the labels still missing, and Download all. */
export function VaultUploadsSection(props: UploadsSectionProps): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { person, userId, uploads, missing, busy } = props;
  // Kept apart from `busy`, so building the archive does not block adding or removing pages.
  const [zipping, setZipping] = useState(false);
  // Counts pages, not labels: one label with two pages gives 2, which is enough to offer Download
  // all.
  const pageCount = uploads.reduce((n, [, pages]) => n + pages.length, 0);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (uploads.length === 0 && missing.length === 0) return null;

  // `label` is the stored key the page is filed under, not the translated heading that
  // `IntakeRegistry.labelFor` puts on screen.
  const addPage = async (label: string): Promise<void> => {
    let picked: { bytes: Uint8Array; name: string } | null;
    try {
      picked = await pickFileBytes();
    } catch (e) {
      // No write has begun when the picker fails, so `runWriter` is not involved and the failure
      // is reported here.
      if (props.isShown()) showErrorSnackBar(l10n.commonSaveFailedError(errorText(e)));
      return;
    }
    if (!picked || !props.isShown()) return;
    // Name and bytes are checked before `runWriter` is called, so a refused file is never sent.
    const refusal = documentPageRefusalText(l10n, picked.name, picked.bytes);
    if (refusal !== null) {
      showErrorSnackBar(refusal, { group: DOCUMENT_PAGE_PICK });
      return;
    }
    // The closure below runs later, so it captures a constant of the non-null type and not the
    // `let`.
    const file = picked;
    await props.runWriter(() =>
      SupabaseVault.instance.attachVaultPersonUpload(file.bytes, file.name, label, person.personId, userId),
    );
  };

  // The page is named by its stored value and not by its position in the list.
  const removePage = (label: string, page: string): void => {
    void props.runWriter(() =>
      SupabaseVault.instance.removeVaultPersonUpload(label, person.personId, userId, { path: page }),
    );
  };

  const downloadAll = async (): Promise<void> => {
    // Each page carries its label as its name, so two PDF pages under 'Passport' become
    // 'Passport.pdf' and 'Passport (2).pdf' in the archive.
    const pairs = uploads.flatMap(([label, pages]) => pages.map((value) => ({ name: label, value })));
    if (zipping || pairs.length === 0) return;
    setZipping(true);
    try {
      // 'file' names an entry whose label has no usable characters. When no page at all can be
      // fetched this throws, so the catch reports it and no empty archive is saved.
      const { bytes, failed } = await buildDocumentsZip(pairs, 'file');
      await downloadBytes(bytes, profileZipName(person.name), 'application/zip');
      // A partial archive is still saved: with three pages of which one fails, the zip holds two
      // and the message then says 1.
      if (failed > 0 && props.isShown()) showErrorSnackBar(l10n.adminUserDetailZipFailedFiles(failed));
    } catch (e) {
      if (props.isShown()) showErrorSnackBar(l10n.adminUserDetailDownloadFailed(errorText(e)));
    } finally {
      if (props.isShown()) setZipping(false);
    }
  };

  // Box backgrounds are numbered through both lists: after three upload boxes the first missing
  // label takes `background(3)`, which keeps the alternation going. The row key joins index and
  // value, so the same value stored twice still gives distinct keys.
  return (
    <Box data-testid="vault-uploads">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, pt: 1 }}>
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{l10n.adminUserDetailUploadsHeading}</Typography>
        {pageCount > 1 ? (
          <Button
            size="small"
            startIcon={zipping ? <CircularProgress size={14} /> : <DownloadRounded />}
            disabled={zipping}
            onClick={() => void downloadAll()}
            data-testid="vault-person-download-all"
          >
            {l10n.commonDownloadAllButton}
          </Button>
        ) : null}
      </Box>
      {uploads.map(([label, pages], i) => (
        <Box key={label} sx={{ bgcolor: props.background(i), px: 1.5, py: 1 }} data-testid="vault-upload-box">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography variant="body2" sx={{ fontWeight: 600, flex: 1, minWidth: 0 }}>
              {IntakeRegistry.labelFor(label, props.languageCode)}
            </Typography>
            <Button size="small" disabled={busy} onClick={() => void addPage(label)}>
              {l10n.commonAddPageButton}
            </Button>
          </Box>
          {pages.map((page, k) => (
            <VaultUploadRow
              key={`${k}:${page}`}
              title={l10n.commonPageNumber(k + 1)}
              value={page}
              onRemove={busy ? null : () => removePage(label, page)}
            />
          ))}
        </Box>
      ))}
      {missing.map((label, j) => (
        <Box
          key={label}
          sx={{ bgcolor: props.background(uploads.length + j), px: 1.5, py: 1, display: 'flex', alignItems: 'center', gap: 1 }}
          data-testid="vault-missing-upload"
        >
          <Typography variant="body2" sx={{ color: theme.secondaryText, flex: 1, minWidth: 0 }}>
            {label}
          </Typography>
          <Button size="small" disabled={busy} onClick={() => void addPage(label)}>
            {l10n.commonAddButton}
          </Button>
        </Box>
      ))}
    </Box>
  );
}
