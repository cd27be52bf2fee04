// Czech texts of the message catalog.
// Written by hand, one member a line (prettier leaves the catalogs as they are). A new text is a member of
// `AppLocalizations` (app_localizations.ts) and of every catalog: the type check names a catalog without it,
// and app_localizations.test.ts and translated_catalogs.test.ts check that every catalog has every key.

import type { AppLocalizations } from './app_localizations';
import { formatDecimalInt, formatPygAmount, formatUsdAmount, selectPlural } from './l10n_format';
import { CARRIER_TRACKING_SITE, DHL_PICKUP_ADDRESS, EXAMPLE_MOBILE_NUMBER, SUPPORT_WHATSAPP_NUMBER } from './l10n_settings';

/**
 * Serves the app's texts in Czech through one object that other code can use by the
 * AppLocalizations interface. A fixed text is a getter, and a text with values is a method that
 * puts its arguments into a template string. Some members hand back another member, so one Czech
 * wording can appear under several keys, and a change at the target changes them together. Counted
 * texts and formatted numbers go through the helpers from l10n_format with localeName as the
 * language. After construction nothing here changes state, so members can be read in any order;
 * callers bring dates, prices and names as display text.
 */
export class AppLocalizationsCs implements AppLocalizations {
  /**
   * Belongs to a refund whose money is returned outside Stripe. The order in the text is a rule:
   * first the money goes back, then staff confirm, because the confirmation is what tells the
   * customer, as the snackbar two members below says. Reworded so that marking comes first, it
   * would have the customer told of money that has not arrived.
   */
  get adminMarkRefundPaidBody(): string { return 'Udělejte to, až budou peníze zpět u zákazníka. Zákazník se to dozví ve své schránce.'; }
  get adminMarkRefundPaidDialogTitle(): string { return 'Označit refundaci jako zaplacenou?'; }
  get adminRefundMarkedPaidSnackbar(): string { return 'Refundace označena jako zaplacená. Zákazník byl upozorněn.'; }
  get adminUserDetailMarkRefundPaidButton(): string { return 'Označit jako vráceno'; }
  /**
   * State line for a refund that is approved but still has to be paid out by a person. It pairs
   * with adminUserDetailMarkRefundPaidButton, which ends this state; the wording has to keep
   * approved and paid apart, since here the first is true and the second is not.
   */
  get adminUserDetailRefundOwedByHand(): string { return 'Refundace schválena — vraťte peníze ručně'; }
  /**
   * Language tag handed to selectPlural and to the number formatters throughout this class. It is
   * an instance field set at construction, while the texts are getters and methods on the
   * prototype. The plural texts below are written for the Czech number classes, so another tag
   * here could pick a form that does not fit the number.
   */
  readonly localeName: string = 'cs';

  /**
   * Reads accountDeleteSectionTitle at each access, so the button, the confirm button below and
   * the section heading all say "Smazat účet". A new wording for just one of them needs its own
   * string here; editing the section title moves all three.
   */
  get accountDeleteButton(): string { return this.accountDeleteSectionTitle; }
  get accountDeleteCannotDetermineEmailError(): string { return 'Nepodařilo se zjistit e-mail vašeho účtu. Kontaktujte prosím podporu.'; }
  get accountDeleteConfirmButton(): string { return this.accountDeleteSectionTitle; }
  /**
   * Names what disappears with the account. accountDeleteSectionBody lists the same eight kinds of
   * data (services, requests, documents, mail, addresses, payment history and settings beside the
   * account itself) before the dialog opens, so a kind of data added to or dropped from one list
   * has to change in the other as well, or the user reads two different promises.
   */
  get accountDeleteDialogBody(): string { return 'Tím trvale smažete svůj účet a všechna související data: služby, žádosti, dokumenty, poštu, adresy, historii plateb a nastavení. Nelze to vrátit zpět.'; }
  get accountDeleteDialogConfirmInputLabel(): string { return 'Potvrďte zadáním svého e-mailu'; }
  /**
   * The line break in the template puts the address on a line of its own, where it can be compared
   * with what is typed. The address is inserted exactly as passed, with no trimming or change of
   * case, so the caller must pass the same form that the confirmation input is compared with.
   */
  accountDeleteDialogConfirmInstruction(email: string): string { return `Pro potvrzení zadejte níže svůj e-mail:\n${email}`; }
  get accountDeleteDialogTitle(): string { return 'Smazat účet?'; }
  accountDeleteFailedError(error: string): string { return `Smazání se nezdařilo: ${error}`; }
  get accountDeleteSectionBody(): string { return 'Trvale smaže váš účet a všechna data: služby, žádosti, dokumenty, poštu, adresy, historii plateb a nastavení. Tuto akci nelze vrátit zpět.'; }
  get accountDeleteSectionButton(): string { return 'Smazat můj účet'; }
  get accountDeleteSectionTitle(): string { return 'Smazat účet'; }
  get accountDeleteSuccessSnackbar(): string { return 'Váš účet byl smazán.'; }
  /**
   * Describes the mode in which both mailboxes have to confirm. accountEmailChangeImmediateHelper,
   * the next member, is the counterpart for the mode where the sign-in address changes at once.
   * They contradict each other, so a screen can show one or the other but not both.
   */
  get accountEmailChangeHelper(): string { return 'Při změně e-mailu se na obě schránky odešle potvrzovací odkaz.'; }
  get accountEmailChangeImmediateHelper(): string { return 'Změnou e-mailu se vaše přihlašovací adresa změní okamžitě.'; }
  accountEmailChangedSnackbar(email: string): string { return `Váš e-mail je nyní ${email}.`; }
  /**
   * Both addresses are needed because the change takes effect when the second of the two links is
   * opened. Arguments go old address first, new address second; both are strings, so a swap passes
   * the type check and still gives a correct-looking sentence. authEmailChangeHalfNotice is the
   * text for the state in between, when one link has been opened.
   */
  accountEmailChangePendingNotice(current: string, next: string): string { return `Čeká se na potvrzení: otevřete odkazy zaslané na ${current} a na ${next}. E-mail se změní, jakmile otevřete oba.`; }
  get accountEmailConfirmSentSnackbar(): string { return 'Potvrzovací odkaz odeslán. Změnu dokončíte ve staré i nové schránce.'; }
  get accountEmailInvalidError(): string { return 'Zadejte platnou e-mailovou adresu.'; }
  get accountEmailLabel(): string { return 'E-mail'; }
  get accountLegalSectionTitle(): string { return 'Právní informace a soukromí'; }
  get accountNameSavedSnackbar(): string { return 'Jméno aktualizováno.'; }
  /**
   * Like the other error texts with a detail, this puts the reason after a colon at the end. The
   * reason is usually in a language this catalog does not control, and after a colon it needs no
   * Czech ending and cannot break the grammar of the part before it.
   */
  accountOpenLinkFailedError(detail: string): string { return `Odkaz se nepodařilo otevřít: ${detail}`; }
  get accountPageSubtitle(): string { return 'Vaše jméno, přihlašovací e-mail a kontakt na WhatsApp.'; }
  get accountPrivacyPolicyLink(): string { return 'Zásady ochrany osobních údajů'; }
  get accountSaveButton(): string { return this.commonSaveButton; }
  accountSaveEmailError(error: string): string { return `E-mail se nepodařilo aktualizovat: ${error}`; }
  accountSaveNameError(error: string): string { return `Jméno se nepodařilo uložit: ${error}`; }
  accountSaveWhatsappError(error: string): string { return `WhatsApp se nepodařilo uložit: ${error}`; }
  get accountSectionRowSubtitle(): string { return 'Upravte zobrazované jméno, přihlašovací e-mail nebo kontaktní číslo, případně smažte účet.'; }
  get accountSectionRowTitle(): string { return 'Jméno, e-mail a WhatsApp'; }
  get accountSectionTitle(): string { return 'Účet'; }
  get accountTermsLink(): string { return 'Obchodní podmínky'; }
  get accountWebDeleteAccountLink(): string { return 'Smazat účet na webu'; }
  get accountWhatsappHint(): string { return '+595 …'; }
  /**
   * Shows the stored value back to the user because it has been dropped and has to be typed again.
   * The number sits in Czech quotation marks, which matter here: the value was rejected as not
   * being a phone number, so it may be arbitrary text and must be seen as a quotation, not as part
   * of the sentence.
   */
  accountWhatsappNotKeptNotice(number: string): string { return `Dříve uložené číslo WhatsApp („${number}“) jsme nemohli ponechat: není to telefonní číslo. Zadejte ho prosím znovu.`; }
  get accountWhatsappLabel(): string { return 'Číslo WhatsApp'; }
  get accountWhatsappSavedSnackbar(): string { return 'Číslo WhatsApp uloženo.'; }
  get accountingBillingMonthSheetTitle(): string { return 'Ke kterému měsíci tato factura patří?'; }
  get accountingCurrentMonthLabel(): string { return 'Aktuální měsíc'; }
  get accountingCustomerCountryLabel(): string { return this.commonCountryLabel; }
  get accountingDevurediroTitle(): string { return 'Historie Devurediro'; }
  get accountingDnitNothingOwed(): string { return 'Nic'; }
  get accountingDnitToPayUsLine(): string { return 'K úhradě nám'; }
  /**
   * Takes an unknown error, turns it into text with String and passes it to
   * requestDetailDocsLoadError, which accepts a string. For example new Error('timeout') becomes
   * "Error: timeout" and the result reads "Dokumenty se nepodařilo načíst: Error: timeout".
   * Without the conversion the call would not type-check; null and undefined come out as the words
   * "null" and "undefined".
   */
  accountingDocsLoadError(error: unknown): string { return this.requestDetailDocsLoadError(String(error)); }
  get accountingEditIssuerButton(): string { return 'Upravit vystavovatele'; }
  get accountingFacturaNeedsActivity(): string { return 'Facturas jsou součástí tarifu S činností.'; }
  get accountingFacturaUploadedSnackbar(): string { return 'Factura byla úspěšně nahrána.'; }
  accountingFailedRequestFacturaError(error: string): string { return `Facturu se nepodařilo vyžádat: ${error}`; }
  get accountingInvoicesSubtitle(): string { return 'Formální faktury vystavené vaším účetním.'; }
  get accountingInvoicesTitle(): string { return 'Faktury'; }
  get accountingLastMonthLabel(): string { return 'Minulý měsíc'; }
  /**
   * Tells the client how the page is unlocked: details are sent on the page of the monthly
   * accounting service. This is the first of two locked states. Once the details are sent,
   * accountingPendingApprovalBody applies, where there is nothing left for the client to do until
   * the accountant approves.
   */
  get accountingLockedBody(): string { return 'Odešlete údaje o daňovém poplatníkovi na stránce služby Měsíční účetnictví, abyste odemkli své facturas a daňové dokumenty.'; }
  get accountingLockedTitle(): string { return 'Nejprve doplňte své údaje'; }
  /**
   * Follows adminMatrixTitle, as adminAccountingMatrixButton does, so client and staff see one
   * name for the feature. The long explanations in the devurediroMatrix and devurediroMonthly
   * texts spell the name out instead of reading it from there, so a rename has to be made in those
   * sentences too.
   */
  get accountingMatrixTitle(): string { return this.adminMatrixTitle; }
  get accountingMonthlyAccountingLine(): string { return 'Měsíční účetnictví'; }
  /**
   * Passes the amount through to mailForwardPayButton, which builds "Zaplatit" and the amount. The
   * parameter is unknown and goes straight into a template string, so it should already be a
   * formatted price: a bare 25 would give "Zaplatit 25" with no currency.
   */
  accountingMonthlyPayButton(amount: unknown): string { return this.mailForwardPayButton(amount); }
  get accountingMonthlyPaymentCardTitle(): string { return 'Měsíční platba daně'; }
  get accountingMonthlyPaymentTitle(): string { return 'Měsíční platba'; }
  get accountingMyFacturasSubtitle(): string { return 'Nahrajte fotky ručně psaných účtenek, aby je váš účetní zpracoval.'; }
  get accountingMyFacturasTitle(): string { return 'Moje facturas'; }
  /**
   * The line break splits the empty state into a statement and an instruction. The second half
   * refers to a button "below", so the text holds as long as the upload button sits under the
   * list; accountingNoTaxDocumentsEmpty has the same two-line shape but points to no button,
   * because there the accountant does the uploading.
   */
  get accountingNoFacturasEmpty(): string { return 'Zatím nebyly nahrány žádné účtenky.\nRučně psanou účtenku přidáte tlačítkem níže.'; }
  get accountingNoTaxDocumentsEmpty(): string { return 'Zatím nebyly nahrány žádné daňové dokumenty.\nVáš účetní sem nahraje dokončená přiznání.'; }
  get accountingOptInConfirmButton(): string { return this.adminMatrixConfirm; }
  /**
   * Two steps away from its own topic: the text is matrixNextMonthOk, "Rozumím", which
   * acknowledges a notice and decides nothing. The confirm button one member above comes from
   * adminMatrixConfirm, "Potvrdit", and does decide something, so the two targets should not be
   * merged.
   */
  get accountingOptInGotIt(): string { return this.matrixNextMonthOk; }
  /**
   * Month counts need Czech plural forms, and cartPrepayMonthsOption already holds them, so this
   * key borrows them: 1 gives "1 měsíc", 3 gives "3 měsíce", 12 gives "12 měsíců".
   * adminUserDetailOptInMonths takes the same route, so cart, client card and staff view stay
   * alike.
   */
  accountingOptInMonths(count: number): string { return this.cartPrepayMonthsOption(count); }
  /**
   * Argument order and display order differ: the owner comes first in the call and last in the
   * text. accountingOwnerTitle('Jan', 'Faktury') gives "Faktury – Jan". Both parameters are
   * strings, so the compiler does not notice when they are exchanged.
   */
  accountingOwnerTitle(owner: string, title: string): string { return `${title} – ${owner}`; }
  get accountingPendingApprovalBody(): string { return 'Vaše údaje byly odeslány a probíhá jejich kontrola. Služba se odemkne, jakmile je váš účetní ověří a schválí.'; }
  get accountingPendingApprovalTitle(): string { return 'Probíhá kontrola'; }
  get accountingRequestFacturaButton(): string { return 'Vystavit fakturu'; }
  get accountingRequestedFacturasSubtitle(): string { return 'Facturas, které jste nás požádali vystavit z vašeho RUC. Po vystavení se PDF objeví v seznamu níže.'; }
  get accountingRequestedFacturasTitle(): string { return 'Vyžádané facturas'; }
  accountingTaxDocumentsDownloadError(detail: string): string { return `Dokumenty se nepodařilo stáhnout: ${detail}`; }
  get accountingTaxDocumentsDownloadLast6Button(): string { return 'Stáhnout vybrané dokumenty'; }
  /**
   * The count stands in brackets after the noun, so "dokumentů" never has to agree with it and no
   * plural selection is needed: "(1)" and "(6)" both read correctly. It arrives as a string,
   * already formatted. The second half warns about the browser's own permission question, which
   * can appear when several files are saved in one go.
   */
  accountingTaxDocumentsDownloadingSnackbar(count: string): string { return `Stahování dokumentů (${count}) — prohlížeč může požádat o povolení.`; }
  get accountingTaxDocumentsRowSubtitle(): string { return 'Zobrazit všechna dokončená přiznání a stáhnout balík za 6 měsíců.'; }
  get accountingTaxDocumentsSubtitle(): string { return 'Dokončená daňová přiznání nahraná vaším účetním.'; }
  get accountingTaxDocumentsTitle(): string { return 'Daňové dokumenty'; }
  get accountingTotalPerMonthLine(): string { return 'Celkem za měsíc'; }
  get accountingUploadFacturaTitle(): string { return 'Nahrát účtenku'; }
  get addonChange(): string { return 'Změnit'; }
  get addonNotSet(): string { return 'Zatím nenastaveno'; }
  /**
   * Expects an amount that already carries its currency sign, since none is added here. Compare
   * adminUserDetailPerMonthAmount, which writes the dollar sign itself; passing a formatted price
   * there would show the sign twice, and a bare number here would show none.
   */
  addonPerMonth(amount: string): string { return `${amount} / měsíc, účtováno s předplatným`; }
  get addonSetAmount(): string { return 'Nastavit částku'; }
  get adminAccountingMatrixButton(): string { return this.adminMatrixTitle; }
  get adminAccountingNoSubscribersYet(): string { return 'Zatím žádní předplatitelé účetnictví.'; }
  get adminAccountingSubtitle(): string { return 'Uživatelé s předplatným služeb měsíčního účetnictví.'; }
  get adminAllServicesAssignedMessage(): string { return 'Tento uživatel už má všechny služby.'; }
  get adminApproveRefundButton(): string { return 'Schválit refundaci'; }
  get adminApproveRefundDialogTitle(): string { return 'Schválit refundaci?'; }
  get adminAssignServiceCashLabel(): string { return this.paymentMethodLabelCash; }
  adminAssignServiceFailedError(error: string): string { return `Nezdařilo se: ${error}`; }
  /**
   * A warning, not a refusal. The product is meant to be bought once, but staff may still add it
   * and the request records that this was done. The client-side counterpart, cartAlreadyHeld,
   * states the same rule without the way round it, so the two must stay separate texts.
   */
  adminAssignServiceClientHoldsProduct(service: string): string { return `Tento klient už ${service} má a kupuje se jen jednou. Přesto ho můžete přidat; žádost to zaznamená.`; }
  get adminAssignServiceTitle(): string { return 'Přidat službu'; }
  get adminAssignedToLabel(): string { return 'Přiřazeno'; }
  get adminAssigneeUnassigned(): string { return 'Nepřiřazeno'; }
  get adminAssigneeUpdatedSnackbar(): string { return 'Odpovědná osoba aktualizována.'; }
  adminAttachFailedError(error: string): string { return `Přiložení se nezdařilo: ${error}`; }
  get adminAttachPdfButton(): string { return 'Přiložit PDF'; }
  /**
   * The three elapsed-time texts use the unit signs d, h and min, which do not inflect in Czech,
   * so plain interpolation is enough: 1, 3 and 12 all fit. With written-out words each would need
   * the den, dny, dní kind of choice. adminCalendarAgoNow covers the moment when no number is
   * worth showing.
   */
  adminCalendarAgoDays(days: number): string { return `${days} d`; }
  adminCalendarAgoHours(hours: number): string { return `${hours} h`; }
  adminCalendarAgoMinutes(minutes: number): string { return `${minutes} min`; }
  get adminCalendarAgoNow(): string { return 'teď'; }
  get adminCalendarChatWithClient(): string { return 'Chat s klientem'; }
  get adminCalendarFallbackService(): string { return 'Služba'; }
  get adminCalendarFilterAll(): string { return 'Vše'; }
  /**
   * Takes the number of tasks in brackets behind the word, as the tab and heading counts further
   * down do. The bracket keeps the noun independent of the count, so a zero reads normally too:
   * "Úkoly (0)".
   */
  adminCalendarFilterTodoCount(count: number): string { return `Úkoly (${count})`; }
  get adminCalendarFilterUpcoming(): string { return 'Nadcházející'; }
  get adminCalendarGroupOverdue(): string { return 'Po termínu'; }
  get adminCalendarGroupShipping(): string { return 'Doprava'; }
  get adminCalendarGroupVerify(): string { return 'K ověření'; }
  get adminCalendarOpenService(): string { return 'Otevřít službu'; }
  get adminCalendarTodoEmpty(): string { return 'Momentálně nic nevyžaduje vaši akci.'; }
  get adminCalendarUnknownClient(): string { return 'Neznámý klient'; }
  get adminCancelCustomServiceDialogTitle(): string { return 'Zrušit vlastní službu?'; }
  get adminCancelOfferingButton(): string { return 'Zrušit nabídku'; }
  get adminCancelServiceButton(): string { return 'Zrušit službu'; }
  get adminCancelServiceDialogTitle(): string { return 'Zrušit tuto službu?'; }
  adminCatalogAvailabilityAlsoHiddenOn(platforms: string): string { return `Skryto také na: ${platforms}`; }
  get adminCatalogAvailabilityEverywhere(): string { return 'Všude'; }
  /**
   * States three effects that staff need before they switch a service off: it leaves the client
   * catalog, orders already placed continue, and open apps show the change after a reopen or page
   * refresh. The middle one is the promise that keeps the switch from being read as a
   * cancellation. adminCatalogAvailabilityIntroViewOnly replaces this text for staff without the
   * right to switch.
   */
  get adminCatalogAvailabilityIntroSuper(): string { return 'Vypněte službu, abyste ji odebrali z katalogu pro klienty (mřížka a výběr varianty). Stávající objednávky fungují dál. Klienti uvidí změnu po novém otevření aplikace; web se aktualizuje po obnovení stránky.'; }
  get adminCatalogAvailabilityIntroViewOnly(): string { return 'Jen pro čtení — ke změně dostupnosti je potřeba super admin.'; }
  get adminCatalogAvailabilityIphone(): string { return 'iPhone'; }
  get adminCatalogAvailabilityOtherCategory(): string { return 'Ostatní'; }
  get adminCatalogAvailabilityTitle(): string { return 'Dostupnost služeb'; }
  /**
   * Wraps the slug in Czech quotation marks because it is an internal identifier, not a Czech
   * word. The marks set it apart from the sentence, so no ending has to be attached to it, and the
   * reason follows after the colon as in the other error texts.
   */
  adminCatalogAvailabilityUpdateError(slug: string, error: string): string { return `„${slug}“ se nepodařilo aktualizovat: ${error}`; }
  get adminCategoryLabel(): string { return 'Kategorie'; }
  get adminChooseFileButton(): string { return 'Vybrat soubor'; }
  get adminClientDashboardEmptyAll(): string { return 'Žádné odpovídající objednávky.'; }
  get adminClientDashboardEmptyCalendar(): string { return 'Nic naplánováno.'; }
  get adminClientDashboardEmptyIncoming(): string { return 'Nic nečeká na klienty.'; }
  get adminClientDashboardEmptyWaiting(): string { return 'Nic nečeká na ostatní.'; }
  get adminClientDashboardGroupClientStep(): string { return 'Krok klienta'; }
  get adminClientDashboardGroupClientTicked(): string { return 'Klient odškrtl krok'; }
  get adminClientDashboardGroupCreating(): string { return 'Vytváří se zásilka DHL'; }
  get adminClientDashboardGroupDeliveryAddress(): string { return 'Chybí doručovací adresa'; }
  get adminClientDashboardGroupDeliveryPayment(): string { return 'Doprava DHL nezaplacena'; }
  get adminClientDashboardGroupHandover(): string { return 'Připraveno k předání'; }
  get adminClientDashboardGroupInTransit(): string { return 'U DHL nebo kurýra'; }
  get adminClientDashboardGroupIntake(): string { return 'Vstupní formulář neodeslán'; }
  get adminClientDashboardGroupNextSteps(): string { return 'Další kroky'; }
  get adminClientDashboardGroupRefund(): string { return 'Čeká na refundaci'; }
  get adminClientDashboardGroupToday(): string { return 'Dnešní schůzky'; }
  /**
   * Puts the reason on a second line instead of after a colon, so a long technical message stays
   * apart from the short Czech sentence. The break is part of the text; a place that shows a
   * single line would have to deal with it.
   */
  adminClientDashboardLoadError(error: string): string { return `Přehled se nepodařilo načíst.\n${error}`; }
  get adminClientDashboardOpenMail(): string { return 'Otevřít poštu'; }
  /**
   * Joins two clock times with an en dash and no spaces, the Czech way of writing a range: from
   * '09:00' and to '12:00' gives "Vyzvednutí DHL 09:00–12:00". Both values come in as display
   * text; nothing here checks that the first is earlier than the second.
   */
  adminClientDashboardPickupWindow(from: string, to: string): string { return `Vyzvednutí DHL ${from}–${to}`; }
  adminClientDashboardReasonClientStage(step: string): string { return `Klient odškrtl „${step}“ — reagujte`; }
  adminClientDashboardReasonClientStep(step: string): string { return `Čeká se na klienta: ${step}`; }
  adminClientDashboardReasonCourier(method: unknown): string { return `Připravte obálku pro ${method}`; }
  /**
   * Group heading and row reason are the same words for this case, so the reason reads the
   * heading. The payment and intake reasons do likewise. The other reasons carry a step name, a
   * date or an instruction, so they have texts of their own and do not follow their headings.
   */
  get adminClientDashboardReasonDeliveryAddress(): string { return this.adminClientDashboardGroupDeliveryAddress; }
  get adminClientDashboardReasonDeliveryPayment(): string { return this.adminClientDashboardGroupDeliveryPayment; }
  get adminClientDashboardReasonDhlCreate(): string { return 'Vytvořte zásilku DHL'; }
  get adminClientDashboardReasonDhlCreating(): string { return 'Server vytváří zásilku DHL'; }
  /**
   * Accepts any error value and relies on template conversion. An Error object shows its name and
   * message, while a plain object would show as "[object Object]", so a structured DHL reply has
   * to be reduced to a message before it is passed.
   */
  adminClientDashboardReasonDhlFailed(error: unknown): string { return `Zásilka DHL se nezdařila: ${error}`; }
  adminClientDashboardReasonDhlLabel(tracking: unknown): string { return `Vytiskněte štítek DHL (sledování ${tracking})`; }
  get adminClientDashboardReasonFinish(): string { return 'Všechny kroky odškrtnuty — dokončit objednávku'; }
  adminClientDashboardReasonHandover(step: string): string { return `Připraveno k předání — „${step}“`; }
  /**
   * The courier and DHL variants differ just in the carrier and both give the day the parcel left.
   * The date must come in a form that can follow "od", such as "12. 5."; a weekday name in its
   * basic form would not fit after this preposition.
   */
  adminClientDashboardReasonInTransitCourier(date: string): string { return `U kurýra od ${date}`; }
  adminClientDashboardReasonInTransitDhl(date: string): string { return `U DHL od ${date}`; }
  get adminClientDashboardReasonIntake(): string { return this.adminClientDashboardGroupIntake; }
  /**
   * Used when an expected day is known. The NoDate variant that follows exists so that a step
   * without a date does not end in a dangling "očekáváno". With 'Podpis' and '12. 5.' this gives
   * "Další: Podpis · očekáváno 12. 5."; the other gives "Další: Podpis".
   */
  adminClientDashboardReasonNextStep(step: string, date: string): string { return `Další: ${step} · očekáváno ${date}`; }
  adminClientDashboardReasonNextStepNoDate(step: string): string { return `Další: ${step}`; }
  get adminClientDashboardReasonOpen(): string { return 'Otevřená objednávka — žádné kroky'; }
  /**
   * The date is the last day on which the step was still on time, not the day it became late: "do"
   * includes the day itself. A step due on the 10th therefore shows the 10th, however many days
   * have gone by since.
   */
  adminClientDashboardReasonOverdue(step: string, date: string): string { return `„${step}“ se čekalo do ${date}`; }
  get adminClientDashboardReasonRefundPending(): string { return 'Refundace schválena — zatím nevyplacena'; }
  get adminClientDashboardReasonVerify(): string { return 'Ověřte odeslané dokumenty'; }
  adminClientDashboardReasonVisit(date: string): string { return `Schůzka ${date}`; }
  /**
   * Same pairing as the next-step texts, but for work that lies with someone outside the team. The
   * leading words tell the two apart, "Další" for what staff do next and "Čeká se na" for what
   * they wait for, so the wording also tells who has to act.
   */
  adminClientDashboardReasonWaiting(step: string, date: string): string { return `Čeká se na: ${step} · očekáváno ${date}`; }
  adminClientDashboardReasonWaitingNoDate(step: string): string { return `Čeká se na: ${step}`; }
  get adminClientDashboardSearchClear(): string { return 'Vymazat hledání'; }
  get adminClientDashboardSearchDate(): string { return 'Datum'; }
  get adminClientDashboardSearchHint(): string { return 'Hledat…'; }
  get adminClientDashboardSearchName(): string { return this.commonNameLabel; }
  get adminClientDashboardSearchPickDay(): string { return 'Vyberte den'; }
  get adminClientDashboardSearchService(): string { return this.adminCalendarFallbackService; }
  get adminClientDashboardTabCalendar(): string { return 'Kalendář'; }
  adminClientDashboardTabIncoming(count: number): string { return `Příchozí (${count})`; }
  adminClientDashboardTabWaiting(count: number): string { return `Čeká se (${count})`; }
  get adminClientDashboardTagCanceled(): string { return 'Zrušeno'; }
  get adminClientDashboardTagIncoming(): string { return 'Příchozí'; }
  get adminClientDashboardTagOverdue(): string { return 'Po termínu'; }
  get adminClientDashboardTagPickup(): string { return 'Vyzvednutí DHL'; }
  get adminClientDashboardTagRefunded(): string { return 'Refundováno'; }
  get adminClientDashboardTagScheduled(): string { return 'Naplánováno'; }
  get adminClientDashboardTagTodo(): string { return 'K vyřízení'; }
  get adminClientDashboardTagWaiting(): string { return 'Čeká'; }
  adminClientFacturasCount(count: number): string { return `Účtenky klienta (${count})`; }
  get adminClientRequestedInvoiceBanner(): string { return 'Klient požádal o fakturu'; }
  /**
   * Explains a consequence outside the dialog: confirming sends the client a message that the
   * letter was shredded today. Since the message names today, the confirmation belongs after the
   * actual shredding on the same day. mailDetailConfirmShredBody is the client's earlier step,
   * which merely asks for it.
   */
  get adminConfirmShredBody(): string { return 'Klientovi bude oznámeno, že jeho pošta byla dnes skartována. Nelze to vrátit zpět.'; }
  get adminConfirmShredTitle(): string { return 'Skartovat tuto poštu?'; }
  get adminContentPdfAttachedLabel(): string { return 'PDF obsahu přiloženo'; }
  get adminContentPdfLabel(): string { return 'PDF obsahu'; }
  adminCouldNotOpenError(detail: string): string { return `Nelze otevřít: ${detail}`; }
  get adminCustomServiceDescriptionLabel(): string { return 'Popis (nepovinný)'; }
  get adminCustomServiceNameHint(): string { return 'např. jízda Bolt na letiště ve čtvrtek'; }
  get adminCustomServiceCreatedSnackbar(): string { return 'Vlastní služba vytvořena. Klient ji vidí na svém přehledu.'; }
  get adminCustomServiceSavedSnackbar(): string { return 'Vlastní služba uložena.'; }
  adminCheckpointTickedSnackbar(name: string): string { return `Kontrolní bod zaškrtnut: ${name}`; }
  adminCheckpointUntickedSnackbar(name: string): string { return `Kontrolní bod odškrtnut: ${name}`; }
  get adminCustomServicePriceUsdLabel(): string { return 'Cena (USD)'; }
  get adminDashboardNoUsersYet(): string { return 'Zatím žádní registrovaní uživatelé.'; }
  get adminDashboardSubtitle(): string { return 'Všichni registrovaní uživatelé a jejich aktivní služby.'; }
  get adminDefaultAssigneeLabel(): string { return 'Výchozí odpovědná osoba'; }
  get adminDeleteCustomServiceDialogTitle(): string { return 'Smazat vlastní službu?'; }
  adminDeleteDocumentContent(label: unknown): string { return `Smazat "${label}"?`; }
  get adminDeleteDocumentTitle(): string { return 'Smazat dokument'; }
  adminDeleteFailedError(error: string): string { return `Smazání se nezdařilo: ${error}`; }
  get adminDeletePermanentlyButton(): string { return 'Smazat natrvalo'; }
  /**
   * Contains no Czech at all, just two values and a middle dot, and is still a catalog member so
   * that a language could order or separate the values differently. Both parameters are unknown
   * and are converted by the template, so null would show as the word "null".
   */
  adminDocRowFallbackLabel(first: unknown, second: unknown): string { return `${first} · ${second}`; }
  get adminDocumentRequirementsLabel(): string { return 'Požadované dokumenty'; }
  get adminEnvelopeLabel(): string { return 'Obálka'; }
  get adminEnvelopeScanLabel(): string { return 'Sken obálky'; }
  get adminEnvelopeUploadedSnackbar(): string { return 'Obálka nahrána.'; }
  adminErrorLoadingMailError(error: string): string { return `Chyba při načítání pošty: ${error}`; }
  adminErrorLoadingServicesError(error: string): string { return `Chyba při načítání služeb: ${error}`; }
  get adminFacturaAnularButton(): string { return 'Stornovat (anular)'; }
  /**
   * The worker cancels an issued factura in the tax system at its next run, so the confirmation
   * starts a queued job and not an immediate change. adminFacturaAnularQueuedSnackbar accordingly
   * says queued. Contrast adminFacturaCancelConfirmBody, for a request from which nothing was ever
   * issued.
   */
  get adminFacturaAnularConfirmBody(): string { return 'Worker ji při dalším běhu stornuje v Marangatu. Stornovanou facturu nelze obnovit.'; }
  adminFacturaAnularConfirmTitle(number: string): string { return `Stornovat facturu ${number}?`; }
  get adminFacturaAnularQueuedSnackbar(): string { return 'Storno zařazeno do fronty pro workera.'; }
  get adminFacturaCancelButton(): string { return 'Zrušit žádost'; }
  /**
   * This is the harmless branch: no document exists yet, so there is nothing to void with the tax
   * office and the client sees the request as withdrawn. The word used for the client's view
   * matches facturaStatusCancelled, "Staženo", and not facturaStatusAnulada, which stands for a
   * voided document.
   */
  get adminFacturaCancelConfirmBody(): string { return 'Nic nebylo vystaveno. Klient ji uvidí jako staženou.'; }
  get adminFacturaCancelConfirmTitle(): string { return 'Zrušit tuto žádost o facturu?'; }
  get adminFacturaCancelledSnackbar(): string { return 'Žádost zrušena.'; }
  get adminFacturaIssuerEstablishmentAddressLabel(): string { return 'Adresa provozovny'; }
  get adminFacturaIssuerEstablishmentNumberLabel(): string { return 'Číslo provozovny'; }
  get adminFacturaIssuerEstablishmentPhoneLabel(): string { return 'Telefon provozovny'; }
  get adminFacturaIssuerExpeditionPointLabel(): string { return 'Výdejní místo'; }
  get adminFacturaIssuerSavedSnackbar(): string { return 'Nastavení vystavovatele uloženo.'; }
  get adminFacturaIssuerStampingEffectiveFromLabel(): string { return 'Timbrado platné od'; }
  get adminFacturaIssuerStampingNumberLabel(): string { return 'Číslo timbrado'; }
  get adminFacturaIssuerSubtitle(): string { return 'Tyto hodnoty se zobrazují nahoře v každém formuláři žádosti o facturu.'; }
  get adminFacturaIssuerTitle(): string { return 'Vystavovatel facturas'; }
  get adminFacturaNewButton(): string { return 'Vystavit facturu'; }
  /**
   * Retry does not issue anything by itself; it puts the request back in the queue, and the worker
   * picks it up on its next run. The text says so to keep staff from pressing again while the
   * state has not changed yet.
   */
  get adminFacturaQueuedSnackbar(): string { return 'Zpět ve frontě — worker ji zpracuje při dalším běhu.'; }
  /**
   * Stopping affects future monthly copies; facturas issued so far are not mentioned as changed.
   * The client-side badge for the same state is facturaMonthlyStoppedBadge, which keeps the word
   * monthly and adds that it has ended.
   */
  get adminFacturaRecurringStoppedSnackbar(): string { return 'Opakované facturas zastaveny — žádné další měsíční kopie.'; }
  adminFacturaRequestsCount(count: number): string { return `Žádosti o digitální facturas (${count})`; }
  get adminFacturaRetryButton(): string { return 'Zkusit znovu'; }
  get adminFacturaStopRecurringButton(): string { return 'Zastavit opakování'; }
  adminFailedLoadUsersError(error: string): string { return `Uživatele se nepodařilo načíst: ${error}`; }
  get adminForwardingAddressEmpty(): string { return 'Zatím není uložena žádná adresa pro přeposílání — zákazník žádnou nepřidal.'; }
  get adminForwardingAddressTitle(): string { return 'Adresa pro přeposílání'; }
  adminIntakeMissingLine(fields: string): string { return `Chybí: ${fields}`; }
  get adminInvoiceAmountLabel(): string { return 'Částka (guaraníes)'; }
  get adminInvoiceAmountRucRequired(): string { return 'Zadejte částku a vystavující RUC.'; }
  get adminInvoiceIssuerRucLabel(): string { return 'Vystavující RUC'; }
  get adminInvoiceLabel(): string { return 'Faktura'; }
  get adminInvoiceLabelDialogTitle(): string { return 'Označení faktury'; }
  get adminInvoiceLabelHint(): string { return 'např. Faktura duben 2026'; }
  get adminInvoiceUploadedSnackbar(): string { return 'Faktura nahrána.'; }
  adminInvoicesCount(count: number): string { return `Faktury (${count})`; }
  adminMailForwardActionFailed(error: unknown): string { return `Přeposlání se nepodařilo aktualizovat: ${error}`; }
  /**
   * An empty field has a meaning here: it removes the charge, so the delivery becomes free. It is
   * therefore not an input error, and the message for unreadable input,
   * adminMailForwardAmountInvalid, is meant for a field that holds something that is not an
   * amount.
   */
  get adminMailForwardAmountDialogBody(): string { return 'Klientovi se sdělí cena a zaplatí ji v aplikaci libovolnou platební metodou. Ponechte prázdné pro odebrání poplatku.'; }
  get adminMailForwardAmountDialogTitle(): string { return 'Částka Bolt Send (USD)'; }
  /**
   * The sample doubles as the description of the input format, dollars with a point before the
   * cents. Translating 12.50 into the Czech 12,50 would change what staff are told to type, so the
   * sample should follow the field and not the language.
   */
  get adminMailForwardAmountInvalid(): string { return 'Zadejte částku v dolarech, např. 12.50.'; }
  get adminMailForwardAmountLabel(): string { return 'Částka v USD'; }
  get adminMailForwardAmountSaved(): string { return 'Částka uložena. Klient byl informován.'; }
  /**
   * The amount goes in with its currency, as in adminMailForwardPaid, which follows once the
   * payment is in. These two lines, with adminMailForwardNoPrice before them, describe the courier
   * charge from unset through waiting to paid.
   */
  adminMailForwardAwaitingAmount(amount: string): string { return `Čeká se, až klient zaplatí ${amount}.`; }
  /**
   * Two waiting states for DHL lie side by side: here an offer exists and just the payment is
   * open, while adminMailForwardAwaitingDhlChoice applies when the client still has to pick a
   * service. Staff read from them whether a price is already fixed.
   */
  get adminMailForwardAwaitingDhl(): string { return 'Nabídka DHL vytvořena — čeká se na platbu klienta.'; }
  get adminMailForwardAwaitingDhlChoice(): string { return 'Čeká se, až klient vybere službu DHL a zaplatí.'; }
  get adminMailForwardChangeAmountButton(): string { return 'Změnit částku'; }
  get adminMailForwardCopyAddress(): string { return 'Kopírovat adresu'; }
  get adminMailForwardCreateDhlButton(): string { return 'Vytvořit zásilku DHL'; }
  adminMailForwardDhlCreated(tracking: unknown): string { return `Zásilka DHL vytvořena — ${tracking}`; }
  /**
   * Ends with the way out, because a refusal by DHL stops the automatic shipment and the parcel
   * then depends on a person. The reason stands in the middle between a colon and a dash; a reason
   * ending in a full stop would leave the stop in front of the dash.
   */
  adminMailForwardDhlError(error: string): string { return `DHL odmítla automatickou zásilku: ${error} — vytvořte ji ručně.`; }
  get adminMailForwardFree(): string { return 'Doručení zdarma — objednejte Bolt Send a označte jako odesláno.'; }
  get adminMailForwardLabelButton(): string { return 'Štítek'; }
  get adminMailForwardLinkOptional(): string { return 'Odkaz na sledování (nepovinný)'; }
  get adminMailForwardMarkSentBody(): string { return 'Klientovi se oznámí, že je pošta na cestě, se sledovacím číslem a odkazem, jakmile je budete mít.'; }
  get adminMailForwardMarkSentButton(): string { return 'Označit jako odesláno'; }
  get adminMailForwardMarkedSent(): string { return 'Označeno jako odesláno. Klient upozorněn.'; }
  get adminMailForwardNoPrice(): string { return 'Zatím není nastavena cena.'; }
  /**
   * The number comes from l10n_settings, so this text and the two local delivery notes further
   * down name the same WhatsApp contact. The getter builds the sentence at each read. The last
   * sentence sets the default: this delivery is free until staff enter an amount.
   */
  get adminMailForwardNoteAsuncion(): string { return `Údaje k objednávce Bolt Send odešly na ${SUPPORT_WHATSAPP_NUMBER}, když o to klient požádal. Zdarma, pokud nenastavíte částku.`; }
  get adminMailForwardNoteDhl(): string { return 'Klient platí DHL v aplikaci; štítek se vytvoří automaticky po zaplacení.'; }
  /**
   * Outside the capital there is no free default: staff look up the price, enter it, and the
   * client pays in the app. That makes the order of work different from
   * adminMailForwardNoteAsuncion, where sending can go ahead without an amount, and from the DHL
   * note, where the label follows the payment by itself.
   */
  get adminMailForwardNoteParaguay(): string { return 'Zjistěte cenu Bolt Send pro tuto adresu a zadejte ji níže; klient ji zaplatí v aplikaci.'; }
  adminMailForwardPaid(amount: string): string { return `Zaplaceno ${amount}.`; }
  adminMailForwardRequestedOn(date: string): string { return `Vyžádáno ${date}`; }
  adminMailForwardSentLine(carrier: unknown): string { return `Odesláno přes ${carrier}. Klient upozorněn.`; }
  get adminMailForwardSetAmountButton(): string { return 'Nastavit částku Bolt Send'; }
  adminMailForwardTitle(reference: string): string { return `Žádost o přeposlání — ${reference}`; }
  get adminMailForwardTrackingOptional(): string { return 'Sledovací číslo (nepovinné)'; }
  get adminMailNoSubscribersYet(): string { return 'Zatím žádní předplatitelé pošty.'; }
  get adminMailSubtitle(): string { return 'Uživatelé s předplatným poštovní schránky a ověřitelné adresy.'; }
  get adminMailTitle(): string { return 'Pošta a adresy'; }
  /**
   * Names the two inputs that complete this service, the authorised names and the authorisation to
   * handle mail. adminMailboxCompletedNote repeats both as received. The completion is automatic,
   * so the text tells staff to wait and not to tick anything.
   */
  get adminMailboxAwaitingNote(): string { return 'Dokončí se automaticky, jakmile klient odešle oprávněná jména a zmocnění ke zpracování pošty.'; }
  get adminMailboxCompletedNote(): string { return 'Dokončeno — klient odeslal oprávněná jména a zmocnění ke zpracování pošty.'; }
  get adminMarkShreddedButton(): string { return 'Označit jako skartováno'; }
  get adminMatrixAccountLabel(): string { return this.accountSectionTitle; }
  get adminMatrixAllowed(): string { return 'Povoleno'; }
  get adminMatrixApplyTax(): string { return 'Použít splatné IVA na měsíční platbu daně tarifů'; }
  /**
   * The count stands inside brackets as "počet: 3", which spares a plural choice for "tarifů" in
   * the middle of the sentence. The second sentence is the real point of the dialog: the
   * calculated IVA replaces the monthly tax payment of these plans, so the sums charged to those
   * clients change.
   */
  adminMatrixApplyTaxConfirm(count: number): string { return `Nastavit měsíční daňovou platbu u tarifů (počet: ${count}) na vypočtené splatné IVA? Tím se změní, kolik se těmto klientům účtuje.`; }
  get adminMatrixAssumptions(): string { return 'Předpoklady'; }
  /**
   * Explains two rules for who may bill whom. A tick blocks both directions: if A may not bill B,
   * then B may not bill A either, so it is enough to set it on one side. Profiles of one client
   * account, partner accounts included, are blocked without any tick.
   */
  get adminMatrixAutoConstraint(): string { return 'Zaškrtněte každý profil, kterému tento nesmí fakturovat — blokace platí oběma směry. Profily téhož klientského účtu si nikdy nefakturují navzájem (včetně partnerských účtů); jsou vždy blokovány.'; }
  /**
   * Defines the balanced state by two equalities per client: invoices issued add up to Received,
   * invoices received add up to Paid. A client with Received 900 and Paid 500 thus has issued
   * invoices of 900 and incoming ones of 500. The capitalised words are the column names from
   * adminMatrixReceived and adminMatrixPaid.
   */
  get adminMatrixBalanced(): string { return 'Vyrovnáno — vystavené faktury každého klienta se rovnají jeho Přijato a přijaté faktury jeho Zaplaceno.'; }
  get adminMatrixBilled(): string { return 'Fakturovaný'; }
  get adminMatrixBiller(): string { return 'Fakturující'; }
  get adminMatrixCantBill(): string { return 'Nesmí fakturovat'; }
  get adminMatrixClient(): string { return 'Klient'; }
  get adminMatrixClients(): string { return 'Klienti v Matrixu'; }
  get adminMatrixClientsLabel(): string { return this.calendarClientsTitle; }
  get adminMatrixConfirm(): string { return 'Potvrdit'; }
  get adminMatrixDone(): string { return 'Hotovo'; }
  get adminMatrixDownloadCsv(): string { return 'Stáhnout CSV'; }
  /**
   * Short code for the external customer who is billed outside the circle of clients.
   * adminMatrixExternalNone repeats the same three letters with a note that nobody is chosen, so
   * the code has to stay equal in both.
   */
  get adminMatrixExt(): string { return 'EXT'; }
  get adminMatrixExternalBillCalc(): string { return 'Externí faktura (výpočet)'; }
  get adminMatrixExternalCustomer(): string { return 'Externí fakturační zákazník'; }
  get adminMatrixExternalNone(): string { return 'EXT (nevybráno)'; }
  get adminMatrixFullTaxTag(): string { return 'Platí celou daň'; }
  get adminMatrixInRemaining(): string { return 'Zbývá přijmout'; }
  get adminMatrixInTarget(): string { return 'Cíl příjmu'; }
  get adminMatrixIncluded(): string { return 'Zahrnuto'; }
  get adminMatrixIndefinitely(): string { return 'na dobu neurčitou'; }
  get adminMatrixInvoicesLabel(): string { return this.accountingInvoicesTitle; }
  get adminMatrixIssued(): string { return 'Vystaveno tento měsíc'; }
  get adminMatrixLedger(): string { return 'Kniha rozdělení'; }
  /**
   * Gives the rule for the size of each invoice: the smaller of what the biller still has to issue
   * and what the billed client still has to take. With 700 left on one side and 400 on the other,
   * the invoice is 400; the billed client is then full and the biller carries 300 to the next pair
   * in the rotation.
   */
  get adminMatrixLedgerHint(): string { return 'Každá dvojice fakturující/fakturovaný v pořadí rotace; každá faktura vezme menší z hodnot zbývajícího výstupu fakturujícího a zbývajícího závazku fakturovaného klienta.'; }
  get adminMatrixLedgerInvoiceLabel(): string { return this.adminInvoiceLabel; }
  get adminMatrixLedgerNo(): string { return this.rucNoLabel; }
  /**
   * Three whole sentences instead of one with a swapped word, because the verb changes along with
   * the noun: "faktura byla přesměrována", "faktury byly přesměrovány", "faktur bylo
   * přesměrováno". The forms fit 1, then 2 to 4, then 0 and 5 upwards. With 3 the few form reads
   * "3 faktury byly …", with 7 the other form reads "7 faktur bylo …".
   */
  adminMatrixLedgerRerouted(count: number): string { return selectPlural(this.localeName, count, { one: '1 faktura byla po tomto průchodu přesměrována, aby byl pokryt každý cíl fakturace — tabulka faktur ukazuje konečné částky.', few: `${count} faktury byly po tomto průchodu přesměrovány, aby byl pokryt každý cíl fakturace — tabulka faktur ukazuje konečné částky.`, other: `${count} faktur bylo po tomto průchodu přesměrováno, aby byl pokryt každý cíl fakturace — tabulka faktur ukazuje konečné částky.` }); }
  get adminMatrixLedgerYes(): string { return this.rucYesLabel; }
  get adminMatrixLoadFailed(): string { return 'Matrix se nepodařilo načíst.'; }
  get adminMatrixMarginPct(): string { return 'Marže %'; }
  get adminMatrixMatrix(): string { return 'Matrix'; }
  get adminMatrixMaxShortfall(): string { return 'Max. schodek %'; }
  get adminMatrixMinShortfall(): string { return 'Min. schodek %'; }
  /**
   * Worked example of the rule in the text: Received 11 000 000, wanted monthly tax 100 000,
   * margin 10 %. Paid is 11 000 000 − 11 × 100 000 × 1.1 = 9 790 000. The difference of 1 210 000
   * divided by 11 is 110 000 of IVA, the wanted tax plus the margin. The factor 11 comes from a 10
   * % tax contained in the gross sum, which is one eleventh of it.
   */
  get adminMatrixModelHint(): string { return 'Přijato = požadovaná částka IVA − digitální facturas již vystavené tento měsíc (nahrané účtenky nemají částku a neodečítají se). Řádek s požadovanou měsíční platbou daně dostane Zaplaceno = Přijato − 11 × platba × (1 + marže), takže splatné IVA ≈ platba; řádek bez ní si ponechá nákupní kredit ve výši marže %.'; }
  get adminMatrixNoAmount(): string { return 'Nezadána částka'; }
  get adminMatrixNoClients(): string { return 'Do Matrixu zatím nevstoupil žádný klient.'; }
  get adminMatrixNoRuc(): string { return 'Žádný RUC v evidenci'; }
  get adminMatrixNone(): string { return 'Žádný'; }
  get adminMatrixOutRemaining(): string { return 'Zbývá vystavit'; }
  get adminMatrixOutTarget(): string { return 'Cíl výstupu'; }
  get adminMatrixPaid(): string { return 'Zaplaceno'; }
  get adminMatrixPartner(): string { return 'Partner'; }
  get adminMatrixReceived(): string { return 'Přijato'; }
  adminMatrixRepeat(repeat: string): string { return `Opakovat: ${repeat}`; }
  get adminMatrixReshuffle(): string { return 'Zamíchat marže'; }
  get adminMatrixSave(): string { return 'Uložit předpoklady'; }
  adminMatrixSaveFailed(error: unknown): string { return `Nepodařilo se uložit: ${error}`; }
  get adminMatrixSaved(): string { return 'Uloženo.'; }
  /**
   * First of three messages for the percent fields, for input that is not a number at all. The
   * sample uses the decimal comma. The next member covers a number outside 0 to 100, and the one
   * after it a pair of numbers that are each fine but in the wrong order.
   */
  get adminMatrixPctUnreadable(): string { return 'Zadejte procento, například 1,5.'; }
  get adminMatrixPctRange(): string { return 'Zadejte procento od 0 do 100.'; }
  /**
   * Concerns the minimum and maximum together: 8 and 5 are both valid percentages but leave no
   * range between them. adminMatrixWarnBand says the same about the shortfall percentages among
   * the warnings of the result, so the rule appears once for input and once for output.
   */
  get adminMatrixMinAboveMax(): string { return 'Minimum je vyšší než maximum.'; }
  /**
   * Saving is all or nothing: one marked field keeps the others from being saved too. The message
   * says "nic" for this reason, since a user who corrected four fields could otherwise believe
   * that three of them were kept.
   */
  get adminMatrixNotSavedFixFields(): string { return 'Nic nebylo uloženo: nejprve opravte označená pole.'; }
  get adminMatrixSearchHint(): string { return 'Hledat profily…'; }
  /**
   * The number follows a colon, which makes the text right for any count without plural forms.
   * adminTabsSelectedCount uses the same sentence for another list; the two are separate strings,
   * so a new wording has to be entered in both.
   */
  adminMatrixSelected(count: number): string { return `Vybráno: ${count}`; }
  get adminMatrixSeq(): string { return 'Poř.'; }
  /**
   * The last sentence sets the limit of the page: it calculates and shows, and nothing is issued
   * from it. The warnings below that say something will not be issued, or must not be, are to be
   * read against this, as advice about the plan on the screen.
   */
  get adminMatrixSubtitle(): string { return 'Klienti v Matrixu, jejich požadované částky IVA a okruh faktur, který je vyrovnává — stejný model jako tabulka Matrix. Odsud se nic nevystavuje.'; }
  get adminMatrixSurplusClient(): string { return 'Přebytkový klient'; }
  /**
   * The wanted gap of the surplus client, in guaraníes. adminMatrixWarnGapBelowMargin and
   * adminMatrixWarnGapExceedsReceived mark its two limits: it may not be smaller than the total
   * margin of the others and not larger than what the surplus client receives.
   */
  get adminMatrixSurplusGap(): string { return 'Požadovaný rozdíl přebytkového klienta (Gs)'; }
  get adminMatrixSurplusGapRow(): string { return 'Požadovaný rozdíl (Gs)'; }
  /**
   * States both jobs of the surplus client: closing the circle of invoices and billing the
   * remainder to the external customer. adminMatrixWarnNoSurplus tells what happens without one,
   * namely that the totals do not come out even.
   */
  get adminMatrixSurplusToggle(): string { return 'Přebytkový klient (uzavírá okruh; zbytek fakturuje externímu zákazníkovi)'; }
  adminMatrixTaxApplied(count: number): string { return `Aktualizované tarify: ${count}.`; }
  get adminMatrixTaxTarget(): string { return 'Daňový cíl'; }
  /**
   * Name of the feature, used as a proper name and therefore not translated. accountingMatrixTitle
   * and adminAccountingMatrixButton read it from here, while the devurediro texts contain it
   * written out, so this line alone does not rename the feature everywhere.
   */
  get adminMatrixTitle(): string { return 'Diruv uru Zavavo'; }
  get adminMatrixTo(): string { return 'komu'; }
  get adminMatrixTotalExternal(): string { return 'Celková externí fakturace'; }
  get adminMatrixTotalInternal(): string { return 'Celková interní dodávka'; }
  get adminMatrixTotalMargin(): string { return 'Celková marže (bez přebytkového klienta)'; }
  get adminMatrixTotals(): string { return 'Součty'; }
  get adminMatrixUnbalanced(): string { return 'Nevyrovnáno — viz upozornění výše.'; }
  get adminMatrixWarnBand(): string { return 'Max. schodek % je nižší než min. schodek %.'; }
  /**
   * Joins a pair, the amount and the minimum, all as display text. The minimum applies per
   * invoice: with a minimum of 100 000, an invoice of 40 000 triggers the warning even if the
   * totals are even. The text offers two ways on, mixing the margins again or changing the
   * amounts.
   */
  adminMatrixWarnBelowMinimum(pair: unknown, amount: string, minimum: string): string { return `${pair}: ${amount} je pod minimem ${minimum} na fakturu a nenašlo se rozdělení bez menších faktur. Zamíchejte znovu nebo upravte částky — takto se nic nevystaví.`; }
  /**
   * The case where the wanted amount minus the digital facturas already issued this month leaves
   * nothing. A client who wants 5 000 000 and already has 5 000 000 issued has zero to add, which
   * is a normal end of the month's work and not a failure.
   */
  adminMatrixWarnCovered(client: unknown): string { return `${client}: digitální facturas již vystavené tento měsíc pokrývají požadovanou částku — není co vystavit.`; }
  /**
   * Uses the option's name in quotation marks, and that name is devurediroFullTaxLabel on the
   * client's card. Staff look for the same words, so both strings have to change together. Such
   * clients may bill others but are not billed, which is why the amount needs receivers outside
   * this group.
   */
  adminMatrixWarnFullTaxNoReceiver(clients: unknown, amount: string): string { return `${clients}: žádný jiný klient v Matrixu nemůže přijmout ${amount} fakturovaných s volbou „Zaplatit celou daň“. Přidejte do Matrixu klienty.`; }
  /**
   * The external invoice is what remains of the gap after the margins: a gap of 1 000 000 with
   * margins of 1 200 000 would leave −200 000, and an invoice cannot be negative. The arguments go
   * gap first, margin second, in the order in which the sentence compares them.
   */
  adminMatrixWarnGapBelowMargin(gap: string, margin: string): string { return `Rozdíl přebytku (${gap}) je nižší než celková marže (${margin}) — externí faktura by byla záporná.`; }
  get adminMatrixWarnGapExceedsReceived(): string { return 'Přebytkový rozdíl převyšuje částku Přijato přebytkového klienta.'; }
  /**
   * Applies to a set of clients who may not bill one another. Their billing goals then have to fit
   * into what the rest can take: goals of 900 against a capacity of 600 give an excess of 300,
   * which is the amount shown. More clients raise the capacity, and a removed block makes the
   * group smaller.
   */
  adminMatrixWarnGroupTooLarge(clients: unknown, amount: string): string { return `${clients} si nesmějí navzájem fakturovat, takže mohou fakturovat jen ostatním — jejich cíle fakturace převyšují o ${amount} to, co mohou všichni ostatní přijmout. Přidejte klienty nebo odeberte vazbu „nesmí fakturovat“.`; }
  adminMatrixWarnNoAmount(client: unknown): string { return `${client} nemá zadanou částku — počítá se jako 0.`; }
  get adminMatrixWarnNoSurplus(): string { return 'Není vybrán přebytkový klient — okruh se nemůže uzavřít (součty nebudou vyrovnané).'; }
  /**
   * The client appears twice, at the start as the subject and later as the one already being
   * billed, so the value must read well in both places and be kept in its basic form. The rule
   * behind the text is that two clients never bill each other in both directions, even if that
   * leaves an amount without a receiver.
   */
  adminMatrixWarnReciprocalBlocked(client: unknown, amount: string): string { return `${client}: ${amount} nebylo možné přidělit — jediní zbývající klienti, kterým lze fakturovat, už fakturují klientovi ${client}, a klient nikdy nefakturuje klientovi, který fakturoval jemu. Přidejte do Matrixu klienty nebo upravte částky.`; }
  adminMatrixWarnReciprocalPair(pair: unknown): string { return `${pair} si fakturují navzájem — to se nesmí stát. Tyto faktury nevystavujte; nahlaste to.`; }
  /**
   * Follows from the model formula when the tax goal is too high for the income. With Received 1
   * 000 000, a tax goal of 100 000 and no margin, the needed gap is 11 × 100 000 = 1 100 000. Paid
   * would be −100 000, so it is held at 0, and the difference of 1 000 000 cannot carry the whole
   * goal.
   */
  adminMatrixWarnTaxGap(client: unknown, amount: string): string { return `${client}: daňový cíl vyžaduje rozdíl ${amount}, což je více než částka Přijato — Zaplaceno omezeno na 0.`; }
  /**
   * Separates the calculation from its display: the client really has this many invoices, but the
   * table has room for 6. With 8 invoices, two are not visible there. The 6 is written into the
   * sentence, so it has to move with the number of columns.
   */
  adminMatrixWarnTooManyInvoices(client: unknown, count: number): string { return `${client} vystavuje ${count} faktur — tabulka zobrazuje jen 6.`; }
  adminMatrixWarnUnallocated(client: unknown, amount: string): string { return `${client}: ${amount} z cíle fakturace nebylo možné přidělit (příliš přísná omezení).`; }
  get adminMatrixWarnings(): string { return 'Upozornění'; }
  get adminNoAccountingServicesEmpty(): string { return 'Žádné účetní služby pro tohoto uživatele.'; }
  get adminNoActiveServicesEmpty(): string { return 'Žádné aktivní služby pro tohoto uživatele.'; }
  get adminNoContentPdfLabel(): string { return 'Žádné PDF obsahu'; }
  get adminNoFacturaRequestsEmpty(): string { return 'Žádné žádosti o digitální facturas.'; }
  get adminNoFacturasEmpty(): string { return 'Zatím nebyly odeslány žádné facturas.'; }
  get adminNoMailItemsEmpty(): string { return 'Žádná pošta pro tohoto uživatele.'; }
  adminNoSearchResultsForQuery(query: string): string { return `Žádné výsledky pro "${query}".`; }
  get adminNoTaxFormsEmpty(): string { return 'Zatím nebyly nahrány žádné daňové formuláře.'; }
  get adminNoUsersFound(): string { return 'Nebyli nalezeni žádní uživatelé.'; }
  get adminNoteHint(): string { return 'Nepovinná poznámka k tomuto dokumentu'; }
  get adminNoteLabel(): string { return 'Poznámka'; }
  /**
   * The count appears three times in different roles: the number itself picks the form, and the
   * few and other texts contain it. The one text has a fixed 1. For 2 the result is "2 žádosti o
   * facturu", for 5 "5 žádostí o facturu"; the part behind the noun stays the same because the
   * noun alone carries the number.
   */
  adminPanelPendingFacturaRequests(count: number): string { return selectPlural(this.localeName, count, { one: '1 žádost o facturu', few: `${count} žádosti o facturu`, other: `${count} žádostí o facturu` }); }
  /**
   * Adjective and noun both change here, "aktivní žádost", "aktivní žádosti", "aktivních žádostí",
   * so the forms have to be edited as whole phrases. The adjective looks alike for 1 and for 2 to
   * 4, which makes a forgotten change for 5 and more easy to overlook.
   */
  adminPanelPendingServiceRequests(count: number): string { return selectPlural(this.localeName, count, { one: '1 aktivní žádost o službu', few: `${count} aktivní žádosti o službu`, other: `${count} aktivních žádostí o službu` }); }
  get adminPanelSearchHint(): string { return 'Hledat podle jména, e-mailu nebo telefonu…'; }
  get adminPanelTitle(): string { return 'Administrace'; }
  adminPanelUnreadMessages(count: number): string { return selectPlural(this.localeName, count, { one: '1 nepřečtená zpráva', few: `${count} nepřečtené zprávy`, other: `${count} nepřečtených zpráv` }); }
  get adminPdfAttachedSnackbar(): string { return 'PDF přiloženo.'; }
  get adminPermissionLicensingLabel(): string { return 'Licence a průkazy'; }
  /**
   * Takes the page title of the residency area, so the permission and the page it opens carry one
   * name. The licensing permission above is a string of its own, equal in wording to
   * catalogCategoryLicensing but not tied to it.
   */
  get adminPermissionResidencyLabel(): string { return this.residencyPageTitle; }
  get adminPermissionSuperAdminLabel(): string { return 'Super admin'; }
  get adminPermissionsPartnerLabel(): string { return 'Partnerský přístup'; }
  get adminPermissionsSheetTitle(): string { return 'Oprávnění'; }
  get adminPermissionsUpdatedSnackbar(): string { return 'Oprávnění aktualizována.'; }
  get adminProgressLabel(): string { return 'Průběh'; }
  /**
   * The word REFUND stays in capitals and untranslated, since it is what the user has to type.
   * adminUserDetailRefundGuardHelp asks for the same word, so the two texts and the check behind
   * the input field have to agree on it.
   */
  get adminRefundConfirmGate(): string { return 'Pro potvrzení zadejte níže REFUND.'; }
  get adminRefundIssuedSuccessSnackbar(): string { return 'Refundace provedena přes Stripe.'; }
  get adminRefundReasonHint(): string { return 'např. služba už byla částečně poskytnuta'; }
  get adminRefundRejectedSnackbar(): string { return 'Žádost o refundaci zamítnuta.'; }
  get adminRefundWindowCustomHoursHint(): string { return 'např. 48'; }
  get adminRefundWindowCustomHoursLabel(): string { return 'Vlastní lhůta (hodiny)'; }
  get adminRefundWindowLabel(): string { return 'Lhůta pro refundaci'; }
  get adminRejectRefundDialogTitle(): string { return 'Zamítnout žádost o refundaci?'; }
  get adminRemoveServiceButton(): string { return 'Odebrat službu'; }
  /**
   * Asks for DELETE to be typed, which like REFUND is a fixed word and not a Czech text. The
   * sentence also draws the line to a refund: removal deletes the service with its progress and
   * checkpoints and pays nothing back. adminUserDetailCancelServiceBody describes the milder
   * action that keeps the record.
   */
  adminRemoveServiceConfirmBody(service: string): string { return `Tím se trvale smaže „${service}" a všechna data o průběhu a kontrolních bodech tohoto uživatele. Nelze to vrátit zpět a nejde o refundaci. Pro potvrzení zadejte DELETE.`; }
  /**
   * Extra sentence for a service that has a card subscription behind it. It matters because the
   * service and the subscription are two things: the text tells staff that the second ends as
   * well, so the client is not charged for something that no longer exists.
   */
  get adminRemoveServiceSubscriptionNote(): string { return 'Zruší se také předplatné kartou u této služby: klientovi se za ni už nebude nic účtovat.'; }
  get adminRemoveServiceConfirmButton(): string { return 'Smazat'; }
  get adminRemoveServiceConfirmTitle(): string { return 'Odebrat tuto službu?'; }
  get adminRemoveServiceDoneSnackbar(): string { return 'Služba odebrána.'; }
  get adminRemoveServiceFallbackName(): string { return 'tuto službu'; }
  adminRemoveUserDialogBody(name: string, email: string): string { return `Trvale smaž ${name} (${email}) a VŠECHNA data — služby, dokumenty, schránku, chat, platby i samotný login. Nelze vrátit zpět.`; }
  get adminRemoveUserDialogTitle(): string { return 'Odebrat uživatele'; }
  adminRenewalNextDate(date: string): string { return `Obnovení ${date}`; }
  /**
   * Three cases are covered. Before the renewal date the subscription runs on and ends that day
   * without reminders. If the date has passed, it ends at the next daily run, given as 13:00 UTC.
   * Until then the mark can be taken back. The hour is part of the sentence, so it has to follow
   * the schedule of that run.
   */
  adminRenewalOptOutDialogBody(date: string): string { return `Použijte, když klient řekl, že nebude pokračovat. Předplatné vyprší k datu obnovení (${date}) bez připomínek a klient dostane při ukončení jedno oznámení. Pokud toto datum už minulo, skončí při nejbližším denním běhu obnovení (13:00 UTC). Do té doby to můžete znovu vypnout.`; }
  get adminRenewalOptOutDialogTitle(): string { return 'Zastavit toto obnovení?'; }
  adminRenewalOptOutEndsOn(date: string): string { return `Končí ${date} bez připomínek`; }
  /**
   * Reverse of the mark set two members below. It speaks of reminders because that is what the
   * mark had silenced; the subscription itself was still active all the while, so a text about
   * reactivating it would be wrong here.
   */
  get adminRenewalOptOutOffSnackbar(): string { return 'Připomínky obnovení obnoveny.'; }
  get adminRenewalOptOutOnSnackbar(): string { return 'Označeno: nebude obnoveno.'; }
  get adminRenewalOptOutTag(): string { return 'Nebude obnoveno'; }
  get adminReplacePdfButton(): string { return 'Nahradit'; }
  get adminRequestRefundButton(): string { return 'Požádat o refundaci'; }
  get adminRequestRefundDialogTitle(): string { return 'Požádat o refundaci této služby?'; }
  get adminRequestRefundOnBehalfDialogTitle(): string { return 'Požádat o refundaci jménem zákazníka?'; }
  get adminRucCredentialsMissingError(): string { return 'Zadejte guión (DV) i heslo k Marangatu.'; }
  get adminRucCredentialsSendButton(): string { return 'Odeslat klientovi údaje RUC'; }
  get adminRucCredentialsSentSnackbar(): string { return 'Údaje RUC odeslány do schránky klienta.'; }
  get adminRucCredentialsTitle(): string { return 'Údaje RUC'; }
  get adminRucDigitHint(): string { return 'Zadejte pouze guión (DV)'; }
  get adminRucDigitMismatchBack(): string { return 'Zpět'; }
  /**
   * Shown when the check digit worked out from the cédula and the one typed differ. Expected comes
   * first, typed second, and both are strings, so an exchange would compile and accuse the wrong
   * number. The dialog does not forbid the typed digit: adminRucDigitMismatchSend confirms it,
   * adminRucDigitMismatchBack returns to the field.
   */
  adminRucDigitMismatchBody(expected: string, typed: string): string { return `Z cédula vychází ${expected}, ale zadali jste ${typed}. Je to správně?`; }
  get adminRucDigitMismatchSend(): string { return 'Ano, odeslat'; }
  get adminRucDigitMismatchTitle(): string { return 'Je toto číslo RUC správné?'; }
  get adminRucMarangatuPasswordLabel(): string { return 'Heslo k Marangatu'; }
  get adminRucNeedsCedula(): string { return 'Nejprve doplňte do profilu klienta číslo cédula.'; }
  get adminRucNumberDigitLabel(): string { return 'Číslo RUC'; }
  get adminSaveAddressButton(): string { return 'Uložit adresu'; }
  get adminSelectServiceLabel(): string { return 'Vyberte službu'; }
  get adminServiceCancelledSnackbar(): string { return 'Služba zrušena.'; }
  get adminServiceDefaultUpdatedSnackbar(): string { return 'Výchozí odpovědná osoba uložena.'; }
  get adminServiceSettingsSubtitle(): string { return 'Výchozí odpovědná osoba pro každou službu.'; }
  get adminServiceSettingsTitle(): string { return 'Nastavení služeb'; }
  get adminShreddedSnackbar(): string { return 'Označeno jako skartováno. Klient byl upozorněn.'; }
  get adminSmsNumbersAddAssign(): string { return 'Přidat a přiřadit'; }
  /**
   * Two clients cannot hold one number, so the text names the step that has to come first: release
   * it at the other client. The client is not named. adminSmsNumbersPositionTaken expresses the
   * matching rule for the place in the gateway, where a second card cannot sit on an occupied port
   * and slot.
   */
  adminSmsNumbersAlreadyAssigned(number: string): string { return `Číslo ${number} je už přiděleno klientovi. Nejprve ho tam uvolněte.`; }
  adminSmsNumbersAssignError(error: string): string { return `Nepodařilo se přiřadit: ${error}`; }
  get adminSmsNumbersAssignHeading(): string { return 'Přiřadit číslo'; }
  adminSmsNumbersAssigned(client: string): string { return `Číslo přiřazeno: ${client}.`; }
  adminSmsNumbersCarrierNoticesTitle(number: string): string { return `Zprávy operátora — ${number}`; }
  get adminSmsNumbersCarrierNoticesTooltip(): string { return 'Zprávy operátora zadržené před klientem'; }
  /**
   * The off and on texts of one switch. Off means the card belongs to the team and operator
   * messages are held back from the client; on means the card is the client's own and each SMS is
   * passed on. The held messages stay visible to staff under adminSmsNumbersCarrierNoticesTooltip.
   */
  get adminSmsNumbersClientOwnedOff(): string { return 'Naše karta: zprávy operátora (akce Claro, potvrzení dobití) se klientovi nedoručují.'; }
  get adminSmsNumbersClientOwnedOn(): string { return 'Každá SMS se dostane ke klientovi.'; }
  get adminSmsNumbersClientOwnedTitle(): string { return 'Vlastní karta klienta (Hold My SIM)'; }
  get adminSmsNumbersClientOwnedTooltip(): string { return 'Vlastní karta klienta: doručuje se každá SMS'; }
  get adminSmsNumbersEmpty(): string { return 'Zatím nejsou přiřazena žádná čísla.'; }
  get adminSmsNumbersEnterNumber(): string { return 'Zadejte číslo (MSISDN).'; }
  get adminSmsNumbersGatewayPort(): string { return 'Port brány'; }
  adminSmsNumbersGatewayPositionTitle(number: string): string { return `Pozice na bráně — ${number}`; }
  get adminSmsNumbersLabel(): string { return 'Označení'; }
  adminSmsNumbersLoadError(error: string): string { return `Čísla se nepodařilo načíst: ${error}`; }
  get adminSmsNumbersNoticesEmpty(): string { return 'Na této kartě zatím nic od operátora.'; }
  adminSmsNumbersNoticesLoadError(error: string): string { return `Nepodařilo se načíst: ${error}`; }
  get adminSmsNumbersNumberHint(): string { return `např. ${EXAMPLE_MOBILE_NUMBER}`; }
  /**
   * Builds the format rule around the sample number from l10n_settings, which also fills the field
   * hint above. The rule is a 0 followed by nine digits, the first of them a 9, so ten digits in
   * all. Changing the sample in the settings updates both places, but the words of the rule would
   * have to be adapted here.
   */
  get adminSmsNumbersNumberInvalid(): string { return `Zadejte paraguayské mobilní číslo: 0 a devět číslic začínajících 9, např. ${EXAMPLE_MOBILE_NUMBER}.`; }
  get adminSmsNumbersNumberLabel(): string { return 'Číslo (MSISDN)'; }
  get adminSmsNumbersOptional(): string { return 'nepovinné'; }
  adminSmsNumbersPort(port: string): string { return `port ${port}`; }
  /**
   * The limits 1 and 16 are written in five of these texts, for port and slot, as errors and as
   * hints. A gateway with a different number of ports means editing all of them, because no
   * constant feeds the numbers in.
   */
  get adminSmsNumbersPortRange(): string { return 'Port brány je 1 až 16.'; }
  get adminSmsNumbersPortRangeHint(): string { return '1 až 16'; }
  /**
   * Shows port and slot as one position, for instance "port 3 · slot 2". adminSmsNumbersPort is
   * the short form for a card entered without a slot, which adminSmsNumbersSlotBlankHint explains
   * as the single card of that port.
   */
  adminSmsNumbersPortSlot(port: string, slot: string): string { return `port ${port} · slot ${slot}`; }
  get adminSmsNumbersPortSlotTooltip(): string { return 'Port brány / slot SIM'; }
  adminSmsNumbersPositionTaken(position: string): string { return `Na pozici ${position} už je jiná SIM karta. Nejprve tuto pozici uvolněte.`; }
  get adminSmsNumbersRelease(): string { return 'Uvolnit'; }
  adminSmsNumbersReleaseError(error: string): string { return `Nepodařilo se uvolnit: ${error}`; }
  adminSmsNumbersReleased(number: string): string { return `${number} uvolněno.`; }
  get adminSmsNumbersRowClientOwned(): string { return 'vlastní karta klienta · doručují se všechny SMS'; }
  get adminSmsNumbersRowOurCard(): string { return 'naše karta · zprávy operátora filtrovány'; }
  get adminSmsNumbersSimSlot(): string { return 'Slot SIM'; }
  get adminSmsNumbersSlotBlankHint(): string { return '1 až 16, prázdné = jediná karta portu'; }
  get adminSmsNumbersSlotOptionalHint(): string { return '1–16, nepovinné'; }
  get adminSmsNumbersSlotRange(): string { return 'Slot SIM je 1 až 16.'; }
  get adminSmsNumbersSubtitle(): string { return 'Paraguayská čísla na bráně, která doručují do schránky tohoto klienta v aplikaci.'; }
  adminSmsNumbersTitle(client: string): string { return `SMS čísla — ${client}`; }
  adminSmsNumbersUpdateError(error: unknown): string { return `Nepodařilo se aktualizovat: ${error}`; }
  get adminStatusLabelField(): string { return 'Označení stavu'; }
  get adminStatusUpdatedSnackbar(): string { return 'Stav aktualizován.'; }
  /**
   * The subject is Stripe and not the app: the request reached the payment service and was turned
   * down there. That is a different situation from adminUserDetailRefundRequestFailed, where the
   * request for a refund itself did not go through.
   */
  adminStripeRefundFailedError(error: string): string { return `Stripe refundaci odmítl: ${error}`; }
  get adminTabAccountingLabel(): string { return 'Účetnictví'; }
  get adminTabFailedLoadError(): string { return 'Načtení se nezdařilo'; }
  get adminTabFailedLoadUsersError(): string { return 'Uživatele se nepodařilo načíst'; }
  get adminTabMailLabel(): string { return 'Pošta'; }
  get adminTabSearchUsersHint(): string { return 'Hledat uživatele…'; }
  get adminTabServicesLabel(): string { return 'Služby'; }
  get adminTabVaultLabel(): string { return 'Trezor'; }
  get adminTabsAllServices(): string { return 'Všechny služby'; }
  get adminTabsApply(): string { return 'Použít'; }
  get adminTabsBillToCard(): string { return 'Účtovat na kartu'; }
  get adminTabsBillingCardSubscription(): string { return 'Karta (předplatné Stripe)'; }
  get adminTabsBillingCardUpdated(): string { return 'Fakturační karta aktualizována.'; }
  get adminTabsBillingCash(): string { return 'Hotově / mimo aplikaci — bez karty'; }
  get adminTabsBillingNotRecorded(): string { return 'Nezaznamenáno — bez předplatného'; }
  /**
   * For a payment method other than card or cash, such as a transfer. The name of the method is
   * placed first and left as it is, followed by the fact that counts for billing: there is no
   * subscription, so nothing is collected on its own. Cash and unrecorded payments have fixed
   * texts just above.
   */
  adminTabsBillingOtherNoSubscription(method: string): string { return `${method} — bez předplatného`; }
  get adminTabsCardChargedServiceAdded(): string { return 'Karta stržena — služba přidána.'; }
  get adminAssignServiceAddedSnackbar(): string { return 'Služba přidána'; }
  get adminTabsCardDefault(): string { return 'výchozí'; }
  get adminTabsChangeBillingCardBody(): string { return 'Budoucí obnovení se budou účtovat na zvolenou kartu.'; }
  get adminTabsChangeBillingCardTitle(): string { return 'Změnit fakturační kartu'; }
  get adminTabsChangeCard(): string { return 'Změnit kartu'; }
  get adminTabsChargeAndAddService(): string { return 'Strhnout a přidat službu'; }
  /**
   * Warns that the charge happens right away and without the client present. A bank may still
   * demand a confirmation from the cardholder; in that case the payment stays open until the
   * client completes it in their own overview, so staff should not take the pressed button for a
   * finished payment.
   */
  get adminTabsChargeCardHint(): string { return 'Strhne platbu z karty klienta hned (bez jeho účasti). Pokud karta vyžaduje ověření, klient ho musí dokončit ve svém přehledu.'; }
  get adminTabsChargeFailed(): string { return 'Stržení platby se nezdařilo.'; }
  get adminTabsChargeSavedCard(): string { return 'Strhnout z uložené karty'; }
  /**
   * The noun changes from "facturu" to "factury" and "factur", the Spanish word with Czech
   * endings, while the words before it stay the same. Read for 1, 4 and 6: "o 1 facturu", "o 4
   * factury", "o 6 factur".
   */
  adminTabsClientRequestedFacturas(count: number): string { return selectPlural(this.localeName, count, { one: 'Klient požádal o 1 facturu', few: `Klient požádal o ${count} factury`, other: `Klient požádal o ${count} factur` }); }
  get adminTabsClientSavedCardLabel(): string { return 'Uložená karta klienta'; }
  get adminTabsDeselectAll(): string { return 'Zrušit výběr'; }
  get adminTabsFailed(): string { return 'Nezdařilo se.'; }
  get adminTabsFilterByServiceTitle(): string { return 'Filtrovat podle služby'; }
  get adminTabsFilterCheckpointLate(): string { return 'Kontrolní bod po termínu'; }
  get adminTabsFilterCheckpointUpcoming(): string { return 'Nadcházející kontrolní bod'; }
  get adminTabsFilterDocsSubmitted(): string { return 'Dokumenty odeslány'; }
  get adminTabsFilterLabel(): string { return 'Filtr'; }
  get adminTabsFilterNewPurchases(): string { return 'Nové nákupy'; }
  get adminTabsNoSavedCardError(): string { return 'Tento klient nemá uloženou žádnou kartu — nejprve ji musí přidat v části Uložené karty.'; }
  /**
   * Quotes the option that is left over without a card, and the quoted words are those of
   * adminTabsPaidOutsideApp. It also sends the client to the section named by
   * profileSavedCardsTitle. A new wording of either label has to be carried over here, or the hint
   * points to something that is not on the screen.
   */
  get adminTabsNoSavedCardHint(): string { return 'Pro tohoto klienta není uložena žádná karta — je možné jen „Zaplaceno mimo aplikaci“. Požádejte ho, aby přidal kartu v části Uložené karty.'; }
  get adminTabsNoServices(): string { return 'Zatím žádné služby.'; }
  get adminTabsNoneSelected(): string { return 'Nic nevybráno'; }
  get adminTabsOnlySuperAdminCanChangeRoles(): string { return 'Role a oprávnění může měnit jen super admin.'; }
  get adminTabsPaidOutsideApp(): string { return 'Zaplaceno mimo aplikaci'; }
  get adminTabsPaidWithLabel(): string { return 'Zaplaceno přes'; }
  get adminTabsPaidWithCash(): string { return 'Hotově'; }
  get adminTabsPaymentLabel(): string { return 'Platba'; }
  get adminTabsRecordedPrice(): string { return 'zaznamenaná cena'; }
  get adminTabsRoleAdmin(): string { return 'Admin'; }
  get adminTabsRolePartner(): string { return 'Partner'; }
  get adminTabsRolePermissionLabel(): string { return 'Role a oprávnění'; }
  get adminTabsRoleUser(): string { return 'Uživatel'; }
  adminTabsSelectedCount(count: number): string { return `Vybráno: ${count}`; }
  /**
   * Moving a cash service to a card has an immediate effect, not just one at the next renewal: the
   * Stripe subscription starts and the first payment is taken at once.
   * adminTabsChangeBillingCardBody is the opposite case, where a subscription exists and just
   * future renewals use the new card.
   */
  get adminTabsServiceBillingIntro(): string { return 'Přiřaďte uloženou kartu, na kterou se účtuje opakovaná služba. Převedením služby placené hotově se spustí její předplatné Stripe a hned se strhne první platba.'; }
  get adminTabsServiceBillingTitle(): string { return 'Fakturace služby'; }
  get adminTabsServicesHeading(): string { return 'Služby'; }
  get adminTabsSortNewestFirst(): string { return 'Nejnovější aktivita první'; }
  get adminTabsSortOldestFirst(): string { return 'Nejstarší aktivita první'; }
  /**
   * The price is shown inside the warning because confirming takes that sum straight away. It has
   * to be the amount of the first charge with its currency; adminUserDetailStartSubOnCardBody
   * shows the same sentence from the detail page and is a separate string.
   */
  adminTabsStartSubscriptionBody(price: string): string { return `Vytvoří předplatné Stripe pro tuto službu a hned strhne první platbu (${price}).`; }
  get adminTabsStartSubscriptionTitle(): string { return 'Spustit předplatné na kartu'; }
  get adminTabsSubscriptionStarted(): string { return 'Předplatné spuštěno — karta stržena.'; }
  adminTabsWiseRefLine(reference: string, date: string): string { return `Ref. ${reference} · ${date}`; }
  get adminTaxFormLabel(): string { return 'Daňový formulář'; }
  get adminTaxFormLabelDialogTitle(): string { return 'Označení daňového formuláře'; }
  get adminTaxFormLabelHint(): string { return 'např. Přiznání IVA březen 2026'; }
  get adminTaxFormUploadedSnackbar(): string { return 'Daňový formulář nahrán.'; }
  adminTaxFormsCount(count: number): string { return `Daňové formuláře (${count})`; }
  get adminTextFieldRequirementsLabel(): string { return 'Požadovaná textová pole'; }
  /**
   * Undoing a tick moves the progress display back one step, which the client can see too. The
   * text says so because the action looks like a small correction. adminCheckpointUntickedSnackbar
   * reports the result afterwards with the name of the same step.
   */
  adminUntickCheckpointDialogBody(step: string): string { return `Odebrat zaškrtnutí "${step}"? Ukazatel průběhu se vrátí na předchozí krok.`; }
  get adminUntickCheckpointDialogTitle(): string { return 'Odškrtnout kontrolní bod?'; }
  adminUpdateFailedError(error: string): string { return `Aktualizace se nezdařila: ${error}`; }
  get adminUpdateStatusButton(): string { return 'Aktualizovat stav'; }
  get adminUploadCompletedDocTitle(): string { return 'Nahrát dokončený dokument'; }
  get adminUploadDocumentTitle(): string { return 'Nahrát dokument'; }
  get adminUploadEnvelopeTitle(): string { return 'Nahrát obálku'; }
  get adminUserDetailAccountHeading(): string { return this.accountSectionTitle; }
  get adminUserDetailActionNeededBadge(): string { return 'Vyžaduje akci'; }
  get adminUserDetailAddCustomServiceTitle(): string { return 'Přidat vlastní službu'; }
  /**
   * The address request is tied to a tick: it goes out when the step before the handover is marked
   * done. Staff need not ask by hand, but may fill in the address for the client.
   * adminUserDetailAddressRequestedWaiting takes over from this text once the request has gone
   * out.
   */
  get adminUserDetailAddressAutoRequestHelp(): string { return 'Klient je o doručovací adresu požádán automaticky, jakmile je zaškrtnut krok před „předáno“. Můžete ji za něj zadat také níže.'; }
  adminUserDetailAddressRequestedWaiting(time: string): string { return `Adresa vyžádána ${time} — čeká se na klienta, nebo ji za něj zadejte níže.`; }
  get adminUserDetailAdjustButton(): string { return 'Upravit'; }
  /**
   * The picker texts in capitals serve as the caption of a date picker. The capitals are in the
   * string itself, so they do not depend on styling, and adminUserDetailResidencyCardPickerHelp is
   * written in the same way.
   */
  get adminUserDetailAppointmentPickerHelp(): string { return 'PLÁNOVANÝ DEN SCHŮZKY'; }
  adminUserDetailAppointmentSet(date: string): string { return `Schůzka nastavena na ${date}.`; }
  /**
   * Used in place of the plain confirmation when a message to the provider was already planned: a
   * new appointment day moves that message too. Choosing the shorter text in that case would hide
   * from staff that the provider will now be told at another time.
   */
  adminUserDetailAppointmentSetRescheduled(date: string): string { return `Schůzka nastavena na ${date} — oznámení poskytovateli přeplánováno.`; }
  adminUserDetailApproveBlockedMissing(missing: string): string { return `Tento krok zatím nelze zaškrtnout. Stále chybí: ${missing}`; }
  /**
   * Without Stripe identifiers approval has just a local effect, the service is cancelled, and the
   * money has to be returned by a person. The Stripe variant that follows promises an automatic
   * payment. The choice between them depends on whether the identifiers exist, so mixing them up
   * would leave a customer waiting for money nobody sends.
   */
  get adminUserDetailApproveCustomRefundNoStripeBody(): string { return 'Schválením se služba zruší lokálně. Chybí identifikátory Stripe, takže refundaci budete muset provést ručně přes PayPal nebo jiného poskytovatele plateb.'; }
  adminUserDetailApproveCustomRefundStripeBody(price: string): string { return `Schválením se přes Stripe refunduje ${price} a služba se zruší. Nelze to vrátit zpět.`; }
  get adminUserDetailApproveRefundNoStripeBody(): string { return 'U této žádosti chybí identifikátor Stripe — lokální záznam bude zrušen, ale refundaci musíte provést ručně přes PayPal / jiného poskytovatele.'; }
  get adminUserDetailApproveRefundStripeBody(): string { return 'Tím se zákazníkovi vrátí peníze přes Stripe a žádost se označí jako zrušená. Nelze vrátit zpět.'; }
  get adminUserDetailApprovedManualRefund(): string { return 'Schváleno. Vraťte zákazníkovi peníze ručně přes jeho poskytovatele plateb.'; }
  get adminUserDetailApprovedServiceCancelledManual(): string { return 'Schváleno. Služba zrušena; vraťte zákazníkovi peníze ručně přes PayPal / svého poskytovatele plateb.'; }
  get adminUserDetailAssignProfileButton(): string { return 'Přiřadit profil'; }
  adminUserDetailAssignProfileError(error: string): string { return `Profil se nepodařilo přiřadit: ${error}`; }
  get adminUserDetailAssignProfileTitle(): string { return 'Přiřadit profil k této službě'; }
  get adminUserDetailAssignedMailbox(): string { return 'Přidělená schránka'; }
  get adminUserDetailAttachButton(): string { return 'Přiložit'; }
  adminUserDetailAttachFileError(error: string): string { return `Soubor se nepodařilo přiložit: ${error}`; }
  get adminUserDetailAttachFileTitle(): string { return 'Přiložit soubor k profilu'; }
  get adminUserDetailBillPayAdjustTitle(): string { return 'Upravit předplatné Bill Pay'; }
  get adminUserDetailBillPayAmountHint(): string { return 'Měsíčně účtovaná částka'; }
  get adminUserDetailBillPayStartTitle(): string { return 'Spustit předplatné Bill Pay'; }
  /**
   * The dollar sign in front of the placeholder is literal text and the following one starts the
   * interpolation, so '120' gives "$120/měsíc". The amount must therefore come without a sign. The
   * bracket states when the change counts: from the next invoice, not for the current month.
   */
  adminUserDetailBillPaySubSet(amount: string): string { return `Předplatné Bill Pay nastaveno na $${amount}/měsíc (od příští faktury).`; }
  /**
   * Differs from the text above in time: starting takes the first month at once, while adjusting
   * waits for the next invoice. Both add the dollar sign themselves, as does the subscription
   * title below.
   */
  adminUserDetailBillPaySubStarted(amount: string): string { return `Předplatné Bill Pay spuštěno za $${amount}/měsíc — první měsíc stržen.`; }
  adminUserDetailBillPaySubTitle(amount: string): string { return `Bill Pay · předplatné $${amount}/měsíc`; }
  get adminUserDetailBillPayTitle(): string { return 'Placení účtů (Bill Pay)'; }
  adminUserDetailBillPayLoadFailed(error: string): string { return `Bill Pay se nepodařilo načíst: ${error}`; }
  get adminUserDetailBillPayRetryButton(): string { return 'Zkusit znovu'; }
  get adminUserDetailBillToCardButton(): string { return 'Účtovat na kartu'; }
  get adminUserDetailBillingCardUpdated(): string { return 'Fakturační karta aktualizována.'; }
  get adminUserDetailBillingCash(): string { return 'Fakturace: hotově / mimo aplikaci — u této služby žádná karta'; }
  get adminUserDetailBillingLabel(): string { return 'Fakturace'; }
  get adminUserDetailBillingMonthly(): string { return 'Měsíčně'; }
  /**
   * The price comes fully formatted, because no currency is added. The dash part tells that this
   * price is just recorded: no subscription collects it, so each payment needs a separate action.
   */
  adminUserDetailBillingNoSub(price: string): string { return `Fakturace: ${price} — bez předplatného`; }
  get adminUserDetailBillingOneTime(): string { return 'Jednorázově'; }
  get adminUserDetailBillingSavedCard(): string { return 'Fakturace: uložená karta (předplatné Stripe)'; }
  get adminUserDetailBillingYearly(): string { return 'Ročně'; }
  get adminUserDetailBillsNoteHint(): string { return 'Poznámka (např. ANDE + ESSAP — srpen)'; }
  get adminUserDetailBillsTotalHint(): string { return 'Součet účtů'; }
  get adminUserDetailBookPickupButton(): string { return 'Objednat vyzvednutí'; }
  get adminUserDetailCancelDhlPickupTitle(): string { return 'Zrušit vyzvednutí DHL?'; }
  get adminUserDetailCancelOfferingBody(): string { return 'Klient už tuto nabídku ve svém přehledu neuvidí.'; }
  get adminUserDetailCancelPickupButton(): string { return 'Zrušit vyzvednutí'; }
  get adminUserDetailCancelPickupError(): string { return 'Vyzvednutí se nepodařilo zrušit'; }
  /**
   * Cancelling after a purchase changes just the record of the offer. The money stays where it is
   * until a refund is made separately, which is why this text replaces
   * adminUserDetailCancelOfferingBody once the offer has been bought.
   */
  get adminUserDetailCancelPurchasedOfferingBody(): string { return 'Tato nabídka už byla zakoupena. Zrušení zde aktualizuje jen záznam nabídky; refundace je nutné provést zvlášť.'; }
  /**
   * Sets three actions apart for staff: cancel hides the service from the client's active ones and
   * keeps the record, refund returns money, delete removes the service for good. Cancelling alone
   * gives nothing back, and this sentence is where they learn it before they confirm.
   */
  get adminUserDetailCancelServiceBody(): string { return 'Bude označena jako Zrušená a klientovi se přestane zobrazovat jako aktivní. Nic se tím nerefunduje — k tomu použijte akci refundace, nebo Smazat pro úplné odebrání.'; }
  get adminUserDetailCancelledStatus(): string { return 'Zrušeno'; }
  /**
   * A profile in use by running services cannot be removed. The verb follows the count as well as
   * the noun, "používá" for 1 and for 5 up, "používají" for 2 to 4, and the advice changes from
   * "ji" to "je". With 2 it reads "používají ho 2 probíhající služby. Nejprve je dokončete …".
   */
  adminUserDetailCantRemoveProfile(profile: unknown, count: number): string { return selectPlural(this.localeName, count, { one: `„${profile}“ nelze odebrat — používá ho 1 probíhající služba. Nejprve ji dokončete nebo zrušte.`, few: `„${profile}“ nelze odebrat — používají ho ${count} probíhající služby. Nejprve je dokončete nebo zrušte.`, other: `„${profile}“ nelze odebrat — používá ho ${count} probíhajících služeb. Nejprve je dokončete nebo zrušte.` }); }
  get adminUserDetailChangeBillingCardTitle(): string { return 'Změnit fakturační kartu'; }
  get adminUserDetailChangeCardButton(): string { return this.adminTabsChangeCard; }
  get adminUserDetailChangeDateTooltip(): string { return 'Změnit datum'; }
  get adminUserDetailChargeBillsTitle(): string { return 'Strhnout účty za tento měsíc'; }
  get adminUserDetailChargeFailed(): string { return 'Stržení platby se nezdařilo.'; }
  get adminUserDetailChargeOnceButton(): string { return 'Strhnout jednou'; }
  get adminUserDetailChargeWhichCard(): string { return 'Z které karty strhnout?'; }
  adminUserDetailChargedBills(amount: string): string { return `Za účty strženo $${amount}.`; }
  adminUserDetailCheckServicesError(error: string): string { return `Služby se nepodařilo zkontrolovat: ${error}`; }
  /**
   * The percent sign stands apart from the number, as Czech typography asks when it means "per
   * cent": 40 gives "40 %". The value is inserted as it is, without rounding, so a fraction such
   * as 33.333 would appear in full and with a point.
   */
  adminUserDetailCheckpointsHeading(percent: number): string { return `Kontrolní body · ${percent} %`; }
  /**
   * NEBYL is in capitals so that the negative result is not mistaken for
   * adminUserDetailClientNotified, which follows and differs from it by little more than this
   * word. The two report the outcome of the notification separately from the action that triggered
   * it.
   */
  get adminUserDetailClientNotNotified(): string { return 'Klient NEBYL upozorněn.'; }
  get adminUserDetailClientNotified(): string { return 'Klient upozorněn.'; }
  get adminUserDetailCompletedDocumentsHeading(): string { return 'Dokončené dokumenty'; }
  get adminUserDetailConfirmButton(): string { return this.adminMatrixConfirm; }
  get adminUserDetailConfirmDeliveryTitle(): string { return 'Potvrdit doručení'; }
  get adminUserDetailContinueButton(): string { return this.productDetailContinueButton; }
  get adminUserDetailCopied(): string { return this.profileMarangatuCopied; }
  get adminUserDetailCopyAddressTooltip(): string { return 'Kopírovat adresu'; }
  get adminUserDetailCopyNisTooltip(): string { return 'Kopírovat NIS'; }
  get adminUserDetailCouldNotAdjust(): string { return 'Nepodařilo se upravit.'; }
  get adminUserDetailCouldNotStart(): string { return 'Nepodařilo se spustit.'; }
  adminUserDetailCouldNotUpdateError(error: string): string { return `Nepodařilo se aktualizovat: ${error}`; }
  get adminUserDetailCreateButton(): string { return 'Vytvořit'; }
  /**
   * Lists the effects of one press: a real shipment is ordered on the company account, the label
   * is stored and the client gets the tracking number. The service type is fixed in the text as
   * Express Worldwide for documents, so parcels of another kind would need another wording.
   */
  get adminUserDetailCreateDhlBody(): string { return 'Tím se na účtu Morvik objedná zásilka DHL Express Worldwide (dokumenty) na adresu klienta, uloží se štítek a klientovi se pošle sledovací číslo.'; }
  get adminUserDetailCreateDhlButton(): string { return 'Vytvořit zásilku DHL'; }
  get adminUserDetailCreateDhlTitle(): string { return 'Vytvořit zásilku DHL?'; }
  get adminUserDetailCreateProfileButton(): string { return 'Vytvořit profil'; }
  adminUserDetailCreateProfileError(error: string): string { return `Profil se nepodařilo vytvořit: ${error}`; }
  get adminUserDetailCreateShipmentButton(): string { return 'Vytvořit zásilku'; }
  get adminUserDetailCustomerSubmitted(): string { return 'Odesláno zákazníkem'; }
  get adminUserDetailDefaultBadge(): string { return this.profileDefaultBadge; }
  get adminUserDetailDefaultCardTag(): string { return this.adminTabsCardDefault; }
  get adminUserDetailDeleteButton(): string { return this.commonDeleteButton; }
  adminUserDetailDeleteDocBody(document: string): string { return `„${document}“ bude trvale odstraněn i pro klienta.`; }
  get adminUserDetailDeleteDocTitle(): string { return 'Smazat tento dokument?'; }
  get adminUserDetailDeleteOfferingBody(): string { return 'Tím se nabídka trvale odebere z tohoto účtu. Nelze to vrátit zpět. (Chcete-li poskytování zastavit, ale záznam ponechat, použijte raději Zrušit.)'; }
  adminUserDetailDeleteUserConfirm(name: string, email: string): string { return `Trvale smazat uživatele ${name} (${email}) a VŠECHNA jeho data — služby, dokumenty, poštu, chat, platby i samotné přihlášení. Tuto akci nelze vrátit.`; }
  get adminUserDetailDeliveryMethodLabel(): string { return 'Způsob doručení:'; }
  get adminUserDetailDesiredMonthlyTax(): string { return 'Požadovaná měsíční platba daně'; }
  get adminUserDetailDhlDeliveryHeading(): string { return 'Doručení DHL'; }
  /**
   * The pickup address is taken from l10n_settings and placed after "na adrese", so it has to be a
   * plain address line. The second sentence fixes the time zone: hours are those of Asunción,
   * whatever the zone of the person who books.
   */
  get adminUserDetailDhlPickupBody(): string { return `DHL vyzvedne balík na adrese ${DHL_PICKUP_ADDRESS}. Časy jsou v čase Asunciónu.`; }
  adminUserDetailDhlPickupBooked(confirmation: string): string { return `Vyzvednutí DHL objednáno — ${confirmation}`; }
  get adminUserDetailDhlPickupCancelled(): string { return 'Vyzvednutí DHL zrušeno'; }
  get adminUserDetailDhlPickupFailed(): string { return 'Vyzvednutí DHL se nezdařilo'; }
  adminUserDetailDhlShipmentCreated(tracking: string): string { return `Zásilka DHL vytvořena — ${tracking}`; }
  get adminUserDetailDhlShipmentFailed(): string { return 'Zásilka DHL se nezdařila'; }
  adminUserDetailDhlTrackingLine(tracking: string): string { return `Sledování DHL: ${tracking}`; }
  /**
   * Describes what an empty field means: the e-mail address is used as the name. An empty value is
   * thus a valid choice and leads back to a default. The address parameter is unknown and is
   * converted by the template, so it should be checked for absence before the call.
   */
  adminUserDetailDisplayNameHelper(email: unknown): string { return `Ponechte prázdné pro použití ${email}`; }
  get adminUserDetailDisplayNameLabel(): string { return 'Zobrazované jméno'; }
  adminUserDetailDocDelivered(document: unknown): string { return `${document} doručen do Dokumentů klienta.`; }
  get adminUserDetailDocDeliveredGeneric(): string { return 'Dokument doručen do Dokumentů klienta.'; }
  get adminUserDetailDocReplaced(): string { return 'Dokument v Dokumentech klienta nahrazen.'; }
  adminUserDetailDownloadDocError(error: string): string { return `Dokument se nepodařilo stáhnout: ${error}`; }
  adminUserDetailDownloadFailed(error: string): string { return `Stažení se nezdařilo: ${error}`; }
  adminUserDetailDownloadFileError(error: string): string { return `Soubor se nepodařilo stáhnout: ${error}`; }
  get adminUserDetailEditCustomServiceTitle(): string { return 'Upravit vlastní službu'; }
  get adminUserDetailEditNameTitle(): string { return 'Upravit zobrazované jméno'; }
  get adminUserDetailEditNamesButton(): string { return 'Upravit jména'; }
  get adminUserDetailEdited(): string { return 'Upraveno'; }
  get adminUserDetailEditedByAdmin(): string { return 'Upraveno adminem'; }
  get adminUserDetailEditedByCustomer(): string { return 'Upraveno zákazníkem'; }
  get adminUserDetailEnterButton(): string { return 'Zadat'; }
  get adminUserDetailEnterCustomRefundHours(): string { return 'Zadejte vlastní lhůtu pro refundaci v hodinách.'; }
  get adminUserDetailEnterDeliveryAddress(): string { return 'Zadat doručovací adresu za klienta'; }
  get adminUserDetailEnterMarangatuTitle(): string { return 'Zadat heslo k Marangatu'; }
  get adminUserDetailEnterValidAmount(): string { return 'Zadejte platnou částku.'; }
  get adminUserDetailEnterValidPrice(): string { return 'Zadejte platnou cenu'; }
  adminUserDetailExampleHint(example: string): string { return `např. ${example}`; }
  get adminUserDetailFailed(): string { return 'Nezdařilo se.'; }
  get adminUserDetailFileReplaced(): string { return 'Soubor nahrazen.'; }
  get adminUserDetailFutureRenewalsBody(): string { return 'Budoucí obnovení se budou účtovat na zvolenou kartu.'; }
  get adminUserDetailHiddenProductsButton(): string { return 'Skryté produkty (odemknout pro klienta)'; }
  /**
   * The first sentence gives the reach of an unlock, one client and nobody else. The second tells
   * staff that products for a final payment also unlock by themselves once the client buys the
   * matching translations and verification, so an unlocked entry does not mean that a colleague
   * did it.
   */
  get adminUserDetailHiddenProductsHelp(): string { return 'Odemčené produkty se zobrazují jen v obchodě TOHOTO klienta. Produkty závěrečné platby se odemknou i samy, když klient koupí odpovídající překlady a ověření.'; }
  get adminUserDetailHiddenProductsTitle(): string { return 'Skryté produkty'; }
  get adminUserDetailHideTooltip(): string { return 'Skrýt'; }
  get adminUserDetailLabelButton(): string { return this.adminMailForwardLabelButton; }
  /**
   * The record of the shipment exists but its label file does not. The text therefore offers two
   * ways that need no file: printing again from DHL, or handing the parcel in at the counter.
   * After the second the tracking number has to be updated here, since the parcel then travels
   * under a new one.
   */
  get adminUserDetailLabelMissing(): string { return 'Tento soubor se štítkem už v úložišti není, takže ho nelze otevřít ani vytisknout. Vytiskněte ho znovu z DHL, nebo zásilku podejte na přepážce DHL a aktualizujte zde sledovací číslo.'; }
  adminUserDetailLabelSaved(document: unknown): string { return `${document} uložen.`; }
  get adminUserDetailLeaveBlankToRemove(): string { return 'Pro odebrání ponechte prázdné'; }
  adminUserDetailLoadUnlocksError(error: string): string { return `Odemčení se nepodařilo načíst: ${error}`; }
  /**
   * One of three notes on how a local delivery is arranged, chosen by address. In the capital the
   * booking request goes out at once to the number from l10n_settings.
   * adminUserDetailLocalNoteOther uses the same number, and adminUserDetailLocalNoteParaguay has
   * no number because there the request goes to another courier.
   */
  get adminUserDetailLocalNoteAsuncion(): string { return `Asunción — Bolt Send: žádost o rezervaci s touto adresou byla ihned odeslána na ${SUPPORT_WHATSAPP_NUMBER} (WhatsApp Morvik).`; }
  get adminUserDetailLocalNoteOther(): string { return `Adresa v Paraguayi — číslo objednávky a adresa byly odeslány na ${SUPPORT_WHATSAPP_NUMBER} (Discord → WhatsApp) k místnímu doručení.`; }
  /**
   * Gives a delay that staff must know about: the pickup request leaves at 07:35 the next morning,
   * not on saving. A correction before then can still matter. deliveryAddressParaguayAdminIntro
   * names the same hour, so a new sending time has to be entered in both texts.
   */
  get adminUserDetailLocalNoteParaguay(): string { return 'Paraguay — Multienvíos: žádost o vyzvednutí (kancelář → tato adresa) odejde z WhatsAppu Morvik v 07:35 následující ráno.'; }
  get adminUserDetailMailboxAndVaTitle(): string { return 'Poštovní schránka a ověřitelná adresa'; }
  get adminUserDetailMailboxLabel(): string { return 'Poštovní schránka'; }
  get adminUserDetailMailboxNamesTitle(): string { return 'Jména u schránky'; }
  get adminUserDetailMarangatuCopied(): string { return 'Heslo k Marangatu zkopírováno'; }
  get adminUserDetailMarangatuPasswordLabel(): string { return 'Heslo k Marangatu'; }
  get adminUserDetailMarangatuRucTitle(): string { return 'Heslo k Marangatu (RUC)'; }
  adminUserDetailMarangatuStoreError(error: string): string { return `Heslo se nepodařilo uložit: ${error}`; }
  get adminUserDetailMarangatuStored(): string { return 'Heslo k Marangatu pro tuto žádost uloženo.'; }
  get adminUserDetailMonthlyTaxPayment(): string { return 'Měsíční platba daně'; }
  get adminUserDetailNameRequired(): string { return 'Jméno je povinné'; }
  get adminUserDetailNewBadge(): string { return 'Nové'; }
  get adminUserDetailNisCopied(): string { return 'NIS zkopírováno'; }
  get adminUserDetailNisHelp(): string { return 'Číslo odběrného místa (NIS) pro tuto adresu.'; }
  get adminUserDetailNisSaved(): string { return 'NIS uloženo.'; }
  get adminUserDetailNoBillCharges(): string { return 'Zatím žádné platby za účty.'; }
  get adminUserDetailNoFieldsYet(): string { return 'V tomto profilu zatím nejsou žádná pole.'; }
  get adminUserDetailNoMailbox(): string { return 'Žádná schránka v evidenci.'; }
  get adminUserDetailNoPickupBooked(): string { return 'Není objednáno žádné vyzvednutí DHL.'; }
  get adminUserDetailNoProfileForRequest(): string { return 'K této žádosti zatím není připojen žádný profil — klient musí nejprve odeslat vstupní formulář.'; }
  get adminUserDetailNoProfileLinked(): string { return 'K této službě není připojen žádný profil.'; }
  get adminUserDetailNoProfilesOnAccount(): string { return 'V tomto účtu zatím nejsou žádné profily — nejprve jeden vytvořte v panelu výše.'; }
  get adminUserDetailNoProfilesOnFile(): string { return 'Žádné profily v evidenci. Pomocí „Nový profil“ ho založíte jménem zákazníka.'; }
  get adminUserDetailNoSavedCardMustAdd(): string { return 'Tento klient nemá uloženou žádnou kartu — nejprve ji musí přidat v části Uložené karty.'; }
  get adminUserDetailNoSavedCards(): string { return 'Klient nemá uložené žádné karty.'; }
  get adminUserDetailNoServicesYet(): string { return 'Tento klient zatím nemá žádné služby.'; }
  get adminUserDetailNoShipmentYet(): string { return 'Zatím nebyla vytvořena žádná zásilka.'; }
  get adminUserDetailNoVaultProfiles(): string { return 'Tento klient zatím nemá žádné profily v trezoru — nejprve jeden vytvořte na kartě Trezor a pak ho přiřaďte zde.'; }
  get adminUserDetailNone(): string { return 'Žádné'; }
  get adminUserDetailNoneUpper(): string { return 'ŽÁDNÉ'; }
  get adminUserDetailNotAssignedYet(): string { return 'Zatím nepřiřazeno.'; }
  get adminUserDetailNotLinkedToOrder(): string { return 'Nepropojeno s objednávkou'; }
  get adminUserDetailNotLinkedToProfile(): string { return 'Nepropojeno s profilem'; }
  get adminUserDetailNotProvidedByClient(): string { return 'Klient neuvedl.'; }
  get adminUserDetailNotRecorded(): string { return 'nezaznamenáno'; }
  get adminUserDetailNotRefundableDhl(): string { return 'Nevratné (doprava DHL).'; }
  get adminUserDetailNotRemovedInProgress(): string { return 'Neodebráno — na tomto profilu teď probíhá služba.'; }
  get adminUserDetailNotSetChoose(): string { return 'Nenastaveno — vybrat'; }
  get adminUserDetailNotSubmittedYet(): string { return 'Zákazník zatím neodeslal své údaje pro tuto službu.'; }
  get adminUserDetailNotifyOnUpload(): string { return 'Upozornit klienta při nahrání (zpráva ve schránce s tlačítkem ke stažení)'; }
  get adminUserDetailNotifyProviderTitle(): string { return 'Upozornit poskytovatele?'; }
  adminUserDetailOpenFileError(error: string): string { return `Soubor se nepodařilo otevřít: ${error}`; }
  adminUserDetailOpenLabelError(error: string): string { return `Štítek se nepodařilo otevřít: ${error}`; }
  get adminUserDetailOptInEnabled(): string { return 'Zapnuto'; }
  /**
   * Written in lower case because it follows another text on a line, as in "Zapnuto na dobu
   * neurčitou". devurediroRepeatIndefinitely is the same phrase with a capital letter for use on
   * its own, for example as an entry in a list.
   */
  get adminUserDetailOptInIndefinitely(): string { return 'na dobu neurčitou'; }
  adminUserDetailOptInMonths(months: number): string { return this.cartPrepayMonthsOption(months); }
  get adminUserDetailOptInOff(): string { return 'Vypnuto'; }
  adminUserDetailOptInOffEntered(amount: string): string { return `Vypnuto (zadáno ${amount})`; }
  adminUserDetailOrderSubmission(date: string): string { return `Odeslání objednávky · ${date}`; }
  /**
   * No space stands between product and when, so the time part must bring its own separator:
   * product 'DHL' and when ' 12. 5.' give "za DHL 12. 5., ale …". Without a leading space the two
   * would run together. The same holds for the three paid texts after this one and for
   * adminUserDetailQuotedAwaitingPayment.
   */
  adminUserDetailPaidDhlRejected(amount: string, product: string, when: string, reason: string): string { return `Klient zaplatil ${amount} za ${product}${when}, ale DHL automatickou zásilku odmítlo: ${reason} — vytvořte ji ručně níže.`; }
  adminUserDetailPaidShippedAuto(amount: string, product: string, when: string): string { return `Klient zaplatil ${amount} za ${product}${when} — odesláno automaticky.`; }
  adminUserDetailPaidShippedByHand(amount: string, product: string, when: string): string { return `Klient zaplatil ${amount} za ${product}${when} — zásilka vytvořena ručně.`; }
  /**
   * Keeps the refusal in the history although the parcel has since been shipped. The plain by-hand
   * text above covers a shipment that was never refused. Here the sentence is split in two, so the
   * reason still belongs to the refusal and the result comes last.
   */
  adminUserDetailPaidShippedByHandAfterRejection(amount: string, product: string, when: string, reason: string): string { return `Klient zaplatil ${amount} za ${product}${when}. DHL automatickou zásilku odmítlo: ${reason} — zásilka byla vytvořena ručně.`; }
  adminUserDetailPerMonthAmount(amount: string): string { return `$${amount} / měsíc`; }
  adminUserDetailPickupBookedLine(window: string, confirmation: string): string { return `Vyzvednutí objednáno: ${window} · potvrzení ${confirmation}`; }
  adminUserDetailPickupCancelledLine(window: string): string { return `Vyzvednutí na ${window} bylo zrušeno.`; }
  get adminUserDetailPickupDay(): string { return 'Den'; }
  get adminUserDetailPickupLatest(): string { return 'Nejpozdější vyzvednutí'; }
  get adminUserDetailPickupReadyFrom(): string { return 'Připraveno od'; }
  get adminUserDetailPickupRetryButton(): string { return this.cartWiseRetryButton; }
  /**
   * Lower case because it is inserted into a longer line. The three values go in as day, earliest
   * and latest time, for example "vyzvednutí 12. 5. 09:00–12:00"; all are strings, so the type
   * check cannot tell the two times apart.
   */
  adminUserDetailPickupSummary(day: string, ready: string, close: string): string { return `vyzvednutí ${day} ${ready}–${close}`; }
  adminUserDetailPlannedAppointment(date: string): string { return `Plánovaná schůzka: ${date}`; }
  get adminUserDetailPlannedAppointmentNone(): string { return 'Plánovaná schůzka: neuvedena'; }
  adminUserDetailProfileAssigned(profile: string): string { return `Profil „${profile}“ přiřazen k této službě.`; }
  /**
   * Two counts, two independent choices, joined by a comma. "pole" fits 1 and also 2 to 4, so the
   * first two forms look alike, and just 0 and 5 upwards need "polí". For 3 fields and 5
   * documents: "3 pole, 5 dokumentů"; for 6 and 1: "6 polí, 1 dokument".
   */
  adminUserDetailProfileCounts(fields: number, documents: number): string { return `${selectPlural(this.localeName, fields, { one: '1 pole', few: `${fields} pole`, other: `${fields} polí` })}, ${selectPlural(this.localeName, documents, { one: '1 dokument', few: `${documents} dokumenty`, other: `${documents} dokumentů` })}`; }
  adminUserDetailProfileCreated(profile: string): string { return `Profil „${profile}“ vytvořen.`; }
  adminUserDetailProfileLinked(profile: string): string { return `Profil: ${profile}`; }
  get adminUserDetailProfileNameHint(): string { return 'např. celé jméno zákazníka'; }
  /**
   * The quoted „Údaje ověřeny“ is the name of a step that staff have to tick, and
   * adminUserDetailProviderNotifiedOnVerify quotes it as well. Both work just as long as the step
   * carries exactly this name in the list.
   */
  get adminUserDetailProviderNoticeNotScheduled(): string { return 'Oznámení poskytovateli zatím není naplánováno — zaškrtněte „Údaje ověřeny“.'; }
  adminUserDetailProviderNoticeScheduled(time: string): string { return `Oznámení poskytovateli naplánováno na ${time}.`; }
  adminUserDetailProviderNotifiedAt(time: string): string { return `Poskytovatel upozorněn ${time}.`; }
  get adminUserDetailProviderNotifiedOnVerify(): string { return 'Poskytovatel je upozorněn ihned po zaškrtnutí „Údaje ověřeny“.'; }
  get adminUserDetailPurchasedStatus(): string { return this.homeCustomServicePurchasedBadge; }
  adminUserDetailQuotedAwaitingPayment(amount: string, product: string, when: string): string { return `Nabídka ${amount} (${product})${when} — čeká se na platbu klienta.`; }
  get adminUserDetailReceiptFallback(): string { return 'Účtenka'; }
  adminUserDetailReceiptLine(label: string, month: string, date: string): string { return `${label} — ${month} · nahráno ${date}`; }
  get adminUserDetailRecipientNameHelper(): string { return 'První řádek poštovní adresy'; }
  get adminUserDetailRecipientNameLabel(): string { return 'Jméno příjemce'; }
  get adminUserDetailRecordedPrice(): string { return 'zaznamenaná cena'; }
  /**
   * Explains a side effect staff would not expect from a billing setting: recurring billing
   * removes PayPal and Blink from the client's checkout. It also states the cancellation rule,
   * service until the end of the period and no money back, which homeCancelSubscriptionDialogBody
   * tells the client in other words.
   */
  get adminUserDetailRecurringBillingHelp(): string { return 'Opakovaná fakturace vyžaduje při platbě Stripe — PayPal/Blink se klientovi skryjí. Klienti mohou předplatné kdykoli zrušit; služba běží do konce období, bez refundace.'; }
  adminUserDetailRefundApprovalFailed(error: string): string { return `Schválení refundace se nezdařilo: ${error}`; }
  /**
   * Two waiting texts stand next to each other: this one names who has to act, an admin, and the
   * next leaves it open. The rule is the same in both, namely that a requested refund has moved no
   * money yet; adminUserDetailRefundRequestedSnackbar says it outright.
   */
  get adminUserDetailRefundAwaitingAdmin(): string { return 'Refundace vyžádána — čeká na schválení adminem.'; }
  get adminUserDetailRefundAwaitingApproval(): string { return 'Refundace vyžádána — čeká na schválení.'; }
  get adminUserDetailRefundGuardHelp(): string { return 'Pro potvrzení zadejte níže REFUND. Jde o záměrnou pojistku proti nechtěným kliknutím.'; }
  get adminUserDetailRefundIssuedStripe(): string { return 'Refundace provedena přes Stripe. Zákazník bude upozorněn.'; }
  get adminUserDetailRefundNoLimit(): string { return 'Refundace možná (bez časového omezení).'; }
  get adminUserDetailRefundPresetCustom(): string { return 'Vlastní počet hodin…'; }
  /**
   * The presets spell out their length in the label: 1 hour for a licence, 1 day for RUC and for
   * the verifiable address, 5 days as the standard. The label is just text, so a changed period
   * has to be corrected here too. adminUserDetailRefundPresetCustom leads to a field in hours
   * instead.
   */
  get adminUserDetailRefundPresetLicense(): string { return 'Licence (1 hodina)'; }
  get adminUserDetailRefundPresetRuc(): string { return 'RUC (1 den)'; }
  get adminUserDetailRefundPresetStandard(): string { return 'Standard (5 dní)'; }
  get adminUserDetailRefundPresetVa(): string { return 'Ověřitelná adresa (1 den)'; }
  get adminUserDetailRefundRejected(): string { return 'Refundace zamítnuta.'; }
  get adminUserDetailRefundRejectedNoNotes(): string { return 'Žádost o refundaci zamítnuta.'; }
  adminUserDetailRefundRejectedNotes(notes: string): string { return `Refundace zamítnuta: ${notes}`; }
  adminUserDetailRefundRejectedWithNotes(notes: string): string { return `Žádost o refundaci zamítnuta: ${notes}`; }
  adminUserDetailRefundRequestFailed(error: string): string { return `Žádost o refundaci se nezdařila: ${error}`; }
  get adminUserDetailRefundRequestedSnackbar(): string { return 'Refundace vyžádána. Než se sáhne na Stripe, musí ji schválit admin.'; }
  /**
   * Days are written out and so need three forms: "1 den", "3 dny", "5 dní". The hour variant
   * below gets by with the sign h and a single template. The period counts from the purchase, so 5
   * days after buying on the 1st it ends on the 6th.
   */
  adminUserDetailRefundWindowDays(days: number): string { return selectPlural(this.localeName, days, { one: 'Lhůta pro refundaci: 1 den od nákupu.', few: `Lhůta pro refundaci: ${days} dny od nákupu.`, other: `Lhůta pro refundaci: ${days} dní od nákupu.` }); }
  get adminUserDetailRefundWindowHelp(): string { return 'Jak dlouho po nákupu může klient požádat o refundaci. Po uplynutí lhůty se tlačítko skryje.'; }
  adminUserDetailRefundWindowHours(hours: number): string { return `Lhůta pro refundaci: ${hours} h od nákupu.`; }
  get adminUserDetailRefunded(): string { return 'Refundováno.'; }
  get adminUserDetailReissueButton(): string { return 'Vystavit znovu'; }
  adminUserDetailReissueFailed(error: string): string { return `Opětovné vystavení se nezdařilo: ${error}`; }
  /**
   * A paid offer is part of the payment record, so it is neither changed nor issued again; a new
   * offer takes its place. The text gives this as the reason, because an unpaid offer can be
   * reissued with the button above and staff would otherwise miss it here.
   */
  get adminUserDetailPaidOfferNoReissue(): string { return 'Tato nabídka byla zaplacena, proto zůstává v záznamech a nelze ji znovu vystavit. Vytvořte místo toho novou nabídku.'; }
  get adminUserDetailRejectButton(): string { return 'Zamítnout'; }
  adminUserDetailRejectFailed(error: string): string { return `Zamítnutí se nezdařilo: ${error}`; }
  get adminUserDetailRejectReasonHelp(): string { return 'Nepovinné: uveďte krátký důvod. Uloží se do záznamu pro audit.'; }
  adminUserDetailRemoveFailed(error: string): string { return `Odebrání se nezdařilo: ${error}`; }
  adminUserDetailRemoveProfileBody(profile: unknown): string { return `Tím se z databáze trvale odstraní „${profile}“ a všechna jeho uložená pole a dokumenty. Nelze to vrátit zpět.`; }
  get adminUserDetailRemoveProfileTitle(): string { return 'Odebrat profil?'; }
  get adminUserDetailRemoveProfileTooltip(): string { return 'Odebrat profil'; }
  get adminUserDetailRenameProfileTitle(): string { return 'Přejmenovat profil'; }
  get adminUserDetailRenameTooltip(): string { return 'Přejmenovat'; }
  get adminUserDetailReplaceButton(): string { return this.adminReplacePdfButton; }
  adminUserDetailReplaceFailed(error: string): string { return `Nahrazení se nezdařilo: ${error}`; }
  get adminUserDetailReplaceFileTooltip(): string { return 'Nahradit soubor'; }
  get adminUserDetailReplaceReuploadTooltip(): string { return 'Nahradit (nahrát znovu)'; }
  get adminUserDetailRequestDhlPickupTitle(): string { return 'Objednat vyzvednutí DHL'; }
  get adminUserDetailRequestPickupButton(): string { return 'Objednat vyzvednutí'; }
  get adminUserDetailRequestRefundBody(): string { return 'Žádost tím přejde do stavu čekání. Refundace přes Stripe proběhne až po schválení adminem.'; }
  /**
   * Two people are involved: the one who files the request for the customer and a second admin who
   * checks it. Stripe is addressed after the second has approved. Saying so here keeps the first
   * from telling the customer that the money is already on its way.
   */
  get adminUserDetailRequestRefundOnBehalfBody(): string { return 'Záznam tím přejde do stavu čekání na kontrolu druhým adminem. Refundace přes Stripe proběhne až po schválení.'; }
  get adminUserDetailRequiredOnly(): string { return 'Jen povinné'; }
  get adminUserDetailResidencyCardPickerHelp(): string { return 'KARTA POBYTU VYDÁNA DNE'; }
  /**
   * Two periods hang on the card's issue date: one year until the client has to be back, and a
   * reminder three months before that. A card issued on 10 March gives 10 March of the next year
   * as the limit and a reminder around 10 December. adminUserDetailReturnDeadline shows both
   * results.
   */
  get adminUserDetailResidencyDateHelp(): string { return 'Nastaví roční lhůtu pro návrat a 3 měsíce předem klientovi připomene.'; }
  adminUserDetailResidencyDateSet(date: string): string { return `Datum karty pobytu nastaveno — klientovi se připomene návrat kolem ${date}.`; }
  get adminUserDetailResidencyIssuedNotSet(): string { return 'Karta pobytu vydána dne: nenastaveno'; }
  adminUserDetailResidencyIssuedOn(date: string): string { return `Karta pobytu vydána dne: ${date}`; }
  adminUserDetailReturnDeadline(deadline: string, reminder: string): string { return `Lhůta pro návrat ${deadline} — připomínka klientovi kolem ${reminder}.`; }
  get adminUserDetailRevealTooltip(): string { return 'Zobrazit'; }
  adminUserDetailSaveMailboxNamesError(error: string): string { return `Jména u schránky se nepodařilo uložit: ${error}`; }
  get adminUserDetailSaveNisButton(): string { return 'Uložit NIS'; }
  adminUserDetailSecondRecipient(name: string): string { return `Druhý příjemce: ${name}`; }
  get adminUserDetailSecondRecipientLabel(): string { return 'Druhý příjemce (nepovinné)'; }
  adminUserDetailSetAddonTooltip(addon: string): string { return `Nastavit ${addon}`; }
  get adminUserDetailSetDateButton(): string { return 'Nastavit datum'; }
  adminUserDetailSetDateError(error: string): string { return `Datum se nepodařilo nastavit: ${error}`; }
  adminUserDetailSetDeliveryMethodError(error: string): string { return `Způsob doručení se nepodařilo nastavit: ${error}`; }
  get adminUserDetailSetMonthlyTaxTooltip(): string { return 'Nastavit měsíční platbu daně'; }
  get adminUserDetailSetPasswordTooltip(): string { return 'Nastavit přihlašovací heslo'; }
  get adminUserDetailShowAll(): string { return 'Zobrazit vše'; }
  get adminUserDetailSmsNumbersTooltip(): string { return 'SMS čísla'; }
  adminUserDetailStartSubOnCardBody(price: string): string { return `Vytvoří předplatné Stripe pro tuto službu a hned strhne první platbu (${price}).`; }
  get adminUserDetailStartSubOnCardTitle(): string { return 'Spustit předplatné na kartu'; }
  adminUserDetailStrayFilesHeading(count: number): string { return `Soubory bez profilu (${count})`; }
  /**
   * The section ends itself: each file attached to a person leaves the list, and with the last one
   * the section is gone. The help text says this so that nobody looks for it later. The heading
   * above carries the number still open.
   */
  get adminUserDetailStrayFilesHelp(): string { return 'Nahrané soubory objednávek starší než pravidlo profilů. Každý přiložte ke správné osobě — tato sekce zmizí, jakmile žádné nezbudou.'; }
  /**
   * Two facts in one message: the subscription could not be cancelled, and for that reason the
   * service was kept too. Removing the service while the card went on being charged would be the
   * worse outcome. The reason comes last as a sentence of its own, so it should begin with a
   * capital letter.
   */
  adminUserDetailSubNotCancelled(reason: string): string { return `Předplatné nezrušeno — služba zachována. ${reason}`; }
  get adminUserDetailSubStartedCardCharged(): string { return 'Předplatné spuštěno — karta stržena.'; }
  get adminUserDetailSubscriptionButton(): string { return 'Předplatné'; }
  get adminUserDetailSystemNotice(): string { return 'Systémové oznámení'; }
  get adminUserDetailTapToFill(): string { return 'Klepnutím vyplníte'; }
  adminUserDetailTickConveyedBody(step: string): string { return `Označit „${step}“ jako hotové? Tím se zaznamená konečné doručení / předání této objednávky.`; }
  adminUserDetailTickFailed(error: string): string { return `Zaškrtnutí se nezdařilo: ${error}`; }
  /**
   * For a service where the provider is told immediately: ticking sends the client's data and
   * documents on at once. This cannot be taken back by unticking, which makes the dialog more than
   * a formality. The scheduled variant below leaves time in between.
   */
  adminUserDetailTickVerifyNowBody(step: string): string { return `Označit „${step}“ jako hotové? Tím se upozorní poskytovatel (Discord → WhatsApp) s údaji a dokumenty, které klient odeslal.`; }
  /**
   * The rule, worked through: with an appointment on the 12th the provider is told on the 10th at
   * 09:00. If the tick is made on the 11th, that moment has passed and the message goes out at
   * once; the same happens when no day was given. Hour and number of days are written in the text.
   */
  adminUserDetailTickVerifyScheduledBody(step: string): string { return `Označit „${step}“ jako hotové? Oznámení poskytovateli (Discord → WhatsApp) se pak naplánuje na 09:00 dva dny před plánovaným dnem schůzky klienta — ihned, pokud už minul nebo nebyl uveden žádný den.`; }
  get adminUserDetailTrackButton(): string { return 'Sledovat'; }
  adminUserDetailTrackingSummary(tracking: string): string { return `Sledování ${tracking}`; }
  get adminUserDetailUndoCheckpointTooltip(): string { return 'Vrátit tento kontrolní bod'; }
  get adminUserDetailUnnamedProfile(): string { return this.profileUnnamedProfile; }
  get adminUserDetailUntickButton(): string { return 'Odškrtnout'; }
  adminUserDetailUntickFailed(error: string): string { return `Odškrtnutí se nezdařilo: ${error}`; }
  adminUserDetailUpdateNameError(error: string): string { return `Jméno se nepodařilo aktualizovat: ${error}`; }
  adminUserDetailUploadedOn(date: string): string { return `nahráno ${date}`; }
  get adminUserDetailUploadsHeading(): string { return 'Nahrané soubory'; }
  get adminUserDetailVaEditorHelp(): string { return 'Zobrazuje se v přehledu zákazníka na kartě Ověřitelná adresa. Více řádků je v pořádku.'; }
  adminUserDetailValueCopied(label: unknown): string { return this.rucCredentialsCopied(String(label)); }
  get adminUserDetailValueLabel(): string { return 'Hodnota'; }
  get adminUserDetailVerifiableAddressLabel(): string { return 'Ověřitelná adresa'; }
  get adminUserDetailViewDocumentsButton(): string { return 'Zobrazit dokumenty'; }
  get adminUserDetailWillNotRenewButton(): string { return this.adminRenewalOptOutTag; }
  get adminUserDetailWillNotRenewTag(): string { return this.adminRenewalOptOutTag; }
  /**
   * Reports files that did not make it into an archive that was still produced. The noun changes
   * between "soubor", "soubory" and "souborů", while "nebylo možné přidat" is impersonal and fits
   * each number. With 2 it reads "2 soubory nebylo možné přidat do zipu."
   */
  adminUserDetailZipFailedFiles(count: number): string { return selectPlural(this.localeName, count, { one: '1 soubor nebylo možné přidat do zipu.', few: `${count} soubory nebylo možné přidat do zipu.`, other: `${count} souborů nebylo možné přidat do zipu.` }); }
  get adminUserListFilterAll(): string { return this.residencyFilterAll; }
  get adminUserListFilterDone(): string { return this.adminMatrixDone; }
  get adminUserListFilterService(): string { return this.adminCalendarFallbackService; }
  get adminUserListSelectAll(): string { return 'Vybrat vše'; }
  /**
   * Reads the label of the home navigation, which is "Služby". The key names differ, services here
   * and dashboard there, but the visible word is the same, so giving the navigation entry a new
   * name would also rename this label.
   */
  get adminUserManagementServicesLabel(): string { return this.homeNavDashboard; }
  get adminUserManagementSubtitle(): string { return 'Přiřazujte služby a spravujte oprávnění týmu.'; }
  get adminUserManagementTitle(): string { return 'Správa uživatelů'; }
  adminUserRemovedSnackbar(name: string): string { return `${name} odebrán.`; }
  get adminVaultDocumentVaultHeading(): string { return 'Trezor dokumentů'; }
  get adminVaultEmpty(): string { return 'Tento klient zatím nic nenahrál.'; }
  get adminVerifiableAddressSavedSnackbar(): string { return 'Ověřitelná adresa uložena.'; }
  /**
   * The order matters: look at the Wise account first, confirm second, because confirming
   * activates the client's order. Amount and reference are both shown so that the incoming
   * transfer can be matched by more than its sum. adminTabsWiseRefLine shows the same reference in
   * the list.
   */
  adminWiseConfirmBody(amount: string, reference: string): string { return `Potvrď až poté, co ověříš, že ${amount} (ref ${reference}) dorazilo na účet Wise. Tím se klientova objednávka aktivuje.`; }
  get adminWiseConfirmButton(): string { return 'Potvrdit přijetí platby'; }
  get adminWiseConfirmTitle(): string { return 'Potvrdit platbu Wise?'; }
  get adminWiseConfirmedSnackbar(): string { return 'Platba Wise potvrzena.'; }
  get adminWiseNoPendingEmpty(): string { return 'Žádné čekající platby Wise.'; }
  get adminWisePaymentsTitle(): string { return 'Čekající platby Wise'; }
  get appErrorWidgetMessage(): string { return 'Něco se tu nenačetlo. Zkuste to prosím znovu.'; }
  get appTourAccountingBody(): string { return 'Pro držitele RUC: tady najdete měsíční daňová přiznání — žádejte o facturas, nahrávejte dokumenty a sledujte stav přiznání za každý měsíc.'; }
  /**
   * The five tab titles of the tour contain the position of the tab: overview first, accounting
   * second, inbox third, chat fourth, profile fifth. The ordinal is written into each text, so a
   * moved or added tab means correcting the titles after it.
   */
  get appTourAccountingTitle(): string { return 'Účetnictví — druhá karta'; }
  get appTourCardsBody(): string { return 'Přidejte kreditní nebo debetní kartu, upravte její údaje, nastavte výchozí kartu nebo nějakou odeberte — vše zde. Karty bezpečně uchovává náš poskytovatel plateb, nikdy ne vaše zařízení.'; }
  get appTourCardsTitle(): string { return 'Vaše platební karty'; }
  get appTourCatalogBody(): string { return 'Procházejte katalog a klepnutím na službu uvidíte, co zahrnuje, kolik stojí, a můžete ji objednat.'; }
  get appTourCatalogTitle(): string { return 'Tady objednáte služby'; }
  get appTourChatBody(): string { return 'Máte otázku? Napište nám sem – odpoví skutečný člověk.'; }
  get appTourChatTitle(): string { return 'Chat — čtvrtá karta'; }
  get appTourDarkModeBody(): string { return 'Dáváte přednost tmavšímu vzhledu? Přepněte přepínač — aplikace si vaši volbu zapamatuje.'; }
  get appTourDarkModeTitle(): string { return 'Tmavý režim'; }
  get appTourDashboardBody(): string { return 'Všechno začíná tady: katalog služeb a po objednání živé sledování každé probíhající služby.'; }
  get appTourDashboardTitle(): string { return 'Přehled — první karta'; }
  get appTourDemoDataSubmittedHeading(): string { return 'Údaje odeslány'; }
  get appTourDemoExampleBadge(): string { return 'UKÁZKA'; }
  /**
   * Invented example for the tour, together with the five step texts below and the badge that
   * marks it as a sample. The steps run from the received order through data, review and filing to
   * the handed-over credentials. They are separate from the real service steps, so they can stay
   * short.
   */
  get appTourDemoServiceName(): string { return 'RUC na dálku'; }
  get appTourDemoStepCredentials(): string { return 'Údaje RUC předány'; }
  get appTourDemoStepDataSubmitted(): string { return 'Údaje odeslány'; }
  get appTourDemoStepInReview(): string { return 'Dokumenty v kontrole'; }
  get appTourDemoStepOrderReceived(): string { return 'Objednávka přijata'; }
  get appTourDemoStepRucFiled(): string { return 'RUC podán na DNIT'; }
  get appTourDoneBody(): string { return 'Až budete připraveni, objednejte svou první službu z přehledu — a pokud vám něco nebude jasné, stačí nám napsat do chatu.'; }
  get appTourDoneButton(): string { return 'Hotovo'; }
  get appTourDoneTitle(): string { return 'Vše je připraveno'; }
  /**
   * Describes the sample card shown in this stop, part by part: state, person and progress. If the
   * card on the overview loses or gains one of them, the sentence no longer matches what the user
   * sees beside it.
   */
  get appTourInProgressBody(): string { return 'Po objednání se služba takto objeví nahoře ve vašem přehledu — se stavem, pro koho je a živým ukazatelem průběhu.'; }
  get appTourInProgressTitle(): string { return 'Probíhající služby'; }
  get appTourInboxBody(): string { return 'Sem přicházejí skeny pošty z vaší schránky v Paraguayi a oficiální zprávy od našeho týmu.'; }
  get appTourInboxTitle(): string { return 'Doručená pošta — třetí karta'; }
  get appTourInsideServiceBody(): string { return 'Otevřete ji, abyste vyplnili své údaje, nahráli dokumenty a sledovali každý krok postupu, jak ho dokončujeme.'; }
  get appTourInsideServiceTitle(): string { return 'Uvnitř služby'; }
  get appTourNextButton(): string { return 'Další'; }
  get appTourNotificationsBody(): string { return 'Vyberte, o čem vám máme psát e-maily — novinky ke službám, pošta doručená do vaší schránky a další.'; }
  get appTourNotificationsTitle(): string { return 'E-mailová upozornění'; }
  get appTourProfileBody(): string { return 'Váš účet, váš trezor dokumentů a všechna nastavení.'; }
  get appTourProfileTitle(): string { return 'Profil — pátá karta'; }
  get appTourSkipButton(): string { return 'Přeskočit'; }
  get appTourSubscriptionsBody(): string { return 'Podívejte se na každou opakovanou službu, kterou u nás máte, a na kartu, ze které se platí — abyste vždy věděli, co je aktivní, a měli vše pod kontrolou.'; }
  get appTourSubscriptionsTitle(): string { return 'Vaše předplatná'; }
  get appTourVaultBody(): string { return 'Vytvořte profil pro každého žadatele — sebe, členy rodiny — s jeho údaji a dokumenty (pas, cédula, fotografie). Vyplňte ho jednou: každá služba ho znovu použije a dokumenty, které vydáme, se sem uloží.'; }
  get appTourVaultTitle(): string { return 'Váš trezor dokumentů'; }
  get appTourWelcomeBody(): string { return 'Tady je krátká prohlídka aplikace, karta po kartě — kde objednávat, jak sledovat služby a kde najdete nastavení. Zabere asi dvě minuty.'; }
  get appTourWelcomeTitle(): string { return 'Vítejte v Morvik!'; }
  get authCheckEmailMessage(): string { return 'Registraci potvrďte v e-mailu.'; }
  get authConfirmPasswordLabel(): string { return 'Potvrzení hesla'; }
  get authEmailInvalidError(): string { return 'Zadejte platný e-mail'; }
  get authEmailRequiredError(): string { return 'E-mail je povinný'; }
  get authForgotPasswordLink(): string { return 'Zapomenuté heslo?'; }
  get authInvalidCredentialsError(): string { return 'Neplatné přihlašovací údaje.'; }
  /**
   * A recommendation, while authPasswordTooShortError gives the actual limits of 8 and 40
   * characters. A password of 10 characters is therefore accepted although the hint suggests 15 or
   * more. The limits also appear in the reset and set-password texts and have to stay equal there.
   */
  get authPasswordHint(): string { return 'Doporučeno: 15+ znaků — věta nebo píseň, kterou nezapomenete'; }
  get authPasswordLabel(): string { return this.rucCredentialsPasswordLabel; }
  get authPasswordRequiredError(): string { return 'Heslo je povinné'; }
  get authPasswordTooShortError(): string { return 'Použijte 8 až 40 znaků'; }
  get authPasswordsMismatchError(): string { return 'Hesla se neshodují.'; }
  get authSignInButton(): string { return 'Přihlásit se'; }
  get authEmailChangeDoneNotice(): string { return 'Vaše e-mailová adresa byla změněna. Od teď se přihlašujte novou adresou.'; }
  /**
   * The middle state of an address change: one of the two links has been opened. The text says
   * "druhou adresu" without naming it, since either link may have been opened first.
   * authEmailChangeDoneNotice follows after the other one.
   */
  get authEmailChangeHalfNotice(): string { return 'Potvrzení přijato. Změnu e-mailu dokončíte otevřením odkazu, který jsme poslali na vaši druhou adresu.'; }
  /**
   * Lists the three usual reasons for a session that ended on the server, so that the user is not
   * left guessing. One of them is a deleted account, in which case signing in again will not work;
   * the text therefore explains first and asks second.
   */
  get authSessionEndedNotice(): string { return 'Byli jste odhlášeni, protože vaše relace skončila (změna hesla, odhlášení na všech zařízeních nebo smazání účtu). Přihlaste se prosím znovu.'; }
  get authSignInSubtitle(): string { return 'Váš Morvik je tady!'; }
  get authSignUpFreeButton(): string { return 'Zaregistrovat se zdarma'; }
  get authWelcomeBackHeading(): string { return 'Registrace nebo přihlášení'; }
  /**
   * The first of the late-payment texts, with the date on which the bill became overdue. It names
   * two charges by the tax office, interest and surcharge, which billLateInterest and billLateMora
   * then list with their sums. The amount grows daily, so a shown sum holds for the day it was
   * calculated.
   */
  billLateBanner(date: string): string { return `Po splatnosti od ${date}. DNIT účtuje úroky a přirážku a částka každým dnem roste.`; }
  billLateFee(_percent: string, amount: string): string { return `Poplatek za prodlení, 5 % z daně (${amount})`; }
  /**
   * Days and amount arrive as text and share one bracket, separated by a comma: '12' and 'Gs 4
   * 000' give "Úroky DNIT (12 dní, Gs 4 000)". The currency has to be part of the amount, because
   * this line adds none.
   */
  billLateInterest(days: string, amount: string): string { return `Úroky DNIT (${days} dní, ${amount})`; }
  billLateMora(percent: string, amount: string): string { return `Přirážka DNIT za prodlení (${percent} %, ${amount})`; }
  /**
   * Announces before the due date what the lines above charge after it. Two parties are kept
   * apart: interest and surcharge come from the tax office, the 5 % fee from the company, reckoned
   * on the tax. On a tax of 200 000 the fee would be 10 000.
   */
  billLateTerms(date: string): string { return `Pokud vaše daň není zaplacena do vašeho termínu DNIT (${date}), DNIT účtuje úroky a přirážku a my k dani připočteme poplatek za prodlení 5 %.`; }
  get billPayBankRateNote(): string { return 'Vaše banka může dolary převést zpět na guaraníes vlastním kurzem.'; }
  get billPayButton(): string { return 'Zaplatit teď'; }
  /**
   * The discount depends on the payment method and needs no code, which the last words make clear.
   * Lightning and Wise are the two methods named; the percentage is part of the sentence and has
   * to follow the price calculation.
   */
  get billPayDiscountNote(): string { return 'Sleva 5 % při platbě přes BTC Lightning nebo Wise — uplatní se automaticky.'; }
  billPayDue(date: string): string { return `Splatné do ${date}.`; }
  billPayFor(month: string): string { return `Měsíční účetnictví — ${month}`; }
  get billPayNotFound(): string { return 'Tento účet jsme nenašli. Pokud si myslíte, že jde o chybu, napište nám z aplikace.'; }
  get billPayPaid(): string { return 'Zaplaceno — děkujeme.'; }
  get billPayService(): string { return 'Měsíční účetnictví'; }
  /**
   * Writes the currency behind the number itself, so the argument is a bare formatted figure: '545
   * 455' gives "Platba daně (545 455 Gs)". The other bill lines expect their amounts with the
   * currency included.
   */
  billPayTax(guaranies: string): string { return `Platba daně (${guaranies} Gs)`; }
  get billPayTitle(): string { return 'Účet'; }
  get billPayTotalLabel(): string { return this.cartTotalLabel; }
  /**
   * Uses the abbreviation "měs." so that one template serves all numbers of months; "jednou za 3
   * měs." and "jednou za 12 měs." both read well. cartPrepayRenewsHint, reactivatePerMonths and
   * subscriptionEveryMonths use the same means.
   */
  billedEveryMonths(price: string, months: number): string { return `účtováno ${price} jednou za ${months} měs.`; }
  get biometricLockBrandTitle(): string { return 'Morvik'; }
  get biometricLockSwitchAccountButton(): string { return 'Přihlásit se jiným účtem'; }
  get biometricLockUseBiometricButton(): string { return 'Použít biometrii'; }
  get biometricLockVerifyPrompt(): string { return 'Pro pokračování ověřte svou totožnost'; }
  get calendarAppointmentsTitle(): string { return 'Schůzky'; }
  get calendarChatTooltip(): string { return 'Napište nám'; }
  get calendarClientEmpty(): string { return 'Žádná předplatná ani otevřené služby.'; }
  /**
   * Just the first count is a noun with three forms; the other two stand behind a colon, where the
   * number needs no agreement. For 2, 1 and 4: "2 předplatná · probíhá: 1 · minulé: 4". All three
   * parameters are numbers, so their order in the call deserves care.
   */
  calendarClientSummary3(subscriptions: number, inProgress: number, past: number): string { return `${selectPlural(this.localeName, subscriptions, { one: '1 předplatné', few: `${subscriptions} předplatná`, other: `${subscriptions} předplatných` })} · probíhá: ${inProgress} · minulé: ${past}`; }
  get calendarClientsTitle(): string { return 'Klienti'; }
  get calendarFilterInProgress(): string { return this.commonStatusInProgress; }
  get calendarFilterSubscriptions(): string { return this.profileSubscriptionsTitle; }
  get calendarInProgressTitle(): string { return this.commonStatusInProgress; }
  get calendarNoAppointments(): string { return 'Zatím žádné schůzky.'; }
  get calendarNoOpenServices(): string { return 'Žádné probíhající služby.'; }
  get calendarOpenServiceTooltip(): string { return 'Otevřít službu'; }
  get calendarOpenServicesLabel(): string { return 'Probíhá'; }
  get calendarPageTitle(): string { return 'Přehled klientů'; }
  get calendarPastServicesLabel(): string { return 'Minulé služby'; }
  get calendarSignInRequired(): string { return 'Pro zobrazení kalendáře se přihlaste.'; }
  /**
   * Same three forms as the start of calendarClientSummary3, kept here as a text of its own.
   * "předplatné" behaves like an adjective, hence "předplatná" for 2 to 4 and "předplatných" for 0
   * and from 5 on.
   */
  calendarSubscriptionCount(count: number): string { return selectPlural(this.localeName, count, { one: '1 předplatné', few: `${count} předplatná`, other: `${count} předplatných` }); }
  get calendarSubscriptionsTitle(): string { return 'Předplatná'; }
  get calendarTagCompleted(): string { return 'Dokončeno'; }
  /**
   * Appointment tags of the calendar: this one for a fixed day, calendarTagTentative for one that
   * may still move, calendarTagCompleted for one that is over. The wording is neuter so that it
   * can stand alone as a label without referring to a particular noun.
   */
  get calendarTagEstablished(): string { return 'Potvrzeno'; }
  get calendarTagTentative(): string { return 'Předběžně'; }
  get calendarTodayTag(): string { return 'Dnes'; }
  get calendarUnnamedProfile(): string { return this.profileUnnamedProfile; }
  cameraCaptureFailedError(error: string): string { return `Pořízení snímku se nezdařilo: ${error}`; }
  cameraInitFailed(error: string): string { return `Kameru se nepodařilo spustit: ${error}`; }
  get cameraNoCameraAvailable(): string { return 'Na tomto zařízení není k dispozici žádná kamera.'; }
  get cameraTakePhotoButton(): string { return 'Vyfotit'; }
  get cartAlternativePaymentAmountLabel(): string { return 'Částka'; }
  get cartArrivalDayLabel(): string { return 'Váš den v Paraguayi'; }
  get cartArrivalDayPickerHelp(): string { return 'DEN, KDY PLÁNUJETE BÝT V PARAGUAYI'; }
  get cartArrivalDayPrompt(): string { return 'Vyberte den, kdy plánujete být v Paraguayi'; }
  get cartBlinkCopyInvoiceButton(): string { return 'Kopírovat fakturu'; }
  get cartBlinkFallbackDetails(): string { return 'Blink Lightning by měl použít vyhrazenou stránku živé faktury, ne toto záložní zobrazení.'; }
  get cartBlinkInvoiceCopiedSnackbar(): string { return 'Faktura Lightning zkopírována'; }
  get cartBlinkInvoiceExpiredMessage(): string { return 'Platnost této faktury vypršela — obnovte stránku a získejte novou.'; }
  get cartBlinkInvoiceStartFailed(): string { return 'Platbu Lightning se nepodařilo spustit. Zkuste to znovu nebo zvolte jinou platební metodu.'; }
  get cartBlinkLightningPaymentTitle(): string { return 'Platba BTC Lightning'; }
  /**
   * Covers the device without a Lightning wallet: instead of opening one, the invoice has been
   * copied. The message then gives two ways to use it, scanning the QR code with a phone or
   * pasting the text. It reports the copying as done, so it belongs after the copy and not before
   * it.
   */
  get cartBlinkNoWalletFallback(): string { return 'Na tomto zařízení nebyla nalezena žádná peněženka Lightning — faktura zkopírována. Naskenujte QR kód aplikací Blink v telefonu nebo vložte fakturu do své peněženky.'; }
  get cartBlinkOpenInWalletButton(): string { return 'Otevřít v peněžence'; }
  get cartBlinkOpeningWalletLabel(): string { return 'Otevírání peněženky…'; }
  get cartBlinkPaymentReceived(): string { return this.cartWisePaymentReceived; }
  get cartBlinkRefreshStatusButton(): string { return 'Obnovit stav'; }
  get cartBlinkWaitingForPaymentStatus(): string { return 'Čeká se na platbu'; }
  get cartCheckoutButton(): string { return 'K pokladně'; }
  /**
   * Two limits apply to the chosen day: not later than the given number of days ahead, and not
   * sooner than the minimum lead time. After "do" the genitive "dní" is right for 2 and for 30
   * alike, so no plural selection is needed. The lead time itself is mentioned without a number.
   */
  cartChooseValidArrivalDay(service: string, days: number): string { return `Zvolte platný den v Paraguayi pro ${service} (do ${days} dní, s ohledem na minimální předstih).`; }
  get cartClearButton(): string { return 'Vyprázdnit'; }
  cartConflictSnackbar(service: string, otherService: string): string { return `${service} se neprodává společně s ${otherService}.`; }
  /**
   * For a product that can be bought once, shown before a payment. The variant after it is for the
   * case where the money had already been taken and was returned. Both open with the same words,
   * so just the last sentence tells the client what happened to the payment.
   */
  cartAlreadyHeld(service: string): string { return `${service} už máte; lze ho koupit jen jednou.`; }
  cartAlreadyHeldRefunded(service: string): string { return `${service} už máte; lze ho koupit jen jednou. Platba vám byla vrácena.`; }
  /**
   * Two outcomes of an order that failed differ in money: here a payment was made and returned, in
   * cartOrderNotCompleted nothing was ever charged. Choosing the wrong one would either make the
   * client look for a refund that does not exist or hide one that does.
   */
  get cartOrderRefunded(): string { return 'Objednávku se nepodařilo dokončit. Platba vám byla vrácena.'; }
  get cartOrderNotCompleted(): string { return 'Objednávku se nepodařilo dokončit. Nic vám nebylo účtováno.'; }
  get cartCouldNotStartPayment(): string { return 'Platbu se nepodařilo spustit'; }
  cartDueOn(date: string): string { return `Splatné ${date}`; }
  get cartEmptyState(): string { return 'Košík je prázdný.'; }
  get cartInPersonServiceFallbackName(): string { return 'vaši osobní službu'; }
  /**
   * Bare words in lower case, made for the placeholder after "každý" in cartManualRenewalBody.
   * Month and year are both masculine in Czech, "každý měsíc" and "každý rok", so one sentence
   * serves them both. A capital letter or an added "každý" here would show up in the middle of
   * that sentence.
   */
  get cartIntervalMonthWord(): string { return 'měsíc'; }
  cartIntervalMonthsWord(months: number): string { return `${months} měs.`; }
  get cartIntervalYearWord(): string { return 'rok'; }
  get cartManualRenewalAgreeButton(): string { return 'Rozumím — pokračovat'; }
  /**
   * Uses the interval twice and the service once. With 'Poštovní schránka' and 'měsíc' it opens
   * "Poštovní schránka se obnovuje každý měsíc." The timeline is fixed in the text: a message 7
   * days before, one on the due day, then 3 days of grace, after which the service is cancelled.
   * For a due day of the 10th that means the 3rd, the 10th and the 13th.
   */
  cartManualRenewalBody(service: string, interval: string): string { return `${service} se obnovuje každý ${interval}. Protože neplatíš kartou, automaticky se neobnoví — musíš zaplatit znovu každý ${interval}. Připomeneme ti to ve schránce 7 dní předem, v den splatnosti a během 3denní lhůty odkladu. Pokud nebude do konce lhůty zaplaceno, služba bude zrušena.`; }
  get cartManualRenewalTitle(): string { return 'Nutné ruční obnovení'; }
  get cartPayButton(): string { return 'Zaplatit'; }
  get cartPayPalAmountLabel(): string { return this.cartWiseAmountLabel; }
  /**
   * A timeout says nothing about whether the money moved, so the text splits by what the client
   * knows: paid means contact support, not paid means try again. The button it names is
   * cartPayPalRetryButton, which gets "Zkusit znovu" from adminFacturaRetryButton; a new wording
   * there would no longer match this sentence.
   */
  get cartPayPalApprovalTimeout(): string { return 'Čas na schválení platby vypršel. Pokud jste už zaplatili, kontaktujte podporu — jinak klepněte na Zkusit znovu a vytvořte novou objednávku.'; }
  get cartPayPalCapturingPayment(): string { return 'Zpracování platby…'; }
  get cartPayPalCheckoutTitle(): string { return 'Pokladna PayPal'; }
  get cartPayPalCopyLinkButton(): string { return 'Kopírovat odkaz ke schválení'; }
  /**
   * Quotes the button text of cartPayPalPayNowButton word for word, and cartWiseInstructions does
   * the same with cartWisePayNowButton. The quoted words and the button have to be edited
   * together. The last sentence tells the client that no further step is needed after approval.
   */
  get cartPayPalInstructions(): string { return 'Klepnutím na „Zaplatit přes PayPal“ dokončíte platbu v aplikaci PayPal nebo v prohlížeči. Po schválení se objednávka aktivuje automaticky.'; }
  get cartPayPalLinkCopiedSnackbar(): string { return 'Odkaz ke schválení zkopírován do schránky'; }
  get cartPayPalPayNowButton(): string { return 'Zaplatit přes PayPal'; }
  /**
   * Success, amount and cancellation texts of the different checkouts lead to shared sources:
   * PayPal and Blink take "Platba přijata" from the Wise text, and the Wise cancellation takes its
   * words from the PayPal return page. Editing a Wise text can therefore show up in a PayPal
   * checkout.
   */
  get cartPayPalPaymentReceived(): string { return this.cartWisePaymentReceived; }
  get cartPayPalPaymentTitle(): string { return 'Platba PayPal'; }
  get cartPayPalRetryButton(): string { return this.adminFacturaRetryButton; }
  get cartPayPalTransactionFailedMessage(): string { return 'Transakce se nezdařila. Zkuste to znovu nebo použijte jiný způsob platby.'; }
  get cartPayPalWaitingForApproval(): string { return 'Čeká se na schválení PayPal…'; }
  get cartPaymentSelectorBlinkSubtitle(): string { return 'Zaplatit přes BTC Lightning'; }
  get cartPaymentSelectorBlinkTitle(): string { return 'BTC Lightning přes Blink Wallet'; }
  get cartPaymentSelectorCreditCardTitle(): string { return 'Platební karta a kryptoměny'; }
  get cartPaymentSelectorPayPalSubtitle(): string { return 'Zaplatit účtem PayPal'; }
  get cartPaymentSelectorPayPalTitle(): string { return 'PayPal'; }
  get cartPaymentSelectorStripeSubtitle(): string { return 'Karty, USDC a stablecoiny'; }
  get cartPaymentSelectorTitle(): string { return 'Vyberte způsob platby'; }
  get cartPaymentSelectorWiseSubtitle(): string { return 'Zaplatit účtem Wise'; }
  get cartPaymentSelectorWiseTitle(): string { return 'Wise'; }
  get cartPaymentsDueHint(): string { return 'Přidávají se automaticky před každým obnovením a po každém přiznání. Zaplatit lze jakoukoli metodou.'; }
  get cartPaymentsDueTitle(): string { return 'Splatné platby'; }
  /**
   * Combines the month count with its price, for example 3 and '$90' give "3 měsíce · $90". The
   * plural forms repeat those of cartPrepayMonthsOption instead of calling it, so a change of
   * wording is needed in both lines. The price is for the whole period and not per month.
   */
  cartPrepayLineSummary(months: number, price: string): string { return `${selectPlural(this.localeName, months, { one: '1 měsíc', few: `${months} měsíce`, other: `${months} měsíců` })} · ${price}`; }
  get cartPrepayMonthsLabel(): string { return 'Zaplatit za'; }
  /**
   * Source of the month counts for three keys: the cart itself, accountingOptInMonths and
   * adminUserDetailOptInMonths. The forms are "měsíc" for 1, "měsíce" for 2 to 4 and "měsíců" for
   * the rest, so 4 gives "4 měsíce" and 6 gives "6 měsíců".
   */
  cartPrepayMonthsOption(months: number): string { return selectPlural(this.localeName, months, { one: '1 měsíc', few: `${months} měsíce`, other: `${months} měsíců` }); }
  cartPrepayRenewsHint(months: number, price: string): string { return `Obnovuje se jednou za ${months} měs. za ${price}.`; }
  get cartShoppingCartTitle(): string { return 'Nákupní košík'; }
  get cartStripePaymentTitle(): string { return 'Platba Stripe'; }
  /**
   * A rule of the cart: a subscription service is paid on its own, with nothing else beside it.
   * The three services are listed by name in the brackets, so a new subscription service has to be
   * added there. cartSubscriptionRailUnsupportedError adds the second rule, which methods can pay
   * for them.
   */
  get cartSubscriptionPurchaseSeparatelyError(): string { return 'Služby s předplatným (Měsíční účetnictví, Poštovní schránka, Ověřitelná adresa) je nutné kupovat jednotlivě a samostatně. Odeberte prosím z košíku ostatní položky.'; }
  get cartSubscriptionRailUnsupportedError(): string { return 'Služby s předplatným lze platit jen přes Stripe, PayPal, Blink nebo Wise.'; }
  get cartTotalLabel(): string { return 'Celkem'; }
  get cartWiseAmountLabel(): string { return 'Dlužná částka'; }
  get cartWiseCopyLinkButton(): string { return 'Kopírovat platební odkaz'; }
  /**
   * The client leaves the app for a page of Wise in the browser and comes back without proof of
   * payment. The order therefore waits for the transfer to arrive, and the text says that this
   * happens without further action. cartWiseWaitingForPayment is the state shown meanwhile.
   */
  get cartWiseInstructions(): string { return 'Klepnutím na „Zaplatit přes Wise“ otevřete v prohlížeči předvyplněnou platební stránku Wise. Jakmile platba dorazí, objednávka se aktivuje automaticky.'; }
  get cartWiseLinkCopiedSnackbar(): string { return 'Platební odkaz zkopírován do schránky'; }
  get cartWisePayNowButton(): string { return 'Zaplatit přes Wise'; }
  get cartWisePaymentBlockedDetails(): string { return 'Platba přes Wise je blokována aktuálním tokenem sandboxu. Webhook funguje, ale převody nelze zahájit, dokud nebude opraveno ověření Wise API pro profil.'; }
  get cartWisePaymentCancelled(): string { return this.paypalReturnCancelHeading; }
  get cartWisePaymentReceived(): string { return 'Platba přijata'; }
  get cartWisePaymentTimeout(): string { return 'Čas na potvrzení platby vypršel. Pokud jste platbu už odeslali, kontaktujte podporu.'; }
  get cartWisePaymentTitle(): string { return 'Platba Wise'; }
  get cartWiseRetryButton(): string { return 'Zkusit znovu'; }
  get cartWiseWaitingForPayment(): string { return 'Čeká se na potvrzení platby…'; }
  get catalogCategoryAddressSolutions(): string { return 'Adresní řešení'; }
  get catalogCategoryImmigration(): string { return 'Imigrace'; }
  get catalogCategoryLicensing(): string { return 'Licence a průkazy'; }
  get catalogCategoryTaxAccounting(): string { return 'Daně a účetnictví'; }
  /**
   * Suffixes with a leading slash and no space, to be attached directly to a price: "$30" and this
   * give "$30/měsíc". catalogTilePricePerMonth builds a full phrase with an adverb instead, so the
   * two styles should not be combined on one price.
   */
  get catalogPricePerMonthSuffix(): string { return '/měsíc'; }
  get catalogPricePerYearSuffix(): string { return '/rok'; }
  catalogTilePricePerMonth(price: string): string { return `${price} měsíčně`; }
  catalogTilePricePerYear(price: string): string { return `${price} ročně`; }
  get chatAdminAllMembersLabel(): string { return 'Všichni členové'; }
  get chatAdminCommunityRowSubtitle(): string { return 'Skupinový chat pro všechny členy'; }
  get chatAdminMarkDoneButton(): string { return 'Vyřízeno'; }
  get chatAdminNoConversationsEmpty(): string { return 'Zatím žádné konverzace s podporou.'; }
  get chatAdminNoSearchResults(): string { return 'Žádné výsledky.'; }
  /**
   * Inserts the name unchanged, in its basic form. Czech would normally decline it after
   * "Odpovědět", which cannot be done for arbitrary names, so the value is left as the user knows
   * it. The ellipsis marks the text as a placeholder of an input field.
   */
  chatAdminReplyHint(name: string): string { return `Odpovědět ${name}…`; }
  get chatAdminSearchHint(): string { return 'Hledat konverzace…'; }
  get chatAdminSortLabel(): string { return 'Řadit'; }
  get chatAdminSortNeedsReply(): string { return 'Čeká na odpověď'; }
  get chatAdminSortRecent(): string { return 'Nejnovější'; }
  get chatAdminThreadEmptyState(): string { return 'Zatím žádné zprávy.'; }
  get chatCancelReplyTooltip(): string { return 'Zrušit odpověď'; }
  get chatCommunityBadge(): string { return 'Komunita'; }
  get chatCommunityChatTitle(): string { return 'Komunitní chat'; }
  get chatCommunityEmptyState(): string { return 'Zatím žádné zprávy. Pozdravte ostatní!'; }
  get chatCommunityHint(): string { return 'Napište komunitě…'; }
  /**
   * Names the three services that open the community chat; one of them is enough. Each name is
   * declined to fit the sentence, so the service titles cannot simply be inserted here, and a
   * further qualifying service means editing the sentence by hand.
   */
  get chatCommunitySubscribersOnlyBody(): string { return 'Komunitní chat je k dispozici klientům s aktivním předplatným Poštovní schránky, Měsíčního účetnictví nebo Ověřitelné adresy. Předplaťte si některou z těchto služeb a zapojte se do konverzace.'; }
  get chatCommunitySubscribersOnlyTitle(): string { return 'Jen pro předplatitele'; }
  get chatCommunitySubtitle(): string { return 'Spojte se s ostatními klienty Morvik.'; }
  chatFailedToSendError(error: string): string { return `Odeslání se nezdařilo: ${error}`; }
  /**
   * The reach of the deletion is the point: the message goes for all members, not just from the
   * sender's own view. mailDetailDeleteDialogBody, by contrast, speaks of the inbox of one person.
   */
  get chatFrameDeleteDialogBody(): string { return 'Zpráva se odstraní všem v komunitním chatu. Nelze to vrátit zpět.'; }
  chatMarkDoneFailedError(error: string): string { return `Nepodařilo se označit jako vyřízené: ${error}`; }
  get chatMessageSupportHint(): string { return 'Napište podpoře…'; }
  get chatMyNumberAllTooltip(): string { return 'Všechna vaše čísla'; }
  chatMyNumberCopied(number: string): string { return `Zkopírováno ${number}`; }
  get chatMyNumberCopyTooltip(): string { return 'Kopírovat číslo'; }
  get chatOriginalMessageUnavailable(): string { return 'Původní zpráva'; }
  get chatPictureLabel(): string { return 'Obrázek'; }
  chatPictureSendFailed(error: string): string { return `Obrázek se nepodařilo odeslat: ${error}`; }
  chatReactionFailed(error: string): string { return `Reakci se nepodařilo aktualizovat: ${error}`; }
  get chatReplyAction(): string { return 'Odpovědět'; }
  chatReplyingTo(sender: string): string { return `Odpověď pro ${sender}`; }
  get chatSendPictureTooltip(): string { return 'Odeslat obrázek'; }
  get chatSupportBadge(): string { return 'Podpora'; }
  /**
   * The sender label, the thread label and the badge are one word from chatSupportBadge, so
   * support appears under the same name wherever it speaks. chatYouLabel is the name for the other
   * side of the conversation.
   */
  get chatSupportSenderLabel(): string { return this.chatSupportBadge; }
  get chatSupportChatTitle(): string { return 'Chat s podporou'; }
  get chatSupportEmptyState(): string { return 'Začněte odesláním zprávy.'; }
  get chatSupportSubtitle(): string { return 'Přímá konverzace s podporou Morvik.'; }
  get chatThreadSupportLabel(): string { return this.chatSupportBadge; }
  get chatYouLabel(): string { return 'Vy'; }
  get commonAddAnotherPersonCheckbox(): string { return 'Přidat k této schránce další osobu'; }
  get commonAddButton(): string { return 'Přidat'; }
  get commonAddDocumentTitle(): string { return 'Přidat dokument'; }
  get commonAddNewProfileButton(): string { return 'Přidat nový profil'; }
  get commonAddPageButton(): string { return 'Přidat stránku'; }
  get commonAddressLine1Label(): string { return 'Adresa, řádek 1'; }
  get commonAddressLine2Label(): string { return 'Adresa, řádek 2'; }
  get commonCancelButton(): string { return 'Zrušit'; }
  get commonCedulaOrPassportHint(): string { return 'Cédula nebo pas'; }
  get commonChooseFromGalleryOption(): string { return 'Vybrat z galerie'; }
  get commonCityLabel(): string { return 'Město'; }
  get commonCloseButton(): string { return 'Zavřít'; }
  get commonCopyButton(): string { return 'Kopírovat'; }
  get commonCountryLabel(): string { return 'Země'; }
  /**
   * Offers two ways to give a country, choosing from the list or typing the two-letter code as in
   * ISO 3166. The sample DE is a code and not an abbreviation to be translated, so it stays as it
   * is in each language.
   */
  get commonCountryUnknownError(): string { return 'Vyberte zemi ze seznamu nebo zadejte její dvoupísmenný kód (například DE).'; }
  /**
   * Allows an optional plus sign and 6 to 15 digits; 15 is also the longest number the
   * international numbering plan permits. It is wider than the rule in
   * adminSmsNumbersNumberInvalid, which accepts Paraguayan mobile numbers and nothing else,
   * because contact numbers can come from any country.
   */
  get commonPhoneInvalidError(): string { return 'Zadejte telefonní číslo: číslice, případně se znakem + na začátku (6 až 15 číslic).'; }
  /**
   * Digits alone and no more than 15 of them, so separators copied from a bill are refused as
   * well. The identifier is a string of digits and not a quantity, which is why the text speaks of
   * digits instead of a largest value.
   */
  get adminNisInvalidError(): string { return 'NIS se píše jen číslicemi, nejvýše 15.'; }
  get vaultFieldNameInvalid(): string { return 'Napište jméno písmeny; mezery, apostrofy, spojovníky a tečky jsou v pořádku.'; }
  get vaultFieldAddressInvalid(): string { return 'Napište adresu písmeny a číslicemi: ulice, číslo, město.'; }
  /**
   * The sample uses decimal points and a comma between latitude and longitude. With Czech decimal
   * commas the pair would fall apart into four numbers, so the points must stay. A Google Maps
   * link is accepted as the second way to give the place.
   */
  get vaultFieldGpsInvalid(): string { return 'Zadejte zeměpisnou šířku a délku, např. -25.2820, -57.5878, nebo vložte odkaz z Map Google.'; }
  /**
   * The sample date removes any doubt about the order of the parts: 24 cannot be a month, so the
   * day comes first. RRRR is the Czech letter code for the year. The word for "real" rules out
   * days that have the right shape but do not exist, such as 31/02.
   */
  get vaultFieldDateInvalid(): string { return 'Zadejte skutečné datum ve tvaru DD/MM/RRRR, např. 24/05/1988.'; }
  /**
   * A separate message because the date itself is readable and exists; it is merely impossible as
   * a date of birth. The format message above would send the user looking for a typing error in
   * the wrong place.
   */
  get vaultFieldDateFuture(): string { return 'Datum narození nemůže být v budoucnosti.'; }
  get vaultFieldCedulaInvalid(): string { return 'Zadejte číslo průkazu cédula tak, jak je vytištěno, např. 4.567.890.'; }
  get vaultFieldPassportInvalid(): string { return 'Zadejte číslo pasu tak, jak je vytištěno: písmena a číslice, alespoň 5.'; }
  get vaultFieldTextInvalid(): string { return 'Tento text obsahuje znaky, které nelze uložit.'; }
  /**
   * Summary for a form with several marked fields. It gives no details and points to the notes
   * under the fields, so it makes sense just together with the individual vaultField messages
   * shown there.
   */
  get vaultFieldsNeedALook(): string { return 'Některá pole je třeba zkontrolovat: viz poznámky pod nimi.'; }
  /**
   * The two samples show how wide the rule is: a purely numeric code and one with letters and a
   * space. A text that asked for digits would turn away correct foreign codes, and the addresses
   * here may lie in any country.
   */
  get commonPostalCodeInvalidError(): string { return 'Zadejte PSČ: písmena a číslice, např. 1209 nebo SW1A 1AA.'; }
  /**
   * "Nejvýše 200 znaků." The genitive plural "znaků" is right for limits from 5 upwards, which is
   * what a text field usually has. The number is inserted without grouping, so 1000 appears as
   * 1000.
   */
  commonTextTooLong(max: number): string { return `Nejvýše ${max} znaků.`; }
  get commonDeleteButton(): string { return 'Smazat'; }
  get commonDeleteConfirmButton(): string { return this.commonDeleteButton; }
  commonDeleteFailedError(error: string): string { return `Smazání se nezdařilo: ${error}`; }
  get commonDeleteLabel(): string { return this.commonDeleteButton; }
  get commonDeleteMessageDialogTitle(): string { return 'Smazat tuto zprávu?'; }
  commonDocumentUploadFailed(error: string): string { return `Nahrání dokumentu se nezdařilo: ${error}`; }
  refundNoticeBody(purchase: string): string { return `Vaše platba za ${purchase} byla vrácena a objednávka byla zrušena.`; }
  get refundNoticeSubject(): string { return 'Refundace provedena'; }
  get staffAccessEndedMessage(): string { return 'Váš přístup pro tým byl odebrán, takže se panel týmu zavřel. Nyní používáte klientskou aplikaci.'; }
  /**
   * The document was not lost by an error but refused for a stated reason: a profile without a
   * name cannot hold it. Naming the profile has to come before the upload, and
   * commonNameThisProfileTitle is the prompt for that step.
   */
  get vaultUploadNotSavedUnnamed(): string { return 'Dokument nebyl uložen: profil nejprve potřebuje jméno.'; }
  /**
   * Judges by the kind of file: it is none of the listed types. The list in the brackets has to
   * agree with the accepted formats. The next member covers a file that claims an accepted type by
   * its name but has other contents, so the two give different reasons for the same result.
   */
  vaultUploadNotDocumentPage(name: string): string { return `„${name}“ není PDF ani obrázek (JPG, PNG, WEBP, GIF nebo HEIC), proto nemůže být stránkou dokumentu.`; }
  /**
   * Takes the file name and the type its ending promises. For a text file renamed to 'scan.pdf'
   * with ext 'PDF' the message says that the contents of „scan.pdf“ are not a PDF file. Telling
   * the user that the type is not accepted would be confusing here, because by its name it is.
   */
  vaultUploadContentNotItsKind(name: string, ext: string): string { return `Obsah „${name}“ není soubor ${ext}, proto nemůže být stránkou dokumentu.`; }
  commonDocumentUploadedSnackbar(document: string): string { return `${document} nahrán.`; }
  get commonDocumentsLabel(): string { return 'Dokumenty'; }
  get commonDownloadAllButton(): string { return 'Stáhnout vše'; }
  get commonEditButton(): string { return this.homeEditButton; }
  get commonEmailLabel(): string { return 'E-mail'; }
  get commonFacturaLabel(): string { return 'Factura'; }
  commonFailedLoadModuleError(error: string): string { return `Modul se nepodařilo načíst: ${error}`; }
  commonFailedStartProcessError(error: string): string { return `Postup se nepodařilo zahájit: ${error}`; }
  commonFailedUpdateStepError(error: string): string { return `Krok se nepodařilo aktualizovat: ${error}`; }
  get commonFullNameLabel(): string { return 'Celé jméno'; }
  commonGenericError(error: string): string { return `Chyba: ${error}`; }
  get commonGetLocationFailedError(): string { return 'Polohu se nepodařilo zjistit.'; }
  get commonKeepItButton(): string { return 'Ponechat'; }
  get commonMailNotice(): string { return 'Oznámení'; }
  get commonMailNoticeRead(): string { return 'Přečteno'; }
  get commonMailNoticeUnread(): string { return 'Nepřečteno'; }
  get commonMailStatusForwarded(): string { return 'Přeposláno'; }
  get commonMailStatusHeldForPickup(): string { return 'Připraveno k vyzvednutí'; }
  get commonMailStatusMarkedForForwarding(): string { return 'Označeno k přeposlání'; }
  get commonMailStatusMarkedForShred(): string { return 'Označeno ke skartaci'; }
  get commonMailStatusOnHold(): string { return 'Pozdrženo'; }
  get commonMailStatusScanRequested(): string { return 'Sken vyžádán'; }
  get commonMailStatusScanned(): string { return 'Naskenováno'; }
  get commonMailStatusShredded(): string { return 'Skartováno'; }
  get commonMailStatusUnscanned(): string { return 'Nenaskenováno'; }
  /**
   * A message about an absent identifier in a link or call. The user cannot correct it, so the
   * text offers no advice; its worth lies in telling this case apart from a service that exists
   * but fails to load.
   */
  get commonMissingServiceIdError(): string { return 'Chybí ID služby'; }
  get commonNameLabel(): string { return 'Jméno'; }
  get commonNameThisProfileTitle(): string { return 'Pojmenujte tento profil'; }
  get commonNewProfileButton(): string { return 'Nový profil'; }
  get commonNextMonthLabel(): string { return 'Další měsíc'; }
  get commonNoStatusHistoryYet(): string { return 'Zatím žádná historie stavů.'; }
  commonPageNumber(page: number): string { return `Stránka ${page}`; }
  get commonPreviousMonthLabel(): string { return 'Předchozí měsíc'; }
  get commonPostalCodeLabel(): string { return 'PSČ'; }
  get commonProfileNameHint(): string { return 'např. Jan Novák'; }
  get commonProfileNameLabel(): string { return 'Název profilu'; }
  get commonRemoveButton(): string { return 'Odebrat'; }
  commonRequestFailedError(error: string): string { return `Požadavek se nezdařil: ${error}`; }
  get commonSaveAndSubmitButton(): string { return 'Uložit a odeslat'; }
  get commonSaveButton(): string { return 'Uložit'; }
  commonSaveFailedError(error: string): string { return `Uložení se nezdařilo: ${error}`; }
  get commonSavingLabel(): string { return 'Ukládání…'; }
  /**
   * For the case where no answer came from the server at all, so the advice is to check the
   * connection. commonUnknownError stands below it for failures where nothing more is known, and
   * it deliberately names no cause.
   */
  get commonServerUnreachableError(): string { return 'Server není dostupný. Zkontrolujte připojení a zkuste to znovu.'; }
  get commonUnknownError(): string { return 'Něco se pokazilo. Zkuste to znovu.'; }
  /**
   * Both limits are formatted with the same locale before the sentence is built, so grouping and
   * currency follow the language. The text asks for a whole number since the guaraní is used
   * without decimals. Smallest comes first, largest second, and nothing here puts them in order if
   * they arrive the other way round.
   */
  commonAmountRangePygError(min: number, max: number): string { const a = formatPygAmount(this.localeName, min); const b = formatPygAmount(this.localeName, max); return `Zadejte celé číslo v guaraní od ${a} do ${b}.`; }
  /**
   * The parameters are named in cents and go to formatUsdAmount as they are, so a limit of 5
   * dollars is passed as 500. Dividing by 100 before the call would make the shown limit a hundred
   * times too small. The guaraní method above takes whole units instead.
   */
  commonAmountRangeUsdError(minCents: number, maxCents: number): string { const a = formatUsdAmount(this.localeName, minCents); const b = formatUsdAmount(this.localeName, maxCents); return `Zadejte částku od ${a} do ${b}.`; }
  /**
   * One message for two refusals: a type that is not kept here, and a file whose contents differ
   * from what its name says. The vault upload has a separate text for each; this one serves places
   * that cannot tell the user which of the two it was.
   */
  get commonFileKindRefusedError(): string { return 'Tento soubor zde nelze uložit: není to PDF ani obrázek druhu, který se zde ukládá, nebo jeho obsah neodpovídá názvu.'; }
  get commonSecondPersonNameLabel(): string { return 'Celé jméno (2. osoba)'; }
  get commonStaffUpdateButton(): string { return 'Aktualizace týmem'; }
  get commonStartProcessButton(): string { return 'Zahájit postup'; }
  get commonStartingLabel(): string { return 'Spouštění…'; }
  get commonStatusCompleted(): string { return 'Dokončeno'; }
  get commonStatusHistoryHeading(): string { return 'Historie stavů'; }
  get commonStatusInProgress(): string { return 'Probíhá'; }
  get commonStatusPending(): string { return 'Čeká'; }
  get commonStatusVerified(): string { return 'Ověřeno'; }
  /**
   * Both values are inserted as they come. The status must already be a Czech label such as
   * commonStatusVerified, since an internal status code would be shown to the user unchanged. The
   * same is true of residencyDocumentStatusUpdatedSnackbar.
   */
  commonStepUpdatedSnackbar(step: string, status: string): string { return `Krok "${step}" změněn na ${status}`; }
  get commonTaxDocumentLabel(): string { return 'Daňový dokument'; }
  get commonTaxpayerNameLabel(): string { return 'Jméno daňového poplatníka'; }
  get commonUploadButton(): string { return 'Nahrát'; }
  commonUploadFailedError(error: string): string { return `Nahrání se nezdařilo: ${error}`; }
  get commonUploadFileOption(): string { return 'Nahrát soubor'; }
  get commonUseCameraOption(): string { return 'Použít fotoaparát'; }
  get commonUseMailboxAddressButton(): string { return 'Použít adresu schránky'; }
  get commonUseMyLocationButton(): string { return 'Použít moji polohu'; }
  get commonVaultProfileLabel(): string { return 'Profil v trezoru'; }
  get commonViewButton(): string { return 'Zobrazit'; }
  dashboardTaxDeadlineCardTitle(month: string): string { return `Přiznání za ${month}`; }
  /**
   * The abbreviation d and the fixed verb form let one template cover each number of days.
   * rucDaysLeftLabel reaches the same end by putting the number behind a colon. Past the deadline
   * neither fits, and dashboardTaxDeadlineOverdueLabel takes over.
   */
  dashboardTaxDeadlineDaysLeftLabel(days: string): string { return `zbývá ${days} d`; }
  dashboardTaxDeadlineDueDateLabel(date: string): string { return `Splatné ${date}`; }
  get dashboardTaxDeadlineOverdueLabel(): string { return 'Po termínu'; }
  get deliveryAddressApartmentLabel(): string { return 'Byt, kancelář, patro (nepovinné)'; }
  /**
   * Saving has the same consequences as if the client had entered the address: the courier is
   * ordered and the team is informed. The admin versions of these introductions exist to say
   * exactly this, because for staff the form could look like a mere correction of data.
   */
  get deliveryAddressAsuncionAdminIntro(): string { return 'Zadejte adresu v Asunciónu. Uložením se objedná Bolt Send a upozorní tým — stejně, jako kdyby ji zadal klient.'; }
  get deliveryAddressAsuncionAdminTitle(): string { return 'Doručovací adresa klienta v Asunciónu'; }
  get deliveryAddressAsuncionIntro(): string { return 'Vaše dokumenty jsou téměř hotové. Zadejte adresu v Asunciónu, kam je má náš kurýr (Bolt Send) doručit.'; }
  get deliveryAddressAsuncionTitle(): string { return 'Kam v Asunciónu máme doručit?'; }
  get deliveryAddressBuildingLabel(): string { return 'Budova, patro, byt (nepovinné)'; }
  get deliveryAddressChooseDhlService(): string { return 'Vyberte službu DHL Express'; }
  get deliveryAddressCityCountryRequired(): string { return 'Město a země jsou povinné.'; }
  get deliveryAddressCityDepartmentRequired(): string { return 'Město a departement jsou povinné.'; }
  get deliveryAddressCityLabel(): string { return this.commonCityLabel; }
  get deliveryAddressCityTownLabel(): string { return 'Město / obec'; }
  get deliveryAddressCountryLabel(): string { return this.commonCountryLabel; }
  deliveryAddressDeliveredBy(date: string): string { return `Doručení do ${date}`; }
  get deliveryAddressDepartmentLabel(): string { return 'Departement'; }
  /**
   * Unlike the two local forms, saving here starts no delivery. The address is recorded, the
   * client then pays for DHL, and the label follows the payment. Staff should not expect a
   * shipment right after saving.
   */
  get deliveryAddressDhlAdminIntro(): string { return 'Zadejte adresu klienta. Uložením se zaznamená; klient pak zaplatí dopravu DHL v aplikaci a štítek se vytvoří automaticky po zaplacení.'; }
  get deliveryAddressDhlAdminTitle(): string { return 'Doručovací adresa klienta pro DHL'; }
  get deliveryAddressDhlIntro(): string { return 'Vaše dokumenty jsou téměř hotové. Zadejte doručovací adresu. Adresy v Paraguayi obslouží místní kurýr; jinam se posílá přes DHL Express a sledovací číslo dostanete zde.'; }
  get deliveryAddressDhlTitle(): string { return 'Kam máme vaše dokumenty poslat?'; }
  get deliveryAddressGettingRates(): string { return 'Načítání tarifů DHL Express…'; }
  get deliveryAddressMapsLabel(): string { return 'Odkaz na Google Maps nebo GPS souřadnice (nepovinné)'; }
  deliveryAddressMapsLine(link: string): string { return `Mapy / GPS: ${link}`; }
  /**
   * The fee is paid in cash to the courier, outside the app, so it appears on no bill. The sum Gs.
   * 40 000 is written out in deliveryMethodParaguayLabel and deliverySummaryParaguayNote as well,
   * and a new tariff has to be entered in all three.
   */
  get deliveryAddressMultienviosCashNote(): string { return 'Multienvíos zaplatíte v hotovosti při převzetí balíku — Gs. 40 000.'; }
  get deliveryAddressNoQuote(): string { return 'DHL pro tuto adresu nedokázala vytvořit nabídku. Ohledně dopravy se vám ozveme.'; }
  get deliveryAddressNotesLabel(): string { return 'Poznámky pro kurýra (nepovinné)'; }
  deliveryAddressNotesLine(notes: string): string { return `Poznámky: ${notes}`; }
  get deliveryAddressParaguayAdminIntro(): string { return 'Zadejte doručovací adresu. Uložením se naplánuje vyzvednutí Multienvíos (07:35 následujícího rána) — stejně, jako kdyby ji zadal klient.'; }
  get deliveryAddressParaguayAdminTitle(): string { return 'Doručovací adresa klienta v Paraguayi'; }
  get deliveryAddressParaguayIntro(): string { return 'Vaše dokumenty jsou téměř hotové. Zadejte doručovací adresu — náš kurýr (Multienvíos) zavolá na uvedené číslo a domluví doručení.'; }
  get deliveryAddressParaguayTitle(): string { return 'Kam v Paraguayi máme doručit?'; }
  deliveryAddressPayShippingAmountButton(amount: string): string { return `Zaplatit dopravu ${amount}`; }
  get deliveryAddressPayShippingButton(): string { return 'Zaplatit dopravu'; }
  get deliveryAddressPhoneCourierCallsLabel(): string { return 'Telefon (kurýr zavolá)'; }
  get deliveryAddressPhoneForCourierLabel(): string { return 'Telefon (pro kurýra)'; }
  deliveryAddressPhoneLine(phone: string): string { return `Tel. ${phone}`; }
  get deliveryAddressPostalLabel(): string { return 'PSČ'; }
  /**
   * The postal code is required for DHL alone; local couriers find an address by phone and
   * landmark, and their forms ask for town and department instead.
   * deliveryAddressRequiredFieldsError lists what is needed for either way.
   */
  get deliveryAddressPostalRequired(): string { return 'Pro doručení DHL je PSČ povinné.'; }
  get deliveryAddressRatesFailed(): string { return 'Tarify dopravy se nepodařilo získat.'; }
  get deliveryAddressRecipientLabel(): string { return 'Celé jméno příjemce'; }
  get deliveryAddressReferenceLabel(): string { return 'Orientační bod (budova, barva domu, památka) (nepovinné)'; }
  get deliveryAddressRequiredFieldsError(): string { return 'Příjemce, ulice a telefon jsou povinné.'; }
  /**
   * Appends a space and an asterisk to a label that exists already, so a required field needs no
   * second text: deliveryAddressRequiredLabel('Město') gives "Město *". The labels of optional
   * fields have their note in the string itself and should not be passed through here.
   */
  deliveryAddressRequiredLabel(label: unknown): string { return `${label} *`; }
  get deliveryAddressSaveButton(): string { return 'Uložit doručovací adresu'; }
  deliveryAddressSaveFailed(error: string): string { return `Adresu se nepodařilo uložit: ${error}`; }
  get deliveryAddressSendButton(): string { return 'Odeslat doručovací adresu'; }
  get deliveryAddressSentSnackbar(): string { return 'Doručovací adresa odeslána.'; }
  get deliveryAddressShipAfterPaymentNote(): string { return 'Dokumenty odešleme, jakmile bude platba potvrzena; sledovací číslo se objeví zde.'; }
  get deliveryAddressShippingPaidThanks(): string { return 'Děkujeme — jakmile bude platba potvrzena, vytvoříme vaši zásilku DHL Express. Sledovací číslo se objeví zde.'; }
  get deliveryAddressShippingPaymentFailed(): string { return 'Platbu za dopravu se nepodařilo připravit.'; }
  get deliveryAddressStateLabel(): string { return 'Stát / provincie / region'; }
  get deliveryAddressStreetCrossLabel(): string { return 'Ulice a číslo (s křižující ulicí)'; }
  get deliveryAddressStreetLabel(): string { return 'Ulice a číslo'; }
  get deliveryAddressTryAgainButton(): string { return 'Zkusit znovu'; }
  get deliveryChooserIntro(): string { return 'Vaše dokumenty jsou téměř hotové. Zvolte vyzvednutí v naší kanceláři, místní doručení v Paraguayi nebo DHL Express kamkoli jinam.'; }
  get deliveryChooserTitle(): string { return 'Jak chcete dokumenty převzít?'; }
  /**
   * The four method labels carry their price in brackets: free in the capital, a fixed sum in
   * Paraguay, an estimate for DHL, free for collection. The client compares them side by side, so
   * each needs its price. The figures are text and follow no setting.
   */
  get deliveryMethodAsuncionLabel(): string { return 'Doručení v Asunciónu (zdarma)'; }
  get deliveryMethodChangeButton(): string { return 'Změnit způsob doručení'; }
  deliveryMethodChangeFailed(error: string): string { return `Způsob doručení se nepodařilo změnit: ${error}`; }
  get deliveryMethodChooseButton(): string { return 'Zvolit způsob doručení'; }
  deliveryMethodCurrentLine(method: unknown): string { return `Způsob doručení: ${method}`; }
  /**
   * Once the shipping is paid, the client can no longer switch by themselves, because money has
   * gone out for this method. The way on is through support, where payment and delivery can be
   * settled together.
   */
  get deliveryMethodDhlAlreadyPaid(): string { return 'Doprava DHL je již zaplacena. Pro změnu způsobu doručení kontaktujte podporu.'; }
  get deliveryMethodDhlLabel(): string { return 'Doručení mimo Paraguay (odhad DHL $50–$300)'; }
  /**
   * Lower case because it is made to stand behind the colon of deliveryMethodCurrentLine: passed
   * in there, it gives "Způsob doručení: zatím nezvoleno". The real method labels start with a
   * capital letter since they also stand alone.
   */
  get deliveryMethodNotChosen(): string { return 'zatím nezvoleno'; }
  get deliveryMethodParaguayLabel(): string { return 'Doručení v Paraguayi (Gs. 40 000)'; }
  get deliveryMethodPickupLabel(): string { return 'Osobní vyzvednutí (zdarma)'; }
  get deliveryMethodSheetTitle(): string { return 'Jak vám máme dokumenty doručit?'; }
  get deliveryPickupBody(): string { return 'Vyzvedněte si je osobně v naší kanceláři, až budou hotové — napíšeme vám, kdy se můžete zastavit.'; }
  get deliveryPickupTitle(): string { return 'Vaše dokumenty jsou téměř hotové'; }
  /**
   * A condition that applies to residence cards alone: they can be collected after returning
   * within 365 days of the issue of the residence document. The bracket names the document that
   * does not count, as counting from the cédula would give a wrong last day.
   */
  get deliveryResidencyPickupNote(): string { return 'Poznámka: karty lze vyzvednout po návratu do 365 dnů od vydání průkazu o pobytu (nikoli cédula).'; }
  get deliverySummaryAddressTitle(): string { return 'Doručovací adresa'; }
  get deliverySummaryAsuncionNote(): string { return 'Náš kurýr (Bolt Send) přiveze dokumenty na tuto adresu, jakmile budou hotové, a cestou zavolá na číslo výše.'; }
  get deliverySummaryCopyTrackingTooltip(): string { return 'Kopírovat sledovací číslo'; }
  get deliverySummaryLocalNote(): string { return 'Místní doručení — náš kurýr přiveze dokumenty na tuto adresu, jakmile budou hotové.'; }
  get deliverySummaryParaguayNote(): string { return 'Multienvíos doručí dokumenty na tuto adresu, jakmile budou hotové — domluví se s vámi na čísle výše. Multienvíos zaplatíte v hotovosti při převzetí balíku — Gs. 40 000.'; }
  get deliverySummaryShippedTitle(): string { return 'Odesláno přes DHL Express'; }
  /**
   * The name of the tracking site comes from l10n_settings, so the visible label can be kept in
   * step with the site that is actually opened. After "Sledovat na" the name stays in its basic
   * form.
   */
  get deliverySummaryTrackOnDhl(): string { return `Sledovat na ${CARRIER_TRACKING_SITE}`; }
  deliverySummaryTrackingLine(number: string): string { return `Sledování: ${number}`; }
  /**
   * Three causes with one remedy, typing the coordinates. Blocked in the settings means that the
   * system will not ask again, denied means the user said no this time, and services off means
   * that no app gets a position. The user has to act in a different place for each, hence three
   * texts.
   */
  get deviceLocationPermissionBlocked(): string { return 'Oprávnění k poloze je v nastavení zablokováno. Zadejte souřadnice ručně.'; }
  get deviceLocationPermissionDenied(): string { return 'Oprávnění k poloze zamítnuto. Zadejte souřadnice ručně.'; }
  deviceLocationReadFailed(error: string): string { return `Vaši polohu se nepodařilo zjistit (${error}). Zadejte ji ručně.`; }
  get deviceLocationServicesOff(): string { return 'Služby určování polohy jsou vypnuté. Zadejte souřadnice ručně.'; }
  /**
   * An amount is required before the card can be switched on, but zero is an amount. The bracket
   * says so because a user who wants to pay nothing would otherwise leave the field empty and be
   * stuck.
   */
  get devurediroAmountRequired(): string { return 'Nejprve zadejte částku (0 je v pořádku).'; }
  devurediroConfirmBody(card: string): string { return `Potvrzením dáváte Morvik pokyn pokračovat s „${card}“. Jste si jisti?`; }
  get devurediroConfirmTitle(): string { return 'Potvrďte prosím'; }
  get devurediroDisabled(): string { return 'Vypnuto'; }
  get devurediroEnabled(): string { return 'Zapnuto'; }
  get devurediroFullTaxLabel(): string { return 'Zaplatit celou daň'; }
  /**
   * Shows the tax that results from the full-tax choice before it is switched on. By the rule in
   * devurediroMatrixInfoFullTax it is the billed amount divided by 11: 6 000 000 gives 545 455.
   * The argument is the finished text with its currency.
   */
  devurediroFullTaxPreview(amount: string): string { return `Vaše daň: ${amount} měsíčně`; }
  get devurediroFullTaxSub(): string { return '(bez odpočtu)'; }
  get devurediroInfoTooltip(): string { return 'Jak to funguje'; }
  get devurediroMatrixAmountLabel(): string { return 'Částka k fakturaci za měsíc'; }
  /**
   * Carries two facts that appear in other texts too: the amount is what is billed each month, and
   * 80 million PYG a year makes the client liable for IRP. devurediroMatrixInfo8 repeats the
   * threshold. Spread over twelve months it is about 6,67 million a month.
   */
  get devurediroMatrixDescription(): string { return 'Potřebujete doklady o fakturách na pevnou částku každý měsíc, ale nemáte na to klienty? Fakturující klienty zajistíme my. Zadejte částku, která se má každý měsíc fakturovat; o zbytek se postaráme, včetně vašeho timbrado. (Fakturace 80 milionů PYG a více za rok vás také činí poplatníkem IRP.)'; }
  /**
   * The example is a small calculation spread over lines that belong together: billed 1 000,
   * billed to you 600, tax base 400. The last line adds the limit case, 1 000 or more against 1
   * 000, where nothing is left to tax. Changing one number means recalculating the others.
   */
  get devurediroMatrixExample1(): string { return 'Fakturujete: 1 000'; }
  get devurediroMatrixExample2(): string { return 'Fakturováno vám: 600'; }
  get devurediroMatrixExample3(): string { return 'Platíte IVA z: 400'; }
  get devurediroMatrixExample4(): string { return 'Pokud je vám fakturováno 1 000 nebo více, vaše IVA je 0.'; }
  get devurediroMatrixExampleTitle(): string { return 'Příklad'; }
  /**
   * The monthly tax card has to be on before this one, though its amount may be 0: being on is
   * what counts, not the sum. devurediroMonthlyInfo4 says it from the side of the other card, and
   * devurediroMonthlyLockHint covers the reverse, where this card keeps the other from being
   * switched off.
   */
  get devurediroMatrixGateHint(): string { return 'Nejprve zapněte Měsíční platbu daně (částka může být 0).'; }
  get devurediroMatrixInfo1(): string { return 'Je to pro klienty, kteří potřebují doklady o fakturách na pevnou částku každý měsíc, ale nemají na to klienty: fakturující klienty zajistíme my. Zadejte částku, která se má každý měsíc fakturovat; o zbytek se postaráme.'; }
  /**
   * Guards against a mistake by a factor of ten: the amount is the invoice total and not its IVA.
   * To have 1 000 billed the client enters 1 000; entering 100, the tax at 10 %, would lead to
   * invoices of just 100.
   */
  get devurediroMatrixInfo2(): string { return 'Jde o částku, kterou fakturujete, ne o IVA. Chcete-li fakturovat 1 000, zadejte 1 000, ne 100.'; }
  get devurediroMatrixInfo3(): string { return 'Nemáte vlastní zákazníky? Žádné údaje o zákaznících nepotřebujete. Stačí zadat částku.'; }
  get devurediroMatrixInfo4(): string { return 'Nejprve zapněte Měsíční platbu daně (její částka může být 0), potom Diruv uru Zavavo.'; }
  get devurediroMatrixInfo5(): string { return 'Vaše daň: částka fakturovaná vám se odečte od částky, kterou jste fakturovali jiným, a daň platíte z rozdílu. Pokud je vám fakturováno stejně nebo více, než fakturujete, platíte IVA 0.'; }
  get devurediroMatrixInfo6(): string { return 'Nikdy nemusíte žádat o timbrado. Zřídíme ho za vás v rámci vašeho účetnictví.'; }
  /**
   * The last day for changes is the 24th because the monthly processing runs on the 25th.
   * devurediroMonthlyDescription and devurediroMonthlyInfo2 name the same days, so a moved run
   * means three edits. An amount changed on the 26th misses the run of that month.
   */
  get devurediroMatrixInfo7(): string { return 'Částku můžete měnit každý měsíc. Nastavte ji do 24. dne v měsíci; měsíční zpracování proběhne 25.'; }
  get devurediroMatrixInfo8(): string { return 'Fakturace 80 milionů PYG a více za rok vás také činí poplatníkem IRP.'; }
  /**
   * The tax is one eleventh since the amount includes 10 % IVA: 6 000 000 ÷ 11 = 545 454,5,
   * rounded to 545 455. While the feature is on, the monthly tax card takes over this value by
   * itself and cannot be edited. With it off, the client sets that amount again.
   */
  get devurediroMatrixInfoFullTax(): string { return 'Zaplatit celou daň (bez odpočtu): zapněte, pokud nechcete, aby vám kdokoli fakturoval. Pak platíte IVA z celé své částky, tedy částka ÷ 11 (Gs 6 000 000 → Gs 545 455), a vaše Měsíční platba daně se na tuto hodnotu nastaví automaticky. Změnit to můžete jen, když je Diruv uru Zavavo vypnuté; po vypnutí si Měsíční platbu daně nastavujete sami.'; }
  get devurediroMatrixInfoTitle(): string { return 'Jak funguje Diruv uru Zavavo'; }
  get devurediroMonthlyAmountLabel(): string { return 'Daň k zaplacení za měsíc'; }
  get devurediroMonthlyCalculatedNote(): string { return 'Vypočteno z Diruv uru Zavavo'; }
  get devurediroMonthlyDescription(): string { return 'Potřebujete doklady, že v Paraguayi platíte daně? Nastavte částku, kterou chcete každý měsíc odvádět do systému. Může být 0 a můžete ji měnit každý měsíc; nastavte ji do 24. Tuto kartu zapněte před Diruv uru Zavavo, pokud tam nepoužíváte „Zaplatit celou daň“.'; }
  get devurediroMonthlyInfo1(): string { return 'Je to pro klienty, kteří potřebují doklady, že v Paraguayi platí daně, a chtějí každý měsíc odvádět do systému. Zvolte kolik; jakoukoli částku, i 0.'; }
  get devurediroMonthlyInfo2(): string { return 'Můžete ji měnit každý měsíc. Nastavte částku do 24. dne v měsíci; měsíční zpracování proběhne 25.'; }
  /**
   * Gives the order for a change: off first the dependent card, then this one; on again in
   * reverse, this one first. Any other order meets one of the two hints, devurediroMonthlyLockHint
   * when switching off or devurediroMatrixGateHint when switching on.
   */
  get devurediroMonthlyInfo3(): string { return 'Pro změnu tuto kartu vypněte, upravte částku a znovu ji zapněte. Pokud je zapnuté Diruv uru Zavavo, nejprve ho vypněte, pak zapněte obojí, nejdřív tuto kartu.'; }
  get devurediroMonthlyInfo4(): string { return 'Tato karta musí být zapnutá, než můžete zapnout Diruv uru Zavavo.'; }
  get devurediroMonthlyInfoTitle(): string { return 'Jak funguje Měsíční platba daně'; }
  get devurediroMonthlyLockHint(): string { return 'Nejprve vypněte Diruv uru Zavavo.'; }
  get devurediroMonthlyTitle(): string { return 'Měsíční platba daně'; }
  get devurediroRepeatIndefinitely(): string { return 'Na dobu neurčitou'; }
  get devurediroRepeatLabel(): string { return 'Opakovat'; }
  dhlPickupCutoffLine(time: unknown): string { return `Vyzvednutí tentýž den je nutné objednat do ${time}.`; }
  get dhlPickupLoadFailed(): string { return 'Časy vyzvednutí DHL se nepodařilo načíst.'; }
  dhlPickupNextDay(day: string): string { return `Nejbližší den vyzvednutí: ${day}`; }
  get dhlPickupNoDays(): string { return 'DHL v příštích 10 dnech nemá žádné vyzvednutí.'; }
  get dhlPickupRetryButton(): string { return 'Zkusit znovu'; }
  /**
   * The chosen time has passed while the form was open. The text announces that a new time has
   * been proposed and asks for a look at it before booking again, so that nobody confirms a pickup
   * at an hour they have not seen.
   */
  get dhlPickupTimePassed(): string { return 'Zvolený čas už uplynul. Zkontrolujte nový čas a objednejte znovu.'; }
  dhlPickupUseDayButton(day: string): string { return `Zvolit ${day}`; }
  dhlPickupWindowLine(start: unknown, end: unknown): string { return `DHL tento den vyzvedává od ${start} do ${end}.`; }
  get dnitAttachReceiptButton(): string { return 'Přiložit potvrzení'; }
  get dnitBlockTitle(): string { return 'Daň u DNIT'; }
  get dnitLatestDeclaredLabel(): string { return 'Poslední přiznání'; }
  /**
   * Line prefix with the colon and a trailing space inside the string. A value placed directly
   * behind it is then properly spaced: 'Cílová daň' gives "Cílová daň: ". Trimming this text would
   * glue label and value together.
   */
  dnitLinePrefix(label: string): string { return `${label}: `; }
  get dnitMarkPaidButton(): string { return 'Označit jako zaplacené'; }
  /**
   * The receipt has two destinations, the client's tax documents and the month it belongs to.
   * dnitStatePaidWithReceipt is the state line that later points to it. The way without a receipt
   * has a button of its own and leads to dnitStatePaid, which mentions no document.
   */
  get dnitMarkPaidDialogBody(): string { return 'Přiložte potvrzení o platbě DNIT (PDF nebo fotku). Uloží se do Daňových dokumentů klienta a zůstane u tohoto měsíce.'; }
  dnitMarkPaidDialogTitle(month: string): string { return `${month} — zaplaceno DNIT`; }
  get dnitMarkPaidWithoutReceiptButton(): string { return 'Označit jako zaplacené bez potvrzení'; }
  /**
   * These lower-case texts are values for a line that begins with dnitLinePrefix, for instance the
   * latest declaration followed by "zatím žádné přiznání". dnitNothing and dnitTargetNotSet are
   * made for the same place, which is why none of them starts with a capital letter.
   */
  get dnitNoFilingYet(): string { return 'zatím žádné přiznání'; }
  get dnitNothing(): string { return 'nic'; }
  get dnitOutstandingLabel(): string { return 'Dlužno u DNIT'; }
  dnitReceiptUploadFailed(error: string): string { return `Nahrání potvrzení se nezdařilo: ${error}`; }
  get dnitRefreshTooltip(): string { return 'Obnovit'; }
  /**
   * The state texts end in a suffix that goes on without a space, so it has to start with its own
   * separator. dnitStateSlipSuffix supplies it: with date '12. 5.' and number '77' the line reads
   * "Přiznáno · účet splatný 12. 5. · platební doklad č. 77".
   */
  dnitStateDeclaredBillDue(date: string, suffix: string): string { return `Přiznáno · účet splatný ${date}${suffix}`; }
  dnitStateDeclaredBillOverdue(date: string, suffix: string): string { return `Přiznáno · účet po splatnosti od ${date}${suffix}`; }
  dnitStateDeclaredBillPaid(suffix: string): string { return `Přiznáno · účet zaplacen${suffix}`; }
  dnitStateDeclaredCardPlan(suffix: string): string { return `Přiznáno · vybráno v rámci kartového tarifu${suffix}`; }
  dnitStateDeclaredPending(suffix: string): string { return `Přiznáno · platba čeká${suffix}`; }
  /**
   * Shows what the delay has cost so far: the date since when the payment is overdue, then a plus
   * sign and the extra sum. "zatím" marks it as an interim figure, since it grows daily. The plus
   * is part of the template, so the amount must come without a sign.
   */
  dnitStateLate(date: string, amount: string, suffix: string): string { return `Po splatnosti od ${date} · zatím +${amount}${suffix}`; }
  get dnitStateNothingToPay(): string { return 'Nic k zaplacení'; }
  dnitStatePaid(date: string): string { return `Zaplaceno DNIT ${date}`; }
  dnitStatePaidWithReceipt(date: string): string { return `Zaplaceno DNIT ${date} · potvrzení v Daňových dokumentech`; }
  /**
   * Begins with a space and a middle dot because it is always continued from a state line and
   * never stands alone. Trimming it or starting it with a capital letter would break the joints in
   * all texts that take a suffix.
   */
  dnitStateSlipSuffix(number: string): string { return ` · platební doklad č. ${number}`; }
  dnitStillToCollect(amount: string): string { return `Zbývá vybrat ${amount}`; }
  get dnitTargetNotSet(): string { return 'klient nenastavil'; }
  dnitTargetPerMonth(amount: string): string { return `${amount} / měsíc`; }
  get dnitTargetTaxLabel(): string { return 'Cílová daň'; }
  get dnitUndoButton(): string { return 'Zpět'; }
  dnitUpdateError(error: string): string { return `Nelze aktualizovat: ${error}`; }
  docViewerCouldNotOpenDocument(error: string): string { return `Dokument se nepodařilo otevřít: ${error}`; }
  get docViewerCouldNotOpenFile(): string { return 'Tento soubor nelze otevřít.'; }
  /**
   * Takes a position counted from one: the first of three files is "Soubor 1 z 3". A loop index
   * that starts at zero has to be raised by one before the call, since nothing is added here.
   */
  docViewerFileOf(index: number, total: number): string { return `Soubor ${index} z ${total}`; }
  get docViewerImageFailed(): string { return 'Obrázek se nepodařilo načíst.'; }
  get docViewerNextDocument(): string { return 'Další dokument'; }
  get docViewerNextFile(): string { return 'Další soubor'; }
  get docViewerPreviewUnsupported(): string { return 'Náhled je k dispozici jen pro obrázky a PDF.'; }
  get docViewerPreviousDocument(): string { return 'Předchozí dokument'; }
  get docViewerPreviousFile(): string { return 'Předchozí soubor'; }
  get facturaAddressLabel(): string { return 'Adresa'; }
  get facturaAmountLabel(): string { return 'Částka'; }
  get facturaBillingDetailsTitle(): string { return 'Fakturační údaje'; }
  get facturaBillingLabel(): string { return 'Fakturace'; }
  get facturaBillingMonthly(): string { return 'Měsíčně (automaticky)'; }
  /**
   * Switching to monthly has a lasting effect: the invoice is issued again at the start of each
   * month until the client stops it. It is shown next to the choice because a one-off invoice and
   * a monthly one are filled in on the same form.
   */
  get facturaBillingMonthlyHelp(): string { return 'Tato faktura se automaticky znovu vystaví na začátku každého měsíce, dokud ji nezastavíte.'; }
  get facturaBillingOnce(): string { return 'Jednorázově'; }
  get facturaCustomerDataHeading(): string { return 'Údaje zákazníka'; }
  get facturaDescriptionLabel(): string { return 'Popis'; }
  get facturaDvLabel(): string { return 'DV'; }
  get facturaFailedClientNote(): string { return 'Řešíme to — žádná factura nebyla vystavena.'; }
  get facturaHomeLabel(): string { return 'Domů'; }
  get facturaIdNumberLabel(): string { return 'Číslo dokladu'; }
  /**
   * The Czech name comes first and the Spanish term in brackets, as for the situations below. The
   * Spanish words are those of the tax form, so whoever compares the two screens can match the
   * fields; translating the bracket would remove that link.
   */
  get facturaIdTypeCarnetResidencia(): string { return 'Karta pobytu (Carné de Residencia)'; }
  get facturaIdTypeCedula(): string { return 'Občanský průkaz (Cédula)'; }
  get facturaIdTypeLabel(): string { return 'Typ dokladu'; }
  get facturaIdTypePasaporte(): string { return 'Cestovní pas (Pasaporte)'; }
  get facturaIdTypeTributaria(): string { return 'Daňové identifikační číslo (Identificación Tributaria)'; }
  facturaIssuerEstablishment(number: string): string { return `Provozovna č. ${number}`; }
  facturaIssuerExpeditionPoint(point: string): string { return `Výdejní místo ${point}`; }
  facturaIssuerStampingEffective(date: string): string { return `Timbrado (platné od ${date})`; }
  get facturaIssuerStampingHeading(): string { return 'Timbrado'; }
  /**
   * Refers to a tick box by its exact words, which are those of facturaSaveAsProfileLabel. The
   * list is filled from there, so a new user finds it empty and learns here how entries come
   * about. Both strings have to keep the same wording.
   */
  get facturaLoadSavedProfileEmpty(): string { return 'Zatím žádní uložení zákazníci. Při odeslání zaškrtněte níže „Uložit zákazníka pro příště“ a zákazník tu příště bude.'; }
  get facturaLoadSavedProfileLabel(): string { return 'Načíst uloženého zákazníka'; }
  get facturaLoadSavedProfilePlaceholder(): string { return '— Vyberte uloženého zákazníka —'; }
  get facturaMonthlyBadge(): string { return 'Měsíčně'; }
  get facturaMonthlyStoppedBadge(): string { return 'Měsíčně · zastaveno'; }
  get facturaNameOrCompanyLabel(): string { return 'Jméno / název firmy'; }
  facturaNumberLabel(number: string): string { return `Factura ${number}`; }
  facturaOnBehalfTitle(client: string): string { return `Vystavit facturu pro ${client}`; }
  get facturaPhoneLabel(): string { return 'Telefon'; }
  get facturaProfileLabelHint(): string { return 'Název profilu (např. Acme s.r.o.)'; }
  get facturaRateExempt(): string { return 'Osvobozeno'; }
  get facturaRateLabel(): string { return 'Sazba'; }
  get facturaRateVat10(): string { return 'DPH 10 %'; }
  get facturaRateVat5(): string { return 'DPH 5 %'; }
  get facturaRequestPageTitle(): string { return 'Vystavit fakturu'; }
  get facturaRequestSubmittedSnackbar(): string { return 'Žádost o facturu odeslána.'; }
  facturaRequestedOn(date: string): string { return `Vyžádáno ${date}`; }
  get facturaRucLabel(): string { return 'RUC'; }
  get facturaSaveAsProfileLabel(): string { return 'Uložit zákazníka pro příště'; }
  get facturaSituationForeign(): string { return 'Nerezident (No Domiciliado)'; }
  /**
   * The choice of situation comes first because it decides which fields follow. Filling in the
   * form before choosing could leave values in fields that the other form does not have.
   */
  get facturaSituationHelp(): string { return 'Nejprve zvolte situaci zákazníka — pole níže odpovídají příslušnému formuláři Marangatu.'; }
  get facturaSituationLabel(): string { return 'Daňová situace'; }
  get facturaSituationNonTaxpayer(): string { return 'Neplátce (No Contribuyente)'; }
  get facturaSituationTaxpayer(): string { return 'Plátce (Contribuyente)'; }
  /**
   * States of a factura after something has been issued or withdrawn. Voided means that a document
   * existed and was cancelled with the tax office; the withdrawn state further down means that
   * none was ever issued. The texts ending in an ellipsis mark a job that the worker is still
   * carrying out.
   */
  get facturaStatusAnulada(): string { return 'Stornováno'; }
  get facturaStatusAnularRequested(): string { return 'Stornuje se…'; }
  get facturaStatusCancelled(): string { return 'Staženo'; }
  get facturaStatusEmitted(): string { return 'Vystaveno'; }
  get facturaStatusEmitting(): string { return 'Vystavuje se…'; }
  get facturaStatusFailed(): string { return 'Vyžaduje pozornost'; }
  get facturaStatusPending(): string { return 'Ve frontě'; }
  get facturaSubmitRequestButton(): string { return 'Odeslat žádost'; }
  get facturaTermsCash(): string { return 'HOTOVĚ'; }
  get facturaTermsCredit(): string { return 'NA ÚVĚR'; }
  get facturaTermsOfSaleLabel(): string { return 'Platební podmínky'; }
  get facturaUnitPriceLabel(): string { return 'Jednotková cena'; }
  /**
   * Lower limit for an amount, and zero itself is not allowed. The upper limit is a method, as it
   * depends on the case. Neither text ends in a full stop, unlike whole sentences elsewhere, since
   * they stand directly beneath a field.
   */
  get facturaAmountAboveZero(): string { return 'Zadejte hodnotu větší než 0'; }
  facturaAmountAtMost(max: string): string { return `Zadejte nejvýše ${max}`; }
  get facturaWithdrawButton(): string { return 'Stáhnout'; }
  /**
   * Withdrawing is possible because nothing has been issued yet; the request leaves the queue and
   * a new one can be sent at any time. For an issued factura the text would be wrong, as that
   * needs the voiding step on the staff side.
   */
  get facturaWithdrawConfirmBody(): string { return 'Zatím nebyla vystavena. Stažením se odebere z fronty; novou žádost můžete odeslat kdykoli.'; }
  get facturaWithdrawConfirmTitle(): string { return 'Stáhnout tuto žádost o facturu?'; }
  get facturaWithdrawnSnackbar(): string { return 'Žádost stažena.'; }
  get gatewayNumberAssigningHint(): string { return 'Přidělujeme vám číslo — obvykle do 2 pracovních dnů. Jakmile bude aktivní, upozorníme vás zde.'; }
  /**
   * Sends the user to the Chat tab, the word used by homeChatSectionTitle, where SMS to this
   * number appear. gatewayNumberAssigningHint precedes it while a number is being assigned, with
   * the promise of 2 working days that gatewayNumberSubscribeHint makes as well.
   */
  get gatewayNumberSmsHint(): string { return 'SMS zaslané na toto číslo se zobrazí na kartě Chat s upozorněním v telefonu.'; }
  get gatewayNumberSubscribeHint(): string { return 'Předplaťte si službu a do 2 pracovních dnů přidělíme vašemu účtu paraguayské číslo.'; }
  get gatewayNumberTitle(): string { return 'Vaše paraguayské číslo'; }
  /**
   * Draws the line between the app and the authorities, and each part has a task: who runs the
   * app, what it does, that it files nothing with the state, and on what basis the team acts. The
   * short version in govDisclaimerShort must not say anything this text contradicts, so changes
   * should be compared with it.
   */
  get govDisclaimerBody(): string { return 'Morvik je soukromá společnost, která poskytuje osobní asistenci při paraguayských úředních postupech. Tato aplikace je pouze klientský panel pro spolupráci s naším týmem — objednávání služeb, sledování průběhu, sdílení vašich dokumentů s námi, platby a zprávy. Aplikace nic nepodává do žádného vládního systému a sama není vládní službou. Nejsme vládní úřad a nejsme přidruženi k vládě Paraguaye ani k žádné z jejích institucí, nejsme jimi schváleni ani nejednáme jejich jménem. Postupy, které vyřizujeme bez vaší přítomnosti, provádíme na základě plné moci, kterou nám udělíte a která nás opravňuje pouze k danému konkrétnímu postupu. Veškerá rozhodnutí, schválení, poplatky a dokumenty určují a vydávají příslušné paraguayské úřady, jejichž oficiální stránky jsou uvedeny níže.'; }
  get govDisclaimerHeading(): string { return 'Nejsme vládní instituce'; }
  get govDisclaimerLearnMore(): string { return 'Další informace'; }
  get govDisclaimerShort(): string { return 'Morvik je soukromá společnost. Tato aplikace nevydává, nepodává ani nepředkládá dokumenty žádné vládě — postupy osobně vyřizuje náš tým.'; }
  get govSourceCedula(): string { return 'Občanský průkaz (Cédula)'; }
  get govSourceLicense(): string { return 'Řidičský průkaz'; }
  get govSourceNoteHeading(): string { return 'Oficiální vládní zdroje k této službě'; }
  get govSourceNoteViewAll(): string { return 'Zobrazit všechny oficiální zdroje a naše prohlášení o nezávislosti'; }
  get govSourceResidency(): string { return 'Pobyt a imigrace'; }
  get govSourceTax(): string { return 'Daňové číslo (RUC), daňová přiznání a potvrzení'; }
  /**
   * Keeps the Spanish name of the certificate and explains it in brackets. The document is issued
   * and asked for under that name, so a purely Czech title would make it hard to find at the
   * office; the cédula entry above does it the other way round, Czech first.
   */
  get govSourceVidaResidencia(): string { return 'Potvrzení Vida y Residencia (policejní potvrzení o pobytu)'; }
  get govSourcesIntro(): string { return 'Oficiální zdroje k vládním postupům zmíněným v této aplikaci:'; }
  get govSourcesPageTitle(): string { return this.govSourcesRowTitle; }
  get govSourcesRowSubtitle(): string { return 'Oficiální zdroje a naše prohlášení o nezávislosti'; }
  get govSourcesRowTitle(): string { return 'Vládní informace a zdroje'; }
  get govSourcesSectionTitle(): string { return 'O aplikaci a právní informace'; }
  get homeAccountingNoServicesEmpty(): string { return 'Žádné aktivní účetní služby.'; }
  get homeAccountingSectionSubtitle(): string { return 'Vaše služby měsíčního účetnictví.'; }
  get homeAccountingSectionTitle(): string { return this.adminTabAccountingLabel; }
  get homeAccountingVariantNoActivity(): string { return '(bez činnosti)'; }
  get homeAccountingVariantWithActivity(): string { return '(s činností)'; }
  get homeAddressBillNisMissing(): string { return 'Zatím nemáme vaše NIS od ANDE. Doplníme ho a brzy stáhneme váš účet.'; }
  get homeAddressBillNoAddress(): string { return 'Nemáte aktivní ověřitelnou adresu.'; }
  get homeAddressCopyButton(): string { return this.commonCopyButton; }
  get homeAddressMailboxTabLabel(): string { return 'Schránka'; }
  get homeAddressNotOnFile(): string { return 'Žádná adresa v evidenci.'; }
  get homeAddressRequestUpdatedBillButton(): string { return 'Vyžádat aktuální účet'; }
  get homeAddressUtilityBillRequestedSnackbar(): string { return 'Stahujeme váš poslední účet ANDE. Může to trvat minutu.'; }
  get homeAddressVerifiableTabLabel(): string { return 'Ověřitelná'; }
  get homeAdminPanelButton(): string { return this.adminPanelTitle; }
  get homeAdminPanelTitle(): string { return this.adminPanelTitle; }
  get homeAdminSettingsSheetTitle(): string { return 'Nastavení'; }
  /**
   * The count is needed in two shapes: as a number to choose the form, and as formatted text to
   * appear in the sentence. formatDecimalInt makes the second from the same locale, so a large
   * count is grouped as the language asks. Passing the text to selectPlural would not fit its use
   * as a number.
   */
  homeAdminUnreadMailCount(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: '1 položka pošty čeká na přiložení PDF.', other: `${countText} položek pošty čeká na přiložení PDF.` }); }
  get homeAppTourRowStart(): string { return 'Spustit'; }
  get homeAppTourRowSubtitle(): string { return 'Znovu projít průvodce aplikací.'; }
  get homeAppTourRowTitle(): string { return 'Prohlídka aplikace'; }
  get homeAppearanceSectionTitle(): string { return 'Vzhled'; }
  get homeBiometricLoginSubtitle(): string { return 'Odemykat otiskem prstu nebo obličejem místo odhlášení.'; }
  get homeBiometricLoginTitle(): string { return 'Použít biometrické přihlášení'; }
  /**
   * Unlocking with a fingerprint depends on the setting that asks for a sign-in at each opening,
   * since without it there is nothing to unlock. The quoted name is that of homeRequireLoginTitle
   * and has to match it, or the user will look for a switch that is not there.
   */
  get homeBiometricNeedsRequireLogin(): string { return 'Pro použití zapněte „Vyžadovat přihlášení při otevření aplikace“.'; }
  get homeBiometricUnavailableLabel(): string { return 'Biometrické ověření není na tomto zařízení k dispozici.'; }
  homeCancelFailedError(error: string): string { return `Zrušení se nezdařilo: ${error}`; }
  get homeCancelSubscriptionButton(): string { return 'Zrušit předplatné'; }
  homeCancelSubscriptionDialogBody(service: string): string { return `${service} poběží do konce aktuálního období a pak se přestane obnovovat. Nic dalšího vám nebude účtováno.`; }
  get homeCancelSubscriptionDialogTitle(): string { return 'Zrušit předplatné?'; }
  get homeCancelSubscriptionScheduledSnackbar(): string { return 'Předplatné bude zrušeno na konci aktuálního období.'; }
  /**
   * The trailing space belongs to the text and separates it from whatever follows on the same
   * line; homeCatalogExpandButton has one too. An editor that strips spaces inside strings, or a
   * call to trim, would join the word to its neighbour.
   */
  get homeCatalogCollapseButton(): string { return 'Sbalit '; }
  get homeCatalogExpandButton(): string { return 'Rozbalit '; }
  get homeChatSectionTitle(): string { return 'Chat'; }
  get homeClientDashboardTitle(): string { return this.calendarPageTitle; }
  get homeCompletedDocumentsSubtitle(): string { return 'Jedno místo pro správu všech dokumentů, které jste obdrželi.'; }
  get homeCompletedDocumentsTitle(): string { return this.profileCompletedDocumentsTitle; }
  get homeControlSavedDocumentsSubtitle(): string { return 'Vytvořte profil pro každého člena rodiny. Tady můžete nahrávat a nahrazovat dokumenty používané ve všech službách.'; }
  get homeControlSavedDocumentsTitle(): string { return 'Spravujte své profily'; }
  get homeCustomServiceBuyButton(): string { return 'Koupit'; }
  get homeCustomServicePurchasedBadge(): string { return 'Zakoupeno'; }
  get homeCustomServiceRefundDeclined(): string { return 'Žádost o refundaci zamítnuta.'; }
  get homeCustomServiceRefundRequested(): string { return 'Refundace vyžádána — čeká na kontrolu.'; }
  get homeCustomServiceRefundWindowClosed(): string { return 'Lhůta pro refundaci uplynula.'; }
  get homeDarkModeLabel(): string { return 'Tmavý režim'; }
  get homeDarkModeSubtitle(): string { return 'Přepínat mezi světlým a tmavým režimem.'; }
  get homeDashboardBackToCatalogButton(): string { return 'Zpět do katalogu'; }
  get homeDashboardBackToClientDashboardButton(): string { return 'Zpět na přehled klientů'; }
  get homeDashboardClientDashboardLink(): string { return this.calendarPageTitle; }
  /**
   * Counts running services without naming them, so just the verb changes: "1 probíhá", "3
   * probíhají", "5 probíhá". From 5 on Czech treats the quantity as neuter singular, which is why
   * the last form looks like the first again.
   */
  homeDashboardProfileGroupCount(count: number): string { return selectPlural(this.localeName, count, { one: '1 probíhá', few: `${count} probíhají`, other: `${count} probíhá` }); }
  get homeDashboardProfileGroupUnlinked(): string { return 'Nepropojeno s profilem'; }
  get homeDashboardServicesInProgressLabel(): string { return 'Probíhající služby'; }
  get homeDocumentFallbackLabel(): string { return 'Dokument'; }
  get homeDocumentVaultSectionTitle(): string { return this.profileVaultPageTitle; }
  get homeEditButton(): string { return 'Upravit'; }
  get homeFullNameRequiredError(): string { return 'Zadejte prosím celé jméno.'; }
  /**
   * Three greetings for three parts of the day. The text does not know the time, so the choice of
   * the hour at which one gives way to the next is made by the caller and applies to all languages
   * alike.
   */
  get homeGreetingAfternoon(): string { return 'Dobré odpoledne'; }
  get homeGreetingEvening(): string { return 'Dobrý večer'; }
  get homeGreetingMorning(): string { return 'Dobré ráno'; }
  get homeHelpSectionTitle(): string { return 'Nápověda'; }
  get homeLanguageRowSubtitle(): string { return 'Zvolte jazyk celé aplikace.'; }
  get homeLanguageRowTitle(): string { return 'Jazyk aplikace'; }
  get homeLanguageSectionTitle(): string { return 'Jazyk'; }
  get homeLanguageSystemDefault(): string { return 'Podle systému'; }
  get homeLogOutButton(): string { return 'Odhlásit se'; }
  homeMailItemArrivedDate(date: string): string { return `Doručeno ${date}`; }
  get homeMailItemLabel(): string { return 'Zásilka'; }
  get homeMailboxAddressCopiedSnackbar(): string { return 'Adresa schránky zkopírována.'; }
  get homeMailboxEmptySubtitle(): string { return 'Pošta se zde objeví, jakmile dorazí.'; }
  get homeMailboxEmptyTitle(): string { return 'Zatím žádná pošta.'; }
  get homeMailboxNoSelectionSubtitle(): string { return 'Vyberte zásilku ze seznamu a zobrazí se zde.'; }
  get homeMailboxNoSelectionTitle(): string { return 'Nevybrána žádná pošta'; }
  get homeMailboxSectionTitle(): string { return 'Doručená pošta'; }
  get homeMailboxSignInPrompt(): string { return 'Pro zobrazení doručené pošty se přihlaste.'; }
  get homeManageButton(): string { return 'Spravovat'; }
  get homeNavAdminAccounts(): string { return 'Účty'; }
  get homeNavAdminDashboard(): string { return this.adminTabServicesLabel; }
  get homeNavDashboard(): string { return 'Služby'; }
  get homeNavInbox(): string { return 'Pošta'; }
  get homeNavServices(): string { return this.adminTabServicesLabel; }
  get homeNavTaxes(): string { return 'Daně'; }
  get homeNoticeCategoryImmigration(): string { return this.catalogCategoryImmigration; }
  get homeNoticeCategoryLicense(): string { return 'Licence'; }
  get homeNoticeCategoryTaxId(): string { return 'Daňové číslo'; }
  get homeNotificationPreferencesSubtitle(): string { return 'Nastavte upozornění na novou poštu, odpovědi v chatu a novinky k postupům.'; }
  get homeNotificationPreferencesTitle(): string { return 'Nastavení upozornění'; }
  get homeNotificationsSectionTitle(): string { return this.profileNotificationsTitle; }
  get homeOtherServicesSubtitle(): string { return 'Nabídky na míru jen pro vás.'; }
  get homeOtherServicesTitle(): string { return 'Další služby'; }
  get homePaymentsBillingSectionTitle(): string { return 'Platby a fakturace'; }
  get homeProfileCompletedDocumentsTitle(): string { return this.profileCompletedDocumentsTitle; }
  homeProfileLoadFailedError(error: string): string { return `Profil se nepodařilo načíst: ${error}`; }
  get homeProfileNotificationsTitle(): string { return this.profileNotificationsTitle; }
  get homeProfileSavedCardsTitle(): string { return this.profileSavedCardsTitle; }
  get homeProfileSectionSubtitle(): string { return 'Adresy, fakturace, nastavení trezoru a upozornění.'; }
  get homeProfileSectionTitle(): string { return 'Profil'; }
  get homeProfileSubscriptionsTitle(): string { return this.profileSubscriptionsTitle; }
  get homeProfileVaultTitle(): string { return this.profileVaultPageTitle; }
  /**
   * Two texts for one switch, a full and a short one. Both describe the same behaviour, signing
   * out when the app is closed and opened again, so the rule has to be kept equal in them.
   * Biometric unlocking builds on this switch.
   */
  get homeRequireLoginSubtitle(): string { return 'Automaticky odhlásit, když se aplikace zavře a znovu otevře.'; }
  get homeRequireLoginSubtitleShort(): string { return 'Odhlásit při zavření a novém otevření aplikace.'; }
  get homeRequireLoginTitle(): string { return 'Vyžadovat přihlášení při otevření aplikace'; }
  homeSavedCardsSubtitle(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: '1 platební metoda je dostupná pro fakturaci.', other: `${countText} platebních metod je dostupných pro fakturaci.` }); }
  get homeSavedCardsTitle(): string { return this.profileSavedCardsTitle; }
  get homeSecuritySectionTitle(): string { return 'Zabezpečení'; }
  /**
   * A fallback is in use: the service list comes from the built-in catalog because the
   * synchronisation is not available. The second sentence matters to the reader, since entries
   * kept just in the database do not appear while this message is shown.
   */
  get homeServiceSyncUnavailableError(): string { return 'Synchronizace služby Supabase je momentálně nedostupná. Zobrazuje se pouze zdrojový katalog Morvik.'; }
  get homeStripeUnreachableError(): string { return 'Nepodařilo se spojit se Stripe. Zkuste to znovu nebo kontaktujte podporu.'; }
  homeSubscriptionsSubtitle(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: '1 aktivní předplatné. Upravte platební metody nebo zrušte službu.', other: `${countText} aktivních předplatných. Upravte platební metody nebo zrušte službu.` }); }
  get homeSubscriptionsTitle(): string { return this.profileSubscriptionsTitle; }
  get homeSystemNoticeImmigration(): string { return this.catalogCategoryImmigration; }
  homeUserUnreadMailCount(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: 'Máte 1 novou položku v doručené poště.', other: `Máte ${countText} nových položek v doručené poště.` }); }
  get homeVerifiableAddressCopiedSnackbar(): string { return 'Ověřitelná adresa zkopírována.'; }
  get intakeCreateProfileButton(): string { return 'VYTVOŘIT PROFIL'; }
  get intakeSelectProfileHint(): string { return 'VYBRAT PROFIL'; }
  get mailDetailAddressLabelField(): string { return 'Označení'; }
  /**
   * Names just the two fields that are necessary, first address line and country. Courier delivery
   * asks for more, and the mailForwardIssue texts report each gap when the address is used for
   * sending.
   */
  get mailDetailAddressRequiredError(): string { return 'Adresa, řádek 1, a země jsou povinné.'; }
  get mailDetailAddressStateProvinceLabel(): string { return 'Stát / provincie'; }
  mailDetailArrivalDate(date: string): string { return `Datum doručení: ${date}`; }
  /**
   * Shredding is at first a request: the letter stays visible in the inbox until it has been dealt
   * with. The team then confirms the actual shredding with adminConfirmShredBody. The client may
   * therefore still see a letter they have already marked.
   */
  get mailDetailConfirmShredBody(): string { return 'Označit tuto zásilku ke skartaci. Zůstane viditelná v doručené poště, dokud se žádost nezpracuje.'; }
  get mailDetailConfirmShredTitle(): string { return 'Potvrdit skartaci'; }
  get mailDetailContentsPdfTitle(): string { return 'PDF obsahu zásilky'; }
  get mailDetailContentsPdfUnavailableError(): string { return 'Naskenované PDF se nepodařilo otevřít. Kontaktujte prosím podporu, aby zásilku znovu naskenovala.'; }
  get mailDetailDeleteDialogBody(): string { return 'Nelze to vrátit zpět. Zpráva bude odstraněna z doručené pošty.'; }
  mailDetailFileActionFailedError(error: string): string { return `Akce se souborem se nezdařila: ${error}`; }
  get mailDetailForwardButton(): string { return 'Přeposlat'; }
  get mailDetailForwardSheetBody(): string { return 'Vyberte uloženou adresu nebo zadejte novou adresu pro přeposlání.'; }
  get mailDetailForwardSheetTitle(): string { return 'Přeposlat poštu'; }
  get mailDetailForwardingAddressDefaultLabel(): string { return 'Adresa pro přeposlání'; }
  mailDetailHoldFailedError(error: string): string { return `Nepodařilo se pozdržet k vyzvednutí: ${error}`; }
  get mailDetailHoldForPickupButton(): string { return 'Pozdržet k vyzvednutí'; }
  get mailDetailHoldRequestedSnackbar(): string { return 'Zásilka pozdržena k vyzvednutí.'; }
  mailDetailLoadFailedError(error: string): string { return `Poštu se nepodařilo načíst: ${error}`; }
  get mailDetailMarkForShredButton(): string { return 'Označit ke skartaci'; }
  get mailDetailNewAddressHeading(): string { return 'Nová adresa'; }
  get mailDetailNoMailIdError(): string { return 'Nebylo zadáno ID pošty.'; }
  get mailDetailNotFoundError(): string { return 'Zásilka nenalezena.'; }
  get mailDetailOpenPdfButton(): string { return 'Otevřít PDF obsahu'; }
  get mailDetailPageTitle(): string { return 'Detail pošty'; }
  mailDetailSaveAddressFailedError(error: string): string { return `Adresu se nepodařilo uložit: ${error}`; }
  get mailDetailSaveToDeviceTooltip(): string { return 'Uložit do zařízení'; }
  get mailDetailSavedAddressFallbackLabel(): string { return 'Uložená adresa'; }
  get mailDetailSavedAddressesHeading(): string { return 'Uložené adresy'; }
  mailDetailSavedToPathSnackbar(path: string): string { return `Uloženo do ${path}`; }
  get mailDetailScanContentsButton(): string { return 'Naskenovat obsah'; }
  mailDetailScanFailedError(error: string): string { return `Sken se nepodařilo vyžádat: ${error}`; }
  get mailDetailScanRequestedSnackbar(): string { return 'Sken vyžádán.'; }
  get mailDetailShareTooltip(): string { return 'Sdílet'; }
  get mailDetailShredButton(): string { return 'Skartovat'; }
  /**
   * A letter with a paid and unsent forwarding is locked against shredding and deletion, because
   * money has been taken for sending it. Two events lift the lock: the letter is sent, or the
   * forwarding is cancelled and the money returned. The text names both, so that the refusal does
   * not look permanent.
   */
  get mailDetailPaidForwardKeepsLetter(): string { return 'Přeposlání tohoto dopisu je zaplacené a ještě neodeslané, proto ho nelze skartovat ani smazat. Půjde to, až bude odeslán, nebo až bude přeposlání zrušeno a peníze vráceny.'; }
  mailDetailShredFailedError(error: string): string { return `Nepodařilo se označit ke skartaci: ${error}`; }
  get mailDetailShredRequestedSnackbar(): string { return 'Zásilka označena ke skartaci.'; }
  get mailDetailSignInForForwardError(): string { return 'Pro výběr adresy pro přeposlání se přihlaste.'; }
  get mailDetailUseAddressButton(): string { return 'Použít adresu'; }
  /**
   * For an old link whose target is gone. The path Profil → Dokumenty is written as the user sees
   * it in the app, and the arrow stands for one step in the navigation; renaming either entry
   * calls for a change here.
   */
  get mailDocumentUnavailable(): string { return 'Tento dokument už pod tímto odkazem není k dispozici. Najdete ho v Profil → Dokumenty.'; }
  mailForwardActionError(error: unknown): string { return `Něco se pokazilo: ${error}`; }
  get mailForwardAddressHeading(): string { return 'Adresa pro přeposlání'; }
  get mailForwardAddressTitle(): string { return this.adminForwardingAddressTitle; }
  get mailForwardCancelButton(): string { return 'Zrušit přeposlání'; }
  get mailForwardCancelConfirmBody(): string { return 'Zásilka zůstane ve vaší schránce.'; }
  get mailForwardCancelConfirmTitle(): string { return 'Zrušit přeposlání?'; }
  get mailForwardCancelledSnackbar(): string { return 'Přeposlání zrušeno.'; }
  get mailForwardCardTitle(): string { return 'Přeposlání'; }
  get mailForwardChangeAddressButton(): string { return 'Změnit adresu'; }
  get mailForwardChooseAddressButton(): string { return 'Vybrat adresu pro přeposlání'; }
  get mailForwardChooseDhlService(): string { return 'Vyberte službu DHL Express'; }
  mailForwardDeliveredBy(date: string): string { return `Doručení do ${date}`; }
  mailForwardFailedError(error: unknown): string { return `Přeposlání se nepodařilo vyžádat: ${error}`; }
  /**
   * First of the checks on a forwarding request, each with its own sentence so that the user knows
   * which field to correct. Two of them concern the match between address and method: abroad needs
   * DHL, and an address within Paraguay needs a courier, as mailForwardIssueParaguayNeedsCourier
   * says.
   */
  get mailForwardIssueAbroadNeedsDhl(): string { return 'Tato adresa je mimo Paraguay — zvolte DHL Express.'; }
  get mailForwardIssueCity(): string { return 'Tato adresa nemá město.'; }
  get mailForwardIssueCountryUnknown(): string { return 'Zemi této adresy neznáme: vyberte její zemi výše nebo vyberte jinou adresu.'; }
  /**
   * Quotes the unknown country exactly as it was stored, so the user recognises their own entry.
   * The answer is saved with the address, which means the question comes up once per address and
   * not at each forwarding. mailForwardIssueCountryUnknown is the reminder if it is left open.
   */
  mailForwardChooseCountryPrompt(country: string): string { return `Nevíme, která země je „${country}“. Vyberte zemi této adresy; uloží se s adresou.`; }
  get mailForwardIssueCountry(): string { return 'Tato adresa nemá zemi.'; }
  get mailForwardIssueNoAddress(): string { return 'Vyberte adresu pro přeposlání.'; }
  get mailForwardIssueNoMethod(): string { return 'Zvolte způsob odeslání.'; }
  get mailForwardIssueParaguayNeedsCourier(): string { return 'Tato adresa je v Paraguayi — místo DHL zvolte možnost s kurýrem.'; }
  get mailForwardIssuePhone(): string { return 'Zadejte telefonní číslo pro kurýra.'; }
  get mailForwardIssuePostal(): string { return 'DHL pro tuto adresu potřebuje PSČ.'; }
  get mailForwardIssueRecipient(): string { return 'Zadejte jméno příjemce.'; }
  get mailForwardIssueStreet(): string { return 'Tato adresa nemá ulici.'; }
  /**
   * The long method names state where the method applies, who delivers and how it is paid: free in
   * the capital, price to follow for the rest of the country, offer in the app for DHL. The
   * MethodShort texts further down leave out the price, for places where the choice has already
   * been made.
   */
  get mailForwardMethodAsuncion(): string { return 'V Asunciónu — kurýr (Bolt Send), zdarma'; }
  get mailForwardMethodDhl(): string { return 'Mimo Paraguay — DHL Express; nabídka a platba v aplikaci'; }
  get mailForwardMethodParaguay(): string { return 'Paraguay mimo Asunción — kurýr (Bolt Send); cenu vám pošleme'; }
  get mailForwardMethodShortAsuncion(): string { return 'Kurýr v Asunciónu (Bolt Send)'; }
  get mailForwardMethodShortDhl(): string { return 'DHL Express'; }
  get mailForwardMethodShortParaguay(): string { return 'Kurýr v Paraguayi (Bolt Send)'; }
  get mailForwardNoRates(): string { return 'DHL pro tuto adresu nedokázala vytvořit nabídku. Ohledně dopravy se vám ozveme.'; }
  get mailForwardNotesLabel(): string { return 'Poznámky pro kurýra (nepovinné)'; }
  /**
   * Common source of the pay button: accountingMonthlyPayButton and paymentPayButton call it with
   * their own amounts. '$25' gives "Zaplatit $25". Adding a word about forwarding here would
   * therefore appear on an accounting bill as well.
   */
  mailForwardPayButton(amount: unknown): string { return `Zaplatit ${amount}`; }
  mailForwardPayShippingButton(amount: string): string { return `Zaplatit dopravu ${amount}`; }
  get mailForwardPaymentThanks(): string { return 'Děkujeme — jakmile bude platba potvrzena, odešleme ji. Sledování se objeví zde.'; }
  get mailForwardPaymentUnavailable(): string { return 'Platba zatím není připravena. Zkuste to za chvíli.'; }
  get mailForwardPhoneLabel(): string { return 'Telefon (kurýr zavolá)'; }
  mailForwardRatesError(error: unknown): string { return `Tarify DHL se nepodařilo získat: ${error}`; }
  get mailForwardRatesLoading(): string { return 'Načítání tarifů DHL Express…'; }
  get mailForwardRecipientLabel(): string { return this.deliveryAddressRecipientLabel; }
  get mailForwardRequestedSnackbar(): string { return 'Přeposlání vyžádáno.'; }
  get mailForwardRetryButton(): string { return this.cartWiseRetryButton; }
  get mailForwardSheetIntro(): string { return 'Zvolte, jak a kam ji pošleme. Cenu uvidíte před zaplacením.'; }
  get mailForwardSheetTitle(): string { return 'Přeposlat tuto poštu'; }
  /**
   * First of the stage texts, which follow a forwarding from payment to delivery. The courier way
   * goes from a price being looked up through payment to sending, and the DHL way from choosing a
   * service to a finished label. Each text says who acts next, the client in this case.
   */
  mailForwardStageAwaitingPayment(price: string): string { return `Doručení kurýrem: ${price}. Zaplaťte a odešleme ji.`; }
  get mailForwardStageAwaitingPrice(): string { return 'Zjišťujeme cenu kurýra pro tuto adresu a napíšeme vám ji.'; }
  get mailForwardStageChooseRate(): string { return 'Vyberte službu DHL Express a zaplaťte dopravu.'; }
  get mailForwardStageDelivered(): string { return 'Doručeno.'; }
  get mailForwardStageLabelReady(): string { return 'Štítek DHL je připraven; poštu brzy předáme DHL.'; }
  get mailForwardStagePaid(): string { return 'Platba přijata. Brzy ji odešleme; sledování se objeví zde.'; }
  get mailForwardStageReadyToSend(): string { return 'Náš kurýr (Bolt Send) ji přiveze na tuto adresu a cestou zavolá na číslo výše.'; }
  /**
   * The carrier comes last and in its basic form after "přes". The parameter is unknown and is
   * converted by the template, so a value must be present: undefined would be shown as "Odesláno
   * přes undefined."
   */
  mailForwardStageSent(carrier: unknown): string { return `Odesláno přes ${carrier}.`; }
  get mailForwardSubmitButton(): string { return 'Vyžádat přeposlání'; }
  get mailForwardTrackButton(): string { return 'Sledovat zásilku'; }
  mailForwardTrackingLine(number: string): string { return `Sledování: ${number}`; }
  get mailboxAuthorizationCheckbox(): string { return 'Zmocňuji Morvik k přebírání a otevírání pošty doručené na moje jméno'; }
  get marangatuGuideSubtitle(): string { return 'Jak získat dokumenty RUC z Marangatu, krok za krokem'; }
  get marangatuGuideTitle(): string { return 'Průvodce Marangatu'; }
  get marangatuHowToGetIt(): string { return 'Jak ho získat'; }
  /**
   * An application made after the monthly run has started counts from the next month. The date is
   * the first day of taking part, not the day of the application. With a run on the 25th, someone
   * who signs up on the 26th is in the circle from the following month.
   */
  matrixNextMonthBody(date: string): string { return `Zpracování Matrixu za tento měsíc už začalo, takže se vaše přihláška aktivuje až příští měsíc. Účastníte se od ${date}.`; }
  get matrixNextMonthOk(): string { return 'Rozumím'; }
  get matrixNextMonthTitle(): string { return 'Začíná příští měsíc'; }
  get monthlyAddonAmountHint(): string { return 'např. 1000000'; }
  get monthlyAddonAmountLabel(): string { return 'Guaraníes'; }
  get monthlyAddonBilledMonthlyLine(): string { return 'Účtováno měsíčně s předplatným'; }
  monthlyAddonCardProcessingLine(percent: string): string { return `Zpracování karty ${percent} % z celku`; }
  get monthlyAddonDefaultTitle(): string { return 'Měsíční doplněk'; }
  /**
   * The three steps in numbers: an amount that is worth 92 dollars at the buying rate, plus the 3
   * dollar charge, makes 95. It is then raised so that 5 % of the total covers the card: 95 ÷ 0,95
   * = 100, of which 5 go to the card and 95 remain. Adding 5 % to 95 would give 99,75 and fall
   * short.
   */
  get monthlyAddonExplainer(): string { return 'Zadejte částku v guaraníes; převede se dnešním nákupním kurzem USD Cambios Chaco, připočte se servisní poplatek $3 a navýší se tak, aby 5 % z celku pokrylo zpracování karty.'; }
  /**
   * States value, source and time, because the calculation above depends on all three: another
   * source or hour gives another sum. The rate is the buying rate for dollars and is passed as
   * formatted text.
   */
  monthlyAddonRateLine(rate: string, source: string, time: string): string { return `USD nákup ${rate} — ${source} · ${time}`; }
  monthlyAddonRateLookupFailed(error: string): string { return `Zjištění kurzu se nezdařilo: ${error}`; }
  get monthlyAddonRateUnavailable(): string { return 'Kurz se nepodařilo získat.'; }
  /**
   * Two results of a removal: the plain one for an amount that was stored just in the app, and the
   * synced one when the Stripe subscription was changed too. The same split applies to the set
   * texts below, where the pending variant says that the amount counts from the start of the
   * subscription.
   */
  monthlyAddonRemoved(addon: string): string { return `${addon} odebrán.`; }
  monthlyAddonRemovedSynced(addon: string): string { return `${addon} odebrán (Stripe aktualizován).`; }
  monthlyAddonSaveAmountButton(amount: string): string { return `Uložit ${amount}`; }
  get monthlyAddonSaveFailed(): string { return 'Nepodařilo se uložit.'; }
  get monthlyAddonServiceChargeLine(): string { return 'Servisní poplatek'; }
  monthlyAddonSetPending(addon: string, amount: string): string { return `${addon} nastaveno na ${amount} — platí od začátku předplatného.`; }
  monthlyAddonSetSynced(addon: string, amount: string): string { return `${addon} nastaveno na ${amount} — předplatné Stripe aktualizováno.`; }
  get monthlyDeclarationActionUploadInvoices(): string { return 'Nahrát faktury'; }
  get monthlyDeclarationNoDeclarationForMonth(): string { return 'Za tento měsíc zatím žádné přiznání.'; }
  get monthlyDeclarationProcessHeading(): string { return 'Postup měsíčního přiznání'; }
  get monthlyDeclarationStatusCompleted(): string { return 'Dokončeno'; }
  get monthlyDeclarationStatusNotFiled(): string { return 'Zatím nepodáno'; }
  get monthlyDeclarationStatusNotReviewed(): string { return 'Zatím nezkontrolováno'; }
  get monthlyDeclarationStepFiled(): string { return 'Vaše přiznání bylo podáno'; }
  /**
   * Names the form by its number, 104, because the confirmation the client receives carries it as
   * well. The three steps go from handing in invoices through the review of expenses to filing,
   * and each body says who does the work: the client in the first, the team in the other two.
   */
  get monthlyDeclarationStepFiledBody(): string { return 'Podáme formulář 104 na DNIT a pošleme potvrzení.'; }
  get monthlyDeclarationStepReviewExpenses(): string { return 'Kontrola výdajů'; }
  get monthlyDeclarationStepReviewExpensesBody(): string { return 'Zkontrolujeme vaše odečitatelné výdaje a uznatelné náklady za období.'; }
  get monthlyDeclarationStepSubmitInvoices(): string { return 'Odeslání faktur'; }
  get monthlyDeclarationStepSubmitInvoicesBody(): string { return 'Před termínem nahrajte všechny příjmové faktury za tento měsíc.'; }
  /**
   * The order is placed, but the service cannot start without the form, so this page points to the
   * next task at once. The section it mentions has the title of
   * homeDashboardServicesInProgressLabel; the words have to match for the client to find it.
   */
  get orderConfirmedBody(): string { return 'Dalším krokem je vyplnit formulář služby v části Probíhající služby ve vašem přehledu.'; }
  get orderConfirmedContinueButton(): string { return 'Pokračovat na přehled'; }
  get orderConfirmedHeading(): string { return 'Vše je připraveno'; }
  get orderConfirmedTitle(): string { return 'Objednávka odeslána'; }
  get paymentMethodLabelCard(): string { return 'Karta'; }
  get paymentMethodLabelCardSubscription(): string { return 'Karta (předplatné)'; }
  get paymentMethodLabelCash(): string { return 'Hotově'; }
  get paymentMethodLabelCrypto(): string { return 'Kryptoměny (Lightning)'; }
  get paymentMethodLabelNotRecorded(): string { return 'Nezaznamenáno'; }
  paymentPayButton(amount: unknown): string { return this.mailForwardPayButton(amount); }
  get paypalAmountLabel(): string { return this.cartWiseAmountLabel; }
  get paypalPaymentReceived(): string { return this.cartWisePaymentReceived; }
  get paypalRetryButton(): string { return 'Zkusit znovu'; }
  get paypalReturnButton(): string { return 'Zpět do aplikace'; }
  get paypalReturnCancelBody(): string { return 'Tvoje platba přes PayPal byla zrušena. Vrať se do aplikace Morvik a zkus to znovu.'; }
  get paypalReturnCancelHeading(): string { return 'Platba zrušena'; }
  get paypalReturnSuccessBody(): string { return 'Dokončujeme tvoji objednávku. Do minuty se objeví v aplikaci Morvik a tuto záložku můžeš klidně zavřít.'; }
  get paypalReturnSuccessHeading(): string { return 'Platba schválena'; }
  get paypalReturnTitle(): string { return this.cartPaymentSelectorPayPalTitle; }
  productDetailAddToCartButton(price: string): string { return `Přidat do košíku · ${price}`; }
  productDetailAddedToCartSnackbar(service: string): string { return `${service} přidáno do košíku.`; }
  get productDetailChooseProcessLabel(): string { return 'Zvolte svůj postup'; }
  /**
   * The client already has a service that is not sold together with this one. The name is placed
   * after "vaší službou", so it stays in its basic form and the sentence is right for any name.
   * cartConflictSnackbar reports the same clash between two items in the cart.
   */
  productDetailConflictBanner(service: string): string { return `Není k dispozici s vaší službou ${service} — tato služba se s ní neprodává.`; }
  get productDetailContinueButton(): string { return 'Pokračovat'; }
  get productDetailDescriptionComingSoon(): string { return 'Popis brzy doplníme.'; }
  get productDetailFallbackTitle(): string { return 'Produkt'; }
  get productDetailHowItWorksHeading(): string { return 'Jak to funguje'; }
  productDetailInPersonWindow(days: number): string { return `K dispozici pouze ${days} dní před příjezdem.`; }
  get productDetailNotFound(): string { return 'Produkt nenalezen.'; }
  get productDetailPausedBanner(): string { return 'Dočasně nedostupné — úřední zpracování této služby je momentálně pozastaveno. Zkuste to brzy znovu nebo nám napište do chatu.'; }
  /**
   * Form before purchase: what is filled in now is attached to the first order of this service by
   * itself. The client loses nothing by starting early and sees which documents are needed.
   * serviceActivePreorderBody says the same inside the form, with the name of the service.
   */
  get productDetailPreorderBody(): string { return 'Vyplňte své údaje a nahrajte dokumenty už teď, abyste věděli, že máte vše a nečekají vás překvapení. Formulář se automaticky připojí k vaší první objednávce této služby.'; }
  get productDetailPreorderContinueButton(): string { return 'Pokračovat ve formuláři'; }
  get productDetailPreorderFillButton(): string { return 'Vyplnit formulář'; }
  get productDetailPreorderReadyBadge(): string { return 'Připraveno'; }
  get productDetailPreorderReviewButton(): string { return 'Zkontrolovat formulář'; }
  get productDetailPreorderTitle(): string { return 'Začněte ještě před objednávkou'; }
  get productDetailRemoteLicenseBody(): string { return 'Licence na dálku nejsou k dispozici pro španělské občany, kteří se momentálně nenacházejí v Paraguayi. Pokud jste Španěl nebo žijete ve Španělsku, musíte licenci získat osobně.'; }
  /**
   * A declaration with two parts, and both have to be true: no Spanish citizenship and no
   * residence in Spain. The negations are in capitals because the tick confirms something that is
   * not the case, which is easily read the wrong way round.
   */
  get productDetailRemoteLicenseConfirm(): string { return 'Potvrzuji, že NEJSEM španělský občan a NEŽIJI ve Španělsku.'; }
  get productDetailRemoteLicenseNote(): string { return 'Není k dispozici pro španělské občany, kteří se momentálně nenacházejí v Paraguayi. Pokud jste Španěl nebo žijete ve Španělsku, musíte licenci získat osobně.'; }
  get productDetailRemoteLicenseTitle(): string { return 'Nárok na licenci na dálku'; }
  get productDetailSelectedBadge(): string { return 'Vybráno'; }
  get productDetailThisIsNotHeading(): string { return 'Co to není'; }
  get productDetailTimelineHeading(): string { return 'Časový plán'; }
  get productDetailUnavailableSnackbar(): string { return 'Tato služba je dočasně nedostupná — její úřední zpracování je pozastaveno.'; }
  get productDetailWhatItSolvesHeading(): string { return 'Co řeší'; }
  get productDetailWhatWeNeedHeading(): string { return 'Co od vás potřebujeme'; }
  get productDetailYouGetHeading(): string { return 'Co získáte'; }
  get profileActiveLabel(): string { return 'Aktivní'; }
  get profileAddACardLink(): string { return 'Přidat kartu'; }
  get profileAddAddressButton(): string { return 'Přidat adresu'; }
  get profileAddCardButton(): string { return 'Přidat kartu'; }
  get profileAddProfileButton(): string { return 'Přidat profil'; }
  get profileAddressDeleteButton(): string { return this.commonDeleteButton; }
  get profileAddressEditButton(): string { return this.homeEditButton; }
  get profileAddressLabelHint(): string { return 'Označení (např. Domov, Kancelář)'; }
  get profileAddressNameLabel(): string { return this.commonNameLabel; }
  /**
   * Same route as accountingDocsLoadError: an unknown value becomes text with String and then goes
   * to the shared sentence for failed saving. An address error thus reads exactly like other
   * saving errors, and the reason follows after the colon.
   */
  profileAddressSaveFailedError(error: unknown): string { return this.commonSaveFailedError(String(error)); }
  get profileBillingLabel(): string { return 'Fakturace:'; }
  get profileCancelSubscriptionConfirmButton(): string { return 'Zrušit předplatné'; }
  /**
   * Ending at the close of the billing period, so the paid time is not lost. The Now variant after
   * it is for a subscription that stops at once. The difference affects what the client can still
   * use tomorrow, so the choice has to follow what the cancellation really does.
   */
  get profileCancelSubscriptionDialogBody(): string { return 'Předplatné zůstane aktivní do konce aktuálního fakturačního období a pak vyprší.'; }
  get profileCancelSubscriptionDialogBodyNow(): string { return 'Vaše předplatné nyní končí a nebude obnoveno.'; }
  get profileCancelSubscriptionDialogTitle(): string { return 'Zrušit předplatné?'; }
  get profileCancelSubscriptionKeepButton(): string { return 'Ponechat předplatné'; }
  get profileCardAlreadySaved(): string { return 'Tato karta už byla uložena — duplikát nebyl přidán.'; }
  get profileCardBillingStreetLabel(): string { return 'Fakturační adresa (ulice)'; }
  get profileCardCountryCodeLabel(): string { return 'Země (dvoupísmenný kód, např. CZ)'; }
  get profileCardDefaultUpdated(): string { return 'Výchozí fakturační karta aktualizována.'; }
  /**
   * Explains why two fields cannot be edited: the security code is never stored by Stripe and is
   * entered just when paying. The way to a new number is therefore to remove the card and add
   * another. The remaining fields, such as expiry and address, can be changed in this dialog.
   */
  get profileCardEditCvcNote(): string { return 'Číslo karty a bezpečnostní kód (CVC) nelze změnit — Stripe CVC nikdy neukládá a zadává se jen při platbě. Chcete-li kartu vyměnit, odeberte ji a přidejte novou.'; }
  profileCardEditTitle(card: string): string { return `Upravit ${card}`; }
  get profileCardExpMonthLabel(): string { return 'Měsíc platnosti (MM)'; }
  get profileCardExpYearLabel(): string { return 'Rok platnosti (RRRR)'; }
  get profileCardHolderNameLabel(): string { return 'Jméno držitele karty'; }
  get profileCardPostalLabel(): string { return 'PSČ'; }
  /**
   * Removing a card shifts the services charged to it to the default card. That leaves one case
   * without a way out, the single card that still has a service on it, and for this the text
   * demands a replacement first. profileCardRemoveThisCard can stand in when the card has no name
   * to show.
   */
  profileCardRemoveDialogBody(card: string): string { return `${card} bude odebrána. Každá aktivní služba účtovaná na ni přejde na vaši výchozí kartu. Pokud je to vaše jediná karta a stále se na ni účtuje služba, nejprve přidejte záložní kartu.`; }
  get profileCardRemoveDialogTitle(): string { return 'Odebrat tuto kartu?'; }
  get profileCardRemoveFailed(): string { return 'Kartu se nepodařilo odebrat.'; }
  get profileCardRemoveThisCard(): string { return 'Tato karta'; }
  get profileCardSetDefaultButton(): string { return 'Nastavit jako výchozí'; }
  get profileCardStateLabel(): string { return 'Stát / provincie'; }
  get profileCardUpdated(): string { return 'Karta aktualizována.'; }
  /**
   * Verb, numeral and adjective all change: "Odstraněna 1 duplicitní karta", "Odstraněny 2
   * duplicitní karty", "Odstraněno 6 duplicitních karet". The verb stands before the number and
   * still has to agree with it, so the sentence cannot be built from parts.
   */
  profileCardsDuplicatesRemoved(count: number): string { return selectPlural(this.localeName, count, { one: 'Odstraněna 1 duplicitní karta.', few: `Odstraněny ${count} duplicitní karty.`, other: `Odstraněno ${count} duplicitních karet.` }); }
  get profileChatResponsesSubtitle(): string { return 'Upozornit, když přijde odpověď od podpory nebo komunity.'; }
  get profileChatResponsesTitle(): string { return 'Odpovědi v chatu'; }
  get profileCompletedDocumentsEmptyBody(): string { return 'Morvik zde nahraje vaše dokončené dokumenty — kartu trvalého pobytu, cédula, licence a další.'; }
  get profileCompletedDocumentsTitle(): string { return 'Dokončené dokumenty'; }
  profileCouldNotOpenDocument(error: string): string { return `Dokument se nepodařilo otevřít: ${error}`; }
  get profileDefaultBadge(): string { return 'Výchozí'; }
  profileDeleteAddressConfirmBody(label: string): string { return `Odebrat "${label}"?`; }
  get profileDeleteAddressTitle(): string { return 'Smazat adresu?'; }
  get profileDeleteAddressTooltip(): string { return this.commonDeleteButton; }
  profileDocumentsUploadedCount(count: number): string { return selectPlural(this.localeName, count, { one: '1 nahraný dokument', other: `${count} nahraných dokumentů` }); }
  get profileDownloadDocumentTooltip(): string { return 'Stáhnout'; }
  get profileEditAddressTitle(): string { return 'Upravit adresu'; }
  get profileEditAddressTooltip(): string { return this.homeEditButton; }
  get profileEditSubscriptionButton(): string { return 'Upravit předplatné'; }
  get profileEmailForwardingSubtitle(): string { return 'Posílat mi zprávy z doručené pošty i e-mailem — připomínky obnovení, upozornění a zprávu, když dorazí nová pošta.'; }
  get profileEmailForwardingTitle(): string { return 'Přeposílat doručenou poštu na e-mail'; }
  profileErrorLoadingAddresses(error: string): string { return `Chyba při načítání adres: ${error}`; }
  get profileMailboxArrivalsSubtitle(): string { return 'Upozornit, když do doručené pošty přijdou nové položky.'; }
  get profileMailboxArrivalsTitle(): string { return 'Nová pošta'; }
  /**
   * Switching from card to own payment moves the duty to the client, with the date of the next
   * payment as the first limit. Each payment turns up in the checkout 10 days before it is due:
   * for the 20th that is the 10th. The NoDate variant is used when no such date is known and
   * refers to the due date in general.
   */
  profileManualPaymentDialogBody(date: string): string { return `Z vaší karty se za toto předplatné už nebude strhávat. Každou platbu budete muset provést sami do ${date}, jinak bude služba po splatnosti a může být zrušena. Každá platba se přidá do pokladny 10 dní před splatností s připomínkami v doručené poště.`; }
  get profileManualPaymentDialogBodyNoDate(): string { return 'Z vaší karty se za toto předplatné už nebude strhávat. Každou platbu budete muset provést sami do data splatnosti, jinak bude služba po splatnosti a může být zrušena. Každá platba se přidá do pokladny 10 dní před splatností s připomínkami v doručené poště.'; }
  get profileManualPaymentDialogContinueButton(): string { return this.productDetailContinueButton; }
  get profileManualPaymentDialogTitle(): string { return 'Platit toto předplatné sami?'; }
  /**
   * The paste button could not read the clipboard, so the text describes the way by hand. The
   * first word to tap is that of profileMarangatuRevealTooltip, which gets it from
   * adminUserDetailRevealTooltip; the second, Vložit, is the entry in the menu of the phone
   * itself.
   */
  get profileMarangatuClipboardFailed(): string { return 'Schránku se nepodařilo přečíst. Klepněte na Zobrazit, pak podržte prst na poli a zvolte Vložit.'; }
  get profileMarangatuCopied(): string { return 'Zkopírováno'; }
  get profileMarangatuHelper(): string { return 'Zadejte heslo k Marangatu, nebo ho Morvik nastaví, až bude váš RUC hotový.'; }
  get profileMarangatuHideTooltip(): string { return this.adminUserDetailHideTooltip; }
  get profileMarangatuPasteTooltip(): string { return 'Vložit'; }
  get profileMarangatuPasted(): string { return 'Vloženo'; }
  get profileMarangatuRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  profileMaxAddressesReached(_max: number): string { return 'Dosažen maximální počet 10 adres'; }
  get profileNameThisProfileBody(): string { return 'Pojmenujte tento profil, abyste ho později poznali.'; }
  get profileNewProfileTitle(): string { return 'Nový profil'; }
  get profileNoActiveSubscriptionsEmpty(): string { return 'Žádná aktivní předplatná.'; }
  get profileNoCardLinked(): string { return 'Zatím není připojena žádná karta.'; }
  get profileNoDocumentsUploaded(): string { return 'Žádné nahrané dokumenty'; }
  get profileNoDocumentsYetTitle(): string { return 'Zatím žádné dokumenty'; }
  get profileNoForwardingAddressesEmpty(): string { return 'Zatím žádné adresy pro přeposlání.'; }
  get profileNoPaymentMethodAssigned(): string { return 'Nepřiřazena žádná platební metoda'; }
  get profileNoProfilesYetTitle(): string { return 'Zatím žádné profily'; }
  get profileNoSavedCardsEmpty(): string { return 'Zatím nejsou uloženy žádné platební metody Stripe.'; }
  /**
   * The list is shown although the card service could not be reached, from what this device stored
   * last. It may thus lack a card added elsewhere or still show a removed one. The text says where
   * the data come from instead of reporting an error.
   */
  get profileCardsFromDeviceNotice(): string { return 'Zpracovatele karet se nepodařilo zastihnout. Toto jsou karty naposledy uložené v tomto zařízení.'; }
  get profileNotLinkedToProfile(): string { return 'Nepropojeno s profilem'; }
  get profileNotificationsTitle(): string { return 'Upozornění'; }
  get profilePaymentMethodLabel(): string { return 'Platební metoda'; }
  profilePaymentMethodLine(card: string): string { return `Platební metoda: ${card}`; }
  get profileProcessUpdatesSubtitle(): string { return 'Upozornit, když se změní fáze nebo dokumenty služby.'; }
  get profileProcessUpdatesTitle(): string { return 'Novinky k postupům'; }
  get profileProfileFieldsHeading(): string { return 'Pole profilu'; }
  get profilePushDeliveryCheckAgain(): string { return 'Zkontrolovat znovu'; }
  get profilePushDeliveryChecking(): string { return 'Kontrola…'; }
  get profilePushDeliveryGetNtfy(): string { return 'Nainstalovat ntfy'; }
  get profilePushDeliveryGoogle(): string { return 'Přes služby Google Play'; }
  get profilePushDeliveryNone(): string { return 'Zatím nenastaveno'; }
  /**
   * The phone has neither Google services nor a UnifiedPush app, so no push message can arrive.
   * The steps have an order: install, open once, come back. The app recognises the new way at its
   * next start and not straight away, which is why the last sentence speaks of it.
   */
  get profilePushDeliveryNoneHint(): string { return 'Tento telefon nemá služby Google ani aplikaci UnifiedPush. Nainstalujte ntfy, jednou ji otevřete a vraťte se sem. Při příštím spuštění ji rozpoznáme.'; }
  get profilePushDeliveryTitle(): string { return 'Jak upozornění dorazí do tohoto telefonu'; }
  profilePushDeliveryUnifiedPush(distributor: string): string { return `Přes UnifiedPush (${distributor})`; }
  profilePushDeliveryVia(host: string): string { return `Upozornění putují přes ${host}.`; }
  /**
   * The shorter relative of adminUserDetailCantRemoveProfile: same cause and same change between
   * "používá" and "používají", but without the advice to end the services. Editing one does not
   * change the other. For 2 it reads "používají ho 2 probíhající služby."
   */
  profileRemoveBlockedSnackbar(profile: string, count: number): string { return selectPlural(this.localeName, count, { one: `„${profile}“ nelze odebrat – používá ho 1 probíhající služba.`, few: `„${profile}“ nelze odebrat – používají ho ${count} probíhající služby.`, other: `„${profile}“ nelze odebrat – používá ho ${count} probíhajících služeb.` }); }
  profileRemoveDialogBody(profile: string): string { return `Tím se trvale odstraní „${profile}“ a všechna jeho uložená pole a dokumenty. Nelze to vrátit zpět.`; }
  get profileRemoveDialogTitle(): string { return 'Odebrat profil?'; }
  profileRemoveFailedError(error: string): string { return `Odebrání se nezdařilo: ${error}`; }
  get profileRemoveProfileTooltip(): string { return 'Odebrat profil'; }
  get profileRenewalMonthsHint(): string { return 'Platí od příštího obnovení.'; }
  get profileRenewalMonthsLabel(): string { return 'Počet měsíců na platbu'; }
  get profileRequiredValidation(): string { return 'Povinné'; }
  get profileRucNumberCopied(): string { return 'Číslo RUC zkopírováno'; }
  get profileSaveChangesButton(): string { return 'Uložit změny'; }
  get profileSavedCardsInfoBody(): string { return 'Karty uložené při platbě přes Stripe se tu objeví automaticky, když zvolíte uložení platebních údajů pro budoucí nákupy.'; }
  get profileSavedCardsTitle(): string { return 'Uložené karty'; }
  get profileSetAsDefaultLink(): string { return 'Nastavit jako výchozí'; }
  get profileStateRegionLabel(): string { return 'Stát / region'; }
  get profileSubscriptionActiveStatus(): string { return 'Předplatné aktivní'; }
  get profileSubscriptionCanceledStatus(): string { return 'Předplatné zrušeno'; }
  get profileSubscriptionContinueButton(): string { return this.productDetailContinueButton; }
  /**
   * The switch concerns e-mail alone. The last sentence says that messages in the app keep coming
   * whatever is set here, so turning it off cannot make a client miss a due payment without any
   * notice.
   */
  get profileSubscriptionEmailsSubtitle(): string { return 'Posílat mi i e-mailem oznámení o předplatném: připomínky obnovení, splatné platby, obnovení a upozornění na stržení z karty. Upozornění v aplikaci přicházejí vždy.'; }
  get profileSubscriptionEmailsTitle(): string { return 'E-maily o předplatném'; }
  get profileSubscriptionsTitle(): string { return 'Předplatná'; }
  get profileTapAddToCreateHint(): string { return 'Klepnutím na Přidat vytvoříte svůj první profil v trezoru.'; }
  get profileTurnOffToCancelSubscription(): string { return 'Vypnutím předplatné zrušíte.'; }
  get profileTurnOnToReactivateSubscription(): string { return 'Zapnutím předplatné znovu aktivujete.'; }
  get profileUnnamedProfile(): string { return 'Nepojmenovaný profil'; }
  get profileUseAnotherPaymentMethod(): string { return 'Použít jinou platební metodu'; }
  get profileVaultEmptyHint(): string { return 'Přidejte profil a ukládejte dokumenty pro každého žadatele.'; }
  /**
   * Takes "Skrýt" from the password dialog, whereas the two other hide tooltips for passwords read
   * adminUserDetailHideTooltip. The words are equal today but have two sources, so a change to one
   * of them would leave the tooltips different.
   */
  get profileVaultHideTooltip(): string { return this.setPasswordDialogHide; }
  get profileVaultPageTitle(): string { return 'Trezor dokumentů'; }
  get profileVaultRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  get profileVaultSavedSnackbar(): string { return 'Profil v trezoru uložen.'; }
  get profileVaultSelectPersonHint(): string { return 'Vyberte osobu a otevřete její uložené dokumenty.'; }
  get pushChannelServiceAlertsDescription(): string { return 'Nová pošta, změny stavu a připomínky obnovení pro služby, do kterých jste přihlášeni.'; }
  get pushChannelServiceAlertsName(): string { return 'Upozornění ke službám'; }
  get reactivateButton(): string { return 'Zaplatit a znovu aktivovat'; }
  get reactivateCardNote(): string { return 'Platby kartou se obnovují automaticky každé období.'; }
  /**
   * Starts with the word "Služba" so that verb and adjective agree with it and not with the name.
   * "Služba RUC je opět aktivní." is right whatever gender the name has. renewDone rests on the
   * same idea with "obnovena".
   */
  reactivateDone(service: string): string { return `Služba ${service} je opět aktivní.`; }
  reactivateIntro(service: string): string { return `Znovu aktivujte službu ${service} se stejnými údaji:`; }
  get reactivateNotNeeded(): string { return 'Toto předplatné je již aktivní.'; }
  get reactivateOtherMethods(): string { return 'Nebo zaplatit jinak'; }
  /**
   * The counterpart to reactivateCardNote: a card renews by itself, the other methods do not, and
   * the client gets a reminder before the next renewal. Both notes stand near the choice of the
   * method because that is where the difference is decided.
   */
  get reactivateOtherMethodsNote(): string { return 'Tyto se neobnovují automaticky — před dalším obnovením vám to připomeneme.'; }
  /**
   * The payment is in, but the service is not active yet. Saying so keeps the client from paying a
   * second time while the last step is running; reactivateDone replaces this text once it is
   * finished.
   */
  get reactivatePending(): string { return 'Platba přijata — dokončujeme opětovnou aktivaci. Brzy se zobrazí jako aktivní.'; }
  reactivatePerMonth(price: string): string { return `${price} měsíčně`; }
  reactivatePerMonths(price: string, months: number): string { return `${price} za ${months} měs.`; }
  reactivatePerYear(price: string): string { return `${price} ročně`; }
  get reactivateStartsToday(): string { return 'Nové období předplatného začíná dnes.'; }
  get reactivateTaxLine(): string { return 'Měsíční platba daně'; }
  get reactivateTitle(): string { return 'Znovu aktivovat'; }
  get reactivateTotalToday(): string { return 'Strženo dnes'; }
  /**
   * Adds the Czech number sign in front of a unit that comes as text, so designations with letters
   * are possible: '12B' gives "Schránka č. 12B". The unit helps a client with several mailboxes to
   * see which one is being reactivated.
   */
  reactivateUnit(unit: string): string { return `Schránka č. ${unit}`; }
  renewDone(service: string): string { return `Služba ${service} je obnovena.`; }
  get renewEarlyButton(): string { return 'Zaplatit a obnovit'; }
  renewEarlyIntro(service: string): string { return `Obnovte službu ${service} se stejnými údaji:`; }
  /**
   * Early renewal costs no time: the new period is attached to the end of the current one. Whoever
   * renews on the 10th a period that runs to the 30th gets the new one from the 30th.
   * reactivateStartsToday is the opposite rule, for a subscription that has already ended.
   */
  get renewEarlyNote(): string { return 'Zbývající čas aktuálního období zůstane zachován — nové začne, až to současné skončí.'; }
  get renewEarlyTitle(): string { return 'Obnovit'; }
  get renewServiceTitle(): string { return 'Obnovit službu'; }
  get renewServiceUnavailableError(): string { return 'Tento odkaz na obnovení už neplatí. Službu obnovíte po otevření z vašeho přehledu.'; }
  renewalDueOn(date: string): string { return `Obnovení splatné ${date}.`; }
  renewalPastDueSince(date: string): string { return `Po splatnosti od ${date}. Obnovte, abyste si službu ponechali.`; }
  /**
   * Four lines describe the state of a renewal: due on a day, overdue since a day, renewed
   * automatically, or cancelled and still running until a day. They exclude one another. The date
   * stands without a preposition in this one, so it has to be a form such as "12. 5." that works
   * in both positions.
   */
  renewalRenewsOn(date: string): string { return `Automaticky se obnoví ${date}.`; }
  renewalEndsOn(date: string): string { return `Zrušeno: zůstává aktivní do ${date}, pak skončí.`; }
  get profileSubscriptionResumeFailed(): string { return 'Zrušení se nepodařilo vzít zpět. Zkuste to prosím znovu.'; }
  get profileSubscriptionResumed(): string { return 'Vaše předplatné se opět obnovuje jako dříve.'; }
  get requestDetailAppointmentLabel(): string { return 'Schůzka'; }
  get requestDetailBackButton(): string { return 'Zpět'; }
  get requestDetailCreatedLabel(): string { return 'Vytvořeno'; }
  /**
   * Uses a bullet between two labelled values and expects both to be translated already.
   * requestDetailHistoryStatusLine and requestDetailStatusLine use the same sign, so lines in the
   * request view look alike.
   */
  requestDetailDocSubtitle(type: string, status: string): string { return `Typ: ${type} • Stav: ${status}`; }
  requestDetailDocsLoadError(error: string): string { return `Dokumenty se nepodařilo načíst: ${error}`; }
  get requestDetailEtaLabel(): string { return 'ETA'; }
  get requestDetailFallbackServiceName(): string { return 'Služba'; }
  requestDetailHistoryEtaLine(date: string): string { return `ETA: ${date}`; }
  requestDetailHistoryLoadError(error: string): string { return `Historii stavů se nepodařilo načíst: ${error}`; }
  requestDetailHistoryStatusLine(status: string, percent: string): string { return `${status} • ${percent} %`; }
  requestDetailLoadError(error: string): string { return `Žádost se nepodařilo načíst: ${error}`; }
  get requestDetailModeInPerson(): string { return 'Osobně'; }
  get requestDetailModeLabel(): string { return 'Režim'; }
  get requestDetailModeRemote(): string { return 'Na dálku'; }
  get requestDetailNoDocuments(): string { return 'Nebyly nalezeny žádné dokumenty.'; }
  get requestDetailNoDocumentsUploaded(): string { return 'Zatím nebyly nahrány žádné dokumenty.'; }
  get requestDetailNoIdProvided(): string { return 'Nebylo zadáno ID žádosti.'; }
  get requestDetailNoStatusHistory(): string { return 'Nebyla nalezena žádná historie stavů.'; }
  get requestDetailNotFound(): string { return 'Žádost nenalezena.'; }
  get requestDetailPriceLabel(): string { return 'Cena'; }
  requestDetailScheduleOk(datetime: string, mode: string): string { return `Plán schválen pro ${datetime} (${mode})`; }
  requestDetailScheduleRejected(error: string): string { return `Plán zamítnut: ${error}`; }
  /**
   * Percent comes in as a string, in contrast to adminUserDetailCheckpointsHeading, which takes a
   * number. '40' gives "Stav: Probíhá • 40 %" with the matching status. The sign is in the
   * template, so the string must not contain one.
   */
  requestDetailStatusLine(status: string, percent: string): string { return `Stav: ${status} • ${percent} %`; }
  get requestDetailTitle(): string { return 'Detail žádosti'; }
  get requestDetailValidateScheduleButton(): string { return 'Ověřit plán'; }
  /**
   * Leaves open whether an account exists for this address. The condition at the start is
   * essential: a plain statement that the mail was sent, or that the address is unknown, would let
   * anyone find out who has an account. Translations must keep the "pokud".
   */
  get resetPasswordEmailSentSnackbar(): string { return 'Pokud tento e-mail patří k účtu, odkaz pro obnovení hesla je na cestě.'; }
  get resetPasswordNewPasswordLabel(): string { return 'Nové heslo'; }
  get resetPasswordRequestButton(): string { return 'Odeslat odkaz pro obnovení'; }
  get resetPasswordRequestSubtitle(): string { return 'Zadejte svůj e-mail a pošleme vám odkaz pro obnovení hesla.'; }
  get resetPasswordRequestTitle(): string { return 'Obnovení hesla'; }
  get resetPasswordUpdateButton(): string { return 'Změnit heslo'; }
  /**
   * The limits of 8 and 40 characters are repeated here in words for the user. The dialog for
   * staff has them in setPasswordDialogHelper and setPasswordDialogLengthError, the sign-up form
   * in authPasswordTooShortError, and all four have to name the same range.
   */
  get resetPasswordUpdateSubtitle(): string { return 'Vytvořte nové heslo o délce 8–40 znaků — dobře poslouží věta nebo píseň.'; }
  get resetPasswordUpdateTitle(): string { return 'Nastavit nové heslo'; }
  get resetPasswordUpdatedSnackbar(): string { return 'Heslo změněno. Jste přihlášeni.'; }
  get residencyAddAgendaItemButton(): string { return 'Přidat položku'; }
  get residencyAddAgendaItemHeading(): string { return 'Přidat položku programu'; }
  get residencyAgendaDurationFieldLabel(): string { return 'Trvání (např. 30 min)'; }
  get residencyAgendaItemAddedSnackbar(): string { return 'Položka programu přidána'; }
  get residencyAgendaLocationFieldLabel(): string { return 'Místo'; }
  get residencyAgendaMeetingUrlFieldLabel(): string { return 'Odkaz na schůzku (nepovinné)'; }
  residencyAgendaModeDuration(mode: string, duration: string): string { return `${mode} • ${duration}`; }
  get residencyAgendaTitleFieldLabel(): string { return 'Název'; }
  get residencyAgendaTitleRequiredError(): string { return 'Název položky je povinný'; }
  get residencyCaseOpenedLabel(): string { return 'Případ otevřen'; }
  get residencyCurrentStageLabel(): string { return 'Aktuální fáze'; }
  get residencyDecisionWindowUpdatedSnackbar(): string { return 'Období rozhodnutí aktualizováno'; }
  /**
   * Two strings in a fixed order, document first and status second. The status is meant to be a
   * label the user knows, such as residencyStatusNeedsReuploadLabel, because it is shown without
   * translation.
   */
  residencyDocumentStatusUpdatedSnackbar(document: string, status: string): string { return `Dokument "${document}" nastaven na ${status}`; }
  get residencyDocumentUploadedSnackbar(): string { return 'Dokument nahrán'; }
  get residencyEmptyStateHeading(): string { return 'Postup pro pobyt'; }
  get residencyEmptyStateSubtitle(): string { return 'Zahajte postup pro pobyt z této služby.'; }
  get residencyEstimatedDecisionLabel(): string { return 'Předpokládané rozhodnutí'; }
  residencyFailedAddAgendaItemError(error: string): string { return `Položku programu se nepodařilo přidat: ${error}`; }
  residencyFailedUpdateDecisionWindowError(error: string): string { return `Období rozhodnutí se nepodařilo aktualizovat: ${error}`; }
  residencyFailedUpdateDocumentError(error: string): string { return `Dokument se nepodařilo aktualizovat: ${error}`; }
  residencyFailedUploadDocumentError(error: string): string { return `Dokument se nepodařilo nahrát: ${error}`; }
  /**
   * The limit of 2 MB is part of the sentence and not passed in, so a new limit in the upload
   * check has to be entered here as well. A file of 2,5 MB is refused, and the user learns from
   * the bracket how far it has to shrink.
   */
  get residencyFileTooLargeError(): string { return 'Soubor je příliš velký (max. 2 MB)'; }
  get residencyFilterAll(): string { return 'Vše'; }
  get residencyMilestonesHeading(): string { return 'Milníky'; }
  get residencyModeOffline(): string { return 'Osobně na místě'; }
  get residencyModeOnline(): string { return 'Online'; }
  get residencyNoAgendaItemsYet(): string { return 'Zatím žádné položky programu.'; }
  get residencyNoDocumentsForFilter(): string { return 'Pro tento filtr nejsou žádné dokumenty.'; }
  get residencyNoMilestonesYet(): string { return 'Zatím žádné milníky.'; }
  get residencyOpenMeetingLinkLabel(): string { return 'Otevřít odkaz na schůzku'; }
  get residencyOverviewHeading(): string { return 'Přehled postupu pro pobyt'; }
  get residencyPageTitle(): string { return 'Pobyt'; }
  get residencyProcessStartedSnackbar(): string { return 'Postup pro pobyt zahájen'; }
  get residencySetDecisionWindowButton(): string { return 'Nastavit období rozhodnutí'; }
  get residencyStatusCancelledLabel(): string { return 'Zrušeno'; }
  get residencyStatusCurrentLabel(): string { return 'Aktuální'; }
  get residencyStatusMissingLabel(): string { return 'Chybí'; }
  get residencyStatusNeedsReuploadLabel(): string { return 'Nahrát znovu'; }
  get residencyStatusScheduledLabel(): string { return 'Naplánováno'; }
  residencyStepCounterLabel(current: string, total: string): string { return `Krok ${current} z ${total}`; }
  get residencyUpcomingAgendaHeading(): string { return 'Nadcházející program'; }
  get residencyViewMissingDocsButton(): string { return 'Zobrazit chybějící dokumenty'; }
  get residencyYourDocumentsHeading(): string { return 'Vaše dokumenty'; }
  get rucActivityDetailsHeading(): string { return 'Podrobnosti o činnosti RUC'; }
  get rucCiiuCodeLabel(): string { return 'Kód CIIU'; }
  get rucCreatedDateLabel(): string { return 'Datum vytvoření'; }
  /**
   * Building block for copied values: the label goes first, in its basic form, and the neuter
   * "zkopírováno" follows. adminUserDetailValueCopied passes its own label here after turning it
   * into text, so 'NIS' gives "NIS zkopírováno". The neuter form is used for labels of any gender.
   */
  rucCredentialsCopied(label: string): string { return `${label} zkopírováno`; }
  get rucCredentialsEmptyCard(): string { return 'Údaje RUC se zde objeví, jakmile bude váš RUC zřízen.'; }
  get rucCredentialsHideTooltip(): string { return this.adminUserDetailHideTooltip; }
  /**
   * Body of a message to the client, built from four strings in the order number, portal, user
   * name, password. The type check cannot tell them apart, and an exchanged pair would be sent
   * that way. The empty lines are written as line breaks in the text and divide it into blocks;
   * user name and password stand directly below each other as one block.
   */
  rucCredentialsNoticeBody(ruc: string, portal: string, username: string, password: string): string { return `Vaše žádost o RUC je vyřízena. Toto jsou údaje RUC k vašemu účtu.\n\nČíslo RUC: ${ruc}\n\nPřístup k účtu online: ${portal}\n\nUživatelské jméno RUC: ${username}\nHeslo: ${password}`; }
  get rucCredentialsNoticeSubject(): string { return 'Vaše údaje RUC'; }
  get rucCredentialsNumberLabel(): string { return 'Číslo RUC'; }
  get rucCredentialsPasswordLabel(): string { return 'Heslo'; }
  get rucCredentialsRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  get rucCredentialsShowTooltip(): string { return 'Zobrazit'; }
  get rucCredentialsUsernameLabel(): string { return 'Uživatelské jméno RUC'; }
  /**
   * The number follows the colon, so 1, 3 and 10 all fit without a plural choice: "Zbývá dní: 3".
   * It arrives as text. The dashboard card uses the shorter dashboardTaxDeadlineDaysLeftLabel for
   * the same information.
   */
  rucDaysLeftLabel(days: string): string { return `Zbývá dní: ${days}`; }
  rucDeadlineFormLine(form: string, date: string): string { return `Formulář ${form} • ${date}`; }
  get rucDeadlineUpdatedSnackbar(): string { return 'Termín aktualizován'; }
  rucDueDateLine(date: string): string { return `Splatnost: ${date}`; }
  get rucEditDeadlineButton(): string { return 'Upravit termín'; }
  get rucEmptyStateHeading(): string { return 'Správa RUC'; }
  get rucEmptyStateSubtitle(): string { return 'Zahajte postup RUC/účetnictví z této služby.'; }
  get rucEntityTypeLabel(): string { return 'Typ subjektu'; }
  rucFailedUpdateDeadlineError(error: string): string { return `Termín se nepodařilo aktualizovat: ${error}`; }
  get rucMonthlyDeclarationProcessHeading(): string { return 'Postup měsíčního přiznání'; }
  get rucNoDeclarationStepsYet(): string { return 'Zatím žádné kroky přiznání.'; }
  get rucNoDeclarationsYet(): string { return 'Zatím žádná přiznání.'; }
  get rucNoDueDateLabel(): string { return 'Bez termínu'; }
  get rucNoLabel(): string { return 'Ne'; }
  get rucNumberNotAssignedYet(): string { return 'Zatím nepřiděleno'; }
  get rucObligedToKeepAccountingLabel(): string { return 'Povinnost vést účetnictví'; }
  get rucPageTitle(): string { return 'RUC a účetnictví'; }
  get rucPrimaryActivityLabel(): string { return 'Hlavní ekonomická činnost'; }
  get rucProcessStartedSnackbar(): string { return 'Postup RUC zahájen'; }
  get rucProfileHeading(): string { return 'Profil RUC'; }
  get rucProfileStatusLabel(): string { return 'Stav'; }
  get rucRegisteredAddressLabel(): string { return 'Registrovaná adresa'; }
  get rucStatusActiveLabel(): string { return 'Aktivní'; }
  get rucStatusInactiveLabel(): string { return 'Neaktivní'; }
  get rucStatusNotConfirmedLabel(): string { return 'Nepotvrzeno'; }
  get rucStatusNotFiledLabel(): string { return 'Nepodáno'; }
  get rucStatusNotReviewedLabel(): string { return 'Nezkontrolováno'; }
  get rucTabDeclarationHistoryLabel(): string { return 'Historie'; }
  get rucTabGeneralLabel(): string { return 'Obecné'; }
  get rucTaxConditionLabel(): string { return 'Daňový status'; }
  get rucTaxRegimeLabel(): string { return 'Daňový režim'; }
  get rucUpcomingDeadlineLabel(): string { return 'Nejbližší termín'; }
  get rucYesLabel(): string { return 'Ano'; }
  get securityBiometricReason(): string { return 'Ověřte svou totožnost pro otevření Morvik'; }
  get serviceActiveAccountActiveStep(): string { return 'Účet aktivní'; }
  get serviceActiveAccountReviewStep(): string { return 'Kontrola účtu'; }
  get serviceActiveAddressActiveStep(): string { return 'Adresa aktivní'; }
  get serviceActiveAddressVerificationStep(): string { return 'Ověření adresy'; }
  /**
   * At least three days are needed between today and the appointment to arrange it. On the 10th
   * the earliest possible day is the 13th. serviceActiveAppointmentRequired and
   * serviceActiveAppointmentTooSoon repeat the number, the first for an empty field and the second
   * for a day that is too early.
   */
  get serviceActiveAppointmentBody(): string { return 'Vyberte den, kdy plánujete schůzku absolvovat — alespoň 3 dny ode dneška, abychom ji mohli naplánovat.'; }
  get serviceActiveAppointmentDayLabel(): string { return 'Den schůzky'; }
  /**
   * Shown when the day can no longer be changed, hence the past tense about what the client told
   * the team. The data go to the licence office 48 hours before: for an appointment on the 13th
   * that is the 11th. Until then the office does not have them.
   */
  get serviceActiveAppointmentLockedBody(): string { return 'Den, kdy jste nám řekli, že plánujete přijít. Vaše údaje pošleme na úřad pro licence 48 hodin předem.'; }
  get serviceActiveAppointmentPickerHelp(): string { return 'DEN, KDY PLÁNUJETE SCHŮZKU'; }
  get serviceActiveAppointmentRequired(): string { return 'Vyberte prosím den, kdy plánujete osobní schůzku (alespoň 3 dny ode dneška).'; }
  get serviceActiveAppointmentTitle(): string { return 'Osobní schůzka'; }
  get serviceActiveAppointmentTooSoon(): string { return 'Den schůzky musí být alespoň 3 dny ode dneška.'; }
  get serviceActiveArrivalBody(): string { return 'Vyberte den, kdy plánujete být kvůli této službě v Paraguayi.'; }
  get serviceActiveArrivalDayLabel(): string { return 'Den v Paraguayi'; }
  get serviceActiveArrivalLockedBody(): string { return 'Den, kdy jste nám řekli, že plánujete být kvůli této službě v Paraguayi.'; }
  get serviceActiveArrivalPickerHelp(): string { return 'DEN, KDY PLÁNUJETE BÝT V PARAGUAYI'; }
  get serviceActiveArrivalRequired(): string { return 'Vyberte prosím den, kdy plánujete být v Paraguayi.'; }
  get serviceActiveCalculating(): string { return 'Výpočet…'; }
  get serviceActiveCedulaIssuedStep(): string { return 'Cédula vydána'; }
  get serviceActiveCertificateProcessingStep(): string { return 'Potvrzení se zpracovává'; }
  get serviceActiveCertificateReadyStep(): string { return 'Potvrzení připraveno'; }
  get serviceActiveCertificateRequestedStep(): string { return 'Potvrzení vyžádáno'; }
  get serviceActiveChooseDay(): string { return 'Vyberte den'; }
  get serviceActiveCompletedStatus(): string { return 'Dokončeno'; }
  get serviceActiveCopyNumberTooltip(): string { return this.chatMyNumberCopyTooltip; }
  get serviceActiveDeclarationDraftedStep(): string { return 'Přiznání připraveno'; }
  get serviceActiveDefaultStatusLabel(): string { return 'Odesláno'; }
  get serviceActiveDeliveryRequired(): string { return 'Zvolte prosím, jak chcete dokumenty doručit.'; }
  get serviceActiveDnitSubmissionStep(): string { return 'Podání na DNIT'; }
  serviceActiveDocumentAddedSnackbar(document: string): string { return `${document} přidán do vybraného profilu v trezoru.`; }
  get serviceActiveDocumentReviewStep(): string { return 'Kontrola dokumentů'; }
  get serviceActiveDocumentsAddedStep(): string { return 'Dokumenty přidány'; }
  get serviceActiveDocumentsRequiredTitle(): string { return 'Požadované dokumenty'; }
  get serviceActiveDocumentsSubmittedBody(): string { return 'Vaše údaje jsme obdrželi. Další změny už nejsou možné.'; }
  get serviceActiveDocumentsSubmittedSnackbar(): string { return 'Dokumenty úspěšně odeslány.'; }
  get serviceActiveDocumentsSubmittedStatusLabel(): string { return 'Dokumenty odeslány'; }
  get serviceActiveDocumentsSubmittedTitle(): string { return 'Dokumenty odeslány'; }
  get serviceActiveEligibilityReviewStep(): string { return 'Kontrola nároku'; }
  get serviceActiveFiledWithDnitStep(): string { return 'Podáno na DNIT'; }
  get serviceActiveGpsCoordinatesLabel(): string { return 'GPS souřadnice'; }
  get serviceActiveIdentityReviewStep(): string { return 'Ověření totožnosti'; }
  get serviceActiveImmigrationSubmissionStep(): string { return 'Podání na imigrační úřad'; }
  /**
   * Marks an entry in the list of open items as a document, since a field and a document can have
   * the same name. 'Cédula' thus becomes "Cédula (dokument)", which separates the missing scan
   * from the missing number. The list follows serviceActiveIncompleteMissing.
   */
  serviceActiveIncompleteDocument(document: string): string { return `${document} (dokument)`; }
  get serviceActiveIncompleteMissing(): string { return 'Stále chybí:'; }
  get serviceActiveIncompleteQuestion(): string { return 'Chcete své údaje uložit a dokončit později?'; }
  get serviceActiveIncompleteTitle(): string { return 'Odeslání není úplné'; }
  get serviceActiveKeepEditingButton(): string { return 'Pokračovat v úpravách'; }
  get serviceActiveLeasePreparationStep(): string { return 'Příprava nájemní smlouvy'; }
  get serviceActiveLicensePreparationStep(): string { return 'Příprava licence'; }
  get serviceActiveLicenseReadyStep(): string { return 'Licence připravena'; }
  get serviceActiveMailboxRecipientsTitle(): string { return 'Příjemci ve schránce'; }
  get serviceActiveMapsCoordsExtracted(): string { return 'Souřadnice převzaty z odkazu Google Maps.'; }
  /**
   * The link could not be read as a position, so the text asks for the two numbers instead and
   * names their order, latitude before longitude. Exchanged numbers would still be valid
   * coordinates but mark a different place.
   */
  get serviceActiveMapsCoordsFailed(): string { return 'Z tohoto odkazu se nepodařilo přečíst souřadnice — zadejte raději „zeměpisná šířka, zeměpisná délka“ špendlíku.'; }
  get serviceActiveMapsPasteHint(): string { return 'Sem můžete vložit odkaz na Google Maps.'; }
  get serviceActiveMonthClosedStep(): string { return 'Měsíc uzavřen'; }
  get serviceActiveMunicipalProcessingStep(): string { return 'Zpracování na obci'; }
  get serviceActiveNameProfileBody(): string { return 'Pojmenujte tento profil, aby se vaše údaje uložily pro další použití.'; }
  get serviceActiveNoDocumentsRequired(): string { return 'Pro tuto službu není nutné přidávat dokumenty.'; }
  get serviceActiveOldDocumentSnackbar(): string { return 'Tento dokument pochází ze starší zástupné položky a zatím ho nelze zobrazit.'; }
  /**
   * Reads the text of the accounting page, so a client waiting for approval gets the same
   * explanation in both places. Its wording speaks of the accountant, which limits this key to
   * accounting services unless the alias is replaced by a text of its own.
   */
  get serviceActivePendingApprovalBody(): string { return this.accountingPendingApprovalBody; }
  get serviceActivePoliceSubmissionStep(): string { return 'Podání na policii'; }
  serviceActivePreorderBody(service: string): string { return `Vyplňte své údaje a nahrajte dokumenty už teď, abyste věděli, že máte vše a nečekají vás překvapení. Tento formulář se automaticky připojí k vaší první objednávce služby ${service}.`; }
  /**
   * Confirms the saving and tells when the form will be used. serviceActivePreorderSavedPartial is
   * for a form with gaps: it too is saved, but the client is asked to finish it. The two should
   * not be exchanged, or an incomplete form would look ready.
   */
  serviceActivePreorderSaved(service: string): string { return `Formulář uložen — připojí se k vaší první objednávce služby ${service}.`; }
  get serviceActivePreorderSavedPartial(): string { return 'Vaše údaje byly uloženy. Formulář můžete kdykoli dokončit na stránce služby.'; }
  get serviceActivePreorderTitle(): string { return 'Začněte ještě před objednávkou'; }
  get serviceActiveProcessProgressTitle(): string { return 'Průběh postupu'; }
  /**
   * Two sets of files meet when another profile is loaded after an upload. The buttons below offer
   * two ways: replace the matching documents of that profile, or keep the files under a new one.
   * Just matching documents are replaced, so others in the loaded profile stay.
   */
  serviceActiveProfileSwitchBody(profile: string): string { return `Už jste sem nahráli dokumenty. Načtěte ${profile} a nahraďte jeho odpovídající dokumenty novými soubory, nebo soubory uložte jako nový profil.`; }
  get serviceActiveProfileSwitchNewProfileButton(): string { return 'Uložit jako nový profil'; }
  get serviceActiveProfileSwitchOverwriteButton(): string { return 'Nahradit odpovídající dokumenty'; }
  get serviceActiveProfileSwitchTitle(): string { return 'Ponechat nahrané soubory?'; }
  /**
   * The only progress text here that turns the number into a statement by itself. It takes a
   * number and inserts it unrounded, so the caller decides how exact the display is: 66 gives "66
   * % dokončeno".
   */
  serviceActiveProgressPercent(percent: number): string { return `${percent} % dokončeno`; }
  get serviceActiveRecordsReviewStep(): string { return 'Kontrola záznamů'; }
  get serviceActiveResidencyBody(): string { return 'Vyberte den, kdy plánujete zahájit postup v Paraguayi. Ukážeme vám dny, kdy musíte být v zemi k dispozici.'; }
  get serviceActiveResidencyLockedBody(): string { return 'Den, kdy jste nám řekli, že plánujete zahájit postup v Paraguayi.'; }
  get serviceActiveResidencyPickerHelp(): string { return 'DEN, KDY PLÁNUJETE ZAČÍT V PARAGUAYI'; }
  get serviceActiveResidencyProcessingStep(): string { return 'Zpracování pobytu'; }
  /**
   * Ends without a full stop because a date is placed after it. The preposition "až do" includes
   * that day, so the client has to stay through it and cannot leave in the morning.
   * serviceActiveResidencyWindowNote explains how the last day comes about.
   */
  get serviceActiveResidencyRemainThrough(): string { return 'Zůstaňte prosím v Paraguayi k dispozici až do'; }
  get serviceActiveResidencyStartDayLabel(): string { return 'Den zahájení v Paraguayi'; }
  get serviceActiveResidencyStartRequired(): string { return 'Vyberte prosím den, kdy plánujete zahájit postup v Paraguayi.'; }
  serviceActiveResidencyWindowNote(_days: number): string { return 'To je 4 pracovních dnů od vašeho prvního dne (víkendy a paraguayské státní svátky se nepočítají). V těchto dnech vás můžeme potřebovat na místě.'; }
  get serviceActiveRucRegistrationStep(): string { return 'Registrace RUC'; }
  get serviceActiveSaveFormButton(): string { return 'Uložit formulář'; }
  get serviceActiveSaveLaterButton(): string { return 'Uložit a dokončit později'; }
  get serviceActiveSavedPartial(): string { return 'Vaše údaje byly uloženy. Odeslání můžete kdykoli dokončit.'; }
  get serviceActiveSolvencyHint(): string { return 'Vyberte kategorii solventnosti'; }
  get serviceActiveStartedStep(): string { return 'Zahájeno'; }
  serviceActiveSubmitFailedError(error: string): string { return `Odeslání se nezdařilo: ${error}`; }
  get serviceActiveSubmittedInfoSubtitle(): string { return 'Jen pro čtení — toto jste k této žádosti odeslali.'; }
  get serviceActiveSubmittedInfoTitle(): string { return 'Odeslané údaje'; }
  get serviceActiveTaxDocumentsSectionBody(): string { return 'Prohlédněte si dokončené daňové dokumenty a nahrajte ručně psané facturas pro svého účetního.'; }
  get serviceActiveTaxDocumentsSectionTitle(): string { return 'Daňové dokumenty a facturas'; }
  get serviceActiveTimeInParaguayTitle(): string { return 'Váš čas v Paraguayi'; }
  get serviceActiveTimelineCompleted(): string { return this.commonStatusCompleted; }
  get serviceActiveTimelineHeading(): string { return 'Časový plán'; }
  get serviceActiveTimelineInProgress(): string { return this.commonStatusInProgress; }
  get serviceActiveUnderReviewStep(): string { return 'Probíhá kontrola'; }
  get serviceActiveViewAccountingButton(): string { return 'Zobrazit účetnictví'; }
  /**
   * Opens one page of a document that consists of several. The page number counts from one, as in
   * commonPageNumber, so the button for the first page reads "Zobrazit 1".
   */
  serviceActiveViewPage(page: number): string { return `Zobrazit ${page}`; }
  get serviceActiveWitnessCoordinationStep(): string { return 'Koordinace svědků'; }
  get serviceRucYourCredentialsTitle(): string { return 'Vaše údaje RUC'; }
  get setPasswordDialogCopied(): string { return 'Heslo zkopírováno'; }
  setPasswordDialogDone(name: string): string { return `Heslo pro ${name} nastaveno.`; }
  /**
   * The variant for a password set with the notification switched on. setPasswordDialogDone is
   * used otherwise, so staff can see from the message whether the client knows. What the client
   * gets is the notice described in setPasswordDialogNotifySubtitle, never the password.
   */
  setPasswordDialogDoneNotified(name: string): string { return `Heslo pro ${name} nastaveno — klient upozorněn.`; }
  setPasswordDialogFor(name: string, email: string): string { return `Pro ${name} (${email}).`; }
  get setPasswordDialogGenerate(): string { return 'Vygenerovat'; }
  get setPasswordDialogHelper(): string { return '8–40 znaků — dobře poslouží věta nebo píseň'; }
  get setPasswordDialogHide(): string { return 'Skrýt'; }
  get setPasswordDialogLengthError(): string { return 'Heslo musí mít 8 až 40 znaků'; }
  get setPasswordDialogNewPasswordLabel(): string { return this.resetPasswordNewPasswordLabel; }
  get setPasswordDialogNotifySubtitle(): string { return 'Oznámení „vaše heslo bylo změněno“ — nikdy ne samotné heslo.'; }
  get setPasswordDialogNotifyTitle(): string { return 'Upozornit klienta v jeho doručené poště'; }
  get setPasswordDialogPasswordLabel(): string { return 'Nové heslo'; }
  get setPasswordDialogShow(): string { return 'Zobrazit'; }
  get setPasswordDialogSubmit(): string { return 'Nastavit heslo'; }
  get setPasswordDialogTitle(): string { return 'Nastavit přihlašovací heslo'; }
  get setPasswordLinkButton(): string { return 'Nastavit heslo'; }
  /**
   * A link can be used once and for a limited time, and from outside both cases look the same, so
   * one text covers them. The way on is to enter the e-mail address and receive a new link, the
   * same request as in resetPasswordRequestSubtitle.
   */
  get setPasswordLinkExpired(): string { return 'Platnost odkazu vypršela nebo už byl použit. Zadejte svůj e-mail a pošleme vám nový.'; }
  get setPasswordLinkIntro(): string { return 'Klepnutím níže si zvolíte heslo.'; }
  sharedCouldNotSaveError(error: string): string { return `Nepodařilo se uložit: ${error}`; }
  smsCodeCopied(code: string): string { return `Kód ${code} zkopírován`; }
  smsComposerHint(number: string): string { return `SMS pro ${number}…`; }
  smsCopyCodeButton(code: string): string { return `Kopírovat ${code}`; }
  get smsCopyTextAction(): string { return 'Kopírovat text'; }
  /**
   * Deletes the whole conversation with one number, while smsDeleteMessageBody removes a single
   * message. Both are final. The number is shown so that the user can compare it with the
   * conversation they have open.
   */
  smsDeleteConversationBody(number: string): string { return `Tím se trvale smažou všechny zprávy od ${number}. Nelze to vrátit zpět.`; }
  get smsDeleteConversationTitle(): string { return 'Smazat konverzaci?'; }
  get smsDeleteConversationTooltip(): string { return 'Smazat konverzaci'; }
  get smsDeleteMessageAction(): string { return 'Smazat zprávu'; }
  get smsDeleteMessageBody(): string { return 'Tím se tato zpráva trvale smaže. Nelze to vrátit zpět.'; }
  get smsDeleteMessageTitle(): string { return 'Smazat zprávu?'; }
  get smsNotDelivered(): string { return 'Nedoručeno'; }
  get smsReplyNeedsNumber(): string { return 'K odpovídání potřebujete ve svém účtu paraguayské číslo.'; }
  get smsTextCopied(): string { return 'Text zkopírován'; }
  smsThreadFromLabel(number: string): string { return `OD: ${number}`; }
  smsThreadToLabel(number: string): string { return `KOMU: ${number}`; }
  /**
   * Lower case for use inside a line, for example behind a sender or a time, while
   * smsThreadToLabel in capitals begins a line of its own. The preposition is followed by a
   * number, so no ending is needed.
   */
  smsThreadToLowerLabel(number: string): string { return `pro ${number}`; }
  get smsThreadsEmptyState(): string { return 'SMS zaslané na vaše paraguayské číslo se zobrazí zde.'; }
  get smsThreadsSelectConversation(): string { return 'Vyberte konverzaci.'; }
  get solvencyDependent(): string { return 'Zaměstnanec'; }
  get solvencyDomesticRuc(): string { return 'Tuzemský (Paraguay) s RUC'; }
  get solvencyForeignIncome(): string { return 'Zahraniční příjem'; }
  get solvencyForeignPension(): string { return 'Zahraniční důchod'; }
  get solvencyStudent(): string { return 'Student'; }
  get stripeReturnBackToAppButton(): string { return 'Zpět do aplikace'; }
  get stripeReturnFailedBody(): string { return 'Platba neprošla. Můžete to zkusit znovu z košíku.'; }
  get stripeReturnFailedTitle(): string { return 'Platba nebyla dokončena'; }
  /**
   * A payment on a blockchain is confirmed with a delay: the client has paid, but the order waits.
   * The text says that nothing more is to be done, which prevents a second payment.
   * stripeReturnSuccessBody is for payments that are settled at once.
   */
  get stripeReturnProcessingBody(): string { return 'Platbu jsme přijali a potvrzujeme ji na blockchainu. Objednávka se aktivuje automaticky — nic dalšího nemusíte dělat.'; }
  get stripeReturnProcessingTitle(): string { return 'Platba přijata'; }
  get stripeReturnSuccessBody(): string { return 'Děkujeme! Objednávku připravujeme a za okamžik se objeví ve vašem přehledu.'; }
  get stripeReturnSuccessTitle(): string { return 'Platba proběhla úspěšně'; }
  /**
   * Used when the date of the next charge is known. The shorter variant below leaves it out
   * instead of showing a gap. The first amount covers the current month and is taken immediately,
   * so the two payments can lie less than a month apart.
   */
  stripeSubscriptionChargeNowNextNote(amount: string, date: string): string { return `Z vaší karty se nyní strhne ${amount} za tento měsíc. Další platba proběhne ${date}.`; }
  stripeSubscriptionChargeNowNote(amount: string): string { return `Z vaší karty se nyní strhne ${amount} za tento měsíc.`; }
  /**
   * Starts with a small letter on purpose: it continues the greeting of subAlertGreeting, which
   * ends in a comma, as Czech letters do. Together they read "Vítejte, Jano, informujeme vás, že
   * …". If the greeting is dropped, this text cannot open a message as it stands.
   */
  subAlertBody(service: string): string { return `informujeme vás, že vaše předplatné ${service} je po splatnosti nebo již není aktivní. Aktualizujte prosím zde své údaje.`; }
  subAlertGreeting(name: string): string { return `Vítejte, ${name},`; }
  get subAlertLater(): string { return 'Později'; }
  subAlertRemoveBody(service: string): string { return `Vaše předplatné ${service} je po splatnosti nebo již není aktivní. Chcete ho odebrat?`; }
  get subAlertRemoveFailed(): string { return 'Nepodařilo se odebrat'; }
  /**
   * The bracket tells what keeping means: the subscription is not simply left overdue, the client
   * is expected to update the details. The three possible answers, remove, keep and later, thus
   * lead to three different outcomes.
   */
  get subAlertRemoveKeep(): string { return 'Ponechat (aktualizovat)'; }
  subAlertRemoveTitle(service: string): string { return `Odebrat ${service}?`; }
  get subAlertRemoveYes(): string { return 'Odebrat'; }
  subAlertRemoved(service: string): string { return `Vaše předplatné ${service} bylo odebráno.`; }
  get subAlertUpdate(): string { return 'AKTUALIZOVAT'; }
  get submissionSetupCedulaOption(): string { return 'Cédula'; }
  get submissionSetupCoordsExtracted(): string { return 'Souřadnice převzaty z odkazu Google Maps.'; }
  get submissionSetupGpsCoordinatesLabel(): string { return 'GPS souřadnice'; }
  get submissionSetupMapsLinkHint(): string { return 'Sem můžete vložit odkaz na Google Maps.'; }
  get submissionSetupMarriedOption(): string { return 'Ženatý/vdaná'; }
  get submissionSetupPassportOption(): string { return 'Cestovní pas'; }
  get submissionSetupSingleOption(): string { return 'Svobodný/á'; }
  /**
   * Short form of an interval in months, with the abbreviation that fits every number.
   * subscriptionEveryMonths(6) gives "Jednou za 6 měs."; the ending full stop belongs to the
   * abbreviation, so a sentence ending here needs no second one.
   */
  subscriptionEveryMonths(months: number): string { return `Jednou za ${months} měs.`; }
  /**
   * Counts documents left out of a download. The participle agrees with the masculine "dokument",
   * which is not in the text itself: "1 přeskočen", "3 přeskočeny", "5 přeskočeno". It can
   * therefore be added to a line about documents but not to one about facturas, which are
   * feminine.
   */
  taxDocumentsSkippedCount(count: number): string { return selectPlural(this.localeName, count, { one: '1 přeskočen', few: `${count} přeskočeny`, other: `${count} přeskočeno` }); }
  get taxReminderChannelDescription(): string { return 'Připomíná odeslání měsíčního přiznání IVA před termínem DNIT.'; }
  get taxReminderChannelName(): string { return 'Připomínky daňových termínů'; }
  /**
   * The notification appears outside the app, so it has to be complete on its own: what is due,
   * when, and where to act. The title above names the tax, and the body names the day. The date is
   * inserted in front of a full stop, and a form like "12. 5." would double it, so a form ending
   * in the year fits better.
   */
  taxReminderNotificationBody(date: string): string { return `Vaše měsíční přiznání je splatné ${date}. Odešlete své facturas v aplikaci Morvik.`; }
  get taxReminderNotificationTitle(): string { return 'Blíží se termín přiznání IVA'; }
  get usdToPygButton(): string { return 'Převést'; }
  get usdToPygButtonTooltip(): string { return 'Zadejte částku v amerických dolarech'; }
  get usdToPygConfirmTooltip(): string { return 'Převést na guaraníes'; }
  /**
   * Shows the calculation as an equation with its rate, so that it can be checked by eye: '10',
   * '75 000' and '7 500' give "US$10 = Gs 75 000 (Gs 7 500 za US$1)". All currency signs are in
   * the template and the arguments are bare figures. In "US$" the first dollar sign is literal and
   * the second opens the placeholder.
   */
  usdToPygConverted(usd: string, guaranies: string, rate: string): string { return `US$${usd} = Gs ${guaranies} (Gs ${rate} za US$1)`; }
  get usdToPygRateUnavailable(): string { return 'Směnný kurz se nepodařilo získat. Zkuste to prosím znovu.'; }
  get usdToPygUsdLabel(): string { return '$ USD'; }
}
