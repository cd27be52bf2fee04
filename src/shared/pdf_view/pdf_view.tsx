/*
 * Draws a PDF into a host box that React leaves empty, because the canvases are appended by hand
 * inside an effect. The effect loads pdf.js and its worker, opens the document, then renders the
 * pages in order, while `state` only switches the spinner and the failure text laid out beside the
 * host. A new `url` or an unmount runs the cleanup, which stops the run in progress through its
 * own `cancelled` flag.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useL10n } from '../locale_service';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

/**
 * The app's PDF viewer: every page of the document read from `url`, drawn by pdf.js at the width of the view,
 * one under the other. This module (and pdf.js with it) is loaded only when a PDF is opened.
 */
export function PdfView(props: { url: string }): ReactNode {
  const l10n = useL10n();
  const host = useRef<HTMLDivElement | null>(null);
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');

  useEffect(() => {
    let cancelled = false;
    const container = host.current;
    if (!container) return;
    let destroy: (() => void) | null = null;
    setState('loading');
    void (async () => {
      try {
        const [pdfjs, worker] = await Promise.all([
          import('pdfjs-dist'),
          import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
        ]);
        if (cancelled) return;
        pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
        const task = pdfjs.getDocument({ url: props.url });
        // Kept before the document is awaited, so the cleanup can also end a download that is
        // still running.
        destroy = () => void task.destroy();
        const doc = await task.promise;
        if (cancelled) return;
        // Pages of the previous `url` stay in place until the new document has opened; without
        // this the new pages would be added below them.
        container.replaceChildren();
        const width = Math.max(container.clientWidth - 16, 200);
        const ratio = window.devicePixelRatio || 1;
        // pdf.js counts pages from 1. Awaiting each render before the next page keeps the canvases
        // in page order.
        for (let n = 1; n <= doc.numPages; n++) {
          const page = await doc.getPage(n);
          if (cancelled) return;
          const base = page.getViewport({ scale: 1 });
          const scale = width / base.width;
          // The canvas holds device pixels while its style holds CSS pixels, which keeps text
          // sharp on dense screens. With a view 616 wide, `width` is 600; a page 300 wide gets
          // scale 2, and at a ratio of 2 the canvas is 1200 pixels wide, shown at 600.
          const viewport = page.getViewport({ scale: scale * ratio });
          const canvas = document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = `${Math.floor(base.width * scale)}px`;
          canvas.style.height = `${Math.floor(base.height * scale)}px`;
          canvas.style.display = 'block';
          canvas.style.margin = '8px auto';
          canvas.style.background = fixedColours.documentPage;
          canvas.style.boxShadow = `0 1px 4px ${fixedColours.shadow}`;
          canvas.dataset.pdfPage = String(n);
          container.appendChild(canvas);
          await page.render({ canvas, viewport }).promise;
          // The spinner goes once the first page is drawn; later pages appear as they finish.
          if (n === 1 && !cancelled) setState('ready');
        }
        if (!cancelled) setState('ready');
      } catch (e) {
        if (!cancelled) {
          console.debug('PdfView: ', e);
          setState('failed');
        }
      }
    })();
    return () => {
      // Set before `destroy`, so the error that destroying a pending load raises is ignored by the
      // catch instead of showing as a failure.
      cancelled = true;
      destroy?.();
    };
  }, [props.url]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'auto' }} data-testid="pdf-view">
      <Box ref={host} sx={{ width: '100%' }} />
      {state === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      )}
      {state === 'failed' && (
        <Typography variant="body2" sx={{ p: 3, textAlign: 'center' }}>
          {l10n.docViewerCouldNotOpenFile}
        </Typography>
      )}
    </Box>
  );
}

export default PdfView;
