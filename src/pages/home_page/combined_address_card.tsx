/*
 * Shows one of two address lists inside a card that opens and collapses, with the selected tab and
 * the open state held locally. Placeholder entries are filtered out on each render, and the
 * selected tab then decides which list and which copy callback the shared body renderer gets.
 * Clicks on the header toggle the card, while clicks on a tab label are handled by the label
 * alone. Withdrawing the second tab from outside sends the selection back to the first.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import HomeWorkOutlined from '@mui/icons-material/HomeWorkOutlined';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useL10n } from '../../shared/locale_service';
import { isAddressOnFile, mailColors } from './inbox_rules';
import { readableShade } from '../../lib/contrast';

/**
 * Entries may be placeholders, as the card filters them itself. `showVerifiableTab` decides
 * whether the second tab exists, even when its list is empty.
 */
export interface CombinedAddressCardProps {
  mailboxAddresses: readonly string[];
  verifiableAddresses: readonly string[];
  onCopyMailbox: (address: string) => void;
  onCopyVerifiable: (address: string) => void;
  showVerifiableTab: boolean;
}

/**
 * The client's postal addresses at the top of the inbox: a collapsible card with a "Mailbox" tab and, for
 * holders of the verifiable-address service, a "Verifiable" tab; each address on file has a copy button.
 * It only shows what it is given and calls back on copy.
 */
export function CombinedAddressCard(props: CombinedAddressCardProps): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const [expanded, setExpanded] = useState(true);
  // Index 0 is the mailbox tab and 1 the verifiable one; the same numbers appear in the test ids
  // and in `data-selected-tab`.
  const [selectedTab, setSelectedTab] = useState(0);

  const mailbox = props.mailboxAddresses.filter(isAddressOnFile);
  const verifiable = props.verifiableAddresses.filter(isAddressOnFile);
  // With the flag on and no address left after filtering, the tab stays and its body says that
  // none is on file. With the flag off this is false too, so the draw before the reset below shows
  // no verifiable address.
  const hasVerifiable = props.showVerifiableTab && verifiable.length > 0;

  // The verifiable tab went away while selected: back to the mailbox tab after this frame.
  const strandedOnVerifiable = !props.showVerifiableTab && selectedTab === 1;
  // Setting tab 0 makes the condition false again, so the effect settles after one extra render.
  // If the flag later comes back, the card stays on the mailbox tab until the user picks the
  // other.
  useEffect(() => {
    if (strandedOnVerifiable) setSelectedTab(0);
  }, [strandedOnVerifiable]);

  const toggle = (): void => setExpanded((e) => !e);
  // Selecting always opens the card, so a tap on a label of a collapsed card never changes the tab
  // out of sight.
  const selectTab = (index: number): void => {
    setSelectedTab(index);
    setExpanded(true);
  };

  const tabLabel = (index: number, icon: ReactNode, label: string): ReactNode => {
    const selected = selectedTab === index;
    return (
      <ButtonBase
        key={index}
        data-testid={`address-tab-${index}`}
        aria-pressed={selected}
        onClick={(e) => {
          // The label sits inside the header, whose own click toggles. Without this stop, tapping
          // the other tab of a collapsed card would set expanded to true and the header would flip
          // it straight back to false.
          e.stopPropagation();
          // Only the selected tab of an open card collapses it. The selected tab of a collapsed
          // card goes through `selectTab` with the same index, which just opens it.
          if (selected && expanded) toggle();
          else selectTab(index);
        }}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.75,
          px: 1,
          py: 0.5,
          borderRadius: 2,
          minWidth: 0,
          color: selected ? readableShade(mailColors.blue, theme.secondaryBackground) : theme.secondaryText,
          '& svg': { fontSize: 20, flexShrink: 0 },
        }}
      >
        {icon}
        <Typography
          noWrap
          sx={{ ...theme.bodyMedium, fontWeight: selected ? 700 : 400, color: 'inherit', minWidth: 0 }}
        >
          {label}
        </Typography>
      </ButtonBase>
    );
  };

  // `pre-line` keeps the line breaks of the address, so "Demo Client\nUnidad A-102" takes two
  // lines. The copy callback gets the same string, breaks included.
  const addressBlock = (address: string, copy: (a: string) => void, key: number): ReactNode => (
    <Box
      key={key}
      data-testid="address-block"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, py: 1 }}
    >
      <Typography sx={{ ...theme.bodyMedium, color: theme.primaryText, whiteSpace: 'pre-line' }}>
        {address}
      </Typography>
      <Box>
        <Button variant="outlined" size="small" onClick={() => copy(address)}>
          {l10n.homeAddressCopyButton}
        </Button>
      </Box>
    </Box>
  );

  // Keys are list positions, so two equal addresses do not clash. The divider comes before every
  // entry but the first: three addresses get two dividers.
  const listBody = (has: boolean, list: readonly string[], copy: (a: string) => void): ReactNode =>
    has ? (
      list.map((a, i) => (
        <Fragment key={i}>
          {i > 0 && <Divider />}
          {addressBlock(a, copy, i)}
        </Fragment>
      ))
    ) : (
      <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText, py: 1 }}>
        {l10n.homeAddressNotOnFile}
      </Typography>
    );

  const mailboxBody = (): ReactNode => listBody(mailbox.length > 0, mailbox, props.onCopyMailbox);
  const verifiableBody = (): ReactNode => listBody(hasVerifiable, verifiable, props.onCopyVerifiable);

  // The body is unmounted once the collapse has finished, so a closed card has no copy buttons in
  // the page. The open state and the tab survive, as they live in this component and not in the
  // body.
  return (
    <Box
      data-testid="combined-address-card"
      data-expanded={String(expanded)}
      data-selected-tab={selectedTab}
      sx={{
        bgcolor: theme.secondaryBackground,
        border: `1px solid ${theme.alternate}`,
        borderRadius: 3,
        px: 1.5,
        py: 1,
        mb: 2,
      }}
    >
      <Box
        data-testid="address-card-header"
        onClick={toggle}
        sx={{ display: 'flex', alignItems: 'center', gap: 0.5, cursor: 'pointer', minWidth: 0 }}
      >
        <Box sx={{ display: 'flex', gap: 0.5, flex: 1, minWidth: 0 }}>
          {tabLabel(0, <MailOutlineRounded />, l10n.homeAddressMailboxTabLabel)}
          {props.showVerifiableTab && tabLabel(1, <HomeWorkOutlined />, l10n.homeAddressVerifiableTabLabel)}
        </Box>
        {expanded ? (
          <ExpandLess sx={{ color: theme.secondaryText }} />
        ) : (
          <ExpandMore sx={{ color: theme.secondaryText }} />
        )}
      </Box>
      <Collapse in={expanded} unmountOnExit>
        <Box data-testid="address-card-body" sx={{ px: 1, pt: 0.5 }}>
          {selectedTab !== 0 ? verifiableBody() : mailboxBody()}
        </Box>
      </Collapse>
    </Box>
  );
}
