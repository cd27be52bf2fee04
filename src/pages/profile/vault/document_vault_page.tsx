/*
 * Lists the vault people and lets the user add, open or remove one. The list is read through
 * ProfileLocalStore, read again when the vault table changes, and patched in memory after an edit
 * or a removal so the screen follows at once. The editor either replaces the list in an embedded
 * pane or is pushed as a page, and the two ways bring their result back differently. A removal
 * goes through a usage check, a dialog and the delete, one at a time, and looks after its waits
 * whether the page is still shown.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Box,
  Button,
  Card,
  CardActionArea,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  Stack,
  Tooltip,
  Typography,
} from '@mui/material';
import Add from '@mui/icons-material/Add';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import FolderOpen from '@mui/icons-material/FolderOpen';
import Person from '@mui/icons-material/Person';
import { EmbeddablePage } from '../../../app_kit/embeddable_page';
import { pushPage } from '../../../app_kit/nav/page_stack';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useShown } from '../../../app_kit/use_shown';
import { currentUserUid } from '../../../auth/auth_util';
import { SupabaseVault } from '../../../backend/supabase/supabase_vault';
import { errorText } from '../../../l10n/error_texts_in_force';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { useL10n } from '../../../shared/locale_service';
import { ProfileLocalStore } from '../../../shared/profile_store/profile_local_store';
import { VaultPerson } from '../../../shared/profile_store/profile_records';
import { PersonDocumentVaultPage } from './person_vault_page';

/** A fresh person of the list's Add: "person_<epoch ms>", nameless, nothing stored yet. */
export function newVaultPerson(now: number = Date.now()): VaultPerson {
  // A fractional time is cut to whole milliseconds: 1700000000123.7 gives "person_1700000000123".
  // The person exists only in memory until the editor stores it.
  return new VaultPerson(`person_${Math.floor(now)}`, '', {}, {});
}

/** The list with `person` in place of the entry of the same id, else appended. */
export function withPerson(list: readonly VaultPerson[], person: VaultPerson): VaultPerson[] {
  // The entry keeps its position: [a, b] with a changed b gives [a, b'], and with an unknown c
  // gives [a, b, c]. The result is a new array and the given list is left alone.
  return list.some((p) => p.id === person.id) ? list.map((p) => (p.id === person.id ? person : p)) : [...list, person];
}

const VAULT_TABLES = ['vault_people'];

/**
 * The client's vault people: add, open and remove. Embedded (the profile tab's pane), the person editor
 * takes the pane's place; otherwise it is pushed. Each change is written for that one person alone.
 */
export function DocumentVaultPage(props: { embedded: boolean; onBack?: () => void }): ReactNode {
  const l10n = useL10n();
  // Read after a wait, since the user may have left the page in the meantime.
  const shown = useShown();
  const [selected, setSelected] = useState<{ person: VaultPerson; isNew: boolean } | null>(null);
  const [removing, setRemoving] = useState(false);
  // The ref changes at once, while `removing` changes only with the next render. The ref therefore
  // stops a second click in between; the state merely disables the buttons.
  const removingRef = useRef(false);
  // Holds the resolver of the promise that `removePerson` is waiting on; the dialog is open as
  // long as this is not null.
  const [confirm, setConfirm] = useState<{ name: string; resolve: (yes: boolean) => void } | null>(null);

  const vault = useScreenData(async () => [...(await ProfileLocalStore.instance.refreshVaultPeople())], [], {
    liveTables: VAULT_TABLES,
  });
  // Also empty before the first read is done, so the loading and failed states have to be tested
  // before the empty hint is shown.
  const people: readonly VaultPerson[] = vault.data ?? [];
  const setPeople = vault.update;
  const loading = vault.state.status === 'loading';

  const openEditor = async (person: VaultPerson, isNew: boolean): Promise<void> => {
    if (props.embedded) {
      setSelected({ person, isNew });
      return;
    }
    // Shared by the two closures below: the editor puts its leave handler here, and a pop of the
    // page calls it. Until the editor has registered one, a pop calls nothing.
    let leave: (() => void) | null = null;
    const result = await pushPage<VaultPerson | null>(
      (close) => (
        <PersonDocumentVaultPage
          person={person}
          isNew={isNew}
          embedded={false}
          onClose={(p) => close(p)}
          registerLeave={(fn) => {
            leave = fn;
          }}
        />
      ),
      { onPop: () => leave?.() },
    );
    // Null comes back when a new person was left untouched, and the list then stays as it is.
    if (!result || !shown.current) return;
    setPeople((list) => withPerson(list, result));
    // The edited person is already in the list, so a failure of this background read is dropped.
    void vault.reload().catch(() => {});
  };

  // The embedded editor's result is not used; the list is taken from the store instead. It is set
  // before the selection is cleared, so the returning list already holds the edit.
  const closeEmbeddedEditor = async (): Promise<void> => {
    const settings = await ProfileLocalStore.instance.load();
    if (!shown.current) return;
    setPeople(() => [...settings.vaultPeople]);
    setSelected(null);
  };

  const removePerson = async (person: VaultPerson): Promise<void> => {
    if (removingRef.current) return;
    // Set before the first await; set any later, a second click could start a parallel removal.
    removingRef.current = true;
    setRemoving(true);
    // Every exit past the guard above calls this, otherwise the remove buttons would stay
    // disabled. The ref is released even when the page has gone, the state only while it is shown.
    const done = (): void => {
      removingRef.current = false;
      if (shown.current) setRemoving(false);
    };
    let count: number;
    try {
      count = await SupabaseVault.instance.inProgressServicesForProfile(person.id, currentUserUid);
    } catch {
      // Without a count it is unknown whether a service still uses the person, so nothing is
      // removed.
      done();
      return;
    }
    if (!shown.current) return done();
    // One service in progress is enough to refuse, before any dialog opens.
    if (count >= 1) {
      done();
      showSnackBar(l10n.profileRemoveBlockedSnackbar(person.name, count));
      return;
    }
    // The method pauses here until the dialog answers. Cancel and dismissing the dialog both
    // resolve to false, and only the Remove button resolves to true.
    const yes = await new Promise<boolean>((resolve) => setConfirm({ name: person.name, resolve }));
    setConfirm(null);
    if (!yes || !shown.current) return done();
    try {
      // One row goes; its stored files stay (requests may still point at them).
      const blocked = await ProfileLocalStore.instance.removeVaultPerson(person.id);
      // The store reports its own count, as a service may have started while the dialog was open.
      // Above zero the person stays in the list and the user gets the same refusal as before.
      if (blocked > 0) {
        if (shown.current) showSnackBar(l10n.profileRemoveBlockedSnackbar(person.name, blocked));
      } else if (shown.current) {
        // Filters the list as it is now, not the one from the time of the click, so a live reload
        // during the dialog is not undone.
        setPeople((list) => list.filter((p) => p.id !== person.id));
      }
    } catch (e) {
      // The error ends here, so the `done` below still runs and the person stays listed.
      if (shown.current) showSnackBar(l10n.profileRemoveFailedError(errorText(e)));
    }
    done();
  };

  // This return has to stay below the hooks, as React needs the same hooks in the same order on
  // each render. The key gives each person a fresh editor with no state left from another.
  if (props.embedded && selected) {
    return (
      <PersonDocumentVaultPage
        key={selected.person.id}
        person={selected.person}
        isNew={selected.isNew}
        embedded
        onClose={() => void closeEmbeddedEditor()}
      />
    );
  }

  const body = loading ? (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
      <CircularProgress />
    </Box>
  ) : vault.state.status === 'failed' ? (
    <Typography role="alert" sx={{ textAlign: 'center', color: 'text.secondary', p: 4 }} data-testid="document-vault-failed">
      {errorText(vault.state.error)}
    </Typography>
  ) : (
    <Stack spacing={1.5} sx={{ p: 2, maxWidth: 720, mx: 'auto' }} data-testid="document-vault">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Typography sx={{ flex: 1, color: 'text.secondary' }}>
          {people.length === 0 ? l10n.profileVaultEmptyHint : l10n.profileVaultSelectPersonHint}
        </Typography>
        <Button startIcon={<Add />} onClick={() => void openEditor(newVaultPerson(), true)} data-testid="vault-add">
          {l10n.commonAddButton}
        </Button>
      </Box>
      {people.length === 0 ? (
        <Box sx={{ textAlign: 'center', py: 4 }}>
          <FolderOpen sx={{ fontSize: 56, color: 'text.secondary' }} />
          <Typography sx={{ fontWeight: 700 }}>{l10n.profileNoProfilesYetTitle}</Typography>
          <Typography sx={{ color: 'text.secondary', mb: 2 }}>{l10n.profileTapAddToCreateHint}</Typography>
          <Button variant="contained" startIcon={<Add />} onClick={() => void openEditor(newVaultPerson(), true)}>
            {l10n.profileAddProfileButton}
          </Button>
        </Box>
      ) : (
        people.map((p) => {
          // Counts labels, not pages: uploads of { A: 2 pages, B: 1, C: 2 } give 3, not 5.
          const n = Object.keys(p.uploads).length;
          return (
            <Card key={p.id} variant="outlined" sx={{ borderRadius: 3 }} data-testid="vault-person-row">
              <CardActionArea component="div" onClick={() => void openEditor(p, false)} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
                <Box sx={{ width: 40, height: 40, borderRadius: 2, bgcolor: 'action.hover', display: 'grid', placeItems: 'center' }}>
                  <Person />
                </Box>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 700 }} noWrap>
                    {p.name}
                  </Typography>
                  <Typography variant="body2" sx={{ color: 'text.secondary' }}>
                    {n === 0 ? l10n.profileNoDocumentsUploaded : l10n.profileDocumentsUploadedCount(n)}
                  </Typography>
                </Box>
                <Tooltip title={l10n.profileRemoveProfileTooltip}>
                  <span>
                    <IconButton
                      size="small"
                      aria-label={l10n.profileRemoveProfileTooltip}
                      disabled={removing}
                      onClick={(e) => {
                        // The button sits inside the clickable card, so without this the click
                        // would also open the editor.
                        e.stopPropagation();
                        void removePerson(p);
                      }}
                    >
                      <DeleteOutline />
                    </IconButton>
                  </span>
                </Tooltip>
                <ChevronRight />
              </CardActionArea>
            </Card>
          );
        })
      )}
      {confirm && (
        <Dialog open onClose={() => confirm.resolve(false)}>
          <DialogTitle>{l10n.profileRemoveDialogTitle}</DialogTitle>
          <DialogContent>{l10n.profileRemoveDialogBody(confirm.name)}</DialogContent>
          <DialogActions>
            <Button onClick={() => confirm.resolve(false)}>{l10n.commonCancelButton}</Button>
            <Button variant="contained" color="error" onClick={() => confirm.resolve(true)}>
              {l10n.commonRemoveButton}
            </Button>
          </DialogActions>
        </Dialog>
      )}
    </Stack>
  );

  return (
    <EmbeddablePage embedded={props.embedded} title={l10n.profileVaultPageTitle} onBack={props.onBack}>
      {body}
    </EmbeddablePage>
  );
}
