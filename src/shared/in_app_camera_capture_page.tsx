/*
 * Holds one camera session for the life of the page: it opens a camera on mount, hands a photo to
 * `onClose` and releases the camera on unmount. State decides what is drawn (spinner, error line,
 * or preview with shutter), while refs carry the same facts to async code, which would otherwise
 * read the values of an old render. The page does not remove itself; `onClose` tells the host, and
 * the unmount that follows closes the camera.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppBar, Box, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { pushPage } from '../app_kit/nav/page_stack';
import { showSnackBar } from '../app_kit/snackbar';
import { getCamera, type CameraController } from '../platform/camera';
import { useL10n } from './locale_service';
import { localized, type L10nMessage } from './localized_text';
import { errorText } from '../l10n/error_texts_in_force';
import { fixedColours } from '../app_kit/theme/fixed_colours';

/** A photo taken in the app. */
export interface InAppCapturedImage {
  readonly name: string;
  /** JPEG bytes. */
  readonly bytes: Uint8Array;
}

/**
 * Takes one photo inside the app and hands it back through `onClose`; `onClose()` without a result when the
 * user goes back.
 */
export function InAppCameraCapturePage(props: { onClose: (result?: InAppCapturedImage) => void }): ReactNode {
  const l10n = useL10n();
  const [controller, setController] = useState<CameraController | null>(null);
  const [initializing, setInitializing] = useState(true);
  const [busy, setBusy] = useState(false);
  // The cause is kept, not its text, so the line follows a language switch.
  const [error, setError] = useState<L10nMessage | null>(null);
  // A message is itself a function, and React calls a function given to a state setter as an
  // updater. The extra arrow makes React store the message instead of calling it.
  const fail = (message: L10nMessage): void => setError(() => message);
  const mounted = useRef(true);
  // The opening effect runs once, so its cleanup would see `controller` as the null of the first
  // render; the ref gives it the camera actually opened.
  const controllerRef = useRef<CameraController | null>(null);
  // Changes at the moment of the tap, whereas `busy` changes only with the next render, so two
  // quick taps could both find it false.
  const busyRef = useRef(false);
  const video = useRef<HTMLVideoElement | null>(null);
  const onClose = useRef(props.onClose);
  // Refreshed on each render, so a capture that finishes late calls the current callback.
  onClose.current = props.onClose;

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's Strict Mode runs mount, cleanup
    // and mount on the same refs in development.
    mounted.current = true;
    void (async () => {
      try {
        const camera = getCamera();
        const cameras = await camera.listCameras();
        if (cameras.length === 0) {
          if (mounted.current) {
            fail((l) => l.cameraNoCameraAvailable);
            setInitializing(false);
          }
          return;
        }
        // The list is not empty at this point, so the fallback exists. With front `f` and back `b`
        // the choice is `b`; with `f` alone it is `f`.
        const chosen = cameras.find((c) => c.lens === 'back') ?? cameras[0];
        const opened = await camera.open(chosen, { resolution: 'medium', audio: false, format: 'jpeg' });
        // If the page went away while the camera was opening, the cleanup has already run and
        // found no controller. This is then the only place that can close it.
        if (!mounted.current) {
          await opened.close();
          return;
        }
        // From here on the cleanup is responsible for closing the camera.
        controllerRef.current = opened;
        setController(opened);
        setInitializing(false);
      } catch (e) {
        if (mounted.current) {
          // The reason is worked out once, and the closure puts it into the sentence of whichever
          // language is being drawn.
          const reason = errorText(e);
          fail((l) => l.cameraInitFailed(reason));
          setInitializing(false);
        }
      }
    })();
    return () => {
      mounted.current = false;
      const c = controllerRef.current;
      controllerRef.current = null;
      void c?.close();
    };
    // The camera is opened once per page.
  }, []);

  useEffect(() => {
    // `srcObject` can only be set on the element. The effect depends on `controller` alone, so the
    // video element must appear in the same commit as the new controller.
    if (video.current && controller?.stream) {
      video.current.srcObject = controller.stream;
      void video.current.play().catch(() => undefined);
    }
  }, [controller]);

  const capture = async () => {
    const c = controllerRef.current;
    if (!c || !c.isOpen || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const picture = await c.takePicture();
      if (!mounted.current) return;
      // `busyRef` stays true after a success, so a further tap cannot deliver a second photo
      // before the host removes the page.
      onClose.current({ name: picture.name, bytes: picture.bytes });
    } catch (e) {
      // The camera is still open after a failed shot, so releasing the busy flags is enough to
      // allow another try.
      if (mounted.current) {
        const reason = errorText(e);
        showSnackBar(localized((l) => l.cameraCaptureFailedError(reason)));
        busyRef.current = false;
        setBusy(false);
      }
    }
  };

  // The spinner takes precedence over the error, so every `fail` is paired with
  // `setInitializing(false)`. The back button wraps `onClose` in an arrow to keep the click event
  // from passing as a photo.
  return (
    <Box
      sx={{ position: 'fixed', inset: 0, bgcolor: fixedColours.media, color: fixedColours.onMedia, display: 'flex', flexDirection: 'column' }}
      data-testid="camera-page"
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: fixedColours.media, color: fixedColours.onMedia }}>
        <Toolbar>
          <IconButton color="inherit" edge="start" onClick={() => onClose.current()} aria-label="Back">
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
            {l10n.cameraTakePhotoButton}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {initializing ? (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress sx={{ color: fixedColours.onMedia }} />
          </Box>
        ) : error !== null ? (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography sx={{ color: fixedColours.onMedia, textAlign: 'center', p: 3 }} data-testid="camera-error">
              {error(l10n)}
            </Typography>
          </Box>
        ) : (
          <>
            {controller?.stream && (
              <video
                ref={video}
                muted
                playsInline
                autoPlay
                style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
                data-testid="camera-preview"
              />
            )}
            <Box
              component="button"
              type="button"
              onClick={() => void capture()}
              aria-label={l10n.cameraTakePhotoButton}
              data-testid="camera-shutter"
              sx={{
                position: 'absolute',
                bottom: 32,
                left: '50%',
                transform: 'translateX(-50%)',
                width: 76,
                height: 76,
                borderRadius: '50%',
                border: `4px solid ${fixedColours.onMedia}`,
                bgcolor: fixedColours.mediaOverlay,
                p: 0,
                cursor: 'pointer',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {busy && <CircularProgress size={40} thickness={3.3} sx={{ color: fixedColours.onMedia }} />}
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}

/** Pushes the camera page and resolves with the photo, or undefined when the user went back. */
export function openInAppCamera(): Promise<InAppCapturedImage | undefined> {
  // The argument of `close` becomes the promise's result; the back button passes none, which gives
  // undefined.
  return pushPage<InAppCapturedImage>((close) => <InAppCameraCapturePage onClose={close} />);
}
