/*
 * Lists a request's tax documents with a tick box each and hands the ticked ones to the user as
 * one ZIP. Ticks are kept as ids in the component's state, while the documents come from props and
 * may change underneath them. A download matches the two, fetches and packs the files through
 * buildTaxDocumentsZip, and then passes the bytes to the browser. Progress, skipped files and
 * failures are all told by snackbar.
 */
import { useState, type ReactNode } from 'react';
import { format } from 'date-fns';
import { Box, Button, Card, CardActionArea, Checkbox, Stack, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import Download from '@mui/icons-material/Download';
import { SupabaseAccountingDocs, type AccountingDocRow } from '../../backend/supabase/accounting_documents';
import { showSnackBar } from '../../app_kit/snackbar';
import { viewDocument } from '../../shared/document_viewer';
import { showErrorSnackBar } from '../../shared/error_log';
import { downloadBytes } from '../../shared/file_download';
import { useL10n } from '../../shared/locale_service';
import { buildTaxDocumentsZip } from './tax_documents_zip';
import { EmbeddablePage } from '../../app_kit/embeddable_page';
import { errorText } from '../../l10n/error_texts_in_force';
import { dateFnsLocale } from '../../l10n/date_locale';

/**
 * Looks up the singleton on each call and keeps the method bound to it; the ZIP builder only needs
 * a function from path to bytes.
 */
const fetchAccountingDoc = (path: string): Promise<Uint8Array> =>
  SupabaseAccountingDocs.instance.download(path);

/** The completed tax documents of a request, newest month first, with a ZIP of the ticked ones. */
export function TaxDocumentsPage(props: {
  documents: readonly AccountingDocRow[];
  ownerName: string | null;
  embedded: boolean;
  /**
   * Takes over opening a document when given; otherwise the shared viewer opens it.
   */
  onViewDoc?: (doc: AccountingDocRow) => void;
  onClose?: () => void;
}): ReactNode {
  const l10n = useL10n();
  const locale = dateFnsLocale(l10n.localeName);
  // Ids rather than rows, so a tick survives when the host passes new row objects. Ids of
  // documents that have gone stay in the set and are simply not matched later.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const owner = props.ownerName?.trim() ?? '';
  const title = owner
    ? l10n.accountingOwnerTitle(owner, l10n.accountingTaxDocumentsTitle)
    : l10n.accountingTaxDocumentsTitle;
  // Sorts a copy, since sort works in place and the array belongs to the host. The sort is stable,
  // so documents of one month keep the host's order, which also decides which of two equal ZIP
  // names gets "(2)".
  const sorted = [...props.documents].sort((a, b) => b.effectiveMonth.getTime() - a.effectiveMonth.getTime());
  const monthText = (d: AccountingDocRow) => format(d.effectiveMonth, 'LLLL yyyy', { locale });

  const download = async () => {
    // Filters the sorted list instead of walking through the ticks, which gives the ZIP the order
    // on screen and drops ticks whose document is no longer there.
    const docs = sorted.filter((d) => selected.has(d.id));
    // Reached with ticks left when none of the ticked documents is listed any more. Without it the
    // ZIP builder would throw for having no entries and an error would be shown.
    if (docs.length === 0) return;
    showSnackBar(l10n.accountingTaxDocumentsDownloadingSnackbar(String(docs.length)), { duration: 3000 });
    try {
      // A file that can't be fetched is only counted. If none can be fetched the call throws, and
      // the catch below reports it with no file handed over.
      const { zip, skipped } = await buildTaxDocumentsZip(docs, fetchAccountingDoc);
      await downloadBytes(zip, 'tax documents.zip', 'application/zip');
      // Comes after the hand-over, so a partial result is delivered first: with two ticked and one
      // failing, the user gets a ZIP of one file and is told that one was skipped.
      if (skipped > 0)
        showErrorSnackBar(l10n.accountingTaxDocumentsDownloadError(l10n.taxDocumentsSkippedCount(skipped)));
    } catch (e) {
      showErrorSnackBar(l10n.accountingTaxDocumentsDownloadError(errorText(e)));
    }
  };

  const body = (
    <Stack spacing={1.5} sx={{ p: 2, maxWidth: 760, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>
      {props.embedded && (
        <Typography variant="h5" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
      )}
      <Typography sx={{ color: 'text.secondary' }}>{l10n.accountingTaxDocumentsSubtitle}</Typography>
      <Button
        fullWidth
        variant="contained"
        startIcon={<Download />}
        disabled={selected.size === 0}
        onClick={() => void download()}
      >
        {l10n.accountingTaxDocumentsDownloadLast6Button}
      </Button>
      {sorted.length === 0 ? (
        <Card variant="outlined" sx={{ p: 2, display: 'flex', gap: 1.5, alignItems: 'center' }}>
          <DescriptionOutlined sx={{ color: 'text.secondary' }} />
          <Typography sx={{ whiteSpace: 'pre-line', color: 'text.secondary' }}>
            {l10n.accountingNoTaxDocumentsEmpty}
          </Typography>
        </Card>
      ) : (
        sorted.map((d) => (
          <Card key={d.id} variant="outlined" data-testid="tax-document">
            <Stack direction="row" sx={{ alignItems: 'center' }}>
              <Checkbox
                size="small"
                checked={selected.has(d.id)}
                slotProps={{ input: { 'aria-label': d.label?.trim() || monthText(d) } }}
                onChange={(e) =>
                  setSelected((old) => {
                    // Copies the set because React compares state by identity, and a change inside
                    // the old set would not redraw. Starting from `old` keeps quick ticks in a row
                    // from overwriting each other.
                    const next = new Set(old);
                    if (e.target.checked) next.add(d.id);
                    else next.delete(d.id);
                    return next;
                  })
                }
              />
              <CardActionArea
                onClick={() =>
                  props.onViewDoc
                    ? props.onViewDoc(d)
                    : void viewDocument('accounting-docs', d.fileUrl, d.label ?? '')
                }
                sx={{ display: 'flex', gap: 1.5, p: 1.5, alignItems: 'center' }}
              >
                <DescriptionOutlined />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography noWrap>{d.label?.trim() || monthText(d)}</Typography>
                  <Typography variant="caption" sx={{ color: 'text.secondary' }}>
                    {monthText(d)}
                  </Typography>
                </Box>
                <ChevronRight />
              </CardActionArea>
            </Stack>
          </Card>
        ))
      )}
    </Stack>
  );

  // Outside embedded mode this wrapper is what shows the title, as the body leaves its own heading
  // out.
  return (
    <EmbeddablePage embedded={props.embedded} title={title} onBack={props.onClose}>
      {body}
    </EmbeddablePage>
  );
}
