import type { ReactNode } from 'react';
import { useL10n } from '../../../shared/locale_service';
import { DetailPage } from '../admin_calendar_page';

/**
 * Placeholder of the invoice matrix page: its title and a way back only, until the matrix page itself is
 * built. Opened from the Accounting tab's "Diruv uru Zavavo" button.
 */
export function AdminMatrixPage(props: { onBack: () => void }): ReactNode {
  const l10n = useL10n();
  return (
    <DetailPage title={l10n.adminMatrixTitle} onBack={props.onBack}>
      <div data-testid="admin-matrix-page" />
    </DetailPage>
  );
}
