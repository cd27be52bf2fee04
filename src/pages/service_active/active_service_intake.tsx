/*
 * Renders the intake form of a service and sends every change back to the model it was given. The
 * client first chooses a vault profile, or enters a recipient for a mailbox service, and this
 * choice unlocks the fields and documents below. Which fields appear, and with which control,
 * follows from the service's config and from earlier answers such as the ID type and the solvency
 * category. Answers live in the screen state as strings keyed by field label; the only state kept
 * here is which text field has the focus.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import MarkunreadMailbox from '@mui/icons-material/MarkunreadMailbox';
import MyLocation from '@mui/icons-material/MyLocation';
import PersonAdd from '@mui/icons-material/PersonAdd';
import type { DeliveryMethod } from '../../backend/supabase/supabase_requests';
import { deliveryMethodLabel, deliveryMethodOptions, residencyDeliveryNote } from '../../lib/delivery_methods';
import { serviceIsResidencyDelivery, serviceNeedsDelivery } from '../../shared/in_person_services';
import { IntakeRegistry } from '../../shared/intake_registry';
import { vaultFieldIssue } from '../../lib/vault_person_fields';
import { vaultFieldIssueText } from '../../shared/vault_field_texts';
import { darkOnBrandGreen } from '../../app_kit/theme/readable_text';
import { intakeOptionLabel, solvencyCategoryLabel } from '../profile/vault/vault_labels';
import { ActiveServiceDocumentCard, FlatCard } from './active_service_cards';
import {
  BLOOD_TYPES,
  SOLVENCY_CATEGORIES,
  docApplies,
  fieldControlFor,
  fieldHiddenByIdType,
  fieldTitle,
} from './active_service_rules';
import { ADD_NEW_PROFILE, mailboxOfficeCoordinates } from './active_service_state';
import type { ActiveServiceModel } from './active_service_model';
import { brandLightGreen } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

/**
 * The intake: the vault profile it is made for (or the mailbox recipients), the form, the documents and the
 * submit button. The form stays locked until a profile is chosen.
 */
export function IntakeCard(props: {
  screen: ActiveServiceModel['screen'];
  form: ActiveServiceModel['form'];
  vault: ActiveServiceModel['vault'];
  documents: ActiveServiceModel['documents'];
  actions: ActiveServiceModel['actions'];
}): ReactNode {
  const { screen, form, vault, documents, actions } = props;
  // s is the state this render was made from; stateRef gives the state at the moment a handler
  // runs.
  const { theme, l10n, language, entry, preorder, config, slug, mailbox, stateRef, s, set } = screen;
  const { fieldRequirements, ctx, idType, solvency, mailboxAddress } = form;
  // A field says why its answer cannot be kept once it is not being typed in (answers loaded from the
  // profile too), never while the person types.
  const [typingIn, setTypingIn] = useState<string | null>(null);

  // Called as a function, not used as a component: a component defined inside this one would be a
  // new type on each render, and its input would be remounted and lose the focus at every
  // keystroke.
  const fieldInput = (label: string): ReactNode => {
    const control = fieldControlFor(config, label);
    // Hiding a field does not clear its answer, which stays in s.fields.
    if (fieldHiddenByIdType(control, config.idEitherOr, idType)) return null;
    const title = fieldTitle(l10n, config, label, language, entry.routeType);
    // A label without an answer reads as an empty string, which keeps the inputs controlled from
    // the first render.
    const text = s.fields[label] ?? '';
    const onText = (v: string): void => form.setField(label, v);
    // The check runs on the trimmed text, although the stored answer keeps its blanks. It is
    // skipped for the field being typed in and returns when that field loses the focus.
    const issue = typingIn === label ? null : vaultFieldIssue(label, text.trim());
    // Undefined rather than null, since the error flag, the helper text and the alert role all
    // test for undefined.
    const reason = issue === null ? undefined : vaultFieldIssueText(l10n, label, issue);
    // The only input that reports focus and shows the reason; the selects, the map field and the
    // password field do not display an issue.
    const textInput = (): ReactNode => (
      <TextField
        fullWidth
        variant="filled"
        label={title}
        value={text}
        error={reason !== undefined}
        helperText={reason}
        onFocus={() => setTypingIn(label)}
        onBlur={() => setTypingIn(null)}
        onChange={(e) => onText(e.target.value)}
        slotProps={{ formHelperText: { role: reason !== undefined ? 'alert' : undefined } }}
      />
    );
    // The options are the stored values and show only changes how they read. preselectAny decides
    // what happens to an answer outside the options. With false the select looks empty, though the
    // stored answer stays until the client picks another. With true the value is kept: "Divorced"
    // against Single and Married stays selected through a hidden, blank item, because a Material
    // UI select warns about a value that none of its items has.
    const select = (
      options: readonly string[],
      show: (o: string) => string,
      preselectAny: boolean,
      hint?: string,
    ): ReactNode => (
      <TextField
        select
        fullWidth
        variant="filled"
        label={title}
        value={preselectAny ? text : options.includes(text) ? text : ''}
        onChange={(e) => onText(e.target.value)}
        helperText={hint}
      >
        <MenuItem value="">
          <em>—</em>
        </MenuItem>
        {preselectAny && text !== '' && !options.includes(text) && (
          <MenuItem value={text} sx={{ display: 'none' }}>
            {''}
          </MenuItem>
        )}
        {options.map((o) => (
          <MenuItem key={o} value={o}>
            {show(o)}
          </MenuItem>
        ))}
      </TextField>
    );
    let view: ReactNode;
    switch (control) {
      // Ticked for "yes" in any case and with blanks around it, so " Yes " counts. Unticking
      // stores an empty string, not "no", which makes it the same as a question never answered.
      case 'checkbox':
        view = (
          <FormControlLabel
            control={
              <Checkbox
                checked={text.trim().toLowerCase() === 'yes'}
                onChange={(e) => onText(e.target.checked ? 'yes' : '')}
              />
            }
            label={title}
          />
        );
        break;
      // A field without options in the config gets an empty list, leaving just the dash.
      case 'dropdown':
        view = select(config.field(label)?.options ?? [], (o) => intakeOptionLabel(l10n, o), false);
        break;
      // "Single" and "Married" are stored in English whatever the interface language; only the
      // shown text is translated.
      case 'marriage':
        view = select(
          ['Single', 'Married'],
          (o) => (o === 'Single' ? l10n.submissionSetupSingleOption : l10n.submissionSetupMarriedOption),
          true,
        );
        break;
      case 'blood':
        view = select(BLOOD_TYPES, (o) => o, false);
        break;
      // The stored value has the accent. An answer of "Cedula" without it would not match an
      // option and would be carried by the hidden blank item.
      case 'idType':
        view = select(
          ['Cédula', 'Passport'],
          (o) => (o === 'Passport' ? l10n.submissionSetupPassportOption : l10n.submissionSetupCedulaOption),
          true,
          l10n.commonCedulaOrPassportHint,
        );
        break;
      case 'solvency':
        view = select(
          SOLVENCY_CATEGORIES,
          (o) => solvencyCategoryLabel(l10n, o),
          false,
          l10n.serviceActiveSolvencyHint,
        );
        break;
      // The countries come from IntakeRegistry rather than from the service's config, and are
      // shown exactly as stored.
      case 'passportCountry':
        view = select(IntakeRegistry.optionsFor('Passport Country'), (o) => o, true);
        break;
      // The normal text input, with a shortcut that appears only when there is a mailbox address
      // to fill in.
      case 'address':
        view = (
          <>
            {textInput()}
            {mailboxAddress !== null && (
              <Button
                variant="outlined"
                startIcon={<MarkunreadMailbox />}
                sx={{ mt: 1 }}
                onClick={() => {
                  // Starts from a copy of the current answers, so the address and the location
                  // change in a single update and the other fields keep what they hold.
                  const patch = { ...stateRef.current!.fields };
                  // The test is for the key, not for a value: an empty answer is overwritten, but
                  // a field the form does not hold is not added. The same goes for the location
                  // below.
                  if ('Address' in patch) patch.Address = mailboxAddress;
                  if ('GPS Location' in patch) patch['GPS Location'] = mailboxOfficeCoordinates.value;
                  set({ fields: patch });
                }}
              >
                {l10n.commonUseMailboxAddressButton}
              </Button>
            )}
          </>
        );
        break;
      // Three ways to fill one field: typing, pasting a maps link, or reading the device's
      // location.
      case 'gps':
        view = (
          <>
            <TextField
              fullWidth
              variant="filled"
              label={title}
              value={text}
              slotProps={{ htmlInput: { inputMode: 'url' } }}
              onChange={(e) => {
                // The raw text is stored before the link is looked at, so the box follows the
                // typing without waiting for the lookup, which is started on every change and not
                // awaited.
                onText(e.target.value);
                void form.maybeResolveMapsLink(e.target.value);
              }}
            />
            <Button
              variant="outlined"
              startIcon={<MyLocation />}
              sx={{ mt: 1 }}
              onClick={() => void form.readDeviceLocation()}
            >
              {l10n.commonUseMyLocationButton}
            </Button>
            <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: 0.5 }}>
              {l10n.serviceActiveMapsPasteHint}
            </Typography>
          </>
        );
        break;
      // Completion, correction, spell checking and automatic capitals are switched off, since any
      // of them could alter or suggest text in a field whose content the client cannot see.
      case 'password':
        view = (
          <TextField
            fullWidth
            variant="filled"
            type="password"
            label={title}
            value={text}
            autoComplete="off"
            slotProps={{ htmlInput: { autoCorrect: 'off', spellCheck: false, autoCapitalize: 'off' } }}
            onChange={(e) => onText(e.target.value)}
          />
        );
        break;
      // Every control without a case of its own becomes a plain text field.
      default:
        view = textInput();
    }
    return (
      <Box key={label} data-testid="intake-field" data-label={label} sx={{ mb: '10px' }}>
        {view}
      </Box>
    );
  };

  // ---- layout ----

  const unlocked = mailbox || s.selectedVaultPersonId !== null;
  // Missing fields or documents do not disable the button; only the identity does. A mailbox needs
  // the authorisation ticked and a name that is not blank, so "   " is refused; other services
  // need a chosen profile. While a submission runs the button is off, which stops a second press.
  const canSubmit =
    !s.submitting &&
    (mailbox ? s.mailboxAuthorized && s.recipientName.trim() !== '' : s.selectedVaultPersonId !== null);

  // Gives one of three things: a recipient name for a mailbox, a button that creates a profile
  // when the vault has none, or the profile picker.
  const identity = (): ReactNode => {
    if (mailbox) {
      return (
        <TextField
          fullWidth
          variant="filled"
          label={l10n.commonFullNameLabel}
          value={s.recipientName}
          slotProps={{ htmlInput: { autoCapitalize: 'words' } }}
          onChange={(e) => set({ recipientName: e.target.value })}
        />
      );
    }
    if (s.vaultPeople.length === 0) {
      return (
        <Button
          fullWidth
          variant="outlined"
          startIcon={<PersonAdd />}
          onClick={() => void vault.createProfileAndUnlock()}
          sx={{ height: 56, borderColor: brandLightGreen, color: theme.accentText }}
        >
          {l10n.intakeCreateProfileButton}
        </Button>
      );
    }
    // The select may only start on an id that it lists. If the state holds "p7" while the list has
    // "p1" and "p2", the picker starts empty and shows the hint.
    const selected = s.vaultPeople.some((p) => p.id === s.selectedVaultPersonId)
      ? s.selectedVaultPersonId!
      : '';
    // The picker is uncontrolled: defaultValue is read only on mount, and a new key forces a new
    // mount. With no profile and generation 2 the key is "vault_dd__2". Raising the generation
    // alone therefore puts the picker back in line with the state, even when the selected id has
    // not changed. The entry for adding a profile goes through vault.pick like an id, and is left
    // out for a preorder.
    return (
      <TextField
        key={`vault_dd_${s.selectedVaultPersonId ?? ''}_${s.vaultPickerGeneration}`}
        select
        fullWidth
        variant="outlined"
        label={l10n.commonVaultProfileLabel}
        defaultValue={selected}
        onChange={(e) => vault.pick(e.target.value)}
        slotProps={{
          inputLabel: { shrink: true },
          select: {
            displayEmpty: true,
            // displayEmpty lets this run for an empty value too, and the shrunk label keeps clear
            // of the hint. A value that is no profile's id, such as the entry for adding one,
            // shows as blank.
            renderValue: (v) =>
              v === '' ? (
                <Typography sx={{ color: theme.secondaryText }}>{l10n.intakeSelectProfileHint}</Typography>
              ) : (
                (s.vaultPeople.find((p) => p.id === v)?.name ?? '')
              ),
          },
        }}
        sx={
          selected === ''
            ? { '& .MuiOutlinedInput-notchedOutline': { borderColor: brandLightGreen, borderWidth: 2 } }
            : undefined
        }
        data-testid="vault-picker"
      >
        {s.vaultPeople.map((p) => (
          <MenuItem key={p.id} value={p.id}>
            {p.name}
          </MenuItem>
        ))}
        {!preorder && (
          <MenuItem value={ADD_NEW_PROFILE}>
            <Add fontSize="small" sx={{ mr: 1 }} />
            {l10n.commonAddNewProfileButton}
          </MenuItem>
        )}
      </TextField>
    );
  };

  /** A checkbox of the mailbox recipients' form, kept in the screen's state. */
  const mailboxCheckbox = (key: 'addSecondPerson' | 'mailboxAuthorized', label: string): ReactNode => (
    <FormControlLabel
      control={<Checkbox checked={s[key]} onChange={(e) => set({ [key]: e.target.checked })} />}
      label={label}
    />
  );

  // Only the box with the fields and documents is locked; the identity part above it must stay
  // usable, as it is what unlocks the box. The lock needs inert as well as the pointer rule,
  // because the pointer rule alone would still let the keyboard reach the fields. Fields are also
  // filtered by the solvency category before they are drawn.
  const intakeCard = (): ReactNode => {
    // Decides only which cards are drawn; uploads stored under a label that does not apply are
    // left untouched.
    const shownDocs = documents.requirements.filter((l) => docApplies(ctx, l));
    return (
      <FlatCard theme={theme} testId="intake-card">
        <Typography sx={{ ...theme.titleMedium, mb: 1.5 }}>
          {mailbox ? l10n.serviceActiveMailboxRecipientsTitle : l10n.serviceActiveDocumentsRequiredTitle}
        </Typography>
        {identity()}
        <Box
          data-testid="intake-form"
          data-locked={!unlocked}
          inert={!unlocked}
          sx={{ opacity: unlocked ? 1 : 0.38, pointerEvents: unlocked ? 'auto' : 'none' }}
        >
          {(fieldRequirements.length > 0 || mailbox) && (
            <Box sx={{ mt: 2 }}>
              {fieldRequirements
                .filter((l) => IntakeRegistry.appliesForSolvency(l, solvency))
                .map((l) => fieldInput(l))}
              {serviceNeedsDelivery(slug) && (
                <Box sx={{ mb: 1.5 }}>
                  <TextField
                    select
                    fullWidth
                    variant="filled"
                    label={l10n.deliveryMethodSheetTitle}
                    value={
                      deliveryMethodOptions.includes(s.deliveryMethod as DeliveryMethod)
                        ? s.deliveryMethod
                        : ''
                    }
                    onChange={(e) => set({ deliveryMethod: e.target.value })}
                  >
                    {deliveryMethodOptions.map((m) => (
                      <MenuItem key={m} value={m}>
                        {deliveryMethodLabel(l10n, m)}
                      </MenuItem>
                    ))}
                  </TextField>
                  {serviceIsResidencyDelivery(slug) && (
                    <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: 1.5 }}>
                      {residencyDeliveryNote(l10n)}
                    </Typography>
                  )}
                </Box>
              )}
              {mailbox && (
                <Box sx={{ mt: 0.5 }}>
                  {mailboxCheckbox('addSecondPerson', l10n.commonAddAnotherPersonCheckbox)}
                  {s.addSecondPerson && (
                    <TextField
                      fullWidth
                      variant="filled"
                      label={l10n.commonSecondPersonNameLabel}
                      value={s.secondPerson}
                      onChange={(e) => set({ secondPerson: e.target.value })}
                      sx={{ mb: '10px' }}
                    />
                  )}
                  {mailboxCheckbox('mailboxAuthorized', l10n.mailboxAuthorizationCheckbox)}
                </Box>
              )}
            </Box>
          )}
          {documents.requirements.length > 0 && (
            <Box sx={{ mt: 0.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
              {shownDocs.map((label) => {
                // The card reports a page by its position, so the handlers must index the same
                // array that the card was given. A label with no uploads yet gets an empty list.
                const pages = s.uploads[label] ?? [];
                return (
                  <ActiveServiceDocumentCard
                    key={label}
                    theme={theme}
                    l10n={l10n}
                    label={label}
                    hint={config.fieldHint(label, language)}
                    pages={pages}
                    running={s.running[label] ?? []}
                    onAdd={() => void documents.add(label)}
                    onView={(i) => void documents.view(label, pages[i])}
                    onRemove={(i) => void documents.remove(label, pages[i])}
                  />
                );
              })}
            </Box>
          )}
          {documents.requirements.length === 0 && !mailbox && (
            <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText, mt: 1 }}>
              {l10n.serviceActiveNoDocumentsRequired}
            </Typography>
          )}
        </Box>
        <Button
          fullWidth
          variant="contained"
          disabled={!canSubmit}
          onClick={() => void actions.submit()}
          sx={{
            mt: 2,
            height: 48,
            bgcolor: brandLightGreen,
            color: darkOnBrandGreen,
            '&:hover': { bgcolor: brandLightGreen },
          }}
        >
          {s.submitting ? (
            <CircularProgress size={20} thickness={4} sx={{ color: fixedColours.onPrimary }} aria-label="submitting" />
          ) : preorder ? (
            l10n.serviceActiveSaveFormButton
          ) : (
            l10n.commonSaveAndSubmitButton
          )}
        </Button>
      </FlatCard>
    );
  };

  // Called directly for the same reason as the field inputs: used as a component, it would remount
  // the whole form on each render.
  return intakeCard();
}
