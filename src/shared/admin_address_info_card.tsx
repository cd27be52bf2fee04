/*
 * Shows staff a client's mailbox addresses and verifiable address in a card that starts closed.
 * The card keeps only its open state; units and address text come in as props, and the body is not
 * rendered while it is closed. Each unit goes through mailboxAssignedAddressText, which picks the
 * recipient line and leaves the layout to mailboxAddressText. An empty unit list and a blank
 * address are handled separately, so either section can say "not on file" while the other shows
 * its data.
 */
import { useState, type ReactNode } from 'react';
import { Box, ButtonBase, Card, Divider, Typography } from '@mui/material';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import MailOutline from '@mui/icons-material/MailOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { mailboxAddressText } from './mailbox_address';
import { useL10n } from './locale_service';
import type { MailboxUnit } from '../backend/supabase/vault_records';

/** The postal address of one mailbox unit; without a recipient name, "Unidad <unit>" stands for it. */
export function mailboxAssignedAddressText(unit: string, name: string | null | undefined): string {
  // Null, undefined and blank names all become '', so one comparison covers the three.
  const trimmed = (name ?? '').trim();
  // Unit "12" with the name "   " passes "Unidad 12" as recipient, while " Ana " passes "Ana". The
  // choice is made before mailboxAddressText folds the name, so a name that folds to nothing gets
  // no fallback and its line is dropped.
  return mailboxAddressText(unit, trimmed === '' ? `Unidad ${unit}` : trimmed);
}

function SectionHeading(props: { icon: ReactNode; title: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
      <Box sx={{ color: 'primary.main', display: 'flex' }}>{props.icon}</Box>
      <Typography sx={{ fontWeight: 700 }}>{props.title}</Typography>
    </Box>
  );
}

/** The client's mailbox addresses and verifiable address, collapsed until staff open it. */
export function AdminAddressInfoCard(props: { units: readonly MailboxUnit[]; verifiableAddresses: string | null }): ReactNode {
  const l10n = useL10n();
  // Lives in the mounted card, so a card mounted anew starts closed again.
  const [expanded, setExpanded] = useState(false);
  // Trimming affects only the ends; line breaks between several addresses stay.
  const verifiable = (props.verifiableAddresses ?? '').trim();
  // pre-line turns the \n between address lines into visible breaks, which default white space
  // handling would collapse into one line. The text stays selectable so that it can be copied, and
  // "as const" keeps the literal types that sx expects.
  const selectable = { userSelect: 'text', whiteSpace: 'pre-line' } as const;
  // In the unit list below, the index is part of each key so that two entries with the same unit
  // still get distinct keys.
  return (
    <Card variant="outlined" sx={{ borderRadius: '18px', mb: 1.5 }} data-testid="mail-address-card">
      <ButtonBase
        onClick={() => setExpanded((e) => !e)}
        aria-expanded={expanded}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: 1, px: 2, py: 1.5, textAlign: 'left' }}
      >
        <LocationOnOutlined />
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{l10n.adminUserDetailMailboxAndVaTitle}</Typography>
        {expanded ? <ExpandLess /> : <ExpandMore />}
      </ButtonBase>
      {expanded && (
        <Box sx={{ px: 2, pb: 2 }}>
          <SectionHeading icon={<MailOutline fontSize="small" />} title={l10n.adminUserDetailMailboxLabel} />
          {props.units.length === 0 ? (
            <Typography variant="body2" color="text.secondary">
              {l10n.adminUserDetailNoMailbox}
            </Typography>
          ) : (
            props.units.map((u, i) => (
              <Typography key={`${u.unit}-${i}`} variant="body2" sx={{ ...selectable, mb: 1.5 }} data-testid="mailbox-address">
                {mailboxAssignedAddressText(u.unit, u.name)}
              </Typography>
            ))
          )}
          <Divider sx={{ my: 1.5 }} />
          <SectionHeading icon={<HomeOutlined fontSize="small" />} title={l10n.adminUserDetailVerifiableAddressLabel} />
          {verifiable === '' ? (
            <Typography variant="body2" color="text.secondary">
              {l10n.homeAddressNotOnFile}
            </Typography>
          ) : (
            <Typography variant="body2" sx={selectable}>
              {verifiable}
            </Typography>
          )}
        </Box>
      )}
    </Card>
  );
}
