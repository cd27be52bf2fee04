import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import type { AccountingDocRow } from '../../backend/supabase/accounting_documents';
import { SupabaseAdmin } from '../../backend/supabase/supabase_admin';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { errorText } from '../../l10n/error_texts_in_force';
import type { FacturaRequestRow } from '../../backend/supabase/supabase_factura';
import type { RucAccountRow } from '../../backend/supabase/supabase_ruc';
import { DocumentViewerPage } from '../../shared/document_viewer';
import { useL10n } from '../../shared/locale_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AccountingIssuerForm } from '../accounting/accounting_issuer_form';
import { FacturaRequestFormPage } from '../accounting/factura_request_form_page';
import { MyFacturasPage } from '../accounting/my_facturas_page';
import { TaxDocumentsPage } from '../accounting/tax_documents_page';
import { RucProfilePage } from '../profile/ruc_profile_page';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

/** What the Taxes tab's right-hand pane holds; exactly one at a time. */
export type AccountingSubPage =
  | { kind: 'empty' }
  | { kind: 'facturaForm'; requestId: string }
  | { kind: 'issuer'; account: RucAccountRow }
  | {
      kind: 'myFacturas';
      facturas: readonly AccountingDocRow[];
      facturaRequests: readonly FacturaRequestRow[];
      onWithdraw: ((request: FacturaRequestRow) => void) | null;
      onUpload: (() => void) | null;
      needsActivity: boolean;
      onRequest: (() => void) | null;
      invoices: readonly AccountingDocRow[];
      title: string | null;
    }
  | { kind: 'taxDocuments'; taxForms: readonly AccountingDocRow[]; title: string | null }
  | { kind: 'rucProfile' }
  | { kind: 'docViewer'; doc: AccountingDocRow; previous: AccountingSubPage | null };

export const emptySubPage: AccountingSubPage = Object.freeze({ kind: 'empty' });
export const rucProfileSubPage: AccountingSubPage = Object.freeze({ kind: 'rucProfile' });

/** A document's title in the viewer: its label, else what kind of document it is. */
export function accountingDocTitle(l10n: AppLocalizations, doc: AccountingDocRow): string {
  const label = doc.label?.trim() ?? '';
  if (label !== '') return label;
  return doc.type === 'tax_form' ? l10n.commonTaxDocumentLabel : l10n.commonFacturaLabel;
}

/**
 * The pane's frame. The close button stands in a row of its own above the scrolling page, so no field of the
 * page ever slides under it; over a document viewer it sits just below the viewer's own bar instead.
 */
function SubPaneShell(props: { children: ReactNode; onClose: () => void; belowToolbar?: boolean }): ReactNode {
  const l10n = useL10n();
  const overlay = { position: 'absolute', top: 72, right: 8, zIndex: 2, bgcolor: fixedColours.frost } as const;
  const close = (
    <Tooltip title={l10n.commonCloseButton}>
      <IconButton
        aria-label={l10n.commonCloseButton}
        data-testid="taxes-sub-pane-close"
        onClick={props.onClose}
        sx={props.belowToolbar ? overlay : undefined}
      >
        <CloseIcon />
      </IconButton>
    </Tooltip>
  );
  return (
    <Box data-testid="taxes-sub-pane-shell" sx={{ position: 'relative', height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {props.belowToolbar ? null : <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1, pt: 0.5 }}>{close}</Box>}
      {/* The transform makes the pane the frame of full-screen pages (the document viewer) drawn inside it. */}
      <Box data-testid="taxes-sub-pane-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', transform: 'translateZ(0)' }}>
        {props.children}
      </Box>
      {props.belowToolbar ? close : null}
    </Box>
  );
}

/** One accounting document, signed for an hour; a spinner while the link is made, the reason when it is not. */
function EmbeddedDocViewer(props: { doc: AccountingDocRow; onClose: () => void }): ReactNode {
  const l10n = useL10n();
  const { fileUrl } = props.doc;
  const signed = useScreenData(() => SupabaseAdmin.instance.createSignedUrl('accounting-docs', fileUrl), [fileUrl]);
  if (signed.state.status === 'failed') {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 3 }} data-testid="taxes-doc-error">
        <Typography role="alert">{errorText(signed.state.error)}</Typography>
      </Box>
    );
  }
  if (signed.state.status === 'loading') {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }} data-testid="taxes-doc-spinner">
        <CircularProgress />
      </Box>
    );
  }
  return <DocumentViewerPage label={accountingDocTitle(l10n, props.doc)} url={signed.state.data} onClose={props.onClose} />;
}

export interface AccountingSubPaneProps {
  page: AccountingSubPage;
  onFacturaSubmitted: () => void;
  onOpenDocument: (doc: AccountingDocRow) => void;
  onClose: () => void;
  onNavigate: (page: AccountingSubPage) => void;
}

/** The right-hand pane of the wide Taxes tab. */
export function AccountingSubPaneView(props: AccountingSubPaneProps): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const { page } = props;
  const shell = (child: ReactNode, onClose = props.onClose, belowToolbar = false) => (
    <SubPaneShell onClose={onClose} belowToolbar={belowToolbar}>
      {child}
    </SubPaneShell>
  );
  switch (page.kind) {
    case 'empty':
      return (
        <Box
          data-testid="taxes-sub-pane-empty"
          sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, p: 4, textAlign: 'center' }}
        >
          <ReceiptLongOutlined sx={{ fontSize: 56, color: theme.secondaryText }} />
          <Typography sx={{ ...theme.titleMedium, fontWeight: 700, color: theme.primaryText }}>{l10n.homeAccountingSectionTitle}</Typography>
          <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText }}>{l10n.homeAccountingSectionSubtitle}</Typography>
        </Box>
      );
    case 'facturaForm':
      // The form closes with true once sent (after its own snack bar): that is the pane's submitted signal.
      return shell(
        <FacturaRequestFormPage
          key={page.requestId}
          serviceRequestId={page.requestId}
          embedded
          onClose={(submitted) => {
            if (submitted) props.onFacturaSubmitted();
          }}
        />,
      );
    case 'issuer':
      return shell(<AccountingIssuerForm account={page.account} embedded onSaved={props.onClose} />);
    case 'myFacturas':
      return shell(
        <MyFacturasPage
          facturas={page.facturas}
          invoices={page.invoices}
          requests={page.facturaRequests}
          ownerName={page.title}
          embedded
          onUpload={page.onUpload}
          uploading={false}
          onRequestFactura={page.onRequest}
          needsActivityPlan={page.needsActivity}
          onWithdraw={page.onWithdraw}
          onViewDocument={props.onOpenDocument}
        />,
      );
    case 'taxDocuments':
      return shell(<TaxDocumentsPage documents={page.taxForms} ownerName={page.title} embedded onViewDoc={props.onOpenDocument} />);
    case 'rucProfile':
      return shell(<RucProfilePage embedded />);
    case 'docViewer': {
      // Closing a document goes back to the list it was opened from.
      const back = () => {
        const previous = page.previous;
        if (previous === null || previous.kind === 'empty') props.onClose();
        else props.onNavigate(previous);
      };
      // The viewer's own bar carries its download button: the close button sits just below it.
      return shell(<EmbeddedDocViewer doc={page.doc} onClose={back} />, back, true);
    }
  }
}
