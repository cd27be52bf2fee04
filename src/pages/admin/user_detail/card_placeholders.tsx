/*
 * Draws dashed boxes that stand where blocks of the client screen go. The exported components hold
 * no state and load nothing: they hand their name and the ids or labels they received to one
 * shared box.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A block of the client screen that is not built yet: it names itself and what it was given. */
function Placeholder(props: {
  name: string;
  /**
   * Listed as "key: value" lines in insertion order; null prints as a dash and false as "false",
   * so a missing value can be told from a false one.
   */
  args?: Record<string, string | number | boolean | null>;
  children?: ReactNode;
}): ReactNode {
  // The name also forms the test id, for example `placeholder-ForwardingAddressView`, so renaming
  // a block changes what a test must look for.
  return (
    <Box
      data-testid={`placeholder-${props.name}`}
      sx={{ border: '1px dashed', borderColor: 'divider', borderRadius: 1, px: 1, py: 0.5, my: 0.5 }}
    >
      <Typography variant="caption" sx={{ fontWeight: 600 }} component="div">
        {`Placeholder: ${props.name}`}
      </Typography>
      {props.args
        ? Object.entries(props.args).map(([k, v]) => (
            <Typography
              key={k}
              variant="caption"
              component="div"
            >{`${k}: ${v === null ? '—' : String(v)}`}</Typography>
          ))
        : null}
      {props.children}
    </Box>
  );
}

// ---- mailbox and address blocks ----

export function MailboxAssignmentView(props: {
  requestId: string;
  label: string | null;
  secondaryRecipientName: string | null;
  onChanged: (label: string, second: string | null) => void;
}): ReactNode {
  // A null label or second recipient still gets its own line, shown as a dash.
  return (
    <Placeholder
      name="MailboxAssignmentView"
      args={{
        requestId: props.requestId,
        label: props.label,
        secondaryRecipientName: props.secondaryRecipientName,
      }}
    />
  );
}

export function ForwardingAddressView(props: { userId: string }): ReactNode {
  return <Placeholder name="ForwardingAddressView" args={{ userId: props.userId }} />;
}

export function VerifiableAddressEditor(props: { requestId: string }): ReactNode {
  return <Placeholder name="VerifiableAddressEditor" args={{ requestId: props.requestId }} />;
}
