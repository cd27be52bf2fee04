/**
 * Browser-test entry for the document viewer, downloads and the in-app camera, built separately by the
 * browser tests (never part of the app's bundle). It opens the backend session from the app's env file,
 * mounts the page stack and snack bars, and exposes a few calls on `window.__morvikHarness`.
 */
import { createRoot } from 'react-dom/client';
import { loadEnvFile } from '../../src/app_kit/env';
import { PageStackHost } from '../../src/app_kit/nav/page_stack';
import { SnackbarHost } from '../../src/app_kit/snackbar';
import { AppThemeProvider } from '../../src/app_kit/theme';
import { SupaFlow } from '../../src/backend/supabase/supabase';
import { pushPage } from '../../src/app_kit/nav/page_stack';
import { viewDocument } from '../../src/shared/document_viewer';
import { DocumentFeedViewerPage, type FeedDoc } from '../../src/shared/document_feed_viewer/document_feed_viewer';
import { openInAppCamera } from '../../src/shared/in_app_camera_capture_page';
import { LocaleService } from '../../src/shared/locale_service';
import { LocalizedErrorFallback } from '../../src/shared/localized_error_fallback';

function fromBase64(b64: string): Uint8Array {
  const raw = atob(b64);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

const ready = (async () => {
  await loadEnvFile();
  await SupaFlow.initialize();
  // As the app has them right after its first paint.
  await LocaleService.instance.loadAllEnglishTexts();
  createRoot(document.getElementById('root')!).render(
    <AppThemeProvider mode="light">
      {/* As in the app: pushed pages under the fallback text of the language in force. */}
      <LocalizedErrorFallback>
        <div data-testid="harness-ready" />
        <PageStackHost />
      </LocalizedErrorFallback>
      <SnackbarHost />
    </AppThemeProvider>,
  );
})();

const harness = {
  ready,
  async signIn(email: string, password: string): Promise<string> {
    const { data, error } = await SupaFlow.client.auth.signInWithPassword({ email, password });
    if (error) throw error;
    return data.user.id;
  },
  /** Stores a file in "documents", or in `bucket` for a type that bucket refuses. */
  async upload(path: string, base64: string, contentType: string, bucket = 'documents'): Promise<void> {
    const { error } = await SupaFlow.client.storage
      .from(bucket)
      .upload(path, fromBase64(base64), { contentType, upsert: true });
    if (error) throw error;
  },
  /** Chooses the app's language (null: follow the device). */
  async setLocale(code: string | null): Promise<void> {
    await LocaleService.instance.setLocale(code);
  },
  /** Opens the viewer without waiting for it to close. */
  viewDocument(bucket: string, path: string, label: string): void {
    void viewDocument(bucket, path, label);
  },
  /** Opens the document feed viewer (no screen of the client opens it) without waiting for it to close. */
  openFeedViewer(title: string, docs: FeedDoc[], initialIndex = 0): void {
    void pushPage<void>((close) => <DocumentFeedViewerPage title={title} docs={docs} initialIndex={initialIndex} onClose={() => close()} />);
  },
  /** Opens the camera page; resolves with what it returned. */
  async openCamera(): Promise<{ name: string; size: number; head: number[] } | null> {
    const picture = await openInAppCamera();
    return picture ? { name: picture.name, size: picture.bytes.length, head: [...picture.bytes.slice(0, 3)] } : null;
  },
};

(window as unknown as { __morvikHarness: typeof harness }).__morvikHarness = harness;
