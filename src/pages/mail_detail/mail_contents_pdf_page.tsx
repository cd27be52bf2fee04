/*
 * Shows a mail item's scanned PDF and lets the client save or share it. The viewer gets the link
 * itself, while each save or share downloads the file anew through `downloadMailPdf` and hands the
 * bytes to the platform's file saver. Both go through `withDownloadLock`, which owns the one
 * `downloading` flag: it disables both buttons, covers the document and turns failures into a
 * snackbar. The two layouts differ in their header and share the same buttons and content.
 */
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { AppBar, Box, CircularProgress, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import FileDownloadOutlinedIcon from '@mui/icons-material/FileDownloadOutlined';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import { showSnackBar } from '../../app_kit/snackbar';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useShown } from '../../app_kit/use_shown';
import { getFileSaver } from '../../platform/share';
import { useL10n } from '../../shared/locale_service';
import { mailContentsFileName } from './pdf_file_name';
import { errorText } from '../../l10n/error_texts_in_force';
import { brandDarkGreen } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

/**
 * The viewer's code is loaded when it is first rendered, so it needs the `Suspense` around it,
 * which shows a spinner meanwhile.
 */
const PdfView = lazy(() => import('../../shared/pdf_view/pdf_view'));

/** The platform's standard back tooltip (not one of the app's message texts). */
const BACK_TOOLTIP = 'Back';

/**
 * A file held whole in memory, with the name it is saved or shared under.
 */
interface DownloadedPdf {
  bytes: Uint8Array;
  fileName: string;
}

/** Fetches the (already signed) link whole; a status outside 200..299 fails with "Download failed (<status>)". */
export async function downloadMailPdf(url: string): Promise<DownloadedPdf> {
  // Throws on a link that is not an absolute address, before any request is made; the callers here
  // show that as a failed file action.
  const parsed = new URL(url);
  const res = await fetch(parsed.href);
  // `fetch` rejects on network failure but not on an error status. Without this check, the body of
  // a 404 answer would be saved as if it were the PDF.
  if (res.status < 200 || res.status > 299) throw new Error(`Download failed (${res.status})`);
  // The name comes from the link, not from the answer's headers.
  return { bytes: new Uint8Array(await res.arrayBuffer()), fileName: mailContentsFileName(parsed.href) };
}

/**
 * The scanned contents of a mail item (a PDF behind a signed link), with share and save. Embedded in the inbox
 * pane it draws its own header bar (back only when `onBack` is given); as a page, an app bar whose back
 * arrow runs `onBack`.
 */
export function MailContentsPdfPage(props: { url: string; title: string; embedded: boolean; onBack?: () => void }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const shown = useShown();
  const [downloading, setDownloading] = useState(false);

  // Runs one file action with the buttons off and the cover shown. It catches what the action
  // throws, so the click handlers can drop the returned promise without leaving an unhandled
  // rejection.
  const withDownloadLock = async (action: () => Promise<void>): Promise<void> => {
    setDownloading(true);
    try {
      await action();
    } catch (e) {
      // The page may have been left during a long download; then neither the message nor the state
      // change is made.
      if (shown.current) showSnackBar(l10n.mailDetailFileActionFailedError(errorText(e)));
    } finally {
      // Runs after success and failure alike; otherwise a failed download would leave both buttons
      // disabled.
      if (shown.current) setDownloading(false);
    }
  };

  // The download must finish before sharing starts, as the saver takes bytes rather than a link.
  // The mail title goes along as the last argument.
  const sharePdf = () =>
    withDownloadLock(async () => {
      const pdf = await downloadMailPdf(props.url);
      await getFileSaver().shareFile(pdf.bytes, pdf.fileName, 'application/pdf', props.title);
    });

  const saveToDevice = () =>
    withDownloadLock(async () => {
      const pdf = await downloadMailPdf(props.url);
      const path = await getFileSaver().saveToDevice(pdf.bytes, pdf.fileName, 'application/pdf');
      // Shown only once the saver has returned the path, so it never announces a save that failed.
      if (shown.current) showSnackBar(l10n.mailDetailSavedToPathSnackbar(path));
    });

  // The buttons take their colour from the header they sit in. Each is wrapped in a span because a
  // disabled button fires no pointer events, and the tooltip needs an element that does.
  const actions = (color: string): ReactNode => (
    <>
      <Tooltip title={l10n.mailDetailSaveToDeviceTooltip}>
        <span>
          <IconButton aria-label={l10n.mailDetailSaveToDeviceTooltip} disabled={downloading} onClick={() => void saveToDevice()} sx={{ color }}>
            <FileDownloadOutlinedIcon />
          </IconButton>
        </span>
      </Tooltip>
      <Tooltip title={l10n.mailDetailShareTooltip}>
        <span>
          <IconButton aria-label={l10n.mailDetailShareTooltip} disabled={downloading} onClick={() => void sharePdf()} sx={{ color }}>
            <ShareOutlinedIcon />
          </IconButton>
        </span>
      </Tooltip>
    </>
  );

  // The cover is positioned over this box alone, so the header and its back arrow stay usable
  // during a download. `minHeight: 0` lets the box shrink below its content's height inside the
  // flex column.
  const content = (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Suspense fallback={<CircularProgress sx={{ m: 3 }} />}>
        <PdfView url={props.url} />
      </Suspense>
      {downloading && (
        <Box
          data-testid="pdf-download-cover"
          sx={{ position: 'absolute', inset: 0, bgcolor: fixedColours.pressScrim, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress />
        </Box>
      )}
    </Box>
  );

  // Fills the height of the surrounding pane, whereas the page layout below takes the whole
  // window.
  if (props.embedded) {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground }} data-testid="mail-contents-pdf">
        <Box sx={{ display: 'flex', alignItems: 'center', px: 1, py: 0.75, bgcolor: theme.secondaryBackground }}>
          {props.onBack && (
            <Tooltip title={BACK_TOOLTIP}>
              <IconButton aria-label={BACK_TOOLTIP} onClick={props.onBack}>
                <ArrowBackIcon />
              </IconButton>
            </Tooltip>
          )}
          <Typography sx={{ flex: 1, minWidth: 0, ...theme.titleSmall, fontWeight: 700, color: theme.primaryText }} noWrap>
            {props.title}
          </Typography>
          {actions(theme.primaryText)}
        </Box>
        {content}
      </Box>
    );
  }
  // Unlike the embedded header, the app bar draws its back arrow even without `onBack`; pressing
  // it then does nothing.
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground }} data-testid="mail-contents-pdf">
      <AppBar position="static" sx={{ bgcolor: brandDarkGreen }}>
        <Toolbar>
          <IconButton edge="start" aria-label={BACK_TOOLTIP} sx={{ color: fixedColours.onPrimary }} onClick={props.onBack}>
            <ArrowBackIcon />
          </IconButton>
          <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 600, color: fixedColours.onPrimary }} noWrap>
            {props.title}
          </Typography>
          {actions(fixedColours.onPrimary)}
        </Toolbar>
      </AppBar>
      {content}
    </Box>
  );
}
