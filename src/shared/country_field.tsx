import type { ReactNode } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import { asciiFold } from '../lib/ascii_fold';
import { carrierCountry, DELIVERY_COUNTRIES } from '../lib/countries';

const folded = (t: string) => asciiFold(t).toLowerCase();

/**
 * The countries offered for a typed text: those whose name holds it, and the one it names in any other way
 * ("Deutschland", "USA", "España" offer Germany, United States, Spain).
 */
export function countryOptionsFor(typed: string): string[] {
  const t = folded(typed.trim());
  const named = carrierCountry(typed);
  return DELIVERY_COUNTRIES.filter((c) => c === named || folded(c).includes(t));
}

/**
 * A country field: the carrier's countries are offered as the name is typed, and any name a country is known
 * by may be typed instead (a code, the Spanish or the country's own name).
 */
export function CountryField(props: {
  value: string;
  onChange: (text: string) => void;
  label: string;
  error?: string;
  testId: string;
  variant?: 'filled' | 'outlined';
  disabled?: boolean;
  radius?: string;
}): ReactNode {
  return (
    <Autocomplete
      freeSolo
      fullWidth
      disabled={props.disabled}
      options={DELIVERY_COUNTRIES}
      filterOptions={(_, state) => countryOptionsFor(state.inputValue)}
      inputValue={props.value}
      onInputChange={(_, text) => props.onChange(text)}
      renderInput={(params) => (
        <TextField
          {...params}
          label={props.label}
          size="small"
          variant={props.variant ?? 'outlined'}
          error={props.error !== undefined}
          helperText={props.error}
          slotProps={{
            ...params.slotProps,
            htmlInput: { ...params.slotProps.htmlInput, maxLength: 200, 'data-testid': props.testId },
            input: {
              ...params.slotProps.input,
              ...(props.radius ? { sx: { borderRadius: props.radius } } : {}),
            },
            formHelperText: { role: 'alert' },
          }}
        />
      )}
    />
  );
}
