// Italian texts of the message catalog.
// Written by hand, one member a line (prettier leaves the catalogs as they are). A new text is a member of
// `AppLocalizations` (app_localizations.ts) and of every catalog: the type check names a catalog without it,
// and app_localizations.test.ts and translated_catalogs.test.ts check that every catalog has every key.

import type { AppLocalizations } from './app_localizations';
import { formatDecimalInt, formatPygAmount, formatUsdAmount, selectPlural } from './l10n_format';
import { CARRIER_TRACKING_SITE, DHL_PICKUP_ADDRESS, EXAMPLE_MOBILE_NUMBER, SUPPORT_WHATSAPP_NUMBER } from './l10n_settings';

/**
 * Supplies the Italian wording for the app's screens, dialogs, snackbars and notices. Fixed texts
 * are getters, texts with values are methods that place their arguments in a template, and many
 * members return another one through `this`, so one wording serves several keys. Counted texts
 * hand localeName and the count to selectPlural, and some numbers go through the formatters. The
 * only instance state is localeName and nothing is cached, so members can be read in any order.
 * The getters sit on the class prototype: a spread copy of an instance keeps localeName and loses
 * the texts.
 */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * Belongs to a refund that staff pay back themselves. The body asks for the click only once the
   * money has reached the client, because the same action puts a notice in the client's inbox;
   * confirming earlier would send a message that is not yet true.
   */
  get adminMarkRefundPaidBody(): string { return 'Fallo quando il denaro è tornato al cliente. Il cliente ne viene informato nella sua posta in arrivo.'; }
  get adminMarkRefundPaidDialogTitle(): string { return 'Segnare il rimborso come pagato?'; }
  /**
   * Reports two results at once, the changed refund and the notice to the client, so it suits only
   * the case where both have happened.
   */
  get adminRefundMarkedPaidSnackbar(): string { return 'Rimborso segnato come pagato. Cliente avvisato.'; }
  get adminUserDetailMarkRefundPaidButton(): string { return 'Segna come rimborsato'; }
  /**
   * Names the state between approval and payment: the refund is granted, but a person still has to
   * move the money. It ends with adminUserDetailMarkRefundPaidButton, whose dialog asks whether
   * the money has arrived.
   */
  get adminUserDetailRefundOwedByHand(): string { return 'Rimborso approvato — da restituire a mano'; }
  /**
   * The tag that the plural and number helpers receive as their first argument, so it decides both
   * which plural form is taken and how amounts are written. Methods that use it need their
   * instance: one pulled off as a bare function has no `this`, and reading localeName then throws.
   */
  readonly localeName: string = 'it';

  /**
   * Takes its wording from accountDeleteSectionTitle, as accountDeleteConfirmButton does, so
   * heading, button and confirmation all read "Elimina account". Changing that title changes all
   * three; accountDeleteSectionButton has its own text, "Elimina il mio account", and stays as it
   * is.
   */
  get accountDeleteButton(): string { return this.accountDeleteSectionTitle; }
  /**
   * Deletion is confirmed by typing the account's email, so without a known email there is nothing
   * to compare the typed text with. The message therefore sends the user to support and does not
   * suggest another try.
   */
  get accountDeleteCannotDetermineEmailError(): string { return 'Impossibile determinare l\'email del tuo account. Contatta l\'assistenza.'; }
  get accountDeleteConfirmButton(): string { return this.accountDeleteSectionTitle; }
  /**
   * The list of what is deleted appears here and again in accountDeleteSectionBody. Both promise
   * the same scope to the user, so a kind of data added to one belongs in the other too.
   */
  get accountDeleteDialogBody(): string { return 'Questa operazione elimina definitivamente il tuo account e tutti i dati associati: servizi, richieste, documenti, posta, indirizzi, storico dei pagamenti e preferenze. Non si può annullare.'; }
  get accountDeleteDialogConfirmInputLabel(): string { return 'Conferma digitando la tua email'; }
  /**
   * The `\n` puts the email on a line of its own, where it is easy to copy by eye. The address
   * goes in exactly as passed; since the user has to type it, pass the same spelling that the
   * confirmation is compared with.
   */
  accountDeleteDialogConfirmInstruction(email: string): string { return `Digita la tua email qui sotto per confermare:\n${email}`; }
  get accountDeleteDialogTitle(): string { return 'Eliminare il tuo account?'; }
  /**
   * The error goes in unchanged after the colon, so the caller decides how much detail the user
   * sees. The parameter is a string, which means a caught value of type unknown has to be
   * converted before the call.
   */
  accountDeleteFailedError(error: string): string { return `Eliminazione non riuscita: ${error}`; }
  get accountDeleteSectionBody(): string { return 'Elimina definitivamente il tuo account e tutti i dati: servizi, richieste, documenti, posta, indirizzi, storico dei pagamenti e preferenze. Questa operazione non si può annullare.'; }
  get accountDeleteSectionButton(): string { return 'Elimina il mio account'; }
  get accountDeleteSectionTitle(): string { return 'Elimina account'; }
  get accountDeleteSuccessSnackbar(): string { return 'Il tuo account è stato eliminato.'; }
  /**
   * Helper for the email change that needs both mailboxes. The texts of that path follow each
   * other: accountEmailConfirmSentSnackbar after saving, accountEmailChangePendingNotice while
   * waiting, authEmailChangeHalfNotice after the first link and authEmailChangeDoneNotice at the
   * end.
   */
  get accountEmailChangeHelper(): string { return 'Cambiando l\'email viene inviato un link di conferma a entrambe le caselle.'; }
  /**
   * Counterpart of accountEmailChangeHelper for a change that takes effect at once. It pairs with
   * accountEmailChangedSnackbar; showing the two-link helper in this case would make the user wait
   * for messages that the text promises and this path does not need.
   */
  get accountEmailChangeImmediateHelper(): string { return 'Cambiando l\'email, il tuo indirizzo di accesso cambia subito.'; }
  accountEmailChangedSnackbar(email: string): string { return `La tua email ora è ${email}.`; }
  /**
   * Order matters here: the old address comes first, the new one second. Both are strings, so
   * swapped arguments still compile and would only show up as a wrong sentence. Until both links
   * are opened the old address stays in force, which is why both are spelled out.
   */
  accountEmailChangePendingNotice(current: string, next: string): string { return `In attesa di conferma: apri i link inviati a ${current} e a ${next}. La tua email cambia quando sono stati aperti entrambi.`; }
  get accountEmailConfirmSentSnackbar(): string { return 'Link di conferma inviato. Controlla la vecchia e la nuova casella per completare la modifica.'; }
  get accountEmailInvalidError(): string { return 'Inserisci un indirizzo email valido.'; }
  get accountEmailLabel(): string { return 'Email'; }
  get accountLegalSectionTitle(): string { return 'Note legali e privacy'; }
  get accountNameSavedSnackbar(): string { return 'Nome aggiornato.'; }
  accountOpenLinkFailedError(detail: string): string { return `Impossibile aprire il link: ${detail}`; }
  get accountPageSubtitle(): string { return 'Il tuo nome, l\'email di accesso e il contatto WhatsApp.'; }
  get accountPrivacyPolicyLink(): string { return 'Informativa sulla privacy'; }
  /**
   * Follows commonSaveButton, "Salva", so the account page keeps the same verb as other forms. A
   * wording meant for this page alone has to replace the reference here, because editing the
   * common text changes its other readers.
   */
  get accountSaveButton(): string { return this.commonSaveButton; }
  accountSaveEmailError(error: string): string { return `Impossibile aggiornare l'email: ${error}`; }
  accountSaveNameError(error: string): string { return `Impossibile salvare il nome: ${error}`; }
  accountSaveWhatsappError(error: string): string { return `Impossibile salvare WhatsApp: ${error}`; }
  get accountSectionRowSubtitle(): string { return 'Modifica il nome visualizzato, l\'email di accesso o il numero di contatto, oppure elimina il tuo account.'; }
  get accountSectionRowTitle(): string { return 'Nome, email e WhatsApp'; }
  get accountSectionTitle(): string { return 'Account'; }
  get accountTermsLink(): string { return 'Termini di servizio'; }
  get accountWebDeleteAccountLink(): string { return 'Elimina l\'account dal web'; }
  /**
   * Shows the international form with Paraguay's calling code, +595, followed by an ellipsis for
   * the rest. It is a pattern to imitate and not a default value.
   */
  get accountWhatsappHint(): string { return '+595 …'; }
  /**
   * Quotes the rejected old value so that the user can recognise and retype it. The curly quotes
   * mark where the stored text begins and ends, which helps when it holds spaces or words instead
   * of digits.
   */
  accountWhatsappNotKeptNotice(number: string): string { return `Non abbiamo potuto conservare il numero WhatsApp salvato in precedenza (“${number}”): non è un numero di telefono. Inseriscilo di nuovo.`; }
  get accountWhatsappLabel(): string { return 'Numero WhatsApp'; }
  get accountWhatsappSavedSnackbar(): string { return 'Numero WhatsApp salvato.'; }
  get accountingBillingMonthSheetTitle(): string { return 'A quale mese si riferisce questa factura?'; }
  get accountingCurrentMonthLabel(): string { return 'Mese corrente'; }
  /**
   * Reads commonCountryLabel, "Paese", as deliveryAddressCountryLabel does. The word for country
   * therefore stays the same in the accounting form and in the delivery form.
   */
  get accountingCustomerCountryLabel(): string { return this.commonCountryLabel; }
  get accountingDevurediroTitle(): string { return 'Storico Devurediro'; }
  get accountingDnitNothingOwed(): string { return 'Niente'; }
  get accountingDnitToPayUsLine(): string { return 'Da pagare a noi per questo'; }
  /**
   * Accepts whatever was caught and turns it into text before delegating, because
   * requestDetailDocsLoadError takes a string. An Error with the message "timeout" becomes "Error:
   * timeout", and the result reads "Impossibile caricare i documenti: Error: timeout". A plain
   * object would show as "[object Object]", so pass something readable.
   */
  accountingDocsLoadError(error: unknown): string { return this.requestDetailDocsLoadError(String(error)); }
  get accountingEditIssuerButton(): string { return 'Modifica emittente'; }
  /**
   * The plan is named in words that match homeAccountingVariantWithActivity, "(con attività)". If
   * the variant is renamed there, this sentence would point to a plan the client cannot find.
   */
  get accountingFacturaNeedsActivity(): string { return 'Le facturas sono incluse nel piano Con attività.'; }
  get accountingFacturaUploadedSnackbar(): string { return 'Factura caricata correttamente.'; }
  accountingFailedRequestFacturaError(error: string): string { return `Richiesta della factura non riuscita: ${error}`; }
  get accountingInvoicesSubtitle(): string { return 'Fatture formali emesse dal tuo commercialista.'; }
  get accountingInvoicesTitle(): string { return 'Fatture'; }
  get accountingLastMonthLabel(): string { return 'Mese scorso'; }
  get accountingLockedBody(): string { return 'Invia i dati del contribuente nella pagina del servizio Contabilità mensile per sbloccare le tue facturas e i documenti fiscali.'; }
  get accountingLockedTitle(): string { return 'Completa prima le tue informazioni'; }
  /**
   * The title comes from adminMatrixTitle, which is also what adminAccountingMatrixButton shows.
   * Several longer texts spell the same name out inside their sentences, so renaming it takes a
   * search through the catalog besides the change of that one getter.
   */
  get accountingMatrixTitle(): string { return this.adminMatrixTitle; }
  get accountingMonthlyAccountingLine(): string { return 'Contabilità mensile'; }
  /**
   * Passes the amount on to mailForwardPayButton, which puts "Paga" in front of it. No currency
   * sign is added on the way: the caller supplies the finished amount, so "$25" gives "Paga $25",
   * while a bare 25 gives "Paga 25".
   */
  accountingMonthlyPayButton(amount: unknown): string { return this.mailForwardPayButton(amount); }
  get accountingMonthlyPaymentCardTitle(): string { return 'Pagamento mensile delle imposte'; }
  get accountingMonthlyPaymentTitle(): string { return 'Pagamento mensile'; }
  get accountingMyFacturasSubtitle(): string { return 'Carica le foto delle ricevute scritte a mano perché il tuo commercialista le elabori.'; }
  get accountingMyFacturasTitle(): string { return 'Le mie facturas'; }
  /**
   * Two sentences split by `\n`: the first states that the list is empty, the second says what to
   * do. The second one points to "the button below", so this text needs that button under it.
   */
  get accountingNoFacturasEmpty(): string { return 'Ancora nessuna ricevuta caricata.\nTocca il pulsante qui sotto per aggiungere una ricevuta scritta a mano.'; }
  get accountingNoTaxDocumentsEmpty(): string { return 'Ancora nessun documento fiscale caricato.\nIl tuo commercialista caricherà qui le dichiarazioni completate.'; }
  get accountingOptInConfirmButton(): string { return this.adminMatrixConfirm; }
  /**
   * Shares "Ho capito" with the dialog that explains a start in the following month. It is an
   * acknowledgement, not a consent; the consenting button next to it in the catalog is
   * accountingOptInConfirmButton, "Conferma".
   */
  get accountingOptInGotIt(): string { return this.matrixNextMonthOk; }
  /**
   * Relies on cartPrepayMonthsOption for the choice between "1 mese" and the plural, so the rule
   * for counting months is written once. For 3 the plural form reads "3 mesi".
   */
  accountingOptInMonths(count: number): string { return this.cartPrepayMonthsOption(count); }
  /**
   * The arguments come in the opposite order to the output, since Italian names the thing before
   * its owner. With owner "Anna" and title "Documenti fiscali" the result is "Documenti fiscali di
   * Anna"; swapping the arguments compiles, because both are strings.
   */
  accountingOwnerTitle(owner: string, title: string): string { return `${title} di ${owner}`; }
  /**
   * Also returned by serviceActivePendingApprovalBody, so the accounting page and the service page
   * explain the wait in the same words. It speaks of an accountant who verifies the data, and an
   * edit has to remain true for both places.
   */
  get accountingPendingApprovalBody(): string { return 'Le tue informazioni sono state inviate e sono in revisione. Questo servizio si sblocca quando il tuo commercialista verifica e approva i tuoi dati.'; }
  get accountingPendingApprovalTitle(): string { return 'In revisione'; }
  get accountingRequestFacturaButton(): string { return 'Emetti una fattura'; }
  get accountingRequestedFacturasSubtitle(): string { return 'Le facturas che ci hai chiesto di emettere con il tuo RUC. Una volta emesse, il PDF compare nell\'elenco qui sotto.'; }
  get accountingRequestedFacturasTitle(): string { return 'Facturas richieste'; }
  accountingTaxDocumentsDownloadError(detail: string): string { return `Impossibile scaricare i documenti: ${detail}`; }
  get accountingTaxDocumentsDownloadLast6Button(): string { return 'Scarica i documenti selezionati'; }
  /**
   * The count arrives as a string, and selectPlural is given numbers everywhere in this catalog,
   * so no form is chosen here. The spelling "documento/i" covers one and many. The second half
   * prepares the user for a browser question when several files are saved in a row.
   */
  accountingTaxDocumentsDownloadingSnackbar(count: string): string { return `Download di ${count} documento/i — il browser potrebbe chiedere l'autorizzazione.`; }
  get accountingTaxDocumentsRowSubtitle(): string { return 'Vedi tutte le dichiarazioni completate e scarica un pacchetto di 6 mesi.'; }
  get accountingTaxDocumentsSubtitle(): string { return 'Dichiarazioni fiscali completate, caricate dal tuo commercialista.'; }
  get accountingTaxDocumentsTitle(): string { return 'Documenti fiscali'; }
  get accountingTotalPerMonthLine(): string { return 'Totale al mese'; }
  get accountingUploadFacturaTitle(): string { return 'Carica ricevuta'; }
  get addonChange(): string { return 'Modifica'; }
  get addonNotSet(): string { return 'Non ancora impostato'; }
  /**
   * States both the amount and how it is charged. The amount has to carry its own currency sign:
   * "Gs 100.000" gives "Gs 100.000 / mese, addebitato con il tuo abbonamento".
   */
  addonPerMonth(amount: string): string { return `${amount} / mese, addebitato con il tuo abbonamento`; }
  get addonSetAmount(): string { return 'Imposta importo'; }
  get adminAccountingMatrixButton(): string { return this.adminMatrixTitle; }
  get adminAccountingNoSubscribersYet(): string { return 'Ancora nessun abbonato alla contabilità.'; }
  get adminAccountingSubtitle(): string { return 'Utenti abbonati ai servizi di contabilità mensile.'; }
  get adminAllServicesAssignedMessage(): string { return 'Questo utente ha già tutti i servizi.'; }
  get adminApproveRefundButton(): string { return 'Approva rimborso'; }
  get adminApproveRefundDialogTitle(): string { return 'Approvare il rimborso?'; }
  /**
   * Borrows paymentMethodLabelCash, "Contanti". adminTabsPaidWithCash holds the same word as a
   * separate text, so a change of one does not reach the other.
   */
  get adminAssignServiceCashLabel(): string { return this.paymentMethodLabelCash; }
  adminAssignServiceFailedError(error: string): string { return `Non riuscito: ${error}`; }
  /**
   * Warns without forbidding: the product is sold once, yet staff may add it anyway and the
   * request records that. The customer's own version, cartAlreadyHeld, offers no such way round.
   */
  adminAssignServiceClientHoldsProduct(service: string): string { return `Questo cliente ha già ${service}, che si acquista una sola volta. Puoi aggiungerlo comunque; la richiesta lo annoterà.`; }
  get adminAssignServiceTitle(): string { return 'Aggiungi servizio'; }
  get adminAssignedToLabel(): string { return 'Assegnato a'; }
  get adminAssigneeUnassigned(): string { return 'Non assegnato'; }
  get adminAssigneeUpdatedSnackbar(): string { return 'Responsabile aggiornato.'; }
  adminAttachFailedError(error: string): string { return `Allegato non riuscito: ${error}`; }
  get adminAttachPdfButton(): string { return 'Allega PDF'; }
  /**
   * The three age texts use short units, "g", "h" and "min", that are the same for one and for
   * many, so no plural choice is needed: 1 gives "1 g" and 5 gives "5 g". An age too small to
   * count has its own text, adminCalendarAgoNow.
   */
  adminCalendarAgoDays(days: number): string { return `${days} g`; }
  adminCalendarAgoHours(hours: number): string { return `${hours} h`; }
  adminCalendarAgoMinutes(minutes: number): string { return `${minutes} min`; }
  get adminCalendarAgoNow(): string { return 'ora'; }
  get adminCalendarChatWithClient(): string { return 'Chatta con il cliente'; }
  get adminCalendarFallbackService(): string { return 'Servizio'; }
  get adminCalendarFilterAll(): string { return 'Tutti'; }
  /**
   * The number stands in brackets after an invariable phrase, which keeps the label correct for 0,
   * 1 and more without selectPlural. The count is inserted as it is, so 1200 appears without a
   * thousands separator.
   */
  adminCalendarFilterTodoCount(count: number): string { return `Da fare (${count})`; }
  get adminCalendarFilterUpcoming(): string { return 'In arrivo'; }
  get adminCalendarGroupOverdue(): string { return 'In ritardo'; }
  get adminCalendarGroupShipping(): string { return 'Spedizione'; }
  get adminCalendarGroupVerify(): string { return 'Da verificare'; }
  get adminCalendarOpenService(): string { return 'Apri servizio'; }
  get adminCalendarTodoEmpty(): string { return 'Al momento non c\'è nulla da fare.'; }
  get adminCalendarUnknownClient(): string { return 'Cliente sconosciuto'; }
  get adminCancelCustomServiceDialogTitle(): string { return 'Annullare il servizio personalizzato?'; }
  get adminCancelOfferingButton(): string { return 'Annulla offerta'; }
  get adminCancelServiceButton(): string { return 'Annulla servizio'; }
  get adminCancelServiceDialogTitle(): string { return 'Annullare questo servizio?'; }
  /**
   * Expects one string with the platform names already joined, for example "iPhone, Android". The
   * method adds no separators, so the caller decides their order and how the last one is linked.
   */
  adminCatalogAvailabilityAlsoHiddenOn(platforms: string): string { return `Nascosto anche su: ${platforms}`; }
  get adminCatalogAvailabilityEverywhere(): string { return 'Ovunque'; }
  /**
   * Sets out the reach of the switch for staff who may use it: new orders disappear from the
   * catalog, existing ones go on. It also explains why a client may still see the service for a
   * while, as the change shows only after the app is reopened or the web page reloaded.
   */
  get adminCatalogAvailabilityIntroSuper(): string { return 'Disattiva un servizio per rimuoverlo dal catalogo clienti (griglia e scelta della variante). Gli ordini esistenti continuano a funzionare. I clienti vedono la modifica quando riaprono l\'app; il web si aggiorna al ricaricamento.'; }
  /**
   * Shown instead of adminCatalogAvailabilityIntroSuper to staff without the right to change
   * anything. It names the missing role, so that a switch which does not react is not taken for an
   * error.
   */
  get adminCatalogAvailabilityIntroViewOnly(): string { return 'Sola lettura — per modificare la disponibilità serve un super admin.'; }
  get adminCatalogAvailabilityIphone(): string { return 'iPhone'; }
  get adminCatalogAvailabilityOtherCategory(): string { return 'Altro'; }
  get adminCatalogAvailabilityTitle(): string { return 'Disponibilità dei servizi'; }
  /**
   * The slug comes first and stands in quotes, the reason follows the colon. Both are strings, and
   * the quotes are what tells an identifier such as "ruc-remote" apart from the surrounding
   * Italian.
   */
  adminCatalogAvailabilityUpdateError(slug: string, error: string): string { return `Impossibile aggiornare "${slug}": ${error}`; }
  get adminCategoryLabel(): string { return 'Categoria'; }
  get adminChooseFileButton(): string { return 'Scegli file'; }
  get adminClientDashboardEmptyAll(): string { return 'Nessun ordine corrispondente.'; }
  get adminClientDashboardEmptyCalendar(): string { return 'Niente in programma.'; }
  get adminClientDashboardEmptyIncoming(): string { return 'Niente in attesa dei clienti.'; }
  get adminClientDashboardEmptyWaiting(): string { return 'Niente in attesa di altri.'; }
  get adminClientDashboardGroupClientStep(): string { return 'Passaggio del cliente'; }
  get adminClientDashboardGroupClientTicked(): string { return 'Il cliente ha spuntato un passaggio'; }
  get adminClientDashboardGroupCreating(): string { return 'Creazione della spedizione DHL'; }
  get adminClientDashboardGroupDeliveryAddress(): string { return 'Indirizzo di consegna non fornito'; }
  get adminClientDashboardGroupDeliveryPayment(): string { return 'Spedizione DHL non pagata'; }
  get adminClientDashboardGroupHandover(): string { return 'Pronto per la consegna'; }
  get adminClientDashboardGroupInTransit(): string { return 'Presso DHL o il corriere'; }
  get adminClientDashboardGroupIntake(): string { return 'Modulo iniziale non inviato'; }
  get adminClientDashboardGroupNextSteps(): string { return 'Prossimi passaggi'; }
  get adminClientDashboardGroupRefund(): string { return 'Rimborso in sospeso'; }
  get adminClientDashboardGroupToday(): string { return 'Appuntamenti di oggi'; }
  /**
   * Breaks the line before the error, so that a long technical message does not run on from the
   * sentence. The error may be long, and the widget that shows this text needs to allow more than
   * one line.
   */
  adminClientDashboardLoadError(error: string): string { return `Impossibile caricare la dashboard.\n${error}`; }
  get adminClientDashboardOpenMail(): string { return 'Apri posta'; }
  /**
   * An en dash joins the two times without spaces, the same form as in
   * adminUserDetailPickupSummary. "09:00" and "17:00" give "Ritiro DHL 09:00–17:00". The times are
   * expected in their final form, as no formatting happens here.
   */
  adminClientDashboardPickupWindow(from: string, to: string): string { return `Ritiro DHL ${from}–${to}`; }
  /**
   * The guillemets fence off the name of the step. Step names can be whole phrases such as
   * "Documenti in revisione", and without the marks the reader could not see where the name stops
   * and the instruction "rispondi" begins.
   */
  adminClientDashboardReasonClientStage(step: string): string { return `Il cliente ha spuntato «${step}» — rispondi`; }
  adminClientDashboardReasonClientStep(step: string): string { return `In attesa del cliente: ${step}`; }
  adminClientDashboardReasonCourier(method: unknown): string { return `Prepara la busta per ${method}`; }
  /**
   * On this row the reason equals the heading of its group, so it is read from the group getter.
   * The delivery payment and intake reasons do the same; the other reasons have their own wording
   * because they add a step, a date or a tracking number.
   */
  get adminClientDashboardReasonDeliveryAddress(): string { return this.adminClientDashboardGroupDeliveryAddress; }
  get adminClientDashboardReasonDeliveryPayment(): string { return this.adminClientDashboardGroupDeliveryPayment; }
  get adminClientDashboardReasonDhlCreate(): string { return 'Crea la spedizione DHL'; }
  get adminClientDashboardReasonDhlCreating(): string { return 'Il server sta creando la spedizione DHL'; }
  /**
   * The error is of type unknown and is converted by the template itself: an Error shows as its
   * name and message, null as "null". Passing only the message therefore gives the shorter line.
   */
  adminClientDashboardReasonDhlFailed(error: unknown): string { return `Spedizione DHL non riuscita: ${error}`; }
  adminClientDashboardReasonDhlLabel(tracking: unknown): string { return `Stampa l'etichetta DHL (tracking ${tracking})`; }
  get adminClientDashboardReasonFinish(): string { return 'Tutti i passaggi spuntati — completare l\'ordine'; }
  adminClientDashboardReasonHandover(step: string): string { return `Pronto da consegnare — «${step}»`; }
  adminClientDashboardReasonInTransitCourier(date: string): string { return `Presso il corriere dal ${date}`; }
  adminClientDashboardReasonInTransitDhl(date: string): string { return `Presso DHL dal ${date}`; }
  get adminClientDashboardReasonIntake(): string { return this.adminClientDashboardGroupIntake; }
  /**
   * Needs a finished date. When a step has none, adminClientDashboardReasonNextStepNoDate is the
   * right member; an empty string passed here would leave the sentence hanging at "previsto il".
   * The waiting texts further down come in the same two versions.
   */
  adminClientDashboardReasonNextStep(step: string, date: string): string { return `Prossimo: ${step} · previsto il ${date}`; }
  adminClientDashboardReasonNextStepNoDate(step: string): string { return `Prossimo: ${step}`; }
  get adminClientDashboardReasonOpen(): string { return 'Ordine aperto — nessun passaggio'; }
  /**
   * Puts the step first, then the day it was due, so rows that are late can be told apart by their
   * start. "entro il" makes the date the last permitted day, unlike "previsto il" in
   * adminClientDashboardReasonNextStep.
   */
  adminClientDashboardReasonOverdue(step: string, date: string): string { return `«${step}» era previsto entro il ${date}`; }
  get adminClientDashboardReasonRefundPending(): string { return 'Rimborso approvato — non ancora pagato'; }
  get adminClientDashboardReasonVerify(): string { return 'Verifica i documenti inviati'; }
  adminClientDashboardReasonVisit(date: string): string { return `Appuntamento il ${date}`; }
  /**
   * The pair with and without date mirrors the "Prossimo" texts, but says that somebody else has
   * to act. adminClientDashboardReasonClientStep is the narrower case in which that somebody is
   * the client.
   */
  adminClientDashboardReasonWaiting(step: string, date: string): string { return `In attesa di: ${step} · previsto il ${date}`; }
  adminClientDashboardReasonWaitingNoDate(step: string): string { return `In attesa di: ${step}`; }
  get adminClientDashboardSearchClear(): string { return 'Cancella ricerca'; }
  get adminClientDashboardSearchDate(): string { return 'Data'; }
  get adminClientDashboardSearchHint(): string { return 'Cerca…'; }
  /**
   * Falls back on commonNameLabel, "Nome", while adminClientDashboardSearchService next to it uses
   * adminCalendarFallbackService, "Servizio". Both are ordinary nouns borrowed from other screens,
   * so a longer wording given to those members would also lengthen these search labels.
   */
  get adminClientDashboardSearchName(): string { return this.commonNameLabel; }
  get adminClientDashboardSearchPickDay(): string { return 'Scegli un giorno'; }
  get adminClientDashboardSearchService(): string { return this.adminCalendarFallbackService; }
  get adminClientDashboardTabCalendar(): string { return 'Calendario'; }
  adminClientDashboardTabIncoming(count: number): string { return `In arrivo (${count})`; }
  adminClientDashboardTabWaiting(count: number): string { return `In attesa (${count})`; }
  get adminClientDashboardTagCanceled(): string { return 'Annullato'; }
  get adminClientDashboardTagIncoming(): string { return 'In arrivo'; }
  get adminClientDashboardTagOverdue(): string { return 'In ritardo'; }
  get adminClientDashboardTagPickup(): string { return 'Ritiro DHL'; }
  get adminClientDashboardTagRefunded(): string { return 'Rimborsato'; }
  get adminClientDashboardTagScheduled(): string { return 'Programmato'; }
  get adminClientDashboardTagTodo(): string { return 'Da fare'; }
  get adminClientDashboardTagWaiting(): string { return 'In attesa'; }
  adminClientFacturasCount(count: number): string { return `Ricevute del cliente (${count})`; }
  get adminClientRequestedInvoiceBanner(): string { return 'Il cliente ha richiesto una fattura'; }
  /**
   * Destroying paper cannot be reversed, and confirming also tells the client that it happened
   * today. The dialog is therefore meant for the moment of destruction, not for planning it; the
   * client's own request has separate texts under mailDetailConfirmShred.
   */
  get adminConfirmShredBody(): string { return 'Al cliente verrà comunicato che la sua posta è stata distrutta oggi. Non si può annullare.'; }
  get adminConfirmShredTitle(): string { return 'Distruggere questa posta?'; }
  get adminContentPdfAttachedLabel(): string { return 'PDF del contenuto allegato'; }
  get adminContentPdfLabel(): string { return 'PDF del contenuto'; }
  adminCouldNotOpenError(detail: string): string { return `Impossibile aprire: ${detail}`; }
  get adminCustomServiceDescriptionLabel(): string { return 'Descrizione (facoltativa)'; }
  get adminCustomServiceNameHint(): string { return 'es. corsa Bolt per l\'aeroporto giovedì'; }
  get adminCustomServiceCreatedSnackbar(): string { return 'Servizio personalizzato creato. Il cliente lo vede nella sua dashboard.'; }
  get adminCustomServiceSavedSnackbar(): string { return 'Servizio personalizzato salvato.'; }
  /**
   * Counterpart of adminCheckpointUntickedSnackbar. The name of the step is repeated in both, so
   * that a click on the wrong row in a list of steps is noticed at once.
   */
  adminCheckpointTickedSnackbar(name: string): string { return `Passaggio spuntato: ${name}`; }
  adminCheckpointUntickedSnackbar(name: string): string { return `Spunta tolta: ${name}`; }
  get adminCustomServicePriceUsdLabel(): string { return 'Prezzo (USD)'; }
  get adminDashboardNoUsersYet(): string { return 'Ancora nessun utente registrato.'; }
  get adminDashboardSubtitle(): string { return 'Tutti gli utenti registrati e i loro servizi attivi.'; }
  get adminDefaultAssigneeLabel(): string { return 'Responsabile predefinito'; }
  get adminDeleteCustomServiceDialogTitle(): string { return 'Eliminare il servizio personalizzato?'; }
  /**
   * The label is unknown and goes through the template's own conversion, so a missing label would
   * show as the word "null" or "undefined" between the quotes. Callers have
   * adminDocRowFallbackLabel for building a label out of two other values.
   */
  adminDeleteDocumentContent(label: unknown): string { return `Eliminare "${label}"?`; }
  get adminDeleteDocumentTitle(): string { return 'Elimina documento'; }
  adminDeleteFailedError(error: string): string { return `Eliminazione non riuscita: ${error}`; }
  get adminDeletePermanentlyButton(): string { return 'Elimina definitivamente'; }
  /**
   * Contains no Italian at all, only the separator " · " between two values. It is still a catalog
   * member, because a language may want another separator or order. The two values keep the order
   * in which they are passed.
   */
  adminDocRowFallbackLabel(first: unknown, second: unknown): string { return `${first} · ${second}`; }
  get adminDocumentRequirementsLabel(): string { return 'Documenti richiesti'; }
  get adminEnvelopeLabel(): string { return 'Busta'; }
  get adminEnvelopeScanLabel(): string { return 'Scansione della busta'; }
  get adminEnvelopeUploadedSnackbar(): string { return 'Busta caricata.'; }
  adminErrorLoadingMailError(error: string): string { return `Errore nel caricamento della posta: ${error}`; }
  adminErrorLoadingServicesError(error: string): string { return `Errore nel caricamento dei servizi: ${error}`; }
  /**
   * Two different actions share the Italian verb "annulla", so the Spanish term in brackets tells
   * them apart. Anular concerns a factura that has been issued and is voided on Marangatu;
   * adminFacturaCancelButton withdraws a request for which nothing has been issued.
   */
  get adminFacturaAnularButton(): string { return 'Annulla (anular)'; }
  /**
   * Confirming only queues the voiding: a worker carries it out on its next run, so the status
   * does not change at that moment. It is also final, as a voided factura cannot be restored,
   * which is why its number stands in the dialog title.
   */
  get adminFacturaAnularConfirmBody(): string { return 'Il worker la annullerà su Marangatu al prossimo giro. Una factura annullata non può essere ripristinata.'; }
  adminFacturaAnularConfirmTitle(number: string): string { return `Annullare la factura ${number}?`; }
  get adminFacturaAnularQueuedSnackbar(): string { return 'Annullamento messo in coda per il worker.'; }
  get adminFacturaCancelButton(): string { return 'Annulla richiesta'; }
  /**
   * Promises that nothing has been issued, so this dialog fits only requests the worker has not
   * completed. The client will see the request as withdrawn, in line with facturaStatusCancelled,
   * "Ritirata".
   */
  get adminFacturaCancelConfirmBody(): string { return 'Non è stato emesso nulla. Il cliente la vedrà come ritirata.'; }
  get adminFacturaCancelConfirmTitle(): string { return 'Annullare questa richiesta di factura?'; }
  get adminFacturaCancelledSnackbar(): string { return 'Richiesta annullata.'; }
  get adminFacturaIssuerEstablishmentAddressLabel(): string { return 'Indirizzo dello stabilimento'; }
  get adminFacturaIssuerEstablishmentNumberLabel(): string { return 'Numero dello stabilimento'; }
  get adminFacturaIssuerEstablishmentPhoneLabel(): string { return 'Telefono dello stabilimento'; }
  get adminFacturaIssuerExpeditionPointLabel(): string { return 'Punto di emissione'; }
  get adminFacturaIssuerSavedSnackbar(): string { return 'Configurazione dell\'emittente salvata.'; }
  get adminFacturaIssuerStampingEffectiveFromLabel(): string { return 'Timbrado valido dal'; }
  get adminFacturaIssuerStampingNumberLabel(): string { return 'Numero di timbrado'; }
  get adminFacturaIssuerSubtitle(): string { return 'Questi valori compaiono in cima a ogni modulo di richiesta di factura.'; }
  get adminFacturaIssuerTitle(): string { return 'Emittente delle facturas'; }
  get adminFacturaNewButton(): string { return 'Emetti factura'; }
  get adminFacturaQueuedSnackbar(): string { return 'Di nuovo in coda — il worker la prende al prossimo giro.'; }
  /**
   * Stopping a recurring factura ends future monthly copies only. The text says so, because staff
   * could otherwise expect copies that already exist to be withdrawn as well; those need the
   * voiding action.
   */
  get adminFacturaRecurringStoppedSnackbar(): string { return 'Facturas ricorrenti interrotte — niente più copie mensili.'; }
  adminFacturaRequestsCount(count: number): string { return `Richieste di factura digitale (${count})`; }
  get adminFacturaRetryButton(): string { return 'Riprova'; }
  get adminFacturaStopRecurringButton(): string { return 'Interrompi ricorrenza'; }
  adminFailedLoadUsersError(error: string): string { return `Impossibile caricare gli utenti: ${error}`; }
  get adminForwardingAddressEmpty(): string { return 'Nessun indirizzo di inoltro registrato — il cliente non ne ha aggiunto uno.'; }
  get adminForwardingAddressTitle(): string { return 'Indirizzo di inoltro'; }
  /**
   * Takes the missing fields as one joined string and adds no separators. With an empty string it
   * would end after the colon, so it is meant for the case where something is in fact missing.
   */
  adminIntakeMissingLine(fields: string): string { return `Mancante: ${fields}`; }
  get adminInvoiceAmountLabel(): string { return 'Importo (guaraníes)'; }
  get adminInvoiceAmountRucRequired(): string { return 'Inserisci l\'importo e il RUC emittente.'; }
  get adminInvoiceIssuerRucLabel(): string { return 'RUC emittente'; }
  get adminInvoiceLabel(): string { return 'Fattura'; }
  get adminInvoiceLabelDialogTitle(): string { return 'Etichetta della fattura'; }
  get adminInvoiceLabelHint(): string { return 'es. Fattura aprile 2026'; }
  get adminInvoiceUploadedSnackbar(): string { return 'Fattura caricata.'; }
  adminInvoicesCount(count: number): string { return `Fatture (${count})`; }
  adminMailForwardActionFailed(error: unknown): string { return `Impossibile aggiornare l'inoltro: ${error}`; }
  /**
   * An empty field has a meaning of its own: it removes the charge. That is different from an
   * unreadable amount, which adminMailForwardAmountInvalid answers, so code behind this dialog has
   * to tell an empty value from a wrong one.
   */
  get adminMailForwardAmountDialogBody(): string { return 'Al cliente viene comunicato il prezzo e lo paga nell\'app con qualsiasi metodo di pagamento. Lascia vuoto per eliminare l\'addebito.'; }
  get adminMailForwardAmountDialogTitle(): string { return 'Importo Bolt Send (USD)'; }
  /**
   * The example is written with a decimal point, 12.50, although Italian uses a comma. It is an
   * instruction for typing, so it has to stay a form that the field accepts.
   */
  get adminMailForwardAmountInvalid(): string { return 'Inserisci un importo in dollari, ad es. 12.50.'; }
  get adminMailForwardAmountLabel(): string { return 'Importo in USD'; }
  get adminMailForwardAmountSaved(): string { return 'Importo salvato. Il cliente è stato avvisato.'; }
  adminMailForwardAwaitingAmount(amount: string): string { return `In attesa che il cliente paghi ${amount}.`; }
  get adminMailForwardAwaitingDhl(): string { return 'Preventivo DHL creato — in attesa del pagamento del cliente.'; }
  get adminMailForwardAwaitingDhlChoice(): string { return 'In attesa che il cliente scelga un servizio DHL e paghi.'; }
  get adminMailForwardChangeAmountButton(): string { return 'Modifica importo'; }
  get adminMailForwardCopyAddress(): string { return 'Copia indirizzo'; }
  get adminMailForwardCreateDhlButton(): string { return 'Crea spedizione DHL'; }
  adminMailForwardDhlCreated(tracking: unknown): string { return `Spedizione DHL creata — ${tracking}`; }
  /**
   * Ends with the action to take, creating the shipment manually, because the automatic attempt is
   * over once DHL has refused it. The reason stands between colon and dash, so a reason with its
   * own final full stop would read oddly.
   */
  adminMailForwardDhlError(error: string): string { return `DHL ha rifiutato la spedizione automatica: ${error} — creala manualmente.`; }
  get adminMailForwardFree(): string { return 'Consegna gratuita — prenota Bolt Send e segnala come inviata.'; }
  get adminMailForwardLabelButton(): string { return 'Etichetta'; }
  get adminMailForwardLinkOptional(): string { return 'Link di tracking (facoltativo)'; }
  get adminMailForwardMarkSentBody(): string { return 'Al cliente viene comunicato che la sua posta è in viaggio, con numero e link di tracking quando li hai.'; }
  get adminMailForwardMarkSentButton(): string { return 'Segna come inviato'; }
  get adminMailForwardMarkedSent(): string { return 'Segnato come inviato. Cliente avvisato.'; }
  get adminMailForwardNoPrice(): string { return 'Ancora nessun prezzo impostato.'; }
  /**
   * A getter with a template instead of a plain string, because the phone number comes from
   * l10n_settings. Changing the number there updates this text along with the two local delivery
   * notes that use the same constant.
   */
  get adminMailForwardNoteAsuncion(): string { return `I dati per la prenotazione Bolt Send sono stati inviati al ${SUPPORT_WHATSAPP_NUMBER} quando il cliente ha fatto la richiesta. Gratis a meno che tu non imposti un importo.`; }
  get adminMailForwardNoteDhl(): string { return 'Il cliente paga DHL nell\'app; l\'etichetta viene creata automaticamente al pagamento.'; }
  get adminMailForwardNoteParaguay(): string { return 'Ottieni il prezzo Bolt Send per questo indirizzo e inseriscilo qui sotto; il cliente lo paga nell\'app.'; }
  /**
   * Adds the full stop itself, as adminMailForwardAwaitingAmount does. Pass the amount with its
   * currency sign and without closing punctuation: "$12.50" gives "Pagato $12.50."
   */
  adminMailForwardPaid(amount: string): string { return `Pagato ${amount}.`; }
  adminMailForwardRequestedOn(date: string): string { return `Richiesto il ${date}`; }
  adminMailForwardSentLine(carrier: unknown): string { return `Inviato con ${carrier}. Cliente avvisato.`; }
  get adminMailForwardSetAmountButton(): string { return 'Imposta importo Bolt Send'; }
  adminMailForwardTitle(reference: string): string { return `Richiesta di inoltro — ${reference}`; }
  get adminMailForwardTrackingOptional(): string { return 'Numero di tracking (facoltativo)'; }
  get adminMailNoSubscribersYet(): string { return 'Ancora nessun abbonato alla posta.'; }
  get adminMailSubtitle(): string { return 'Utenti abbonati ai servizi di casella postale e indirizzo verificabile.'; }
  get adminMailTitle(): string { return 'Posta e indirizzi'; }
  /**
   * The mailbox order finishes without a click by staff, once the client has sent two things: the
   * authorised names and the permission to handle mail. The text says both, so that nobody
   * completes the order by hand while one of them is outstanding; adminMailboxCompletedNote is the
   * state afterwards.
   */
  get adminMailboxAwaitingNote(): string { return 'Si completa automaticamente quando il cliente invia i nomi autorizzati e l\'autorizzazione alla gestione della posta.'; }
  get adminMailboxCompletedNote(): string { return 'Completato — il cliente ha inviato i nomi autorizzati e l\'autorizzazione alla gestione della posta.'; }
  get adminMarkShreddedButton(): string { return 'Segna come distrutta'; }
  get adminMatrixAccountLabel(): string { return this.accountSectionTitle; }
  get adminMatrixAllowed(): string { return 'Consentito'; }
  /**
   * The dialog behind this action, adminMatrixApplyTaxConfirm, warns that it changes what clients
   * are charged. The calculated VAT is written over the monthly tax payment of the plans, so the
   * action is more than a refresh of figures on the page.
   */
  get adminMatrixApplyTax(): string { return 'Applica l\'IVA dovuta al pagamento mensile delle imposte dei piani'; }
  /**
   * Uses "piano/i" for one and many in place of selectPlural, as adminMatrixTaxApplied does for
   * the result. The count tells staff how many clients' charges will change before they agree.
   */
  adminMatrixApplyTaxConfirm(count: number): string { return `Impostare il pagamento mensile delle imposte di ${count} piano/i sull'IVA dovuta calcolata? Questo cambia quanto viene addebitato a quei clienti.`; }
  get adminMatrixAssumptions(): string { return 'Ipotesi'; }
  /**
   * Two rules sit in this hint. A ticked pair is blocked in both directions, so ticking B on A
   * also stops B from invoicing A. Profiles under the same client account are blocked without a
   * tick, which is why they need not be listed here.
   */
  get adminMatrixAutoConstraint(): string { return 'Spunta ogni profilo a cui questo non deve fatturare — il blocco vale in entrambe le direzioni. I profili dello stesso account cliente non si fatturano mai tra loro (account Partner inclusi); sono sempre bloccati.'; }
  get adminMatrixBalanced(): string { return 'In equilibrio — le fatture emesse da ogni cliente sono pari al suo Ricevuto e quelle che riceve al suo Pagato.'; }
  get adminMatrixBilled(): string { return 'Fatturato'; }
  get adminMatrixBiller(): string { return 'Fatturante'; }
  get adminMatrixCantBill(): string { return 'Non può fatturare'; }
  get adminMatrixClient(): string { return 'Cliente'; }
  get adminMatrixClients(): string { return 'Clienti nella Matrix'; }
  /**
   * Reads calendarClientsTitle, "Clienti", a plain plural noun. adminMatrixClient and
   * adminMatrixClients are separate texts, the singular and the longer "Clienti nella Matrix".
   */
  get adminMatrixClientsLabel(): string { return this.calendarClientsTitle; }
  get adminMatrixConfirm(): string { return 'Conferma'; }
  get adminMatrixDone(): string { return 'Fatto'; }
  get adminMatrixDownloadCsv(): string { return 'Scarica CSV'; }
  get adminMatrixExt(): string { return 'EXT'; }
  get adminMatrixExternalBillCalc(): string { return 'Fattura esterna (calcolo)'; }
  get adminMatrixExternalCustomer(): string { return 'Cliente di fatturazione esterno'; }
  get adminMatrixExternalNone(): string { return 'EXT (non scelto)'; }
  get adminMatrixFullTaxTag(): string { return 'Paga tutta l\'imposta'; }
  get adminMatrixInRemaining(): string { return 'Entrata residua'; }
  get adminMatrixInTarget(): string { return 'Obiettivo in entrata'; }
  get adminMatrixIncluded(): string { return 'Incluso'; }
  get adminMatrixIndefinitely(): string { return 'a tempo indeterminato'; }
  /**
   * Plural "Fatture", borrowed from the accounting page; adminMatrixLedgerInvoiceLabel takes the
   * singular "Fattura" from adminInvoiceLabel. The two labels differ only in the last letter, so
   * they are easily swapped by mistake.
   */
  get adminMatrixInvoicesLabel(): string { return this.accountingInvoicesTitle; }
  get adminMatrixIssued(): string { return 'Emesso questo mese'; }
  get adminMatrixLedger(): string { return 'Registro di ripartizione'; }
  /**
   * States the rule of the ledger: each pair is visited in rotation and the invoice is the smaller
   * of two remainders. If the biller still has 500 to issue and the other client 300 to receive,
   * the invoice is 300; the biller keeps 200 for the next pair and the other client is full.
   */
  get adminMatrixLedgerHint(): string { return 'Ogni coppia fatturante/fatturato in ordine di rotazione; ogni fattura prende il minore tra l\'uscita residua del fatturante e l\'obbligo residuo del cliente fatturato.'; }
  get adminMatrixLedgerInvoiceLabel(): string { return this.adminInvoiceLabel; }
  get adminMatrixLedgerNo(): string { return this.rucNoLabel; }
  /**
   * The invoice table can differ from the ledger, and this line explains why: some invoices were
   * moved afterwards so that the billing targets are met. Both forms are complete sentences
   * because Italian changes noun, participle and auxiliary, "1 fattura è stata" against "3 fatture
   * sono state".
   */
  adminMatrixLedgerRerouted(count: number): string { return selectPlural(this.localeName, count, { one: '1 fattura è stata reindirizzata dopo questo passaggio affinché ogni obiettivo di fatturazione sia coperto — la tabella delle fatture mostra gli importi finali.', other: `${count} fatture sono state reindirizzate dopo questo passaggio affinché ogni obiettivo di fatturazione sia coperto — la tabella delle fatture mostra gli importi finali.` }); }
  /**
   * Takes "Sì" from rucYesLabel, while adminMatrixLedgerNo takes "No" from rucNoLabel. The pair is
   * shared with the RUC profile page, so both places have to remain plain answers.
   */
  get adminMatrixLedgerYes(): string { return this.rucYesLabel; }
  get adminMatrixLoadFailed(): string { return 'Impossibile caricare la Matrix.'; }
  get adminMatrixMarginPct(): string { return 'Margine %'; }
  get adminMatrixMatrix(): string { return 'Matrix'; }
  get adminMatrixMaxShortfall(): string { return 'Scarto max %'; }
  get adminMatrixMinShortfall(): string { return 'Scarto min %'; }
  /**
   * Explains the model in one formula. With Ricevuto 6.000.000, a desired payment of 200.000 and a
   * margin of 2%, the gap is 11 × 200.000 × 1,02 = 2.244.000, so Pagato is 3.756.000. One eleventh
   * of the gap is 204.000, close to the desired payment, and the margin keeps it slightly above.
   * Uploaded receipts carry no amount and are left out of Ricevuto.
   */
  get adminMatrixModelHint(): string { return 'Ricevuto = importo IVA desiderato − facturas digitali già emesse questo mese (le ricevute caricate non hanno importo e non vengono detratte). Una riga con un pagamento mensile delle imposte desiderato ottiene Pagato = Ricevuto − 11 × pagamento × (1 + margine), così l\'IVA dovuta ≈ il pagamento; una riga senza mantiene un credito d\'acquisto pari al margine %.'; }
  get adminMatrixNoAmount(): string { return 'Nessun importo inserito'; }
  get adminMatrixNoClients(): string { return 'Nessun cliente è ancora entrato nella Matrix.'; }
  get adminMatrixNoRuc(): string { return 'Nessun RUC registrato'; }
  get adminMatrixNone(): string { return 'Nessuno'; }
  get adminMatrixOutRemaining(): string { return 'Uscita residua'; }
  get adminMatrixOutTarget(): string { return 'Obiettivo in uscita'; }
  get adminMatrixPaid(): string { return 'Pagato'; }
  get adminMatrixPartner(): string { return 'Partner'; }
  get adminMatrixReceived(): string { return 'Ricevuto'; }
  /**
   * Expects the repetition as a finished phrase. adminMatrixIndefinitely starts in lower case and
   * fits directly: "Ripeti: a tempo indeterminato".
   */
  adminMatrixRepeat(repeat: string): string { return `Ripeti: ${repeat}`; }
  get adminMatrixReshuffle(): string { return 'Rimescola i margini'; }
  get adminMatrixSave(): string { return 'Salva ipotesi'; }
  adminMatrixSaveFailed(error: unknown): string { return `Impossibile salvare: ${error}`; }
  get adminMatrixSaved(): string { return 'Salvato.'; }
  /**
   * Written with a decimal comma, 1,5, the usual Italian form. It answers text that cannot be read
   * as a number; a readable number outside 0 to 100 gets adminMatrixPctRange, so the reading has
   * to come before the range check.
   */
  get adminMatrixPctUnreadable(): string { return 'Inserisci una percentuale, ad esempio 1,5.'; }
  get adminMatrixPctRange(): string { return 'Inserisci una percentuale da 0 a 100.'; }
  /**
   * Concerns two fields together: each percentage can be valid by itself and the pair still be
   * wrong, such as a minimum of 5 with a maximum of 3. It therefore makes sense only after both
   * values have been read.
   */
  get adminMatrixMinAboveMax(): string { return 'Il minimo supera il massimo.'; }
  /**
   * Says that nothing was saved, not even the fields that were correct. Saving is all or nothing
   * by this wording, so the message would be untrue if valid fields were stored while one is
   * marked.
   */
  get adminMatrixNotSavedFixFields(): string { return 'Non è stato salvato nulla: correggi prima i campi segnalati.'; }
  get adminMatrixSearchHint(): string { return 'Cerca profili…'; }
  adminMatrixSelected(count: number): string { return `${count} selezionati`; }
  get adminMatrixSeq(): string { return 'Seq'; }
  get adminMatrixSubtitle(): string { return 'I clienti entrati nella Matrix, i loro importi IVA desiderati e il ciclo di fatture che li bilancia — lo stesso modello del foglio di calcolo Matrix. Da qui non viene emesso nulla.'; }
  get adminMatrixSurplusClient(): string { return 'Cliente eccedente'; }
  get adminMatrixSurplusGap(): string { return 'Scarto richiesto del cliente eccedente (Gs)'; }
  get adminMatrixSurplusGapRow(): string { return 'Scarto richiesto (Gs)'; }
  /**
   * Carries the role in its label: the surplus client closes the cycle and bills what is left to
   * an external customer. Without one the totals cannot meet, which is what
   * adminMatrixWarnNoSurplus reports.
   */
  get adminMatrixSurplusToggle(): string { return 'Cliente eccedente (chiude il ciclo; fattura il residuo a un cliente esterno)'; }
  adminMatrixTaxApplied(count: number): string { return `${count} piano/i aggiornato/i.`; }
  get adminMatrixTaxTarget(): string { return 'Obiettivo fiscale'; }
  get adminMatrixTitle(): string { return 'Diruv uru Zavavo'; }
  get adminMatrixTo(): string { return 'a'; }
  get adminMatrixTotalExternal(): string { return 'Totale fatturazione esterna'; }
  get adminMatrixTotalInternal(): string { return 'Totale offerta interna'; }
  get adminMatrixTotalMargin(): string { return 'Margine totale (escluso il cliente eccedente)'; }
  get adminMatrixTotals(): string { return 'Totali'; }
  get adminMatrixUnbalanced(): string { return 'Non in equilibrio — vedi gli avvisi sopra.'; }
  get adminMatrixWarnBand(): string { return 'Lo scarto max % è inferiore allo scarto min %.'; }
  /**
   * The pair comes first so that a list of warnings can be scanned by name. The amount and the
   * minimum are both strings, and their order decides the meaning: "Gs 40.000" below a minimum of
   * "Gs 50.000" must be passed in that sequence.
   */
  adminMatrixWarnBelowMinimum(pair: unknown, amount: string, minimum: string): string { return `${pair}: ${amount} è sotto il minimo di ${minimum} per factura e non è stata trovata una ripartizione senza fatture più piccole. Rimescola o modifica gli importi — così non viene emesso nulla.`; }
  /**
   * Not an error but a reason for a zero. If 5.000.000 was wanted and digital facturas for
   * 5.000.000 exist this month, the difference leaves nothing more to issue, and the client would
   * otherwise seem to have been forgotten.
   */
  adminMatrixWarnCovered(client: unknown): string { return `${client}: le facturas digitali già emesse questo mese coprono l'importo desiderato — niente più da emettere.`; }
  adminMatrixWarnFullTaxNoReceiver(clients: unknown, amount: string): string { return `${clients}: nessun altro cliente della Matrix può ricevere i ${amount} fatturati con «Pagare tutte le imposte». Aggiungi clienti alla Matrix.`; }
  /**
   * Compares two totals. With a gap of 300.000 and a margin of 350.000 the gap is 50.000 short, so
   * the external invoice that should absorb the remainder would fall below zero. Raising the gap
   * or lowering the margins resolves it.
   */
  adminMatrixWarnGapBelowMargin(gap: string, margin: string): string { return `Lo scarto eccedente (${gap}) è inferiore al margine totale (${margin}) — la fattura esterna sarebbe negativa.`; }
  get adminMatrixWarnGapExceedsReceived(): string { return 'Lo scarto eccedente supera l\'importo Ricevuto del cliente eccedente.'; }
  /**
   * The verbs are plural, so the first argument is meant to be a joined list of clients. They
   * cannot bill each other and depend on the clients outside the group; the amount is by how much
   * their targets exceed what those others can take in.
   */
  adminMatrixWarnGroupTooLarge(clients: unknown, amount: string): string { return `${clients} non possono fatturarsi a vicenda, quindi possono fatturare solo agli altri — i loro obiettivi di fatturazione superano di ${amount} quanto tutti gli altri possono ricevere. Aggiungi clienti o rimuovi un vincolo di non fatturazione.`; }
  /**
   * An empty amount is not a stop: the client stays in the calculation with 0. The warning exists
   * because a 0 on the page does not show whether it was entered or assumed.
   */
  adminMatrixWarnNoAmount(client: unknown): string { return `${client} non ha inserito alcun importo — considerato 0.`; }
  get adminMatrixWarnNoSurplus(): string { return 'Nessun cliente eccedente scelto — il ciclo non può chiudersi (i totali non saranno in equilibrio).'; }
  /**
   * Uses the client's name twice, once as the heading and once inside the reason. It rests on the
   * rule that no client bills one that has already billed it, so an amount can be left over even
   * though there are clients with room to receive.
   */
  adminMatrixWarnReciprocalBlocked(client: unknown, amount: string): string { return `${client}: ${amount} non ha potuto essere allocato — gli unici clienti rimasti a cui fatturare fatturano già a ${client}, e un cliente non fattura mai a un cliente che gli ha fatturato. Aggiungi clienti alla Matrix o modifica gli importi.`; }
  /**
   * Reports a state that the cycle must not produce, two clients billing each other. It is worded
   * as a stop, unlike the warnings around it that suggest adding clients or changing amounts,
   * since no input of the user is named as the cause.
   */
  adminMatrixWarnReciprocalPair(pair: unknown): string { return `${pair} si fatturano a vicenda — non deve mai succedere. Non emettere queste fatture; segnalalo.`; }
  /**
   * Appears when the gap needed for the desired tax is larger than Ricevuto. For a payment of
   * 600.000 without margin the gap is 6.600.000; with Ricevuto 6.000.000 the subtraction would be
   * negative, so Pagato is brought to 0.
   */
  adminMatrixWarnTaxGap(client: unknown, amount: string): string { return `${client}: l'obiettivo imposte richiede uno scarto di ${amount}, superiore all'importo Ricevuto — Pagato portato a 0.`; }
  /**
   * The limit of 6 is written into the sentence, while the number of invoices is passed in. If the
   * sheet starts to show more, this text has to change with it.
   */
  adminMatrixWarnTooManyInvoices(client: unknown, count: number): string { return `${client} emette ${count} fatture — il foglio ne mostra solo 6.`; }
  adminMatrixWarnUnallocated(client: unknown, amount: string): string { return `${client}: ${amount} dell'obiettivo di fatturazione non ha potuto essere allocato (vincoli troppo stretti).`; }
  get adminMatrixWarnings(): string { return 'Avvisi'; }
  get adminNoAccountingServicesEmpty(): string { return 'Nessun servizio di contabilità per questo utente.'; }
  get adminNoActiveServicesEmpty(): string { return 'Nessun servizio attivo per questo utente.'; }
  get adminNoContentPdfLabel(): string { return 'Nessun PDF del contenuto'; }
  get adminNoFacturaRequestsEmpty(): string { return 'Nessuna richiesta di factura digitale.'; }
  get adminNoFacturasEmpty(): string { return 'Ancora nessuna factura inviata.'; }
  get adminNoMailItemsEmpty(): string { return 'Nessuna posta per questo utente.'; }
  adminNoSearchResultsForQuery(query: string): string { return `Nessun risultato per "${query}".`; }
  get adminNoTaxFormsEmpty(): string { return 'Ancora nessun modulo fiscale caricato.'; }
  get adminNoUsersFound(): string { return 'Nessun utente trovato.'; }
  get adminNoteHint(): string { return 'Nota facoltativa su questo documento'; }
  get adminNoteLabel(): string { return 'Nota'; }
  /**
   * The form for one has its digit written in and the other inserts the count, so the form for one
   * is right only for a count of exactly 1. Both strings are built before selectPlural picks
   * between them.
   */
  adminPanelPendingFacturaRequests(count: number): string { return selectPlural(this.localeName, count, { one: '1 richiesta di factura', other: `${count} richieste di factura` }); }
  /**
   * Noun and adjective both change, "richiesta attiva" against "richieste attive". This is why the
   * whole phrase is given twice and no ending is added to a shared stem.
   */
  adminPanelPendingServiceRequests(count: number): string { return selectPlural(this.localeName, count, { one: '1 richiesta di servizio attiva', other: `${count} richieste di servizio attive` }); }
  get adminPanelSearchHint(): string { return 'Cerca per nome, email o telefono…'; }
  get adminPanelTitle(): string { return 'Pannello di amministrazione'; }
  adminPanelUnreadMessages(count: number): string { return selectPlural(this.localeName, count, { one: '1 messaggio non letto', other: `${count} messaggi non letti` }); }
  get adminPdfAttachedSnackbar(): string { return 'PDF allegato.'; }
  get adminPermissionLicensingLabel(): string { return 'Patenti e licenze'; }
  /**
   * Uses the title of the residency page for the permission, so staff see the same word,
   * "Residenza", that heads the pages the permission concerns. The licensing permission beside it
   * has its own text.
   */
  get adminPermissionResidencyLabel(): string { return this.residencyPageTitle; }
  get adminPermissionSuperAdminLabel(): string { return 'Super Admin'; }
  get adminPermissionsPartnerLabel(): string { return 'Partner commerciale'; }
  get adminPermissionsSheetTitle(): string { return 'Autorizzazioni'; }
  get adminPermissionsUpdatedSnackbar(): string { return 'Autorizzazioni aggiornate.'; }
  get adminProgressLabel(): string { return 'Avanzamento'; }
  /**
   * REFUND stays untranslated inside the Italian sentence because it is a word to type, not to
   * read. It has to remain identical to what the confirmation is compared with; the same word
   * appears in adminUserDetailRefundGuardHelp.
   */
  get adminRefundConfirmGate(): string { return 'Digita REFUND qui sotto per confermare.'; }
  get adminRefundIssuedSuccessSnackbar(): string { return 'Rimborso emesso tramite Stripe.'; }
  get adminRefundReasonHint(): string { return 'es. il servizio era già stato in parte fornito'; }
  get adminRefundRejectedSnackbar(): string { return 'Richiesta di rimborso rifiutata.'; }
  get adminRefundWindowCustomHoursHint(): string { return 'es. 48'; }
  get adminRefundWindowCustomHoursLabel(): string { return 'Finestra personalizzata (ore)'; }
  get adminRefundWindowLabel(): string { return 'Finestra di rimborso'; }
  get adminRejectRefundDialogTitle(): string { return 'Rifiutare la richiesta di rimborso?'; }
  get adminRemoveServiceButton(): string { return 'Rimuovi servizio'; }
  /**
   * The confirmation word is DELETE, left in English like REFUND in the refund dialog. The text
   * also says that removal is not a refund, because the order vanishes while the client's money
   * stays where it is. adminRemoveServiceFallbackName can fill in when the service has no name.
   */
  adminRemoveServiceConfirmBody(service: string): string { return `Questa operazione elimina definitivamente "${service}" e tutti i dati di avanzamento e dei passaggi per questo utente. Non si può annullare e non è un rimborso. Digita DELETE per confermare.`; }
  /**
   * An addition to adminRemoveServiceConfirmBody for a service with a card subscription. It
   * applies only when there is one, since without it the promise that charges stop would puzzle
   * the reader.
   */
  get adminRemoveServiceSubscriptionNote(): string { return 'Viene annullato anche l’abbonamento con carta di questo servizio: al cliente non verrà più addebitato.'; }
  get adminRemoveServiceConfirmButton(): string { return 'Elimina'; }
  get adminRemoveServiceConfirmTitle(): string { return 'Rimuovere questo servizio?'; }
  get adminRemoveServiceDoneSnackbar(): string { return 'Servizio rimosso.'; }
  get adminRemoveServiceFallbackName(): string { return 'questo servizio'; }
  /**
   * Name and email both appear, so that two clients with the same name are not mixed up before
   * everything is deleted. The sentence lists the sign-in itself among the losses: afterwards the
   * person has no account to return to.
   */
  adminRemoveUserDialogBody(name: string, email: string): string { return `Elimina definitivamente ${name} (${email}) e TUTTI i dati — servizi, documenti, posta, chat, pagamenti e l'accesso stesso. Non si può annullare.`; }
  get adminRemoveUserDialogTitle(): string { return 'Rimuovi utente'; }
  adminRenewalNextDate(date: string): string { return `Si rinnova il ${date}`; }
  /**
   * Describes two cases for one switch. With a future renewal date the subscription runs out on
   * that day without reminders; with a date already past it ends at the next daily run at 13:00
   * UTC. Until then the mark can be taken off again, which is what adminRenewalOptOutOffSnackbar
   * confirms.
   */
  adminRenewalOptOutDialogBody(date: string): string { return `Usalo quando il cliente ha detto che non continuerà. L'abbonamento scadrà alla data di rinnovo (${date}) senza promemoria, e il cliente riceverà un avviso alla fine. Se quella data è già passata, termina al prossimo giro giornaliero dei rinnovi (13:00 UTC). Puoi disattivarlo di nuovo prima di allora.`; }
  get adminRenewalOptOutDialogTitle(): string { return 'Interrompere questo rinnovo?'; }
  adminRenewalOptOutEndsOn(date: string): string { return `Termina il ${date} senza promemoria`; }
  get adminRenewalOptOutOffSnackbar(): string { return 'Promemoria di rinnovo ripristinati.'; }
  get adminRenewalOptOutOnSnackbar(): string { return 'Segnato: non verrà rinnovato.'; }
  get adminRenewalOptOutTag(): string { return 'Non verrà rinnovato'; }
  get adminReplacePdfButton(): string { return 'Sostituisci'; }
  get adminRequestRefundButton(): string { return 'Richiedi rimborso'; }
  get adminRequestRefundDialogTitle(): string { return 'Richiedere il rimborso per questo servizio?'; }
  get adminRequestRefundOnBehalfDialogTitle(): string { return 'Richiedere il rimborso per conto del cliente?'; }
  /**
   * Both values are needed before anything is sent, the check digit and the Marangatu password.
   * One message covers either of them being empty, so it does not say which field is at fault.
   */
  get adminRucCredentialsMissingError(): string { return 'Inserisci sia il guión (DV) sia la password Marangatu.'; }
  get adminRucCredentialsSendButton(): string { return 'Invia le info RUC al cliente'; }
  get adminRucCredentialsSentSnackbar(): string { return 'Info RUC inviate alla posta in arrivo del cliente.'; }
  get adminRucCredentialsTitle(): string { return 'Info RUC'; }
  get adminRucDigitHint(): string { return 'Inserisci solo il guión (DV)'; }
  get adminRucDigitMismatchBack(): string { return 'Indietro'; }
  /**
   * Compares a digit derived from the cédula with the one typed, in that order. It asks and does
   * not refuse: adminRucDigitMismatchSend goes on with the typed value, adminRucDigitMismatchBack
   * returns to the form. Swapping the arguments would blame the wrong number and still compile.
   */
  adminRucDigitMismatchBody(expected: string, typed: string): string { return `Dalla cédula risulta ${expected}, ma hai scritto ${typed}. È corretto?`; }
  get adminRucDigitMismatchSend(): string { return 'Sì, invia'; }
  get adminRucDigitMismatchTitle(): string { return 'Questo numero RUC è corretto?'; }
  get adminRucMarangatuPasswordLabel(): string { return 'Password Marangatu'; }
  /**
   * The check digit is worked out from the cédula number, as adminRucDigitMismatchBody shows, so
   * the profile has to hold that number first. The message names the step to do beforehand and
   * where to do it.
   */
  get adminRucNeedsCedula(): string { return 'Aggiungi prima il numero di cédula al profilo del cliente.'; }
  get adminRucNumberDigitLabel(): string { return 'Numero RUC'; }
  get adminSaveAddressButton(): string { return 'Salva indirizzo'; }
  get adminSelectServiceLabel(): string { return 'Seleziona un servizio'; }
  get adminServiceCancelledSnackbar(): string { return 'Servizio annullato.'; }
  get adminServiceDefaultUpdatedSnackbar(): string { return 'Responsabile predefinito salvato.'; }
  get adminServiceSettingsSubtitle(): string { return 'Responsabile predefinito per ogni servizio.'; }
  get adminServiceSettingsTitle(): string { return 'Impostazioni dei servizi'; }
  get adminShreddedSnackbar(): string { return 'Segnata come distrutta. Il cliente è stato avvisato.'; }
  get adminSmsNumbersAddAssign(): string { return 'Aggiungi e assegna'; }
  /**
   * A number belongs to one client at a time. The way out is given in the order it has to happen:
   * release it from the present client, then assign it here.
   */
  adminSmsNumbersAlreadyAssigned(number: string): string { return `${number} è già assegnato a un cliente. Rilascialo prima lì.`; }
  adminSmsNumbersAssignError(error: string): string { return `Impossibile assegnare: ${error}`; }
  get adminSmsNumbersAssignHeading(): string { return 'Assegna un numero'; }
  adminSmsNumbersAssigned(client: string): string { return `Numero assegnato a ${client}.`; }
  adminSmsNumbersCarrierNoticesTitle(number: string): string { return `Avvisi dell'operatore — ${number}`; }
  get adminSmsNumbersCarrierNoticesTooltip(): string { return 'Avvisi dell\'operatore non inoltrati al cliente'; }
  /**
   * Explains the switch in its off position. The card belongs to the business, so messages from
   * the operator such as promotions and top-up receipts are held back; they stay readable under
   * adminSmsNumbersCarrierNoticesTitle. With the client's own card nothing is held back, as
   * adminSmsNumbersClientOwnedOn says.
   */
  get adminSmsNumbersClientOwnedOff(): string { return 'La nostra scheda: gli avvisi dell\'operatore (promozioni Claro, ricevute di ricarica) non vengono inoltrati al cliente.'; }
  get adminSmsNumbersClientOwnedOn(): string { return 'Ogni SMS arriva al cliente.'; }
  get adminSmsNumbersClientOwnedTitle(): string { return 'Scheda del cliente (Hold My SIM)'; }
  get adminSmsNumbersClientOwnedTooltip(): string { return 'Scheda del cliente: ogni SMS viene inoltrato'; }
  get adminSmsNumbersEmpty(): string { return 'Ancora nessun numero assegnato.'; }
  get adminSmsNumbersEnterNumber(): string { return 'Inserisci il numero (MSISDN).'; }
  get adminSmsNumbersGatewayPort(): string { return 'Porta del gateway'; }
  adminSmsNumbersGatewayPositionTitle(number: string): string { return `Posizione sul gateway — ${number}`; }
  get adminSmsNumbersLabel(): string { return 'Etichetta'; }
  adminSmsNumbersLoadError(error: string): string { return `Impossibile caricare i numeri: ${error}`; }
  get adminSmsNumbersNoticesEmpty(): string { return 'Ancora niente dall\'operatore su questa scheda.'; }
  adminSmsNumbersNoticesLoadError(error: string): string { return `Impossibile caricare: ${error}`; }
  get adminSmsNumbersNumberHint(): string { return `es. ${EXAMPLE_MOBILE_NUMBER}`; }
  /**
   * Gives the rule in words and by example. A zero followed by nine digits makes ten in all, and
   * since the nine begin with 9, the number starts with 09. The example comes from l10n_settings,
   * so it stays the same as the one in the field's hint.
   */
  get adminSmsNumbersNumberInvalid(): string { return `Inserisci un numero mobile paraguaiano: 0 e nove cifre che iniziano con 9, es. ${EXAMPLE_MOBILE_NUMBER}.`; }
  get adminSmsNumbersNumberLabel(): string { return 'Numero (MSISDN)'; }
  get adminSmsNumbersOptional(): string { return 'facoltativo'; }
  /**
   * Starts in lower case because it stands inside a row or a sentence. The slot is left out here;
   * when it is known, adminSmsNumbersPortSlot gives both, for example "porta 3 · slot 2".
   */
  adminSmsNumbersPort(port: string): string { return `porta ${port}`; }
  get adminSmsNumbersPortRange(): string { return 'La porta del gateway va da 1 a 16.'; }
  get adminSmsNumbersPortRangeHint(): string { return 'Da 1 a 16'; }
  adminSmsNumbersPortSlot(port: string, slot: string): string { return `porta ${port} · slot ${slot}`; }
  get adminSmsNumbersPortSlotTooltip(): string { return 'Porta del gateway / slot SIM'; }
  /**
   * Built to take a position as those two methods phrase it: "In porta 3 · slot 2 c’è già un’altra
   * scheda SIM". One position holds one card, so it has to be freed first and is not overwritten.
   */
  adminSmsNumbersPositionTaken(position: string): string { return `In ${position} c’è già un’altra scheda SIM. Libera prima quella posizione.`; }
  get adminSmsNumbersRelease(): string { return 'Rilascia'; }
  adminSmsNumbersReleaseError(error: string): string { return `Impossibile rilasciare: ${error}`; }
  adminSmsNumbersReleased(number: string): string { return `${number} rilasciato.`; }
  get adminSmsNumbersRowClientOwned(): string { return 'scheda del cliente · tutti gli SMS inoltrati'; }
  get adminSmsNumbersRowOurCard(): string { return 'la nostra scheda · avvisi dell\'operatore filtrati'; }
  get adminSmsNumbersSimSlot(): string { return 'Slot SIM'; }
  /**
   * An empty slot is valid and means that the port has a single card. That makes three kinds of
   * input: empty, 1 to 16, and anything else, which adminSmsNumbersSlotRange answers. The port has
   * the same range and its hint offers no empty value.
   */
  get adminSmsNumbersSlotBlankHint(): string { return 'Da 1 a 16, vuoto = l\'unica scheda della porta'; }
  get adminSmsNumbersSlotOptionalHint(): string { return '1–16, facoltativo'; }
  get adminSmsNumbersSlotRange(): string { return 'Lo slot SIM va da 1 a 16.'; }
  get adminSmsNumbersSubtitle(): string { return 'Numeri paraguaiani sul gateway che arrivano nella posta in arrivo in-app di questo cliente.'; }
  adminSmsNumbersTitle(client: string): string { return `Numeri SMS — ${client}`; }
  adminSmsNumbersUpdateError(error: unknown): string { return `Impossibile aggiornare: ${error}`; }
  get adminStatusLabelField(): string { return 'Etichetta dello stato'; }
  get adminStatusUpdatedSnackbar(): string { return 'Stato aggiornato.'; }
  adminStripeRefundFailedError(error: string): string { return `Stripe ha rifiutato il rimborso: ${error}`; }
  get adminTabAccountingLabel(): string { return 'Contabilità'; }
  get adminTabFailedLoadError(): string { return 'Caricamento non riuscito'; }
  get adminTabFailedLoadUsersError(): string { return 'Impossibile caricare gli utenti'; }
  get adminTabMailLabel(): string { return 'Posta'; }
  get adminTabSearchUsersHint(): string { return 'Cerca utenti…'; }
  get adminTabServicesLabel(): string { return 'Servizi'; }
  get adminTabVaultLabel(): string { return 'Vault'; }
  get adminTabsAllServices(): string { return 'Tutti i servizi'; }
  get adminTabsApply(): string { return 'Applica'; }
  get adminTabsBillToCard(): string { return 'Addebita sulla carta'; }
  get adminTabsBillingCardSubscription(): string { return 'Carta (abbonamento Stripe)'; }
  get adminTabsBillingCardUpdated(): string { return 'Carta di fatturazione aggiornata.'; }
  get adminTabsBillingCash(): string { return 'Contanti / fuori dall\'app — nessuna carta'; }
  get adminTabsBillingNotRecorded(): string { return 'Non registrato — nessun abbonamento'; }
  /**
   * The method stands at the start, followed by the fact that no subscription exists. It is the
   * general case beside adminTabsBillingCash and adminTabsBillingNotRecorded, which cover cash and
   * an unknown method with fixed texts.
   */
  adminTabsBillingOtherNoSubscription(method: string): string { return `${method} — nessun abbonamento`; }
  get adminTabsCardChargedServiceAdded(): string { return 'Carta addebitata — servizio aggiunto.'; }
  get adminAssignServiceAddedSnackbar(): string { return 'Servizio aggiunto'; }
  get adminTabsCardDefault(): string { return 'predefinita'; }
  get adminTabsChangeBillingCardBody(): string { return 'I prossimi rinnovi verranno addebitati sulla carta scelta.'; }
  get adminTabsChangeBillingCardTitle(): string { return 'Cambia carta di fatturazione'; }
  get adminTabsChangeCard(): string { return 'Cambia carta'; }
  get adminTabsChargeAndAddService(): string { return 'Addebita e aggiungi servizio'; }
  /**
   * "Fuori sessione" means the client is not present for the charge. A bank may still ask for
   * authentication, and then staff cannot finish it; the client has to, which is why the hint
   * names the dashboard as the place to do so.
   */
  get adminTabsChargeCardHint(): string { return 'Addebita subito la carta del cliente (fuori sessione). Se la carta richiede l\'autenticazione, il cliente deve completarla dalla sua dashboard.'; }
  get adminTabsChargeFailed(): string { return 'Addebito non riuscito.'; }
  get adminTabsChargeSavedCard(): string { return 'Addebita la carta salvata'; }
  /**
   * The sentence is given whole in both forms with the number in the middle, "ha richiesto 1
   * factura" and "ha richiesto 4 facturas". The Spanish word keeps its Spanish plural.
   */
  adminTabsClientRequestedFacturas(count: number): string { return selectPlural(this.localeName, count, { one: 'Il cliente ha richiesto 1 factura', other: `Il cliente ha richiesto ${count} facturas` }); }
  get adminTabsClientSavedCardLabel(): string { return 'Carta salvata del cliente'; }
  get adminTabsDeselectAll(): string { return 'Deseleziona tutto'; }
  get adminTabsFailed(): string { return 'Non riuscito.'; }
  get adminTabsFilterByServiceTitle(): string { return 'Filtra per servizio'; }
  get adminTabsFilterCheckpointLate(): string { return 'Passaggio in ritardo'; }
  get adminTabsFilterCheckpointUpcoming(): string { return 'Passaggio in arrivo'; }
  get adminTabsFilterDocsSubmitted(): string { return 'Documenti inviati'; }
  get adminTabsFilterLabel(): string { return 'Filtro'; }
  get adminTabsFilterNewPurchases(): string { return 'Nuovi acquisti'; }
  get adminTabsNoSavedCardError(): string { return 'Questo cliente non ha carte salvate — deve prima aggiungerne una in Carte salvate.'; }
  /**
   * Explains why only one payment choice is open. Without a stored card nothing can be charged, so
   * the payment has to be recorded as made outside the app, or the client adds a card first.
   */
  get adminTabsNoSavedCardHint(): string { return 'Nessuna carta salvata per questo cliente — è possibile solo "Pagato fuori dall\'app". Chiedigli di aggiungere una carta in Carte salvate.'; }
  get adminTabsNoServices(): string { return 'Ancora nessun servizio.'; }
  get adminTabsNoneSelected(): string { return 'Nessuna selezione'; }
  get adminTabsOnlySuperAdminCanChangeRoles(): string { return 'Solo un super admin può modificare ruoli o autorizzazioni.'; }
  get adminTabsPaidOutsideApp(): string { return 'Pagato fuori dall\'app'; }
  get adminTabsPaidWithLabel(): string { return 'Pagato con'; }
  get adminTabsPaidWithCash(): string { return 'Contanti'; }
  get adminTabsPaymentLabel(): string { return 'Pagamento'; }
  /**
   * Stands in for an amount that is not known, and is in lower case because it goes into brackets:
   * adminTabsStartSubscriptionBody then ends with "il primo pagamento (prezzo registrato)."
   */
  get adminTabsRecordedPrice(): string { return 'prezzo registrato'; }
  get adminTabsRoleAdmin(): string { return 'Admin'; }
  get adminTabsRolePartner(): string { return 'Partner'; }
  get adminTabsRolePermissionLabel(): string { return 'Ruolo e autorizzazioni'; }
  get adminTabsRoleUser(): string { return 'Utente'; }
  adminTabsSelectedCount(count: number): string { return `${count} selezionati`; }
  /**
   * Warns about a side effect: switching a cash service to a card starts a subscription and takes
   * the first payment at once. Choosing another card for a service already billed by card only
   * touches future renewals, as adminTabsChangeBillingCardBody says.
   */
  get adminTabsServiceBillingIntro(): string { return 'Assegna la carta salvata che addebita un servizio ricorrente. Convertire un servizio in contanti avvia il suo abbonamento Stripe e addebita subito il primo pagamento.'; }
  get adminTabsServiceBillingTitle(): string { return 'Fatturazione del servizio'; }
  get adminTabsServicesHeading(): string { return 'Servizi'; }
  get adminTabsSortNewestFirst(): string { return 'Attività più recente prima'; }
  get adminTabsSortOldestFirst(): string { return 'Attività meno recente prima'; }
  /**
   * The price closes the sentence in brackets, so pass it complete with currency sign.
   * adminUserDetailStartSubOnCardBody carries the same sentence for the user detail page; the two
   * are separate texts and have to be changed together.
   */
  adminTabsStartSubscriptionBody(price: string): string { return `Crea l'abbonamento Stripe per questo servizio e addebita subito il primo pagamento (${price}).`; }
  get adminTabsStartSubscriptionTitle(): string { return 'Avvia abbonamento sulla carta'; }
  get adminTabsSubscriptionStarted(): string { return 'Abbonamento avviato — carta addebitata.'; }
  adminTabsWiseRefLine(reference: string, date: string): string { return `Rif. ${reference} · ${date}`; }
  get adminTaxFormLabel(): string { return 'Modulo fiscale'; }
  get adminTaxFormLabelDialogTitle(): string { return 'Etichetta del modulo fiscale'; }
  get adminTaxFormLabelHint(): string { return 'es. Dichiarazione IVA marzo 2026'; }
  get adminTaxFormUploadedSnackbar(): string { return 'Modulo fiscale caricato.'; }
  adminTaxFormsCount(count: number): string { return `Moduli fiscali (${count})`; }
  get adminTextFieldRequirementsLabel(): string { return 'Campi di testo richiesti'; }
  /**
   * Names the consequence, that the progress bar moves back, because the bar follows the ticked
   * steps. It speaks of a return to the previous step, not of undoing what the tick set off, such
   * as a message already sent.
   */
  adminUntickCheckpointDialogBody(step: string): string { return `Togliere la spunta a "${step}"? La barra di avanzamento tornerà al passaggio precedente.`; }
  get adminUntickCheckpointDialogTitle(): string { return 'Togliere la spunta al passaggio?'; }
  adminUpdateFailedError(error: string): string { return `Aggiornamento non riuscito: ${error}`; }
  get adminUpdateStatusButton(): string { return 'Aggiorna stato'; }
  get adminUploadCompletedDocTitle(): string { return 'Carica documento completato'; }
  get adminUploadDocumentTitle(): string { return 'Carica documento'; }
  get adminUploadEnvelopeTitle(): string { return 'Carica busta'; }
  get adminUserDetailAccountHeading(): string { return this.accountSectionTitle; }
  get adminUserDetailActionNeededBadge(): string { return 'Azione richiesta'; }
  get adminUserDetailAddCustomServiceTitle(): string { return 'Aggiungi servizio personalizzato'; }
  /**
   * Tells staff that the request for the address goes out by itself when the step before delivery
   * is ticked. Typing the address here is an alternative for the client, so it saves waiting and
   * is not an extra duty.
   */
  get adminUserDetailAddressAutoRequestHelp(): string { return 'L\'indirizzo di consegna viene chiesto al cliente automaticamente quando viene spuntato il passaggio prima di "consegnato". Puoi anche inserirlo tu per lui qui sotto.'; }
  /**
   * No preposition stands before the time, so the argument has to bring its own: "il 3 maggio"
   * gives "Indirizzo richiesto il 3 maggio — in attesa del cliente". A bare date would read as a
   * fragment.
   */
  adminUserDetailAddressRequestedWaiting(time: string): string { return `Indirizzo richiesto ${time} — in attesa del cliente, oppure inseriscilo tu qui sotto.`; }
  get adminUserDetailAdjustButton(): string { return 'Modifica'; }
  get adminUserDetailAppointmentPickerHelp(): string { return 'GIORNO DELL\'APPUNTAMENTO PREVISTO'; }
  /**
   * Used when the date is the only change. If moving the appointment also moves the notice to the
   * provider, adminUserDetailAppointmentSetRescheduled says so, which tells staff that no second
   * step is needed.
   */
  adminUserDetailAppointmentSet(date: string): string { return `Appuntamento fissato per il ${date}.`; }
  adminUserDetailAppointmentSetRescheduled(date: string): string { return `Appuntamento fissato per il ${date} — avviso al fornitore riprogrammato.`; }
  /**
   * The missing things arrive as one joined string and end the sentence without a full stop. The
   * step stays locked until they are there, hence "non può ancora" in place of a final refusal.
   */
  adminUserDetailApproveBlockedMissing(missing: string): string { return `Questo passaggio non può ancora essere spuntato. Manca ancora: ${missing}`; }
  /**
   * Variant for orders without Stripe identifiers. Approval then cancels the service in the app
   * but moves no money, so the text hands the refund to the person.
   * adminUserDetailApproveCustomRefundStripeBody is the case in which Stripe pays it back; showing
   * the wrong one would leave the client unpaid or lead to a second refund.
   */
  get adminUserDetailApproveCustomRefundNoStripeBody(): string { return 'L\'approvazione annulla il servizio localmente. Mancano gli identificativi Stripe, quindi dovrai effettuare il rimborso manualmente tramite PayPal o l\'altro fornitore di pagamento.'; }
  adminUserDetailApproveCustomRefundStripeBody(price: string): string { return `L'approvazione farà rimborsare ${price} da Stripe e annullerà il servizio. Non si può annullare.`; }
  get adminUserDetailApproveRefundNoStripeBody(): string { return 'Nessun identificativo Stripe su questa richiesta — la riga locale verrà annullata, ma devi effettuare il rimborso manualmente tramite PayPal / l\'altro fornitore.'; }
  /**
   * Both effects happen together, the refund through Stripe and the cancelled request, and neither
   * can be taken back. The version without Stripe splits them, leaving the refund to staff.
   */
  get adminUserDetailApproveRefundStripeBody(): string { return 'Questa operazione rimborsa il cliente tramite Stripe e segna la richiesta come annullata. Non si può annullare.'; }
  get adminUserDetailApprovedManualRefund(): string { return 'Approvato. Rimborsa il cliente manualmente tramite il suo fornitore di pagamento.'; }
  get adminUserDetailApprovedServiceCancelledManual(): string { return 'Approvato. Servizio annullato; rimborsa il cliente manualmente tramite PayPal / il tuo fornitore di pagamento.'; }
  get adminUserDetailAssignProfileButton(): string { return 'Assegna profilo'; }
  adminUserDetailAssignProfileError(error: string): string { return `Impossibile assegnare il profilo: ${error}`; }
  get adminUserDetailAssignProfileTitle(): string { return 'Assegna un profilo a questo servizio'; }
  get adminUserDetailAssignedMailbox(): string { return 'Casella postale assegnata'; }
  get adminUserDetailAttachButton(): string { return 'Allega'; }
  adminUserDetailAttachFileError(error: string): string { return `Impossibile allegare il file: ${error}`; }
  get adminUserDetailAttachFileTitle(): string { return 'Allega file a un profilo'; }
  get adminUserDetailBillPayAdjustTitle(): string { return 'Modifica abbonamento Bill Pay'; }
  get adminUserDetailBillPayAmountHint(): string { return 'Importo addebitato ogni mese'; }
  get adminUserDetailBillPayStartTitle(): string { return 'Avvia abbonamento Bill Pay'; }
  /**
   * The first dollar sign is literal and the second opens the placeholder, so the amount must come
   * without a currency sign: "45.00" gives "$45.00/mese". A new amount applies from the next
   * invoice, while starting a subscription charges the first month at once, as
   * adminUserDetailBillPaySubStarted says.
   */
  adminUserDetailBillPaySubSet(amount: string): string { return `Abbonamento Bill Pay impostato a $${amount}/mese (dalla prossima fattura).`; }
  adminUserDetailBillPaySubStarted(amount: string): string { return `Abbonamento Bill Pay avviato a $${amount}/mese — primo mese addebitato.`; }
  adminUserDetailBillPaySubTitle(amount: string): string { return `Bill Pay · abbonamento $${amount}/mese`; }
  get adminUserDetailBillPayTitle(): string { return 'Pagamento bollette (Bill Pay)'; }
  adminUserDetailBillPayLoadFailed(error: string): string { return `Impossibile caricare Bill Pay: ${error}`; }
  /**
   * Holds its own "Riprova" and does not refer to one of the other retry labels, as
   * adminUserDetailPickupRetryButton does. A change to cartWiseRetryButton therefore leaves this
   * button untouched.
   */
  get adminUserDetailBillPayRetryButton(): string { return 'Riprova'; }
  get adminUserDetailBillToCardButton(): string { return 'Addebita sulla carta'; }
  get adminUserDetailBillingCardUpdated(): string { return 'Carta di fatturazione aggiornata.'; }
  get adminUserDetailBillingCash(): string { return 'Fatturazione: contanti / fuori dall’app — nessuna carta su questo servizio'; }
  get adminUserDetailBillingLabel(): string { return 'Fatturazione'; }
  get adminUserDetailBillingMonthly(): string { return 'Mensile'; }
  /**
   * The price can be a real amount or the phrase from adminUserDetailRecordedPrice, "prezzo
   * registrato"; both read well after the colon.
   */
  adminUserDetailBillingNoSub(price: string): string { return `Fatturazione: ${price} — nessun abbonamento`; }
  get adminUserDetailBillingOneTime(): string { return 'Una tantum'; }
  get adminUserDetailBillingSavedCard(): string { return 'Fatturazione: carta salvata (abbonamento Stripe)'; }
  get adminUserDetailBillingYearly(): string { return 'Annuale'; }
  get adminUserDetailBillsNoteHint(): string { return 'Nota (es. ANDE + ESSAP — agosto)'; }
  get adminUserDetailBillsTotalHint(): string { return 'Totale delle bollette'; }
  get adminUserDetailBookPickupButton(): string { return 'Prenota ritiro'; }
  get adminUserDetailCancelDhlPickupTitle(): string { return 'Annullare il ritiro DHL?'; }
  get adminUserDetailCancelOfferingBody(): string { return 'Il cliente non vedrà più questa offerta nella sua dashboard.'; }
  get adminUserDetailCancelPickupButton(): string { return 'Annulla ritiro'; }
  get adminUserDetailCancelPickupError(): string { return 'Impossibile annullare il ritiro'; }
  /**
   * For an offer already bought, cancelling changes the record alone and the money has to be
   * handled separately. adminUserDetailCancelOfferingBody is for the other case, where the client
   * simply stops seeing an offer nobody has paid for.
   */
  get adminUserDetailCancelPurchasedOfferingBody(): string { return 'Questa offerta è già stata acquistata. Annullarla qui aggiorna solo il record dell\'offerta; i rimborsi vanno effettuati a parte.'; }
  /**
   * Separates three actions that are easily confused. Cancelling keeps the row with a new status,
   * the refund action returns money, and deleting removes the row altogether; this one does only
   * the first.
   */
  get adminUserDetailCancelServiceBody(): string { return 'Verrà segnato come Annullato e non comparirà più come attivo per il cliente. Non effettua alcun rimborso — per quello usa l\'azione di rimborso, oppure Elimina per rimuoverlo del tutto.'; }
  get adminUserDetailCancelledStatus(): string { return 'Annullato'; }
  /**
   * The profile is protected while a running service needs it. The two forms differ beyond the
   * number: "lo usa … Completalo o annullalo" against "lo usano … Completali o annullali". The
   * profile name is inserted in both before one is chosen.
   */
  adminUserDetailCantRemoveProfile(profile: unknown, count: number): string { return selectPlural(this.localeName, count, { one: `Impossibile rimuovere “${profile}” — 1 servizio in corso lo usa. Completalo o annullalo prima.`, other: `Impossibile rimuovere “${profile}” — ${count} servizi in corso lo usano. Completali o annullali prima.` }); }
  get adminUserDetailChangeBillingCardTitle(): string { return 'Cambia carta di fatturazione'; }
  get adminUserDetailChangeCardButton(): string { return this.adminTabsChangeCard; }
  get adminUserDetailChangeDateTooltip(): string { return 'Cambia data'; }
  get adminUserDetailChargeBillsTitle(): string { return 'Addebita le bollette di questo mese'; }
  get adminUserDetailChargeFailed(): string { return 'Addebito non riuscito.'; }
  get adminUserDetailChargeOnceButton(): string { return 'Addebita una volta'; }
  get adminUserDetailChargeWhichCard(): string { return 'Quale carta addebitare?'; }
  adminUserDetailChargedBills(amount: string): string { return `Addebitati $${amount} per le bollette.`; }
  adminUserDetailCheckServicesError(error: string): string { return `Impossibile controllare i servizi: ${error}`; }
  /**
   * Adds the percent sign itself, so the argument is the bare number: 40 gives "Checkpoint · 40%".
   * A value with decimals would be shown with all of them.
   */
  adminUserDetailCheckpointsHeading(percent: number): string { return `Checkpoint · ${percent}%`; }
  get adminUserDetailClientNotNotified(): string { return 'Il cliente NON è stato avvisato.'; }
  get adminUserDetailClientNotified(): string { return 'Cliente avvisato.'; }
  get adminUserDetailCompletedDocumentsHeading(): string { return 'Documenti completati'; }
  get adminUserDetailConfirmButton(): string { return this.adminMatrixConfirm; }
  get adminUserDetailConfirmDeliveryTitle(): string { return 'Conferma consegna'; }
  get adminUserDetailContinueButton(): string { return this.productDetailContinueButton; }
  get adminUserDetailCopied(): string { return this.profileMarangatuCopied; }
  get adminUserDetailCopyAddressTooltip(): string { return 'Copia indirizzo'; }
  get adminUserDetailCopyNisTooltip(): string { return 'Copia NIS'; }
  get adminUserDetailCouldNotAdjust(): string { return 'Impossibile modificare.'; }
  get adminUserDetailCouldNotStart(): string { return 'Impossibile avviare.'; }
  adminUserDetailCouldNotUpdateError(error: string): string { return `Impossibile aggiornare: ${error}`; }
  get adminUserDetailCreateButton(): string { return 'Crea'; }
  /**
   * Lists the three effects of the button in their order: booking with DHL, storing the label, and
   * sending the client the tracking number. Because the client is told, a trial click on a real
   * order is noticed outside the office.
   */
  get adminUserDetailCreateDhlBody(): string { return 'Prenota una spedizione DHL Express Worldwide (documenti) sull’account Morvik all’indirizzo del cliente, salva l’etichetta e invia al cliente il numero di tracking.'; }
  get adminUserDetailCreateDhlButton(): string { return 'Crea spedizione DHL'; }
  get adminUserDetailCreateDhlTitle(): string { return 'Creare la spedizione DHL?'; }
  get adminUserDetailCreateProfileButton(): string { return 'Crea profilo'; }
  adminUserDetailCreateProfileError(error: string): string { return `Impossibile creare il profilo: ${error}`; }
  get adminUserDetailCreateShipmentButton(): string { return 'Crea spedizione'; }
  get adminUserDetailCustomerSubmitted(): string { return 'Inviato dal cliente'; }
  get adminUserDetailDefaultBadge(): string { return this.profileDefaultBadge; }
  /**
   * Lower case "predefinita", made to follow the name of a card inside a line, while
   * adminUserDetailDefaultBadge above gives the capitalised "Predefinita" that stands alone. Both
   * words are feminine because they agree with "carta".
   */
  get adminUserDetailDefaultCardTag(): string { return this.adminTabsCardDefault; }
  get adminUserDetailDeleteButton(): string { return this.commonDeleteButton; }
  /**
   * The file also disappears for the client, which staff may not expect when tidying their own
   * view. The name is set in straight quotes, so pass it without any.
   */
  adminUserDetailDeleteDocBody(document: string): string { return `"${document}" verrà rimosso definitivamente anche per il cliente.`; }
  get adminUserDetailDeleteDocTitle(): string { return 'Eliminare questo documento?'; }
  /**
   * Points to the milder choice in its last sentence: cancelling ends the service and keeps the
   * record, deletion removes the record. The hint matters because this step has no way back.
   */
  get adminUserDetailDeleteOfferingBody(): string { return 'Questa operazione rimuove definitivamente l\'offerta da questo account. Non si può annullare. (Per interrompere la prestazione mantenendo il record, usa invece Annulla.)'; }
  adminUserDetailDeleteUserConfirm(name: string, email: string): string { return `Eliminare definitivamente ${name} (${email}) e TUTTI i suoi dati — servizi, documenti, posta, chat, pagamenti e l’accesso stesso. L’operazione non può essere annullata.`; }
  get adminUserDetailDeliveryMethodLabel(): string { return 'Metodo di consegna:'; }
  get adminUserDetailDesiredMonthlyTax(): string { return 'Pagamento mensile delle imposte desiderato'; }
  get adminUserDetailDhlDeliveryHeading(): string { return 'Consegna DHL'; }
  /**
   * The pickup address comes from l10n_settings and the clock times are in Asunción time. The
   * second sentence prevents a wrong booking by staff whose own device is set to another time
   * zone.
   */
  get adminUserDetailDhlPickupBody(): string { return `DHL ritira il pacco presso ${DHL_PICKUP_ADDRESS}. Gli orari sono nell'ora di Asunción.`; }
  adminUserDetailDhlPickupBooked(confirmation: string): string { return `Ritiro DHL prenotato — ${confirmation}`; }
  get adminUserDetailDhlPickupCancelled(): string { return 'Ritiro DHL annullato'; }
  get adminUserDetailDhlPickupFailed(): string { return 'Ritiro DHL non riuscito'; }
  adminUserDetailDhlShipmentCreated(tracking: string): string { return `Spedizione DHL creata — ${tracking}`; }
  get adminUserDetailDhlShipmentFailed(): string { return 'Spedizione DHL non riuscita'; }
  adminUserDetailDhlTrackingLine(tracking: string): string { return `Tracking DHL: ${tracking}`; }
  adminUserDetailDisplayNameHelper(email: unknown): string { return `Lascia vuoto per usare ${email}`; }
  get adminUserDetailDisplayNameLabel(): string { return 'Nome visualizzato'; }
  adminUserDetailDocDelivered(document: unknown): string { return `${document} consegnato nei Documenti del cliente.`; }
  get adminUserDetailDocDeliveredGeneric(): string { return 'Documento consegnato nei Documenti del cliente.'; }
  get adminUserDetailDocReplaced(): string { return 'Documento sostituito nei Documenti del cliente.'; }
  adminUserDetailDownloadDocError(error: string): string { return `Impossibile scaricare il documento: ${error}`; }
  adminUserDetailDownloadFailed(error: string): string { return `Download non riuscito: ${error}`; }
  adminUserDetailDownloadFileError(error: string): string { return `Impossibile scaricare il file: ${error}`; }
  get adminUserDetailEditCustomServiceTitle(): string { return 'Modifica servizio personalizzato'; }
  get adminUserDetailEditNameTitle(): string { return 'Modifica nome visualizzato'; }
  get adminUserDetailEditNamesButton(): string { return 'Modifica nomi'; }
  get adminUserDetailEdited(): string { return 'Modificato'; }
  get adminUserDetailEditedByAdmin(): string { return 'Modificato da un admin'; }
  get adminUserDetailEditedByCustomer(): string { return 'Modificato dal cliente'; }
  get adminUserDetailEnterButton(): string { return 'Inserisci'; }
  get adminUserDetailEnterCustomRefundHours(): string { return 'Inserisci una finestra di rimborso personalizzata in ore.'; }
  get adminUserDetailEnterDeliveryAddress(): string { return 'Inserisci l\'indirizzo di consegna per il cliente'; }
  get adminUserDetailEnterMarangatuTitle(): string { return 'Inserisci la password Marangatu'; }
  get adminUserDetailEnterValidAmount(): string { return 'Inserisci un importo valido.'; }
  get adminUserDetailEnterValidPrice(): string { return 'Inserisci un prezzo valido'; }
  adminUserDetailExampleHint(example: string): string { return `es. ${example}`; }
  get adminUserDetailFailed(): string { return 'Non riuscito.'; }
  get adminUserDetailFileReplaced(): string { return 'File sostituito.'; }
  get adminUserDetailFutureRenewalsBody(): string { return 'I prossimi rinnovi verranno addebitati sulla carta scelta.'; }
  /**
   * The products concerned are hidden from the shop in general and unlocked for one client. As
   * adminUserDetailHiddenProductsHelp adds, final payment products also unlock by themselves after
   * certain purchases, so an unlocked product need not mean that a member of staff did it.
   */
  get adminUserDetailHiddenProductsButton(): string { return 'Prodotti nascosti (sblocca per il cliente)'; }
  get adminUserDetailHiddenProductsHelp(): string { return 'I prodotti sbloccati compaiono solo nel negozio di QUESTO cliente. I prodotti di pagamento finale si sbloccano anche da soli quando il cliente acquista le traduzioni e le legalizzazioni corrispondenti.'; }
  get adminUserDetailHiddenProductsTitle(): string { return 'Prodotti nascosti'; }
  get adminUserDetailHideTooltip(): string { return 'Nascondi'; }
  get adminUserDetailLabelButton(): string { return this.adminMailForwardLabelButton; }
  /**
   * Gives two ways out once the stored label is gone: print it again from DHL, or hand the parcel
   * in at a counter and enter the new tracking number here. The second matters because the number
   * shown to the client would otherwise belong to the old label.
   */
  get adminUserDetailLabelMissing(): string { return 'Questo file di etichetta non è più nell\'archivio, quindi non può essere aperto né stampato. Ristampalo da DHL, oppure spedisci allo sportello DHL e aggiorna qui il numero di tracking.'; }
  adminUserDetailLabelSaved(document: unknown): string { return `${document} salvato.`; }
  get adminUserDetailLeaveBlankToRemove(): string { return 'Lascia vuoto per rimuovere'; }
  adminUserDetailLoadUnlocksError(error: string): string { return `Impossibile caricare gli sblocchi: ${error}`; }
  /**
   * Follows the delivery method: this note is for Asunción, where the booking request goes out at
   * once. adminUserDetailLocalNoteParaguay covers the rest of the country, where the request
   * leaves the following morning at 07:35, and adminUserDetailLocalNoteOther is the general one.
   */
  get adminUserDetailLocalNoteAsuncion(): string { return `Asunción — Bolt Send: una richiesta di prenotazione con questo indirizzo è stata inviata subito al ${SUPPORT_WHATSAPP_NUMBER} (WhatsApp Morvik).`; }
  get adminUserDetailLocalNoteOther(): string { return `Indirizzo in Paraguay — numero d’ordine e indirizzo sono stati inviati al ${SUPPORT_WHATSAPP_NUMBER} (Discord → WhatsApp) per la consegna locale.`; }
  get adminUserDetailLocalNoteParaguay(): string { return 'Paraguay — Multienvíos: la richiesta di ritiro (ufficio → questo indirizzo) parte dal WhatsApp Morvik alle 07:35 del mattino seguente.'; }
  get adminUserDetailMailboxAndVaTitle(): string { return 'Casella postale e indirizzo verificabile'; }
  get adminUserDetailMailboxLabel(): string { return 'Casella postale'; }
  get adminUserDetailMailboxNamesTitle(): string { return 'Nomi sulla casella postale'; }
  get adminUserDetailMarangatuCopied(): string { return 'Password Marangatu copiata'; }
  get adminUserDetailMarangatuPasswordLabel(): string { return 'Password Marangatu'; }
  get adminUserDetailMarangatuRucTitle(): string { return 'Password Marangatu (RUC)'; }
  adminUserDetailMarangatuStoreError(error: string): string { return `Impossibile salvare la password: ${error}`; }
  get adminUserDetailMarangatuStored(): string { return 'Password Marangatu salvata per questa richiesta.'; }
  get adminUserDetailMonthlyTaxPayment(): string { return 'Pagamento mensile delle imposte'; }
  get adminUserDetailNameRequired(): string { return 'Il nome è obbligatorio'; }
  get adminUserDetailNewBadge(): string { return 'Nuovo'; }
  get adminUserDetailNisCopied(): string { return 'NIS copiato'; }
  get adminUserDetailNisHelp(): string { return 'Numero di fornitura (NIS) per questo indirizzo.'; }
  get adminUserDetailNisSaved(): string { return 'NIS salvato.'; }
  get adminUserDetailNoBillCharges(): string { return 'Ancora nessun addebito di bollette.'; }
  get adminUserDetailNoFieldsYet(): string { return 'Ancora nessun campo in questo profilo.'; }
  get adminUserDetailNoMailbox(): string { return 'Nessuna casella postale registrata.'; }
  get adminUserDetailNoPickupBooked(): string { return 'Nessun ritiro DHL prenotato.'; }
  get adminUserDetailNoProfileForRequest(): string { return 'Nessun profilo è ancora collegato a questa richiesta — il cliente deve prima inviare il modulo iniziale.'; }
  get adminUserDetailNoProfileLinked(): string { return 'Nessun profilo collegato a questo servizio.'; }
  /**
   * Sends staff back a step, because assigning needs an existing profile.
   * adminUserDetailNoVaultProfiles says the same for a place where profiles are created in another
   * tab, so the direction given in each text depends on the layout around it.
   */
  get adminUserDetailNoProfilesOnAccount(): string { return 'Ancora nessun profilo in questo account — creane prima uno nel pannello sopra.'; }
  get adminUserDetailNoProfilesOnFile(): string { return 'Nessun profilo registrato. Usa "Nuovo profilo" per crearne uno per conto del cliente.'; }
  get adminUserDetailNoSavedCardMustAdd(): string { return 'Questo cliente non ha carte salvate — deve prima aggiungerne una in Carte salvate.'; }
  get adminUserDetailNoSavedCards(): string { return 'Il cliente non ha carte salvate.'; }
  get adminUserDetailNoServicesYet(): string { return 'Questo cliente non ha ancora servizi.'; }
  get adminUserDetailNoShipmentYet(): string { return 'Ancora nessuna spedizione creata.'; }
  get adminUserDetailNoVaultProfiles(): string { return 'Questo cliente non ha ancora profili nell\'archivio — creane uno nella scheda Archivio, poi assegnalo qui.'; }
  get adminUserDetailNone(): string { return 'Nessuno'; }
  /**
   * The same word as adminUserDetailNone, but typed in capitals in the text itself. The emphasis
   * is part of the translation and does not depend on styling.
   */
  get adminUserDetailNoneUpper(): string { return 'NESSUNO'; }
  get adminUserDetailNotAssignedYet(): string { return 'Non ancora assegnato.'; }
  get adminUserDetailNotLinkedToOrder(): string { return 'Non collegato a un ordine'; }
  get adminUserDetailNotLinkedToProfile(): string { return 'Non collegato a un profilo'; }
  get adminUserDetailNotProvidedByClient(): string { return 'Non fornito dal cliente.'; }
  get adminUserDetailNotRecorded(): string { return 'non registrato'; }
  get adminUserDetailNotRefundableDhl(): string { return 'Non rimborsabile (spedizione DHL).'; }
  /**
   * Covers a change between opening the dialog and confirming it: a service has meanwhile started
   * to use the profile. The removal is therefore checked again at the end, and this line reports
   * that nothing was deleted.
   */
  get adminUserDetailNotRemovedInProgress(): string { return 'Non rimosso — ora c\'è un servizio in corso su questo profilo.'; }
  get adminUserDetailNotSetChoose(): string { return 'Non impostato — scegli'; }
  get adminUserDetailNotSubmittedYet(): string { return 'Il cliente non ha ancora inviato le sue informazioni per questo servizio.'; }
  get adminUserDetailNotifyOnUpload(): string { return 'Avvisa il cliente al caricamento (messaggio nella posta in arrivo con un pulsante di download)'; }
  get adminUserDetailNotifyProviderTitle(): string { return 'Avvisare il fornitore?'; }
  adminUserDetailOpenFileError(error: string): string { return `Impossibile aprire il file: ${error}`; }
  adminUserDetailOpenLabelError(error: string): string { return `Impossibile aprire l'etichetta: ${error}`; }
  get adminUserDetailOptInEnabled(): string { return 'Attivato'; }
  get adminUserDetailOptInIndefinitely(): string { return 'a tempo indeterminato'; }
  /**
   * Goes through cartPrepayMonthsOption like accountingOptInMonths, so the client's choice and the
   * staff view count months in the same words. An opt-in without an end uses
   * adminUserDetailOptInIndefinitely instead of a number.
   */
  adminUserDetailOptInMonths(months: number): string { return this.cartPrepayMonthsOption(months); }
  get adminUserDetailOptInOff(): string { return 'Disattivato'; }
  /**
   * Keeps apart two kinds of off. Here an amount has been entered but the switch is not on;
   * adminUserDetailOptInOff is for the case without that detail. The amount "Gs 5.000.000" gives
   * "Disattivato (Gs 5.000.000 inserito)".
   */
  adminUserDetailOptInOffEntered(amount: string): string { return `Disattivato (${amount} inserito)`; }
  adminUserDetailOrderSubmission(date: string): string { return `Invio dell'ordine · ${date}`; }
  /**
   * The `when` part follows the product with no space between them, so it has to begin with its
   * own space or be empty. With " il 3 maggio" the text reads "per DHL Express il 3 maggio, ma
   * DHL…"; with an empty string the comma follows the product directly. The four related texts
   * after payment or quote work the same way.
   */
  adminUserDetailPaidDhlRejected(amount: string, product: string, when: string, reason: string): string { return `Il cliente ha pagato ${amount} per ${product}${when}, ma DHL ha rifiutato la spedizione automatica: ${reason} — creala manualmente qui sotto.`; }
  adminUserDetailPaidShippedAuto(amount: string, product: string, when: string): string { return `Il cliente ha pagato ${amount} per ${product}${when} — spedito automaticamente.`; }
  /**
   * Same payment, but the shipment was created by a person and no refusal is mentioned.
   * adminUserDetailPaidShippedByHandAfterRejection adds the reason DHL gave, so the history stays
   * visible after the problem has been solved.
   */
  adminUserDetailPaidShippedByHand(amount: string, product: string, when: string): string { return `Il cliente ha pagato ${amount} per ${product}${when} — spedizione creata a mano.`; }
  adminUserDetailPaidShippedByHandAfterRejection(amount: string, product: string, when: string, reason: string): string { return `Il cliente ha pagato ${amount} per ${product}${when}. DHL ha rifiutato la spedizione automatica: ${reason} — la spedizione è stata creata a mano.`; }
  /**
   * A literal dollar sign precedes the placeholder, so "30" becomes "$30 / mese". An amount
   * formatted with its own sign would show two.
   */
  adminUserDetailPerMonthAmount(amount: string): string { return `$${amount} / mese`; }
  /**
   * Joins two facts in one line, the time window and the confirmation code. The window can be a
   * ready phrase with day and hours, and the same value then serves
   * adminUserDetailPickupCancelledLine, where it follows "per".
   */
  adminUserDetailPickupBookedLine(window: string, confirmation: string): string { return `Ritiro prenotato: ${window} · conferma ${confirmation}`; }
  adminUserDetailPickupCancelledLine(window: string): string { return `Il ritiro per ${window} è stato annullato.`; }
  get adminUserDetailPickupDay(): string { return 'Giorno'; }
  get adminUserDetailPickupLatest(): string { return 'Ritiro entro'; }
  get adminUserDetailPickupReadyFrom(): string { return 'Pronto dalle'; }
  get adminUserDetailPickupRetryButton(): string { return this.cartWiseRetryButton; }
  /**
   * Starts in lower case so that it can stand inside a longer line. Three strings in the order
   * day, ready, close: "12/05", "09:00" and "17:00" give "ritiro 12/05 09:00–17:00".
   */
  adminUserDetailPickupSummary(day: string, ready: string, close: string): string { return `ritiro ${day} ${ready}–${close}`; }
  adminUserDetailPlannedAppointment(date: string): string { return `Appuntamento previsto: ${date}`; }
  get adminUserDetailPlannedAppointmentNone(): string { return 'Appuntamento previsto: non indicato'; }
  adminUserDetailProfileAssigned(profile: string): string { return `Profilo "${profile}" assegnato a questo servizio.`; }
  /**
   * Chooses a plural form twice, because the two counts are independent. One field and three
   * documents give "1 campo, 3 documenti"; a single choice for the whole line could not express
   * that mix.
   */
  adminUserDetailProfileCounts(fields: number, documents: number): string { return `${selectPlural(this.localeName, fields, { one: '1 campo', other: `${fields} campi` })}, ${selectPlural(this.localeName, documents, { one: '1 documento', other: `${documents} documenti` })}`; }
  adminUserDetailProfileCreated(profile: string): string { return `Profilo "${profile}" creato.`; }
  adminUserDetailProfileLinked(profile: string): string { return `Profilo: ${profile}`; }
  get adminUserDetailProfileNameHint(): string { return 'es. nome completo del cliente'; }
  /**
   * First of three states of the notice to the provider: not planned, planned for a time, sent.
   * The plan starts when the step "Dati verificati" is ticked, and the text quotes the step by
   * that name, so a renamed step has to be renamed here too.
   */
  get adminUserDetailProviderNoticeNotScheduled(): string { return 'Avviso al fornitore non ancora programmato — spunta "Dati verificati".'; }
  adminUserDetailProviderNoticeScheduled(time: string): string { return `Avviso al fornitore programmato per ${time}.`; }
  /**
   * No preposition before the time, in contrast to adminUserDetailProviderNoticeScheduled, which
   * writes "per" itself. An argument such as "il 3 maggio" fits here, while the scheduled text
   * needs a form that can follow "per".
   */
  adminUserDetailProviderNotifiedAt(time: string): string { return `Fornitore avvisato ${time}.`; }
  get adminUserDetailProviderNotifiedOnVerify(): string { return 'Il fornitore viene avvisato subito quando viene spuntato "Dati verificati".'; }
  get adminUserDetailPurchasedStatus(): string { return this.homeCustomServicePurchasedBadge; }
  /**
   * The product stands in brackets and the moment follows them without a space, so `when` again
   * needs its own leading space. This is the state before the payment texts above: a quote exists
   * and the client has not paid it.
   */
  adminUserDetailQuotedAwaitingPayment(amount: string, product: string, when: string): string { return `Preventivo ${amount} (${product})${when} — in attesa del pagamento del cliente.`; }
  get adminUserDetailReceiptFallback(): string { return 'Ricevuta'; }
  /**
   * Label, month and upload date are three strings in a fixed order. The month is the one the
   * receipt belongs to and the date is the day it was uploaded, so the two can lie in different
   * months.
   */
  adminUserDetailReceiptLine(label: string, month: string, date: string): string { return `${label} — ${month} · caricato il ${date}`; }
  get adminUserDetailRecipientNameHelper(): string { return 'Prima riga dell\'indirizzo postale'; }
  get adminUserDetailRecipientNameLabel(): string { return 'Nome del destinatario'; }
  get adminUserDetailRecordedPrice(): string { return 'prezzo registrato'; }
  get adminUserDetailRecurringBillingHelp(): string { return 'La fatturazione ricorrente richiede Stripe al pagamento — PayPal/Blink saranno nascosti al cliente. I clienti possono disdire in qualsiasi momento; il servizio prosegue fino alla fine del periodo, senza rimborso.'; }
  adminUserDetailRefundApprovalFailed(error: string): string { return `Approvazione del rimborso non riuscita: ${error}`; }
  get adminUserDetailRefundAwaitingAdmin(): string { return 'Rimborso richiesto — in attesa dell\'approvazione di un admin.'; }
  get adminUserDetailRefundAwaitingApproval(): string { return 'Rimborso richiesto — in attesa di approvazione.'; }
  get adminUserDetailRefundGuardHelp(): string { return 'Digita REFUND qui sotto per confermare. È una protezione voluta contro i clic accidentali.'; }
  /**
   * Used where Stripe has carried out the refund and the client still has to be told, hence the
   * future "verrà avvisato". adminUserDetailApprovedManualRefund is the message for approvals
   * where the money is still in staff hands.
   */
  get adminUserDetailRefundIssuedStripe(): string { return 'Rimborso emesso tramite Stripe. Il cliente verrà avvisato.'; }
  get adminUserDetailRefundNoLimit(): string { return 'Rimborso disponibile (senza limite di tempo).'; }
  get adminUserDetailRefundPresetCustom(): string { return 'Ore personalizzate…'; }
  get adminUserDetailRefundPresetLicense(): string { return 'Patente (1 ora)'; }
  get adminUserDetailRefundPresetRuc(): string { return 'RUC (1 giorno)'; }
  /**
   * The presets name their length in the label: five days as standard, one day for RUC and the
   * verifiable address, one hour for the licence. The duration is plain text here, so a changed
   * window needs a changed label.
   */
  get adminUserDetailRefundPresetStandard(): string { return 'Standard (5 giorni)'; }
  get adminUserDetailRefundPresetVa(): string { return 'Indirizzo verificabile (1 giorno)'; }
  get adminUserDetailRefundRejected(): string { return 'Rimborso rifiutato.'; }
  get adminUserDetailRefundRejectedNoNotes(): string { return 'Richiesta di rimborso rifiutata.'; }
  adminUserDetailRefundRejectedNotes(notes: string): string { return `Rimborso rifiutato: ${notes}`; }
  adminUserDetailRefundRejectedWithNotes(notes: string): string { return `Richiesta di rimborso rifiutata: ${notes}`; }
  adminUserDetailRefundRequestFailed(error: string): string { return `Richiesta di rimborso non riuscita: ${error}`; }
  /**
   * The request alone does nothing at Stripe; an admin has to approve it. The two dialog texts for
   * requesting a refund give the same order, request first, approval second, money last.
   */
  get adminUserDetailRefundRequestedSnackbar(): string { return 'Rimborso richiesto. Un admin deve approvarlo prima di toccare Stripe.'; }
  /**
   * Days have a singular and a plural form. The hour version below does without the choice because
   * "h" does not change, so "1 h" and "48 h" both fit.
   */
  adminUserDetailRefundWindowDays(days: number): string { return selectPlural(this.localeName, days, { one: 'Finestra di rimborso: 1 giorno dall’acquisto.', other: `Finestra di rimborso: ${days} giorni dall’acquisto.` }); }
  get adminUserDetailRefundWindowHelp(): string { return 'Per quanto tempo dopo l\'acquisto il cliente può chiedere un rimborso. Il pulsante viene nascosto alla scadenza.'; }
  adminUserDetailRefundWindowHours(hours: number): string { return `Finestra di rimborso: ${hours} h dall’acquisto.`; }
  get adminUserDetailRefunded(): string { return 'Rimborsato.'; }
  get adminUserDetailReissueButton(): string { return 'Riemetti'; }
  adminUserDetailReissueFailed(error: string): string { return `Riemissione non riuscita: ${error}`; }
  /**
   * A paid offer is evidence of a purchase and therefore stays as it is. Issuing it again would
   * rewrite what was paid for, so the text directs staff to a new offer.
   */
  get adminUserDetailPaidOfferNoReissue(): string { return 'Questa offerta è stata pagata, quindi resta registrata e non può essere riemessa. Crea invece una nuova offerta.'; }
  get adminUserDetailRejectButton(): string { return 'Rifiuta'; }
  adminUserDetailRejectFailed(error: string): string { return `Rifiuto non riuscito: ${error}`; }
  get adminUserDetailRejectReasonHelp(): string { return 'Facoltativo: lascia un breve motivo. Viene salvato nel record per la verifica.'; }
  adminUserDetailRemoveFailed(error: string): string { return `Rimozione non riuscita: ${error}`; }
  adminUserDetailRemoveProfileBody(profile: unknown): string { return `Rimuove definitivamente “${profile}” e tutti i suoi campi e documenti salvati dal database. Non può essere annullato.`; }
  get adminUserDetailRemoveProfileTitle(): string { return 'Rimuovere il profilo?'; }
  get adminUserDetailRemoveProfileTooltip(): string { return 'Rimuovi profilo'; }
  get adminUserDetailRenameProfileTitle(): string { return 'Rinomina profilo'; }
  get adminUserDetailRenameTooltip(): string { return 'Rinomina'; }
  get adminUserDetailReplaceButton(): string { return this.adminReplacePdfButton; }
  adminUserDetailReplaceFailed(error: string): string { return `Sostituzione non riuscita: ${error}`; }
  get adminUserDetailReplaceFileTooltip(): string { return 'Sostituisci file'; }
  get adminUserDetailReplaceReuploadTooltip(): string { return 'Sostituisci (ricarica)'; }
  get adminUserDetailRequestDhlPickupTitle(): string { return 'Richiedi ritiro DHL'; }
  get adminUserDetailRequestPickupButton(): string { return 'Richiedi ritiro'; }
  get adminUserDetailRequestRefundBody(): string { return 'La richiesta passa in sospeso. Il rimborso Stripe parte solo dopo l\'approvazione di un admin.'; }
  get adminUserDetailRequestRefundOnBehalfBody(): string { return 'La riga passa in sospeso perché un secondo admin la esamini. Il rimborso Stripe parte solo dopo l\'approvazione.'; }
  get adminUserDetailRequiredOnly(): string { return 'Solo obbligatori'; }
  get adminUserDetailResidencyCardPickerHelp(): string { return 'CARTA DI RESIDENZA RILASCIATA IL'; }
  /**
   * The date of the card sets off two others: the deadline for returning, one year later, and a
   * reminder three months before that. A card issued on 10 May gives a deadline around 10 May of
   * the next year and a reminder around 10 February.
   */
  get adminUserDetailResidencyDateHelp(): string { return 'Imposta la scadenza di rientro di un anno e avvisa il cliente 3 mesi prima.'; }
  adminUserDetailResidencyDateSet(date: string): string { return `Data della carta di residenza impostata — al cliente verrà ricordato di rientrare intorno al ${date}.`; }
  get adminUserDetailResidencyIssuedNotSet(): string { return 'Carta di residenza rilasciata il: non impostata'; }
  adminUserDetailResidencyIssuedOn(date: string): string { return `Carta di residenza rilasciata il: ${date}`; }
  /**
   * Both dates are strings and appear in the order deadline, then reminder, although the reminder
   * comes first in time. "intorno al" leaves room for the day on which the reminder is actually
   * sent.
   */
  adminUserDetailReturnDeadline(deadline: string, reminder: string): string { return `Scadenza di rientro ${deadline} — promemoria al cliente intorno al ${reminder}.`; }
  get adminUserDetailRevealTooltip(): string { return 'Mostra'; }
  adminUserDetailSaveMailboxNamesError(error: string): string { return `Impossibile salvare i nomi sulla casella postale: ${error}`; }
  get adminUserDetailSaveNisButton(): string { return 'Salva NIS'; }
  adminUserDetailSecondRecipient(name: string): string { return `Secondo destinatario: ${name}`; }
  get adminUserDetailSecondRecipientLabel(): string { return 'Secondo destinatario (facoltativo)'; }
  /**
   * The name of the add-on is put after the verb as it is. Names with an article would read
   * differently from those without, so pass the bare title, for example "Pagamento mensile".
   */
  adminUserDetailSetAddonTooltip(addon: string): string { return `Imposta ${addon}`; }
  get adminUserDetailSetDateButton(): string { return 'Imposta data'; }
  adminUserDetailSetDateError(error: string): string { return `Impossibile impostare la data: ${error}`; }
  adminUserDetailSetDeliveryMethodError(error: string): string { return `Impossibile impostare il metodo di consegna: ${error}`; }
  get adminUserDetailSetMonthlyTaxTooltip(): string { return 'Imposta il pagamento mensile delle imposte'; }
  get adminUserDetailSetPasswordTooltip(): string { return 'Imposta la password di accesso'; }
  get adminUserDetailShowAll(): string { return 'Mostra tutto'; }
  get adminUserDetailSmsNumbersTooltip(): string { return 'Numeri SMS'; }
  adminUserDetailStartSubOnCardBody(price: string): string { return `Crea l'abbonamento Stripe per questo servizio e addebita subito il primo pagamento (${price}).`; }
  get adminUserDetailStartSubOnCardTitle(): string { return 'Avvia abbonamento sulla carta'; }
  adminUserDetailStrayFilesHeading(count: number): string { return `File senza profilo (${count})`; }
  /**
   * Gives the reason such files exist at all: they were uploaded before files had to belong to a
   * profile. The section is a remainder that empties itself once each file has been attached to a
   * person.
   */
  get adminUserDetailStrayFilesHelp(): string { return 'Caricamenti di ordini precedenti alla regola dei profili. Allega ciascuno alla persona giusta — questa sezione scompare quando non ne restano.'; }
  /**
   * Reports a removal that was stopped halfway on purpose: the subscription could not be
   * cancelled, so the service was kept. Removing it anyway would leave a card being charged for
   * something the client no longer has. The reason follows as a sentence of its own.
   */
  adminUserDetailSubNotCancelled(reason: string): string { return `Abbonamento non annullato — servizio mantenuto. ${reason}`; }
  get adminUserDetailSubStartedCardCharged(): string { return 'Abbonamento avviato — carta addebitata.'; }
  get adminUserDetailSubscriptionButton(): string { return 'Abbonamento'; }
  get adminUserDetailSystemNotice(): string { return 'Avviso di sistema'; }
  get adminUserDetailTapToFill(): string { return 'Tocca per compilare'; }
  adminUserDetailTickConveyedBody(step: string): string { return `Segnare "${step}" come fatto? Registra la consegna finale di questo ordine.`; }
  adminUserDetailTickFailed(error: string): string { return `Impossibile spuntare: ${error}`; }
  /**
   * Version for an immediate notice: ticking the step sends the client's data and documents to the
   * provider at once. That reaches people outside the app and is the reason a simple tick has a
   * confirmation.
   */
  adminUserDetailTickVerifyNowBody(step: string): string { return `Segnare "${step}" come fatto? Avvisa il fornitore (Discord → WhatsApp) con i dati e i documenti inviati dal cliente.`; }
  /**
   * The notice is planned for 09:00 two days before the appointment. For an appointment on the
   * 20th it goes out on the 18th at 09:00; if that moment has passed, or no day was given, it goes
   * out at once. The text explains all cases because the result of the same tick differs.
   */
  adminUserDetailTickVerifyScheduledBody(step: string): string { return `Segnare "${step}" come fatto? L'avviso al fornitore (Discord → WhatsApp) viene allora programmato per le 09:00 di due giorni prima del giorno di appuntamento previsto del cliente — subito se è già passato o se non è stato indicato alcun giorno.`; }
  get adminUserDetailTrackButton(): string { return 'Traccia'; }
  adminUserDetailTrackingSummary(tracking: string): string { return `Tracking ${tracking}`; }
  get adminUserDetailUndoCheckpointTooltip(): string { return 'Annulla questo passaggio'; }
  get adminUserDetailUnnamedProfile(): string { return this.profileUnnamedProfile; }
  get adminUserDetailUntickButton(): string { return 'Togli spunta'; }
  adminUserDetailUntickFailed(error: string): string { return `Impossibile togliere la spunta: ${error}`; }
  adminUserDetailUpdateNameError(error: string): string { return `Impossibile aggiornare il nome: ${error}`; }
  adminUserDetailUploadedOn(date: string): string { return `caricato il ${date}`; }
  get adminUserDetailUploadsHeading(): string { return 'Caricamenti'; }
  get adminUserDetailVaEditorHelp(): string { return 'Mostrato nella dashboard del cliente nella scheda Indirizzo verificabile. Sono ammesse più righe.'; }
  /**
   * Converts the label and hands it to rucCredentialsCopied, which takes a string and adds
   * "copiato". A label of "Numero RUC" gives "Numero RUC copiato".
   */
  adminUserDetailValueCopied(label: unknown): string { return this.rucCredentialsCopied(String(label)); }
  get adminUserDetailValueLabel(): string { return 'Valore'; }
  get adminUserDetailVerifiableAddressLabel(): string { return 'Indirizzo verificabile'; }
  get adminUserDetailViewDocumentsButton(): string { return 'Vedi documenti'; }
  /**
   * Button and tag both read adminRenewalOptOutTag, "Non verrà rinnovato". The phrase describes a
   * state and also serves as the name of the action, so a rewording as a command would no longer
   * fit the tag.
   */
  get adminUserDetailWillNotRenewButton(): string { return this.adminRenewalOptOutTag; }
  get adminUserDetailWillNotRenewTag(): string { return this.adminRenewalOptOutTag; }
  /**
   * Concerns part of an archive: the zip was made, but some files are not in it. Only the number
   * changes between the forms, as "file" is the same in singular and plural in Italian.
   */
  adminUserDetailZipFailedFiles(count: number): string { return selectPlural(this.localeName, count, { one: 'Non è stato possibile aggiungere 1 file allo zip.', other: `Non è stato possibile aggiungere ${count} file allo zip.` }); }
  /**
   * The list filter takes "Tutti" from the residency page, "Fatto" from adminMatrixDone and
   * "Servizio" from the calendar. These short words are agreed across screens that otherwise have
   * nothing in common, so check such readers before rewording any of the sources.
   */
  get adminUserListFilterAll(): string { return this.residencyFilterAll; }
  get adminUserListFilterDone(): string { return this.adminMatrixDone; }
  get adminUserListFilterService(): string { return this.adminCalendarFallbackService; }
  get adminUserListSelectAll(): string { return 'Seleziona tutto'; }
  /**
   * Reads homeNavDashboard, whose text is "Servizi" although the member's name speaks of a
   * dashboard. The label follows the text of the navigation entry and not its name.
   */
  get adminUserManagementServicesLabel(): string { return this.homeNavDashboard; }
  get adminUserManagementSubtitle(): string { return 'Assegna servizi e gestisci le autorizzazioni del personale.'; }
  get adminUserManagementTitle(): string { return 'Gestione utenti'; }
  adminUserRemovedSnackbar(name: string): string { return `${name} rimosso.`; }
  get adminVaultDocumentVaultHeading(): string { return 'Archivio documenti'; }
  get adminVaultEmpty(): string { return 'Questo cliente non ha ancora caricato nulla.'; }
  get adminVerifiableAddressSavedSnackbar(): string { return 'Indirizzo verificabile salvato.'; }
  /**
   * Nothing in the app can see a Wise transfer at this point, so the person has to look at the
   * account first and compare amount and reference. Confirming activates the order; doing it too
   * early would deliver a service that is not paid.
   */
  adminWiseConfirmBody(amount: string, reference: string): string { return `Conferma solo dopo aver verificato che ${amount} (rif. ${reference}) sia arrivato sul conto Wise. Questo attiva l'ordine del cliente.`; }
  get adminWiseConfirmButton(): string { return 'Conferma pagamento ricevuto'; }
  get adminWiseConfirmTitle(): string { return 'Confermare il pagamento Wise?'; }
  get adminWiseConfirmedSnackbar(): string { return 'Pagamento Wise confermato.'; }
  get adminWiseNoPendingEmpty(): string { return 'Nessun pagamento Wise in sospeso.'; }
  get adminWisePaymentsTitle(): string { return 'Pagamenti Wise in sospeso'; }
  get appErrorWidgetMessage(): string { return 'Qualcosa non si è caricato qui. Riprova.'; }
  get appTourAccountingBody(): string { return 'Per i titolari di RUC: qui trovi le dichiarazioni fiscali mensili — richiedi facturas, carica documenti e vedi lo stato di ogni mese.'; }
  /**
   * The tour titles give tabs by position: services first, accounting second, inbox third, chat
   * fourth, profile fifth. The positions are words in the text, so a new order of the tabs makes
   * these titles wrong without any compile error.
   */
  get appTourAccountingTitle(): string { return 'Contabilità — la seconda scheda'; }
  get appTourCardsBody(): string { return 'Aggiungi una carta di credito o di debito, modificane i dati, scegli quella predefinita o rimuovine una — tutto qui. Le carte sono custodite in sicurezza dal nostro fornitore di pagamento, mai sul tuo dispositivo.'; }
  get appTourCardsTitle(): string { return 'Le tue carte di pagamento'; }
  get appTourCatalogBody(): string { return 'Sfoglia il catalogo e tocca un servizio per vedere cosa include, quanto costa, e ordinarlo.'; }
  get appTourCatalogTitle(): string { return 'Ordina qui i servizi'; }
  get appTourChatBody(): string { return 'Domande in qualsiasi momento? Scrivici qui — risponde una persona vera.'; }
  get appTourChatTitle(): string { return 'Chat — la quarta scheda'; }
  get appTourDarkModeBody(): string { return 'Preferisci un aspetto più scuro? Attiva l\'interruttore — l\'app ricorda la tua scelta.'; }
  get appTourDarkModeTitle(): string { return 'Modalità scura'; }
  get appTourDashboardBody(): string { return 'Tutto parte da qui: il catalogo dei servizi e, una volta ordinato, il tracciamento in tempo reale di ogni servizio in corso.'; }
  get appTourDashboardTitle(): string { return 'Dashboard — la prima scheda'; }
  get appTourDemoDataSubmittedHeading(): string { return 'Dati inviati'; }
  /**
   * Marks the sample service as an example, in capitals that are part of the text. The tour shows
   * demo steps that look like a real order, and the badge keeps a new user from taking them for
   * one of their own.
   */
  get appTourDemoExampleBadge(): string { return 'ESEMPIO'; }
  get appTourDemoServiceName(): string { return 'RUC a distanza'; }
  get appTourDemoStepCredentials(): string { return 'Info RUC consegnate'; }
  get appTourDemoStepDataSubmitted(): string { return 'Dati inviati'; }
  get appTourDemoStepInReview(): string { return 'Documenti in revisione'; }
  get appTourDemoStepOrderReceived(): string { return 'Ordine ricevuto'; }
  get appTourDemoStepRucFiled(): string { return 'RUC depositato presso la DNIT'; }
  get appTourDoneBody(): string { return 'Ordina il tuo primo servizio dalla dashboard quando vuoi — e se qualcosa non è chiaro, basta un messaggio in chat.'; }
  get appTourDoneButton(): string { return 'Fatto'; }
  get appTourDoneTitle(): string { return 'È tutto pronto'; }
  /**
   * Describes how a running service looks and where it appears, at the top of the dashboard. It
   * refers to the demo card next to it ("così"), so the sentence depends on that example being
   * visible.
   */
  get appTourInProgressBody(): string { return 'Dopo l\'ordine, il servizio compare così in cima alla tua dashboard — con lo stato, per chi è e una barra di avanzamento in tempo reale.'; }
  get appTourInProgressTitle(): string { return 'Servizi in corso'; }
  get appTourInboxBody(): string { return 'Qui arrivano le scansioni della posta dalla tua casella in Paraguay e i messaggi ufficiali del nostro team.'; }
  get appTourInboxTitle(): string { return 'Posta in arrivo — la terza scheda'; }
  get appTourInsideServiceBody(): string { return 'Aprilo per compilare le tue informazioni, caricare documenti e seguire ogni passaggio della pratica man mano che lo completiamo.'; }
  get appTourInsideServiceTitle(): string { return 'Dentro un servizio'; }
  get appTourNextButton(): string { return 'Avanti'; }
  get appTourNotificationsBody(): string { return 'Scegli per cosa ti scriviamo via email — aggiornamenti dei servizi, posta arrivata nella tua casella e altro.'; }
  get appTourNotificationsTitle(): string { return 'Notifiche via email'; }
  get appTourProfileBody(): string { return 'Il tuo account, il tuo archivio documenti e tutte le impostazioni.'; }
  get appTourProfileTitle(): string { return 'Profilo — la quinta scheda'; }
  get appTourSkipButton(): string { return 'Salta'; }
  get appTourSubscriptionsBody(): string { return 'Vedi ogni servizio ricorrente che hai con noi e la carta che lo paga — così sai sempre cosa è attivo e hai tutto sotto controllo.'; }
  get appTourSubscriptionsTitle(): string { return 'I tuoi abbonamenti'; }
  get appTourVaultBody(): string { return 'Crea un profilo per ogni richiedente — te stesso, i familiari — con i suoi dati e documenti (passaporto, cédula, foto). Compilalo una volta: ogni servizio lo riutilizza, e i documenti che rilasciamo vengono salvati qui.'; }
  get appTourVaultTitle(): string { return 'Il tuo archivio documenti'; }
  /**
   * Announces the tour tab by tab and puts its length at about two minutes. Adding or removing
   * steps can make that estimate untrue.
   */
  get appTourWelcomeBody(): string { return 'Ecco un breve giro dell\'app, scheda per scheda — dove ordinare, come seguire i tuoi servizi e dove sono le impostazioni. Ci vogliono circa due minuti.'; }
  get appTourWelcomeTitle(): string { return 'Benvenuto in Morvik!'; }
  get authCheckEmailMessage(): string { return 'Controlla la tua email per confermare la registrazione.'; }
  get authConfirmPasswordLabel(): string { return 'Conferma password'; }
  get authEmailInvalidError(): string { return 'Inserisci un\'email valida'; }
  get authEmailRequiredError(): string { return 'Email obbligatoria'; }
  get authForgotPasswordLink(): string { return 'Password dimenticata?'; }
  get authInvalidCredentialsError(): string { return 'Credenziali non valide.'; }
  /**
   * A recommendation, not the rule. The accepted range is 8 to 40 characters, as
   * authPasswordTooShortError says; 15 or more is advice towards a longer phrase, so a password of
   * 9 characters is still accepted by that range.
   */
  get authPasswordHint(): string { return 'Consigliato: 15+ caratteri — una frase o una canzone che non dimenticherai'; }
  /**
   * Takes "Password" from the credentials card of the RUC page. A more specific wording there, for
   * instance one naming the tax portal, would also appear on the sign-in form.
   */
  get authPasswordLabel(): string { return this.rucCredentialsPasswordLabel; }
  get authPasswordRequiredError(): string { return 'Password obbligatoria'; }
  /**
   * Shown for a length outside 8 to 40, so it covers passwords that are too long as well, despite
   * the member's name. The same limits are repeated in resetPasswordUpdateSubtitle,
   * setPasswordDialogHelper and setPasswordDialogLengthError, and the four have to agree.
   */
  get authPasswordTooShortError(): string { return 'Usa da 8 a 40 caratteri'; }
  get authPasswordsMismatchError(): string { return 'Le password non coincidono.'; }
  get authSignInButton(): string { return 'Accedi'; }
  get authEmailChangeDoneNotice(): string { return 'Il tuo indirizzo email è stato cambiato. D\'ora in poi accedi con il nuovo indirizzo.'; }
  /**
   * The state between two links: one address has confirmed, the other has not, and the sign-in
   * address is still the old one. The text names "the other address" without saying which, so it
   * is right whichever link was opened first.
   */
  get authEmailChangeHalfNotice(): string { return 'Conferma accettata. Per completare il cambio della tua email, apri il link inviato all\'altro indirizzo.'; }
  /**
   * Lists the possible causes together because the app only knows that the session has ended. One
   * of them is a deleted account, in which case signing in again will not help; the sentence
   * leaves that open.
   */
  get authSessionEndedNotice(): string { return 'Sei stato disconnesso perché la tua sessione è terminata (password cambiata, disconnessione da tutti i dispositivi o account eliminato). Accedi di nuovo.'; }
  get authSignInSubtitle(): string { return 'Il tuo Morvik è qui!'; }
  get authSignUpFreeButton(): string { return 'Registrati gratis'; }
  get authWelcomeBackHeading(): string { return 'Registrati o accedi'; }
  /**
   * For an invoice whose date has passed. Its companion billLateTerms is the announcement
   * beforehand, what will happen if the tax is not paid by that day. This one explains why the
   * total can be higher today than yesterday.
   */
  billLateBanner(date: string): string { return `In ritardo dal ${date}. La DNIT applica interessi e una maggiorazione, e l'importo cresce ogni giorno.`; }
  billLateFee(_percent: string, amount: string): string { return `Commissione di ritardo, 5% dell'imposta (${amount})`; }
  /**
   * The days come as a string and appear before the amount inside the brackets: "12" and "Gs
   * 3.000" give "Interessi DNIT (12 giorni, Gs 3.000)". Interest depends on the number of days,
   * which is why they are printed.
   */
  billLateInterest(days: string, amount: string): string { return `Interessi DNIT (${days} giorni, ${amount})`; }
  /**
   * The percent sign is added here, so the rate is passed as a bare figure. The surcharge of the
   * tax authority is a line of its own beside the interest and the business's own late fee, since
   * the three go to different parties or follow different rules.
   */
  billLateMora(percent: string, amount: string): string { return `Maggiorazione di ritardo DNIT (${percent}%, ${amount})`; }
  billLateTerms(date: string): string { return `Se l'imposta non viene pagata entro la tua data DNIT (${date}), la DNIT applica interessi e una maggiorazione, e noi aggiungiamo una commissione di ritardo del 5% sull'imposta.`; }
  /**
   * Explains a possible difference on the bank statement: the bill is charged in dollars, while
   * the tax is set in guaraníes, and a bank may convert back at its own rate.
   */
  get billPayBankRateNote(): string { return 'La tua banca potrebbe riconvertire i dollari in guaraníes al proprio tasso.'; }
  get billPayButton(): string { return 'Paga ora'; }
  get billPayDiscountNote(): string { return '5% di sconto se paghi con BTC Lightning o Wise — applicato automaticamente.'; }
  billPayDue(date: string): string { return `Da pagare entro il ${date}.`; }
  billPayFor(month: string): string { return `Contabilità mensile — ${month}`; }
  get billPayNotFound(): string { return 'Non abbiamo trovato questa fattura. Se pensi che sia un errore, scrivici dall\'app.'; }
  get billPayPaid(): string { return 'Pagato — grazie.'; }
  get billPayService(): string { return 'Contabilità mensile'; }
  /**
   * The currency is written after the amount and inside the brackets, so the argument is only the
   * formatted number: "545.455" gives "Pagamento delle imposte (545.455 Gs)". A value that already
   * carries "Gs" would show it twice.
   */
  billPayTax(guaranies: string): string { return `Pagamento delle imposte (${guaranies} Gs)`; }
  get billPayTitle(): string { return 'Fattura'; }
  get billPayTotalLabel(): string { return this.cartTotalLabel; }
  /**
   * Lower case at the start, as the phrase continues a line that names the service. With "$60" and
   * 3 it reads "addebitato $60 ogni 3 mesi". The wording is plural, so it fits periods longer than
   * one month.
   */
  billedEveryMonths(price: string, months: number): string { return `addebitato ${price} ogni ${months} mesi`; }
  get biometricLockBrandTitle(): string { return 'Morvik'; }
  get biometricLockSwitchAccountButton(): string { return 'Accedi con un altro account'; }
  get biometricLockUseBiometricButton(): string { return 'Usa la biometria'; }
  get biometricLockVerifyPrompt(): string { return 'Verifica la tua identità per continuare'; }
  get calendarAppointmentsTitle(): string { return 'Appuntamenti'; }
  get calendarChatTooltip(): string { return 'Chatta con noi'; }
  get calendarClientEmpty(): string { return 'Nessun abbonamento o servizio aperto.'; }
  /**
   * Joins three counts in a fixed order. Only the first needs a choice of form, "1 abbonamento" or
   * "2 abbonamenti"; "in corso" does not change in Italian. With 2, 1 and 4 the line reads "2
   * abbonamenti · 1 in corso · 4 passati".
   */
  calendarClientSummary3(subscriptions: number, inProgress: number, past: number): string { return `${selectPlural(this.localeName, subscriptions, { one: '1 abbonamento', other: `${subscriptions} abbonamenti` })} · ${inProgress} in corso · ${past} passati`; }
  get calendarClientsTitle(): string { return 'Clienti'; }
  /**
   * The filter, the section title below and commonStatusInProgress show the same "In corso". A
   * client who picks the filter thus finds the very word as the heading of the list.
   */
  get calendarFilterInProgress(): string { return this.commonStatusInProgress; }
  get calendarFilterSubscriptions(): string { return this.profileSubscriptionsTitle; }
  get calendarInProgressTitle(): string { return this.commonStatusInProgress; }
  get calendarNoAppointments(): string { return 'Ancora nessun appuntamento.'; }
  get calendarNoOpenServices(): string { return 'Nessun servizio in corso.'; }
  get calendarOpenServiceTooltip(): string { return 'Apri servizio'; }
  get calendarOpenServicesLabel(): string { return 'In corso'; }
  get calendarPageTitle(): string { return 'Dashboard clienti'; }
  get calendarPastServicesLabel(): string { return 'Servizi passati'; }
  get calendarSignInRequired(): string { return 'Accedi per vedere il tuo calendario.'; }
  /**
   * The same two forms as the first part of calendarClientSummary3, written separately. A change
   * to the plural wording has to be made in both places.
   */
  calendarSubscriptionCount(count: number): string { return selectPlural(this.localeName, count, { one: '1 abbonamento', other: `${count} abbonamenti` }); }
  get calendarSubscriptionsTitle(): string { return 'Abbonamenti'; }
  get calendarTagCompleted(): string { return 'Completato'; }
  get calendarTagEstablished(): string { return 'Confermato'; }
  get calendarTagTentative(): string { return 'Provvisorio'; }
  get calendarTodayTag(): string { return 'Oggi'; }
  get calendarUnnamedProfile(): string { return this.profileUnnamedProfile; }
  cameraCaptureFailedError(error: string): string { return `Acquisizione della fotocamera non riuscita: ${error}`; }
  cameraInitFailed(error: string): string { return `Impossibile avviare la fotocamera: ${error}`; }
  get cameraNoCameraAvailable(): string { return 'Nessuna fotocamera disponibile su questo dispositivo.'; }
  get cameraTakePhotoButton(): string { return 'Scatta foto'; }
  get cartAlternativePaymentAmountLabel(): string { return 'Importo'; }
  get cartArrivalDayLabel(): string { return 'Il tuo giorno in Paraguay'; }
  get cartArrivalDayPickerHelp(): string { return 'GIORNO IN CUI PREVEDI DI ESSERE IN PARAGUAY'; }
  get cartArrivalDayPrompt(): string { return 'Scegli il giorno in cui prevedi di essere in Paraguay'; }
  get cartBlinkCopyInvoiceButton(): string { return 'Copia fattura'; }
  get cartBlinkFallbackDetails(): string { return 'Blink Lightning dovrebbe usare la pagina dedicata della fattura in tempo reale, non questa alternativa.'; }
  get cartBlinkInvoiceCopiedSnackbar(): string { return 'Fattura Lightning copiata'; }
  get cartBlinkInvoiceExpiredMessage(): string { return 'Questa fattura è scaduta — aggiorna per ottenerne una nuova.'; }
  get cartBlinkInvoiceStartFailed(): string { return 'Non siamo riusciti ad avviare il pagamento Lightning. Riprova o scegli un altro metodo di pagamento.'; }
  get cartBlinkLightningPaymentTitle(): string { return 'Pagamento BTC Lightning'; }
  /**
   * States that the invoice has already been copied, so it belongs after the copy and not before
   * it. Without a wallet on the device the copied text is the user's only way forward apart from
   * scanning the code with another phone.
   */
  get cartBlinkNoWalletFallback(): string { return 'Nessun wallet Lightning trovato su questo dispositivo — fattura copiata. Scansiona il QR con Blink sul telefono, oppure incolla la fattura nel tuo wallet.'; }
  get cartBlinkOpenInWalletButton(): string { return 'Apri nel wallet'; }
  get cartBlinkOpeningWalletLabel(): string { return 'Apertura del wallet…'; }
  get cartBlinkPaymentReceived(): string { return this.cartWisePaymentReceived; }
  get cartBlinkRefreshStatusButton(): string { return 'Aggiorna stato'; }
  get cartBlinkWaitingForPaymentStatus(): string { return 'In attesa del pagamento'; }
  get cartCheckoutButton(): string { return 'Vai al pagamento'; }
  /**
   * Two conditions sit behind "valid": not later than the given number of days, and not earlier
   * than the minimum notice. Only the first has a number in the sentence.
   * cartInPersonServiceFallbackName can take the place of an unknown service name, as it begins in
   * lower case with its article.
   */
  cartChooseValidArrivalDay(service: string, days: number): string { return `Scegli un giorno valido in Paraguay per ${service} (entro ${days} giorni, rispettando il preavviso minimo).`; }
  get cartClearButton(): string { return 'Svuota'; }
  cartConflictSnackbar(service: string, otherService: string): string { return `${service} non è venduto insieme a ${otherService}.`; }
  /**
   * For a product that is sold once. This version is for a refusal before any payment;
   * cartAlreadyHeldRefunded adds that the money has gone back, for an order that was refused after
   * payment. Mixing them up would promise a refund that does not exist.
   */
  cartAlreadyHeld(service: string): string { return `Hai già ${service}; può essere acquistato una sola volta.`; }
  cartAlreadyHeldRefunded(service: string): string { return `Hai già ${service}; può essere acquistato una sola volta. Il pagamento ti è stato rimborsato.`; }
  /**
   * Stands against cartOrderNotCompleted below: here money was taken and returned, there none was
   * taken. Both begin with the same sentence, and the second is what the client needs to know.
   */
  get cartOrderRefunded(): string { return 'Non è stato possibile completare l\'ordine. Il pagamento ti è stato rimborsato.'; }
  get cartOrderNotCompleted(): string { return 'Non è stato possibile completare l\'ordine. Non è stato addebitato nulla.'; }
  get cartCouldNotStartPayment(): string { return 'Impossibile avviare il pagamento'; }
  cartDueOn(date: string): string { return `Scadenza il ${date}`; }
  get cartEmptyState(): string { return 'Il tuo carrello è vuoto.'; }
  get cartInPersonServiceFallbackName(): string { return 'il tuo servizio di persona'; }
  /**
   * Singular word for the interval, without a number, so that "ogni mese" reads naturally.
   * cartIntervalMonthsWord brings its number with it, and cartIntervalYearWord covers the year;
   * the three are made for the interval argument of cartManualRenewalBody.
   */
  get cartIntervalMonthWord(): string { return 'mese'; }
  cartIntervalMonthsWord(months: number): string { return `${months} mesi`; }
  get cartIntervalYearWord(): string { return 'anno'; }
  get cartManualRenewalAgreeButton(): string { return 'Ho capito — continua'; }
  /**
   * The interval is used twice, each time after "ogni": "mese" and "3 mesi" both fit. The schedule
   * is fixed in the text: a reminder 7 days before, one on the day, and 3 days of grace. For a due
   * date of the 10th that means the 3rd, the 10th, and cancellation if nothing is paid by the
   * 13th.
   */
  cartManualRenewalBody(service: string, interval: string): string { return `${service} si rinnova ogni ${interval}. Poiché non stai pagando con carta, non si rinnoverà automaticamente — dovrai pagare di nuovo ogni ${interval}. Ti ricorderemo nella tua casella 7 giorni prima, alla scadenza e durante un periodo di tolleranza di 3 giorni. Se non viene pagato entro la fine del periodo di tolleranza, il servizio sarà cancellato.`; }
  get cartManualRenewalTitle(): string { return 'Rinnovo manuale necessario'; }
  get cartPayButton(): string { return 'Paga'; }
  get cartPayPalAmountLabel(): string { return this.cartWiseAmountLabel; }
  /**
   * A timeout does not show whether the payment went through. The text therefore separates two
   * cases: whoever has paid should contact support, and only the others should retry, since a new
   * order after a completed payment could charge twice.
   */
  get cartPayPalApprovalTimeout(): string { return 'Tempo scaduto per l\'approvazione del pagamento. Se hai già pagato, contatta l\'assistenza — altrimenti tocca Riprova per avviare un nuovo ordine.'; }
  get cartPayPalCapturingPayment(): string { return 'Acquisizione del pagamento…'; }
  get cartPayPalCheckoutTitle(): string { return 'Pagamento con PayPal'; }
  get cartPayPalCopyLinkButton(): string { return 'Copia link di approvazione'; }
  get cartPayPalInstructions(): string { return 'Tocca "Paga con PayPal" per completare il pagamento nell\'app PayPal o nel browser. Una volta approvato, il tuo ordine verrà attivato automaticamente.'; }
  get cartPayPalLinkCopiedSnackbar(): string { return 'Link di approvazione copiato negli appunti'; }
  get cartPayPalPayNowButton(): string { return 'Paga con PayPal'; }
  get cartPayPalPaymentReceived(): string { return this.cartWisePaymentReceived; }
  get cartPayPalPaymentTitle(): string { return 'Pagamento PayPal'; }
  /**
   * Uses the retry label of the factura requests, whereas the mail forwarding button uses the one
   * from the Wise payment. Both read "Riprova", but they are two sources, so a change to one does
   * not reach all retry buttons.
   */
  get cartPayPalRetryButton(): string { return this.adminFacturaRetryButton; }
  get cartPayPalTransactionFailedMessage(): string { return 'La transazione non è riuscita. Riprova o usa un altro metodo di pagamento.'; }
  get cartPayPalWaitingForApproval(): string { return 'In attesa dell\'approvazione di PayPal…'; }
  get cartPaymentSelectorBlinkSubtitle(): string { return 'Paga con BTC Lightning'; }
  get cartPaymentSelectorBlinkTitle(): string { return 'BTC Lightning tramite Blink Wallet'; }
  get cartPaymentSelectorCreditCardTitle(): string { return 'Carta di credito e cripto'; }
  get cartPaymentSelectorPayPalSubtitle(): string { return 'Paga con il tuo account PayPal'; }
  get cartPaymentSelectorPayPalTitle(): string { return 'PayPal'; }
  get cartPaymentSelectorStripeSubtitle(): string { return 'Carte, USDC e stablecoin'; }
  get cartPaymentSelectorTitle(): string { return 'Scegli il tipo di pagamento'; }
  get cartPaymentSelectorWiseSubtitle(): string { return 'Paga con il tuo account Wise'; }
  get cartPaymentSelectorWiseTitle(): string { return 'Wise'; }
  /**
   * Explains entries the client did not put into the cart. They come from two sources, a renewal
   * that is approaching and a completed tax declaration.
   */
  get cartPaymentsDueHint(): string { return 'Aggiunti automaticamente prima di ogni rinnovo e dopo ogni dichiarazione. Paga con qualsiasi metodo.'; }
  get cartPaymentsDueTitle(): string { return 'Pagamenti dovuti'; }
  /**
   * Contains the same month forms as cartPrepayMonthsOption and adds the price. For 3 months at
   * "$60" the line reads "3 mesi · $60"; the price is expected to be for the whole period, as
   * nothing is multiplied here.
   */
  cartPrepayLineSummary(months: number, price: string): string { return `${selectPlural(this.localeName, months, { one: '1 mese', other: `${months} mesi` })} · ${price}`; }
  get cartPrepayMonthsLabel(): string { return 'Paga per'; }
  cartPrepayMonthsOption(months: number): string { return selectPlural(this.localeName, months, { one: '1 mese', other: `${months} mesi` }); }
  /**
   * Repeats the length as the renewal rhythm: paying for 3 months also means renewing every 3
   * months at the same price. The plural is fixed, so the hint is made for a choice of more than
   * one month.
   */
  cartPrepayRenewsHint(months: number, price: string): string { return `Si rinnova ogni ${months} mesi per ${price}.`; }
  get cartShoppingCartTitle(): string { return 'Carrello'; }
  get cartStripePaymentTitle(): string { return 'Pagamento Stripe'; }
  /**
   * A subscription has to be alone in the cart. The three kinds are named in brackets, and
   * chatCommunitySubscribersOnlyBody lists the same three, so a new kind of subscription concerns
   * both texts.
   */
  get cartSubscriptionPurchaseSeparatelyError(): string { return 'I servizi in abbonamento (Contabilità mensile, Casella postale, Indirizzo verificabile) vanno acquistati uno alla volta, da soli. Rimuovi gli altri articoli dal carrello.'; }
  get cartSubscriptionRailUnsupportedError(): string { return 'I servizi in abbonamento si possono pagare solo con Stripe, PayPal, Blink o Wise.'; }
  get cartTotalLabel(): string { return 'Totale'; }
  get cartWiseAmountLabel(): string { return 'Importo dovuto'; }
  get cartWiseCopyLinkButton(): string { return 'Copia link di pagamento'; }
  get cartWiseInstructions(): string { return 'Tocca "Paga con Wise" per aprire nel browser una pagina di pagamento Wise precompilata. Appena il pagamento viene ricevuto, il tuo ordine verrà attivato automaticamente.'; }
  get cartWiseLinkCopiedSnackbar(): string { return 'Link di pagamento copiato negli appunti'; }
  get cartWisePayNowButton(): string { return 'Paga con Wise'; }
  get cartWisePaymentBlockedDetails(): string { return 'Il pagamento Wise è bloccato dal token sandbox attuale. Il webhook è attivo, ma i bonifici non possono partire finché l\'autenticazione API di Wise non viene sistemata per il profilo.'; }
  /**
   * Borrows "Pagamento annullato" from the page shown after returning from PayPal. The phrase
   * contains no provider's name, which is what makes it usable for Wise too.
   */
  get cartWisePaymentCancelled(): string { return this.paypalReturnCancelHeading; }
  get cartWisePaymentReceived(): string { return 'Pagamento ricevuto'; }
  /**
   * As with the PayPal timeout, the wait has ended but the transfer may still be under way. The
   * text sends those who have paid to support and does not tell them to pay again.
   */
  get cartWisePaymentTimeout(): string { return 'Tempo scaduto per la conferma del pagamento. Se hai già inviato il pagamento, contatta l\'assistenza.'; }
  get cartWisePaymentTitle(): string { return 'Pagamento Wise'; }
  get cartWiseRetryButton(): string { return 'Riprova'; }
  get cartWiseWaitingForPayment(): string { return 'In attesa della conferma del pagamento…'; }
  get catalogCategoryAddressSolutions(): string { return 'Soluzioni di indirizzo'; }
  get catalogCategoryImmigration(): string { return 'Immigrazione'; }
  get catalogCategoryLicensing(): string { return 'Patenti e licenze'; }
  get catalogCategoryTaxAccounting(): string { return 'Fisco e contabilità'; }
  /**
   * A suffix without a leading space, made to follow a price directly: "$25" and "/mese" give
   * "$25/mese". catalogTilePricePerMonth is the version that builds a whole phrase, "$25 al mese".
   */
  get catalogPricePerMonthSuffix(): string { return '/mese'; }
  get catalogPricePerYearSuffix(): string { return '/anno'; }
  catalogTilePricePerMonth(price: string): string { return `${price} al mese`; }
  catalogTilePricePerYear(price: string): string { return `${price} all'anno`; }
  get chatAdminAllMembersLabel(): string { return 'Tutti i membri'; }
  get chatAdminCommunityRowSubtitle(): string { return 'Chat di gruppo per tutti i membri'; }
  get chatAdminMarkDoneButton(): string { return 'Fatto'; }
  get chatAdminNoConversationsEmpty(): string { return 'Ancora nessuna conversazione di assistenza.'; }
  get chatAdminNoSearchResults(): string { return 'Nessun risultato.'; }
  chatAdminReplyHint(name: string): string { return `Rispondi a ${name}…`; }
  get chatAdminSearchHint(): string { return 'Cerca conversazioni…'; }
  get chatAdminSortLabel(): string { return 'Ordina'; }
  get chatAdminSortNeedsReply(): string { return 'Da rispondere'; }
  get chatAdminSortRecent(): string { return 'Recenti'; }
  get chatAdminThreadEmptyState(): string { return 'Ancora nessun messaggio.'; }
  get chatCancelReplyTooltip(): string { return 'Annulla risposta'; }
  get chatCommunityBadge(): string { return 'Comunità'; }
  get chatCommunityChatTitle(): string { return 'Chat della comunità'; }
  get chatCommunityEmptyState(): string { return 'Ancora nessun messaggio. Saluta!'; }
  get chatCommunityHint(): string { return 'Scrivi alla comunità…'; }
  /**
   * Names the subscriptions that open the community chat and says that one of them is enough. The
   * list has to follow the actual condition, otherwise a client could buy a service and still be
   * kept out.
   */
  get chatCommunitySubscribersOnlyBody(): string { return 'La chat della comunità è disponibile per i clienti con un abbonamento attivo a Casella postale, Contabilità mensile o Indirizzo verificabile. Abbonati a uno di questi servizi per partecipare alla conversazione.'; }
  get chatCommunitySubscribersOnlyTitle(): string { return 'Solo per abbonati'; }
  get chatCommunitySubtitle(): string { return 'Connettiti con altri clienti di Morvik.'; }
  chatFailedToSendError(error: string): string { return `Invio non riuscito: ${error}`; }
  /**
   * Deletes for everyone, not only in the view of the person who clicks. That is why this dialog
   * has its own body instead of the one used for messages in the inbox.
   */
  get chatFrameDeleteDialogBody(): string { return 'Il messaggio viene rimosso per tutti nella chat della comunità. Non si può annullare.'; }
  chatMarkDoneFailedError(error: string): string { return `Impossibile segnare come fatto: ${error}`; }
  get chatMessageSupportHint(): string { return 'Scrivi all\'assistenza…'; }
  get chatMyNumberAllTooltip(): string { return 'Tutti i tuoi numeri'; }
  chatMyNumberCopied(number: string): string { return `${number} copiato`; }
  get chatMyNumberCopyTooltip(): string { return 'Copia numero'; }
  get chatOriginalMessageUnavailable(): string { return 'Messaggio originale'; }
  get chatPictureLabel(): string { return 'Immagine'; }
  /**
   * Concerns a picture that was not sent, separate from chatFailedToSendError for text. The
   * distinction tells the user which part of a message to try again.
   */
  chatPictureSendFailed(error: string): string { return `Impossibile inviare l'immagine: ${error}`; }
  chatReactionFailed(error: string): string { return `Impossibile aggiornare la reazione: ${error}`; }
  get chatReplyAction(): string { return 'Rispondi'; }
  chatReplyingTo(sender: string): string { return `Risposta a ${sender}`; }
  get chatSendPictureTooltip(): string { return 'Invia un\'immagine'; }
  get chatSupportBadge(): string { return 'Assistenza'; }
  /**
   * The sender name and the label of the conversation both come from chatSupportBadge,
   * "Assistenza". Other support texts of the chat have their own wording because they are whole
   * sentences or titles.
   */
  get chatSupportSenderLabel(): string { return this.chatSupportBadge; }
  get chatSupportChatTitle(): string { return 'Chat di assistenza'; }
  get chatSupportEmptyState(): string { return 'Invia un messaggio per iniziare.'; }
  get chatSupportSubtitle(): string { return 'Conversazione diretta con il supporto di Morvik.'; }
  get chatThreadSupportLabel(): string { return this.chatSupportBadge; }
  get chatYouLabel(): string { return 'Tu'; }
  get commonAddAnotherPersonCheckbox(): string { return 'Aggiungi un\'altra persona a questa casella postale'; }
  get commonAddButton(): string { return 'Aggiungi'; }
  get commonAddDocumentTitle(): string { return 'Aggiungi documento'; }
  get commonAddNewProfileButton(): string { return 'Aggiungi nuovo profilo'; }
  get commonAddPageButton(): string { return 'Aggiungi pagina'; }
  get commonAddressLine1Label(): string { return 'Indirizzo riga 1'; }
  get commonAddressLine2Label(): string { return 'Indirizzo riga 2'; }
  get commonCancelButton(): string { return 'Annulla'; }
  get commonCedulaOrPassportHint(): string { return 'Cédula o passaporto'; }
  get commonChooseFromGalleryOption(): string { return 'Scegli dalla galleria'; }
  get commonCityLabel(): string { return 'Città'; }
  get commonCloseButton(): string { return 'Chiudi'; }
  get commonCopyButton(): string { return 'Copia'; }
  get commonCountryLabel(): string { return 'Paese'; }
  /**
   * Offers two ways of naming a country, the list or a two-letter code such as DE. It is shown
   * when neither matched, so a country typed freely is not kept as unknown text.
   */
  get commonCountryUnknownError(): string { return 'Scegli un paese dall\'elenco o digita il suo codice di due lettere (ad esempio DE).'; }
  /**
   * Accepts digits with an optional plus in front, 6 to 15 of them. "+595981000111" has twelve
   * digits and fits, while a number of five digits does not. The upper limit matches the longest
   * international number.
   */
  get commonPhoneInvalidError(): string { return 'Inserisci un numero di telefono: cifre, con un + davanti se vuoi (da 6 a 15 cifre).'; }
  /**
   * A supply number is kept as digits only, without spaces or dashes, and has at most 15. The
   * limit stands in the text as a figure, so it has to change together with the check.
   */
  get adminNisInvalidError(): string { return 'Un NIS è fatto solo di cifre, al massimo 15.'; }
  /**
   * Lists the marks that are allowed besides letters, because real names need them: "D'Angelo",
   * "Anna-Maria", "J. Pérez". Without the list a user might drop an apostrophe that is in the
   * passport.
   */
  get vaultFieldNameInvalid(): string { return 'Scrivi il nome in lettere; spazi, apostrofi, trattini e punti vanno bene.'; }
  get vaultFieldAddressInvalid(): string { return 'Scrivi l\'indirizzo in lettere e numeri: via, numero civico, città.'; }
  /**
   * The order is latitude, then longitude, separated by a comma, with points as decimal marks. The
   * example, -25.2820, -57.5878, has both values negative, which is right for Paraguay, south of
   * the equator and west of Greenwich. A pasted map link is the alternative.
   */
  get vaultFieldGpsInvalid(): string { return 'Inserisci latitudine e longitudine, come -25.2820, -57.5878, oppure incolla un link di Google Maps.'; }
  /**
   * Day comes before month. In the example 24/05/1988 the 24 cannot be a month, so the order is
   * clear without explanation. "Reale" refers to dates that have the right form but do not exist,
   * such as 31/02/1988.
   */
  get vaultFieldDateInvalid(): string { return 'Inserisci una data reale come GG/MM/AAAA, per esempio 24/05/1988.'; }
  /**
   * A second check after the form of the date: 24/05/2988 is a real date but cannot be a date of
   * birth. It has its own text because the advice in vaultFieldDateInvalid would not help here.
   */
  get vaultFieldDateFuture(): string { return 'La data di nascita non può essere nel futuro.'; }
  /**
   * Asks for the number as printed, with its dots: 4.567.890 and not a version reformatted by the
   * user. The example shows the grouping by thousands that Paraguayan cards carry.
   */
  get vaultFieldCedulaInvalid(): string { return 'Inserisci il numero di cédula come stampato, per esempio 4.567.890.'; }
  /**
   * Letters and digits with a minimum of 5, and no maximum named. Formats differ between
   * countries, so the text gives a loose rule and refers to the printed number.
   */
  get vaultFieldPassportInvalid(): string { return 'Inserisci il numero di passaporto come stampato: lettere e cifre, almeno 5.'; }
  get vaultFieldTextInvalid(): string { return 'Questo testo contiene caratteri che non si possono salvare.'; }
  /**
   * A summary for the whole form; the details stand under the single fields. It makes sense only
   * when those notes are visible at the same time.
   */
  get vaultFieldsNeedALook(): string { return 'Alcuni campi vanno controllati: guarda le note sotto di essi.'; }
  /**
   * The two examples are chosen for their difference: 1209 has digits alone, SW1A 1AA has letters
   * and a space. They show that a code is not limited to the Italian five digits.
   */
  get commonPostalCodeInvalidError(): string { return 'Inserisci un codice postale: lettere e cifre, come 1209 o SW1A 1AA.'; }
  /**
   * The limit is passed in, so the text follows whatever field it is used for: 80 gives "Al
   * massimo 80 caratteri." It counts characters, and the limit itself is still allowed.
   */
  commonTextTooLong(max: number): string { return `Al massimo ${max} caratteri.`; }
  get commonDeleteButton(): string { return 'Elimina'; }
  /**
   * Confirm button and plain label both point to commonDeleteButton, "Elimina". They are separate
   * keys so that another language can use different words for a button and for a label.
   */
  get commonDeleteConfirmButton(): string { return this.commonDeleteButton; }
  commonDeleteFailedError(error: string): string { return `Eliminazione non riuscita: ${error}`; }
  get commonDeleteLabel(): string { return this.commonDeleteButton; }
  get commonDeleteMessageDialogTitle(): string { return 'Eliminare questo messaggio?'; }
  commonDocumentUploadFailed(error: string): string { return `Caricamento del documento non riuscito: ${error}`; }
  /**
   * Text of the notice sent after a refund: the payment is returned and the order cancelled, both
   * already done. The purchase is inserted after "per", so a bare service name fits, such as
   * "Residenza". refundNoticeSubject is its subject line.
   */
  refundNoticeBody(purchase: string): string { return `Il tuo pagamento per ${purchase} è stato rimborsato e l'ordine è stato annullato.`; }
  get refundNoticeSubject(): string { return 'Rimborso emesso'; }
  /**
   * Tells a member of staff why the panel closed under their hands: the role was taken away during
   * the session. The account itself goes on working as a client account, so there is no need to
   * sign in again.
   */
  get staffAccessEndedMessage(): string { return 'Il tuo accesso staff è stato rimosso, quindi il pannello staff si è chiuso. Ora stai usando l\'app cliente.'; }
  /**
   * The document could not be stored because a profile needs a name first. The order is therefore
   * name, then upload; the message says which step comes first so that the user does not simply
   * repeat the upload.
   */
  get vaultUploadNotSavedUnnamed(): string { return 'Il documento non è stato salvato: il profilo ha prima bisogno di un nome.'; }
  /**
   * Judges by the kind of file and lists the accepted ones. vaultUploadContentNotItsKind is the
   * second check, for a file whose name promises a kind that its content does not have, such as a
   * text file renamed to end in .pdf.
   */
  vaultUploadNotDocumentPage(name: string): string { return `"${name}" non è un PDF né un'immagine (JPG, PNG, WEBP, GIF o HEIC), quindi non può essere una pagina di documento.`; }
  vaultUploadContentNotItsKind(name: string, ext: string): string { return `Il contenuto di "${name}" non è un file ${ext}, quindi non può essere una pagina di documento.`; }
  commonDocumentUploadedSnackbar(document: string): string { return `${document} caricato.`; }
  get commonDocumentsLabel(): string { return 'Documenti'; }
  get commonDownloadAllButton(): string { return 'Scarica tutto'; }
  /**
   * Reads homeEditButton, "Modifica", and the address texts of the profile page read that same
   * member. The source lies in the home group although the key here is the common one, so look
   * there when the word has to change.
   */
  get commonEditButton(): string { return this.homeEditButton; }
  get commonEmailLabel(): string { return 'Email'; }
  get commonFacturaLabel(): string { return 'Factura'; }
  commonFailedLoadModuleError(error: string): string { return `Impossibile caricare il modulo: ${error}`; }
  commonFailedStartProcessError(error: string): string { return `Impossibile avviare la pratica: ${error}`; }
  commonFailedUpdateStepError(error: string): string { return `Impossibile aggiornare il passaggio: ${error}`; }
  get commonFullNameLabel(): string { return 'Nome completo'; }
  commonGenericError(error: string): string { return `Errore: ${error}`; }
  get commonGetLocationFailedError(): string { return 'Impossibile ottenere la posizione.'; }
  get commonKeepItButton(): string { return 'Tienilo'; }
  get commonMailNotice(): string { return 'Avviso'; }
  get commonMailNoticeRead(): string { return 'Letto'; }
  get commonMailNoticeUnread(): string { return 'Non letto'; }
  get commonMailStatusForwarded(): string { return 'Inoltrato'; }
  get commonMailStatusHeldForPickup(): string { return 'In giacenza per il ritiro'; }
  get commonMailStatusMarkedForForwarding(): string { return 'Segnato per l\'inoltro'; }
  get commonMailStatusMarkedForShred(): string { return 'Segnato per la distruzione'; }
  get commonMailStatusOnHold(): string { return 'In attesa'; }
  get commonMailStatusScanRequested(): string { return 'Scansione richiesta'; }
  get commonMailStatusScanned(): string { return 'Scansionato'; }
  get commonMailStatusShredded(): string { return 'Distrutto'; }
  get commonMailStatusUnscanned(): string { return 'Non scansionato'; }
  get commonMissingServiceIdError(): string { return 'ID del servizio mancante'; }
  get commonNameLabel(): string { return 'Nome'; }
  get commonNameThisProfileTitle(): string { return 'Dai un nome a questo profilo'; }
  get commonNewProfileButton(): string { return 'Nuovo profilo'; }
  get commonNextMonthLabel(): string { return 'Mese successivo'; }
  get commonNoStatusHistoryYet(): string { return 'Ancora nessuno storico degli stati.'; }
  commonPageNumber(page: number): string { return `Pagina ${page}`; }
  get commonPreviousMonthLabel(): string { return 'Mese precedente'; }
  get commonPostalCodeLabel(): string { return 'CAP'; }
  get commonProfileNameHint(): string { return 'es. Mario Rossi'; }
  get commonProfileNameLabel(): string { return 'Nome del profilo'; }
  get commonRemoveButton(): string { return 'Rimuovi'; }
  commonRequestFailedError(error: string): string { return `Richiesta non riuscita: ${error}`; }
  get commonSaveAndSubmitButton(): string { return 'Salva e invia'; }
  get commonSaveButton(): string { return 'Salva'; }
  commonSaveFailedError(error: string): string { return `Salvataggio non riuscito: ${error}`; }
  get commonSavingLabel(): string { return 'Salvataggio…'; }
  /**
   * Separates a failed connection from a refusal by the server: the advice to check the connection
   * helps only in the first case. commonUnknownError is the general text when the cause is not
   * known.
   */
  get commonServerUnreachableError(): string { return 'Impossibile raggiungere il server. Controlla la connessione e riprova.'; }
  get commonUnknownError(): string { return 'Qualcosa è andato storto. Riprova.'; }
  /**
   * Formats both ends with the same helper and locale before building the sentence, so they look
   * alike. The first argument is the lower end, and swapped values would print a range that runs
   * backwards. Guaraníes have no smaller unit in use, which is why the text asks for a whole
   * number.
   */
  commonAmountRangePygError(min: number, max: number): string { const a = formatPygAmount(this.localeName, min); const b = formatPygAmount(this.localeName, max); return `Inserisci un numero intero di guaraní da ${a} a ${b}.`; }
  /**
   * Takes its limits in cents and hands them to formatUsdAmount unconverted: 500 stands for five
   * dollars. Passing dollars would show limits a hundred times too small. The guaraní version
   * above works with whole units, so the two methods must not be given the same kind of number.
   */
  commonAmountRangeUsdError(minCents: number, maxCents: number): string { const a = formatUsdAmount(this.localeName, minCents); const b = formatUsdAmount(this.localeName, maxCents); return `Inserisci un importo da ${a} a ${b}.`; }
  /**
   * Covers two reasons in one message: a kind of file that is not kept here, and content that does
   * not match the name. It leaves open which one applies, so the user should look at both.
   */
  get commonFileKindRefusedError(): string { return 'Questo file non può essere salvato qui: non è un PDF né un’immagine di un tipo conservato qui, oppure il contenuto non è ciò che dice il nome.'; }
  get commonSecondPersonNameLabel(): string { return 'Nome completo (2ª persona)'; }
  get commonStaffUpdateButton(): string { return 'Aggiornamento del personale'; }
  get commonStartProcessButton(): string { return 'Avvia pratica'; }
  get commonStartingLabel(): string { return 'Avvio…'; }
  get commonStatusCompleted(): string { return 'Completato'; }
  get commonStatusHistoryHeading(): string { return 'Storico degli stati'; }
  get commonStatusInProgress(): string { return 'In corso'; }
  get commonStatusPending(): string { return 'In sospeso'; }
  get commonStatusVerified(): string { return 'Verificato'; }
  /**
   * Step and status are strings in this order, and only the step is quoted. The status should be a
   * finished Italian label such as "Completato", because a raw internal value would appear as it
   * is.
   */
  commonStepUpdatedSnackbar(step: string, status: string): string { return `Passo "${step}" aggiornato a ${status}`; }
  get commonTaxDocumentLabel(): string { return 'Documento fiscale'; }
  get commonTaxpayerNameLabel(): string { return 'Nome del contribuente'; }
  get commonUploadButton(): string { return 'Carica'; }
  commonUploadFailedError(error: string): string { return `Caricamento non riuscito: ${error}`; }
  get commonUploadFileOption(): string { return 'Carica file'; }
  get commonUseCameraOption(): string { return 'Usa la fotocamera'; }
  get commonUseMailboxAddressButton(): string { return 'Usa l\'indirizzo della casella postale'; }
  get commonUseMyLocationButton(): string { return 'Usa la mia posizione'; }
  get commonVaultProfileLabel(): string { return 'Profilo dell\'archivio'; }
  get commonViewButton(): string { return 'Vedi'; }
  dashboardTaxDeadlineCardTitle(month: string): string { return `Dichiarazione di ${month}`; }
  /**
   * Uses the short "g" so that the label stays narrow and needs no plural for the days. The number
   * arrives as a string, as in rucDaysLeftLabel, which has the longer wording.
   */
  dashboardTaxDeadlineDaysLeftLabel(days: string): string { return `${days} g rimasti`; }
  dashboardTaxDeadlineDueDateLabel(date: string): string { return `Scadenza il ${date}`; }
  get dashboardTaxDeadlineOverdueLabel(): string { return 'Scaduta'; }
  get deliveryAddressApartmentLabel(): string { return 'Appartamento, interno, piano (facoltativo)'; }
  /**
   * Written for staff who enter the address in place of the client. Saving has the same effects as
   * if the client had done it: the courier is booked and the team informed, so a test address
   * would set off a real booking.
   */
  get deliveryAddressAsuncionAdminIntro(): string { return 'Inserisci l\'indirizzo ad Asunción. Il salvataggio prenota Bolt Send e avvisa il team — esattamente come se l\'avesse inserito il cliente.'; }
  get deliveryAddressAsuncionAdminTitle(): string { return 'Indirizzo di consegna del cliente ad Asunción'; }
  get deliveryAddressAsuncionIntro(): string { return 'I tuoi documenti sono quasi pronti. Inserisci l\'indirizzo ad Asunción dove il nostro corriere (Bolt Send) deve consegnarli.'; }
  get deliveryAddressAsuncionTitle(): string { return 'Dove dobbiamo consegnare ad Asunción?'; }
  get deliveryAddressBuildingLabel(): string { return 'Edificio, piano, appartamento (facoltativo)'; }
  get deliveryAddressChooseDhlService(): string { return 'Scegli il tuo servizio DHL Express'; }
  get deliveryAddressCityCountryRequired(): string { return 'Città e paese sono obbligatori.'; }
  get deliveryAddressCityDepartmentRequired(): string { return 'Città e dipartimento sono obbligatori.'; }
  get deliveryAddressCityLabel(): string { return this.commonCityLabel; }
  get deliveryAddressCityTownLabel(): string { return 'Città / località'; }
  get deliveryAddressCountryLabel(): string { return this.commonCountryLabel; }
  deliveryAddressDeliveredBy(date: string): string { return `Consegna entro il ${date}`; }
  get deliveryAddressDepartmentLabel(): string { return 'Dipartimento'; }
  /**
   * Saving here only records the address. The shipment waits for the client's payment, and the
   * label is made by itself at that moment. The local variants differ in this point, since saving
   * there already sets the courier in motion.
   */
  get deliveryAddressDhlAdminIntro(): string { return 'Inserisci l\'indirizzo del cliente. Il salvataggio lo registra; il cliente poi paga la spedizione DHL nell\'app e l\'etichetta viene creata automaticamente al pagamento.'; }
  get deliveryAddressDhlAdminTitle(): string { return 'Indirizzo di consegna DHL del cliente'; }
  /**
   * Tells the client that the destination decides the carrier: addresses in Paraguay go by local
   * courier, all others by DHL Express. A tracking number is promised for the second case.
   */
  get deliveryAddressDhlIntro(): string { return 'I tuoi documenti sono quasi pronti. Inserisci l\'indirizzo di consegna. Gli indirizzi in Paraguay vengono serviti da un corriere locale; altrove si spedisce con DHL Express e riceverai qui il numero di tracking.'; }
  get deliveryAddressDhlTitle(): string { return 'Dove dobbiamo inviare i tuoi documenti?'; }
  get deliveryAddressGettingRates(): string { return 'Recupero delle tariffe DHL Express…'; }
  get deliveryAddressMapsLabel(): string { return 'Link Google Maps o coordinate GPS (facoltativo)'; }
  /**
   * Adds the prefix "Mappa / GPS:" because the value may be a link or a pair of coordinates, as
   * deliveryAddressMapsLabel allows. The field is optional, so this line is for the case in which
   * something was entered.
   */
  deliveryAddressMapsLine(link: string): string { return `Mappa / GPS: ${link}`; }
  /**
   * The amount Gs. 40.000 is written into the sentence. It appears again in
   * deliveryMethodParaguayLabel and deliverySummaryParaguayNote, so a new courier price means
   * editing three texts in this catalog.
   */
  get deliveryAddressMultienviosCashNote(): string { return 'Paghi Multienvíos in contanti alla consegna del pacco — Gs. 40.000.'; }
  get deliveryAddressNoQuote(): string { return 'DHL non ha potuto fare un preventivo per questo indirizzo. Ti contatteremo per la spedizione.'; }
  get deliveryAddressNotesLabel(): string { return 'Note per il corriere (facoltative)'; }
  deliveryAddressNotesLine(notes: string): string { return `Note: ${notes}`; }
  get deliveryAddressParaguayAdminIntro(): string { return 'Inserisci l\'indirizzo di consegna. Il salvataggio mette in coda il ritiro Multienvíos (07:35 del mattino seguente) — esattamente come se l\'avesse inserito il cliente.'; }
  get deliveryAddressParaguayAdminTitle(): string { return 'Indirizzo di consegna del cliente in Paraguay'; }
  get deliveryAddressParaguayIntro(): string { return 'I tuoi documenti sono quasi pronti. Inserisci l\'indirizzo di consegna — il nostro corriere (Multienvíos) chiamerà il numero che indichi per organizzare la consegna.'; }
  get deliveryAddressParaguayTitle(): string { return 'Dove dobbiamo consegnare in Paraguay?'; }
  deliveryAddressPayShippingAmountButton(amount: string): string { return `Paga ${amount} di spedizione`; }
  get deliveryAddressPayShippingButton(): string { return 'Paga la spedizione'; }
  get deliveryAddressPhoneCourierCallsLabel(): string { return 'Telefono (il corriere chiamerà)'; }
  get deliveryAddressPhoneForCourierLabel(): string { return 'Telefono (per il corriere)'; }
  deliveryAddressPhoneLine(phone: string): string { return `Tel. ${phone}`; }
  get deliveryAddressPostalLabel(): string { return 'CAP'; }
  /**
   * The postal code is needed for DHL in particular; the texts for local delivery ask only for
   * city and department. This is why it has its own message next to
   * deliveryAddressRequiredFieldsError.
   */
  get deliveryAddressPostalRequired(): string { return 'Il CAP è obbligatorio per la consegna DHL.'; }
  get deliveryAddressRatesFailed(): string { return 'Impossibile ottenere le tariffe di spedizione.'; }
  get deliveryAddressRecipientLabel(): string { return 'Nome completo del destinatario'; }
  get deliveryAddressReferenceLabel(): string { return 'Riferimento (edificio, colore della casa, punto di riferimento) (facoltativo)'; }
  get deliveryAddressRequiredFieldsError(): string { return 'Destinatario, indirizzo e telefono sono obbligatori.'; }
  /**
   * Marks a required field with a space and an asterisk after the label. The label is converted by
   * the template, so it can be another member of the catalog: "Paese" becomes "Paese *".
   */
  deliveryAddressRequiredLabel(label: unknown): string { return `${label} *`; }
  get deliveryAddressSaveButton(): string { return 'Salva indirizzo di consegna'; }
  deliveryAddressSaveFailed(error: string): string { return `Impossibile salvare l'indirizzo: ${error}`; }
  get deliveryAddressSendButton(): string { return 'Invia indirizzo di consegna'; }
  get deliveryAddressSentSnackbar(): string { return 'Indirizzo di consegna inviato.'; }
  get deliveryAddressShipAfterPaymentNote(): string { return 'I tuoi documenti partono appena il pagamento è confermato; il numero di tracking comparirà qui.'; }
  /**
   * Shown after paying, when the confirmation may still be outstanding. It promises the shipment
   * only "appena il pagamento è confermato", which keeps it true if the confirmation takes some
   * time or does not arrive.
   */
  get deliveryAddressShippingPaidThanks(): string { return 'Grazie — appena il pagamento è confermato creiamo la tua spedizione DHL Express. Il numero di tracking comparirà qui.'; }
  get deliveryAddressShippingPaymentFailed(): string { return 'Impossibile preparare il pagamento della spedizione.'; }
  get deliveryAddressStateLabel(): string { return 'Stato / provincia / regione'; }
  get deliveryAddressStreetCrossLabel(): string { return 'Via e numero (con via trasversale)'; }
  get deliveryAddressStreetLabel(): string { return 'Indirizzo'; }
  get deliveryAddressTryAgainButton(): string { return 'Riprova'; }
  get deliveryChooserIntro(): string { return 'I tuoi documenti sono quasi pronti. Scegli il ritiro nel nostro ufficio, la consegna locale in Paraguay o DHL Express altrove.'; }
  get deliveryChooserTitle(): string { return 'Come vuoi ricevere i tuoi documenti?'; }
  get deliveryMethodAsuncionLabel(): string { return 'Consegna ad Asunción (gratis)'; }
  get deliveryMethodChangeButton(): string { return 'Cambia metodo di consegna'; }
  /**
   * Changing the method can also be refused for a reason that is known beforehand: once DHL
   * shipping is paid, deliveryMethodDhlAlreadyPaid sends the client to support. This text is for
   * unexpected failures and prints the cause.
   */
  deliveryMethodChangeFailed(error: string): string { return `Impossibile cambiare il metodo di consegna: ${error}`; }
  get deliveryMethodChooseButton(): string { return 'Scegli il metodo di consegna'; }
  /**
   * Made to take one of the method labels, or deliveryMethodNotChosen, which begins in lower case
   * for this place: "Metodo di consegna: non ancora scelto".
   */
  deliveryMethodCurrentLine(method: unknown): string { return `Metodo di consegna: ${method}`; }
  get deliveryMethodDhlAlreadyPaid(): string { return 'La tua spedizione DHL è già pagata. Contatta l\'assistenza per cambiare il metodo di consegna.'; }
  /**
   * The price is an estimate and given as a range, $50 to $300, because the real rate depends on
   * the address and is fetched later. The other methods carry a fixed price or are free.
   */
  get deliveryMethodDhlLabel(): string { return 'Consegna fuori dal Paraguay (tariffa DHL stimata $50–$300)'; }
  get deliveryMethodNotChosen(): string { return 'non ancora scelto'; }
  get deliveryMethodParaguayLabel(): string { return 'Consegna in Paraguay (Gs. 40.000)'; }
  get deliveryMethodPickupLabel(): string { return 'Ritiro di persona (gratis)'; }
  get deliveryMethodSheetTitle(): string { return 'Come vuoi che ti vengano consegnati i documenti?'; }
  get deliveryPickupBody(): string { return 'Ritirali di persona nel nostro ufficio quando sono pronti — ti scriveremo quando potrai passare.'; }
  get deliveryPickupTitle(): string { return 'I tuoi documenti sono quasi pronti'; }
  /**
   * The 365 days run from the issue of the residence card, and the brackets exclude the cédula on
   * purpose. The two documents are issued on different days, so counting from the wrong one would
   * give a wrong last day for pickup.
   */
  get deliveryResidencyPickupNote(): string { return 'Nota: le carte possono essere ritirate al tuo rientro entro 365 giorni dal rilascio del Carnet di residenza (non della cédula).'; }
  get deliverySummaryAddressTitle(): string { return 'Indirizzo di consegna'; }
  get deliverySummaryAsuncionNote(): string { return 'Il nostro corriere (Bolt Send) porterà i tuoi documenti a questo indirizzo appena pronti e chiamerà il numero sopra lungo il tragitto.'; }
  get deliverySummaryCopyTrackingTooltip(): string { return 'Copia numero di tracking'; }
  get deliverySummaryLocalNote(): string { return 'Consegna locale — il nostro corriere porterà i tuoi documenti a questo indirizzo appena pronti.'; }
  get deliverySummaryParaguayNote(): string { return 'Multienvíos consegnerà i tuoi documenti a questo indirizzo appena pronti — chiamano il numero sopra per organizzarsi. Paghi Multienvíos in contanti alla consegna del pacco — Gs. 40.000.'; }
  get deliverySummaryShippedTitle(): string { return 'Spedito con DHL Express'; }
  /**
   * Uses the site name from l10n_settings, so the visible name and the constant cannot drift
   * apart. Only the name is inserted; the address that opens is not part of this text.
   */
  get deliverySummaryTrackOnDhl(): string { return `Traccia su ${CARRIER_TRACKING_SITE}`; }
  deliverySummaryTrackingLine(number: string): string { return `Spedizione: ${number}`; }
  get deviceLocationPermissionBlocked(): string { return 'Il permesso di localizzazione è bloccato nelle impostazioni. Inserisci le coordinate manualmente.'; }
  get deviceLocationPermissionDenied(): string { return 'Permesso di localizzazione negato. Inserisci le coordinate manualmente.'; }
  /**
   * The reason stands in brackets in the middle because an instruction follows it. The three
   * neighbouring texts cover known causes, blocked permission, denied permission and switched off
   * services; this one is for the rest.
   */
  deviceLocationReadFailed(error: string): string { return `Impossibile leggere la tua posizione (${error}). Inseriscila manualmente.`; }
  get deviceLocationServicesOff(): string { return 'I servizi di localizzazione sono disattivati. Inserisci le coordinate manualmente.'; }
  /**
   * Zero is a valid amount and differs from an empty field, as the brackets say. A check that
   * treats 0 as missing would contradict this text and would also block
   * devurediroMonthlyDescription, which allows 0.
   */
  get devurediroAmountRequired(): string { return 'Inserisci prima un importo (anche 0 va bene).'; }
  /**
   * Quotes the title of the card that was switched on, so one dialog serves both cards. The
   * question at the end makes this a request to act for the client, not a mere setting.
   */
  devurediroConfirmBody(card: string): string { return `Confermando, chiedi a Morvik di procedere con «${card}». Sei sicuro?`; }
  get devurediroConfirmTitle(): string { return 'Conferma'; }
  get devurediroDisabled(): string { return 'Disattivato'; }
  get devurediroEnabled(): string { return 'Attivato'; }
  get devurediroFullTaxLabel(): string { return 'Paga tutta l\'imposta'; }
  /**
   * Shows the result before the client agrees. By the rule in devurediroMatrixInfoFullTax an
   * amount of Gs 6.000.000 leads to "La tua imposta: Gs 545.455 al mese".
   */
  devurediroFullTaxPreview(amount: string): string { return `La tua imposta: ${amount} al mese`; }
  get devurediroFullTaxSub(): string { return '(senza deduzione)'; }
  get devurediroInfoTooltip(): string { return 'Come funziona'; }
  get devurediroMatrixAmountLabel(): string { return 'Importo da fatturare al mese'; }
  get devurediroMatrixDescription(): string { return 'Ti serve una traccia di fatture per un importo fisso ogni mese, ma non hai i clienti per farlo? Forniamo noi i clienti che fatturano. Inserisci l\'importo da fatturare ogni mese; al resto pensiamo noi, compreso il tuo timbrado. (Fatturare 80 milioni di PYG o più in un anno ti rende anche soggetto all\'IRP.)'; }
  /**
   * Four texts form one calculation: 1.000 billed minus 600 received leaves 400, and VAT is due on
   * that difference. With 1.000 or more received nothing is left to tax. The figures depend on
   * each other, so changing one line means changing the others.
   */
  get devurediroMatrixExample1(): string { return 'Tu fatturi: 1.000'; }
  get devurediroMatrixExample2(): string { return 'Fatturato a te: 600'; }
  get devurediroMatrixExample3(): string { return 'Paghi l\'IVA su: 400'; }
  get devurediroMatrixExample4(): string { return 'Se ti vengono fatturati 1.000 o più, la tua IVA è 0.'; }
  get devurediroMatrixExampleTitle(): string { return 'Esempio'; }
  /**
   * Sets the order of the two cards: the monthly tax payment has to be on before the Matrix card.
   * Its amount may be 0, so the condition is that the card is switched on, not that money is
   * entered.
   */
  get devurediroMatrixGateHint(): string { return 'Attiva prima il Pagamento mensile delle imposte (l\'importo può essere 0).'; }
  get devurediroMatrixInfo1(): string { return 'È per i clienti che hanno bisogno di una traccia di fatture per un importo fisso ogni mese ma non hanno i clienti per farlo: forniamo noi i clienti che fatturano. Indica l\'importo da fatturare ogni mese; al resto pensiamo noi.'; }
  /**
   * Prevents a mix-up of the invoiced amount with the tax on it. The example contrasts 1.000 with
   * 100, a tenth of it: entering the tax would lead to invoices ten times too small.
   */
  get devurediroMatrixInfo2(): string { return 'È l\'importo che fatturi, non l\'IVA. Per fatturare 1.000, inserisci 1.000, non 100.'; }
  get devurediroMatrixInfo3(): string { return 'Non hai clienti tuoi? Non servono dati dei clienti. Devi solo inserire l\'importo.'; }
  get devurediroMatrixInfo4(): string { return 'Attiva prima il Pagamento mensile delle imposte (il suo importo può essere 0), poi Diruv uru Zavavo.'; }
  /**
   * Gives the rule behind the worked example in words: subtract what is billed to you from what
   * you billed, and pay tax on the rest. If both are equal, or more was received, the tax is 0 and
   * not negative.
   */
  get devurediroMatrixInfo5(): string { return 'La tua imposta: l\'importo fatturato a te viene sottratto dall\'importo che hai fatturato agli altri, e paghi l\'imposta sulla differenza. Se ti viene fatturato quanto o più di quanto fatturi, l\'IVA che paghi è 0.'; }
  get devurediroMatrixInfo6(): string { return 'Non devi mai richiedere un timbrado. Lo impostiamo noi per te come parte della tua contabilità.'; }
  /**
   * The amount has to be set by the 24th because the month is processed on the 25th.
   * devurediroMonthlyInfo2 and devurediroMonthlyDescription name the same deadline, so the day has
   * to be changed in all of them together.
   */
  get devurediroMatrixInfo7(): string { return 'Puoi cambiare l\'importo ogni mese. Impostalo entro il 24 del mese; l\'elaborazione del mese avviene il 25.'; }
  get devurediroMatrixInfo8(): string { return 'Fatturare 80 milioni di PYG o più in un anno ti rende anche soggetto all\'IRP.'; }
  /**
   * Without deduction the tax is one eleventh of the amount, since a price that includes 10% VAT
   * consists of eleven parts of which one is tax. 6.000.000 ÷ 11 is 545.454,5, shown rounded as
   * 545.455. The monthly payment is then set to that value by itself and stays locked while the
   * Matrix card is on.
   */
  get devurediroMatrixInfoFullTax(): string { return 'Paga tutta l\'imposta (senza deduzione): attivalo se non vuoi ricevere fatture da nessuno. Paghi allora l\'IVA su tutto il tuo importo, l\'importo ÷ 11 (Gs 6.000.000 → Gs 545.455), e il tuo Pagamento mensile delle imposte viene impostato automaticamente su quel valore. Puoi cambiarlo solo mentre Diruv uru Zavavo è disattivato; una volta disattivato, imposti tu il Pagamento mensile delle imposte.'; }
  get devurediroMatrixInfoTitle(): string { return 'Come funziona Diruv uru Zavavo'; }
  get devurediroMonthlyAmountLabel(): string { return 'Imposta da pagare al mese'; }
  /**
   * Explains a number the client did not type: in the full tax mode the monthly amount is
   * calculated from the Matrix amount. It belongs beside the locked field.
   */
  get devurediroMonthlyCalculatedNote(): string { return 'Calcolato da Diruv uru Zavavo'; }
  get devurediroMonthlyDescription(): string { return 'Ti servono documenti che dimostrino che paghi le tasse in Paraguay? Imposta l\'importo che vuoi versare al sistema ogni mese. Può essere 0 e puoi cambiarlo ogni mese; impostalo entro il 24. Attiva questa scheda prima di Diruv uru Zavavo, a meno che lì non usi "Paga tutta l\'imposta".'; }
  get devurediroMonthlyInfo1(): string { return 'È per i clienti che hanno bisogno di documenti che dimostrino che pagano le tasse in Paraguay e vogliono versare al sistema ogni mese. Scegli quanto; qualsiasi importo, anche 0.'; }
  get devurediroMonthlyInfo2(): string { return 'Puoi cambiarlo ogni mese. Imposta l\'importo entro il 24 del mese; l\'elaborazione del mese avviene il 25.'; }
  /**
   * The order of switching matters in both directions. To change the amount, the Matrix card goes
   * off first and the monthly card second; to switch on again, the monthly card comes first. It
   * follows from devurediroMatrixGateHint, since the Matrix card cannot be on without the other.
   */
  get devurediroMonthlyInfo3(): string { return 'Per cambiarlo, disattiva questa scheda, modifica l\'importo e riattivala. Se Diruv uru Zavavo è attivo, disattivalo prima, poi riattiva entrambi, prima questa scheda.'; }
  get devurediroMonthlyInfo4(): string { return 'Questa scheda deve essere attiva prima di poter attivare Diruv uru Zavavo.'; }
  get devurediroMonthlyInfoTitle(): string { return 'Come funziona il Pagamento mensile delle imposte'; }
  /**
   * The reverse of devurediroMatrixGateHint: as long as the Matrix card is on, the monthly card
   * cannot be switched off, because it is the condition for the other one.
   */
  get devurediroMonthlyLockHint(): string { return 'Disattiva prima Diruv uru Zavavo.'; }
  get devurediroMonthlyTitle(): string { return 'Pagamento mensile delle imposte'; }
  get devurediroRepeatIndefinitely(): string { return 'A tempo indeterminato'; }
  get devurediroRepeatLabel(): string { return 'Ripeti'; }
  /**
   * Booking for the same day ends at the given time. When that has passed, dhlPickupNextDay names
   * the next possible day and dhlPickupUseDayButton offers to choose it, so the three texts belong
   * to one dialog.
   */
  dhlPickupCutoffLine(time: unknown): string { return `I ritiri in giornata vanno prenotati prima delle ${time}.`; }
  get dhlPickupLoadFailed(): string { return 'Impossibile caricare gli orari di ritiro DHL.'; }
  dhlPickupNextDay(day: string): string { return `Prossimo giorno di ritiro: ${day}`; }
  get dhlPickupNoDays(): string { return 'DHL non ha ritiri nei prossimi 10 giorni.'; }
  get dhlPickupRetryButton(): string { return 'Riprova'; }
  /**
   * Answers a time that was valid when chosen and passed while the dialog was open. It asks the
   * user to look at the new time before booking again, which means the suggestion in the field has
   * changed in the meantime.
   */
  get dhlPickupTimePassed(): string { return "L'orario scelto è passato. Controlla il nuovo orario e prenota di nuovo."; }
  dhlPickupUseDayButton(day: string): string { return `Scegli ${day}`; }
  /**
   * Both times are of type unknown and are printed as they are, the opening first. "09:00" and
   * "17:00" give "DHL ritira dalle 09:00 alle 17:00 in questo giorno."
   */
  dhlPickupWindowLine(start: unknown, end: unknown): string { return `DHL ritira dalle ${start} alle ${end} in questo giorno.`; }
  get dnitAttachReceiptButton(): string { return 'Allega ricevuta'; }
  get dnitBlockTitle(): string { return 'Imposte presso la DNIT'; }
  get dnitLatestDeclaredLabel(): string { return 'Ultima dichiarazione'; }
  /**
   * Returns the label with a colon and a trailing space, ready for a value to follow. The
   * lower-case texts dnitNothing, dnitNoFilingYet and dnitTargetNotSet fit behind it, as in "Da
   * pagare alla DNIT: niente". Trimming the space would glue the value to the colon.
   */
  dnitLinePrefix(label: string): string { return `${label}: `; }
  get dnitMarkPaidButton(): string { return 'Segna come pagato'; }
  /**
   * The receipt has two uses: it is filed among the client's tax documents and kept with the
   * month. Without one, dnitMarkPaidWithoutReceiptButton still closes the month, and dnitStatePaid
   * then omits the mention of a receipt.
   */
  get dnitMarkPaidDialogBody(): string { return 'Allega la ricevuta di pagamento DNIT (PDF o foto). Viene archiviata nei Documenti fiscali del cliente e conservata con questo mese.'; }
  dnitMarkPaidDialogTitle(month: string): string { return `${month} — pagato alla DNIT`; }
  get dnitMarkPaidWithoutReceiptButton(): string { return 'Segna come pagato senza ricevuta'; }
  get dnitNoFilingYet(): string { return 'ancora nessuna dichiarazione'; }
  get dnitNothing(): string { return 'niente'; }
  get dnitOutstandingLabel(): string { return 'Da pagare alla DNIT'; }
  dnitReceiptUploadFailed(error: string): string { return `Caricamento della ricevuta non riuscito: ${error}`; }
  get dnitRefreshTooltip(): string { return 'Aggiorna'; }
  /**
   * The suffix follows the date without a space. dnitStateSlipSuffix begins with its own " · " and
   * fits here: "Dichiarato · conto in scadenza il 20/05 · bollettino di pagamento n. 812". Pass an
   * empty string when there is no slip.
   */
  dnitStateDeclaredBillDue(date: string, suffix: string): string { return `Dichiarato · conto in scadenza il ${date}${suffix}`; }
  dnitStateDeclaredBillOverdue(date: string, suffix: string): string { return `Dichiarato · conto scaduto dal ${date}${suffix}`; }
  dnitStateDeclaredBillPaid(suffix: string): string { return `Dichiarato · fattura pagata${suffix}`; }
  /**
   * Separate from the paid state: with a card plan the money is collected by the subscription, so
   * there is no open bill to wait for. The wording tells staff not to look for a manual payment.
   */
  dnitStateDeclaredCardPlan(suffix: string): string { return `Dichiarato · riscosso con il piano con carta${suffix}`; }
  dnitStateDeclaredPending(suffix: string): string { return `Dichiarato · pagamento in sospeso${suffix}`; }
  /**
   * Three strings, with the plus sign added before the amount, so the amount must come without a
   * sign of its own. "finora" marks it as today's figure; the addition goes on growing while the
   * month is unpaid.
   */
  dnitStateLate(date: string, amount: string, suffix: string): string { return `In ritardo dal ${date} · +${amount} finora${suffix}`; }
  get dnitStateNothingToPay(): string { return 'Niente da pagare'; }
  dnitStatePaid(date: string): string { return `Pagato alla DNIT il ${date}`; }
  /**
   * Adds where the receipt can be found. The choice between this text and dnitStatePaid depends on
   * whether one was attached, so using it without a receipt would send staff searching.
   */
  dnitStatePaidWithReceipt(date: string): string { return `Pagato alla DNIT il ${date} · ricevuta nei Documenti fiscali`; }
  /**
   * Begins with a space and a separator because it is never a line of its own but an ending for
   * the dnitState texts that take a suffix. Without that start the words would run into the date
   * before them.
   */
  dnitStateSlipSuffix(number: string): string { return ` · bollettino di pagamento n. ${number}`; }
  dnitStillToCollect(amount: string): string { return `${amount} ancora da riscuotere`; }
  get dnitTargetNotSet(): string { return 'non impostato dal cliente'; }
  dnitTargetPerMonth(amount: string): string { return `${amount} / mese`; }
  get dnitTargetTaxLabel(): string { return 'Imposta obiettivo'; }
  get dnitUndoButton(): string { return 'Annulla'; }
  dnitUpdateError(error: string): string { return `Impossibile aggiornare: ${error}`; }
  docViewerCouldNotOpenDocument(error: string): string { return `Impossibile aprire il documento: ${error}`; }
  get docViewerCouldNotOpenFile(): string { return 'Impossibile aprire questo file.'; }
  /**
   * Counts from 1 for the reader, so an array index has to be raised by one before the call: the
   * first of three files is "File 1 di 3".
   */
  docViewerFileOf(index: number, total: number): string { return `File ${index} di ${total}`; }
  get docViewerImageFailed(): string { return 'Impossibile caricare l\'immagine.'; }
  get docViewerNextDocument(): string { return 'Documento successivo'; }
  get docViewerNextFile(): string { return 'File successivo'; }
  get docViewerPreviewUnsupported(): string { return 'L\'anteprima è disponibile solo per immagini e PDF.'; }
  get docViewerPreviousDocument(): string { return 'Documento precedente'; }
  get docViewerPreviousFile(): string { return 'File precedente'; }
  get facturaAddressLabel(): string { return 'Indirizzo'; }
  get facturaAmountLabel(): string { return 'Importo'; }
  get facturaBillingDetailsTitle(): string { return 'Dati di fatturazione'; }
  get facturaBillingLabel(): string { return 'Fatturazione'; }
  get facturaBillingMonthly(): string { return 'Mensile (automatica)'; }
  /**
   * The monthly mode repeats until someone stops it. The stop has its own visible state,
   * facturaMonthlyStoppedBadge, so a past recurring factura can be told from one that is still
   * running.
   */
  get facturaBillingMonthlyHelp(): string { return 'Questa fattura viene riemessa automaticamente all\'inizio di ogni mese finché non la interrompi.'; }
  get facturaBillingOnce(): string { return 'Una tantum'; }
  get facturaCustomerDataHeading(): string { return 'Dati del cliente'; }
  get facturaDescriptionLabel(): string { return 'Descrizione'; }
  get facturaDvLabel(): string { return 'DV'; }
  /**
   * Tells the client about a failure without its technical cause and answers the main worry, that
   * nothing was issued. Retrying is the task of staff, who have adminFacturaRetryButton.
   */
  get facturaFailedClientNote(): string { return 'Ce ne stiamo occupando — non è stata emessa alcuna factura.'; }
  get facturaHomeLabel(): string { return 'Casa'; }
  get facturaIdNumberLabel(): string { return 'Numero del documento'; }
  get facturaIdTypeCarnetResidencia(): string { return 'Carta di residenza (Carné de Residencia)'; }
  get facturaIdTypeCedula(): string { return 'Carta d\'identità (Cédula)'; }
  get facturaIdTypeLabel(): string { return 'Tipo di documento'; }
  get facturaIdTypePasaporte(): string { return 'Passaporto (Pasaporte)'; }
  get facturaIdTypeTributaria(): string { return 'Codice fiscale (Identificación Tributaria)'; }
  facturaIssuerEstablishment(number: string): string { return `Stabilimento n. ${number}`; }
  facturaIssuerExpeditionPoint(point: string): string { return `Punto di emissione ${point}`; }
  facturaIssuerStampingEffective(date: string): string { return `Timbrado (valido dal ${date})`; }
  get facturaIssuerStampingHeading(): string { return 'Timbrado'; }
  /**
   * An empty list with its explanation: clients appear here only after the box has been ticked
   * when sending. The quoted words must match facturaSaveAsProfileLabel, or the user will look for
   * a box with another name.
   */
  get facturaLoadSavedProfileEmpty(): string { return 'Ancora nessun cliente salvato. Spunta «Salva il cliente per la prossima volta» qui sotto quando invii e il cliente sarà qui la prossima volta.'; }
  get facturaLoadSavedProfileLabel(): string { return 'Carica cliente salvato'; }
  get facturaLoadSavedProfilePlaceholder(): string { return '— Seleziona cliente salvato —'; }
  get facturaMonthlyBadge(): string { return 'Mensile'; }
  get facturaMonthlyStoppedBadge(): string { return 'Mensile · interrotta'; }
  get facturaNameOrCompanyLabel(): string { return 'Nome / ragione sociale'; }
  facturaNumberLabel(number: string): string { return `Factura ${number}`; }
  /**
   * Title for staff who issue in the name of a client. The client's name keeps this form apart
   * from facturaRequestPageTitle, where users act for themselves.
   */
  facturaOnBehalfTitle(client: string): string { return `Emetti factura per ${client}`; }
  get facturaPhoneLabel(): string { return 'Telefono'; }
  get facturaProfileLabelHint(): string { return 'Nome del profilo (es. Acme Srl)'; }
  get facturaRateExempt(): string { return 'Esente'; }
  get facturaRateLabel(): string { return 'Aliquota'; }
  get facturaRateVat10(): string { return 'IVA 10%'; }
  get facturaRateVat5(): string { return 'IVA 5%'; }
  get facturaRequestPageTitle(): string { return 'Emetti una fattura'; }
  get facturaRequestSubmittedSnackbar(): string { return 'Richiesta di factura inviata.'; }
  facturaRequestedOn(date: string): string { return `Richiesta il ${date}`; }
  get facturaRucLabel(): string { return 'RUC'; }
  get facturaSaveAsProfileLabel(): string { return 'Salva il cliente per la prossima volta'; }
  get facturaSituationForeign(): string { return 'Non residente (No Domiciliado)'; }
  /**
   * The tax situation has to be chosen first because the fields below depend on it. Changing it
   * later changes which fields apply, so earlier entries may no longer belong to the form.
   */
  get facturaSituationHelp(): string { return 'Scegli prima la situazione del cliente — i campi qui sotto seguono il modulo Marangatu corrispondente.'; }
  get facturaSituationLabel(): string { return 'Situazione fiscale'; }
  get facturaSituationNonTaxpayer(): string { return 'Non contribuente (No Contribuyente)'; }
  get facturaSituationTaxpayer(): string { return 'Contribuente (Contribuyente)'; }
  /**
   * The status words are feminine because they describe a factura. "Annullata" means issued and
   * voided, while facturaStatusCancelled, "Ritirata", means taken back before it was issued. The
   * two must not be swapped, since only the first has a number with the tax authority.
   */
  get facturaStatusAnulada(): string { return 'Annullata'; }
  get facturaStatusAnularRequested(): string { return 'Annullamento…'; }
  get facturaStatusCancelled(): string { return 'Ritirata'; }
  get facturaStatusEmitted(): string { return 'Emessa'; }
  get facturaStatusEmitting(): string { return 'Emissione…'; }
  /**
   * Calls a failed factura "Da controllare" instead of a failure, in line with
   * facturaFailedClientNote, which says that somebody is dealing with it.
   */
  get facturaStatusFailed(): string { return 'Da controllare'; }
  get facturaStatusPending(): string { return 'In coda'; }
  get facturaSubmitRequestButton(): string { return 'Invia richiesta'; }
  get facturaTermsCash(): string { return 'CONTANTI'; }
  get facturaTermsCredit(): string { return 'CREDITO'; }
  get facturaTermsOfSaleLabel(): string { return 'Condizioni di vendita'; }
  get facturaUnitPriceLabel(): string { return 'Prezzo unitario'; }
  get facturaAmountAboveZero(): string { return 'Inserisci un valore maggiore di 0'; }
  /**
   * The limit is a finished string, so it can be formatted in any currency. Together with
   * facturaAmountAboveZero it marks the two ends: zero itself is refused, the maximum is accepted.
   */
  facturaAmountAtMost(max: string): string { return `Inserisci al massimo ${max}`; }
  get facturaWithdrawButton(): string { return 'Ritira'; }
  /**
   * Withdrawing works while the request is still in the queue. Nothing is lost beyond the place in
   * it, as a new request can be sent at any time, and that makes this dialog milder than the one
   * for voiding.
   */
  get facturaWithdrawConfirmBody(): string { return 'Non è ancora stata emessa. Ritirarla la toglie dalla coda; puoi inviare una nuova richiesta in qualsiasi momento.'; }
  get facturaWithdrawConfirmTitle(): string { return 'Ritirare questa richiesta di factura?'; }
  get facturaWithdrawnSnackbar(): string { return 'Richiesta ritirata.'; }
  get gatewayNumberAssigningHint(): string { return 'Stiamo assegnando il tuo numero — di solito entro 2 giorni lavorativi. Riceverai un avviso qui appena sarà attivo.'; }
  get gatewayNumberSmsHint(): string { return 'Gli SMS inviati a questo numero compaiono nella scheda Chat, con una notifica sul telefono.'; }
  get gatewayNumberSubscribeHint(): string { return 'Abbonati e assegniamo un numero paraguaiano al tuo account entro 2 giorni lavorativi.'; }
  get gatewayNumberTitle(): string { return 'Il tuo numero paraguaiano'; }
  /**
   * The full legal statement that the app belongs to a private company and not to the government.
   * govDisclaimerShort condenses it, so the claims of both have to agree. Its last sentence refers
   * to a list of official sites below, which means the text needs that list on the same page.
   */
  get govDisclaimerBody(): string { return 'Morvik è un\'azienda privata che offre assistenza di persona per le pratiche paraguaiane. Questa app è semplicemente un pannello del tuo account per lavorare con il nostro team — ordinare servizi, seguirne l\'avanzamento, condividere con noi i tuoi documenti, pagare e inviare messaggi. L\'app non invia nulla ad alcun sistema governativo e non è essa stessa un servizio governativo. Non siamo un ente governativo e non siamo affiliati, approvati né agiamo per conto del Governo del Paraguay o di alcuno dei suoi enti. Le pratiche che completiamo senza la tua presenza vengono svolte in base a una procura che ci conferisci e che ci autorizza esclusivamente per quella specifica pratica. Tutte le decisioni, approvazioni, tariffe e documenti sono stabiliti e rilasciati dalle autorità paraguaiane competenti, i cui siti ufficiali sono elencati qui sotto.'; }
  get govDisclaimerHeading(): string { return 'Non siamo un ente governativo'; }
  get govDisclaimerLearnMore(): string { return 'Scopri di più'; }
  get govDisclaimerShort(): string { return 'Morvik è un\'azienda privata. Questa app non rilascia, deposita né invia documenti ad alcun governo — le pratiche vengono svolte di persona dal nostro team.'; }
  get govSourceCedula(): string { return 'Carta d\'identità nazionale (Cédula)'; }
  get govSourceLicense(): string { return 'Patente di guida'; }
  get govSourceNoteHeading(): string { return 'Fonti governative ufficiali per questo servizio'; }
  get govSourceNoteViewAll(): string { return 'Vedi tutte le fonti ufficiali e la nostra dichiarazione di non affiliazione'; }
  get govSourceResidency(): string { return 'Residenza e immigrazione'; }
  get govSourceTax(): string { return 'Codice fiscale (RUC), dichiarazioni e certificati fiscali'; }
  get govSourceVidaResidencia(): string { return 'Certificato Vida y Residencia (certificato di residenza della polizia)'; }
  get govSourcesIntro(): string { return 'Fonti ufficiali per le pratiche governative citate in questa app:'; }
  /**
   * Takes the title of the settings row that opens it, so the page is headed by the words the user
   * tapped.
   */
  get govSourcesPageTitle(): string { return this.govSourcesRowTitle; }
  get govSourcesRowSubtitle(): string { return 'Fonti ufficiali e la nostra dichiarazione di non affiliazione'; }
  get govSourcesRowTitle(): string { return 'Informazioni e fonti governative'; }
  get govSourcesSectionTitle(): string { return 'Informazioni e note legali'; }
  get homeAccountingNoServicesEmpty(): string { return 'Nessun servizio di contabilità attivo.'; }
  get homeAccountingSectionSubtitle(): string { return 'I tuoi servizi di contabilità mensile.'; }
  get homeAccountingSectionTitle(): string { return this.adminTabAccountingLabel; }
  /**
   * The brackets belong to the text, so the variant can follow a service name after a space, as in
   * "Contabilità mensile (senza attività)". The second variant below is built alike.
   */
  get homeAccountingVariantNoActivity(): string { return '(senza attività)'; }
  get homeAccountingVariantWithActivity(): string { return '(con attività)'; }
  /**
   * Gives the reason a bill cannot be fetched yet: the supply number is missing, and the team adds
   * it. The client has nothing to do, unlike with homeAddressBillNoAddress, where there is no
   * active address at all.
   */
  get homeAddressBillNisMissing(): string { return 'Non abbiamo ancora il tuo NIS ANDE. Lo aggiungeremo e recupereremo presto la tua bolletta.'; }
  get homeAddressBillNoAddress(): string { return 'Non hai un indirizzo verificabile attivo.'; }
  get homeAddressCopyButton(): string { return this.commonCopyButton; }
  get homeAddressMailboxTabLabel(): string { return 'Casella postale'; }
  get homeAddressNotOnFile(): string { return 'Nessun indirizzo registrato.'; }
  get homeAddressRequestUpdatedBillButton(): string { return 'Richiedi bolletta aggiornata'; }
  get homeAddressUtilityBillRequestedSnackbar(): string { return 'Recupero della tua ultima bolletta ANDE. Può richiedere un minuto.'; }
  get homeAddressVerifiableTabLabel(): string { return 'Verificabile'; }
  get homeAdminPanelButton(): string { return this.adminPanelTitle; }
  get homeAdminPanelTitle(): string { return this.adminPanelTitle; }
  get homeAdminSettingsSheetTitle(): string { return 'Impostazioni'; }
  /**
   * Formats the count for the locale before the forms are built, and only the plural form uses it.
   * Larger numbers thus follow Italian number style, while the form for one has its digit written
   * in. The raw count is still what decides the form.
   */
  homeAdminUnreadMailCount(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: '1 articolo di posta del cliente in attesa di allegato PDF.', other: `${countText} articoli di posta del cliente in attesa di allegato PDF.` }); }
  get homeAppTourRowStart(): string { return 'Avvia'; }
  get homeAppTourRowSubtitle(): string { return 'Rivedi il giro guidato dell\'app.'; }
  get homeAppTourRowTitle(): string { return 'Giro dell\'app'; }
  get homeAppearanceSectionTitle(): string { return 'Aspetto'; }
  get homeBiometricLoginSubtitle(): string { return 'Sblocca con impronta o volto invece di uscire.'; }
  get homeBiometricLoginTitle(): string { return 'Usa l\'accesso biometrico'; }
  /**
   * The biometric option depends on another switch and the text quotes that switch by name. The
   * words have to stay the same as homeRequireLoginTitle, otherwise the user cannot find it.
   */
  get homeBiometricNeedsRequireLogin(): string { return 'Attiva "Richiedi accesso all\'apertura" per usare questa opzione.'; }
  get homeBiometricUnavailableLabel(): string { return 'L\'autenticazione biometrica non è disponibile su questo dispositivo.'; }
  homeCancelFailedError(error: string): string { return `Annullamento non riuscito: ${error}`; }
  get homeCancelSubscriptionButton(): string { return 'Annulla abbonamento'; }
  /**
   * Cancelling takes effect at the end of the period that is already paid, and no further charge
   * follows. homeCancelSubscriptionScheduledSnackbar confirms in the same sense that the end is
   * planned and has not yet happened.
   */
  homeCancelSubscriptionDialogBody(service: string): string { return `${service} continuerà fino alla fine del periodo in corso, poi non si rinnoverà più. Non ti verrà addebitato altro.`; }
  get homeCancelSubscriptionDialogTitle(): string { return 'Annullare l\'abbonamento?'; }
  get homeCancelSubscriptionScheduledSnackbar(): string { return 'L\'abbonamento verrà annullato alla fine del periodo in corso.'; }
  /**
   * The trailing space is part of the text, as in homeCatalogExpandButton. It separates the word
   * from whatever is drawn after it, so trimming it would change the spacing of the button.
   */
  get homeCatalogCollapseButton(): string { return 'Comprimi '; }
  get homeCatalogExpandButton(): string { return 'Espandi '; }
  get homeChatSectionTitle(): string { return 'Chat'; }
  /**
   * The page title of the calendar, "Dashboard clienti", is the source here and for
   * homeDashboardClientDashboardLink. Link and destination thus carry the same name.
   */
  get homeClientDashboardTitle(): string { return this.calendarPageTitle; }
  get homeCompletedDocumentsSubtitle(): string { return 'Un luogo centrale per gestire tutti i documenti che hai ricevuto.'; }
  get homeCompletedDocumentsTitle(): string { return this.profileCompletedDocumentsTitle; }
  get homeControlSavedDocumentsSubtitle(): string { return 'Crea un profilo per ogni membro della famiglia. Qui puoi caricare e sostituire i documenti usati in tutti i servizi.'; }
  get homeControlSavedDocumentsTitle(): string { return 'Gestisci i tuoi profili'; }
  get homeCustomServiceBuyButton(): string { return 'Acquista'; }
  get homeCustomServicePurchasedBadge(): string { return 'Acquistato'; }
  get homeCustomServiceRefundDeclined(): string { return 'Richiesta di rimborso rifiutata.'; }
  get homeCustomServiceRefundRequested(): string { return 'Rimborso richiesto — in revisione.'; }
  get homeCustomServiceRefundWindowClosed(): string { return 'Finestra di rimborso chiusa.'; }
  get homeDarkModeLabel(): string { return 'Modalità scura'; }
  get homeDarkModeSubtitle(): string { return 'Passa dalla modalità chiara a quella scura.'; }
  get homeDashboardBackToCatalogButton(): string { return 'Torna al catalogo'; }
  get homeDashboardBackToClientDashboardButton(): string { return 'Torna alla dashboard clienti'; }
  get homeDashboardClientDashboardLink(): string { return this.calendarPageTitle; }
  /**
   * The two forms differ only in the number, as "in corso" does not change in Italian. The plural
   * call is kept so that the digit for one and the inserted count follow the same pattern as the
   * other counted texts.
   */
  homeDashboardProfileGroupCount(count: number): string { return selectPlural(this.localeName, count, { one: '1 in corso', other: `${count} in corso` }); }
  get homeDashboardProfileGroupUnlinked(): string { return 'Non collegato a un profilo'; }
  get homeDashboardServicesInProgressLabel(): string { return 'Servizi in corso'; }
  get homeDocumentFallbackLabel(): string { return 'Documento'; }
  /**
   * Vault titles on the home screen come from profileVaultPageTitle, "Archivio documenti".
   * adminVaultDocumentVaultHeading contains the same words as an independent text and is not
   * changed along with it.
   */
  get homeDocumentVaultSectionTitle(): string { return this.profileVaultPageTitle; }
  get homeEditButton(): string { return 'Modifica'; }
  get homeFullNameRequiredError(): string { return 'Inserisci il tuo nome completo.'; }
  get homeGreetingAfternoon(): string { return 'Buon pomeriggio'; }
  get homeGreetingEvening(): string { return 'Buonasera'; }
  get homeGreetingMorning(): string { return 'Buongiorno'; }
  get homeHelpSectionTitle(): string { return 'Aiuto'; }
  get homeLanguageRowSubtitle(): string { return 'Scegli la lingua usata in tutta l\'app.'; }
  get homeLanguageRowTitle(): string { return 'Lingua dell\'app'; }
  get homeLanguageSectionTitle(): string { return 'Lingua'; }
  get homeLanguageSystemDefault(): string { return 'Predefinita di sistema'; }
  get homeLogOutButton(): string { return 'Esci'; }
  homeMailItemArrivedDate(date: string): string { return `Arrivato il ${date}`; }
  get homeMailItemLabel(): string { return 'Posta'; }
  get homeMailboxAddressCopiedSnackbar(): string { return 'Indirizzo della casella postale copiato.'; }
  get homeMailboxEmptySubtitle(): string { return 'La posta comparirà qui appena arriva.'; }
  get homeMailboxEmptyTitle(): string { return 'Ancora nessuna posta.'; }
  get homeMailboxNoSelectionSubtitle(): string { return 'Scegli un elemento di posta dall\'elenco per vederlo qui.'; }
  get homeMailboxNoSelectionTitle(): string { return 'Nessuna posta selezionata'; }
  get homeMailboxSectionTitle(): string { return 'Posta in arrivo'; }
  get homeMailboxSignInPrompt(): string { return 'Accedi per vedere la tua posta in arrivo.'; }
  get homeManageButton(): string { return 'Gestisci'; }
  get homeNavAdminAccounts(): string { return 'Account utenti'; }
  /**
   * Both this entry and homeNavServices lead to adminTabServicesLabel, "Servizi". The member's
   * name speaks of a dashboard, but the visible word is the one for services.
   */
  get homeNavAdminDashboard(): string { return this.adminTabServicesLabel; }
  get homeNavDashboard(): string { return 'Servizi'; }
  get homeNavInbox(): string { return 'Posta'; }
  get homeNavServices(): string { return this.adminTabServicesLabel; }
  get homeNavTaxes(): string { return 'Imposte'; }
  /**
   * Reads the category name from the catalog, like homeSystemNoticeImmigration. The licence and
   * tax categories of the notices have their own shorter words, "Patente" and "Codice fiscale",
   * where the catalog uses longer ones.
   */
  get homeNoticeCategoryImmigration(): string { return this.catalogCategoryImmigration; }
  get homeNoticeCategoryLicense(): string { return 'Patente'; }
  get homeNoticeCategoryTaxId(): string { return 'Codice fiscale'; }
  get homeNotificationPreferencesSubtitle(): string { return 'Regola gli avvisi di arrivo della posta, le risposte in chat e gli aggiornamenti delle pratiche.'; }
  get homeNotificationPreferencesTitle(): string { return 'Preferenze di notifica'; }
  get homeNotificationsSectionTitle(): string { return this.profileNotificationsTitle; }
  get homeOtherServicesSubtitle(): string { return 'Offerte personalizzate solo per te.'; }
  get homeOtherServicesTitle(): string { return 'Altri servizi'; }
  get homePaymentsBillingSectionTitle(): string { return 'Pagamenti e fatturazione'; }
  get homeProfileCompletedDocumentsTitle(): string { return this.profileCompletedDocumentsTitle; }
  homeProfileLoadFailedError(error: string): string { return `Impossibile caricare il profilo: ${error}`; }
  get homeProfileNotificationsTitle(): string { return this.profileNotificationsTitle; }
  get homeProfileSavedCardsTitle(): string { return this.profileSavedCardsTitle; }
  get homeProfileSectionSubtitle(): string { return 'Indirizzi, fatturazione, controlli dell\'archivio e notifiche.'; }
  get homeProfileSectionTitle(): string { return 'Profilo'; }
  get homeProfileSubscriptionsTitle(): string { return this.profileSubscriptionsTitle; }
  get homeProfileVaultTitle(): string { return this.profileVaultPageTitle; }
  /**
   * Signing out happens when the app is closed and opened again, not when it goes into the
   * background for a moment. homeRequireLoginSubtitleShort says the same without "automaticamente"
   * for narrower places.
   */
  get homeRequireLoginSubtitle(): string { return 'Esci automaticamente quando l\'app viene chiusa e riaperta.'; }
  get homeRequireLoginSubtitleShort(): string { return 'Esci quando l\'app viene chiusa e riaperta.'; }
  get homeRequireLoginTitle(): string { return 'Richiedi accesso all\'apertura'; }
  /**
   * The count is formatted once and then used in the plural form only. Noun and adjective change
   * together, "metodo disponibile" and "metodi disponibili", so each form is a complete sentence.
   */
  homeSavedCardsSubtitle(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: '1 metodo di pagamento disponibile per la fatturazione.', other: `${countText} metodi di pagamento disponibili per la fatturazione.` }); }
  get homeSavedCardsTitle(): string { return this.profileSavedCardsTitle; }
  get homeSecuritySectionTitle(): string { return 'Sicurezza'; }
  get homeServiceSyncUnavailableError(): string { return 'La sincronizzazione del servizio Supabase non è al momento disponibile. Visualizzazione del solo catalogo Morvik di origine.'; }
  get homeStripeUnreachableError(): string { return 'Non siamo riusciti a raggiungere Stripe. Riprova o contatta l\'assistenza.'; }
  /**
   * The first sentence carries the count, the second what can be done. Since the second is the
   * same in both forms it is repeated in each, which leaves the choice of form to a single call.
   */
  homeSubscriptionsSubtitle(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: '1 abbonamento attivo. Modifica i metodi di pagamento o annulla il servizio.', other: `${countText} abbonamenti attivi. Modifica i metodi di pagamento o annulla il servizio.` }); }
  get homeSubscriptionsTitle(): string { return this.profileSubscriptionsTitle; }
  get homeSystemNoticeImmigration(): string { return this.catalogCategoryImmigration; }
  /**
   * Speaks to the client, while homeAdminUnreadMailCount above describes the same kind of count
   * for staff. Passing the count of one to the other would compile and tell the wrong person about
   * the wrong mail.
   */
  homeUserUnreadMailCount(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: 'Hai 1 nuovo elemento nella posta in arrivo.', other: `Hai ${countText} nuovi elementi nella posta in arrivo.` }); }
  get homeVerifiableAddressCopiedSnackbar(): string { return 'Indirizzo verificabile copiato.'; }
  get intakeCreateProfileButton(): string { return 'CREA PROFILO'; }
  get intakeSelectProfileHint(): string { return 'SELEZIONA PROFILO'; }
  get mailDetailAddressLabelField(): string { return 'Etichetta'; }
  get mailDetailAddressRequiredError(): string { return 'Indirizzo riga 1 e paese sono obbligatori.'; }
  get mailDetailAddressStateProvinceLabel(): string { return 'Stato / provincia'; }
  mailDetailArrivalDate(date: string): string { return `Data di arrivo: ${date}`; }
  /**
   * The confirmation only marks the mail; the destruction is done later by staff and the item
   * stays visible until then. That is the difference from adminConfirmShredBody, which records a
   * destruction that has taken place.
   */
  get mailDetailConfirmShredBody(): string { return 'Segna questa posta per la distruzione. Resterà visibile nella posta in arrivo finché la richiesta non viene elaborata.'; }
  get mailDetailConfirmShredTitle(): string { return 'Conferma distruzione'; }
  get mailDetailContentsPdfTitle(): string { return 'PDF del contenuto della posta'; }
  /**
   * The file exists in the records but cannot be opened, so trying again would not help. The text
   * therefore asks for a new scan through support.
   */
  get mailDetailContentsPdfUnavailableError(): string { return 'Impossibile aprire il PDF scansionato. Contatta l\'assistenza perché l\'elemento venga scansionato di nuovo.'; }
  get mailDetailDeleteDialogBody(): string { return 'Non si può annullare. Il messaggio verrà rimosso dalla tua posta in arrivo.'; }
  mailDetailFileActionFailedError(error: string): string { return `Azione sul file non riuscita: ${error}`; }
  get mailDetailForwardButton(): string { return 'Inoltra'; }
  get mailDetailForwardSheetBody(): string { return 'Seleziona un indirizzo salvato o inserisci un nuovo indirizzo di inoltro.'; }
  get mailDetailForwardSheetTitle(): string { return 'Inoltra la posta'; }
  get mailDetailForwardingAddressDefaultLabel(): string { return 'Indirizzo di inoltro'; }
  mailDetailHoldFailedError(error: string): string { return `Impossibile mettere in giacenza per il ritiro: ${error}`; }
  get mailDetailHoldForPickupButton(): string { return 'Tieni per il ritiro'; }
  get mailDetailHoldRequestedSnackbar(): string { return 'Posta messa in giacenza per il ritiro.'; }
  mailDetailLoadFailedError(error: string): string { return `Impossibile caricare la posta: ${error}`; }
  get mailDetailMarkForShredButton(): string { return 'Segna per la distruzione'; }
  get mailDetailNewAddressHeading(): string { return 'Nuovo indirizzo'; }
  get mailDetailNoMailIdError(): string { return 'Nessun ID di posta fornito.'; }
  get mailDetailNotFoundError(): string { return 'Posta non trovata.'; }
  get mailDetailOpenPdfButton(): string { return 'Apri il PDF del contenuto'; }
  get mailDetailPageTitle(): string { return 'Dettaglio della posta'; }
  mailDetailSaveAddressFailedError(error: string): string { return `Impossibile salvare l'indirizzo: ${error}`; }
  get mailDetailSaveToDeviceTooltip(): string { return 'Salva sul dispositivo'; }
  get mailDetailSavedAddressFallbackLabel(): string { return 'Indirizzo salvato'; }
  get mailDetailSavedAddressesHeading(): string { return 'Indirizzi salvati'; }
  /**
   * Inserts the full path as it is, since the form depends on the device. It is meant for after
   * the file has been written, as the sentence states a fact.
   */
  mailDetailSavedToPathSnackbar(path: string): string { return `Salvato in ${path}`; }
  get mailDetailScanContentsButton(): string { return 'Scansiona il contenuto'; }
  mailDetailScanFailedError(error: string): string { return `Impossibile richiedere la scansione: ${error}`; }
  get mailDetailScanRequestedSnackbar(): string { return 'Scansione richiesta.'; }
  get mailDetailShareTooltip(): string { return 'Condividi'; }
  get mailDetailShredButton(): string { return 'Distruggi'; }
  /**
   * Blocks destruction and deletion while a paid forwarding is open, because the client has paid
   * for exactly this letter to be sent. Two events lift the block: the letter has been shipped, or
   * the forwarding is cancelled and refunded.
   */
  get mailDetailPaidForwardKeepsLetter(): string { return 'L\'inoltro di questa lettera è pagato e non ancora spedito, quindi non può essere distrutta né eliminata. Potrai farlo una volta spedita, o quando l\'inoltro sarà annullato e rimborsato.'; }
  mailDetailShredFailedError(error: string): string { return `Impossibile segnare per la distruzione: ${error}`; }
  get mailDetailShredRequestedSnackbar(): string { return 'Posta segnata per la distruzione.'; }
  get mailDetailSignInForForwardError(): string { return 'Accedi per scegliere un indirizzo di inoltro.'; }
  get mailDetailUseAddressButton(): string { return 'Usa indirizzo'; }
  /**
   * An old link can stop working while the document still exists. The text gives the path to it,
   * Profile and then Documents, so these two names have to match the labels of the app.
   */
  get mailDocumentUnavailable(): string { return 'Questo documento non è più disponibile a questo link. Lo trovi in Profilo → Documenti.'; }
  mailForwardActionError(error: unknown): string { return `Qualcosa è andato storto: ${error}`; }
  get mailForwardAddressHeading(): string { return 'Indirizzo di inoltro'; }
  get mailForwardAddressTitle(): string { return this.adminForwardingAddressTitle; }
  get mailForwardCancelButton(): string { return 'Annulla inoltro'; }
  /**
   * Answers the question whether cancelling loses the letter: it stays in the mailbox and can be
   * forwarded again later.
   */
  get mailForwardCancelConfirmBody(): string { return 'La posta resta nella tua casella postale.'; }
  get mailForwardCancelConfirmTitle(): string { return 'Annullare l\'inoltro?'; }
  get mailForwardCancelledSnackbar(): string { return 'Inoltro annullato.'; }
  get mailForwardCardTitle(): string { return 'Inoltro'; }
  get mailForwardChangeAddressButton(): string { return 'Cambia indirizzo'; }
  get mailForwardChooseAddressButton(): string { return 'Scegli un indirizzo di inoltro'; }
  get mailForwardChooseDhlService(): string { return 'Scegli il tuo servizio DHL Express'; }
  mailForwardDeliveredBy(date: string): string { return `Consegna entro il ${date}`; }
  mailForwardFailedError(error: unknown): string { return `Impossibile richiedere l'inoltro: ${error}`; }
  /**
   * One of a pair: an address abroad needs DHL, while mailForwardIssueParaguayNeedsCourier says
   * that one inside the country needs the courier. Both depend on the country being known, so that
   * has to be settled before the method is checked.
   */
  get mailForwardIssueAbroadNeedsDhl(): string { return 'Questo indirizzo è fuori dal Paraguay — scegli DHL Express.'; }
  get mailForwardIssueCity(): string { return 'Questo indirizzo non ha una città.'; }
  get mailForwardIssueCountryUnknown(): string { return 'Il paese di questo indirizzo non è riconosciuto: scegli il paese qui sopra o scegli un altro indirizzo.'; }
  /**
   * Quotes the stored country that could not be recognised and asks for a choice. The choice is
   * saved with the address, so the question comes up once per address and not at each forwarding.
   */
  mailForwardChooseCountryPrompt(country: string): string { return `Non sappiamo quale paese sia “${country}”. Scegli il paese di questo indirizzo; viene salvato con l’indirizzo.`; }
  get mailForwardIssueCountry(): string { return 'Questo indirizzo non ha un paese.'; }
  get mailForwardIssueNoAddress(): string { return 'Scegli un indirizzo di inoltro.'; }
  get mailForwardIssueNoMethod(): string { return 'Scegli come spedirla.'; }
  get mailForwardIssueParaguayNeedsCourier(): string { return 'Questo indirizzo è in Paraguay — scegli un\'opzione con corriere invece di DHL.'; }
  get mailForwardIssuePhone(): string { return 'Inserisci un numero di telefono per il corriere.'; }
  /**
   * Only DHL needs the postal code, in line with deliveryAddressPostalRequired. The phone number
   * is asked for separately because the courier calls on the way.
   */
  get mailForwardIssuePostal(): string { return 'DHL ha bisogno di un CAP per questo indirizzo.'; }
  get mailForwardIssueRecipient(): string { return 'Inserisci il nome del destinatario.'; }
  get mailForwardIssueStreet(): string { return 'Questo indirizzo non ha una via.'; }
  /**
   * The long method labels carry area, carrier and price rule, for the moment of choosing. The
   * short ones below keep area and carrier only, for places where the choice has already been
   * made.
   */
  get mailForwardMethodAsuncion(): string { return 'Dentro Asunción — corriere (Bolt Send), gratis'; }
  get mailForwardMethodDhl(): string { return 'Fuori dal Paraguay — DHL Express; preventivo e pagamento nell\'app'; }
  get mailForwardMethodParaguay(): string { return 'Paraguay, fuori Asunción — corriere (Bolt Send); ti mandiamo il prezzo'; }
  get mailForwardMethodShortAsuncion(): string { return 'Corriere ad Asunción (Bolt Send)'; }
  get mailForwardMethodShortDhl(): string { return 'DHL Express'; }
  get mailForwardMethodShortParaguay(): string { return 'Corriere in Paraguay (Bolt Send)'; }
  get mailForwardNoRates(): string { return 'DHL non ha potuto fare un preventivo per questo indirizzo. Ti contatteremo per la spedizione.'; }
  get mailForwardNotesLabel(): string { return 'Note per il corriere (facoltative)'; }
  /**
   * Source of the "Paga" label for two other members, accountingMonthlyPayButton and
   * paymentPayButton. The amount is of type unknown and printed as given, so a missing amount
   * would show as "Paga undefined"; call it only once the amount is known.
   */
  mailForwardPayButton(amount: unknown): string { return `Paga ${amount}`; }
  mailForwardPayShippingButton(amount: string): string { return `Paga ${amount} di spedizione`; }
  get mailForwardPaymentThanks(): string { return 'Grazie — appena il pagamento è confermato la spediamo. Il tracking compare qui.'; }
  get mailForwardPaymentUnavailable(): string { return 'Il pagamento non è ancora pronto. Riprova tra un momento.'; }
  get mailForwardPhoneLabel(): string { return 'Telefono (il corriere chiamerà)'; }
  mailForwardRatesError(error: unknown): string { return `Impossibile ottenere le tariffe DHL: ${error}`; }
  get mailForwardRatesLoading(): string { return 'Recupero delle tariffe DHL Express…'; }
  get mailForwardRecipientLabel(): string { return this.deliveryAddressRecipientLabel; }
  get mailForwardRequestedSnackbar(): string { return 'Inoltro richiesto.'; }
  get mailForwardRetryButton(): string { return this.cartWiseRetryButton; }
  get mailForwardSheetIntro(): string { return 'Scegli come e dove spedirla. Vedi il prezzo prima di pagare.'; }
  get mailForwardSheetTitle(): string { return 'Inoltra questa posta'; }
  /**
   * The stages describe the road of a letter. With a courier outside the capital they run from
   * mailForwardStageAwaitingPrice through this one to payment and dispatch; with DHL
   * mailForwardStageChooseRate takes their place. The price is needed here, since the client is
   * asked to pay it.
   */
  mailForwardStageAwaitingPayment(price: string): string { return `Consegna con corriere: ${price}. Paga per spedirla.`; }
  get mailForwardStageAwaitingPrice(): string { return 'Stiamo chiedendo il prezzo del corriere per questo indirizzo e ti scriveremo.'; }
  get mailForwardStageChooseRate(): string { return 'Scegli il tuo servizio DHL Express e paga la spedizione.'; }
  get mailForwardStageDelivered(): string { return 'Consegnata.'; }
  get mailForwardStageLabelReady(): string { return 'La tua etichetta DHL è pronta; consegniamo a breve la tua posta a DHL.'; }
  get mailForwardStagePaid(): string { return 'Pagamento ricevuto. La spediamo a breve; il tracking compare qui.'; }
  get mailForwardStageReadyToSend(): string { return 'Il nostro corriere (Bolt Send) la porta a questo indirizzo e chiama il numero sopra lungo il tragitto.'; }
  /**
   * The adjective is feminine, "Spedita", because it refers to the mail. Without a tracking number
   * the sentence is complete by itself; when there is one, mailForwardTrackingLine supplies a
   * separate line.
   */
  mailForwardStageSent(carrier: unknown): string { return `Spedita con ${carrier}.`; }
  get mailForwardSubmitButton(): string { return 'Richiedi inoltro'; }
  get mailForwardTrackButton(): string { return 'Traccia la spedizione'; }
  mailForwardTrackingLine(number: string): string { return `Tracking: ${number}`; }
  get mailboxAuthorizationCheckbox(): string { return 'Autorizzo Morvik a ricevere e aprire la posta ricevuta a mio nome'; }
  get marangatuGuideSubtitle(): string { return 'Come ottenere i documenti RUC da Marangatu, passo per passo'; }
  get marangatuGuideTitle(): string { return 'Guida Marangatu'; }
  get marangatuHowToGetIt(): string { return 'Come ottenerlo'; }
  /**
   * The current month's run has begun and cannot take new members, so joining counts from the next
   * one. The date passed in is the first day of taking part, not the day of joining.
   */
  matrixNextMonthBody(date: string): string { return `L'elaborazione Matrix di questo mese è già iniziata, quindi la tua adesione si attiverà solo dal mese prossimo. Partecipi dal ${date}.`; }
  get matrixNextMonthOk(): string { return 'Ho capito'; }
  get matrixNextMonthTitle(): string { return 'Inizia il mese prossimo'; }
  get monthlyAddonAmountHint(): string { return 'es. 1000000'; }
  get monthlyAddonAmountLabel(): string { return 'Guaraníes'; }
  get monthlyAddonBilledMonthlyLine(): string { return 'Addebitato ogni mese con l\'abbonamento'; }
  /**
   * The rate is printed with the percent sign from the text, and "del totale" is meant literally:
   * the share refers to the final sum, not to the amount before the fee.
   */
  monthlyAddonCardProcessingLine(percent: string): string { return `Gestione carta ${percent}% del totale`; }
  get monthlyAddonDefaultTitle(): string { return 'Supplemento mensile'; }
  /**
   * The order of the calculation is in the sentence: convert, add the $3 service charge, then
   * raise the sum so that 5% of the final total covers the card. For a converted $10 that is $13 ÷
   * 0,95 = $13,68, of which 5% is about $0,68. Adding 5% of $13 would give only $13,65 and fall
   * short.
   */
  get monthlyAddonExplainer(): string { return 'Inserisci l\'importo in guaraníes; viene convertito al tasso USD di acquisto di Cambios Chaco di oggi, più $3 di commissione di servizio, maggiorato in modo che il 5% del totale copra la gestione della carta.'; }
  /**
   * Names rate, source and time together so that the client can see how current the conversion is.
   * Rate and time are strings in their final form.
   */
  monthlyAddonRateLine(rate: string, source: string, time: string): string { return `USD acquisto ${rate} — ${source} · ${time}`; }
  monthlyAddonRateLookupFailed(error: string): string { return `Recupero del tasso non riuscito: ${error}`; }
  get monthlyAddonRateUnavailable(): string { return 'Impossibile ottenere il tasso.'; }
  monthlyAddonRemoved(addon: string): string { return `${addon} rimosso.`; }
  monthlyAddonRemovedSynced(addon: string): string { return `${addon} rimosso (Stripe aggiornato).`; }
  monthlyAddonSaveAmountButton(amount: string): string { return `Salva ${amount}`; }
  get monthlyAddonSaveFailed(): string { return 'Impossibile salvare.'; }
  get monthlyAddonServiceChargeLine(): string { return 'Commissione di servizio'; }
  /**
   * For an amount saved before a subscription exists: it waits and applies at the start.
   * monthlyAddonSetSynced is the case in which the running Stripe subscription has been changed
   * already. The removal texts above are split in the same way.
   */
  monthlyAddonSetPending(addon: string, amount: string): string { return `${addon} impostato a ${amount} — si applica all'avvio dell'abbonamento.`; }
  monthlyAddonSetSynced(addon: string, amount: string): string { return `${addon} impostato a ${amount} — abbonamento Stripe aggiornato.`; }
  get monthlyDeclarationActionUploadInvoices(): string { return 'Carica fatture'; }
  get monthlyDeclarationNoDeclarationForMonth(): string { return 'Ancora nessuna dichiarazione per questo mese.'; }
  get monthlyDeclarationProcessHeading(): string { return 'Processo della dichiarazione mensile'; }
  get monthlyDeclarationStatusCompleted(): string { return 'Completata'; }
  get monthlyDeclarationStatusNotFiled(): string { return 'Non ancora presentata'; }
  get monthlyDeclarationStatusNotReviewed(): string { return 'Non ancora esaminata'; }
  get monthlyDeclarationStepFiled(): string { return 'La tua dichiarazione è stata presentata'; }
  get monthlyDeclarationStepFiledBody(): string { return 'Presentiamo il modulo 104 alla DNIT e inviamo la conferma.'; }
  get monthlyDeclarationStepReviewExpenses(): string { return 'Esame delle spese'; }
  get monthlyDeclarationStepReviewExpensesBody(): string { return 'Esaminiamo le tue spese deducibili e i costi applicabili del periodo.'; }
  get monthlyDeclarationStepSubmitInvoices(): string { return 'Invio delle fatture'; }
  get monthlyDeclarationStepSubmitInvoicesBody(): string { return 'Carica tutte le fatture di entrata di questo mese prima della scadenza.'; }
  /**
   * Points to the next duty after buying, the form of the service, and to the place where it is
   * found. The section name has to stay the same as homeDashboardServicesInProgressLabel.
   */
  get orderConfirmedBody(): string { return 'Il prossimo passo è compilare il modulo del servizio nella sezione Servizi in corso della tua dashboard.'; }
  get orderConfirmedContinueButton(): string { return 'Vai alla dashboard'; }
  get orderConfirmedHeading(): string { return 'È tutto pronto'; }
  get orderConfirmedTitle(): string { return 'Ordine effettuato'; }
  get paymentMethodLabelCard(): string { return 'Carta'; }
  get paymentMethodLabelCardSubscription(): string { return 'Carta (abbonamento)'; }
  get paymentMethodLabelCash(): string { return 'Contanti'; }
  get paymentMethodLabelCrypto(): string { return 'Cripto (Lightning)'; }
  get paymentMethodLabelNotRecorded(): string { return 'Non registrato'; }
  /**
   * Hands the amount to mailForwardPayButton, so the general payment page shows the same verb as
   * mail forwarding. The amount must already contain its currency.
   */
  paymentPayButton(amount: unknown): string { return this.mailForwardPayButton(amount); }
  get paypalAmountLabel(): string { return this.cartWiseAmountLabel; }
  get paypalPaymentReceived(): string { return this.cartWisePaymentReceived; }
  get paypalRetryButton(): string { return 'Riprova'; }
  get paypalReturnButton(): string { return 'Torna all\'app'; }
  get paypalReturnCancelBody(): string { return 'Il tuo pagamento PayPal è stato annullato. Torna all\'app Morvik per riprovare.'; }
  get paypalReturnCancelHeading(): string { return 'Pagamento annullato'; }
  /**
   * Payment approved does not yet mean order finished, so the text allows a minute for it to
   * appear. It also says that the tab may be closed, because the rest no longer depends on this
   * page.
   */
  get paypalReturnSuccessBody(): string { return 'Stiamo completando il tuo ordine. Apparirà nell\'app Morvik entro un minuto e puoi chiudere questa scheda in tutta sicurezza.'; }
  get paypalReturnSuccessHeading(): string { return 'Pagamento approvato'; }
  get paypalReturnTitle(): string { return this.cartPaymentSelectorPayPalTitle; }
  /**
   * Puts the price on the button itself, after the separator. Pass the price as it should be read,
   * for example "$120", since nothing is added to it.
   */
  productDetailAddToCartButton(price: string): string { return `Aggiungi al carrello · ${price}`; }
  productDetailAddedToCartSnackbar(service: string): string { return `${service} aggiunto al carrello.`; }
  get productDetailChooseProcessLabel(): string { return 'Scegli la tua pratica'; }
  /**
   * Names the service that the client already has, which makes the reason visible before anything
   * is put in the cart. cartConflictSnackbar reports the same kind of conflict when two services
   * meet there.
   */
  productDetailConflictBanner(service: string): string { return `Non disponibile con il tuo ${service} — questo servizio non viene venduto insieme.`; }
  get productDetailContinueButton(): string { return 'Continua'; }
  get productDetailDescriptionComingSoon(): string { return 'Descrizione in arrivo.'; }
  get productDetailFallbackTitle(): string { return 'Prodotto'; }
  get productDetailHowItWorksHeading(): string { return 'Come funziona'; }
  /**
   * A service that needs presence can be bought only close to the trip: with 30, not earlier than
   * thirty days before arrival. The cart enforces the same idea through cartChooseValidArrivalDay.
   */
  productDetailInPersonWindow(days: number): string { return `Disponibile solo ${days} giorni prima dell'arrivo.`; }
  get productDetailNotFound(): string { return 'Prodotto non trovato.'; }
  get productDetailPausedBanner(): string { return 'Temporaneamente non disponibile — l\'elaborazione governativa di questo servizio è al momento sospesa. Ricontrolla presto o scrivici in chat.'; }
  /**
   * The form can be completed before there is an order. It is then linked to the client's first
   * order of this service, so data and documents need not be entered again after paying.
   */
  get productDetailPreorderBody(): string { return 'Compila i tuoi dati e carica ora i documenti, così sai di avere tutto e non ci sono sorprese. Il modulo si collega automaticamente al tuo primo ordine di questo servizio.'; }
  get productDetailPreorderContinueButton(): string { return 'Continua il modulo'; }
  get productDetailPreorderFillButton(): string { return 'Compila ora il modulo'; }
  get productDetailPreorderReadyBadge(): string { return 'Pronto'; }
  get productDetailPreorderReviewButton(): string { return 'Rivedi il modulo'; }
  get productDetailPreorderTitle(): string { return 'Inizia prima di ordinare'; }
  get productDetailRemoteLicenseBody(): string { return 'Le patenti a distanza non sono disponibili per i cittadini spagnoli che non si trovano attualmente in Paraguay. Se sei spagnolo o vivi in Spagna, devi ottenere la patente di persona.'; }
  /**
   * A statement the client makes about themselves, with NON in capitals at both places. Both parts
   * have to be true together, nationality and place of residence, so neither half may be dropped
   * from the sentence.
   */
  get productDetailRemoteLicenseConfirm(): string { return 'Confermo di NON essere cittadino spagnolo e di NON vivere in Spagna.'; }
  get productDetailRemoteLicenseNote(): string { return 'Non disponibile per i cittadini spagnoli che non si trovano attualmente in Paraguay. Se sei spagnolo o vivi in Spagna, devi ottenere la patente di persona.'; }
  get productDetailRemoteLicenseTitle(): string { return 'Idoneità alla patente a distanza'; }
  get productDetailSelectedBadge(): string { return 'Selezionato'; }
  get productDetailThisIsNotHeading(): string { return 'Cosa non è'; }
  get productDetailTimelineHeading(): string { return 'Tempistiche'; }
  get productDetailUnavailableSnackbar(): string { return 'Questo servizio è temporaneamente non disponibile — la sua elaborazione governativa è sospesa.'; }
  get productDetailWhatItSolvesHeading(): string { return 'Cosa risolve'; }
  get productDetailWhatWeNeedHeading(): string { return 'Cosa ci serve da te'; }
  get productDetailYouGetHeading(): string { return 'Cosa ottieni'; }
  get profileActiveLabel(): string { return 'Attivo'; }
  get profileAddACardLink(): string { return 'Aggiungi una carta'; }
  get profileAddAddressButton(): string { return 'Aggiungi indirizzo'; }
  get profileAddCardButton(): string { return 'Aggiungi carta'; }
  get profileAddProfileButton(): string { return 'Aggiungi profilo'; }
  get profileAddressDeleteButton(): string { return this.commonDeleteButton; }
  get profileAddressEditButton(): string { return this.homeEditButton; }
  get profileAddressLabelHint(): string { return 'Etichetta (es. Casa, Ufficio)'; }
  get profileAddressNameLabel(): string { return this.commonNameLabel; }
  /**
   * The caught value is turned into a string because commonSaveFailedError accepts nothing else.
   * An Error with the message "offline" is shown as "Salvataggio non riuscito: Error: offline".
   */
  profileAddressSaveFailedError(error: unknown): string { return this.commonSaveFailedError(String(error)); }
  get profileBillingLabel(): string { return 'Fatturazione:'; }
  get profileCancelSubscriptionConfirmButton(): string { return 'Annulla abbonamento'; }
  /**
   * The usual case, in which the paid period runs to its end.
   * profileCancelSubscriptionDialogBodyNow is for a subscription that stops at once. The two
   * promise different things, so the choice has to follow what the cancellation will really do.
   */
  get profileCancelSubscriptionDialogBody(): string { return 'Il tuo abbonamento resterà attivo fino alla fine del periodo di fatturazione in corso e poi scadrà.'; }
  get profileCancelSubscriptionDialogBodyNow(): string { return 'Il tuo abbonamento termina ora e non verrà rinnovato.'; }
  get profileCancelSubscriptionDialogTitle(): string { return 'Annullare l\'abbonamento?'; }
  get profileCancelSubscriptionKeepButton(): string { return 'Mantieni abbonamento'; }
  /**
   * Adding a card that is already stored is no error: the existing one stays and no second entry
   * appears. The text says so, because the list looks the same afterwards.
   */
  get profileCardAlreadySaved(): string { return 'Quella carta era già salvata — nessun duplicato aggiunto.'; }
  get profileCardBillingStreetLabel(): string { return 'Indirizzo di fatturazione (via)'; }
  get profileCardCountryCodeLabel(): string { return 'Paese (codice di 2 lettere, es. IT)'; }
  get profileCardDefaultUpdated(): string { return 'Carta di fatturazione predefinita aggiornata.'; }
  /**
   * Number and security code cannot be edited because Stripe does not hand them out for changing
   * and does not keep the code at all. Replacing a card therefore means removing it and adding a
   * new one, in that order according to the text.
   */
  get profileCardEditCvcNote(): string { return 'Il numero della carta e il codice di sicurezza (CVC) non si possono modificare — Stripe non conserva mai il CVC, che si inserisce solo al momento di un pagamento. Per sostituire la carta, rimuovila e aggiungi quella nuova.'; }
  profileCardEditTitle(card: string): string { return `Modifica ${card}`; }
  get profileCardExpMonthLabel(): string { return 'Mese di scadenza (MM)'; }
  get profileCardExpYearLabel(): string { return 'Anno di scadenza (AAAA)'; }
  get profileCardHolderNameLabel(): string { return 'Nome del titolare'; }
  get profileCardPostalLabel(): string { return 'CAP / codice postale'; }
  /**
   * Removing a card moves the services charged on it to the default card. The last card cannot go
   * while it still pays for something, which is why a second one has to be added first. When no
   * name is known, profileCardRemoveThisCard, "Questa carta", opens the sentence.
   */
  profileCardRemoveDialogBody(card: string): string { return `${card} verrà rimossa. Ogni servizio attivo addebitato su di essa passa alla tua carta predefinita. Se è la tua unica carta e addebita ancora un servizio, aggiungi prima una carta di riserva.`; }
  get profileCardRemoveDialogTitle(): string { return 'Rimuovere questa carta?'; }
  get profileCardRemoveFailed(): string { return 'Impossibile rimuovere la carta.'; }
  get profileCardRemoveThisCard(): string { return 'Questa carta'; }
  get profileCardSetDefaultButton(): string { return 'Imposta come predefinita'; }
  get profileCardStateLabel(): string { return 'Stato / provincia'; }
  get profileCardUpdated(): string { return 'Carta aggiornata.'; }
  /**
   * Number, participle and adjective all change: "Rimossa 1 carta duplicata" and "Rimosse 2 carte
   * duplicate". This is cleaning up after the fact, while profileCardAlreadySaved reports a
   * duplicate that was prevented.
   */
  profileCardsDuplicatesRemoved(count: number): string { return selectPlural(this.localeName, count, { one: 'Rimossa 1 carta duplicata.', other: `Rimosse ${count} carte duplicate.` }); }
  get profileChatResponsesSubtitle(): string { return 'Avvisa quando arrivano risposte dall\'assistenza o dalla comunità.'; }
  get profileChatResponsesTitle(): string { return 'Risposte in chat'; }
  get profileCompletedDocumentsEmptyBody(): string { return 'Morvik caricherà qui i tuoi documenti completati — carta di residenza, cédula, licenze e altro.'; }
  get profileCompletedDocumentsTitle(): string { return 'Documenti completati'; }
  profileCouldNotOpenDocument(error: string): string { return `Impossibile aprire il documento: ${error}`; }
  /**
   * The source for the badge of the staff page as well. The feminine ending agrees with "carta",
   * so the word would be wrong beside a masculine noun such as "indirizzo".
   */
  get profileDefaultBadge(): string { return 'Predefinita'; }
  profileDeleteAddressConfirmBody(label: string): string { return `Rimuovere "${label}"?`; }
  get profileDeleteAddressTitle(): string { return 'Eliminare l\'indirizzo?'; }
  get profileDeleteAddressTooltip(): string { return this.commonDeleteButton; }
  /**
   * Counts what has been uploaded. For none there is a text of its own,
   * profileNoDocumentsUploaded, which reads better than a sentence with a zero.
   */
  profileDocumentsUploadedCount(count: number): string { return selectPlural(this.localeName, count, { one: '1 documento caricato', other: `${count} documenti caricati` }); }
  get profileDownloadDocumentTooltip(): string { return 'Scarica'; }
  get profileEditAddressTitle(): string { return 'Modifica indirizzo'; }
  get profileEditAddressTooltip(): string { return this.homeEditButton; }
  get profileEditSubscriptionButton(): string { return 'Modifica abbonamento'; }
  get profileEmailForwardingSubtitle(): string { return 'Inviami via email anche i messaggi della posta in arrivo — promemoria di rinnovo, avvisi e una segnalazione quando arriva nuova posta.'; }
  get profileEmailForwardingTitle(): string { return 'Inoltra la posta in arrivo via email'; }
  profileErrorLoadingAddresses(error: string): string { return `Errore nel caricamento degli indirizzi: ${error}`; }
  get profileMailboxArrivalsSubtitle(): string { return 'Avvisa quando arrivano nuovi elementi nella tua posta in arrivo.'; }
  get profileMailboxArrivalsTitle(): string { return 'Arrivi nella posta'; }
  /**
   * Switching to manual payment stops the card and moves the duty to the client. Each payment
   * enters the cart 10 days before it is due: for the 20th that is the 10th.
   * profileManualPaymentDialogBodyNoDate carries the same rules for a subscription whose next date
   * is unknown, so both have to be edited together.
   */
  profileManualPaymentDialogBody(date: string): string { return `La tua carta non verrà più addebitata per questo abbonamento. Dovrai effettuare ogni pagamento tu stesso entro il ${date}, altrimenti il servizio sarà scaduto e potrà essere annullato. Ogni pagamento viene aggiunto al tuo carrello 10 giorni prima della scadenza, con promemoria nella posta in arrivo.`; }
  get profileManualPaymentDialogBodyNoDate(): string { return 'La tua carta non verrà più addebitata per questo abbonamento. Dovrai effettuare ogni pagamento tu stesso entro la sua scadenza, altrimenti il servizio sarà scaduto e potrà essere annullato. Ogni pagamento viene aggiunto al tuo carrello 10 giorni prima della scadenza, con promemoria nella posta in arrivo.'; }
  get profileManualPaymentDialogContinueButton(): string { return this.productDetailContinueButton; }
  get profileManualPaymentDialogTitle(): string { return 'Pagare tu questo abbonamento?'; }
  /**
   * Reading the clipboard can be refused by the system. The way round uses the reveal button,
   * quoted as "Mostra", which has to match the tooltip profileMarangatuRevealTooltip.
   */
  get profileMarangatuClipboardFailed(): string { return 'Impossibile leggere gli appunti. Tocca Mostra, poi tieni premuto sul campo e scegli Incolla.'; }
  get profileMarangatuCopied(): string { return 'Copiato'; }
  get profileMarangatuHelper(): string { return 'Inserisci la tua password Marangatu, oppure Morvik la imposterà quando il tuo RUC sarà pronto.'; }
  /**
   * Hide comes from adminUserDetailHideTooltip, while the vault takes its own from
   * setPasswordDialogHide. Both read "Nascondi" today, but they are two sources, so a change has
   * to be made in both to keep the fields alike.
   */
  get profileMarangatuHideTooltip(): string { return this.adminUserDetailHideTooltip; }
  get profileMarangatuPasteTooltip(): string { return 'Incolla'; }
  get profileMarangatuPasted(): string { return 'Incollato'; }
  get profileMarangatuRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  profileMaxAddressesReached(_max: number): string { return 'Raggiunto il massimo di 10 indirizzi'; }
  get profileNameThisProfileBody(): string { return 'Dai un nome a questo profilo per riconoscerlo in seguito.'; }
  get profileNewProfileTitle(): string { return 'Nuovo profilo'; }
  get profileNoActiveSubscriptionsEmpty(): string { return 'Nessun abbonamento attivo.'; }
  get profileNoCardLinked(): string { return 'Ancora nessuna carta collegata.'; }
  get profileNoDocumentsUploaded(): string { return 'Nessun documento caricato'; }
  get profileNoDocumentsYetTitle(): string { return 'Ancora nessun documento'; }
  get profileNoForwardingAddressesEmpty(): string { return 'Ancora nessun indirizzo di inoltro.'; }
  get profileNoPaymentMethodAssigned(): string { return 'Nessun metodo di pagamento assegnato'; }
  get profileNoProfilesYetTitle(): string { return 'Ancora nessun profilo'; }
  get profileNoSavedCardsEmpty(): string { return 'Ancora nessun metodo di pagamento Stripe salvato.'; }
  /**
   * The list comes from the device because the card service could not be reached. It may be out of
   * date, so a card that was removed or added elsewhere can be wrong in it.
   */
  get profileCardsFromDeviceNotice(): string { return 'Non è stato possibile raggiungere il gestore delle carte. Queste sono le ultime carte salvate su questo dispositivo.'; }
  get profileNotLinkedToProfile(): string { return 'Non collegato a un profilo'; }
  get profileNotificationsTitle(): string { return 'Notifiche'; }
  get profilePaymentMethodLabel(): string { return 'Metodo di pagamento'; }
  profilePaymentMethodLine(card: string): string { return `Metodo di pagamento: ${card}`; }
  get profileProcessUpdatesSubtitle(): string { return 'Avvisa quando cambiano le fasi o i documenti di un servizio.'; }
  get profileProcessUpdatesTitle(): string { return 'Aggiornamenti delle pratiche'; }
  get profileProfileFieldsHeading(): string { return 'Campi del profilo'; }
  get profilePushDeliveryCheckAgain(): string { return 'Controlla di nuovo'; }
  get profilePushDeliveryChecking(): string { return 'Controllo…'; }
  get profilePushDeliveryGetNtfy(): string { return 'Installa ntfy'; }
  get profilePushDeliveryGoogle(): string { return 'Tramite i servizi Google Play'; }
  get profilePushDeliveryNone(): string { return 'Non ancora configurato'; }
  /**
   * Without Google services and without a UnifiedPush app nothing can deliver notifications. The
   * steps have an order: install ntfy, open it once, come back; the app finds it at its next start
   * and not at once.
   */
  get profilePushDeliveryNoneHint(): string { return 'Questo telefono non ha i servizi Google né un\'app UnifiedPush. Installa ntfy, aprila una volta, poi torna qui. La rileveremo al prossimo avvio.'; }
  get profilePushDeliveryTitle(): string { return 'Come arrivano le notifiche su questo telefono'; }
  /**
   * Names the app that delivers the messages, while profilePushDeliveryVia names the host they
   * pass through. Both are strings, and swapping them would still compile.
   */
  profilePushDeliveryUnifiedPush(distributor: string): string { return `Tramite UnifiedPush (${distributor})`; }
  profilePushDeliveryVia(host: string): string { return `Le notifiche passano da ${host}.`; }
  /**
   * Like the staff text adminUserDetailCantRemoveProfile, but shorter and without the advice to
   * finish or cancel the services. The verb changes with the count: "lo usa" for one, "lo usano"
   * for several.
   */
  profileRemoveBlockedSnackbar(profile: string, count: number): string { return selectPlural(this.localeName, count, { one: `Impossibile rimuovere «${profile}» — 1 servizio in corso lo usa.`, other: `Impossibile rimuovere «${profile}» — ${count} servizi in corso lo usano.` }); }
  profileRemoveDialogBody(profile: string): string { return `Questa operazione rimuove definitivamente «${profile}» e tutti i suoi campi e documenti salvati. Non si può annullare.`; }
  get profileRemoveDialogTitle(): string { return 'Rimuovere il profilo?'; }
  profileRemoveFailedError(error: string): string { return `Rimozione non riuscita: ${error}`; }
  get profileRemoveProfileTooltip(): string { return 'Rimuovi profilo'; }
  /**
   * A new number of months does not touch the period already paid. Somebody who changes from 1 to
   * 3 in the middle of a month pays for three months only at the next renewal.
   */
  get profileRenewalMonthsHint(): string { return 'Vale dal tuo prossimo rinnovo.'; }
  get profileRenewalMonthsLabel(): string { return 'Mesi per pagamento'; }
  get profileRequiredValidation(): string { return 'Obbligatorio'; }
  get profileRucNumberCopied(): string { return 'Numero RUC copiato'; }
  get profileSaveChangesButton(): string { return 'Salva modifiche'; }
  get profileSavedCardsInfoBody(): string { return 'Le carte salvate durante il pagamento con Stripe compaiono qui automaticamente quando scegli di salvare i dati di pagamento per gli acquisti futuri.'; }
  get profileSavedCardsTitle(): string { return 'Carte salvate'; }
  get profileSetAsDefaultLink(): string { return 'Imposta come predefinita'; }
  get profileStateRegionLabel(): string { return 'Stato / regione'; }
  get profileSubscriptionActiveStatus(): string { return 'Abbonamento attivo'; }
  get profileSubscriptionCanceledStatus(): string { return 'Abbonamento annullato'; }
  get profileSubscriptionContinueButton(): string { return this.productDetailContinueButton; }
  /**
   * The switch concerns emails alone; notices in the app go on arriving. Without that last
   * sentence a client could expect to silence payment reminders altogether.
   */
  get profileSubscriptionEmailsSubtitle(): string { return 'Inviami via email anche gli avvisi sugli abbonamenti: promemoria di rinnovo, pagamenti dovuti, rinnovi e avvisi di addebito sulla carta. Le notifiche dell\'app arrivano sempre.'; }
  get profileSubscriptionEmailsTitle(): string { return 'Email sugli abbonamenti'; }
  get profileSubscriptionsTitle(): string { return 'Abbonamenti'; }
  get profileTapAddToCreateHint(): string { return 'Tocca Aggiungi per creare il tuo primo profilo nell\'archivio.'; }
  get profileTurnOffToCancelSubscription(): string { return 'Disattiva per annullare l\'abbonamento.'; }
  get profileTurnOnToReactivateSubscription(): string { return 'Attiva per riattivare l\'abbonamento.'; }
  get profileUnnamedProfile(): string { return 'Profilo senza nome'; }
  get profileUseAnotherPaymentMethod(): string { return 'Usa un altro metodo di pagamento'; }
  get profileVaultEmptyHint(): string { return 'Aggiungi un profilo per conservare i documenti di ogni richiedente.'; }
  get profileVaultHideTooltip(): string { return this.setPasswordDialogHide; }
  get profileVaultPageTitle(): string { return 'Archivio documenti'; }
  get profileVaultRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  get profileVaultSavedSnackbar(): string { return 'Profilo dell\'archivio salvato.'; }
  get profileVaultSelectPersonHint(): string { return 'Seleziona una persona per aprire i suoi documenti salvati.'; }
  /**
   * Shown by the phone's own settings as the description of a notification channel, so it is read
   * outside the app. It has to explain by itself what arrives there.
   */
  get pushChannelServiceAlertsDescription(): string { return 'Nuova posta, aggiornamenti di stato e promemoria di rinnovo per i servizi a cui sei iscritto.'; }
  get pushChannelServiceAlertsName(): string { return 'Avvisi sui servizi'; }
  get reactivateButton(): string { return 'Paga e riattiva'; }
  /**
   * Only cards renew by themselves. reactivateOtherMethodsNote says the opposite for other ways of
   * paying, with a reminder instead, so the client can weigh both before choosing.
   */
  get reactivateCardNote(): string { return 'I pagamenti con carta si rinnovano automaticamente a ogni periodo.'; }
  reactivateDone(service: string): string { return `Il tuo ${service} è di nuovo attivo.`; }
  reactivateIntro(service: string): string { return `Riattiva il tuo ${service} con gli stessi dati:`; }
  get reactivateNotNeeded(): string { return 'Questo abbonamento è già attivo.'; }
  get reactivateOtherMethods(): string { return 'Oppure paga in un altro modo'; }
  get reactivateOtherMethodsNote(): string { return 'Questi non si rinnovano automaticamente — te lo ricorderemo prima del prossimo rinnovo.'; }
  /**
   * The payment has arrived but the service is not active yet. Showing reactivateDone too early
   * would send the client to a service that does not open.
   */
  get reactivatePending(): string { return 'Pagamento ricevuto — stiamo completando la riattivazione. Risulterà attivo a breve.'; }
  reactivatePerMonth(price: string): string { return `${price} al mese`; }
  /**
   * For periods of several months, with the plural fixed in the text. One month and one year have
   * their own members, since Italian says "al mese" and "all'anno" there and not "ogni".
   */
  reactivatePerMonths(price: string, months: number): string { return `${price} ogni ${months} mesi`; }
  reactivatePerYear(price: string): string { return `${price} all'anno`; }
  /**
   * Reactivation starts a new period today, whereas renewEarlyNote lets the new one begin after
   * the present one ends. The difference decides whether days already paid are kept.
   */
  get reactivateStartsToday(): string { return 'Il nuovo periodo di abbonamento inizia oggi.'; }
  get reactivateTaxLine(): string { return 'Pagamento mensile delle imposte'; }
  get reactivateTitle(): string { return 'Riattiva'; }
  get reactivateTotalToday(): string { return 'Addebitato oggi'; }
  reactivateUnit(unit: string): string { return `Casella postale n. ${unit}`; }
  renewDone(service: string): string { return `Il tuo ${service} è rinnovato.`; }
  get renewEarlyButton(): string { return 'Paga e rinnova'; }
  renewEarlyIntro(service: string): string { return `Rinnova il tuo ${service} con gli stessi dati:`; }
  /**
   * Paying early loses nothing: with ten days left, the new period starts after those ten days.
   * The text answers the most likely reason to put off an early renewal.
   */
  get renewEarlyNote(): string { return 'Il tempo rimasto nel periodo attuale viene mantenuto — quello nuovo inizia quando finisce.'; }
  get renewEarlyTitle(): string { return 'Rinnova'; }
  get renewServiceTitle(): string { return 'Rinnova servizio'; }
  get renewServiceUnavailableError(): string { return 'Questo link di rinnovo non è più valido. Apri il servizio dalla tua dashboard per rinnovarlo.'; }
  /**
   * Three dated states of a renewal follow here: due on a day, overdue since a day, and renewing
   * by itself. The first two ask the client to act, the third does not, so the choice depends on
   * date and payment method together.
   */
  renewalDueOn(date: string): string { return `Rinnovo dovuto il ${date}.`; }
  renewalPastDueSince(date: string): string { return `Scaduto dal ${date}. Rinnova per mantenere questo servizio.`; }
  renewalRenewsOn(date: string): string { return `Si rinnova automaticamente il ${date}.`; }
  /**
   * Cancelled but still usable until the date. The service ends by itself then, and until that day
   * the cancellation can be withdrawn, which profileSubscriptionResumed confirms.
   */
  renewalEndsOn(date: string): string { return `Annullato: resta attivo fino al ${date}, poi termina.`; }
  get profileSubscriptionResumeFailed(): string { return 'Non è stato possibile ritirare l’annullamento. Riprova.'; }
  get profileSubscriptionResumed(): string { return 'Il tuo abbonamento si rinnova di nuovo come prima.'; }
  get requestDetailAppointmentLabel(): string { return 'Appuntamento'; }
  get requestDetailBackButton(): string { return 'Indietro'; }
  get requestDetailCreatedLabel(): string { return 'Creata'; }
  /**
   * Joins type and status with a bullet in one line under the document's name. Both values should
   * be labels in Italian, as they are printed without being translated here.
   */
  requestDetailDocSubtitle(type: string, status: string): string { return `Tipo: ${type} • Stato: ${status}`; }
  requestDetailDocsLoadError(error: string): string { return `Impossibile caricare i documenti: ${error}`; }
  get requestDetailEtaLabel(): string { return 'ETA'; }
  get requestDetailFallbackServiceName(): string { return 'Servizio'; }
  requestDetailHistoryEtaLine(date: string): string { return `Previsto: ${date}`; }
  requestDetailHistoryLoadError(error: string): string { return `Impossibile caricare lo storico degli stati: ${error}`; }
  /**
   * The percent sign is part of the template, so pass the figure as a string without it:
   * "Documenti in revisione" and "40" give "Documenti in revisione • 40%". requestDetailStatusLine
   * adds the word "Stato" in front for use outside the history.
   */
  requestDetailHistoryStatusLine(status: string, percent: string): string { return `${status} • ${percent}%`; }
  requestDetailLoadError(error: string): string { return `Impossibile caricare la richiesta: ${error}`; }
  get requestDetailModeInPerson(): string { return 'Di persona'; }
  get requestDetailModeLabel(): string { return 'Modalità'; }
  get requestDetailModeRemote(): string { return 'A distanza'; }
  get requestDetailNoDocuments(): string { return 'Nessun documento trovato.'; }
  get requestDetailNoDocumentsUploaded(): string { return 'Ancora nessun documento caricato.'; }
  get requestDetailNoIdProvided(): string { return 'Nessun ID di richiesta fornito.'; }
  get requestDetailNoStatusHistory(): string { return 'Nessuno storico degli stati trovato.'; }
  get requestDetailNotFound(): string { return 'Richiesta non trovata.'; }
  get requestDetailPriceLabel(): string { return 'Prezzo'; }
  /**
   * Repeats date and mode as they were checked, the mode being a label such as "A distanza" or "Di
   * persona". It is the answer to a check, and requestDetailScheduleRejected gives the reason in
   * the other case.
   */
  requestDetailScheduleOk(datetime: string, mode: string): string { return `Pianificazione OK per ${datetime} (${mode})`; }
  requestDetailScheduleRejected(error: string): string { return `Programmazione rifiutata: ${error}`; }
  requestDetailStatusLine(status: string, percent: string): string { return `Stato: ${status} • ${percent}%`; }
  get requestDetailTitle(): string { return 'Dettaglio della richiesta'; }
  get requestDetailValidateScheduleButton(): string { return 'Convalida programmazione'; }
  /**
   * Does not reveal whether an account exists: the sentence begins with "Se". It is therefore the
   * right answer for known and unknown addresses alike, and must not be split into two different
   * messages.
   */
  get resetPasswordEmailSentSnackbar(): string { return 'Se l\'email corrisponde a un account, è in arrivo un link per reimpostare la password.'; }
  get resetPasswordNewPasswordLabel(): string { return 'Nuova password'; }
  get resetPasswordRequestButton(): string { return 'Invia link di reimpostazione'; }
  get resetPasswordRequestSubtitle(): string { return 'Inserisci la tua email e ti invieremo un link per reimpostare la password.'; }
  get resetPasswordRequestTitle(): string { return 'Reimposta password'; }
  get resetPasswordUpdateButton(): string { return 'Aggiorna password'; }
  get resetPasswordUpdateSubtitle(): string { return 'Crea una nuova password di 8–40 caratteri — una frase o una canzone funziona bene.'; }
  get resetPasswordUpdateTitle(): string { return 'Imposta nuova password'; }
  /**
   * Changing the password through the link also signs the user in, and the text says so. No return
   * to the sign-in form is needed afterwards.
   */
  get resetPasswordUpdatedSnackbar(): string { return 'Password aggiornata. Hai effettuato l\'accesso.'; }
  get residencyAddAgendaItemButton(): string { return 'Aggiungi elemento'; }
  get residencyAddAgendaItemHeading(): string { return 'Aggiungi elemento all\'agenda'; }
  get residencyAgendaDurationFieldLabel(): string { return 'Durata (es. 30 min)'; }
  get residencyAgendaItemAddedSnackbar(): string { return 'Elemento aggiunto all\'agenda'; }
  get residencyAgendaLocationFieldLabel(): string { return 'Luogo'; }
  get residencyAgendaMeetingUrlFieldLabel(): string { return 'Link della riunione (facoltativo)'; }
  /**
   * Expects the mode as a label, for instance residencyModeOnline, followed by a free duration:
   * "Online • 30 min". The duration is typed by a person, as the field label with its example
   * shows.
   */
  residencyAgendaModeDuration(mode: string, duration: string): string { return `${mode} • ${duration}`; }
  get residencyAgendaTitleFieldLabel(): string { return 'Titolo'; }
  get residencyAgendaTitleRequiredError(): string { return 'Il titolo dell\'elemento è obbligatorio'; }
  get residencyCaseOpenedLabel(): string { return 'Pratica aperta'; }
  get residencyCurrentStageLabel(): string { return 'Fase attuale'; }
  get residencyDecisionWindowUpdatedSnackbar(): string { return 'Finestra di decisione aggiornata'; }
  /**
   * The document is quoted and the status is not, in the same pattern as
   * commonStepUpdatedSnackbar. Status labels such as "Verificato" are made to stand after "su" as
   * fixed terms.
   */
  residencyDocumentStatusUpdatedSnackbar(document: string, status: string): string { return `Documento "${document}" impostato su ${status}`; }
  get residencyDocumentUploadedSnackbar(): string { return 'Documento caricato'; }
  get residencyEmptyStateHeading(): string { return 'Pratica di residenza'; }
  get residencyEmptyStateSubtitle(): string { return 'Avvia la tua pratica di residenza da questo servizio.'; }
  get residencyEstimatedDecisionLabel(): string { return 'Decisione stimata'; }
  residencyFailedAddAgendaItemError(error: string): string { return `Impossibile aggiungere l'elemento all'agenda: ${error}`; }
  residencyFailedUpdateDecisionWindowError(error: string): string { return `Impossibile aggiornare la finestra di decisione: ${error}`; }
  residencyFailedUpdateDocumentError(error: string): string { return `Impossibile aggiornare il documento: ${error}`; }
  residencyFailedUploadDocumentError(error: string): string { return `Impossibile caricare il documento: ${error}`; }
  /**
   * The limit of 2 MB is written in the text. It has to be the same limit that the upload check
   * uses, so both change together.
   */
  get residencyFileTooLargeError(): string { return 'File troppo grande (max 2 MB)'; }
  get residencyFilterAll(): string { return 'Tutti'; }
  get residencyMilestonesHeading(): string { return 'Tappe'; }
  get residencyModeOffline(): string { return 'In presenza'; }
  get residencyModeOnline(): string { return 'Online'; }
  get residencyNoAgendaItemsYet(): string { return 'Ancora nessun elemento in agenda.'; }
  get residencyNoDocumentsForFilter(): string { return 'Nessun documento per questo filtro.'; }
  get residencyNoMilestonesYet(): string { return 'Ancora nessuna tappa.'; }
  get residencyOpenMeetingLinkLabel(): string { return 'Apri il link della riunione'; }
  get residencyOverviewHeading(): string { return 'Panoramica della pratica di residenza'; }
  get residencyPageTitle(): string { return 'Residenza'; }
  get residencyProcessStartedSnackbar(): string { return 'Pratica di residenza avviata'; }
  get residencySetDecisionWindowButton(): string { return 'Imposta la finestra di decisione'; }
  get residencyStatusCancelledLabel(): string { return 'Annullato'; }
  get residencyStatusCurrentLabel(): string { return 'Attuale'; }
  get residencyStatusMissingLabel(): string { return 'Mancante'; }
  get residencyStatusNeedsReuploadLabel(): string { return 'Da ricaricare'; }
  get residencyStatusScheduledLabel(): string { return 'Programmato'; }
  /**
   * Both numbers come as strings and count from 1: "2" and "5" give "Passo 2 di 5".
   */
  residencyStepCounterLabel(current: string, total: string): string { return `Passo ${current} di ${total}`; }
  get residencyUpcomingAgendaHeading(): string { return 'Agenda in arrivo'; }
  get residencyViewMissingDocsButton(): string { return 'Vedi documenti mancanti'; }
  get residencyYourDocumentsHeading(): string { return 'I tuoi documenti'; }
  get rucActivityDetailsHeading(): string { return 'Dettagli dell\'attività RUC'; }
  get rucCiiuCodeLabel(): string { return 'Codice CIIU'; }
  get rucCreatedDateLabel(): string { return 'Data di creazione'; }
  /**
   * Also serves adminUserDetailValueCopied, which converts its label first. "copiato" is masculine
   * and stands for the copied value, so a label such as "Numero RUC" agrees with it.
   */
  rucCredentialsCopied(label: string): string { return `${label} copiato`; }
  get rucCredentialsEmptyCard(): string { return 'Le tue info RUC compariranno qui quando il tuo RUC sarà configurato.'; }
  /**
   * Takes the hiding word from the staff page, and rucCredentialsRevealTooltip takes the showing
   * word from there as well. The pair thus stays matched, "Mostra" and "Nascondi", when one field
   * switches between them.
   */
  get rucCredentialsHideTooltip(): string { return this.adminUserDetailHideTooltip; }
  /**
   * Builds the whole message in one string, with `\n\n` for an empty line between the blocks and a
   * single `\n` so that password and user name stay together. The order of the four strings is
   * number, portal, user name, password; a mistake there compiles and would only be seen by the
   * client.
   */
  rucCredentialsNoticeBody(ruc: string, portal: string, username: string, password: string): string { return `La tua pratica RUC è completata. Queste sono le info RUC del tuo account.\n\nNumero RUC: ${ruc}\n\nPer accedere al tuo account online vai su: ${portal}\n\nNome utente RUC: ${username}\nPassword: ${password}`; }
  get rucCredentialsNoticeSubject(): string { return 'Le tue info RUC'; }
  get rucCredentialsNumberLabel(): string { return 'Numero RUC'; }
  get rucCredentialsPasswordLabel(): string { return 'Password'; }
  get rucCredentialsRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  get rucCredentialsShowTooltip(): string { return 'Mostra'; }
  get rucCredentialsUsernameLabel(): string { return 'Nome utente RUC'; }
  /**
   * Takes the days as a string, so no plural form is chosen and the endings are written as
   * "giorno/i". dashboardTaxDeadlineDaysLeftLabel avoids the question with the abbreviation "g".
   */
  rucDaysLeftLabel(days: string): string { return `${days} giorno/i rimasti`; }
  /**
   * The number of the form comes first, then the date, separated by a bullet. Both are strings and
   * are printed without any check of their form.
   */
  rucDeadlineFormLine(form: string, date: string): string { return `Modulo ${form} • ${date}`; }
  get rucDeadlineUpdatedSnackbar(): string { return 'Scadenza aggiornata'; }
  rucDueDateLine(date: string): string { return `Scadenza: ${date}`; }
  get rucEditDeadlineButton(): string { return 'Modifica scadenza'; }
  get rucEmptyStateHeading(): string { return 'Gestione RUC'; }
  get rucEmptyStateSubtitle(): string { return 'Avvia la tua pratica RUC/contabilità da questo servizio.'; }
  get rucEntityTypeLabel(): string { return 'Tipo di soggetto'; }
  rucFailedUpdateDeadlineError(error: string): string { return `Impossibile aggiornare la scadenza: ${error}`; }
  get rucMonthlyDeclarationProcessHeading(): string { return 'Processo della dichiarazione mensile'; }
  get rucNoDeclarationStepsYet(): string { return 'Ancora nessun passaggio di dichiarazione.'; }
  get rucNoDeclarationsYet(): string { return 'Ancora nessuna dichiarazione.'; }
  get rucNoDueDateLabel(): string { return 'Nessuna scadenza'; }
  get rucNoLabel(): string { return 'No'; }
  /**
   * Stands where the RUC number will later appear, so it is a normal state during the procedure
   * and not an error.
   */
  get rucNumberNotAssignedYet(): string { return 'Non ancora assegnato'; }
  get rucObligedToKeepAccountingLabel(): string { return 'Obbligato alla tenuta della contabilità'; }
  get rucPageTitle(): string { return 'RUC e contabilità'; }
  get rucPrimaryActivityLabel(): string { return 'Attività economica principale'; }
  get rucProcessStartedSnackbar(): string { return 'Pratica RUC avviata'; }
  get rucProfileHeading(): string { return 'Profilo RUC'; }
  get rucProfileStatusLabel(): string { return 'Stato'; }
  get rucRegisteredAddressLabel(): string { return 'Indirizzo registrato'; }
  get rucStatusActiveLabel(): string { return 'Attivo'; }
  get rucStatusInactiveLabel(): string { return 'Inattivo'; }
  get rucStatusNotConfirmedLabel(): string { return 'Non confermato'; }
  get rucStatusNotFiledLabel(): string { return 'Non presentato'; }
  get rucStatusNotReviewedLabel(): string { return 'Non esaminato'; }
  get rucTabDeclarationHistoryLabel(): string { return 'Storico'; }
  get rucTabGeneralLabel(): string { return 'Generale'; }
  get rucTaxConditionLabel(): string { return 'Condizione fiscale'; }
  get rucTaxRegimeLabel(): string { return 'Regime fiscale'; }
  get rucUpcomingDeadlineLabel(): string { return 'Prossima scadenza'; }
  get rucYesLabel(): string { return 'Sì'; }
  get securityBiometricReason(): string { return 'Verifica la tua identità per aprire Morvik'; }
  /**
   * From here on the members ending in "Step" are names of milestones for different kinds of
   * service. They are phrased as nouns or finished states, because the same text is shown before,
   * during and after the step.
   */
  get serviceActiveAccountActiveStep(): string { return 'Account attivo'; }
  get serviceActiveAccountReviewStep(): string { return 'Verifica dell\'account'; }
  get serviceActiveAddressActiveStep(): string { return 'Indirizzo attivo'; }
  get serviceActiveAddressVerificationStep(): string { return 'Verifica dell\'indirizzo'; }
  /**
   * The minimum of 3 days is there so that the appointment can be arranged.
   * serviceActiveAppointmentRequired and serviceActiveAppointmentTooSoon repeat the figure, so
   * from a Monday the first possible day is Thursday, and all three texts change with the rule.
   */
  get serviceActiveAppointmentBody(): string { return 'Scegli il giorno in cui prevedi di fare l\'appuntamento — almeno 3 giorni da oggi, così possiamo programmarlo.'; }
  get serviceActiveAppointmentDayLabel(): string { return 'Giorno dell\'appuntamento'; }
  /**
   * Read-only version for after the form has been sent. The data goes to the licensing office 48
   * hours before the day, in keeping with the two days named in
   * adminUserDetailTickVerifyScheduledBody.
   */
  get serviceActiveAppointmentLockedBody(): string { return 'Il giorno in cui ci hai detto di voler andare. Inviamo i tuoi dati all\'ufficio patenti 48 ore prima.'; }
  get serviceActiveAppointmentPickerHelp(): string { return 'GIORNO IN CUI PREVEDI L\'APPUNTAMENTO'; }
  /**
   * For a day that was not chosen at all; serviceActiveAppointmentTooSoon is for one that lies too
   * near. The first already names the minimum, so that the user does not run into the second
   * message right after it.
   */
  get serviceActiveAppointmentRequired(): string { return 'Scegli il giorno in cui prevedi l\'appuntamento di persona (almeno 3 giorni da oggi).'; }
  get serviceActiveAppointmentTitle(): string { return 'Appuntamento di persona'; }
  get serviceActiveAppointmentTooSoon(): string { return 'Il giorno dell\'appuntamento deve essere almeno 3 giorni da oggi.'; }
  get serviceActiveArrivalBody(): string { return 'Scegli il giorno in cui prevedi di essere in Paraguay per questo servizio.'; }
  get serviceActiveArrivalDayLabel(): string { return 'Giorno in Paraguay'; }
  get serviceActiveArrivalLockedBody(): string { return 'Il giorno in cui ci hai detto di voler essere in Paraguay per questo servizio.'; }
  get serviceActiveArrivalPickerHelp(): string { return 'GIORNO IN CUI PREVEDI DI ESSERE IN PARAGUAY'; }
  get serviceActiveArrivalRequired(): string { return 'Scegli il giorno in cui prevedi di essere in Paraguay.'; }
  get serviceActiveCalculating(): string { return 'Calcolo…'; }
  get serviceActiveCedulaIssuedStep(): string { return 'Cédula rilasciata'; }
  get serviceActiveCertificateProcessingStep(): string { return 'Certificato in lavorazione'; }
  get serviceActiveCertificateReadyStep(): string { return 'Certificato pronto'; }
  get serviceActiveCertificateRequestedStep(): string { return 'Certificato richiesto'; }
  get serviceActiveChooseDay(): string { return 'Scegli un giorno'; }
  get serviceActiveCompletedStatus(): string { return 'Completato'; }
  /**
   * Reuses "Copia numero" from the chat. Other copy tooltips name what they copy, such as an
   * address, so this source has to keep speaking of a number.
   */
  get serviceActiveCopyNumberTooltip(): string { return this.chatMyNumberCopyTooltip; }
  get serviceActiveDeclarationDraftedStep(): string { return 'Dichiarazione redatta'; }
  get serviceActiveDefaultStatusLabel(): string { return 'Inviato'; }
  get serviceActiveDeliveryRequired(): string { return 'Scegli come vuoi ricevere i tuoi documenti.'; }
  get serviceActiveDnitSubmissionStep(): string { return 'Presentazione alla DNIT'; }
  /**
   * Reports the upload and where the file now lies, in the chosen vault profile. The document can
   * therefore be reused for other services, which commonDocumentUploadedSnackbar does not say.
   */
  serviceActiveDocumentAddedSnackbar(document: string): string { return `${document} aggiunto al profilo dell'archivio selezionato.`; }
  get serviceActiveDocumentReviewStep(): string { return 'Verifica dei documenti'; }
  get serviceActiveDocumentsAddedStep(): string { return 'Documenti aggiunti'; }
  get serviceActiveDocumentsRequiredTitle(): string { return 'Documenti richiesti'; }
  /**
   * After sending, the form is closed for the client. This explains why the fields no longer react
   * and where the difference to a partial save lies, as serviceActiveSavedPartial leaves the form
   * open.
   */
  get serviceActiveDocumentsSubmittedBody(): string { return 'Le tue informazioni sono state ricevute. Non sono possibili altre modifiche.'; }
  get serviceActiveDocumentsSubmittedSnackbar(): string { return 'Documenti inviati correttamente.'; }
  get serviceActiveDocumentsSubmittedStatusLabel(): string { return 'Documenti inviati'; }
  get serviceActiveDocumentsSubmittedTitle(): string { return 'Documenti inviati'; }
  get serviceActiveEligibilityReviewStep(): string { return 'Verifica dei requisiti'; }
  get serviceActiveFiledWithDnitStep(): string { return 'Presentato alla DNIT'; }
  get serviceActiveGpsCoordinatesLabel(): string { return 'Coordinate GPS'; }
  get serviceActiveIdentityReviewStep(): string { return 'Verifica dell\'identità'; }
  get serviceActiveImmigrationSubmissionStep(): string { return 'Presentazione all\'immigrazione'; }
  /**
   * Adds "(documento)" so that, in the list of missing things, a file to upload can be told from a
   * field to fill in. "Passaporto (documento)" means the scan and not the passport number.
   */
  serviceActiveIncompleteDocument(document: string): string { return `${document} (documento)`; }
  get serviceActiveIncompleteMissing(): string { return 'Manca ancora quanto segue:'; }
  /**
   * Offers saving as the alternative to sending when something is missing. The dialog reads in
   * order: title, serviceActiveIncompleteMissing with the list, then this question, answered by
   * serviceActiveSaveLaterButton or serviceActiveKeepEditingButton.
   */
  get serviceActiveIncompleteQuestion(): string { return 'Vuoi salvare le tue informazioni e completarle più tardi?'; }
  get serviceActiveIncompleteTitle(): string { return 'Invio incompleto'; }
  get serviceActiveKeepEditingButton(): string { return 'Continua a modificare'; }
  get serviceActiveLeasePreparationStep(): string { return 'Preparazione del contratto d\'affitto'; }
  get serviceActiveLicensePreparationStep(): string { return 'Preparazione della patente'; }
  get serviceActiveLicenseReadyStep(): string { return 'Patente pronta'; }
  get serviceActiveMailboxRecipientsTitle(): string { return 'Destinatari della casella postale'; }
  get serviceActiveMapsCoordsExtracted(): string { return 'Coordinate estratte dal link di Google Maps.'; }
  /**
   * A link does not always contain coordinates. The text then asks for latitude and longitude in
   * that order, the same as in vaultFieldGpsInvalid, so both ways of entering lead to one format.
   */
  get serviceActiveMapsCoordsFailed(): string { return 'Impossibile leggere le coordinate da quel link — inserisci invece "latitudine, longitudine" del segnaposto.'; }
  get serviceActiveMapsPasteHint(): string { return 'Qui puoi incollare un link di Google Maps.'; }
  get serviceActiveMonthClosedStep(): string { return 'Mese chiuso'; }
  get serviceActiveMunicipalProcessingStep(): string { return 'Lavorazione municipale'; }
  get serviceActiveNameProfileBody(): string { return 'Dai un nome a questo profilo così le tue informazioni restano salvate per il futuro.'; }
  get serviceActiveNoDocumentsRequired(): string { return 'Per questo servizio non è richiesta l\'aggiunta di documenti.'; }
  get serviceActiveOldDocumentSnackbar(): string { return 'Questo documento proviene da una vecchia voce segnaposto e non è ancora visualizzabile.'; }
  /**
   * Comes from accountingPendingApprovalBody, so the page of the service and the accounting page
   * describe the same approval alike. An edit for one of them alone needs a text of its own here.
   */
  get serviceActivePendingApprovalBody(): string { return this.accountingPendingApprovalBody; }
  get serviceActivePoliceSubmissionStep(): string { return 'Presentazione alla polizia'; }
  serviceActivePreorderBody(service: string): string { return `Compila i tuoi dati e carica ora i documenti, così sai di avere tutto e non ci sono sorprese. Questo modulo si collega automaticamente al tuo primo ordine di ${service}.`; }
  /**
   * The form is complete and will be attached to the first order of the named service.
   * serviceActivePreorderSavedPartial is for a form that still has gaps and says where to continue
   * it.
   */
  serviceActivePreorderSaved(service: string): string { return `Modulo salvato — verrà collegato al tuo primo ordine di ${service}.`; }
  get serviceActivePreorderSavedPartial(): string { return 'Le tue informazioni sono state salvate. Puoi completare il modulo in qualsiasi momento dalla pagina del servizio.'; }
  get serviceActivePreorderTitle(): string { return 'Inizia prima di ordinare'; }
  get serviceActiveProcessProgressTitle(): string { return 'Avanzamento della pratica'; }
  /**
   * Choosing another profile while files are already uploaded could lose them, so the client has
   * to decide. The overwrite button replaces only documents of the same kind in that profile; the
   * other keeps the files under a new profile and leaves the chosen one unchanged.
   */
  serviceActiveProfileSwitchBody(profile: string): string { return `Hai già caricato documenti qui. Carica ${profile} e sostituisci i suoi documenti corrispondenti con i nuovi file, oppure salva i tuoi file come nuovo profilo.`; }
  get serviceActiveProfileSwitchNewProfileButton(): string { return 'Salva come nuovo profilo'; }
  get serviceActiveProfileSwitchOverwriteButton(): string { return 'Sostituisci i documenti corrispondenti'; }
  get serviceActiveProfileSwitchTitle(): string { return 'Mantenere i file caricati?'; }
  /**
   * Adds the percent sign and the word itself, so the argument is the bare figure: 75 gives "75%
   * completato". It is a number here, whereas the request detail texts take their percentage as a
   * string.
   */
  serviceActiveProgressPercent(percent: number): string { return `${percent}% completato`; }
  get serviceActiveRecordsReviewStep(): string { return 'Verifica dei registri'; }
  get serviceActiveResidencyBody(): string { return 'Scegli il giorno in cui prevedi di iniziare la pratica in Paraguay. Ti mostreremo i giorni in cui devi restare disponibile nel paese.'; }
  get serviceActiveResidencyLockedBody(): string { return 'Il giorno in cui ci hai detto di voler iniziare la pratica in Paraguay.'; }
  get serviceActiveResidencyPickerHelp(): string { return 'GIORNO IN CUI PREVEDI DI INIZIARE IN PARAGUAY'; }
  get serviceActiveResidencyProcessingStep(): string { return 'Lavorazione della residenza'; }
  /**
   * Ends with "fino al" because a date follows as a separate element. It is the last day of
   * presence, the end of the period that begins on serviceActiveResidencyStartDayLabel.
   */
  get serviceActiveResidencyRemainThrough(): string { return 'Resta disponibile in Paraguay fino al'; }
  get serviceActiveResidencyStartDayLabel(): string { return 'Giorno di inizio in Paraguay'; }
  get serviceActiveResidencyStartRequired(): string { return 'Scegli il giorno in cui prevedi di iniziare la pratica in Paraguay.'; }
  serviceActiveResidencyWindowNote(_days: number): string { return 'Sono 4 giorni lavorativi dal giorno di inizio (weekend e festività paraguaiane esclusi). Sono i giorni in cui potremmo aver bisogno della tua presenza.'; }
  get serviceActiveRucRegistrationStep(): string { return 'Iscrizione al RUC'; }
  get serviceActiveSaveFormButton(): string { return 'Salva modulo'; }
  get serviceActiveSaveLaterButton(): string { return 'Salva e completa dopo'; }
  get serviceActiveSavedPartial(): string { return 'Le tue informazioni sono state salvate. Puoi completare l\'invio in qualsiasi momento.'; }
  get serviceActiveSolvencyHint(): string { return 'Scegli la tua categoria di solvibilità'; }
  get serviceActiveStartedStep(): string { return 'Avviato'; }
  serviceActiveSubmitFailedError(error: string): string { return `Invio non riuscito: ${error}`; }
  get serviceActiveSubmittedInfoSubtitle(): string { return 'Sola lettura — ecco cosa hai inviato per questa richiesta.'; }
  get serviceActiveSubmittedInfoTitle(): string { return 'Informazioni inviate'; }
  get serviceActiveTaxDocumentsSectionBody(): string { return 'Consulta i tuoi documenti fiscali completati e carica le facturas scritte a mano per il tuo commercialista.'; }
  get serviceActiveTaxDocumentsSectionTitle(): string { return 'Documenti fiscali e facturas'; }
  get serviceActiveTimeInParaguayTitle(): string { return 'Il tuo periodo in Paraguay'; }
  get serviceActiveTimelineCompleted(): string { return this.commonStatusCompleted; }
  get serviceActiveTimelineHeading(): string { return 'Tempistiche'; }
  get serviceActiveTimelineInProgress(): string { return this.commonStatusInProgress; }
  get serviceActiveUnderReviewStep(): string { return 'In revisione'; }
  get serviceActiveViewAccountingButton(): string { return 'Vedi contabilità'; }
  /**
   * A short label for one page among several: page 2 gives "Vedi 2". The count is meant for the
   * reader and so begins with 1.
   */
  serviceActiveViewPage(page: number): string { return `Vedi ${page}`; }
  get serviceActiveWitnessCoordinationStep(): string { return 'Coordinamento dei testimoni'; }
  get serviceRucYourCredentialsTitle(): string { return 'Le tue info RUC'; }
  get setPasswordDialogCopied(): string { return 'Password copiata'; }
  /**
   * Used when the client has not been told, while setPasswordDialogDoneNotified adds that a notice
   * went out. The difference matters: in the first case staff have to pass on the news themselves.
   */
  setPasswordDialogDone(name: string): string { return `Password impostata per ${name}.`; }
  setPasswordDialogDoneNotified(name: string): string { return `Password impostata per ${name} — cliente avvisato.`; }
  /**
   * Name and email together make sure that the password is set for the right person. The order is
   * name, then email, and the sentence closes with its own full stop.
   */
  setPasswordDialogFor(name: string, email: string): string { return `Per ${name} (${email}).`; }
  get setPasswordDialogGenerate(): string { return 'Genera'; }
  get setPasswordDialogHelper(): string { return '8–40 caratteri — una frase o una canzone funziona bene'; }
  get setPasswordDialogHide(): string { return 'Nascondi'; }
  get setPasswordDialogLengthError(): string { return 'La password deve avere da 8 a 40 caratteri'; }
  get setPasswordDialogNewPasswordLabel(): string { return this.resetPasswordNewPasswordLabel; }
  /**
   * The notice says that the password was changed and leaves out the password itself. Staff
   * therefore still have to give it to the client in another way, for which the dialog offers
   * copying.
   */
  get setPasswordDialogNotifySubtitle(): string { return 'Un avviso "la tua password è stata aggiornata" — mai la password stessa.'; }
  get setPasswordDialogNotifyTitle(): string { return 'Avvisa il cliente nella sua posta in arrivo'; }
  get setPasswordDialogPasswordLabel(): string { return 'Nuova password'; }
  get setPasswordDialogShow(): string { return 'Mostra'; }
  get setPasswordDialogSubmit(): string { return 'Imposta password'; }
  get setPasswordDialogTitle(): string { return 'Imposta la password di accesso'; }
  get setPasswordLinkButton(): string { return 'Imposta la mia password'; }
  /**
   * The link works once and for a limited time; the message covers both cases because the user
   * cannot tell them apart. Entering the email again leads to a new link.
   */
  get setPasswordLinkExpired(): string { return 'Questo link è scaduto o è già stato usato. Inserisci la tua email e te ne invieremo uno nuovo.'; }
  get setPasswordLinkIntro(): string { return 'Tocca qui sotto per scegliere la tua password.'; }
  sharedCouldNotSaveError(error: string): string { return `Impossibile salvare: ${error}`; }
  /**
   * The code is printed so that the user can compare it with the message. Button and confirmation
   * take the same string, and spaces in it would be shown in both.
   */
  smsCodeCopied(code: string): string { return `Codice ${code} copiato`; }
  smsComposerHint(number: string): string { return `SMS a ${number}…`; }
  smsCopyCodeButton(code: string): string { return `Copia ${code}`; }
  get smsCopyTextAction(): string { return 'Copia testo'; }
  /**
   * Removes the whole exchange with one number, which is why the number is repeated here.
   * smsDeleteMessageBody concerns a single message and can do without that detail, since the
   * message is on the screen.
   */
  smsDeleteConversationBody(number: string): string { return `Questa operazione elimina definitivamente ogni messaggio da ${number}. Non si può annullare.`; }
  get smsDeleteConversationTitle(): string { return 'Eliminare la conversazione?'; }
  get smsDeleteConversationTooltip(): string { return 'Elimina conversazione'; }
  get smsDeleteMessageAction(): string { return 'Elimina messaggio'; }
  get smsDeleteMessageBody(): string { return 'Questa operazione elimina definitivamente questo messaggio. Non si può annullare.'; }
  get smsDeleteMessageTitle(): string { return 'Eliminare il messaggio?'; }
  get smsNotDelivered(): string { return 'Non consegnato'; }
  /**
   * A reply needs a sender, and that is the client's own Paraguayan number. Messages can be there
   * without one, for instance after the number was released, so the composer is replaced by this
   * explanation.
   */
  get smsReplyNeedsNumber(): string { return 'Per rispondere serve un numero paraguaiano sul tuo account.'; }
  get smsTextCopied(): string { return 'Testo copiato'; }
  /**
   * The direction is in capitals for headings, "DA:" for the sender and "A:" for the receiver.
   * smsThreadToLowerLabel writes "a" without a colon, to be used inside a line.
   */
  smsThreadFromLabel(number: string): string { return `DA: ${number}`; }
  smsThreadToLabel(number: string): string { return `A: ${number}`; }
  smsThreadToLowerLabel(number: string): string { return `a ${number}`; }
  get smsThreadsEmptyState(): string { return 'Gli SMS inviati al tuo numero paraguaiano compariranno qui.'; }
  get smsThreadsSelectConversation(): string { return 'Seleziona una conversazione.'; }
  get solvencyDependent(): string { return 'Lavoratore dipendente'; }
  get solvencyDomesticRuc(): string { return 'Nazionale (Paraguay) con RUC'; }
  get solvencyForeignIncome(): string { return 'Reddito estero'; }
  get solvencyForeignPension(): string { return 'Pensione estera'; }
  get solvencyStudent(): string { return 'Studente'; }
  get stripeReturnBackToAppButton(): string { return 'Torna all\'app'; }
  get stripeReturnFailedBody(): string { return 'Il tuo pagamento non è andato a buon fine. Puoi riprovare dal carrello.'; }
  get stripeReturnFailedTitle(): string { return 'Pagamento non completato'; }
  /**
   * Payments with cryptocurrency arrive before they are final, so this page stands between success
   * and failure. The order becomes active by itself after confirmation; the text keeps the user
   * from paying a second time.
   */
  get stripeReturnProcessingBody(): string { return 'Abbiamo ricevuto il tuo pagamento e lo stiamo confermando sulla blockchain. Il tuo ordine si attiverà automaticamente — non devi fare altro.'; }
  get stripeReturnProcessingTitle(): string { return 'Pagamento ricevuto'; }
  get stripeReturnSuccessBody(): string { return 'Grazie! Il tuo ordine è in preparazione e comparirà a breve nella tua dashboard.'; }
  get stripeReturnSuccessTitle(): string { return 'Pagamento riuscito'; }
  /**
   * Tells what is taken now and when the next payment follows. Without a known date
   * stripeSubscriptionChargeNowNote gives the first half alone, so an unfinished sentence is never
   * shown. The amount needs its currency sign.
   */
  stripeSubscriptionChargeNowNextNote(amount: string, date: string): string { return `Sulla tua carta vengono addebitati ora ${amount} per questo mese. Il prossimo pagamento è il ${date}.`; }
  stripeSubscriptionChargeNowNote(amount: string): string { return `Sulla tua carta vengono addebitati ora ${amount} per questo mese.`; }
  /**
   * Begins in lower case because it continues subAlertGreeting, which ends with a comma:
   * "Benvenuto Anna," and then "ti informiamo che…". Used by itself it would look like the middle
   * of a sentence.
   */
  subAlertBody(service: string): string { return `ti informiamo che il tuo abbonamento ${service} è scaduto o non è più attivo. Aggiorna qui le tue informazioni.`; }
  subAlertGreeting(name: string): string { return `Benvenuto ${name},`; }
  get subAlertLater(): string { return 'Più tardi'; }
  /**
   * Asks about removal, where subAlertBody asks for an update. The two answers follow it:
   * subAlertRemoveYes deletes the entry and subAlertRemoveKeep leads back to updating, so neither
   * of them simply closes the notice.
   */
  subAlertRemoveBody(service: string): string { return `Il tuo abbonamento ${service} è scaduto o non è più attivo. Vuoi rimuoverlo?`; }
  get subAlertRemoveFailed(): string { return 'Impossibile rimuovere'; }
  get subAlertRemoveKeep(): string { return 'Mantienilo (aggiorna)'; }
  subAlertRemoveTitle(service: string): string { return `Rimuovere il tuo ${service}?`; }
  get subAlertRemoveYes(): string { return 'Rimuovilo'; }
  subAlertRemoved(service: string): string { return `Il tuo abbonamento ${service} è stato rimosso.`; }
  get subAlertUpdate(): string { return 'AGGIORNA'; }
  get submissionSetupCedulaOption(): string { return 'Cédula'; }
  get submissionSetupCoordsExtracted(): string { return 'Coordinate estratte dal link di Google Maps.'; }
  get submissionSetupGpsCoordinatesLabel(): string { return 'Coordinate GPS'; }
  get submissionSetupMapsLinkHint(): string { return 'Qui puoi incollare un link di Google Maps.'; }
  get submissionSetupMarriedOption(): string { return 'Sposato/a'; }
  get submissionSetupPassportOption(): string { return 'Passaporto'; }
  get submissionSetupSingleOption(): string { return 'Celibe/nubile'; }
  /**
   * The plural is fixed, so the text is for periods of at least two months: 6 gives "Ogni 6 mesi".
   * One month has other wording, such as reactivatePerMonth.
   */
  subscriptionEveryMonths(months: number): string { return `Ogni ${months} mesi`; }
  /**
   * Counts documents left out of a download, to be added to the message about the rest. Noun and
   * number stay short because the context already speaks of documents.
   */
  taxDocumentsSkippedCount(count: number): string { return selectPlural(this.localeName, count, { one: '1 saltato', other: `${count} saltati` }); }
  get taxReminderChannelDescription(): string { return 'Ti ricorda di presentare la dichiarazione IVA mensile prima della scadenza DNIT.'; }
  get taxReminderChannelName(): string { return 'Promemoria delle scadenze fiscali'; }
  /**
   * Appears as a notification outside the app, so it names the app and gives the date in full.
   * taxReminderNotificationTitle says what it is about; the body adds what to do, which is to send
   * the facturas.
   */
  taxReminderNotificationBody(date: string): string { return `La tua dichiarazione mensile scade il ${date}. Invia le tue facturas nell'app Morvik.`; }
  get taxReminderNotificationTitle(): string { return 'Dichiarazione IVA in scadenza'; }
  get usdToPygButton(): string { return 'Converti'; }
  get usdToPygButtonTooltip(): string { return 'Inserisci l\'importo in dollari USA'; }
  get usdToPygConfirmTooltip(): string { return 'Converti in guaraníes'; }
  /**
   * All three values are finished strings and nothing is calculated here, so the caller has to
   * keep them consistent. With "100", "730.000" and "7.300" the line reads "US$100 = Gs 730.000
   * (Gs 7.300 per US$1)". The currency signs are in the template and must not be in the arguments.
   */
  usdToPygConverted(usd: string, guaranies: string, rate: string): string { return `US$${usd} = Gs ${guaranies} (Gs ${rate} per US$1)`; }
  /**
   * Without a rate no conversion is shown, not even an estimate, since the result would look as
   * reliable as a real one. Trying again is useful because the rate is fetched anew.
   */
  get usdToPygRateUnavailable(): string { return 'Impossibile ottenere il tasso di cambio. Riprova.'; }
  get usdToPygUsdLabel(): string { return '$ USD'; }
}
