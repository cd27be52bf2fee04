/*
 * Renders a select that shows who a request is assigned to and reports a new choice as a staff id
 * or null. A sentinel option stands in for null in both directions.
 */
import type { ReactNode } from 'react';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { AssignableStaff } from '../../../backend/supabase/admin_records';
import { useL10n } from '../../../shared/locale_service';

/**
 * A select option needs a string value, so null travels as this sentinel and is turned back on
 * change.
 */
const UNASSIGNED = '__unassigned__';

/** The staff member a request is assigned to; "Unassigned" when none, or when the stored one is not listed. */
export function AssignToDropdown(props: {
  assignedTo: string | null;
  staff: readonly AssignableStaff[];
  onChanged: (staffId: string | null) => void;
}): ReactNode {
  const l10n = useL10n();
  // With staff a1 and b2, a stored c3 is not listed and shows as Unassigned; this display alone
  // does not call `onChanged`, so the stored id stays.
  const listed = props.assignedTo !== null && props.staff.some((s) => s.id === props.assignedTo);
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={l10n.adminAssignedToLabel}
      value={listed ? props.assignedTo : UNASSIGNED}
      onChange={(e) => props.onChanged(e.target.value === UNASSIGNED ? null : e.target.value)}
    >
      <MenuItem value={UNASSIGNED}>{l10n.adminAssigneeUnassigned}</MenuItem>
      {props.staff.map((s) => (
        <MenuItem key={s.id} value={s.id}>
          <Typography noWrap>{s.displayName}</Typography>
        </MenuItem>
      ))}
    </TextField>
  );
}
