import { useEffect, useState, type ReactNode } from 'react';
import { Box, Button, Container, Stack, Typography } from '@mui/material';
import { pushPage } from '../app_kit/nav/page_stack';
import { currentUserUid } from '../auth/auth_util';
import { MailReadStateStore, SupabaseMail } from '../backend/supabase/supabase_mail';
import { useL10n } from '../shared/locale_service';

/**
 * Stand-ins for screens that later work builds. Each takes exactly the arguments its route or caller hands
 * the real screen, and shows them, so links and redirects can be followed end to end before the screen exists.
 */

function PlaceholderFrame(props: {
  name: string;
  args: Record<string, unknown>;
  children?: ReactNode;
}): ReactNode {
  return (
    <Box sx={{ flex: 1, minHeight: '100vh', bgcolor: 'background.default', color: 'text.primary' }}>
      <Container maxWidth="sm" sx={{ py: 4 }} data-testid={`placeholder-${props.name}`}>
        <Typography variant="h5" component="h1" gutterBottom>
          {props.name}
        </Typography>
        <Box component="dl" sx={{ m: 0 }}>
          {Object.entries(props.args).map(([k, v]) => (
            <Box key={k} sx={{ display: 'flex', gap: 1 }}>
              <Box component="dt" sx={{ fontWeight: 600 }}>
                {k}:
              </Box>
              <Box component="dd" sx={{ m: 0 }} data-testid={`arg-${k}`}>
                {JSON.stringify(v ?? null)}
              </Box>
            </Box>
          ))}
        </Box>
        {props.children && (
          <Stack direction="row" spacing={1} sx={{ mt: 3 }}>
            {props.children}
          </Stack>
        )}
      </Container>
    </Box>
  );
}

/**
 * Stand-in for the mail item screen until it is built. It takes the real screen's arguments and does what its
 * callers rely on: it marks the envelope read when it opens, and its contents button hands the signed link to
 * `onOpenPdf` when given (else it pushes the contents stand-in). Deleting is not offered yet; `onDeleted` is
 * what the real screen calls after a deletion.
 */
export function MailDetailWidget(props: {
  mailId: string | null;
  embedded: boolean;
  onClose?: () => void;
  onDeleted?: () => void;
  onOpenPdf?: (url: string) => void;
}): ReactNode {
  const { mailId } = props;
  const [contentsUrl, setContentsUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!mailId) return;
    let alive = true;
    void MailReadStateStore.markEnvelopeRead(currentUserUid, mailId);
    SupabaseMail.instance.fetchMailByIdWithSignedUrls(mailId).then(
      (item) => alive && setContentsUrl(item?.contentPdfUrl ?? null),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [mailId]);
  const l10n = useL10n();
  const { onOpenPdf } = props;
  const openContents = (url: string): void => {
    if (onOpenPdf) onOpenPdf(url);
    else
      void pushPage<void>((close) => (
        <MailContentsPdfPage url={url} title={l10n.mailDetailContentsPdfTitle} embedded={false} onClose={() => close()} />
      ));
  };
  return (
    <PlaceholderFrame name="MailDetailWidget" args={{ mailId, embedded: props.embedded }}>
      {contentsUrl && (
        <Button variant="outlined" data-testid="mail-stand-in-contents" onClick={() => openContents(contentsUrl)}>
          Contents PDF
        </Button>
      )}
      {!props.embedded && props.onClose && (
        <Button variant="outlined" data-testid="mail-stand-in-back" onClick={props.onClose}>
          Back
        </Button>
      )}
    </PlaceholderFrame>
  );
}

/** Stand-in for the contents PDF viewer until it is built: its arguments, and Back when a close action is given. */
export function MailContentsPdfPage(props: {
  url: string;
  title: string;
  embedded: boolean;
  onClose?: () => void;
}): ReactNode {
  return (
    <PlaceholderFrame name="MailContentsPdfPage" args={{ url: props.url, title: props.title, embedded: props.embedded }}>
      {props.onClose && (
        <Button variant="outlined" data-testid="contents-stand-in-back" onClick={props.onClose}>
          Back
        </Button>
      )}
    </PlaceholderFrame>
  );
}

export function MarangatuGuidePage(props: { step: number | null }): ReactNode {
  return <PlaceholderFrame name="MarangatuGuidePage" args={{ step: props.step }} />;
}

export function RequestDetailWidget(props: { requestId: string | null }): ReactNode {
  return <PlaceholderFrame name="RequestDetailWidget" args={{ requestId: props.requestId }} />;
}

