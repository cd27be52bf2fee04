/*
 * Shows one stored document full screen and lets the user download it. viewDocument turns a bucket
 * and path into a signed URL, pushes DocumentViewerPage with it and waits until the page is
 * closed; the page can also be rendered directly with a ready URL. The page picks one of three
 * bodies from the URL's kind, and a download uses that same URL with a file name added. Failures
 * of signing and downloading end in a snack bar, each guarded by a check that its own view is
 * still there.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { useShown } from '../app_kit/use_shown';
import { AppBar, Box, CircularProgress, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import FileDownloadOutlinedIcon from '@mui/icons-material/FileDownloadOutlined';
import { pushPage } from '../app_kit/nav/page_stack';
import { useAppTheme } from '../app_kit/theme';
import { SupabaseAdmin } from '../backend/supabase/supabase_admin';
import { showErrorSnackBar } from './error_log';
import { useL10n } from './locale_service';
import { documentKind, downloadFileName, downloadLink } from './file_download/download_names';
import { downloadUrl } from './file_download/file_download';
import { FitTitle } from './documents/fit_title';
import { Zoomable } from './documents/zoomable';
import { errorText } from '../l10n/error_texts_in_force';
import { fixedColours } from '../app_kit/theme/fixed_colours';

export { freshDocumentUrl } from '../backend/supabase/fresh_document_url';
export { uniqueUploadStem } from '../app_kit/upload_name';
export { FullScreenImageViewer } from './documents/full_screen_image_viewer';

/** pdf.js is loaded only when a PDF is shown. */
const PdfView = lazy(() => import('./pdf_view/pdf_view'));

/** A full page showing one stored document (PDF, picture, or a notice for other kinds) with a download action. */
export function DocumentViewerPage(props: { label: string; url: string; onClose: () => void }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const shown = useShown();
  const kind = documentKind(props.url);

  const download = async () => {
    // One name serves both the link's download parameter and the saved file: the label Tax form
    // (Mayo) with a URL path ending in ledger.CSV gives Tax form Mayo.CSV.
    const fileName = downloadFileName(props.label, props.url, 'document');
    try {
      await downloadUrl(downloadLink(props.url, fileName), fileName);
    } catch (e) {
      const reason = errorText(e);
      // The download may outlast the page; shown is read now, after the wait, so a failure is not
      // reported for a page already closed.
      if (shown.current) showErrorSnackBar((l) => l.adminUserDetailDownloadFailed(reason));
    }
  };

  // The bar title starts from the theme's large title; FitTitle gets its size as the upper limit,
  // 22 if the theme names none, and 14 as the lower.
  const title = theme.titleLarge;
  // The minHeight of 0 on the body below lets it shrink under its content's height, so a long PDF
  // or large picture does not push the bar off the screen.
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: theme.primaryBackground,
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
      data-testid="document-viewer"
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: theme.primary, color: fixedColours.onPrimary }}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton color="inherit" edge="start" onClick={props.onClose} aria-label="Back">
            <ArrowBackIcon />
          </IconButton>
          <FitTitle
            text={props.label}
            maxSize={title.fontSize ?? 22}
            minSize={14}
            style={{ ...title, fontFamily: title.fontFamily, fontWeight: 700, fontStyle: 'normal', color: fixedColours.onPrimary }}
          />
          <Tooltip title={l10n.profileDownloadDocumentTooltip}>
            <IconButton
              color="inherit"
              onClick={() => void download()}
              aria-label={l10n.profileDownloadDocumentTooltip}
              data-testid="document-download"
            >
              <FileDownloadOutlinedIcon sx={{ color: fixedColours.onPrimary }} />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {kind === 'pdf' && (
          <Suspense
            fallback={
              <Box sx={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
                <CircularProgress />
              </Box>
            }
          >
            <PdfView url={props.url} />
          </Suspense>
        )}
        {kind === 'image' && (
          <Zoomable minScale={0.8} maxScale={4}>
            <img
              src={props.url}
              alt={props.label}
              style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
              draggable={false}
              data-testid="document-image"
            />
          </Zoomable>
        )}
        {kind === 'other' && (
          <Box sx={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
            <Typography sx={{ ...theme.bodyMedium, p: 3, textAlign: 'center' }} data-testid="document-unsupported">
              {l10n.docViewerPreviewUnsupported}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Signs a stored object for an hour and shows it in a `DocumentViewerPage` titled `label`; completes when the
 * page is closed. A failure is shown in a snack bar while the caller's view is still shown.
 */
export async function viewDocument(
  bucket: string,
  path: string,
  label: string,
  opts: { isMounted?: () => boolean } = {},
): Promise<void> {
  // A caller that passes no isMounted counts as shown throughout, so its failures are reported
  // whenever they come.
  const stillShown = opts.isMounted ?? (() => true);
  try {
    const url = await SupabaseAdmin.instance.createSignedUrl(bucket, path);
    // Signing takes time; if the caller's view went away meanwhile, opening a page now would cover
    // whatever the user moved on to.
    if (!stillShown()) return;
    // Awaited inside the try, so a rejection from the page stack is reported like a signing
    // failure.
    await pushPage<void>((close) => <DocumentViewerPage label={label} url={url} onClose={() => close()} />);
  } catch (e) {
    const reason = errorText(e);
    if (stillShown()) showErrorSnackBar((l) => l.docViewerCouldNotOpenDocument(reason));
  }
}
