// French texts of the message catalog.
// Written by hand, one member a line (prettier leaves the catalogs as they are). A new text is a member of
// `AppLocalizations` (app_localizations.ts) and of every catalog: the type check names a catalog without it,
// and app_localizations.test.ts and translated_catalogs.test.ts check that every catalog has every key.

import type { AppLocalizations } from './app_localizations';
import { formatDecimalInt, formatPygAmount, formatUsdAmount, selectPlural } from './l10n_format';
import { CARRIER_TRACKING_SITE, DHL_PICKUP_ADDRESS, EXAMPLE_MOBILE_NUMBER, SUPPORT_WHATSAPP_NUMBER } from './l10n_settings';

/**
 * Serves the French wording as getters for fixed texts and as methods for texts that take values.
 * It implements `AppLocalizations` and extends nothing, so no text is inherited from another
 * language. Members that share a wording read another member through `this`: an edit at the target
 * reaches its aliases, and a method using `this` fails when detached from the instance.
 * `localeName` is the one stored field and steers plural choice and number formatting. Arguments
 * enter the text as given, so dates and amounts passed as strings must already be formatted for a
 * French reader.
 */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * The wording fixes an order: the money goes back first, the marking comes second, because
   * marking is what tells the client. It also promises an inbox notice, so it has to change if
   * marking stops sending one.
   */
  get adminMarkRefundPaidBody(): string { return 'Faites-le une fois l\'argent rendu au client. Le client en est informé dans sa boîte de réception.'; }
  get adminMarkRefundPaidDialogTitle(): string { return 'Marquer le remboursement comme payé ?'; }
  get adminRefundMarkedPaidSnackbar(): string { return 'Remboursement marqué comme payé. Client informé.'; }
  get adminUserDetailMarkRefundPaidButton(): string { return 'Marquer comme remboursé'; }
  /**
   * Names a state between approval and payout: the refund is granted but staff still have to
   * return the money themselves. Once `adminUserDetailMarkRefundPaidButton` has been used, this
   * text no longer describes the case.
   */
  get adminUserDetailRefundOwedByHand(): string { return 'Remboursement approuvé — à rembourser à la main'; }
  /**
   * The plural and number helpers receive this value, so it must stay a locale tag they
   * understand. It is an own property of the instance, while the getters sit on the prototype:
   * spreading the catalog into a plain object copies this field and loses the texts.
   */
  readonly localeName: string = 'fr';

  /**
   * Reads the section title, as `accountDeleteConfirmButton` does, so title, button and
   * confirmation share one wording. A change to `accountDeleteSectionTitle` shows in all three
   * places; to reword just the button, give this getter its own literal.
   */
  get accountDeleteButton(): string { return this.accountDeleteSectionTitle; }
  get accountDeleteCannotDetermineEmailError(): string { return 'Impossible de déterminer l\'e-mail de votre compte. Veuillez contacter le support.'; }
  get accountDeleteConfirmButton(): string { return this.accountDeleteSectionTitle; }
  get accountDeleteDialogBody(): string { return 'Cela supprime définitivement votre compte et toutes les données associées : services, demandes, documents, courriers, adresses, historique des paiements et préférences. Cette action est irréversible.'; }
  get accountDeleteDialogConfirmInputLabel(): string { return 'Confirmez en saisissant votre e-mail'; }
  /**
   * The newline puts the address on a line of its own, where it can be compared with what is
   * typed. The address is inserted unchanged, including its letter case, so pass the same spelling
   * that the confirmation compares against.
   */
  accountDeleteDialogConfirmInstruction(email: string): string { return `Saisissez votre e-mail ci-dessous pour confirmer :\n${email}`; }
  get accountDeleteDialogTitle(): string { return 'Supprimer ton compte ?'; }
  /**
   * Holds the pattern many error texts here follow: a French lead, a space, a colon, a space, then
   * the detail as received. The detail is neither translated nor shortened, so an English server
   * message shows up in English after the French lead.
   */
  accountDeleteFailedError(error: string): string { return `Échec de la suppression : ${error}`; }
  /**
   * Lists the same kinds of deleted data as `accountDeleteDialogBody`, but as a separate literal.
   * When a kind of data is added or dropped, edit both, or the section and its dialog promise
   * different things.
   */
  get accountDeleteSectionBody(): string { return 'Supprime définitivement votre compte et toutes ses données : services, demandes, documents, courriers, adresses, historique des paiements et préférences. Cette action est irréversible.'; }
  get accountDeleteSectionButton(): string { return 'Supprimer mon compte'; }
  get accountDeleteSectionTitle(): string { return 'Supprimer le compte'; }
  get accountDeleteSuccessSnackbar(): string { return 'Votre compte a été supprimé.'; }
  /**
   * Describes the change that needs confirming from both mailboxes.
   * `accountEmailChangeImmediateHelper` describes the change that takes effect at once; the two
   * contradict each other, so the caller has to show the one that matches how the server handles
   * the change.
   */
  get accountEmailChangeHelper(): string { return 'Changer votre e-mail envoie un lien de confirmation aux deux boîtes de réception.'; }
  get accountEmailChangeImmediateHelper(): string { return 'Changer votre e-mail modifie immédiatement votre adresse de connexion.'; }
  accountEmailChangedSnackbar(email: string): string { return `Votre e-mail est désormais ${email}.`; }
  /**
   * Both addresses are needed because the change waits for two links. With `current` "a@b" and
   * `next` "c@d" it reads "envoyés à a@b et à c@d"; swapping the arguments still reads well but
   * reverses old and new.
   */
  accountEmailChangePendingNotice(current: string, next: string): string { return `En attente de confirmation : ouvrez les liens envoyés à ${current} et à ${next}. Votre e-mail change une fois les deux ouverts.`; }
  get accountEmailConfirmSentSnackbar(): string { return 'Lien de confirmation envoyé. Consultez votre ancienne et votre nouvelle boîte de réception pour terminer le changement.'; }
  get accountEmailInvalidError(): string { return 'Saisissez une adresse e-mail valide.'; }
  get accountEmailLabel(): string { return 'E-mail'; }
  get accountLegalSectionTitle(): string { return 'Mentions légales et confidentialité'; }
  get accountNameSavedSnackbar(): string { return 'Nom mis à jour.'; }
  accountOpenLinkFailedError(detail: string): string { return `Impossible d'ouvrir le lien : ${detail}`; }
  get accountPageSubtitle(): string { return 'Votre nom, votre e-mail de connexion et votre contact WhatsApp.'; }
  get accountPrivacyPolicyLink(): string { return 'Politique de confidentialité'; }
  /**
   * Borrows the general save label, so this button follows any rewording of `commonSaveButton`
   * together with the other places that use it.
   */
  get accountSaveButton(): string { return this.commonSaveButton; }
  accountSaveEmailError(error: string): string { return `Impossible de mettre à jour l'e-mail : ${error}`; }
  accountSaveNameError(error: string): string { return `Impossible d'enregistrer le nom : ${error}`; }
  accountSaveWhatsappError(error: string): string { return `Impossible d'enregistrer WhatsApp : ${error}`; }
  get accountSectionRowSubtitle(): string { return 'Modifiez votre nom affiché, votre e-mail de connexion ou votre numéro de contact, ou supprimez votre compte.'; }
  get accountSectionRowTitle(): string { return 'Nom, e-mail et WhatsApp'; }
  get accountSectionTitle(): string { return 'Compte'; }
  get accountTermsLink(): string { return 'Conditions d\'utilisation'; }
  get accountWebDeleteAccountLink(): string { return 'Supprimer le compte sur le web'; }
  get accountWhatsappHint(): string { return '+595 …'; }
  /**
   * Repeats the rejected value between guillemets so the client can recognise it and type it
   * again. The value is not a phone number by definition of this notice, so it may be any stored
   * text and is shown exactly as it was.
   */
  accountWhatsappNotKeptNotice(number: string): string { return `Nous n’avons pas pu garder le numéro WhatsApp enregistré auparavant (« ${number} ») : ce n’est pas un numéro de téléphone. Saisissez-le à nouveau.`; }
  get accountWhatsappLabel(): string { return 'Numéro WhatsApp'; }
  get accountWhatsappSavedSnackbar(): string { return 'Numéro WhatsApp enregistré.'; }
  get accountingBillingMonthSheetTitle(): string { return 'À quel mois cette factura correspond-elle ?'; }
  get accountingCurrentMonthLabel(): string { return 'Mois en cours'; }
  /**
   * Points at the general country label, which `deliveryAddressCountryLabel` also reads. An edit
   * made for the accounting form alone would therefore reach the delivery form too if it were made
   * at the target.
   */
  get accountingCustomerCountryLabel(): string { return this.commonCountryLabel; }
  get accountingDevurediroTitle(): string { return 'Historique Devurediro'; }
  get accountingDnitNothingOwed(): string { return 'Rien'; }
  get accountingDnitToPayUsLine(): string { return 'À nous payer pour cela'; }
  /**
   * Accepts `unknown`, as a caught value is typed, and turns it into text with `String` because
   * the target method takes a string. An `Error` with message "timeout" becomes "Error: timeout"
   * and ends up in "Impossible de charger les documents : Error: timeout".
   */
  accountingDocsLoadError(error: unknown): string { return this.requestDetailDocsLoadError(String(error)); }
  get accountingEditIssuerButton(): string { return 'Modifier l\'émetteur'; }
  get accountingFacturaNeedsActivity(): string { return 'Les facturas sont incluses dans la formule Avec activité.'; }
  get accountingFacturaUploadedSnackbar(): string { return 'Factura envoyée avec succès.'; }
  accountingFailedRequestFacturaError(error: string): string { return `Échec de la demande de factura : ${error}`; }
  get accountingInvoicesSubtitle(): string { return 'Factures officielles émises par votre comptable.'; }
  get accountingInvoicesTitle(): string { return 'Factures'; }
  get accountingLastMonthLabel(): string { return 'Mois dernier'; }
  get accountingLockedBody(): string { return 'Envoyez les informations du contribuable sur la page de votre service Comptabilité mensuelle pour débloquer vos facturas et documents fiscaux.'; }
  get accountingLockedTitle(): string { return 'Complétez d\'abord vos informations'; }
  /**
   * Resolves to `adminMatrixTitle`, the same source that `adminAccountingMatrixButton` reads, so
   * the client page and the admin button carry one name.
   */
  get accountingMatrixTitle(): string { return this.adminMatrixTitle; }
  get accountingMonthlyAccountingLine(): string { return 'Comptabilité mensuelle'; }
  /**
   * Passes the amount on to `mailForwardPayButton`, which puts it after "Payer". With "25 $" the
   * result is "Payer 25 $"; the currency has to be part of the value, since neither method adds
   * one.
   */
  accountingMonthlyPayButton(amount: unknown): string { return this.mailForwardPayButton(amount); }
  get accountingMonthlyPaymentCardTitle(): string { return 'Paiement mensuel de l\'impôt'; }
  get accountingMonthlyPaymentTitle(): string { return 'Paiement mensuel'; }
  get accountingMyFacturasSubtitle(): string { return 'Envoyez des photos de reçus manuscrits pour que votre comptable les traite.'; }
  get accountingMyFacturasTitle(): string { return 'Mes facturas'; }
  get accountingNoFacturasEmpty(): string { return 'Aucun reçu envoyé pour l\'instant.\nTouchez le bouton ci-dessous pour ajouter un reçu manuscrit.'; }
  get accountingNoTaxDocumentsEmpty(): string { return 'Aucun document fiscal envoyé pour l\'instant.\nVotre comptable déposera ici les déclarations terminées.'; }
  /**
   * Shares the confirm label of the admin matrix page. `adminUserDetailConfirmButton` reads the
   * same target, so rewording it touches client and staff screens alike.
   */
  get accountingOptInConfirmButton(): string { return this.adminMatrixConfirm; }
  /**
   * Takes its text from `matrixNextMonthOk`, so the acknowledgement button reads "Compris" in both
   * places where this wording is used.
   */
  get accountingOptInGotIt(): string { return this.matrixNextMonthOk; }
  /**
   * Delegates to `cartPrepayMonthsOption`, which does the plural choice. A count of 3 gives "3
   * mois"; keeping the choice there means a change of wording or of plural handling has one place
   * to be made.
   */
  accountingOptInMonths(count: number): string { return this.cartPrepayMonthsOption(count); }
  /**
   * The parameter order is the reverse of the text order: the owner comes first in the call and
   * last in the sentence. Called with ("le client", "Factures") it gives "Factures de le client",
   * so the owner should be a name without an article.
   */
  accountingOwnerTitle(owner: string, title: string): string { return `${title} de ${owner}`; }
  /**
   * Also supplies `serviceActivePendingApprovalBody`, which reads this getter. The wording
   * therefore has to suit both the accounting page and the service page, and may not refer to
   * something that exists on one of them only.
   */
  get accountingPendingApprovalBody(): string { return 'Vos informations ont été envoyées et sont en cours d\'examen. Ce service se débloque dès que votre comptable a vérifié et approuvé vos données.'; }
  get accountingPendingApprovalTitle(): string { return 'En cours d\'examen'; }
  get accountingRequestFacturaButton(): string { return 'Émettre une facture'; }
  /**
   * Speaks of a PDF appearing in the list below, so the text depends on layout: if the list of
   * issued invoices moves above or to another page, this sentence has to move with it.
   */
  get accountingRequestedFacturasSubtitle(): string { return 'Les facturas que vous nous avez demandé d\'émettre avec votre RUC. Une fois émises, le PDF apparaît dans la liste ci-dessous.'; }
  get accountingRequestedFacturasTitle(): string { return 'Facturas demandées'; }
  accountingTaxDocumentsDownloadError(detail: string): string { return `Impossible de télécharger les documents : ${detail}`; }
  get accountingTaxDocumentsDownloadLast6Button(): string { return 'Télécharger les documents sélectionnés'; }
  /**
   * The count arrives as text, so no plural form is chosen here; "document(s)" covers one and
   * several. The second half prepares the user for a browser prompt, which can appear when several
   * downloads start in a row.
   */
  accountingTaxDocumentsDownloadingSnackbar(count: string): string { return `Téléchargement de ${count} document(s) — votre navigateur peut demander une autorisation.`; }
  get accountingTaxDocumentsRowSubtitle(): string { return 'Voir toutes les déclarations terminées et télécharger un lot de 6 mois.'; }
  get accountingTaxDocumentsSubtitle(): string { return 'Déclarations fiscales terminées, déposées par votre comptable.'; }
  get accountingTaxDocumentsTitle(): string { return 'Documents fiscaux'; }
  get accountingTotalPerMonthLine(): string { return 'Total par mois'; }
  get accountingUploadFacturaTitle(): string { return 'Envoyer un reçu'; }
  get addonChange(): string { return 'Modifier'; }
  get addonNotSet(): string { return 'Pas encore défini'; }
  /**
   * The amount must bring its own currency sign, because the text adds just the period and the
   * billing note. With "20 $" it reads "20 $ / mois, facturé avec votre abonnement".
   */
  addonPerMonth(amount: string): string { return `${amount} / mois, facturé avec votre abonnement`; }
  get addonSetAmount(): string { return 'Définir le montant'; }
  /**
   * Uses the page title as the label of the button, so button and page cannot drift apart. See
   * `adminMatrixTitle` for the text itself.
   */
  get adminAccountingMatrixButton(): string { return this.adminMatrixTitle; }
  get adminAccountingNoSubscribersYet(): string { return 'Aucun abonné à la comptabilité pour l\'instant.'; }
  get adminAccountingSubtitle(): string { return 'Utilisateurs abonnés aux services de comptabilité mensuelle.'; }
  get adminAllServicesAssignedMessage(): string { return 'Cet utilisateur a déjà tous les services.'; }
  get adminApproveRefundButton(): string { return 'Approuver le remboursement'; }
  get adminApproveRefundDialogTitle(): string { return 'Approuver le remboursement ?'; }
  /**
   * Follows `paymentMethodLabelCash`, so the payment method reads the same when staff assign a
   * service as it does where recorded payments are listed.
   */
  get adminAssignServiceCashLabel(): string { return this.paymentMethodLabelCash; }
  adminAssignServiceFailedError(error: string): string { return `Échec : ${error}`; }
  /**
   * A warning and not a refusal: staff may add the product again although it is sold once per
   * client, and the request records that. `cartAlreadyHeld` tells the client the opposite outcome
   * for the same rule, so keep the two apart.
   */
  adminAssignServiceClientHoldsProduct(service: string): string { return `Ce client a déjà ${service}, qui ne s'achète qu'une seule fois. Vous pouvez quand même l'ajouter ; la demande le notera.`; }
  get adminAssignServiceTitle(): string { return 'Ajouter un service'; }
  get adminAssignedToLabel(): string { return 'Attribué à'; }
  get adminAssigneeUnassigned(): string { return 'Non attribué'; }
  get adminAssigneeUpdatedSnackbar(): string { return 'Responsable mis à jour.'; }
  adminAttachFailedError(error: string): string { return `Échec de l'ajout : ${error}`; }
  get adminAttachPdfButton(): string { return 'Joindre un PDF'; }
  /**
   * The abbreviated unit has no plural, so the number goes in without `selectPlural`: 1 gives "1
   * j" and 5 gives "5 j". The hour and minute variants work the same way, and the caller picks the
   * unit that suits the elapsed time.
   */
  adminCalendarAgoDays(days: number): string { return `${days} j`; }
  adminCalendarAgoHours(hours: number): string { return `${hours} h`; }
  adminCalendarAgoMinutes(minutes: number): string { return `${minutes} min`; }
  /**
   * Stands in for a number when there is nothing worth counting; the methods for minutes, hours
   * and days would print "0 min" or the like. The caller decides where that limit lies.
   */
  get adminCalendarAgoNow(): string { return 'maintenant'; }
  get adminCalendarChatWithClient(): string { return 'Discuter avec le client'; }
  get adminCalendarFallbackService(): string { return 'Service'; }
  get adminCalendarFilterAll(): string { return 'Tous'; }
  /**
   * The count goes into brackets after an invariable phrase, so no plural form is needed and zero
   * reads naturally as "À faire (0)". The tab and section headings with a bracketed count follow
   * the same idea.
   */
  adminCalendarFilterTodoCount(count: number): string { return `À faire (${count})`; }
  get adminCalendarFilterUpcoming(): string { return 'À venir'; }
  get adminCalendarGroupOverdue(): string { return 'En retard'; }
  get adminCalendarGroupShipping(): string { return 'Expédition'; }
  get adminCalendarGroupVerify(): string { return 'À vérifier'; }
  get adminCalendarOpenService(): string { return 'Ouvrir le service'; }
  get adminCalendarTodoEmpty(): string { return 'Rien ne requiert votre action pour le moment.'; }
  get adminCalendarUnknownClient(): string { return 'Client inconnu'; }
  get adminCancelCustomServiceDialogTitle(): string { return 'Annuler le service personnalisé ?'; }
  get adminCancelOfferingButton(): string { return 'Annuler l\'offre'; }
  get adminCancelServiceButton(): string { return 'Annuler le service'; }
  get adminCancelServiceDialogTitle(): string { return 'Annuler ce service ?'; }
  /**
   * Takes the platforms as one ready string. Joining several names, with commas for instance, is
   * up to the caller; the text before the colon fits one platform as well as several.
   */
  adminCatalogAvailabilityAlsoHiddenOn(platforms: string): string { return `Également masqué sur : ${platforms}`; }
  get adminCatalogAvailabilityEverywhere(): string { return 'Partout'; }
  /**
   * States what hiding a service does not do: orders already placed go on. It also explains why a
   * change may not be seen at once, since the app picks it up on reopening and the web on reload,
   * so update it if that refresh behaviour changes.
   */
  get adminCatalogAvailabilityIntroSuper(): string { return 'Désactivez un service pour le retirer du catalogue client (grille et choix de variante). Les commandes existantes continuent de fonctionner. Les clients voient le changement en rouvrant l\'app ; le web se met à jour au rechargement.'; }
  get adminCatalogAvailabilityIntroViewOnly(): string { return 'Lecture seule — modifier la disponibilité nécessite un super administrateur.'; }
  get adminCatalogAvailabilityIphone(): string { return 'iPhone'; }
  get adminCatalogAvailabilityOtherCategory(): string { return 'Autre'; }
  get adminCatalogAvailabilityTitle(): string { return 'Disponibilité des services'; }
  /**
   * Shows the service by its slug between guillemets, not by its display name, which lets staff
   * match the message to the catalog entry.
   */
  adminCatalogAvailabilityUpdateError(slug: string, error: string): string { return `Impossible de mettre à jour « ${slug} » : ${error}`; }
  get adminCategoryLabel(): string { return 'Catégorie'; }
  get adminChooseFileButton(): string { return 'Choisir un fichier'; }
  get adminClientDashboardEmptyAll(): string { return 'Aucune commande ne correspond.'; }
  get adminClientDashboardEmptyCalendar(): string { return 'Rien de prévu.'; }
  get adminClientDashboardEmptyIncoming(): string { return 'Rien n\'attend les clients.'; }
  get adminClientDashboardEmptyWaiting(): string { return 'Rien n\'attend de tiers.'; }
  get adminClientDashboardGroupClientStep(): string { return 'Étape du client'; }
  get adminClientDashboardGroupClientTicked(): string { return 'Le client a coché une étape'; }
  get adminClientDashboardGroupCreating(): string { return 'Création de l\'envoi DHL'; }
  get adminClientDashboardGroupDeliveryAddress(): string { return 'Adresse de livraison non fournie'; }
  get adminClientDashboardGroupDeliveryPayment(): string { return 'Expédition DHL non payée'; }
  get adminClientDashboardGroupHandover(): string { return 'Prêt à remettre'; }
  get adminClientDashboardGroupInTransit(): string { return 'Chez DHL ou le coursier'; }
  get adminClientDashboardGroupIntake(): string { return 'Formulaire d\'accueil non envoyé'; }
  get adminClientDashboardGroupNextSteps(): string { return 'Prochaines étapes'; }
  get adminClientDashboardGroupRefund(): string { return 'Remboursement en attente'; }
  get adminClientDashboardGroupToday(): string { return 'Rendez-vous du jour'; }
  /**
   * The line break separates the fixed sentence from the raw error, so a long technical detail
   * starts on a fresh line. The widget showing it has to honour line breaks for that to work.
   */
  adminClientDashboardLoadError(error: string): string { return `Impossible de charger le tableau de bord.\n${error}`; }
  get adminClientDashboardOpenMail(): string { return 'Ouvrir le courrier'; }
  /**
   * Joins the two times with an en dash and no spaces: ("14:00", "17:00") gives "Enlèvement DHL
   * 14:00–17:00". The times are inserted as passed, so both need the same clock format.
   */
  adminClientDashboardPickupWindow(from: string, to: string): string { return `Enlèvement DHL ${from}–${to}`; }
  /**
   * Quotes the step name and then tells staff what to do, namely answer.
   * `adminClientDashboardReasonClientStep` covers the other direction, where staff wait for the
   * client, so the two must not be swapped.
   */
  adminClientDashboardReasonClientStage(step: string): string { return `Le client a coché « ${step} » — répondre`; }
  adminClientDashboardReasonClientStep(step: string): string { return `En attente du client : ${step}`; }
  /**
   * The parameter is `unknown` and enters through the template, which converts it to text. Passing
   * an object without a useful string form would show "[object Object]", so hand over the readable
   * label of the courier method.
   */
  adminClientDashboardReasonCourier(method: unknown): string { return `Préparer l'enveloppe pour ${method}`; }
  /**
   * Takes the text from the group heading, so the reason on a row and the heading it is listed
   * under stay word for word the same. The payment and intake reasons are tied to their headings
   * in the same way.
   */
  get adminClientDashboardReasonDeliveryAddress(): string { return this.adminClientDashboardGroupDeliveryAddress; }
  /**
   * Same link as for the missing address: the heading for unpaid DHL shipping is also the reason
   * shown on the row. A heading reworded as a plural or a question would look odd on a single
   * order.
   */
  get adminClientDashboardReasonDeliveryPayment(): string { return this.adminClientDashboardGroupDeliveryPayment; }
  get adminClientDashboardReasonDhlCreate(): string { return 'Créer l\'envoi DHL'; }
  get adminClientDashboardReasonDhlCreating(): string { return 'Le serveur crée l\'envoi DHL'; }
  /**
   * Expects the reason DHL or the server gave and puts it after the colon as text. An `Error`
   * object would bring its "Error: " prefix along, so pass its message where that is unwanted.
   */
  adminClientDashboardReasonDhlFailed(error: unknown): string { return `Échec de l'envoi DHL : ${error}`; }
  adminClientDashboardReasonDhlLabel(tracking: unknown): string { return `Imprimer l'étiquette DHL (suivi ${tracking})`; }
  get adminClientDashboardReasonFinish(): string { return 'Toutes les étapes cochées — terminer la commande'; }
  adminClientDashboardReasonHandover(step: string): string { return `Prêt à remettre — « ${step} »`; }
  /**
   * The date follows "depuis le", so it must be a day such as "12 mai"; a relative time like
   * "hier" would break the sentence. `adminClientDashboardReasonInTransitDhl` has the same need.
   */
  adminClientDashboardReasonInTransitCourier(date: string): string { return `Chez le coursier depuis le ${date}`; }
  adminClientDashboardReasonInTransitDhl(date: string): string { return `Chez DHL depuis le ${date}`; }
  /**
   * Reads the heading of the intake group, which keeps row and heading identical and leaves one
   * text to maintain.
   */
  get adminClientDashboardReasonIntake(): string { return this.adminClientDashboardGroupIntake; }
  /**
   * Used when the next step has a planned date; with none, call
   * `adminClientDashboardReasonNextStepNoDate`. Passing an undefined date through here would
   * otherwise leave the tail "prévu le" with nothing sensible behind it.
   */
  adminClientDashboardReasonNextStep(step: string, date: string): string { return `Suivant : ${step} · prévu le ${date}`; }
  adminClientDashboardReasonNextStepNoDate(step: string): string { return `Suivant : ${step}`; }
  get adminClientDashboardReasonOpen(): string { return 'Commande ouverte — aucune étape'; }
  /**
   * Puts the step in the past with its expected day, so it fits a date that has already gone by.
   * For a date still to come, the waiting and next-step texts say "prévu le" instead.
   */
  adminClientDashboardReasonOverdue(step: string, date: string): string { return `« ${step} » était attendu pour le ${date}`; }
  get adminClientDashboardReasonRefundPending(): string { return 'Remboursement approuvé — pas encore versé'; }
  get adminClientDashboardReasonVerify(): string { return 'Vérifier les documents envoyés'; }
  adminClientDashboardReasonVisit(date: string): string { return `Rendez-vous le ${date}`; }
  /**
   * Belongs with `adminClientDashboardReasonWaitingNoDate`, which drops the part after the middle
   * dot. The choice between them has to be made before the call, because this method does not test
   * whether a date is there.
   */
  adminClientDashboardReasonWaiting(step: string, date: string): string { return `En attente de : ${step} · prévu le ${date}`; }
  adminClientDashboardReasonWaitingNoDate(step: string): string { return `En attente de : ${step}`; }
  get adminClientDashboardSearchClear(): string { return 'Effacer la recherche'; }
  get adminClientDashboardSearchDate(): string { return 'Date'; }
  get adminClientDashboardSearchHint(): string { return 'Rechercher…'; }
  /**
   * Reads the general name label, which `profileAddressNameLabel` also uses; the search option
   * therefore matches the field name shown elsewhere.
   */
  get adminClientDashboardSearchName(): string { return this.commonNameLabel; }
  get adminClientDashboardSearchPickDay(): string { return 'Choisir un jour'; }
  /**
   * Shares the word that stands in for an order whose service has no name, "Service". It works as
   * a search option because the fallback is a plain noun; a fallback such as "Service inconnu"
   * would be wrong here.
   */
  get adminClientDashboardSearchService(): string { return this.adminCalendarFallbackService; }
  get adminClientDashboardTabCalendar(): string { return 'Calendrier'; }
  /**
   * Shows the count inside the tab label. The value is interpolated as a plain number without
   * grouping, so 1200 appears as "1200", unlike the texts that go through `formatDecimalInt`.
   */
  adminClientDashboardTabIncoming(count: number): string { return `Entrants (${count})`; }
  adminClientDashboardTabWaiting(count: number): string { return `En attente (${count})`; }
  get adminClientDashboardTagCanceled(): string { return 'Annulé'; }
  get adminClientDashboardTagIncoming(): string { return 'Entrant'; }
  get adminClientDashboardTagOverdue(): string { return 'En retard'; }
  get adminClientDashboardTagPickup(): string { return 'Enlèvement DHL'; }
  get adminClientDashboardTagRefunded(): string { return 'Remboursé'; }
  get adminClientDashboardTagScheduled(): string { return 'Planifié'; }
  get adminClientDashboardTagTodo(): string { return 'À faire'; }
  get adminClientDashboardTagWaiting(): string { return 'En attente'; }
  adminClientFacturasCount(count: number): string { return `Reçus du client (${count})`; }
  get adminClientRequestedInvoiceBanner(): string { return 'Le client a demandé une facture'; }
  /**
   * Warns that the step cannot be undone and that the client is told the letter was destroyed
   * today. Confirming should therefore follow the actual shredding, not announce it.
   */
  get adminConfirmShredBody(): string { return 'Le client sera informé que son courrier a été détruit aujourd\'hui. Cette action est irréversible.'; }
  get adminConfirmShredTitle(): string { return 'Détruire ce courrier ?'; }
  get adminContentPdfAttachedLabel(): string { return 'PDF du contenu joint'; }
  get adminContentPdfLabel(): string { return 'PDF du contenu'; }
  adminCouldNotOpenError(detail: string): string { return `Impossible d'ouvrir : ${detail}`; }
  get adminCustomServiceDescriptionLabel(): string { return 'Description (facultative)'; }
  get adminCustomServiceNameHint(): string { return 'ex. course Bolt vers l\'aéroport jeudi'; }
  get adminCustomServiceCreatedSnackbar(): string { return 'Service personnalisé créé. Le client le voit dans son tableau de bord.'; }
  get adminCustomServiceSavedSnackbar(): string { return 'Service personnalisé enregistré.'; }
  adminCheckpointTickedSnackbar(name: string): string { return `Étape cochée : ${name}`; }
  adminCheckpointUntickedSnackbar(name: string): string { return `Étape décochée : ${name}`; }
  get adminCustomServicePriceUsdLabel(): string { return 'Prix (USD)'; }
  get adminDashboardNoUsersYet(): string { return 'Aucun utilisateur inscrit pour l\'instant.'; }
  get adminDashboardSubtitle(): string { return 'Tous les utilisateurs inscrits et leurs services actifs.'; }
  get adminDefaultAssigneeLabel(): string { return 'Responsable par défaut'; }
  get adminDeleteCustomServiceDialogTitle(): string { return 'Supprimer le service personnalisé ?'; }
  /**
   * The label is `unknown` and is converted by the template; it is set in straight quotation
   * marks, where other texts in this catalog use guillemets. A label of `null` would be printed as
   * the word "null", so resolve a fallback before the call.
   */
  adminDeleteDocumentContent(label: unknown): string { return `Supprimer "${label}" ?`; }
  get adminDeleteDocumentTitle(): string { return 'Supprimer le document'; }
  adminDeleteFailedError(error: string): string { return `Échec de la suppression : ${error}`; }
  get adminDeletePermanentlyButton(): string { return 'Supprimer définitivement'; }
  /**
   * Builds a label from two values when a row has none of its own. Both are converted to text and
   * separated by a middle dot: ("Passeport", "PDF") gives "Passeport · PDF". Neither value is
   * checked, so both should be present.
   */
  adminDocRowFallbackLabel(first: unknown, second: unknown): string { return `${first} · ${second}`; }
  get adminDocumentRequirementsLabel(): string { return 'Documents exigés'; }
  get adminEnvelopeLabel(): string { return 'Enveloppe'; }
  get adminEnvelopeScanLabel(): string { return 'Scan de l\'enveloppe'; }
  get adminEnvelopeUploadedSnackbar(): string { return 'Enveloppe envoyée.'; }
  adminErrorLoadingMailError(error: string): string { return `Erreur de chargement du courrier : ${error}`; }
  adminErrorLoadingServicesError(error: string): string { return `Erreur de chargement des services : ${error}`; }
  get adminFacturaAnularButton(): string { return 'Annuler (anular)'; }
  /**
   * Concerns an invoice that has already been issued: it is cancelled by a later automatic run and
   * cannot be restored. `adminFacturaCancelConfirmBody` is for a request where nothing was issued
   * yet, so the two dialogs must not be exchanged.
   */
  get adminFacturaAnularConfirmBody(): string { return 'Le robot l\'annulera sur Marangatu à son prochain passage. Une factura annulée ne peut pas être restaurée.'; }
  /**
   * Names the invoice by its number in the question, so staff can check the right one before an
   * action that the body text calls irreversible.
   */
  adminFacturaAnularConfirmTitle(number: string): string { return `Annuler la factura ${number} ?`; }
  get adminFacturaAnularQueuedSnackbar(): string { return 'Annulation mise en file pour le robot.'; }
  get adminFacturaCancelButton(): string { return 'Annuler la demande'; }
  /**
   * Reassures that no invoice exists yet and says how the client will see it: as withdrawn. That
   * matches `facturaStatusCancelled`, which reads "Retirée"; change the two together.
   */
  get adminFacturaCancelConfirmBody(): string { return 'Rien n\'a été émis. Le client la verra comme retirée.'; }
  get adminFacturaCancelConfirmTitle(): string { return 'Annuler cette demande de factura ?'; }
  get adminFacturaCancelledSnackbar(): string { return 'Demande annulée.'; }
  get adminFacturaIssuerEstablishmentAddressLabel(): string { return 'Adresse de l\'établissement'; }
  get adminFacturaIssuerEstablishmentNumberLabel(): string { return 'Numéro d\'établissement'; }
  get adminFacturaIssuerEstablishmentPhoneLabel(): string { return 'Téléphone de l\'établissement'; }
  get adminFacturaIssuerExpeditionPointLabel(): string { return 'Point d\'émission'; }
  get adminFacturaIssuerSavedSnackbar(): string { return 'Configuration de l\'émetteur enregistrée.'; }
  get adminFacturaIssuerStampingEffectiveFromLabel(): string { return 'Timbrado valable à partir du'; }
  get adminFacturaIssuerStampingNumberLabel(): string { return 'Numéro de timbrado'; }
  get adminFacturaIssuerSubtitle(): string { return 'Ces valeurs figurent en haut de chaque formulaire de demande de factura.'; }
  get adminFacturaIssuerTitle(): string { return 'Émetteur des facturas'; }
  get adminFacturaNewButton(): string { return 'Émettre une factura'; }
  /**
   * Tells staff that a retry puts the request back in the queue and that the work happens at the
   * next run, so an unchanged status right after the click is expected.
   */
  get adminFacturaQueuedSnackbar(): string { return 'De retour dans la file — le robot la prendra à son prochain passage.'; }
  get adminFacturaRecurringStoppedSnackbar(): string { return 'Facturas récurrentes arrêtées — plus de copies mensuelles.'; }
  adminFacturaRequestsCount(count: number): string { return `Demandes de factura numérique (${count})`; }
  get adminFacturaRetryButton(): string { return 'Réessayer'; }
  get adminFacturaStopRecurringButton(): string { return 'Arrêter la récurrence'; }
  adminFailedLoadUsersError(error: string): string { return `Impossible de charger les utilisateurs : ${error}`; }
  get adminForwardingAddressEmpty(): string { return 'Aucune adresse de réexpédition enregistrée — le client n\'en a pas ajouté.'; }
  get adminForwardingAddressTitle(): string { return 'Adresse de réexpédition'; }
  /**
   * Expects the missing field names as one joined string and adds no final stop, so the list can
   * end in any name. An empty list should be caught before the call, or the line ends after the
   * colon.
   */
  adminIntakeMissingLine(fields: string): string { return `Manquant : ${fields}`; }
  get adminInvoiceAmountLabel(): string { return 'Montant (guaraníes)'; }
  get adminInvoiceAmountRucRequired(): string { return 'Saisissez le montant et le RUC émetteur.'; }
  get adminInvoiceIssuerRucLabel(): string { return 'RUC émetteur'; }
  get adminInvoiceLabel(): string { return 'Facture'; }
  get adminInvoiceLabelDialogTitle(): string { return 'Libellé de la facture'; }
  get adminInvoiceLabelHint(): string { return 'ex. Facture avril 2026'; }
  get adminInvoiceUploadedSnackbar(): string { return 'Facture envoyée.'; }
  adminInvoicesCount(count: number): string { return `Factures (${count})`; }
  adminMailForwardActionFailed(error: unknown): string { return `Impossible de mettre à jour la réexpédition : ${error}`; }
  /**
   * Explains the meaning of an empty field in this dialog: it removes the charge. An empty value
   * is therefore a valid entry here and must not be treated as the error described in
   * `adminMailForwardAmountInvalid`.
   */
  get adminMailForwardAmountDialogBody(): string { return 'Le client est informé du prix et le paie dans l\'app avec le moyen de paiement de son choix. Laissez vide pour supprimer les frais.'; }
  get adminMailForwardAmountDialogTitle(): string { return 'Montant Bolt Send (USD)'; }
  get adminMailForwardAmountInvalid(): string { return 'Saisissez un montant en dollars, ex. 12.50.'; }
  get adminMailForwardAmountLabel(): string { return 'Montant en USD'; }
  get adminMailForwardAmountSaved(): string { return 'Montant enregistré. Le client a été informé.'; }
  /**
   * Puts the amount in the middle of the sentence, so it needs its currency in the string. With
   * "12,50 $" it reads "En attente du paiement de 12,50 $ par le client."
   */
  adminMailForwardAwaitingAmount(amount: string): string { return `En attente du paiement de ${amount} par le client.`; }
  get adminMailForwardAwaitingDhl(): string { return 'Devis DHL créé — en attente du paiement du client.'; }
  /**
   * Differs from `adminMailForwardAwaitingDhl` in what is still open: here the client has yet to
   * pick a DHL service and pay, there the quote exists and just the payment is outstanding.
   */
  get adminMailForwardAwaitingDhlChoice(): string { return 'En attente du choix d\'un service DHL et du paiement par le client.'; }
  get adminMailForwardChangeAmountButton(): string { return 'Modifier le montant'; }
  get adminMailForwardCopyAddress(): string { return 'Copier l\'adresse'; }
  get adminMailForwardCreateDhlButton(): string { return 'Créer l\'envoi DHL'; }
  adminMailForwardDhlCreated(tracking: unknown): string { return `Envoi DHL créé — ${tracking}`; }
  /**
   * Frames the DHL reason between two dashes of fixed text and ends with the instruction to create
   * the shipment by hand. A reason that ends in a full stop will show that stop before the dash.
   */
  adminMailForwardDhlError(error: string): string { return `DHL a refusé l'envoi automatique : ${error} — créez-le manuellement.`; }
  get adminMailForwardFree(): string { return 'Livraison gratuite — réservez Bolt Send et marquez-la comme envoyée.'; }
  get adminMailForwardLabelButton(): string { return 'Étiquette'; }
  get adminMailForwardLinkOptional(): string { return 'Lien de suivi (facultatif)'; }
  get adminMailForwardMarkSentBody(): string { return 'Le client est informé que son courrier est en route, avec le numéro et le lien de suivi quand vous les avez.'; }
  get adminMailForwardMarkSentButton(): string { return 'Marquer comme envoyé'; }
  get adminMailForwardMarkedSent(): string { return 'Marqué comme envoyé. Client prévenu.'; }
  get adminMailForwardNoPrice(): string { return 'Aucun prix défini pour l\'instant.'; }
  /**
   * A template is used because the number comes from the settings module and not from this text.
   * Changing `SUPPORT_WHATSAPP_NUMBER` there updates this note and the two local delivery notes
   * further down without touching the wording.
   */
  get adminMailForwardNoteAsuncion(): string { return `Les détails de réservation Bolt Send ont été envoyés au ${SUPPORT_WHATSAPP_NUMBER} lors de la demande du client. Gratuit sauf si vous définissez un montant.`; }
  get adminMailForwardNoteDhl(): string { return 'Le client paie DHL dans l\'app ; l\'étiquette est créée automatiquement au paiement.'; }
  get adminMailForwardNoteParaguay(): string { return 'Obtenez le prix Bolt Send pour cette adresse et saisissez-le ci-dessous ; le client le paie dans l\'app.'; }
  adminMailForwardPaid(amount: string): string { return `${amount} payé.`; }
  adminMailForwardRequestedOn(date: string): string { return `Demandé le ${date}`; }
  /**
   * Accepts any carrier value and converts it to text. The sentence also states that the client
   * has been told, so show it after the notice has gone out, not merely after a carrier was
   * entered.
   */
  adminMailForwardSentLine(carrier: unknown): string { return `Envoyé par ${carrier}. Client prévenu.`; }
  get adminMailForwardSetAmountButton(): string { return 'Définir le montant Bolt Send'; }
  /**
   * Uses the reference to tell one forwarding request from another when a client has several. It
   * is inserted after a dash, so a short code reads best.
   */
  adminMailForwardTitle(reference: string): string { return `Demande de réexpédition — ${reference}`; }
  get adminMailForwardTrackingOptional(): string { return 'Numéro de suivi (facultatif)'; }
  get adminMailNoSubscribersYet(): string { return 'Aucun abonné au courrier pour l\'instant.'; }
  get adminMailSubtitle(): string { return 'Utilisateurs abonnés aux services de boîte postale et d\'adresse vérifiable.'; }
  get adminMailTitle(): string { return 'Courrier et adresses'; }
  /**
   * Names the two things that complete this step: the authorised names and the permission to
   * handle mail. `adminMailboxCompletedNote` repeats the same two as done, so a new condition has
   * to be added to both.
   */
  get adminMailboxAwaitingNote(): string { return 'Se termine automatiquement dès que le client envoie le ou les noms autorisés et l\'autorisation de traitement du courrier.'; }
  get adminMailboxCompletedNote(): string { return 'Terminé — le client a envoyé le ou les noms autorisés et l\'autorisation de traitement du courrier.'; }
  get adminMarkShreddedButton(): string { return 'Marquer comme détruit'; }
  /**
   * Reads the client side heading for accounts, which `adminUserDetailAccountHeading` uses too.
   * All show "Compte" as long as `accountSectionTitle` is left alone.
   */
  get adminMatrixAccountLabel(): string { return this.accountSectionTitle; }
  get adminMatrixAllowed(): string { return 'Autorisé'; }
  get adminMatrixApplyTax(): string { return 'Appliquer l\'IVA due au paiement d\'impôt mensuel des formules'; }
  /**
   * The confirmation spells out the consequence, a change in what clients are billed, because the
   * action works on several plans at once. The number is followed by "formule(s)", so one text
   * serves every count: 3 gives "3 formule(s)".
   */
  adminMatrixApplyTaxConfirm(count: number): string { return `Définir le paiement d'impôt mensuel de ${count} formule(s) sur l'IVA due calculée ? Cela modifie ce qui est facturé à ces clients.`; }
  get adminMatrixAssumptions(): string { return 'Hypothèses'; }
  /**
   * Describes two rules for who may bill whom. A block ticked on one profile holds in both
   * directions, so it need not be repeated on the other; profiles under one client account are
   * blocked without any tick. The text must follow if either rule changes in the calculation.
   */
  get adminMatrixAutoConstraint(): string { return 'Cochez chaque profil que celui-ci ne doit pas facturer — le blocage s\'applique dans les deux sens. Les profils d\'un même compte client ne se facturent jamais entre eux (comptes Partenaire compris) ; ils sont toujours bloqués.'; }
  /**
   * Defines what balanced means: for every client the invoices issued add up to its received
   * figure, and the invoices it gets add up to its paid figure. Both sums have to match; one alone
   * does not justify this message.
   */
  get adminMatrixBalanced(): string { return 'Équilibré — les factures émises par chaque client égalent son Reçu et les factures qu\'il reçoit égalent son Payé.'; }
  get adminMatrixBilled(): string { return 'Facturé'; }
  get adminMatrixBiller(): string { return 'Facturant'; }
  get adminMatrixCantBill(): string { return 'Ne peut pas facturer'; }
  get adminMatrixClient(): string { return 'Client'; }
  get adminMatrixClients(): string { return 'Clients de la Matrix'; }
  /**
   * Points at the heading of the client calendar, so this label says "Clients", whereas
   * `adminMatrixClients` is a separate literal that also names the matrix.
   */
  get adminMatrixClientsLabel(): string { return this.calendarClientsTitle; }
  get adminMatrixConfirm(): string { return 'Confirmer'; }
  get adminMatrixDone(): string { return 'Terminé'; }
  get adminMatrixDownloadCsv(): string { return 'Télécharger le CSV'; }
  get adminMatrixExt(): string { return 'EXT'; }
  get adminMatrixExternalBillCalc(): string { return 'Facture externe (calcul)'; }
  get adminMatrixExternalCustomer(): string { return 'Client de facturation externe'; }
  /**
   * Combines the short external mark from `adminMatrixExt` with the note that no external client
   * has been picked. The letters are written out again here, so a new abbreviation has to be
   * entered in both.
   */
  get adminMatrixExternalNone(): string { return 'EXT (non choisi)'; }
  get adminMatrixFullTaxTag(): string { return 'Paie tout l\'impôt'; }
  get adminMatrixInRemaining(): string { return 'Entrée restante'; }
  get adminMatrixInTarget(): string { return 'Objectif d\'entrée'; }
  get adminMatrixIncluded(): string { return 'Inclus'; }
  get adminMatrixIndefinitely(): string { return 'sans limite'; }
  /**
   * Takes the plural noun from the accounting page. The ledger column uses `adminInvoiceLabel`
   * instead, which is the singular, so do not merge the two.
   */
  get adminMatrixInvoicesLabel(): string { return this.accountingInvoicesTitle; }
  get adminMatrixIssued(): string { return 'Émis ce mois-ci'; }
  get adminMatrixLedger(): string { return 'Registre de répartition'; }
  /**
   * Explains the size of an invoice: the smaller of what the biller still has to issue and what
   * the billed client still has to receive. If 500 is left on the one side and 300 on the other,
   * the invoice is 300, leaving 200 and 0. The order of the pairs therefore affects the split.
   */
  get adminMatrixLedgerHint(): string { return 'Chaque paire facturant/facturé dans l\'ordre de rotation ; chaque facture prend le plus petit entre la sortie restante du facturant et l\'obligation restante du client facturé.'; }
  /**
   * The singular noun fits because a ledger row deals with one pair and one invoice. It is shared
   * with the admin invoice upload, so it has to stay a neutral word.
   */
  get adminMatrixLedgerInvoiceLabel(): string { return this.adminInvoiceLabel; }
  /**
   * Reads the plain "Non" kept for the tax profile, and `adminMatrixLedgerYes` reads its
   * counterpart "Oui". Keeping both on the same pair avoids a table that mixes two styles of yes
   * and no.
   */
  get adminMatrixLedgerNo(): string { return this.rucNoLabel; }
  /**
   * The whole sentence changes with the number, since noun, auxiliary and participle agree: "1
   * facture a été réaffectée" against "4 factures ont été réaffectées". The second half explains
   * why the ledger and the invoice table can show different amounts.
   */
  adminMatrixLedgerRerouted(count: number): string { return selectPlural(this.localeName, count, { one: '1 facture a été réaffectée après ce passage afin que chaque objectif de facturation soit couvert — le tableau des factures affiche les montants finaux.', other: `${count} factures ont été réaffectées après ce passage afin que chaque objectif de facturation soit couvert — le tableau des factures affiche les montants finaux.` }); }
  get adminMatrixLedgerYes(): string { return this.rucYesLabel; }
  get adminMatrixLoadFailed(): string { return 'Impossible de charger la Matrix.'; }
  get adminMatrixMarginPct(): string { return 'Marge %'; }
  get adminMatrixMatrix(): string { return 'Matrix'; }
  get adminMatrixMaxShortfall(): string { return 'Déficit max %'; }
  get adminMatrixMinShortfall(): string { return 'Déficit min %'; }
  /**
   * Worked through: with Reçu 11 000 000, a payment of 100 000 and a margin of 2 %, Payé is 11 000
   * 000 − 11 × 100 000 × 1,02 = 9 878 000. The difference of 1 122 000 divided by 11 gives 102 000
   * of IVA, the payment plus its margin. The formula here must match the calculation it describes.
   */
  get adminMatrixModelHint(): string { return 'Reçu = montant d\'IVA souhaité − facturas numériques déjà émises ce mois-ci (les reçus envoyés n\'ont pas de montant et ne sont pas déduits). Une ligne avec un paiement d\'impôt mensuel souhaité reçoit Payé = Reçu − 11 × paiement × (1 + marge), de sorte que l\'IVA due ≈ le paiement ; une ligne sans paiement garde un crédit d\'achat de marge %.'; }
  get adminMatrixNoAmount(): string { return 'Aucun montant saisi'; }
  get adminMatrixNoClients(): string { return 'Aucun client n\'a encore rejoint la Matrix.'; }
  get adminMatrixNoRuc(): string { return 'Aucun RUC enregistré'; }
  get adminMatrixNone(): string { return 'Aucun'; }
  get adminMatrixOutRemaining(): string { return 'Sortie restante'; }
  get adminMatrixOutTarget(): string { return 'Objectif de sortie'; }
  get adminMatrixPaid(): string { return 'Payé'; }
  get adminMatrixPartner(): string { return 'Partenaire'; }
  get adminMatrixReceived(): string { return 'Reçu'; }
  /**
   * Takes the repetition as finished text, for example a number of months or the wording of
   * `adminMatrixIndefinitely`, which starts in lower case and so fits after the colon.
   */
  adminMatrixRepeat(repeat: string): string { return `Répéter : ${repeat}`; }
  get adminMatrixReshuffle(): string { return 'Remélanger les marges'; }
  get adminMatrixSave(): string { return 'Enregistrer les hypothèses'; }
  adminMatrixSaveFailed(error: unknown): string { return `Impossible d'enregistrer : ${error}`; }
  get adminMatrixSaved(): string { return 'Enregistré.'; }
  /**
   * For input that cannot be read as a number at all; `adminMatrixPctRange` is for a readable
   * number outside the limits. Its example uses the French decimal comma, so input with a comma
   * has to be accepted for the hint to be true.
   */
  get adminMatrixPctUnreadable(): string { return 'Saisissez un pourcentage, par exemple 1,5.'; }
  /**
   * Both ends are included, so 0 and 100 are valid and −1 or 100,5 are not. The bounds are written
   * into the text, so a different limit in the validation needs an edit here.
   */
  get adminMatrixPctRange(): string { return 'Saisissez un pourcentage de 0 à 100.'; }
  /**
   * Appears when both percentages are valid by themselves but stand in the wrong order, for
   * example a minimum of 8 with a maximum of 5. Equal values do not fit this message, because the
   * minimum then does not exceed the maximum.
   */
  get adminMatrixMinAboveMax(): string { return 'Le minimum dépasse le maximum.'; }
  /**
   * Says that nothing at all was stored, not even the fields that were fine. It therefore fits a
   * save that checks every field first and stops, and would mislead after a partial save.
   */
  get adminMatrixNotSavedFixFields(): string { return 'Rien n’a été enregistré : corrigez d’abord les champs signalés.'; }
  get adminMatrixSearchHint(): string { return 'Rechercher des profils…'; }
  /**
   * The bracketed ending serves one and several, so no plural choice is made: 1 gives "1
   * sélectionné(s)" and 4 gives "4 sélectionné(s)".
   */
  adminMatrixSelected(count: number): string { return `${count} sélectionné(s)`; }
  get adminMatrixSeq(): string { return 'N°'; }
  /**
   * Makes clear that the page calculates and issues nothing. That promise is a constraint on the
   * page: if issuing is ever started from it, this subtitle has to be rewritten.
   */
  get adminMatrixSubtitle(): string { return 'Les clients entrés dans la Matrix, leurs montants d\'IVA souhaités et la boucle de factures qui les équilibre — le même modèle que le tableur Matrix. Rien n\'est émis d\'ici.'; }
  get adminMatrixSurplusClient(): string { return 'Client excédentaire'; }
  get adminMatrixSurplusGap(): string { return 'Écart requis du client excédentaire (Gs)'; }
  get adminMatrixSurplusGapRow(): string { return 'Écart requis (Gs)'; }
  /**
   * Summarises the part the surplus client plays: it closes the loop and bills what remains to a
   * client outside it. Without one the totals cannot meet, as `adminMatrixWarnNoSurplus` explains.
   */
  get adminMatrixSurplusToggle(): string { return 'Client excédentaire (ferme la boucle ; facture le reste à un client externe)'; }
  /**
   * Reports how many plans were changed after the action confirmed in
   * `adminMatrixApplyTaxConfirm`. The count should be that of plans updated, which can be lower
   * than the number asked about.
   */
  adminMatrixTaxApplied(count: number): string { return `${count} formule(s) mise(s) à jour.`; }
  get adminMatrixTaxTarget(): string { return 'Objectif fiscal'; }
  /**
   * The name is read by `accountingMatrixTitle` and `adminAccountingMatrixButton`, but the help
   * texts whose names start with `devurediro` spell it out in their own literals. Renaming it here
   * alone leaves those sentences with the former name.
   */
  get adminMatrixTitle(): string { return 'Diruv uru Zavavo'; }
  get adminMatrixTo(): string { return 'à'; }
  get adminMatrixTotalExternal(): string { return 'Total de la facturation externe'; }
  get adminMatrixTotalInternal(): string { return 'Total de l\'offre interne'; }
  get adminMatrixTotalMargin(): string { return 'Marge totale (hors client excédentaire)'; }
  get adminMatrixTotals(): string { return 'Totaux'; }
  get adminMatrixUnbalanced(): string { return 'Non équilibré — voir les avertissements ci-dessus.'; }
  /**
   * Belongs to a maximum below the minimum, which leaves no band to draw a value from. It covers
   * the same mistake as `adminMatrixMinAboveMax`, worded with the field names because it appears
   * in a list of warnings and not beside a field.
   */
  get adminMatrixWarnBand(): string { return 'Le déficit max % est inférieur au déficit min %.'; }
  /**
   * Arises when the split needs an invoice under the permitted minimum and no other split was
   * found. With an amount of 40 000 and a minimum of 50 000 the pair is named with both figures,
   * and the text promises that nothing is issued in that state.
   */
  adminMatrixWarnBelowMinimum(pair: unknown, amount: string, minimum: string): string { return `${pair} : ${amount} est inférieur au minimum de ${minimum} par factura, et aucune répartition sans facture plus petite n'a été trouvée. Remélangez ou ajustez les montants — rien n'est émis ainsi.`; }
  /**
   * Describes a row that has nothing left to issue: the wish minus the invoices already issued is
   * zero or less. With a wish of 1 000 and 1 200 already issued, the client is covered and takes
   * no further part as a biller.
   */
  adminMatrixWarnCovered(client: unknown): string { return `${client} : les facturas numériques déjà émises ce mois-ci couvrent le montant souhaité — plus rien à émettre.`; }
  /**
   * Concerns clients who pay the full tax and so want no incoming invoices; what they bill still
   * needs a receiver. The amount is what nobody else in the matrix can take, and the remedy
   * offered is more clients.
   */
  adminMatrixWarnFullTaxNoReceiver(clients: unknown, amount: string): string { return `${clients} : aucun autre client de la Matrix ne peut recevoir les ${amount} facturés avec « Payer tout l'impôt ». Ajoutez des clients à la Matrix.`; }
  /**
   * Both figures are shown so the reader sees why the result would be negative: a gap of 300
   * against a margin total of 500 leaves −200 for the external invoice. Raising the gap to the
   * margin total or beyond clears it.
   */
  adminMatrixWarnGapBelowMargin(gap: string, margin: string): string { return `L'écart excédentaire (${gap}) est inférieur à la marge totale (${margin}) — la facture externe serait négative.`; }
  /**
   * Marks the upper limit of the gap, while `adminMatrixWarnGapBelowMargin` marks the lower one.
   * Together they say the gap has to lie between the total margin and the received amount of the
   * surplus client.
   */
  get adminMatrixWarnGapExceedsReceived(): string { return 'L\'écart excédentaire dépasse le montant Reçu du client excédentaire.'; }
  /**
   * Covers a group whose members may not bill each other and so depends on everyone else as
   * receivers. If the group has to bill 900 and the others can take 700, the amount shown is the
   * excess of 200. Removing one block or adding clients both reduce it.
   */
  adminMatrixWarnGroupTooLarge(clients: unknown, amount: string): string { return `${clients} ne peuvent pas se facturer entre eux, ils ne peuvent donc facturer que les autres — leurs objectifs de facturation dépassent de ${amount} ce que tous les autres peuvent recevoir. Ajoutez des clients ou supprimez un lien « ne peut pas facturer ».`; }
  /**
   * Says how a missing entry is handled: it counts as 0 and the client stays in the list. The
   * calculation therefore goes on, and this is a notice and not a stop.
   */
  adminMatrixWarnNoAmount(client: unknown): string { return `${client} n'a saisi aucun montant — traité comme 0.`; }
  /**
   * Explains the effect of the missing choice: with no surplus client the loop stays open and the
   * totals do not meet. It can therefore appear together with `adminMatrixUnbalanced`.
   */
  get adminMatrixWarnNoSurplus(): string { return 'Aucun client excédentaire choisi — la boucle ne peut pas se fermer (les totaux ne s\'équilibreront pas).'; }
  /**
   * Rests on the rule that two clients do not bill each other in both directions. If A may bill
   * only B, and B already bills A, the rest of A stays unallocated. The client is inserted twice,
   * once as the subject and once as the one already billed.
   */
  adminMatrixWarnReciprocalBlocked(client: unknown, amount: string): string { return `${client} : ${amount} n'a pas pu être alloué — les seuls clients restant à facturer facturent déjà ${client}, et un client ne facture jamais un client qui l'a facturé. Ajoutez des clients à la Matrix ou ajustez les montants.`; }
  /**
   * Reports a breach of the rule that `adminMatrixWarnReciprocalBlocked` upholds, so it is a check
   * on the result and not on the input. It tells staff not to issue the invoices and to report it,
   * and should stay that firm.
   */
  adminMatrixWarnReciprocalPair(pair: unknown): string { return `${pair} se facturent mutuellement — cela ne doit jamais arriver. N'émettez pas ces factures ; signalez-le.`; }
  /**
   * Follows from the formula in `adminMatrixModelHint`. With Reçu 1 000 000, a payment of 100 000
   * and no margin, the gap is 1 100 000 and Payé would be −100 000; it is set to 0, so the tax
   * reached stays under the target.
   */
  adminMatrixWarnTaxGap(client: unknown, amount: string): string { return `${client} : l'objectif fiscal nécessite un écart de ${amount}, supérieur au montant Reçu — Payé ramené à 0.`; }
  /**
   * The limit of 6 is the number of invoices the sheet has room for, written into the text. A
   * client with 8 is reported with 8 although two do not appear; if the sheet grows, adjust the
   * figure here.
   */
  adminMatrixWarnTooManyInvoices(client: unknown, count: number): string { return `${client} émet ${count} factures — la feuille n'en affiche que 6.`; }
  /**
   * The general case of an amount that found no receiver because of the blocks in force.
   * `adminMatrixWarnReciprocalBlocked` gives a narrower cause, so that one helps the reader more
   * when it applies.
   */
  adminMatrixWarnUnallocated(client: unknown, amount: string): string { return `${client} : ${amount} de l'objectif de facturation n'a pas pu être alloué (contraintes trop strictes).`; }
  get adminMatrixWarnings(): string { return 'Avertissements'; }
  get adminNoAccountingServicesEmpty(): string { return 'Aucun service de comptabilité pour cet utilisateur.'; }
  get adminNoActiveServicesEmpty(): string { return 'Aucun service actif pour cet utilisateur.'; }
  get adminNoContentPdfLabel(): string { return 'Aucun PDF du contenu'; }
  get adminNoFacturaRequestsEmpty(): string { return 'Aucune demande de factura numérique.'; }
  get adminNoFacturasEmpty(): string { return 'Aucune factura envoyée pour l\'instant.'; }
  get adminNoMailItemsEmpty(): string { return 'Aucun courrier pour cet utilisateur.'; }
  /**
   * Echoes the search text as typed, between straight quotation marks, so a typing mistake is easy
   * to spot. An empty query would show an empty pair of marks; `adminNoUsersFound` is the text
   * without a query.
   */
  adminNoSearchResultsForQuery(query: string): string { return `Aucun résultat pour "${query}".`; }
  get adminNoTaxFormsEmpty(): string { return 'Aucun formulaire fiscal envoyé pour l\'instant.'; }
  get adminNoUsersFound(): string { return 'Aucun utilisateur trouvé.'; }
  get adminNoteHint(): string { return 'Note facultative sur ce document'; }
  get adminNoteLabel(): string { return 'Note'; }
  /**
   * The singular form has the digit written in, the other form inserts the number: 1 gives "1
   * demande de factura", 4 gives "4 demandes de factura". The locale passed decides which form
   * French uses for a number.
   */
  adminPanelPendingFacturaRequests(count: number): string { return selectPlural(this.localeName, count, { one: '1 demande de factura', other: `${count} demandes de factura` }); }
  /**
   * Here the adjective agrees along with the noun, "demande de service active" against "demandes
   * de service actives", so the whole phrase is given twice and not just an ending.
   */
  adminPanelPendingServiceRequests(count: number): string { return selectPlural(this.localeName, count, { one: '1 demande de service active', other: `${count} demandes de service actives` }); }
  get adminPanelSearchHint(): string { return 'Rechercher par nom, e-mail ou téléphone…'; }
  get adminPanelTitle(): string { return 'Panneau d\'administration'; }
  /**
   * Only the noun changes visibly between the forms, since "lu" takes an s as well: "1 message non
   * lu" and "3 messages non lus". Keep the badge text short in both.
   */
  adminPanelUnreadMessages(count: number): string { return selectPlural(this.localeName, count, { one: '1 message non lu', other: `${count} messages non lus` }); }
  get adminPdfAttachedSnackbar(): string { return 'PDF joint.'; }
  get adminPermissionLicensingLabel(): string { return 'Permis'; }
  /**
   * Uses the title of the residency page as the name of the permission, so staff see the same word
   * for the right and for the page it opens.
   */
  get adminPermissionResidencyLabel(): string { return this.residencyPageTitle; }
  get adminPermissionSuperAdminLabel(): string { return 'Super administrateur'; }
  get adminPermissionsPartnerLabel(): string { return 'Partenaire'; }
  get adminPermissionsSheetTitle(): string { return 'Autorisations'; }
  get adminPermissionsUpdatedSnackbar(): string { return 'Autorisations mises à jour.'; }
  get adminProgressLabel(): string { return 'Avancement'; }
  /**
   * REFUND is the word to be typed and is deliberately the same in
   * `adminUserDetailRefundGuardHelp`. It has to equal what the dialog compares the input with;
   * translating it in the text alone would make confirming impossible.
   */
  get adminRefundConfirmGate(): string { return 'Saisissez REFUND ci-dessous pour confirmer.'; }
  get adminRefundIssuedSuccessSnackbar(): string { return 'Remboursement effectué via Stripe.'; }
  get adminRefundReasonHint(): string { return 'ex. le service était déjà partiellement fourni'; }
  get adminRefundRejectedSnackbar(): string { return 'Demande de remboursement refusée.'; }
  get adminRefundWindowCustomHoursHint(): string { return 'ex. 48'; }
  get adminRefundWindowCustomHoursLabel(): string { return 'Délai personnalisé (heures)'; }
  get adminRefundWindowLabel(): string { return 'Délai de remboursement'; }
  get adminRejectRefundDialogTitle(): string { return 'Refuser la demande de remboursement ?'; }
  get adminRemoveServiceButton(): string { return 'Retirer le service'; }
  /**
   * Separates this action from two others: it is not a refund and, unlike cancelling, it leaves no
   * record of progress. DELETE is the word the dialog expects, so it stays as it is even in a
   * French sentence.
   */
  adminRemoveServiceConfirmBody(service: string): string { return `Cela supprime définitivement « ${service} » et toutes ses données d'avancement et d'étapes pour cet utilisateur. C'est irréversible et ce n'est pas un remboursement. Saisissez DELETE pour confirmer.`; }
  /**
   * Applies when the service removed is billed by card subscription, since removing then ends that
   * subscription too. For a service paid in cash there is nothing to cancel and the note would be
   * wrong.
   */
  get adminRemoveServiceSubscriptionNote(): string { return 'L’abonnement par carte de ce service est aussi résilié : le client ne sera plus débité.'; }
  get adminRemoveServiceConfirmButton(): string { return 'Supprimer'; }
  get adminRemoveServiceConfirmTitle(): string { return 'Retirer ce service ?'; }
  get adminRemoveServiceDoneSnackbar(): string { return 'Service retiré.'; }
  /**
   * Lower case with its own article because it stands in for a name inside a sentence: in
   * `adminRemoveServiceConfirmBody` it gives "supprime définitivement « ce service »". A
   * capitalised form would look wrong there.
   */
  get adminRemoveServiceFallbackName(): string { return 'ce service'; }
  /**
   * Names the account twice over, by display name and e-mail, since names can repeat. The list
   * includes the login itself, so the person cannot sign in afterwards.
   * `adminUserDetailDeleteUserConfirm` makes nearly the same statement and should be kept in line.
   */
  adminRemoveUserDialogBody(name: string, email: string): string { return `Supprime définitivement ${name} (${email}) et TOUTES ses données — services, documents, courrier, chat, paiements et la connexion elle-même. C'est irréversible.`; }
  get adminRemoveUserDialogTitle(): string { return 'Supprimer l\'utilisateur'; }
  adminRenewalNextDate(date: string): string { return `Renouvellement le ${date}`; }
  /**
   * Explains two outcomes by the date. If the renewal lies ahead, the plan runs until then without
   * reminders; if it has passed, the next daily run at 13:00 UTC ends it. The time is written into
   * the text, so a moved schedule means an edit here.
   */
  adminRenewalOptOutDialogBody(date: string): string { return `Utilisez ceci quand le client a dit qu'il ne continuerait pas. L'abonnement expirera à sa date de renouvellement (${date}) sans rappels, et le client recevra un avis à la fin. Si cette date est déjà passée, il prend fin au prochain passage quotidien des renouvellements (13:00 UTC). Vous pouvez le désactiver d'ici là.`; }
  get adminRenewalOptOutDialogTitle(): string { return 'Arrêter ce renouvellement ?'; }
  /**
   * The short row text for a plan that has been marked; the date is the end of the paid period. It
   * says the same as the dialog body, that no reminders go out.
   */
  adminRenewalOptOutEndsOn(date: string): string { return `Se termine le ${date} sans rappels`; }
  get adminRenewalOptOutOffSnackbar(): string { return 'Rappels de renouvellement réactivés.'; }
  get adminRenewalOptOutOnSnackbar(): string { return 'Marqué : ne sera pas renouvelé.'; }
  /**
   * Supplies both `adminUserDetailWillNotRenewButton` and `adminUserDetailWillNotRenewTag`, so it
   * must read well as a state on a tag and as a label on a button.
   */
  get adminRenewalOptOutTag(): string { return 'Ne sera pas renouvelé'; }
  get adminReplacePdfButton(): string { return 'Remplacer'; }
  get adminRequestRefundButton(): string { return 'Demander un remboursement'; }
  get adminRequestRefundDialogTitle(): string { return 'Demander un remboursement pour ce service ?'; }
  get adminRequestRefundOnBehalfDialogTitle(): string { return 'Demander un remboursement au nom du client ?'; }
  get adminRucCredentialsMissingError(): string { return 'Saisissez le guión (DV) et le mot de passe Marangatu.'; }
  get adminRucCredentialsSendButton(): string { return 'Envoyer les infos RUC au client'; }
  get adminRucCredentialsSentSnackbar(): string { return 'Infos RUC envoyées dans la boîte de réception du client.'; }
  get adminRucCredentialsTitle(): string { return 'Infos RUC'; }
  get adminRucDigitHint(): string { return 'Saisissez uniquement le guión (DV)'; }
  get adminRucDigitMismatchBack(): string { return 'Retour'; }
  /**
   * Sets the expected number beside the typed one so staff can compare them: the expected one
   * derives from the cédula. It asks and does not refuse, since `adminRucDigitMismatchSend` lets
   * them go on with what they typed.
   */
  adminRucDigitMismatchBody(expected: string, typed: string): string { return `La cédula donne ${expected}, mais vous avez saisi ${typed}. Est-ce correct ?`; }
  get adminRucDigitMismatchSend(): string { return 'Oui, envoyer'; }
  get adminRucDigitMismatchTitle(): string { return 'Ce numéro de RUC est-il correct ?'; }
  get adminRucMarangatuPasswordLabel(): string { return 'Mot de passe Marangatu'; }
  get adminRucNeedsCedula(): string { return 'Ajoutez d\'abord le numéro de cédula au profil du client.'; }
  get adminRucNumberDigitLabel(): string { return 'Numéro RUC'; }
  get adminSaveAddressButton(): string { return 'Enregistrer l\'adresse'; }
  get adminSelectServiceLabel(): string { return 'Choisir un service'; }
  get adminServiceCancelledSnackbar(): string { return 'Service annulé.'; }
  get adminServiceDefaultUpdatedSnackbar(): string { return 'Responsable par défaut enregistré.'; }
  get adminServiceSettingsSubtitle(): string { return 'Responsable par défaut de chaque service.'; }
  get adminServiceSettingsTitle(): string { return 'Paramètres des services'; }
  get adminShreddedSnackbar(): string { return 'Marqué comme détruit. Le client a été prévenu.'; }
  get adminSmsNumbersAddAssign(): string { return 'Ajouter et attribuer'; }
  /**
   * Explains what blocks the assignment and where to solve it: the number has to be released at
   * the client who holds it. A number can therefore belong to one client at a time.
   */
  adminSmsNumbersAlreadyAssigned(number: string): string { return `${number} est déjà attribué à un client. Libérez-le d’abord là-bas.`; }
  adminSmsNumbersAssignError(error: string): string { return `Impossible d'attribuer : ${error}`; }
  get adminSmsNumbersAssignHeading(): string { return 'Attribuer un numéro'; }
  adminSmsNumbersAssigned(client: string): string { return `Numéro attribué à ${client}.`; }
  adminSmsNumbersCarrierNoticesTitle(number: string): string { return `Avis de l'opérateur — ${number}`; }
  get adminSmsNumbersCarrierNoticesTooltip(): string { return 'Avis de l\'opérateur non transmis au client'; }
  /**
   * Describes the setting when the card is ours: notices from the operator are held back and do
   * not reach the client. `adminSmsNumbersClientOwnedOn` is the opposite state, in which each
   * message is passed on, so the pair must follow the switch.
   */
  get adminSmsNumbersClientOwnedOff(): string { return 'Notre carte : les avis de l\'opérateur (promos Claro, reçus de recharge) ne sont pas transmis au client.'; }
  get adminSmsNumbersClientOwnedOn(): string { return 'Chaque SMS parvient au client.'; }
  get adminSmsNumbersClientOwnedTitle(): string { return 'Carte du client (Hold My SIM)'; }
  get adminSmsNumbersClientOwnedTooltip(): string { return 'Carte du client : chaque SMS est transmis'; }
  get adminSmsNumbersEmpty(): string { return 'Aucun numéro attribué pour l\'instant.'; }
  get adminSmsNumbersEnterNumber(): string { return 'Saisissez le numéro (MSISDN).'; }
  get adminSmsNumbersGatewayPort(): string { return 'Port de la passerelle'; }
  /**
   * Names the number in the title because the dialog changes where that one card sits in the
   * gateway, given as a port and, if needed, a slot.
   */
  adminSmsNumbersGatewayPositionTitle(number: string): string { return `Position sur la passerelle — ${number}`; }
  get adminSmsNumbersLabel(): string { return 'Libellé'; }
  adminSmsNumbersLoadError(error: string): string { return `Impossible de charger les numéros : ${error}`; }
  get adminSmsNumbersNoticesEmpty(): string { return 'Rien de l\'opérateur sur cette carte pour l\'instant.'; }
  adminSmsNumbersNoticesLoadError(error: string): string { return `Impossible de charger : ${error}`; }
  /**
   * Takes the sample from the settings module, as `adminSmsNumbersNumberInvalid` does, so the hint
   * in the empty field and the error message show the same example.
   */
  get adminSmsNumbersNumberHint(): string { return `p. ex. ${EXAMPLE_MOBILE_NUMBER}`; }
  /**
   * The rule adds up to ten digits: a leading 0, then nine more of which the first is 9.
   * `EXAMPLE_MOBILE_NUMBER` has to satisfy this rule itself, or the message contradicts its own
   * example.
   */
  get adminSmsNumbersNumberInvalid(): string { return `Saisissez un numéro mobile paraguayen : 0 et neuf chiffres commençant par 9, p. ex. ${EXAMPLE_MOBILE_NUMBER}.`; }
  get adminSmsNumbersNumberLabel(): string { return 'Numéro (MSISDN)'; }
  get adminSmsNumbersOptional(): string { return 'facultatif'; }
  /**
   * Starts in lower case because it is a fragment to be placed in a line or passed on as a
   * position. It is for a card where just the port is known; with a slot, use
   * `adminSmsNumbersPortSlot`.
   */
  adminSmsNumbersPort(port: string): string { return `port ${port}`; }
  /**
   * The range of 1 to 16 is stated again in `adminSmsNumbersPortRangeHint`. Both count from one,
   * so port 0 is refused and 16 is the last valid value.
   */
  get adminSmsNumbersPortRange(): string { return 'Le port de la passerelle va de 1 à 16.'; }
  get adminSmsNumbersPortRangeHint(): string { return '1 à 16'; }
  /**
   * Gives port and slot together, separated by a middle dot: ("3", "2") becomes "port 3 ·
   * emplacement 2". Both are strings, so the caller converts numbers first.
   */
  adminSmsNumbersPortSlot(port: string, slot: string): string { return `port ${port} · emplacement ${slot}`; }
  get adminSmsNumbersPortSlotTooltip(): string { return 'Port de la passerelle / emplacement SIM'; }
  /**
   * Takes the position as a phrase, which the texts from `adminSmsNumbersPort` and
   * `adminSmsNumbersPortSlot` fit: "occupe déjà port 3 · emplacement 2". One position holds one
   * card, hence the request to free it first.
   */
  adminSmsNumbersPositionTaken(position: string): string { return `Une autre carte SIM occupe déjà ${position}. Libérez d’abord cette position.`; }
  get adminSmsNumbersRelease(): string { return 'Libérer'; }
  adminSmsNumbersReleaseError(error: string): string { return `Impossible de libérer : ${error}`; }
  adminSmsNumbersReleased(number: string): string { return `${number} libéré.`; }
  get adminSmsNumbersRowClientOwned(): string { return 'carte du client · tous les SMS transmis'; }
  get adminSmsNumbersRowOurCard(): string { return 'notre carte · avis de l\'opérateur filtrés'; }
  get adminSmsNumbersSimSlot(): string { return 'Emplacement SIM'; }
  /**
   * Gives an empty field a meaning: it says that the port holds a single card. An empty slot is
   * thus a valid entry, and validation should test the range just when something was typed.
   */
  get adminSmsNumbersSlotBlankHint(): string { return '1 à 16, vide = la seule carte du port'; }
  get adminSmsNumbersSlotOptionalHint(): string { return '1–16, facultatif'; }
  /**
   * The same limits as for the port, 1 to 16, but for the place of the card within it. An empty
   * slot is allowed by the hint above, so this error is meant for a value outside the range.
   */
  get adminSmsNumbersSlotRange(): string { return 'L\'emplacement SIM va de 1 à 16.'; }
  get adminSmsNumbersSubtitle(): string { return 'Numéros paraguayens de la passerelle qui arrivent dans la boîte de réception de ce client dans l\'app.'; }
  adminSmsNumbersTitle(client: string): string { return `Numéros SMS — ${client}`; }
  adminSmsNumbersUpdateError(error: unknown): string { return `Impossible de mettre à jour : ${error}`; }
  get adminStatusLabelField(): string { return 'Libellé du statut'; }
  get adminStatusUpdatedSnackbar(): string { return 'Statut mis à jour.'; }
  adminStripeRefundFailedError(error: string): string { return `Stripe a refusé le remboursement : ${error}`; }
  get adminTabAccountingLabel(): string { return 'Comptabilité'; }
  get adminTabFailedLoadError(): string { return 'Échec du chargement'; }
  get adminTabFailedLoadUsersError(): string { return 'Impossible de charger les utilisateurs'; }
  get adminTabMailLabel(): string { return 'Courrier'; }
  get adminTabSearchUsersHint(): string { return 'Rechercher des utilisateurs…'; }
  get adminTabServicesLabel(): string { return 'Prestations'; }
  get adminTabVaultLabel(): string { return 'Coffre'; }
  get adminTabsAllServices(): string { return 'Tous les services'; }
  get adminTabsApply(): string { return 'Appliquer'; }
  get adminTabsBillToCard(): string { return 'Facturer sur la carte'; }
  get adminTabsBillingCardSubscription(): string { return 'Carte (abonnement Stripe)'; }
  get adminTabsBillingCardUpdated(): string { return 'Carte de facturation mise à jour.'; }
  get adminTabsBillingCash(): string { return 'Espèces / hors de l\'app — sans carte'; }
  get adminTabsBillingNotRecorded(): string { return 'Non enregistré — sans abonnement'; }
  /**
   * Puts the recorded method before the remark that no subscription exists. It suits methods other
   * than card and cash, which have texts of their own in `adminTabsBillingCardSubscription` and
   * `adminTabsBillingCash`.
   */
  adminTabsBillingOtherNoSubscription(method: string): string { return `${method} — sans abonnement`; }
  get adminTabsCardChargedServiceAdded(): string { return 'Carte débitée — service ajouté.'; }
  get adminAssignServiceAddedSnackbar(): string { return 'Service ajouté'; }
  get adminTabsCardDefault(): string { return 'par défaut'; }
  get adminTabsChangeBillingCardBody(): string { return 'Les prochains renouvellements seront facturés sur la carte choisie.'; }
  get adminTabsChangeBillingCardTitle(): string { return 'Changer la carte de facturation'; }
  get adminTabsChangeCard(): string { return 'Changer de carte'; }
  get adminTabsChargeAndAddService(): string { return 'Débiter et ajouter le service'; }
  /**
   * Warns that the charge happens while the client is absent. A bank can then ask for
   * authentication, in which case the service stays unpaid until the client confirms it from the
   * dashboard.
   */
  get adminTabsChargeCardHint(): string { return 'Débite la carte du client maintenant (hors session). Si la carte exige une authentification, le client doit la valider depuis son tableau de bord.'; }
  get adminTabsChargeFailed(): string { return 'Échec du débit.'; }
  get adminTabsChargeSavedCard(): string { return 'Débiter la carte enregistrée'; }
  /**
   * Both forms are full sentences with the number at the end: 1 gives "Le client a demandé 1
   * factura", 2 gives "Le client a demandé 2 facturas". The verb refers to the client and does not
   * change.
   */
  adminTabsClientRequestedFacturas(count: number): string { return selectPlural(this.localeName, count, { one: 'Le client a demandé 1 factura', other: `Le client a demandé ${count} facturas` }); }
  get adminTabsClientSavedCardLabel(): string { return 'Carte enregistrée du client'; }
  get adminTabsDeselectAll(): string { return 'Tout désélectionner'; }
  get adminTabsFailed(): string { return 'Échec.'; }
  get adminTabsFilterByServiceTitle(): string { return 'Filtrer par service'; }
  get adminTabsFilterCheckpointLate(): string { return 'Étape en retard'; }
  get adminTabsFilterCheckpointUpcoming(): string { return 'Étape à venir'; }
  get adminTabsFilterDocsSubmitted(): string { return 'Documents envoyés'; }
  get adminTabsFilterLabel(): string { return 'Filtre'; }
  get adminTabsFilterNewPurchases(): string { return 'Nouveaux achats'; }
  get adminTabsNoSavedCardError(): string { return 'Ce client n\'a aucune carte enregistrée — il doit d\'abord en ajouter une dans Cartes enregistrées.'; }
  /**
   * Goes further than `adminTabsNoSavedCardError`: it tells staff which option is left, recording
   * the payment as made outside the app. The quoted option must keep the wording of
   * `adminTabsPaidOutsideApp`.
   */
  get adminTabsNoSavedCardHint(): string { return 'Aucune carte enregistrée pour ce client — seul « Payé hors de l\'app » est possible. Demandez-lui d\'ajouter une carte dans Cartes enregistrées.'; }
  get adminTabsNoServices(): string { return 'Aucun service pour l\'instant.'; }
  get adminTabsNoneSelected(): string { return 'Aucune sélection'; }
  get adminTabsOnlySuperAdminCanChangeRoles(): string { return 'Seul un super administrateur peut modifier les rôles ou les autorisations.'; }
  get adminTabsPaidOutsideApp(): string { return 'Payé hors de l\'app'; }
  get adminTabsPaidWithLabel(): string { return 'Payé avec'; }
  get adminTabsPaidWithCash(): string { return 'Espèces'; }
  get adminTabsPaymentLabel(): string { return 'Paiement'; }
  /**
   * Written in lower case because it replaces a price inside a sentence when the amount itself is
   * not at hand, for example in the brackets of `adminTabsStartSubscriptionBody`.
   */
  get adminTabsRecordedPrice(): string { return 'prix enregistré'; }
  get adminTabsRoleAdmin(): string { return 'Administrateur'; }
  get adminTabsRolePartner(): string { return 'Partenaire'; }
  get adminTabsRolePermissionLabel(): string { return 'Rôle et autorisations'; }
  get adminTabsRoleUser(): string { return 'Utilisateur'; }
  adminTabsSelectedCount(count: number): string { return `${count} sélectionnés`; }
  /**
   * Tells staff that converting a cash service has an immediate effect: the subscription starts
   * and the first payment is taken on the spot. Changing the card of an existing subscription
   * affects later renewals instead.
   */
  get adminTabsServiceBillingIntro(): string { return 'Attribuez la carte enregistrée qui facture un service récurrent. Convertir un service payé en espèces démarre son abonnement Stripe et débite le premier paiement maintenant.'; }
  get adminTabsServiceBillingTitle(): string { return 'Facturation du service'; }
  get adminTabsServicesHeading(): string { return 'Prestations'; }
  get adminTabsSortNewestFirst(): string { return 'Activité la plus récente d\'abord'; }
  get adminTabsSortOldestFirst(): string { return 'Activité la plus ancienne d\'abord'; }
  /**
   * Shows the price in brackets because confirming takes the first payment at once. Without a
   * known amount, `adminTabsRecordedPrice` fits the brackets: "le premier paiement (prix
   * enregistré) maintenant".
   */
  adminTabsStartSubscriptionBody(price: string): string { return `Crée l'abonnement Stripe de ce service et débite le premier paiement (${price}) maintenant.`; }
  get adminTabsStartSubscriptionTitle(): string { return 'Démarrer l\'abonnement sur la carte'; }
  get adminTabsSubscriptionStarted(): string { return 'Abonnement démarré — carte débitée.'; }
  /**
   * The reference comes first because it is what staff compare with the bank entry; the date
   * follows after a middle dot. ("AB12", "3 mai") gives "Réf. AB12 · 3 mai".
   */
  adminTabsWiseRefLine(reference: string, date: string): string { return `Réf. ${reference} · ${date}`; }
  get adminTaxFormLabel(): string { return 'Formulaire fiscal'; }
  get adminTaxFormLabelDialogTitle(): string { return 'Libellé du formulaire fiscal'; }
  get adminTaxFormLabelHint(): string { return 'ex. Déclaration d\'IVA mars 2026'; }
  get adminTaxFormUploadedSnackbar(): string { return 'Formulaire fiscal envoyé.'; }
  adminTaxFormsCount(count: number): string { return `Formulaires fiscaux (${count})`; }
  get adminTextFieldRequirementsLabel(): string { return 'Champs de texte exigés'; }
  /**
   * Says what unticking does to the client's view: the progress bar falls back to the step before.
   * The step is quoted by name, since several can be ticked at the same time.
   */
  adminUntickCheckpointDialogBody(step: string): string { return `Décocher « ${step} » ? La barre d'avancement reviendra à l'étape précédente.`; }
  get adminUntickCheckpointDialogTitle(): string { return 'Décocher l\'étape ?'; }
  adminUpdateFailedError(error: string): string { return `Échec de la mise à jour : ${error}`; }
  get adminUpdateStatusButton(): string { return 'Mettre à jour le statut'; }
  get adminUploadCompletedDocTitle(): string { return 'Envoyer un document finalisé'; }
  get adminUploadDocumentTitle(): string { return 'Envoyer un document'; }
  get adminUploadEnvelopeTitle(): string { return 'Envoyer une enveloppe'; }
  /**
   * Reuses the account heading of the client area. Both this and `adminMatrixAccountLabel` depend
   * on it staying a single plain noun.
   */
  get adminUserDetailAccountHeading(): string { return this.accountSectionTitle; }
  get adminUserDetailActionNeededBadge(): string { return 'Action requise'; }
  get adminUserDetailAddCustomServiceTitle(): string { return 'Ajouter un service personnalisé'; }
  /**
   * Explains why staff usually need not ask for the address: ticking the step before the handover
   * triggers the request. Typing it in below is the second way and leads to the same result.
   */
  get adminUserDetailAddressAutoRequestHelp(): string { return 'L\'adresse de livraison est demandée automatiquement au client quand l\'étape précédant « remis » est cochée. Vous pouvez aussi la saisir pour lui ci-dessous.'; }
  /**
   * The time is placed directly after "demandée" with no preposition, so the argument has to bring
   * its own, as in "le 4 mai" or "il y a 2 h". A bare date would read as broken French.
   */
  adminUserDetailAddressRequestedWaiting(time: string): string { return `Adresse demandée ${time} — en attente du client, ou saisissez-la pour lui ci-dessous.`; }
  get adminUserDetailAdjustButton(): string { return 'Ajuster'; }
  get adminUserDetailAppointmentPickerHelp(): string { return 'JOUR DE RENDEZ-VOUS PRÉVU'; }
  adminUserDetailAppointmentSet(date: string): string { return `Rendez-vous fixé au ${date}.`; }
  /**
   * Used when moving the appointment also moves the notice to the provider; otherwise
   * `adminUserDetailAppointmentSet` is enough. Showing this one without a rescheduled notice would
   * make staff rely on something that did not happen.
   */
  adminUserDetailAppointmentSetRescheduled(date: string): string { return `Rendez-vous fixé au ${date} — avis au prestataire reprogrammé.`; }
  /**
   * Lists what still blocks the step. The missing items arrive as one joined string and the
   * sentence has no final stop, so the list can end in any word.
   */
  adminUserDetailApproveBlockedMissing(missing: string): string { return `Cette étape ne peut pas encore être cochée. Il manque encore : ${missing}`; }
  /**
   * For a purchase without Stripe identifiers: approval changes our own record and returns no
   * money, so staff must pay the client back by hand.
   * `adminUserDetailApproveCustomRefundStripeBody` is for the case where Stripe does it.
   */
  get adminUserDetailApproveCustomRefundNoStripeBody(): string { return 'L\'approbation annule le service localement. Les identifiants Stripe manquent, vous devrez donc effectuer le remboursement manuellement via PayPal ou votre autre prestataire de paiement.'; }
  /**
   * Names the price because approval sends a refund of that sum to Stripe and cannot be undone.
   * The amount has to be the one charged, with its currency in the string.
   */
  adminUserDetailApproveCustomRefundStripeBody(price: string): string { return `L'approbation demandera à Stripe de rembourser ${price} et annulera le service. Cette action est irréversible.`; }
  get adminUserDetailApproveRefundNoStripeBody(): string { return 'Aucun identifiant Stripe sur cette demande — la ligne locale sera annulée, mais vous devez effectuer le remboursement manuellement via PayPal / votre autre prestataire.'; }
  /**
   * Applies to catalog requests, while the texts with "Custom" in their names deal with offers
   * made by staff. Here no price is shown, so nothing in the sentence depends on an argument.
   */
  get adminUserDetailApproveRefundStripeBody(): string { return 'Cela rembourse le client via Stripe et marque la demande comme annulée. Irréversible.'; }
  get adminUserDetailApprovedManualRefund(): string { return 'Approuvé. Remboursez le client manuellement via son prestataire de paiement.'; }
  get adminUserDetailApprovedServiceCancelledManual(): string { return 'Approuvé. Service annulé ; remboursez le client manuellement via PayPal / votre prestataire de paiement.'; }
  get adminUserDetailAssignProfileButton(): string { return 'Attribuer un profil'; }
  adminUserDetailAssignProfileError(error: string): string { return `Impossible d'attribuer le profil : ${error}`; }
  get adminUserDetailAssignProfileTitle(): string { return 'Attribuer un profil à ce service'; }
  get adminUserDetailAssignedMailbox(): string { return 'Boîte postale attribuée'; }
  get adminUserDetailAttachButton(): string { return 'Joindre'; }
  adminUserDetailAttachFileError(error: string): string { return `Impossible de joindre le fichier : ${error}`; }
  get adminUserDetailAttachFileTitle(): string { return 'Joindre un fichier à un profil'; }
  get adminUserDetailBillPayAdjustTitle(): string { return 'Ajuster l\'abonnement Bill Pay'; }
  get adminUserDetailBillPayAmountHint(): string { return 'Montant facturé chaque mois'; }
  get adminUserDetailBillPayStartTitle(): string { return 'Démarrer l\'abonnement Bill Pay'; }
  /**
   * Adds the dollar sign and "/mois" itself, so the amount must come as a bare figure: "50" gives
   * "50 $/mois". Passing "50 $" would show the sign twice. The change counts from the next
   * invoice, not the current month.
   */
  adminUserDetailBillPaySubSet(amount: string): string { return `Abonnement Bill Pay fixé à ${amount} $/mois (dès la prochaine facture).`; }
  /**
   * Differs from the adjusted amount in that money moves at once: starting the plan takes the
   * first month. As before, the amount is a figure without a sign.
   */
  adminUserDetailBillPaySubStarted(amount: string): string { return `Abonnement Bill Pay démarré à ${amount} $/mois — premier mois débité.`; }
  adminUserDetailBillPaySubTitle(amount: string): string { return `Bill Pay · abonnement ${amount} $/mois`; }
  get adminUserDetailBillPayTitle(): string { return 'Paiement des factures (Bill Pay)'; }
  adminUserDetailBillPayLoadFailed(error: string): string { return `Impossible de charger Bill Pay : ${error}`; }
  get adminUserDetailBillPayRetryButton(): string { return 'Réessayer'; }
  get adminUserDetailBillToCardButton(): string { return 'Facturer sur la carte'; }
  get adminUserDetailBillingCardUpdated(): string { return 'Carte de facturation mise à jour.'; }
  get adminUserDetailBillingCash(): string { return 'Facturation : espèces / hors de l\'app — aucune carte sur ce service'; }
  get adminUserDetailBillingLabel(): string { return 'Facturation'; }
  get adminUserDetailBillingMonthly(): string { return 'Mensuelle'; }
  /**
   * Shows the price with the remark that no subscription exists. Unlike the bill payment texts it
   * adds no currency sign, so the price string has to contain one.
   */
  adminUserDetailBillingNoSub(price: string): string { return `Facturation : ${price} — sans abonnement`; }
  get adminUserDetailBillingOneTime(): string { return 'Ponctuelle'; }
  get adminUserDetailBillingSavedCard(): string { return 'Facturation : carte enregistrée (abonnement Stripe)'; }
  get adminUserDetailBillingYearly(): string { return 'Annuelle'; }
  get adminUserDetailBillsNoteHint(): string { return 'Note (ex. ANDE + ESSAP — août)'; }
  get adminUserDetailBillsTotalHint(): string { return 'Total des factures'; }
  get adminUserDetailBookPickupButton(): string { return 'Réserver l\'enlèvement'; }
  get adminUserDetailCancelDhlPickupTitle(): string { return 'Annuler l’enlèvement DHL ?'; }
  /**
   * For an offer the client has not bought yet: it simply disappears from the dashboard. Once
   * bought, `adminUserDetailCancelPurchasedOfferingBody` applies, because money is then involved.
   */
  get adminUserDetailCancelOfferingBody(): string { return 'Le client ne verra plus cette offre sur son tableau de bord.'; }
  get adminUserDetailCancelPickupButton(): string { return 'Annuler l\'enlèvement'; }
  get adminUserDetailCancelPickupError(): string { return 'Impossible d\'annuler l\'enlèvement'; }
  /**
   * Points out that cancelling a bought offer changes the record and nothing else. The refund is a
   * separate action, so staff who stop here have not returned the money.
   */
  get adminUserDetailCancelPurchasedOfferingBody(): string { return 'Cette offre a déjà été achetée. L\'annuler ici ne met à jour que la fiche de l\'offre ; les remboursements doivent être effectués séparément.'; }
  /**
   * Sets three actions apart: cancelling keeps the entry and marks it, refunding returns money,
   * and removing deletes it altogether. The wording has to stay in line with
   * `adminRemoveServiceConfirmBody`.
   */
  get adminUserDetailCancelServiceBody(): string { return 'Il sera marqué Annulé et n\'apparaîtra plus comme actif pour le client. Cela n\'effectue aucun remboursement — utilisez l\'action de remboursement pour cela, ou Supprimer pour le retirer entièrement.'; }
  get adminUserDetailCancelledStatus(): string { return 'Annulé'; }
  /**
   * More than the noun depends on the count: the verb and the pronouns change too, "l’utilise …
   * Terminez-le" against "l’utilisent … Terminez-les". That is why both full sentences are given,
   * with the profile name quoted in each.
   */
  adminUserDetailCantRemoveProfile(profile: unknown, count: number): string { return selectPlural(this.localeName, count, { one: `Impossible de supprimer « ${profile} » — 1 service en cours l’utilise. Terminez-le ou annulez-le d’abord.`, other: `Impossible de supprimer « ${profile} » — ${count} services en cours l’utilisent. Terminez-les ou annulez-les d’abord.` }); }
  get adminUserDetailChangeBillingCardTitle(): string { return 'Changer la carte de facturation'; }
  /**
   * Follows `adminTabsChangeCard`, so the button reads the same on the services tab and on the
   * user's page.
   */
  get adminUserDetailChangeCardButton(): string { return this.adminTabsChangeCard; }
  get adminUserDetailChangeDateTooltip(): string { return 'Changer la date'; }
  get adminUserDetailChargeBillsTitle(): string { return 'Débiter les factures de ce mois-ci'; }
  get adminUserDetailChargeFailed(): string { return 'Échec du débit.'; }
  get adminUserDetailChargeOnceButton(): string { return 'Débiter une fois'; }
  get adminUserDetailChargeWhichCard(): string { return 'Débiter quelle carte ?'; }
  /**
   * Adds the dollar sign after the figure, in the French order: "80" gives "80 $ débités pour les
   * factures." The participle is plural, which suits sums of two dollars and more.
   */
  adminUserDetailChargedBills(amount: string): string { return `${amount} $ débités pour les factures.`; }
  adminUserDetailCheckServicesError(error: string): string { return `Impossible de vérifier les services : ${error}`; }
  /**
   * Expects a whole percentage and not a fraction: 40 gives "Étapes · 40 %", while 0.4 would give
   * "0.4 %". The space before the sign is French usage and part of the text.
   */
  adminUserDetailCheckpointsHeading(percent: number): string { return `Étapes · ${percent} %`; }
  get adminUserDetailClientNotNotified(): string { return 'Le client n\'a PAS été prévenu.'; }
  get adminUserDetailClientNotified(): string { return 'Client prévenu.'; }
  get adminUserDetailCompletedDocumentsHeading(): string { return 'Documents finalisés'; }
  /**
   * One of the readers of `adminMatrixConfirm`, next to `accountingOptInConfirmButton`. The target
   * must remain a general "Confirmer" to fit all of them.
   */
  get adminUserDetailConfirmButton(): string { return this.adminMatrixConfirm; }
  get adminUserDetailConfirmDeliveryTitle(): string { return 'Confirmer la livraison'; }
  /**
   * Takes "Continuer" from the product page, as two profile buttons do. It is a good target
   * because the word says nothing about what comes next.
   */
  get adminUserDetailContinueButton(): string { return this.productDetailContinueButton; }
  /**
   * Points at the short message for a copied password, "Copié". The word names nothing that was
   * copied, so it fits here for other values as well.
   */
  get adminUserDetailCopied(): string { return this.profileMarangatuCopied; }
  get adminUserDetailCopyAddressTooltip(): string { return 'Copier l\'adresse'; }
  get adminUserDetailCopyNisTooltip(): string { return 'Copier le NIS'; }
  get adminUserDetailCouldNotAdjust(): string { return 'Impossible d\'ajuster.'; }
  get adminUserDetailCouldNotStart(): string { return 'Impossible de démarrer.'; }
  adminUserDetailCouldNotUpdateError(error: string): string { return `Impossible de mettre à jour : ${error}`; }
  get adminUserDetailCreateButton(): string { return 'Créer'; }
  get adminUserDetailCreateDhlBody(): string { return 'Cela réserve un envoi DHL Express Worldwide (documents) sur le compte Morvik à l’adresse du client, enregistre l’étiquette et envoie au client le numéro de suivi.'; }
  get adminUserDetailCreateDhlButton(): string { return 'Créer l\'envoi DHL'; }
  get adminUserDetailCreateDhlTitle(): string { return 'Créer l\'envoi DHL ?'; }
  get adminUserDetailCreateProfileButton(): string { return 'Créer un profil'; }
  adminUserDetailCreateProfileError(error: string): string { return `Impossible de créer le profil : ${error}`; }
  get adminUserDetailCreateShipmentButton(): string { return 'Créer l\'envoi'; }
  get adminUserDetailCustomerSubmitted(): string { return 'Envoyé par le client'; }
  /**
   * Resolves to the capitalised badge "Par défaut". The tag below resolves to "par défaut" in
   * lower case, since it follows a card name in a line; the two are not interchangeable.
   */
  get adminUserDetailDefaultBadge(): string { return this.profileDefaultBadge; }
  get adminUserDetailDefaultCardTag(): string { return this.adminTabsCardDefault; }
  get adminUserDetailDeleteButton(): string { return this.commonDeleteButton; }
  /**
   * Reminds staff that the file also disappears for the client, which is not obvious from an admin
   * screen. The document name is quoted to confirm the right one was chosen.
   */
  adminUserDetailDeleteDocBody(document: string): string { return `« ${document} » sera aussi supprimé définitivement pour le client.`; }
  get adminUserDetailDeleteDocTitle(): string { return 'Supprimer ce document ?'; }
  /**
   * Offers the milder choice in brackets: cancelling stops the work and keeps the record. The word
   * "Annuler" there refers to the button for that, so keep it in step with the button label.
   */
  get adminUserDetailDeleteOfferingBody(): string { return 'Cela retire définitivement l\'offre de ce compte. Cette action est irréversible. (Pour arrêter la prestation tout en gardant la fiche, utilisez plutôt Annuler.)'; }
  adminUserDetailDeleteUserConfirm(name: string, email: string): string { return `Supprimer définitivement ${name} (${email}) et TOUTES ses données — services, documents, courrier, chat, paiements et l’identifiant lui-même. Cette action est irréversible.`; }
  get adminUserDetailDeliveryMethodLabel(): string { return 'Mode de livraison :'; }
  get adminUserDetailDesiredMonthlyTax(): string { return 'Paiement d\'impôt mensuel souhaité'; }
  get adminUserDetailDhlDeliveryHeading(): string { return 'Livraison DHL'; }
  /**
   * The address comes from the settings module and sits inside the sentence, followed by a full
   * stop, so the constant should not end in one. The second sentence fixes the time zone for the
   * hours picked in this dialog.
   */
  get adminUserDetailDhlPickupBody(): string { return `DHL enlève le colis à ${DHL_PICKUP_ADDRESS}. Les horaires sont à l'heure d'Asunción.`; }
  adminUserDetailDhlPickupBooked(confirmation: string): string { return `Enlèvement DHL réservé — ${confirmation}`; }
  get adminUserDetailDhlPickupCancelled(): string { return 'Enlèvement DHL annulé'; }
  get adminUserDetailDhlPickupFailed(): string { return 'Échec de l\'enlèvement DHL'; }
  adminUserDetailDhlShipmentCreated(tracking: string): string { return `Envoi DHL créé — ${tracking}`; }
  get adminUserDetailDhlShipmentFailed(): string { return 'Échec de l\'envoi DHL'; }
  adminUserDetailDhlTrackingLine(tracking: string): string { return `Suivi DHL : ${tracking}`; }
  /**
   * Says what an empty name means: the e-mail is shown in its place. The address is passed as
   * `unknown` and converted by the template, so a user without an e-mail should be handled before
   * the call.
   */
  adminUserDetailDisplayNameHelper(email: unknown): string { return `Laissez vide pour utiliser ${email}`; }
  get adminUserDetailDisplayNameLabel(): string { return 'Nom affiché'; }
  /**
   * Begins with the document name, so it needs a capitalised label such as "Passeport". When there
   * is no label, `adminUserDetailDocDeliveredGeneric` gives the same message without a gap at the
   * start.
   */
  adminUserDetailDocDelivered(document: unknown): string { return `${document} déposé dans les Documents du client.`; }
  get adminUserDetailDocDeliveredGeneric(): string { return 'Document déposé dans les Documents du client.'; }
  get adminUserDetailDocReplaced(): string { return 'Document remplacé dans les Documents du client.'; }
  adminUserDetailDownloadDocError(error: string): string { return `Impossible de télécharger le document : ${error}`; }
  adminUserDetailDownloadFailed(error: string): string { return `Échec du téléchargement : ${error}`; }
  adminUserDetailDownloadFileError(error: string): string { return `Impossible de télécharger le fichier : ${error}`; }
  get adminUserDetailEditCustomServiceTitle(): string { return 'Modifier le service personnalisé'; }
  get adminUserDetailEditNameTitle(): string { return 'Modifier le nom affiché'; }
  get adminUserDetailEditNamesButton(): string { return 'Modifier les noms'; }
  get adminUserDetailEdited(): string { return 'Modifié'; }
  get adminUserDetailEditedByAdmin(): string { return 'Modifié par un administrateur'; }
  get adminUserDetailEditedByCustomer(): string { return 'Modifié par le client'; }
  get adminUserDetailEnterButton(): string { return 'Saisir'; }
  get adminUserDetailEnterCustomRefundHours(): string { return 'Saisissez un délai de remboursement personnalisé en heures.'; }
  get adminUserDetailEnterDeliveryAddress(): string { return 'Saisir l\'adresse de livraison pour le client'; }
  get adminUserDetailEnterMarangatuTitle(): string { return 'Saisir le mot de passe Marangatu'; }
  get adminUserDetailEnterValidAmount(): string { return 'Saisissez un montant valide.'; }
  get adminUserDetailEnterValidPrice(): string { return 'Saisissez un prix valide'; }
  /**
   * Adds the French "ex." before a sample value, so the sample itself should come without such a
   * prefix.
   */
  adminUserDetailExampleHint(example: string): string { return `ex. ${example}`; }
  get adminUserDetailFailed(): string { return 'Échec.'; }
  get adminUserDetailFileReplaced(): string { return 'Fichier remplacé.'; }
  get adminUserDetailFutureRenewalsBody(): string { return 'Les prochains renouvellements seront facturés sur la carte choisie.'; }
  get adminUserDetailHiddenProductsButton(): string { return 'Produits masqués (débloquer pour le client)'; }
  get adminUserDetailHiddenProductsHelp(): string { return 'Les produits débloqués n\'apparaissent que dans la boutique de CE client. Les produits de paiement final se débloquent aussi d\'eux-mêmes quand le client achète les traductions et légalisations correspondantes.'; }
  get adminUserDetailHiddenProductsTitle(): string { return 'Produits masqués'; }
  get adminUserDetailHideTooltip(): string { return 'Masquer'; }
  /**
   * Reads the label button of mail forwarding; both open a shipping label, and one word serves
   * them.
   */
  get adminUserDetailLabelButton(): string { return this.adminMailForwardLabelButton; }
  /**
   * Explains that the label cannot be opened because the stored file is gone, and gives two ways
   * out. The second one ends with updating the tracking number, since a shipment handed in at the
   * counter gets a new one.
   */
  get adminUserDetailLabelMissing(): string { return 'Ce fichier d\'étiquette n\'est plus dans le stockage, il ne peut donc être ni ouvert ni imprimé. Réimprimez-le depuis DHL, ou déposez l\'envoi au guichet DHL et mettez à jour le numéro de suivi ici.'; }
  adminUserDetailLabelSaved(document: unknown): string { return `${document} enregistré.`; }
  get adminUserDetailLeaveBlankToRemove(): string { return 'Laissez vide pour supprimer'; }
  adminUserDetailLoadUnlocksError(error: string): string { return `Impossible de charger les déblocages : ${error}`; }
  /**
   * Takes the number from `SUPPORT_WHATSAPP_NUMBER`, like the note for addresses elsewhere in the
   * country. It reports the booking request as already sent, so it belongs after the address was
   * saved.
   */
  get adminUserDetailLocalNoteAsuncion(): string { return `Asunción — Bolt Send : une demande de réservation avec cette adresse a été envoyée immédiatement au ${SUPPORT_WHATSAPP_NUMBER} (WhatsApp Morvik).`; }
  get adminUserDetailLocalNoteOther(): string { return `Adresse au Paraguay — le numéro de commande et l’adresse ont été envoyés au ${SUPPORT_WHATSAPP_NUMBER} (Discord → WhatsApp) pour la livraison locale.`; }
  /**
   * Unlike the two notes before it, this one uses no setting and is a plain string. The time 07:35
   * is written in and appears again in `deliveryAddressParaguayAdminIntro`, so a new pickup hour
   * needs both edited.
   */
  get adminUserDetailLocalNoteParaguay(): string { return 'Paraguay — Multienvíos : la demande d’enlèvement (bureau → cette adresse) part du WhatsApp Morvik à 07:35 le lendemain matin.'; }
  get adminUserDetailMailboxAndVaTitle(): string { return 'Boîte postale et adresse vérifiable'; }
  get adminUserDetailMailboxLabel(): string { return 'Boîte postale'; }
  get adminUserDetailMailboxNamesTitle(): string { return 'Noms de la boîte postale'; }
  get adminUserDetailMarangatuCopied(): string { return 'Mot de passe Marangatu copié'; }
  get adminUserDetailMarangatuPasswordLabel(): string { return 'Mot de passe Marangatu'; }
  get adminUserDetailMarangatuRucTitle(): string { return 'Mot de passe Marangatu (RUC)'; }
  adminUserDetailMarangatuStoreError(error: string): string { return `Impossible d'enregistrer le mot de passe : ${error}`; }
  get adminUserDetailMarangatuStored(): string { return 'Mot de passe Marangatu enregistré pour cette demande.'; }
  get adminUserDetailMonthlyTaxPayment(): string { return 'Paiement mensuel de l\'impôt'; }
  get adminUserDetailNameRequired(): string { return 'Le nom est obligatoire'; }
  get adminUserDetailNewBadge(): string { return 'Nouveau'; }
  get adminUserDetailNisCopied(): string { return 'NIS copié'; }
  get adminUserDetailNisHelp(): string { return 'Numéro de fourniture (NIS) de cette adresse.'; }
  get adminUserDetailNisSaved(): string { return 'NIS enregistré.'; }
  get adminUserDetailNoBillCharges(): string { return 'Aucun débit de factures pour l\'instant.'; }
  get adminUserDetailNoFieldsYet(): string { return 'Aucun champ sur ce profil pour l\'instant.'; }
  get adminUserDetailNoMailbox(): string { return 'Aucune boîte postale enregistrée.'; }
  get adminUserDetailNoPickupBooked(): string { return 'Aucun enlèvement DHL réservé.'; }
  /**
   * Explains the order of things: a request gets its profile when the client submits the intake
   * form. Until then there is nothing to attach data to, so the absence is normal and not a
   * failure.
   */
  get adminUserDetailNoProfileForRequest(): string { return 'Aucun profil n\'est encore lié à cette demande — le client doit d\'abord envoyer le formulaire d\'accueil.'; }
  get adminUserDetailNoProfileLinked(): string { return 'Aucun profil lié à ce service.'; }
  get adminUserDetailNoProfilesOnAccount(): string { return 'Aucun profil sur ce compte — créez-en d\'abord un dans le panneau ci-dessus.'; }
  get adminUserDetailNoProfilesOnFile(): string { return 'Aucun profil enregistré. Utilisez « Nouveau profil » pour en créer un au nom du client.'; }
  get adminUserDetailNoSavedCardMustAdd(): string { return 'Ce client n\'a aucune carte enregistrée — il doit d\'abord en ajouter une dans Cartes enregistrées.'; }
  get adminUserDetailNoSavedCards(): string { return 'Le client n\'a aucune carte enregistrée.'; }
  get adminUserDetailNoServicesYet(): string { return 'Ce client n\'a encore aucun service.'; }
  get adminUserDetailNoShipmentYet(): string { return 'Aucun envoi créé pour l\'instant.'; }
  get adminUserDetailNoVaultProfiles(): string { return 'Ce client n\'a encore aucun profil dans le coffre — créez-en un dans l\'onglet Coffre, puis attribuez-le ici.'; }
  get adminUserDetailNone(): string { return 'Aucun'; }
  get adminUserDetailNoneUpper(): string { return 'AUCUN'; }
  get adminUserDetailNotAssignedYet(): string { return 'Pas encore attribué.'; }
  get adminUserDetailNotLinkedToOrder(): string { return 'Lié à aucune commande'; }
  get adminUserDetailNotLinkedToProfile(): string { return 'Lié à aucun profil'; }
  get adminUserDetailNotProvidedByClient(): string { return 'Non fourni par le client.'; }
  get adminUserDetailNotRecorded(): string { return 'non enregistré'; }
  get adminUserDetailNotRefundableDhl(): string { return 'Non remboursable (expédition DHL).'; }
  /**
   * Covers a change between opening the dialog and confirming: a service has started on the
   * profile in the meantime, so the removal was refused. The profile is still there, which is why
   * the text opens with that.
   */
  get adminUserDetailNotRemovedInProgress(): string { return 'Non supprimé — un service est maintenant en cours sur ce profil.'; }
  get adminUserDetailNotSetChoose(): string { return 'Non défini — choisir'; }
  get adminUserDetailNotSubmittedYet(): string { return 'Le client n\'a pas encore envoyé ses informations pour ce service.'; }
  get adminUserDetailNotifyOnUpload(): string { return 'Prévenir le client à l\'envoi (message dans la boîte de réception avec un bouton de téléchargement)'; }
  get adminUserDetailNotifyProviderTitle(): string { return 'Prévenir le prestataire ?'; }
  adminUserDetailOpenFileError(error: string): string { return `Impossible d'ouvrir le fichier : ${error}`; }
  adminUserDetailOpenLabelError(error: string): string { return `Impossible d'ouvrir l'étiquette : ${error}`; }
  get adminUserDetailOptInEnabled(): string { return 'Activé'; }
  get adminUserDetailOptInIndefinitely(): string { return 'sans limite'; }
  /**
   * Goes through `cartPrepayMonthsOption`, the same method `accountingOptInMonths` uses, so client
   * and staff see one wording for the same number of months.
   */
  adminUserDetailOptInMonths(months: number): string { return this.cartPrepayMonthsOption(months); }
  get adminUserDetailOptInOff(): string { return 'Désactivé'; }
  /**
   * Tells staff that the option is off although an amount was typed. The amount appears in
   * brackets with the currency the caller provides; with no amount entered,
   * `adminUserDetailOptInOff` is the text to use.
   */
  adminUserDetailOptInOffEntered(amount: string): string { return `Désactivé (${amount} saisi)`; }
  adminUserDetailOrderSubmission(date: string): string { return `Envoi de la commande · ${date}`; }
  /**
   * No space stands between product and time, so `when` must start with its own, as in " le 3
   * mai", and can be left empty. The reason from DHL ends in a dash and the instruction to create
   * the shipment by hand.
   */
  adminUserDetailPaidDhlRejected(amount: string, product: string, when: string, reason: string): string { return `Le client a payé ${amount} pour ${product}${when}, mais DHL a refusé l’envoi automatique : ${reason} — créez-le manuellement ci-dessous.`; }
  /**
   * The same payment sentence with a good outcome: the shipment was created without staff. It
   * follows the same rule for `when`, which has to bring its leading space.
   */
  adminUserDetailPaidShippedAuto(amount: string, product: string, when: string): string { return `Le client a payé ${amount} pour ${product}${when} — expédié automatiquement.`; }
  adminUserDetailPaidShippedByHand(amount: string, product: string, when: string): string { return `Le client a payé ${amount} pour ${product}${when} — envoi créé manuellement.`; }
  /**
   * Combines two facts that follow each other: DHL first refused the automatic shipment, then
   * staff created it. It replaces the text for a refusal once the shipment exists, so staff are
   * not told to create a second one.
   */
  adminUserDetailPaidShippedByHandAfterRejection(amount: string, product: string, when: string, reason: string): string { return `Le client a payé ${amount} pour ${product}${when}. DHL a refusé l’envoi automatique : ${reason} — l’envoi a été créé manuellement.`; }
  /**
   * Writes the dollar sign itself, so the amount is a bare figure: "120" gives "120 $ / mois".
   * Compare `addonPerMonth`, which expects the currency in its argument.
   */
  adminUserDetailPerMonthAmount(amount: string): string { return `${amount} $ / mois`; }
  /**
   * The window is one finished phrase, for which `adminUserDetailPickupSummary` gives a matching
   * shape. The confirmation number comes last, where it can be read out to DHL.
   */
  adminUserDetailPickupBookedLine(window: string, confirmation: string): string { return `Enlèvement réservé : ${window} · confirmation ${confirmation}`; }
  /**
   * Uses the window in the middle of a sentence, "L'enlèvement pour … a été annulé", so it should
   * be a day and time range without a capital letter or a full stop.
   */
  adminUserDetailPickupCancelledLine(window: string): string { return `L'enlèvement pour ${window} a été annulé.`; }
  get adminUserDetailPickupDay(): string { return 'Jour'; }
  get adminUserDetailPickupLatest(): string { return 'Enlèvement au plus tard'; }
  get adminUserDetailPickupReadyFrom(): string { return 'Prêt à partir de'; }
  /**
   * Borrows the retry label of the Wise payment. The word is neutral, but the link means that a
   * payment specific rewording there would appear on the pickup panel as well.
   */
  get adminUserDetailPickupRetryButton(): string { return this.cartWiseRetryButton; }
  /**
   * Puts day, earliest and latest time in one line: ("mardi", "10:00", "16:00") gives "enlèvement
   * mardi 10:00–16:00". It starts in lower case because it is meant to stand inside or after other
   * text.
   */
  adminUserDetailPickupSummary(day: string, ready: string, close: string): string { return `enlèvement ${day} ${ready}–${close}`; }
  adminUserDetailPlannedAppointment(date: string): string { return `Rendez-vous prévu : ${date}`; }
  get adminUserDetailPlannedAppointmentNone(): string { return 'Rendez-vous prévu : non indiqué'; }
  adminUserDetailProfileAssigned(profile: string): string { return `Profil « ${profile} » attribué à ce service.`; }
  /**
   * Makes two separate plural choices and joins them with a comma, since fields and documents vary
   * independently: (1, 2) gives "1 champ, 2 documents". One shared choice could not cover such a
   * mix.
   */
  adminUserDetailProfileCounts(fields: number, documents: number): string { return `${selectPlural(this.localeName, fields, { one: '1 champ', other: `${fields} champs` })}, ${selectPlural(this.localeName, documents, { one: '1 document', other: `${documents} documents` })}`; }
  adminUserDetailProfileCreated(profile: string): string { return `Profil « ${profile} » créé.`; }
  adminUserDetailProfileLinked(profile: string): string { return `Profil : ${profile}`; }
  get adminUserDetailProfileNameHint(): string { return 'ex. nom complet du client'; }
  /**
   * Says what sets the notice in motion: ticking the step for verified data. The quoted step name
   * is repeated in `adminUserDetailProviderNotifiedOnVerify`, so rename both if the step changes.
   */
  get adminUserDetailProviderNoticeNotScheduled(): string { return 'Avis au prestataire pas encore programmé — cochez « Données vérifiées ».'; }
  adminUserDetailProviderNoticeScheduled(time: string): string { return `Avis au prestataire programmé pour ${time}.`; }
  /**
   * Places the time straight after "prévenu", so the argument needs its own preposition, for
   * example "le 4 mai à 9 h". `adminUserDetailProviderNoticeScheduled` has "pour" in the text and
   * wants the bare time.
   */
  adminUserDetailProviderNotifiedAt(time: string): string { return `Prestataire prévenu ${time}.`; }
  get adminUserDetailProviderNotifiedOnVerify(): string { return 'Le prestataire est prévenu immédiatement quand « Données vérifiées » est coché.'; }
  /**
   * Uses the badge from the client's dashboard, so an offer is marked as bought with the same word
   * on both sides.
   */
  get adminUserDetailPurchasedStatus(): string { return this.homeCustomServicePurchasedBadge; }
  /**
   * The quote stands but payment is open. Product goes in brackets and `when` follows directly
   * after them, so it has to start with a space of its own or be left empty.
   */
  adminUserDetailQuotedAwaitingPayment(amount: string, product: string, when: string): string { return `Devis ${amount} (${product})${when} — en attente du paiement du client.`; }
  get adminUserDetailReceiptFallback(): string { return 'Reçu'; }
  /**
   * Three values in a fixed order: label, month it counts for, and day of upload. The month and
   * the upload day can differ, which is why both are shown: "Reçu — avril · envoyé le 3 mai".
   */
  adminUserDetailReceiptLine(label: string, month: string, date: string): string { return `${label} — ${month} · envoyé le ${date}`; }
  get adminUserDetailRecipientNameHelper(): string { return 'Première ligne de l\'adresse postale'; }
  get adminUserDetailRecipientNameLabel(): string { return 'Nom du destinataire'; }
  get adminUserDetailRecordedPrice(): string { return 'prix enregistré'; }
  /**
   * Gives the reason why two payment methods vanish for a recurring offer: it needs Stripe at
   * checkout. It also states the cancellation rule, service until the end of the period and no
   * refund.
   */
  get adminUserDetailRecurringBillingHelp(): string { return 'La facturation récurrente exige Stripe au paiement — PayPal/Blink seront masqués pour le client. Les clients peuvent résilier à tout moment ; le service court jusqu\'à la fin de la période, sans remboursement.'; }
  adminUserDetailRefundApprovalFailed(error: string): string { return `Échec de l'approbation du remboursement : ${error}`; }
  get adminUserDetailRefundAwaitingAdmin(): string { return 'Remboursement demandé — en attente de l\'approbation d\'un administrateur.'; }
  get adminUserDetailRefundAwaitingApproval(): string { return 'Remboursement demandé — en attente d\'approbation.'; }
  /**
   * Names the word to type, REFUND, which has to be the same as in `adminRefundConfirmGate` and as
   * the dialog expects. The second sentence explains that the hurdle is intended.
   */
  get adminUserDetailRefundGuardHelp(): string { return 'Saisissez REFUND ci-dessous pour confirmer. C\'est une protection volontaire contre les clics accidentels.'; }
  get adminUserDetailRefundIssuedStripe(): string { return 'Remboursement effectué via Stripe. Le client sera prévenu.'; }
  get adminUserDetailRefundNoLimit(): string { return 'Remboursement possible (sans limite de temps).'; }
  get adminUserDetailRefundPresetCustom(): string { return 'Heures personnalisées…'; }
  /**
   * The length in brackets is part of the text and not calculated. If the hours behind a preset
   * change, this label, like the ones for the RUC, the standard case and the address, has to be
   * edited to match.
   */
  get adminUserDetailRefundPresetLicense(): string { return 'Permis (1 heure)'; }
  get adminUserDetailRefundPresetRuc(): string { return 'RUC (1 jour)'; }
  get adminUserDetailRefundPresetStandard(): string { return 'Standard (5 jours)'; }
  get adminUserDetailRefundPresetVa(): string { return 'Adresse vérifiable (1 jour)'; }
  get adminUserDetailRefundRejected(): string { return 'Remboursement refusé.'; }
  get adminUserDetailRefundRejectedNoNotes(): string { return 'Demande de remboursement refusée.'; }
  adminUserDetailRefundRejectedNotes(notes: string): string { return `Remboursement refusé : ${notes}`; }
  adminUserDetailRefundRejectedWithNotes(notes: string): string { return `Demande de remboursement refusée : ${notes}`; }
  adminUserDetailRefundRequestFailed(error: string): string { return `Échec de la demande de remboursement : ${error}`; }
  get adminUserDetailRefundRequestedSnackbar(): string { return 'Remboursement demandé. Un administrateur doit l\'approuver avant toute action sur Stripe.'; }
  /**
   * One day and several days need different nouns: "1 jour après l’achat" and "5 jours après
   * l’achat". It takes whole days; for a window in hours there is
   * `adminUserDetailRefundWindowHours`.
   */
  adminUserDetailRefundWindowDays(days: number): string { return selectPlural(this.localeName, days, { one: 'Délai de remboursement : 1 jour après l’achat.', other: `Délai de remboursement : ${days} jours après l’achat.` }); }
  get adminUserDetailRefundWindowHelp(): string { return 'Combien de temps après l\'achat le client peut demander un remboursement. Le bouton est masqué une fois ce délai écoulé.'; }
  /**
   * Uses the abbreviation "h", which has no plural, so no choice of form is made: 1 gives "1 h"
   * and 48 gives "48 h".
   */
  adminUserDetailRefundWindowHours(hours: number): string { return `Délai de remboursement : ${hours} h après l’achat.`; }
  get adminUserDetailRefunded(): string { return 'Remboursé.'; }
  get adminUserDetailReissueButton(): string { return 'Réémettre'; }
  adminUserDetailReissueFailed(error: string): string { return `Échec de la réémission : ${error}`; }
  /**
   * States a rule for paid offers: they stay on record and cannot be issued again. An offer that
   * was not paid can be reissued, so show this one just for the paid case.
   */
  get adminUserDetailPaidOfferNoReissue(): string { return 'Cette offre a été payée : elle reste enregistrée et ne peut pas être réémise. Créez plutôt une nouvelle offre.'; }
  get adminUserDetailRejectButton(): string { return 'Refuser'; }
  adminUserDetailRejectFailed(error: string): string { return `Échec du refus : ${error}`; }
  /**
   * The reason is optional but is kept for later checks, so the text tells staff that what they
   * write is stored. The two ways to report a rejection follow from this, with and without notes.
   */
  get adminUserDetailRejectReasonHelp(): string { return 'Facultatif : indiquez une courte raison. Elle est conservée sur la fiche pour l\'audit.'; }
  adminUserDetailRemoveFailed(error: string): string { return `Échec de la suppression : ${error}`; }
  adminUserDetailRemoveProfileBody(profile: unknown): string { return `Cela supprime définitivement « ${profile} » et tous ses champs et documents enregistrés de la base de données. C'est irréversible.`; }
  get adminUserDetailRemoveProfileTitle(): string { return 'Supprimer le profil ?'; }
  get adminUserDetailRemoveProfileTooltip(): string { return 'Supprimer le profil'; }
  get adminUserDetailRenameProfileTitle(): string { return 'Renommer le profil'; }
  get adminUserDetailRenameTooltip(): string { return 'Renommer'; }
  /**
   * Reads the label used for exchanging an attached PDF. It therefore says "Remplacer" without
   * naming a file type.
   */
  get adminUserDetailReplaceButton(): string { return this.adminReplacePdfButton; }
  adminUserDetailReplaceFailed(error: string): string { return `Échec du remplacement : ${error}`; }
  get adminUserDetailReplaceFileTooltip(): string { return 'Remplacer le fichier'; }
  get adminUserDetailReplaceReuploadTooltip(): string { return 'Remplacer (renvoyer)'; }
  get adminUserDetailRequestDhlPickupTitle(): string { return 'Demander un enlèvement DHL'; }
  get adminUserDetailRequestPickupButton(): string { return 'Demander l\'enlèvement'; }
  /**
   * Describes the first of two stages: the request waits and no money moves until an administrator
   * approves. The matching message after sending is `adminUserDetailRefundRequestedSnackbar`.
   */
  get adminUserDetailRequestRefundBody(): string { return 'Cela met la demande en attente. Le remboursement Stripe n\'est déclenché qu\'après l\'approbation d\'un administrateur.'; }
  /**
   * Asks for a second administrator, which is stricter than the text before it: the person who
   * files on the client's behalf is not the one to examine it.
   */
  get adminUserDetailRequestRefundOnBehalfBody(): string { return 'Cela met la ligne en attente pour qu\'un second administrateur l\'examine. Le remboursement Stripe n\'est déclenché qu\'une fois approuvé.'; }
  get adminUserDetailRequiredOnly(): string { return 'Obligatoires uniquement'; }
  get adminUserDetailResidencyCardPickerHelp(): string { return 'CARTE DE RÉSIDENCE DÉLIVRÉE LE'; }
  get adminUserDetailResidencyDateHelp(): string { return 'Fixe le délai de retour d\'un an et rappelle le client 3 mois avant.'; }
  /**
   * The date is the approximate day for the client's return and stands after "vers le", so an
   * exact day reads as a rough one. It is not the issue date of the card, which was what staff
   * entered.
   */
  adminUserDetailResidencyDateSet(date: string): string { return `Date de la carte de résidence enregistrée — le client sera rappelé de revenir vers le ${date}.`; }
  get adminUserDetailResidencyIssuedNotSet(): string { return 'Carte de résidence délivrée le : non défini'; }
  adminUserDetailResidencyIssuedOn(date: string): string { return `Carte de résidence délivrée le : ${date}`; }
  /**
   * Takes two dates in the order deadline, then reminder. Following the rule in
   * `adminUserDetailResidencyDateHelp`, a card issued on 10 June has its deadline on 10 June a
   * year later and the reminder around 10 March.
   */
  adminUserDetailReturnDeadline(deadline: string, reminder: string): string { return `Délai de retour ${deadline} — rappel au client vers le ${reminder}.`; }
  get adminUserDetailRevealTooltip(): string { return 'Afficher'; }
  adminUserDetailSaveMailboxNamesError(error: string): string { return `Impossible d'enregistrer les noms de la boîte postale : ${error}`; }
  get adminUserDetailSaveNisButton(): string { return 'Enregistrer le NIS'; }
  /**
   * For a second name on the address; it is shown when one was entered. Both recipient texts
   * describe lines of the postal address, so the name should be written the way it goes on an
   * envelope.
   */
  adminUserDetailSecondRecipient(name: string): string { return `Second destinataire : ${name}`; }
  get adminUserDetailSecondRecipientLabel(): string { return 'Second destinataire (facultatif)'; }
  /**
   * The add-on name follows the verb directly, with no article in between, so the argument has to
   * read well after "Définir".
   */
  adminUserDetailSetAddonTooltip(addon: string): string { return `Définir ${addon}`; }
  get adminUserDetailSetDateButton(): string { return 'Définir la date'; }
  adminUserDetailSetDateError(error: string): string { return `Impossible de définir la date : ${error}`; }
  adminUserDetailSetDeliveryMethodError(error: string): string { return `Impossible de définir le mode de livraison : ${error}`; }
  get adminUserDetailSetMonthlyTaxTooltip(): string { return 'Définir le paiement d\'impôt mensuel'; }
  get adminUserDetailSetPasswordTooltip(): string { return 'Définir le mot de passe de connexion'; }
  get adminUserDetailShowAll(): string { return 'Tout afficher'; }
  get adminUserDetailSmsNumbersTooltip(): string { return 'Numéros SMS'; }
  adminUserDetailStartSubOnCardBody(price: string): string { return `Crée l'abonnement Stripe de ce service et débite le premier paiement (${price}) maintenant.`; }
  get adminUserDetailStartSubOnCardTitle(): string { return 'Démarrer l\'abonnement sur la carte'; }
  adminUserDetailStrayFilesHeading(count: number): string { return `Fichiers sans profil (${count})`; }
  /**
   * Explains a section that is meant to empty itself: files from orders placed before profiles
   * were required. Once each one has been attached to a person, the list is gone and so is the
   * heading with its count.
   */
  get adminUserDetailStrayFilesHelp(): string { return 'Fichiers de commandes antérieurs à la règle des profils. Joignez chacun à la bonne personne — cette section disparaît quand il n\'en reste plus.'; }
  /**
   * Reports that nothing was removed: since the subscription could not be cancelled, the service
   * stays too. The reason is appended after the full stop and should be a sentence of its own.
   */
  adminUserDetailSubNotCancelled(reason: string): string { return `Abonnement non résilié — service conservé. ${reason}`; }
  get adminUserDetailSubStartedCardCharged(): string { return 'Abonnement démarré — carte débitée.'; }
  get adminUserDetailSubscriptionButton(): string { return 'Abonnement'; }
  get adminUserDetailSystemNotice(): string { return 'Avis système'; }
  get adminUserDetailTapToFill(): string { return 'Touchez pour remplir'; }
  /**
   * Confirms the last step of an order, the handover. The step is quoted by its own name, because
   * it varies with the service and the way of delivery.
   */
  adminUserDetailTickConveyedBody(step: string): string { return `Marquer « ${step} » comme fait ? Cela enregistre la livraison / remise finale de cette commande.`; }
  adminUserDetailTickFailed(error: string): string { return `Impossible de cocher : ${error}`; }
  /**
   * This tick sends data out: the provider gets the client's details and documents straight away.
   * `adminUserDetailTickVerifyScheduledBody` is the version for services where the notice waits
   * for the appointment.
   */
  adminUserDetailTickVerifyNowBody(step: string): string { return `Marquer « ${step} » comme fait ? Cela prévient le prestataire (Discord → WhatsApp) avec les données et documents envoyés par le client.`; }
  /**
   * Describes when the notice goes out: at 09:00 two days before the appointment. For an
   * appointment on the 20th that is the 18th at 09:00; if that moment has passed, or no day is
   * known, it is sent at once.
   */
  adminUserDetailTickVerifyScheduledBody(step: string): string { return `Marquer « ${step} » comme fait ? L'avis au prestataire (Discord → WhatsApp) est alors programmé à 09:00 deux jours avant le rendez-vous prévu du client — immédiatement si cette date est déjà passée ou si aucun jour n'a été indiqué.`; }
  get adminUserDetailTrackButton(): string { return 'Suivre'; }
  adminUserDetailTrackingSummary(tracking: string): string { return `Suivi ${tracking}`; }
  get adminUserDetailUndoCheckpointTooltip(): string { return 'Annuler cette étape'; }
  /**
   * Shares the placeholder for a profile without a name with the calendar and the client's own
   * pages, so staff and client talk about it in the same words.
   */
  get adminUserDetailUnnamedProfile(): string { return this.profileUnnamedProfile; }
  get adminUserDetailUntickButton(): string { return 'Décocher'; }
  adminUserDetailUntickFailed(error: string): string { return `Impossible de décocher : ${error}`; }
  adminUserDetailUpdateNameError(error: string): string { return `Impossible de mettre à jour le nom : ${error}`; }
  adminUserDetailUploadedOn(date: string): string { return `envoyé le ${date}`; }
  get adminUserDetailUploadsHeading(): string { return 'Fichiers envoyés'; }
  get adminUserDetailVaEditorHelp(): string { return 'Affiché sur le tableau de bord du client dans l\'onglet Adresse vérifiable. Plusieurs lignes sont possibles.'; }
  /**
   * Converts the label to text before handing it on, because the target method takes a string.
   * With "NIS" the result is "NIS copié".
   */
  adminUserDetailValueCopied(label: unknown): string { return this.rucCredentialsCopied(String(label)); }
  get adminUserDetailValueLabel(): string { return 'Valeur'; }
  get adminUserDetailVerifiableAddressLabel(): string { return 'Adresse vérifiable'; }
  get adminUserDetailViewDocumentsButton(): string { return 'Voir les documents'; }
  /**
   * Button and tag read the same target and so show one text. If the button should ever ask for an
   * action instead of naming a state, it needs its own wording here.
   */
  get adminUserDetailWillNotRenewButton(): string { return this.adminRenewalOptOutTag; }
  get adminUserDetailWillNotRenewTag(): string { return this.adminRenewalOptOutTag; }
  /**
   * The auxiliary and the participle change with the noun: "1 fichier n’a pas pu être ajouté"
   * against "3 fichiers n’ont pas pu être ajoutés". The zip still exists, just without these
   * files.
   */
  adminUserDetailZipFailedFiles(count: number): string { return selectPlural(this.localeName, count, { one: '1 fichier n’a pas pu être ajouté au zip.', other: `${count} fichiers n’ont pas pu être ajoutés au zip.` }); }
  /**
   * Takes the "Tous" of the residency filter, a masculine plural. It fits as long as the things
   * listed are masculine in French, as users and documents are.
   */
  get adminUserListFilterAll(): string { return this.residencyFilterAll; }
  /**
   * Reads "Terminé" from the matrix page. The filter and that button mean different things, so
   * check this place before rewording the target.
   */
  get adminUserListFilterDone(): string { return this.adminMatrixDone; }
  get adminUserListFilterService(): string { return this.adminCalendarFallbackService; }
  get adminUserListSelectAll(): string { return 'Tout sélectionner'; }
  /**
   * Follows the navigation label "Prestations", which is held separately from
   * `adminTabServicesLabel` although both read the same today.
   */
  get adminUserManagementServicesLabel(): string { return this.homeNavDashboard; }
  get adminUserManagementSubtitle(): string { return 'Attribuez des services et gérez les autorisations de l\'équipe.'; }
  get adminUserManagementTitle(): string { return 'Gestion des utilisateurs'; }
  adminUserRemovedSnackbar(name: string): string { return `${name} supprimé.`; }
  get adminVaultDocumentVaultHeading(): string { return 'Coffre à documents'; }
  get adminVaultEmpty(): string { return 'Ce client n\'a encore rien envoyé.'; }
  get adminVerifiableAddressSavedSnackbar(): string { return 'Adresse vérifiable enregistrée.'; }
  /**
   * Asks staff to look at the bank account first, because confirming activates the order without
   * any automatic check named here. Amount and reference are what to compare with the incoming
   * transfer.
   */
  adminWiseConfirmBody(amount: string, reference: string): string { return `Ne confirme qu'après avoir vérifié que ${amount} (réf. ${reference}) est bien arrivé sur le compte Wise. Cela active la commande du client.`; }
  get adminWiseConfirmButton(): string { return 'Confirmer la réception du paiement'; }
  get adminWiseConfirmTitle(): string { return 'Confirmer le paiement Wise ?'; }
  get adminWiseConfirmedSnackbar(): string { return 'Paiement Wise confirmé.'; }
  get adminWiseNoPendingEmpty(): string { return 'Aucun paiement Wise en attente.'; }
  get adminWisePaymentsTitle(): string { return 'Paiements Wise en attente'; }
  get appErrorWidgetMessage(): string { return 'Un élément n\'a pas pu se charger ici. Veuillez réessayer.'; }
  get appTourAccountingBody(): string { return 'Pour les titulaires d\'un RUC : vos déclarations fiscales mensuelles sont ici — demandez des facturas, envoyez des documents et consultez l\'état de déclaration de chaque mois.'; }
  /**
   * The tour texts number the tabs: dashboard first, accounting second, inbox third, chat fourth,
   * profile fifth. Reordering or hiding a tab makes several of these titles wrong at once.
   */
  get appTourAccountingTitle(): string { return 'Comptabilité — le deuxième onglet'; }
  get appTourCardsBody(): string { return 'Ajoutez une carte de crédit ou de débit, modifiez ses informations, choisissez votre carte par défaut ou supprimez-en une — tout se fait ici. Les cartes sont conservées en sécurité par notre prestataire de paiement, jamais sur votre appareil.'; }
  get appTourCardsTitle(): string { return 'Vos cartes de paiement'; }
  get appTourCatalogBody(): string { return 'Parcourez le catalogue et touchez un service pour voir ce qu\'il comprend, son prix, et le commander.'; }
  get appTourCatalogTitle(): string { return 'Commandez vos services ici'; }
  get appTourChatBody(): string { return 'Une question à tout moment ? Écrivez-nous ici — une vraie personne vous répond.'; }
  get appTourChatTitle(): string { return 'Discussion — le quatrième onglet'; }
  get appTourDarkModeBody(): string { return 'Vous préférez un affichage plus sombre ? Basculez l\'interrupteur — l\'app retient votre choix.'; }
  get appTourDarkModeTitle(): string { return 'Mode sombre'; }
  get appTourDashboardBody(): string { return 'Tout commence ici : le catalogue des services et, une fois votre commande passée, le suivi en direct de chaque service en cours.'; }
  get appTourDashboardTitle(): string { return 'Tableau de bord — le premier onglet'; }
  get appTourDemoDataSubmittedHeading(): string { return 'Données envoyées'; }
  /**
   * Marks the sample service in the tour as an example, so a new user does not take the invented
   * progress for an order of their own. The demo names around it are fixed texts and load nothing.
   */
  get appTourDemoExampleBadge(): string { return 'EXEMPLE'; }
  get appTourDemoServiceName(): string { return 'RUC à distance'; }
  get appTourDemoStepCredentials(): string { return 'Infos RUC remises'; }
  get appTourDemoStepDataSubmitted(): string { return 'Données envoyées'; }
  get appTourDemoStepInReview(): string { return 'Documents en cours d\'examen'; }
  get appTourDemoStepOrderReceived(): string { return 'Commande reçue'; }
  get appTourDemoStepRucFiled(): string { return 'RUC déposé auprès de la DNIT'; }
  get appTourDoneBody(): string { return 'Commandez votre premier service depuis le tableau de bord quand vous êtes prêt — et si quelque chose n\'est pas clair, nous sommes à un message près.'; }
  get appTourDoneButton(): string { return 'Terminé'; }
  get appTourDoneTitle(): string { return 'Tout est prêt'; }
  get appTourInProgressBody(): string { return 'Après votre commande, le service apparaît ainsi en haut de votre tableau de bord — avec son statut, la personne concernée et une barre d\'avancement en direct.'; }
  get appTourInProgressTitle(): string { return 'Services en cours'; }
  get appTourInboxBody(): string { return 'Les scans du courrier de votre boîte postale au Paraguay et les messages officiels de notre équipe arrivent ici.'; }
  get appTourInboxTitle(): string { return 'Boîte de réception — le troisième onglet'; }
  get appTourInsideServiceBody(): string { return 'Ouvrez-le pour remplir vos informations, envoyer vos documents et suivre chaque étape de la démarche à mesure que nous l\'accomplissons.'; }
  get appTourInsideServiceTitle(): string { return 'Dans un service'; }
  get appTourNextButton(): string { return 'Suivant'; }
  get appTourNotificationsBody(): string { return 'Choisissez les sujets de nos e-mails — mises à jour des services, courrier arrivé dans votre boîte postale, et plus encore.'; }
  get appTourNotificationsTitle(): string { return 'Notifications par e-mail'; }
  get appTourProfileBody(): string { return 'Votre compte, votre coffre à documents et tous vos paramètres.'; }
  get appTourProfileTitle(): string { return 'Profil — le cinquième onglet'; }
  get appTourSkipButton(): string { return 'Passer'; }
  get appTourSubscriptionsBody(): string { return 'Retrouvez chaque service récurrent que vous avez chez nous et la carte qui le facture — pour toujours savoir ce qui est actif et garder le contrôle.'; }
  get appTourSubscriptionsTitle(): string { return 'Vos abonnements'; }
  get appTourVaultBody(): string { return 'Créez un profil pour chaque demandeur — vous-même, les membres de votre famille — avec ses informations et documents (passeport, cédula, photos). Remplissez-le une fois : chaque service le réutilise, et les documents que nous délivrons y sont enregistrés.'; }
  get appTourVaultTitle(): string { return 'Votre coffre à documents'; }
  /**
   * Promises a length of about two minutes. Adding or dropping steps changes that, so adjust the
   * figure along with the tour.
   */
  get appTourWelcomeBody(): string { return 'Voici une courte visite de l\'app, onglet par onglet — où commander, comment suivre vos services et où se trouvent vos paramètres. Elle prend environ deux minutes.'; }
  get appTourWelcomeTitle(): string { return 'Bienvenue chez Morvik !'; }
  get authCheckEmailMessage(): string { return 'Consultez vos e-mails pour confirmer l\'inscription.'; }
  get authConfirmPasswordLabel(): string { return 'Confirmer le mot de passe'; }
  get authEmailInvalidError(): string { return 'Saisissez un e-mail valide'; }
  get authEmailRequiredError(): string { return 'E-mail obligatoire'; }
  get authForgotPasswordLink(): string { return 'Mot de passe oublié ?'; }
  get authInvalidCredentialsError(): string { return 'Identifiants invalides.'; }
  /**
   * A recommendation of 15 characters, not a limit: what is accepted is the range of 8 to 40 given
   * in `authPasswordTooShortError`. A password of 10 characters is therefore valid in spite of
   * this hint.
   */
  get authPasswordHint(): string { return 'Recommandé : 15 caractères ou plus — une phrase ou une chanson que vous n\'oublierez pas'; }
  /**
   * Shares "Mot de passe" with the RUC details panel. The target names no particular login, which
   * is what lets it serve the sign-in form too.
   */
  get authPasswordLabel(): string { return this.rucCredentialsPasswordLabel; }
  get authPasswordRequiredError(): string { return 'Mot de passe obligatoire'; }
  /**
   * Names both ends of the range, so the same message serves a password that is too long as well
   * as one that is too short. The limits 8 and 40 return in the reset and staff dialogs and have
   * to agree with the validation.
   */
  get authPasswordTooShortError(): string { return 'Utilisez entre 8 et 40 caractères'; }
  get authPasswordsMismatchError(): string { return 'Les mots de passe ne correspondent pas.'; }
  get authSignInButton(): string { return 'Connexion'; }
  get authEmailChangeDoneNotice(): string { return 'Votre adresse e-mail a été modifiée. Connectez-vous désormais avec la nouvelle adresse.'; }
  /**
   * Shown after the first of the two confirmations; the change is complete when the link in the
   * other mailbox has been opened too. After the second, `authEmailChangeDoneNotice` takes over.
   */
  get authEmailChangeHalfNotice(): string { return 'Confirmation acceptée. Pour terminer le changement de votre e-mail, ouvrez le lien envoyé à votre autre adresse.'; }
  /**
   * Lists several causes because the app cannot tell the user which of them ended the session.
   * Signing in again helps in the first two cases and not after the account was deleted.
   */
  get authSessionEndedNotice(): string { return 'Vous avez été déconnecté, car votre session a pris fin (mot de passe modifié, déconnexion de tous les appareils ou compte supprimé). Veuillez vous reconnecter.'; }
  get authSignInSubtitle(): string { return 'Votre Morvik est là !'; }
  get authSignUpFreeButton(): string { return 'Inscription gratuite'; }
  get authWelcomeBackHeading(): string { return 'Inscription ou connexion'; }
  /**
   * Gives the day since which the bill is late and why waiting costs more. The date is the missed
   * due date, not today, since it follows "depuis le".
   */
  billLateBanner(date: string): string { return `En retard depuis le ${date}. La DNIT facture des intérêts et une majoration, et le montant augmente chaque jour.`; }
  billLateFee(_percent: string, amount: string): string { return `Frais de retard, 5 % de l'impôt (${amount})`; }
  /**
   * Days and amount stand together in one pair of brackets: ("12", "4 000 Gs") gives "Intérêts
   * DNIT (12 jours, 4 000 Gs)". Both arrive as text, so no plural form is chosen for the days.
   */
  billLateInterest(days: string, amount: string): string { return `Intérêts DNIT (${days} jours, ${amount})`; }
  /**
   * The percent sign is part of the text, so the rate comes without one: "4" gives "(4 %, …)".
   * This is the charge made by the DNIT and is separate from our own late fee.
   */
  billLateMora(percent: string, amount: string): string { return `Majoration de retard DNIT (${percent} %, ${amount})`; }
  /**
   * Explains in advance what happens after the due date: interest and a surcharge from the DNIT
   * and a late fee from us. Those are the same three items that appear as lines on a late bill, so
   * the texts must agree.
   */
  billLateTerms(date: string): string { return `Si votre impôt n'est pas payé à votre date DNIT (${date}), la DNIT facture des intérêts et une majoration, et nous ajoutons des frais de retard de 5 % sur l'impôt.`; }
  get billPayBankRateNote(): string { return 'Votre banque peut reconvertir les dollars en guaraníes à son propre taux.'; }
  get billPayButton(): string { return 'Payer maintenant'; }
  /**
   * The methods and the 5 % are written into the sentence. If the discount or the list of methods
   * changes in the payment code, this text will not follow without an edit.
   */
  get billPayDiscountNote(): string { return '5 % de remise si vous payez par BTC Lightning ou Wise — appliquée automatiquement.'; }
  /**
   * "Avant le" is followed by the date, so the argument is a day without an article. The full stop
   * is included, so the date string must not end in one.
   */
  billPayDue(date: string): string { return `À payer avant le ${date}.`; }
  billPayFor(month: string): string { return `Comptabilité mensuelle — ${month}`; }
  get billPayNotFound(): string { return 'Nous n\'avons pas trouvé cette facture. Si vous pensez qu\'il s\'agit d\'une erreur, écrivez-nous depuis l\'app.'; }
  get billPayPaid(): string { return 'Payé — merci.'; }
  get billPayService(): string { return 'Comptabilité mensuelle'; }
  /**
   * Adds the currency after the figure: "250 000" gives "Paiement de l'impôt (250 000 Gs)".
   * Grouping of thousands has to be done by the caller, since the value comes in as text.
   */
  billPayTax(guaranies: string): string { return `Paiement de l'impôt (${guaranies} Gs)`; }
  get billPayTitle(): string { return 'Facture'; }
  /**
   * Shares the total label with the cart, so the bill page and the cart use one word for the sum
   * to be paid.
   */
  get billPayTotalLabel(): string { return this.cartTotalLabel; }
  /**
   * Written for a period of several months: ("60 $", 3) gives "facturé 60 $ tous les 3 mois". It
   * starts in lower case because it continues a line, and a single month needs another text.
   */
  billedEveryMonths(price: string, months: number): string { return `facturé ${price} tous les ${months} mois`; }
  get biometricLockBrandTitle(): string { return 'Morvik'; }
  get biometricLockSwitchAccountButton(): string { return 'Se connecter avec un autre compte'; }
  get biometricLockUseBiometricButton(): string { return 'Utiliser la biométrie'; }
  get biometricLockVerifyPrompt(): string { return 'Vérifiez votre identité pour continuer'; }
  get calendarAppointmentsTitle(): string { return 'Rendez-vous'; }
  get calendarChatTooltip(): string { return 'Discutez avec nous'; }
  get calendarClientEmpty(): string { return 'Aucun abonnement ni service ouvert.'; }
  /**
   * Just the first figure goes through the plural choice, because it carries the noun. (1, 2, 3)
   * gives "1 abonnement · 2 en cours · 3 passés"; "en cours" stays the same whatever the number.
   */
  calendarClientSummary3(subscriptions: number, inProgress: number, past: number): string { return `${selectPlural(this.localeName, subscriptions, { one: '1 abonnement', other: `${subscriptions} abonnements` })} · ${inProgress} en cours · ${past} passés`; }
  get calendarClientsTitle(): string { return 'Clients'; }
  /**
   * The calendar filter and the heading in `calendarInProgressTitle` read the same status word, so
   * what is chosen in the filter matches the heading of the list.
   */
  get calendarFilterInProgress(): string { return this.commonStatusInProgress; }
  /**
   * Reads the title of the client's subscription page. The calendar section itself has its own
   * literal in `calendarSubscriptionsTitle`, so a rewording has to be made in both to stay equal.
   */
  get calendarFilterSubscriptions(): string { return this.profileSubscriptionsTitle; }
  get calendarInProgressTitle(): string { return this.commonStatusInProgress; }
  get calendarNoAppointments(): string { return 'Aucun rendez-vous pour l\'instant.'; }
  get calendarNoOpenServices(): string { return 'Aucun service en cours.'; }
  get calendarOpenServiceTooltip(): string { return 'Ouvrir le service'; }
  get calendarOpenServicesLabel(): string { return 'En cours'; }
  get calendarPageTitle(): string { return 'Tableau de bord client'; }
  get calendarPastServicesLabel(): string { return 'Services passés'; }
  get calendarSignInRequired(): string { return 'Connectez-vous pour voir votre calendrier.'; }
  /**
   * The same pair of forms as the first part of `calendarClientSummary3`, given on its own: 1
   * gives "1 abonnement" and 4 gives "4 abonnements". Change the noun in both.
   */
  calendarSubscriptionCount(count: number): string { return selectPlural(this.localeName, count, { one: '1 abonnement', other: `${count} abonnements` }); }
  get calendarSubscriptionsTitle(): string { return 'Abonnements'; }
  get calendarTagCompleted(): string { return 'Terminé'; }
  get calendarTagEstablished(): string { return 'Confirmé'; }
  /**
   * A provisional day, as opposed to `calendarTagEstablished` for a confirmed one. Both describe
   * the appointment, not the order, which has its own tag for being finished.
   */
  get calendarTagTentative(): string { return 'Provisoire'; }
  get calendarTodayTag(): string { return 'Aujourd\'hui'; }
  /**
   * Uses the shared placeholder, so a person without a name looks the same in the calendar as in
   * the vault.
   */
  get calendarUnnamedProfile(): string { return this.profileUnnamedProfile; }
  cameraCaptureFailedError(error: string): string { return `Échec de la prise de vue : ${error}`; }
  cameraInitFailed(error: string): string { return `La caméra n'a pas pu démarrer : ${error}`; }
  get cameraNoCameraAvailable(): string { return 'Aucune caméra disponible sur cet appareil.'; }
  get cameraTakePhotoButton(): string { return 'Prendre une photo'; }
  get cartAlternativePaymentAmountLabel(): string { return 'Montant'; }
  get cartArrivalDayLabel(): string { return 'Votre jour au Paraguay'; }
  /**
   * Set in capitals in the text itself, as the heading of the date picker. Capitalising is
   * therefore not left to the widget, and the accents on capitals have to be kept.
   */
  get cartArrivalDayPickerHelp(): string { return 'JOUR OÙ VOUS PRÉVOYEZ D\'ÊTRE AU PARAGUAY'; }
  get cartArrivalDayPrompt(): string { return 'Choisissez le jour où vous prévoyez d\'être au Paraguay'; }
  get cartBlinkCopyInvoiceButton(): string { return 'Copier la facture'; }
  get cartBlinkFallbackDetails(): string { return 'Blink Lightning doit utiliser la page dédiée de facture en direct, pas cette solution de secours.'; }
  get cartBlinkInvoiceCopiedSnackbar(): string { return 'Facture Lightning copiée'; }
  get cartBlinkInvoiceExpiredMessage(): string { return 'Cette facture a expiré — veuillez actualiser pour en obtenir une nouvelle.'; }
  get cartBlinkInvoiceStartFailed(): string { return 'Impossible de lancer le paiement Lightning. Veuillez réessayer ou choisir un autre moyen de paiement.'; }
  get cartBlinkLightningPaymentTitle(): string { return 'Paiement BTC Lightning'; }
  get cartBlinkNoWalletFallback(): string { return 'Aucun portefeuille Lightning trouvé sur cet appareil — facture copiée. Scannez le QR code avec Blink sur votre téléphone, ou collez la facture dans votre portefeuille.'; }
  get cartBlinkOpenInWalletButton(): string { return 'Ouvrir dans le portefeuille'; }
  get cartBlinkOpeningWalletLabel(): string { return 'Ouverture du portefeuille…'; }
  /**
   * Follows the Wise message, as PayPal does, so a received payment is announced in the same words
   * whichever way it was made.
   */
  get cartBlinkPaymentReceived(): string { return this.cartWisePaymentReceived; }
  get cartBlinkRefreshStatusButton(): string { return 'Actualiser le statut'; }
  get cartBlinkWaitingForPaymentStatus(): string { return 'En attente du paiement'; }
  get cartCheckoutButton(): string { return 'Passer au paiement'; }
  /**
   * Two limits act together: the day must lie within the given number of days and still respect a
   * minimum lead time. With 30, a day in five weeks is refused as too far, and tomorrow may be
   * refused as too soon.
   */
  cartChooseValidArrivalDay(service: string, days: number): string { return `Choisissez un jour valide au Paraguay pour ${service} (dans les ${days} jours, en respectant le délai minimum).`; }
  get cartClearButton(): string { return 'Vider'; }
  /**
   * Names both products, first the one being added and then the one already chosen. The reason is
   * a rule about what is sold together, so neither of them is at fault.
   */
  cartConflictSnackbar(service: string, otherService: string): string { return `${service} n'est pas vendu avec ${otherService}.`; }
  /**
   * Tells the client that the product can be bought once and is already theirs; nothing has been
   * paid at this point. After a payment, `cartAlreadyHeldRefunded` adds that the money went back.
   */
  cartAlreadyHeld(service: string): string { return `Vous avez déjà ${service} ; il ne peut être acheté qu'une seule fois.`; }
  cartAlreadyHeldRefunded(service: string): string { return `Vous avez déjà ${service} ; il ne peut être acheté qu'une seule fois. Votre paiement a été remboursé.`; }
  /**
   * Belongs to an order that failed after the payment had been taken, with the money returned.
   * `cartOrderNotCompleted` is the case where nothing was charged; mixing them up would make a
   * client wait for a refund that is not coming.
   */
  get cartOrderRefunded(): string { return 'Votre commande n\'a pas pu être finalisée. Votre paiement a été remboursé.'; }
  get cartOrderNotCompleted(): string { return 'Votre commande n\'a pas pu être finalisée. Rien n\'a été débité.'; }
  get cartCouldNotStartPayment(): string { return 'Impossible de lancer le paiement'; }
  cartDueOn(date: string): string { return `À payer le ${date}`; }
  get cartEmptyState(): string { return 'Votre panier est vide.'; }
  get cartInPersonServiceFallbackName(): string { return 'votre service en personne'; }
  /**
   * The bare unit without a number or an article, for use inside a sentence about one month. For
   * several months `cartIntervalMonthsWord` puts the figure in front: 3 gives "3 mois".
   */
  get cartIntervalMonthWord(): string { return 'mois'; }
  cartIntervalMonthsWord(months: number): string { return `${months} mois`; }
  get cartIntervalYearWord(): string { return 'an'; }
  get cartManualRenewalAgreeButton(): string { return 'J\'ai compris — continuer'; }
  /**
   * The interval enters in two places, so it must be a phrase that can follow other words, without
   * a number agreement of its own. The timetable is fixed here: a reminder 7 days ahead, one on
   * the due day, 3 days of grace, then cancellation.
   */
  cartManualRenewalBody(service: string, interval: string): string { return `${service} se renouvelle tous les ${interval}. Comme tu ne paies pas par carte, il ne se renouvellera pas automatiquement — tu devras repayer chaque ${interval}. Nous te le rappellerons dans ta boîte de réception 7 jours avant, le jour de l'échéance, et pendant une période de grâce de 3 jours. S'il n'est pas réglé d'ici la fin de la période de grâce, le service sera annulé.`; }
  get cartManualRenewalTitle(): string { return 'Renouvellement manuel requis'; }
  get cartPayButton(): string { return 'Payer'; }
  /**
   * Reads the label "Montant dû" of the Wise page. `paypalAmountLabel` reads the same target, so
   * all three payment views call the sum by one name.
   */
  get cartPayPalAmountLabel(): string { return this.cartWiseAmountLabel; }
  /**
   * Treats an elapsed wait as unclear and not as a failure: the client may have paid already. That
   * is why contacting support comes before trying again, which would start a second order.
   */
  get cartPayPalApprovalTimeout(): string { return 'Le délai d\'approbation du paiement est dépassé. Si vous avez déjà payé, contactez le support — sinon touchez Réessayer pour lancer une nouvelle commande.'; }
  get cartPayPalCapturingPayment(): string { return 'Encaissement du paiement…'; }
  get cartPayPalCheckoutTitle(): string { return 'Paiement PayPal'; }
  get cartPayPalCopyLinkButton(): string { return 'Copier le lien d\'approbation'; }
  get cartPayPalInstructions(): string { return 'Touchez « Payer avec PayPal » pour finaliser le paiement dans votre app PayPal ou votre navigateur. Une fois approuvée, votre commande sera activée automatiquement.'; }
  get cartPayPalLinkCopiedSnackbar(): string { return 'Lien d\'approbation copié dans le presse-papiers'; }
  get cartPayPalPayNowButton(): string { return 'Payer avec PayPal'; }
  /**
   * Same target as the Lightning message, so there is one text to edit for a received payment.
   */
  get cartPayPalPaymentReceived(): string { return this.cartWisePaymentReceived; }
  get cartPayPalPaymentTitle(): string { return 'Règlement PayPal'; }
  /**
   * Takes "Réessayer" from the admin invoice list, not from the Wise page as the other retry
   * buttons do. Both targets read the same now, but they are two literals.
   */
  get cartPayPalRetryButton(): string { return this.adminFacturaRetryButton; }
  get cartPayPalTransactionFailedMessage(): string { return 'La transaction a échoué. Réessayez ou utilisez un autre moyen de paiement.'; }
  get cartPayPalWaitingForApproval(): string { return 'En attente de l\'approbation PayPal…'; }
  get cartPaymentSelectorBlinkSubtitle(): string { return 'Payer en BTC Lightning'; }
  get cartPaymentSelectorBlinkTitle(): string { return 'BTC Lightning via Blink Wallet'; }
  get cartPaymentSelectorCreditCardTitle(): string { return 'Carte bancaire et crypto'; }
  get cartPaymentSelectorPayPalSubtitle(): string { return 'Payer avec votre compte PayPal'; }
  get cartPaymentSelectorPayPalTitle(): string { return 'PayPal'; }
  get cartPaymentSelectorStripeSubtitle(): string { return 'Cartes, USDC et stablecoins'; }
  get cartPaymentSelectorTitle(): string { return 'Choisir le mode de paiement'; }
  get cartPaymentSelectorWiseSubtitle(): string { return 'Payer avec votre compte Wise'; }
  get cartPaymentSelectorWiseTitle(): string { return 'Wise'; }
  /**
   * Explains why items turn up in the cart that the client did not put there: they are added
   * before a renewal and after a tax return. It also says that no particular payment method is
   * required.
   */
  get cartPaymentsDueHint(): string { return 'Ajoutés automatiquement avant chaque renouvellement et après chaque déclaration. Payables par tout moyen.'; }
  get cartPaymentsDueTitle(): string { return 'Paiements dus'; }
  /**
   * Puts the number of months before the price: (3, "60 $") gives "3 mois · 60 $". "Mois" looks
   * the same in singular and plural, yet the choice goes through the plural helper like the other
   * counts.
   */
  cartPrepayLineSummary(months: number, price: string): string { return `${selectPlural(this.localeName, months, { one: '1 mois', other: `${months} mois` })} · ${price}`; }
  get cartPrepayMonthsLabel(): string { return 'Payer pour'; }
  /**
   * Also called by `accountingOptInMonths` and `adminUserDetailOptInMonths`, so it has to remain a
   * neutral quantity such as "3 mois", without words that refer to paying in advance.
   */
  cartPrepayMonthsOption(months: number): string { return selectPlural(this.localeName, months, { one: '1 mois', other: `${months} mois` }); }
  /**
   * Worded for several months, "tous les 3 mois", and for the price of the whole period and not of
   * a single month: (3, "60 $") means 60 $ once every three months.
   */
  cartPrepayRenewsHint(months: number, price: string): string { return `Se renouvelle tous les ${months} mois pour ${price}.`; }
  get cartShoppingCartTitle(): string { return 'Panier'; }
  get cartStripePaymentTitle(): string { return 'Paiement Stripe'; }
  /**
   * Names the three kinds of service that must be bought alone, and asks the client to remove the
   * rest. If another service becomes a subscription with the same rule, it has to be added to the
   * brackets.
   */
  get cartSubscriptionPurchaseSeparatelyError(): string { return 'Les services par abonnement (Comptabilité mensuelle, Boîte postale, Adresse vérifiable) doivent être achetés un par un, seuls. Veuillez retirer les autres articles de votre panier.'; }
  get cartSubscriptionRailUnsupportedError(): string { return 'Les services par abonnement ne peuvent être payés qu\'avec Stripe, PayPal, Blink ou Wise.'; }
  get cartTotalLabel(): string { return 'Total'; }
  /**
   * The source for the PayPal labels in the cart and on the separate PayPal page. Wording that
   * mentions Wise would therefore turn up on PayPal screens.
   */
  get cartWiseAmountLabel(): string { return 'Montant dû'; }
  get cartWiseCopyLinkButton(): string { return 'Copier le lien de paiement'; }
  get cartWiseInstructions(): string { return 'Touchez « Payer avec Wise » pour ouvrir une page de paiement Wise préremplie dans votre navigateur. Dès réception du paiement, votre commande sera activée automatiquement.'; }
  get cartWiseLinkCopiedSnackbar(): string { return 'Lien de paiement copié dans le presse-papiers'; }
  get cartWisePayNowButton(): string { return 'Payer avec Wise'; }
  get cartWisePaymentBlockedDetails(): string { return 'Le paiement Wise est bloqué par le jeton sandbox actuel. Le webhook est actif, mais les virements ne peuvent pas être lancés tant que l\'authentification de l\'API Wise n\'est pas corrigée pour le profil.'; }
  /**
   * Points at the heading of the PayPal return page, "Paiement annulé". The heading names no
   * provider, which is what makes it fit here.
   */
  get cartWisePaymentCancelled(): string { return this.paypalReturnCancelHeading; }
  /**
   * Three other members read this text: the Lightning and PayPal messages in the cart and
   * `paypalPaymentReceived`. Keep it free of provider names for their sake.
   */
  get cartWisePaymentReceived(): string { return 'Paiement reçu'; }
  get cartWisePaymentTimeout(): string { return 'Le délai de confirmation du paiement est dépassé. Si vous avez déjà envoyé le paiement, contactez le support.'; }
  get cartWisePaymentTitle(): string { return 'Règlement Wise'; }
  /**
   * The target of the retry buttons for DHL pickups and for mail forwarding, both outside the
   * cart. It should stay a plain "Réessayer" and not mention the payment.
   */
  get cartWiseRetryButton(): string { return 'Réessayer'; }
  get cartWiseWaitingForPayment(): string { return 'En attente de la confirmation du paiement…'; }
  get catalogCategoryAddressSolutions(): string { return 'Solutions d\'adresse'; }
  get catalogCategoryImmigration(): string { return 'Immigration'; }
  get catalogCategoryLicensing(): string { return 'Permis et licences'; }
  get catalogCategoryTaxAccounting(): string { return 'Fiscalité et comptabilité'; }
  /**
   * Starts with the slash and has no space, because it is attached directly to a price: "20 $" and
   * this suffix make "20 $/mois". The yearly suffix works the same way.
   */
  get catalogPricePerMonthSuffix(): string { return '/mois'; }
  get catalogPricePerYearSuffix(): string { return '/an'; }
  /**
   * A full phrase with the price inside, where the suffix above is meant to be appended. With "20
   * $" it reads "20 $ par mois"; do not use both for the same price.
   */
  catalogTilePricePerMonth(price: string): string { return `${price} par mois`; }
  catalogTilePricePerYear(price: string): string { return `${price} par an`; }
  get chatAdminAllMembersLabel(): string { return 'Tous les membres'; }
  get chatAdminCommunityRowSubtitle(): string { return 'Discussion de groupe pour tous les membres'; }
  get chatAdminMarkDoneButton(): string { return 'Traité'; }
  get chatAdminNoConversationsEmpty(): string { return 'Aucune conversation de support pour l\'instant.'; }
  get chatAdminNoSearchResults(): string { return 'Aucun résultat.'; }
  /**
   * Ends in an ellipsis because it is a placeholder in the input field. The name follows "Répondre
   * à" unchanged, so a missing name needs a fallback before the call.
   */
  chatAdminReplyHint(name: string): string { return `Répondre à ${name}…`; }
  get chatAdminSearchHint(): string { return 'Rechercher des conversations…'; }
  get chatAdminSortLabel(): string { return 'Trier'; }
  get chatAdminSortNeedsReply(): string { return 'À répondre'; }
  get chatAdminSortRecent(): string { return 'Récents'; }
  get chatAdminThreadEmptyState(): string { return 'Aucun message pour l\'instant.'; }
  get chatCancelReplyTooltip(): string { return 'Annuler la réponse'; }
  get chatCommunityBadge(): string { return 'Communauté'; }
  get chatCommunityChatTitle(): string { return 'Discussion de la communauté'; }
  get chatCommunityEmptyState(): string { return 'Aucun message pour l\'instant. Dites bonjour !'; }
  get chatCommunityHint(): string { return 'Écrire à la communauté…'; }
  /**
   * Lists the subscriptions that open the community chat. The condition itself is checked
   * elsewhere, so the list here has to be kept equal to it by hand.
   */
  get chatCommunitySubscribersOnlyBody(): string { return 'La discussion de la communauté est réservée aux clients ayant un abonnement actif Boîte postale, Comptabilité mensuelle ou Adresse vérifiable. Abonnez-vous à l\'un de ces services pour participer.'; }
  get chatCommunitySubscribersOnlyTitle(): string { return 'Réservé aux abonnés'; }
  get chatCommunitySubtitle(): string { return 'Échangez avec d\'autres clients de Morvik.'; }
  chatFailedToSendError(error: string): string { return `Échec de l'envoi : ${error}`; }
  /**
   * Says that the message disappears for everyone and not just for the person deleting it, which
   * is the point a user is most likely to misjudge.
   */
  get chatFrameDeleteDialogBody(): string { return 'Le message est supprimé pour tout le monde dans la discussion de la communauté. Cette action est irréversible.'; }
  chatMarkDoneFailedError(error: string): string { return `Impossible de marquer comme traité : ${error}`; }
  get chatMessageSupportHint(): string { return 'Écrire au support…'; }
  get chatMyNumberAllTooltip(): string { return 'Tous vos numéros'; }
  /**
   * Begins with the number itself, so the message confirms which one was copied when a client has
   * several: "0900 copié" for the input "0900".
   */
  chatMyNumberCopied(number: string): string { return `${number} copié`; }
  get chatMyNumberCopyTooltip(): string { return 'Copier le numéro'; }
  get chatOriginalMessageUnavailable(): string { return 'Message d\'origine'; }
  get chatPictureLabel(): string { return 'Image'; }
  chatPictureSendFailed(error: string): string { return `Impossible d'envoyer l'image : ${error}`; }
  chatReactionFailed(error: string): string { return `Impossible de mettre à jour la réaction : ${error}`; }
  get chatReplyAction(): string { return 'Répondre'; }
  /**
   * Heads the quoted message while an answer is being written; `chatCancelReplyTooltip` labels the
   * way out of that state. The sender can be the word from `chatYouLabel` or a name.
   */
  chatReplyingTo(sender: string): string { return `Réponse à ${sender}`; }
  get chatSendPictureTooltip(): string { return 'Envoyer une image'; }
  get chatSupportBadge(): string { return 'Support'; }
  /**
   * Resolves to the badge text "Support", as `chatThreadSupportLabel` does, so the sender, the
   * thread and the badge bear the same name.
   */
  get chatSupportSenderLabel(): string { return this.chatSupportBadge; }
  get chatSupportChatTitle(): string { return 'Discussion avec le support'; }
  get chatSupportEmptyState(): string { return 'Envoyez un message pour commencer.'; }
  get chatSupportSubtitle(): string { return 'Conversation directe avec l\'équipe Morvik.'; }
  get chatThreadSupportLabel(): string { return this.chatSupportBadge; }
  get chatYouLabel(): string { return 'Vous'; }
  get commonAddAnotherPersonCheckbox(): string { return 'Ajouter une personne de plus à cette boîte postale'; }
  get commonAddButton(): string { return 'Ajouter'; }
  get commonAddDocumentTitle(): string { return 'Ajouter un document'; }
  get commonAddNewProfileButton(): string { return 'Ajouter un nouveau profil'; }
  get commonAddPageButton(): string { return 'Ajouter une page'; }
  get commonAddressLine1Label(): string { return 'Adresse ligne 1'; }
  get commonAddressLine2Label(): string { return 'Adresse ligne 2'; }
  get commonCancelButton(): string { return 'Annuler'; }
  get commonCedulaOrPassportHint(): string { return 'Cédula ou passeport'; }
  get commonChooseFromGalleryOption(): string { return 'Choisir dans la galerie'; }
  get commonCityLabel(): string { return 'Ville'; }
  get commonCloseButton(): string { return 'Fermer'; }
  get commonCopyButton(): string { return 'Copier'; }
  /**
   * Read by the accounting and delivery address labels. It has to remain the bare noun, since the
   * text of `deliveryAddressRequiredLabel` may add a mark behind it.
   */
  get commonCountryLabel(): string { return 'Pays'; }
  /**
   * Offers two ways to enter a country: from the list or as a two-letter code, as in the example
   * DE. A country name typed freely and not recognised is what leads here.
   */
  get commonCountryUnknownError(): string { return 'Choisissez un pays dans la liste ou saisissez son code à deux lettres (par exemple DE).'; }
  /**
   * States the whole rule so the user need not guess: digits, an optional leading plus, and 6 to
   * 15 digits in total. The bounds are fixed in the text and have to match the check that shows
   * it.
   */
  get commonPhoneInvalidError(): string { return 'Saisissez un numéro de téléphone : des chiffres, précédés d\'un + si vous voulez (6 à 15 chiffres).'; }
  /**
   * The limit of 15 is a maximum, so a shorter number is fine, but letters, spaces and dashes are
   * not. The text gives no minimum.
   */
  get adminNisInvalidError(): string { return 'Un NIS ne contient que des chiffres, 15 au plus.'; }
  /**
   * Lists what a name may contain besides letters, so that names with a hyphen, an apostrophe or a
   * dot are not given up by the user. Digits are not in the list.
   */
  get vaultFieldNameInvalid(): string { return 'Écrivez le nom en lettres ; espaces, apostrophes, traits d\'union et points sont acceptés.'; }
  get vaultFieldAddressInvalid(): string { return 'Écrivez l\'adresse en lettres et en chiffres : rue, numéro, ville.'; }
  /**
   * Accepts two kinds of input, a pair of coordinates or a pasted map link. In the pair the
   * latitude comes first and the point is the decimal sign, since the comma separates the two
   * numbers.
   */
  get vaultFieldGpsInvalid(): string { return 'Saisissez la latitude et la longitude, par exemple -25.2820, -57.5878, ou collez un lien Google Maps.'; }
  /**
   * Asks for day, month and year in this order and for a date that exists: 31/02 has the right
   * form but is not a real day, so the same message applies.
   */
  get vaultFieldDateInvalid(): string { return 'Saisissez une date réelle au format JJ/MM/AAAA, par exemple 24/05/1988.'; }
  /**
   * A check on the meaning and not on the form: the date can be read but lies after today, which a
   * birth date cannot do. `vaultFieldDateInvalid` is for input that is no date.
   */
  get vaultFieldDateFuture(): string { return 'Une date de naissance ne peut pas être dans le futur.'; }
  get vaultFieldCedulaInvalid(): string { return 'Saisissez le numéro de cédula tel qu\'imprimé, par exemple 4.567.890.'; }
  /**
   * Sets a minimum of 5 characters and allows letters, because passports of many countries have
   * them. Compare the cédula text, whose example has digits and points alone.
   */
  get vaultFieldPassportInvalid(): string { return 'Saisissez le numéro de passeport tel qu\'imprimé : lettres et chiffres, au moins 5.'; }
  get vaultFieldTextInvalid(): string { return 'Ce texte contient des caractères qui ne peuvent pas être enregistrés.'; }
  /**
   * A summary for the whole form; the actual reasons stand under the fields. It therefore makes
   * sense just when at least one field shows its own remark.
   */
  get vaultFieldsNeedALook(): string { return 'Certains champs sont à revoir : voyez les remarques sous chacun.'; }
  /**
   * Allows letters because some countries use them, as the second example shows. The check behind
   * it should thus not be limited to digits.
   */
  get commonPostalCodeInvalidError(): string { return 'Saisissez un code postal : lettres et chiffres, par exemple 1209 ou SW1A 1AA.'; }
  /**
   * "Au plus" includes the limit itself: with 40, a text of 40 characters is accepted and one of
   * 41 is not. The number is inserted without grouping, so large limits appear as plain digits.
   */
  commonTextTooLong(max: number): string { return `Au plus ${max} caractères.`; }
  get commonDeleteButton(): string { return 'Supprimer'; }
  /**
   * Follows the general delete label, as do the address and user pages. The label is one word and
   * leaves it to the dialog to say what is deleted.
   */
  get commonDeleteConfirmButton(): string { return this.commonDeleteButton; }
  commonDeleteFailedError(error: string): string { return `Échec de la suppression : ${error}`; }
  get commonDeleteLabel(): string { return this.commonDeleteButton; }
  get commonDeleteMessageDialogTitle(): string { return 'Supprimer ce message ?'; }
  commonDocumentUploadFailed(error: string): string { return `Échec de l'envoi du document : ${error}`; }
  /**
   * The purchase name follows "pour" and has to fit there without an article. The sentence reports
   * two completed facts, the refund and the cancellation, so it should be sent after both.
   */
  refundNoticeBody(purchase: string): string { return `Votre paiement pour ${purchase} a été remboursé et la commande a été annulée.`; }
  get refundNoticeSubject(): string { return 'Remboursement effectué'; }
  /**
   * Explains a screen change the user did not ask for: the staff panel closed because the access
   * was withdrawn. It also says where they are now, since the client app remains usable.
   */
  get staffAccessEndedMessage(): string { return 'Votre accès équipe a été retiré, le panneau équipe s\'est donc fermé. Vous utilisez maintenant l\'app client.'; }
  /**
   * Written in double quotes, so its apostrophes need no backslash; the rule it states is that a
   * profile must have a name before a document can be stored under it.
   */
  get vaultUploadNotSavedUnnamed(): string { return "Le document n'a pas été enregistré : le profil doit d'abord avoir un nom."; }
  /**
   * Refuses a file by its kind. The formats in brackets are the ones offered to the user, so a
   * newly accepted format has to be added here; the file name shows which one of several was
   * refused.
   */
  vaultUploadNotDocumentPage(name: string): string { return `« ${name} » n'est ni un PDF ni une image (JPG, PNG, WEBP, GIF ou HEIC) : ce ne peut pas être une page de document.`; }
  /**
   * Covers a file whose name and content disagree, for example a text renamed to end in pdf. The
   * extension is inserted as passed, so give it in the form the reader should see, such as "PDF".
   */
  vaultUploadContentNotItsKind(name: string, ext: string): string { return `Le contenu de « ${name} » n'est pas un fichier ${ext} : ce ne peut pas être une page de document.`; }
  /**
   * Starts with the document label and uses a masculine participle.
   * `serviceActiveDocumentAddedSnackbar` is the longer version that also names the place where the
   * document went.
   */
  commonDocumentUploadedSnackbar(document: string): string { return `${document} envoyé.`; }
  get commonDocumentsLabel(): string { return 'Documents'; }
  get commonDownloadAllButton(): string { return 'Tout télécharger'; }
  /**
   * Reads the edit label of the home page. `profileAddressEditButton` and
   * `profileEditAddressTooltip` use the same source, so the target must suit a button as well as a
   * tooltip.
   */
  get commonEditButton(): string { return this.homeEditButton; }
  get commonEmailLabel(): string { return 'E-mail'; }
  get commonFacturaLabel(): string { return 'Factura'; }
  commonFailedLoadModuleError(error: string): string { return `Impossible de charger le module : ${error}`; }
  commonFailedStartProcessError(error: string): string { return `Impossible de lancer la démarche : ${error}`; }
  commonFailedUpdateStepError(error: string): string { return `Impossible de mettre à jour l'étape : ${error}`; }
  get commonFullNameLabel(): string { return 'Nom complet'; }
  /**
   * The most general frame, for errors without a sentence of their own. Where a member names the
   * action that failed, it tells the user more than this one.
   */
  commonGenericError(error: string): string { return `Erreur : ${error}`; }
  get commonGetLocationFailedError(): string { return 'Impossible d\'obtenir la position.'; }
  get commonKeepItButton(): string { return 'Le garder'; }
  get commonMailNotice(): string { return 'Avis'; }
  get commonMailNoticeRead(): string { return 'Lu'; }
  get commonMailNoticeUnread(): string { return 'Non lu'; }
  get commonMailStatusForwarded(): string { return 'Réexpédié'; }
  get commonMailStatusHeldForPickup(): string { return 'Gardé pour retrait'; }
  get commonMailStatusMarkedForForwarding(): string { return 'Marqué pour réexpédition'; }
  get commonMailStatusMarkedForShred(): string { return 'Marqué pour destruction'; }
  get commonMailStatusOnHold(): string { return 'En attente'; }
  get commonMailStatusScanRequested(): string { return 'Scan demandé'; }
  get commonMailStatusScanned(): string { return 'Scanné'; }
  get commonMailStatusShredded(): string { return 'Détruit'; }
  get commonMailStatusUnscanned(): string { return 'Non scanné'; }
  /**
   * An internal condition: the page was opened without the identifier it needs. The user cannot
   * correct it on the page, which is why no instruction follows.
   */
  get commonMissingServiceIdError(): string { return 'Identifiant de service manquant'; }
  get commonNameLabel(): string { return 'Nom'; }
  get commonNameThisProfileTitle(): string { return 'Nommer ce profil'; }
  get commonNewProfileButton(): string { return 'Nouveau profil'; }
  get commonNextMonthLabel(): string { return 'Mois suivant'; }
  get commonNoStatusHistoryYet(): string { return 'Aucun historique de statut pour l\'instant.'; }
  /**
   * Counts as people do, so the caller converts a zero-based index first: the first page is passed
   * as 1 and reads "Page 1".
   */
  commonPageNumber(page: number): string { return `Page ${page}`; }
  get commonPreviousMonthLabel(): string { return 'Mois précédent'; }
  get commonPostalCodeLabel(): string { return 'Code postal'; }
  get commonProfileNameHint(): string { return 'ex. Jean Dupont'; }
  get commonProfileNameLabel(): string { return 'Nom du profil'; }
  get commonRemoveButton(): string { return 'Retirer'; }
  commonRequestFailedError(error: string): string { return `Échec de la demande : ${error}`; }
  get commonSaveAndSubmitButton(): string { return 'Enregistrer et envoyer'; }
  get commonSaveButton(): string { return 'Enregistrer'; }
  commonSaveFailedError(error: string): string { return `Échec de l'enregistrement : ${error}`; }
  get commonSavingLabel(): string { return 'Enregistrement…'; }
  /**
   * For a request that got no answer at all, which is why it asks the user to check the
   * connection. If the server did answer with an error, `commonRequestFailedError` carries the
   * detail.
   */
  get commonServerUnreachableError(): string { return 'Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.'; }
  get commonUnknownError(): string { return 'Une erreur s\'est produite. Veuillez réessayer.'; }
  /**
   * Formats both bounds for French first and then puts them into the sentence, lower one first.
   * The numbers are whole guaraníes, not a smaller unit, and "de … à …" includes both ends.
   * Swapped arguments would give a range that runs backwards.
   */
  commonAmountRangePygError(min: number, max: number): string { const a = formatPygAmount(this.localeName, min); const b = formatPygAmount(this.localeName, max); return `Saisissez un nombre entier de guaranis de ${a} à ${b}.`; }
  /**
   * Here the bounds are in cents, as the parameter names say, while the guaraní version takes
   * whole units: a minimum of one dollar is passed as 100. The conversion is left to
   * `formatUsdAmount`, so do not divide before the call.
   */
  commonAmountRangeUsdError(minCents: number, maxCents: number): string { const a = formatUsdAmount(this.localeName, minCents); const b = formatUsdAmount(this.localeName, maxCents); return `Saisissez un montant de ${a} à ${b}.`; }
  /**
   * One message for two reasons, the wrong kind of file or content that does not match the name,
   * because the caller cannot always tell them apart. For the vault there are two separate texts
   * with the file name.
   */
  get commonFileKindRefusedError(): string { return 'Ce fichier ne peut pas être enregistré ici : ce n’est ni un PDF ni une image d’un type conservé ici, ou son contenu n’est pas ce que dit son nom.'; }
  get commonSecondPersonNameLabel(): string { return 'Nom complet (2e personne)'; }
  get commonStaffUpdateButton(): string { return 'Mise à jour par l\'équipe'; }
  get commonStartProcessButton(): string { return 'Lancer la démarche'; }
  get commonStartingLabel(): string { return 'Démarrage…'; }
  get commonStatusCompleted(): string { return 'Terminé'; }
  get commonStatusHistoryHeading(): string { return 'Historique des statuts'; }
  get commonStatusInProgress(): string { return 'En cours'; }
  get commonStatusPending(): string { return 'En attente'; }
  get commonStatusVerified(): string { return 'Vérifié'; }
  /**
   * Expects both values ready for display, the step and its new status. A raw status code would
   * appear in the middle of the French sentence, so map it to a label first.
   */
  commonStepUpdatedSnackbar(step: string, status: string): string { return `Étape "${step}" mise à jour vers ${status}`; }
  get commonTaxDocumentLabel(): string { return 'Document fiscal'; }
  get commonTaxpayerNameLabel(): string { return 'Nom du contribuable'; }
  get commonUploadButton(): string { return 'Envoyer'; }
  commonUploadFailedError(error: string): string { return `Échec de l'envoi : ${error}`; }
  get commonUploadFileOption(): string { return 'Envoyer un fichier'; }
  get commonUseCameraOption(): string { return 'Utiliser l\'appareil photo'; }
  get commonUseMailboxAddressButton(): string { return 'Utiliser l\'adresse de la boîte postale'; }
  get commonUseMyLocationButton(): string { return 'Utiliser ma position'; }
  get commonVaultProfileLabel(): string { return 'Profil du coffre'; }
  get commonViewButton(): string { return 'Voir'; }
  /**
   * The month follows "de" without elision, so months that begin with a vowel are worth checking
   * when the caller builds the name. The value is used as passed, in whatever letter case.
   */
  dashboardTaxDeadlineCardTitle(month: string): string { return `Déclaration de ${month}`; }
  /**
   * "J" is short for days and stays the same for each number, but "restants" is plural. The days
   * come as text, already counted by the caller.
   */
  dashboardTaxDeadlineDaysLeftLabel(days: string): string { return `${days} j restants`; }
  dashboardTaxDeadlineDueDateLabel(date: string): string { return `Échéance le ${date}`; }
  get dashboardTaxDeadlineOverdueLabel(): string { return 'En retard'; }
  get deliveryAddressApartmentLabel(): string { return 'Appartement, bureau, étage (facultatif)'; }
  /**
   * Tells staff that saving has effects beyond storing: a courier is booked and the team is told,
   * just as when the client enters the address. It is therefore not a place for trying things out.
   */
  get deliveryAddressAsuncionAdminIntro(): string { return 'Saisissez l\'adresse à Asunción. L\'enregistrement réserve Bolt Send et prévient l\'équipe — exactement comme si le client l\'avait saisie.'; }
  get deliveryAddressAsuncionAdminTitle(): string { return 'Adresse de livraison du client à Asunción'; }
  get deliveryAddressAsuncionIntro(): string { return 'Vos documents sont presque prêts. Saisissez l\'adresse à Asunción où notre coursier (Bolt Send) doit les livrer.'; }
  get deliveryAddressAsuncionTitle(): string { return 'Où devons-nous livrer à Asunción ?'; }
  get deliveryAddressBuildingLabel(): string { return 'Bâtiment, étage, appartement (facultatif)'; }
  get deliveryAddressChooseDhlService(): string { return 'Choisissez votre service DHL Express'; }
  get deliveryAddressCityCountryRequired(): string { return 'La ville et le pays sont obligatoires.'; }
  get deliveryAddressCityDepartmentRequired(): string { return 'La ville et le département sont obligatoires.'; }
  /**
   * Reads the general city label; `deliveryAddressCityTownLabel` is a separate text for forms
   * where a town or smaller place is expected.
   */
  get deliveryAddressCityLabel(): string { return this.commonCityLabel; }
  get deliveryAddressCityTownLabel(): string { return 'Ville / localité'; }
  /**
   * Points to the general country label, so the field is named the same here and in the accounting
   * form.
   */
  get deliveryAddressCountryLabel(): string { return this.commonCountryLabel; }
  /**
   * Promises a latest day and not an exact one, "d'ici le". `mailForwardDeliveredBy` holds the
   * same sentence as its own literal for the forwarding sheet.
   */
  deliveryAddressDeliveredBy(date: string): string { return `Livré d'ici le ${date}`; }
  get deliveryAddressDepartmentLabel(): string { return 'Département'; }
  /**
   * Describes what happens after saving for DHL: the address is stored, the client pays, and the
   * label is made on payment. In contrast to the local forms, saving does not book anything yet.
   */
  get deliveryAddressDhlAdminIntro(): string { return 'Saisissez l\'adresse du client. L\'enregistrement la conserve ; le client paie ensuite l\'expédition DHL dans l\'app et l\'étiquette est créée automatiquement au paiement.'; }
  get deliveryAddressDhlAdminTitle(): string { return 'Adresse de livraison DHL du client'; }
  get deliveryAddressDhlIntro(): string { return 'Vos documents sont presque prêts. Saisissez l\'adresse de livraison. Les adresses au Paraguay sont livrées par un coursier local ; partout ailleurs, l\'envoi se fait par DHL Express et vous recevrez le numéro de suivi ici.'; }
  get deliveryAddressDhlTitle(): string { return 'Où devons-nous envoyer vos documents ?'; }
  get deliveryAddressGettingRates(): string { return 'Récupération des tarifs DHL Express…'; }
  get deliveryAddressMapsLabel(): string { return 'Lien Google Maps ou coordonnées GPS (facultatif)'; }
  /**
   * One line of the written address, with a short lead before the value. The lines for notes and
   * phone follow the same form, so an address built from them reads evenly.
   */
  deliveryAddressMapsLine(link: string): string { return `Carte / GPS : ${link}`; }
  get deliveryAddressMultienviosCashNote(): string { return 'Vous payez Multienvíos en espèces à la réception du colis — Gs. 40 000.'; }
  get deliveryAddressNoQuote(): string { return 'DHL n\'a pas pu établir de devis pour cette adresse. Nous vous contacterons au sujet de l\'expédition.'; }
  get deliveryAddressNotesLabel(): string { return 'Remarques pour le coursier (facultatif)'; }
  deliveryAddressNotesLine(notes: string): string { return `Remarques : ${notes}`; }
  get deliveryAddressParaguayAdminIntro(): string { return 'Saisissez l\'adresse de livraison. L\'enregistrement programme l\'enlèvement Multienvíos (07:35 le lendemain matin) — exactement comme si le client l\'avait saisie.'; }
  get deliveryAddressParaguayAdminTitle(): string { return 'Adresse de livraison du client au Paraguay'; }
  get deliveryAddressParaguayIntro(): string { return 'Vos documents sont presque prêts. Saisissez l\'adresse de livraison — notre coursier (Multienvíos) appellera le numéro indiqué pour organiser la livraison.'; }
  get deliveryAddressParaguayTitle(): string { return 'Où devons-nous livrer au Paraguay ?'; }
  /**
   * Puts the amount between the verb and the purpose: "45 $" gives "Payer 45 $ de frais d'envoi".
   * Without a known amount, `deliveryAddressPayShippingButton` is the label that leaves no gap.
   */
  deliveryAddressPayShippingAmountButton(amount: string): string { return `Payer ${amount} de frais d'envoi`; }
  get deliveryAddressPayShippingButton(): string { return 'Payer l\'expédition'; }
  get deliveryAddressPhoneCourierCallsLabel(): string { return 'Téléphone (le coursier appellera)'; }
  get deliveryAddressPhoneForCourierLabel(): string { return 'Téléphone (pour le coursier)'; }
  deliveryAddressPhoneLine(phone: string): string { return `Tél. ${phone}`; }
  get deliveryAddressPostalLabel(): string { return 'Code postal'; }
  /**
   * The postal code is required because of DHL, so this error does not apply to courier deliveries
   * within Paraguay, where the forms ask for a department instead.
   */
  get deliveryAddressPostalRequired(): string { return 'Le code postal est obligatoire pour une livraison DHL.'; }
  get deliveryAddressRatesFailed(): string { return 'Impossible d\'obtenir les tarifs d\'expédition.'; }
  get deliveryAddressRecipientLabel(): string { return 'Nom complet du destinataire'; }
  get deliveryAddressReferenceLabel(): string { return 'Repère (bâtiment, couleur de la maison, point de repère) (facultatif)'; }
  get deliveryAddressRequiredFieldsError(): string { return 'Le destinataire, l\'adresse et le téléphone sont obligatoires.'; }
  /**
   * Marks a field as required by adding a space and an asterisk: "Adresse" becomes "Adresse *".
   * The label comes from another member, so the mark does not have to be written into each text.
   */
  deliveryAddressRequiredLabel(label: unknown): string { return `${label} *`; }
  get deliveryAddressSaveButton(): string { return 'Enregistrer l\'adresse de livraison'; }
  deliveryAddressSaveFailed(error: string): string { return `Impossible d'enregistrer l'adresse : ${error}`; }
  get deliveryAddressSendButton(): string { return 'Envoyer l\'adresse de livraison'; }
  get deliveryAddressSentSnackbar(): string { return 'Adresse de livraison envoyée.'; }
  get deliveryAddressShipAfterPaymentNote(): string { return 'Vos documents partent dès que le paiement est confirmé ; le numéro de suivi apparaîtra ici.'; }
  get deliveryAddressShippingPaidThanks(): string { return 'Merci — dès que votre paiement est confirmé, nous créons votre envoi DHL Express. Le numéro de suivi apparaîtra ici.'; }
  get deliveryAddressShippingPaymentFailed(): string { return 'Impossible de préparer le paiement de l\'expédition.'; }
  get deliveryAddressStateLabel(): string { return 'État / province / région'; }
  get deliveryAddressStreetCrossLabel(): string { return 'Rue et numéro (avec rue transversale)'; }
  get deliveryAddressStreetLabel(): string { return 'Adresse'; }
  get deliveryAddressTryAgainButton(): string { return 'Réessayer'; }
  get deliveryChooserIntro(): string { return 'Vos documents sont presque prêts. Choisissez le retrait à notre bureau, la livraison locale au Paraguay ou DHL Express partout ailleurs.'; }
  get deliveryChooserTitle(): string { return 'Comment souhaitez-vous recevoir vos documents ?'; }
  get deliveryMethodAsuncionLabel(): string { return 'Livraison à Asunción (gratuite)'; }
  get deliveryMethodChangeButton(): string { return 'Changer le mode de livraison'; }
  deliveryMethodChangeFailed(error: string): string { return `Impossible de changer le mode de livraison : ${error}`; }
  get deliveryMethodChooseButton(): string { return 'Choisir le mode de livraison'; }
  /**
   * Together with `deliveryMethodNotChosen` this gives "Mode de livraison : pas encore choisi",
   * which explains why that text starts in lower case. The method is `unknown` and is turned into
   * text by the template.
   */
  deliveryMethodCurrentLine(method: unknown): string { return `Mode de livraison : ${method}`; }
  /**
   * Blocks a change once DHL shipping has been paid, because money is tied to the chosen method.
   * Support has to step in, so the text offers no button of its own.
   */
  get deliveryMethodDhlAlreadyPaid(): string { return 'Votre expédition DHL est déjà payée. Veuillez contacter le support pour changer le mode de livraison.'; }
  get deliveryMethodDhlLabel(): string { return 'Livraison hors du Paraguay (tarif DHL est. 50–300 $)'; }
  get deliveryMethodNotChosen(): string { return 'pas encore choisi'; }
  /**
   * The price in brackets also appears in `deliveryAddressMultienviosCashNote` and
   * `deliverySummaryParaguayNote`. All three are plain literals, so a new courier price means
   * three edits.
   */
  get deliveryMethodParaguayLabel(): string { return 'Livraison au Paraguay (Gs. 40 000)'; }
  get deliveryMethodPickupLabel(): string { return 'Retrait en personne (gratuit)'; }
  get deliveryMethodSheetTitle(): string { return 'Comment souhaitez-vous que vos documents soient livrés ?'; }
  get deliveryPickupBody(): string { return 'Retirez-les en personne à notre bureau dès qu\'ils sont prêts — nous vous écrirons quand vous pourrez passer.'; }
  get deliveryPickupTitle(): string { return 'Vos documents sont presque prêts'; }
  /**
   * The period of 365 days runs from the issue of the residency card, not of the cédula, and the
   * brackets exist to prevent that mix-up. The rule is the client's deadline for coming back.
   */
  get deliveryResidencyPickupNote(): string { return 'Remarque : les cartes peuvent être retirées à votre retour dans les 365 jours suivant la délivrance du carnet de résidence (pas de la cédula).'; }
  get deliverySummaryAddressTitle(): string { return 'Adresse de livraison'; }
  get deliverySummaryAsuncionNote(): string { return 'Notre coursier (Bolt Send) apportera vos documents à cette adresse dès qu\'ils seront prêts et appellera le numéro ci-dessus en chemin.'; }
  get deliverySummaryCopyTrackingTooltip(): string { return 'Copier le numéro de suivi'; }
  get deliverySummaryLocalNote(): string { return 'Livraison locale — notre coursier apportera vos documents à cette adresse dès qu\'ils seront prêts.'; }
  /**
   * Repeats that the courier is paid in cash on receipt, so the client does not look for a payment
   * step in the app. The amount is written out here and has to agree with the label of the
   * delivery method.
   */
  get deliverySummaryParaguayNote(): string { return 'Multienvíos livrera vos documents à cette adresse dès qu\'ils seront prêts — ils appellent le numéro ci-dessus pour organiser la livraison. Vous payez Multienvíos en espèces à la réception du colis — Gs. 40 000.'; }
  get deliverySummaryShippedTitle(): string { return 'Expédié par DHL Express'; }
  /**
   * Builds the label from the setting for the tracking site, so the site named on the button can
   * change without editing this catalog.
   */
  get deliverySummaryTrackOnDhl(): string { return `Suivre sur ${CARRIER_TRACKING_SITE}`; }
  deliverySummaryTrackingLine(number: string): string { return `Suivi : ${number}`; }
  /**
   * Differs from a plain refusal: the permission is blocked in the device settings, so asking
   * again in the app would not help. Typing the coordinates is offered in both cases.
   */
  get deviceLocationPermissionBlocked(): string { return 'L\'autorisation de localisation est bloquée dans les réglages. Saisissez les coordonnées manuellement.'; }
  get deviceLocationPermissionDenied(): string { return 'Autorisation de localisation refusée. Saisissez les coordonnées manuellement.'; }
  /**
   * The detail stands in brackets within the sentence, so a short reason without a full stop fits
   * best. The way out is the same as in the other location errors, entering the position by hand.
   */
  deviceLocationReadFailed(error: string): string { return `Impossible de lire votre position (${error}). Saisissez-la manuellement.`; }
  get deviceLocationServicesOff(): string { return 'Les services de localisation sont désactivés. Saisissez les coordonnées manuellement.'; }
  /**
   * Zero is a valid amount and an empty field is not. A check that treats 0 like an empty value
   * would send the user in circles with this message.
   */
  get devurediroAmountRequired(): string { return 'Saisissez d\'abord un montant (0 convient).'; }
  /**
   * Quotes the name of the card being confirmed, so one dialog text serves several cards. The name
   * has to be the title the user sees on the card.
   */
  devurediroConfirmBody(card: string): string { return `En confirmant, vous demandez à Morvik de procéder à « ${card} ». Êtes-vous sûr ?`; }
  get devurediroConfirmTitle(): string { return 'Veuillez confirmer'; }
  get devurediroDisabled(): string { return 'Désactivé'; }
  get devurediroEnabled(): string { return 'Activé'; }
  get devurediroFullTaxLabel(): string { return 'Payer tout l\'impôt'; }
  /**
   * Shows the result of the full tax option for the amount typed, by the rule in
   * `devurediroMatrixInfoFullTax`: an amount of 1 100 000 divided by 11 gives 100 000 a month. The
   * amount is passed in ready with its currency.
   */
  devurediroFullTaxPreview(amount: string): string { return `Votre impôt : ${amount} par mois`; }
  get devurediroFullTaxSub(): string { return '(sans déduction)'; }
  get devurediroInfoTooltip(): string { return 'Comment ça marche'; }
  get devurediroMatrixAmountLabel(): string { return 'Montant à facturer par mois'; }
  /**
   * Describes the amount as what is to be invoiced each month, and mentions that reaching 80
   * million in a year brings a second tax. That figure also stands in `devurediroMatrixInfo8`, so
   * change both together.
   */
  get devurediroMatrixDescription(): string { return 'Besoin d\'une trace de factures pour un montant fixe chaque mois, sans avoir les clients pour cela ? Nous fournissons les clients facturants. Saisissez le montant à facturer chaque mois ; nous nous occupons du reste, y compris de votre timbrado. (Facturer 80 millions de PYG ou plus dans l\'année vous assujettit aussi à l\'IRP.)'; }
  get devurediroMatrixExample1(): string { return 'Vous facturez : 1 000'; }
  get devurediroMatrixExample2(): string { return 'On vous facture : 600'; }
  /**
   * The third line of a sum that starts two lines above: 1 000 invoiced less 600 received leaves
   * 400. The figures are fixed texts, so a new example has to be recalculated across all the
   * lines.
   */
  get devurediroMatrixExample3(): string { return 'Vous payez l\'IVA sur : 400'; }
  /**
   * Gives the limit case of the same example: with 1 000 or more received, the difference is zero
   * or negative and no IVA is due. It does not turn into a credit in this text.
   */
  get devurediroMatrixExample4(): string { return 'Si l\'on vous facture 1 000 ou plus, votre IVA est de 0.'; }
  get devurediroMatrixExampleTitle(): string { return 'Exemple'; }
  /**
   * States the order for switching on: the monthly tax payment first, with 0 as a permitted
   * amount. `devurediroMonthlyLockHint` is the reverse for switching off, so the two cards can
   * never be left in the wrong combination by following them.
   */
  get devurediroMatrixGateHint(): string { return 'Activez d\'abord le Paiement mensuel de l\'impôt (le montant peut être 0).'; }
  get devurediroMatrixInfo1(): string { return 'C\'est pour les clients qui ont besoin d\'une trace de factures pour un montant fixe chaque mois sans avoir les clients pour cela : nous fournissons les clients facturants. Indiquez le montant à facturer chaque mois ; nous nous occupons du reste.'; }
  /**
   * Prevents a common slip: the field wants the invoiced amount and not the tax. Someone who
   * enters 100 when meaning 1 000 would get invoices for a tenth of what they need.
   */
  get devurediroMatrixInfo2(): string { return 'C\'est le montant que vous facturez, pas l\'IVA. Pour facturer 1 000, saisissez 1 000, pas 100.'; }
  get devurediroMatrixInfo3(): string { return 'Pas de clients à vous ? Aucune donnée client n\'est nécessaire. Vous saisissez seulement le montant.'; }
  get devurediroMatrixInfo4(): string { return 'Activez d\'abord le Paiement mensuel de l\'impôt (son montant peut être 0), puis Diruv uru Zavavo.'; }
  /**
   * The rule in words: tax is due on what was invoiced minus what was received, and never on less
   * than zero. 1 000 against 600 leaves 400; 600 against 1 000 leaves 0.
   */
  get devurediroMatrixInfo5(): string { return 'Votre impôt : le montant qui vous est facturé est déduit du montant que vous avez facturé aux autres, et vous payez l\'impôt sur la différence. Si l\'on vous facture autant ou plus que ce que vous facturez, l\'IVA que vous payez est de 0.'; }
  get devurediroMatrixInfo6(): string { return 'Vous n\'avez jamais à demander de timbrado. Nous le mettons en place pour vous dans le cadre de votre comptabilité.'; }
  /**
   * The change has to be made before the 24th because the run takes place on the 25th. The same
   * two days are given in the texts on the monthly payment, so a moved run has to be changed in
   * each of them.
   */
  get devurediroMatrixInfo7(): string { return 'Vous pouvez changer le montant chaque mois. Fixez-le avant le 24 du mois ; le traitement du mois a lieu le 25.'; }
  get devurediroMatrixInfo8(): string { return 'Facturer 80 millions de PYG ou plus dans l\'année vous assujettit aussi à l\'IRP.'; }
  /**
   * The worked figure follows the division by 11: 6 000 000 ÷ 11 = 545 454,5…, rounded up to 545
   * 455. While the option is on, the monthly payment is derived from it, which is why that field
   * is locked until the other card is switched off.
   */
  get devurediroMatrixInfoFullTax(): string { return 'Payer tout l\'impôt (sans déduction) : activez-le si vous ne voulez être facturé par personne. Vous payez alors l\'IVA sur la totalité de votre montant, soit le montant ÷ 11 (Gs 6 000 000 → Gs 545 455), et votre Paiement mensuel de l\'impôt est fixé automatiquement à cette valeur. Vous ne pouvez le modifier que tant que Diruv uru Zavavo est désactivé ; une fois désactivé, vous fixez vous-même le Paiement mensuel de l\'impôt.'; }
  get devurediroMatrixInfoTitle(): string { return 'Comment fonctionne Diruv uru Zavavo'; }
  get devurediroMonthlyAmountLabel(): string { return 'Impôt à payer par mois'; }
  /**
   * Explains why the amount cannot be typed: it is the result of the full tax option on the other
   * card. Once that card is off, the client sets the value again.
   */
  get devurediroMonthlyCalculatedNote(): string { return 'Calculé à partir de Diruv uru Zavavo'; }
  /**
   * Gives the usual order of the two cards and its one exception: with the full tax option the
   * payment is set automatically, so this card need not be switched on first.
   */
  get devurediroMonthlyDescription(): string { return 'Besoin de justificatifs montrant que vous payez des impôts au Paraguay ? Fixez le montant que vous souhaitez verser au système chaque mois. Il peut être de 0 et vous pouvez le changer chaque mois ; fixez-le avant le 24. Activez cette carte avant Diruv uru Zavavo, sauf si vous y utilisez « Payer tout l\'impôt ».'; }
  get devurediroMonthlyInfo1(): string { return 'C\'est pour les clients qui ont besoin de justificatifs montrant qu\'ils paient des impôts au Paraguay et qui veulent verser au système chaque mois. Choisissez combien ; n\'importe quel montant, 0 compris.'; }
  get devurediroMonthlyInfo2(): string { return 'Vous pouvez le changer chaque mois. Fixez le montant avant le 24 du mois ; le traitement du mois a lieu le 25.'; }
  /**
   * Spells out a fixed sequence because each card is locked while it is on. With both active, the
   * second one goes off first and comes back last; in any other order the switches refuse.
   */
  get devurediroMonthlyInfo3(): string { return 'Pour le changer, désactivez cette carte, modifiez le montant et réactivez-la. Si Diruv uru Zavavo est activé, désactivez-le d\'abord, puis réactivez les deux, cette carte en premier.'; }
  get devurediroMonthlyInfo4(): string { return 'Cette carte doit être activée avant de pouvoir activer Diruv uru Zavavo.'; }
  get devurediroMonthlyInfoTitle(): string { return 'Comment fonctionne le Paiement mensuel de l\'impôt'; }
  /**
   * The message for the locked switch of the monthly payment: the other card depends on it, so
   * that one has to be off first. See `devurediroMatrixGateHint` for the way back on.
   */
  get devurediroMonthlyLockHint(): string { return 'Désactivez d\'abord Diruv uru Zavavo.'; }
  get devurediroMonthlyTitle(): string { return 'Paiement mensuel de l\'impôt'; }
  get devurediroRepeatIndefinitely(): string { return 'Sans limite'; }
  get devurediroRepeatLabel(): string { return 'Répéter'; }
  /**
   * Concerns a pickup on the same day and gives the hour by which it must be booked. After that
   * hour the next day offered is the one in `dhlPickupNextDay`.
   */
  dhlPickupCutoffLine(time: unknown): string { return `Les enlèvements le jour même doivent être réservés avant ${time}.`; }
  get dhlPickupLoadFailed(): string { return 'Impossible de charger les horaires d\'enlèvement DHL.'; }
  dhlPickupNextDay(day: string): string { return `Prochain jour d'enlèvement : ${day}`; }
  /**
   * The span of 10 days is how far ahead the text says it looked. An empty result within it is a
   * valid answer from DHL and not a loading error, which has its own text.
   */
  get dhlPickupNoDays(): string { return 'DHL n\'a aucun enlèvement dans les 10 prochains jours.'; }
  get dhlPickupRetryButton(): string { return 'Réessayer'; }
  /**
   * Covers the time between picking an hour and pressing the button: the chosen hour has gone by.
   * A new one has been put in its place, so the user is asked to look at it before booking again.
   */
  get dhlPickupTimePassed(): string { return "L'heure choisie est passée. Vérifiez la nouvelle heure et réservez à nouveau."; }
  dhlPickupUseDayButton(day: string): string { return `Choisir ${day}`; }
  /**
   * States the hours DHL works on the selected day; the pickup times entered must lie inside them.
   * Both ends are converted to text by the template, so pass them already in a readable clock
   * format.
   */
  dhlPickupWindowLine(start: unknown, end: unknown): string { return `DHL enlève de ${start} à ${end} ce jour-là.`; }
  get dnitAttachReceiptButton(): string { return 'Joindre le reçu'; }
  get dnitBlockTitle(): string { return 'Impôt auprès de la DNIT'; }
  get dnitLatestDeclaredLabel(): string { return 'Dernière déclaration'; }
  /**
   * Ends in a space after the colon, because the value is placed directly behind it: "Impôt visé"
   * gives "Impôt visé : ". Trimming the result would glue label and value together.
   */
  dnitLinePrefix(label: string): string { return `${label} : `; }
  get dnitMarkPaidButton(): string { return 'Marquer comme payé'; }
  /**
   * Says where the receipt goes: into the client's tax documents and with the month in question.
   * The client can therefore see the file, which staff should know before attaching it.
   */
  get dnitMarkPaidDialogBody(): string { return 'Joignez le reçu de paiement DNIT (PDF ou photo). Il est classé dans les Documents fiscaux du client et conservé avec ce mois.'; }
  dnitMarkPaidDialogTitle(month: string): string { return `${month} — payé à la DNIT`; }
  get dnitMarkPaidWithoutReceiptButton(): string { return 'Marquer comme payé sans reçu'; }
  get dnitNoFilingYet(): string { return 'aucune déclaration pour l\'instant'; }
  /**
   * Lower case, since it follows a label from `dnitLinePrefix`: "Reste dû à la DNIT : rien". The
   * texts for no return yet and for an unset target are written the same way.
   */
  get dnitNothing(): string { return 'rien'; }
  get dnitOutstandingLabel(): string { return 'Reste dû à la DNIT'; }
  dnitReceiptUploadFailed(error: string): string { return `Échec de l'envoi du reçu : ${error}`; }
  get dnitRefreshTooltip(): string { return 'Actualiser'; }
  /**
   * The suffix is attached without a separator, so it has to bring its own, as
   * `dnitStateSlipSuffix` does: with "10 mai" and slip 123 the line is "Déclaré · facture due le
   * 10 mai · bordereau de paiement n° 123".
   */
  dnitStateDeclaredBillDue(date: string, suffix: string): string { return `Déclaré · facture due le ${date}${suffix}`; }
  /**
   * The same line after the due date has passed: "en retard depuis le" in place of "due le". Which
   * of the two applies is decided by the caller, since the date is plain text here.
   */
  dnitStateDeclaredBillOverdue(date: string, suffix: string): string { return `Déclaré · facture en retard depuis le ${date}${suffix}`; }
  dnitStateDeclaredBillPaid(suffix: string): string { return `Déclaré · facture payée${suffix}`; }
  /**
   * For clients whose tax is collected along with the card plan, so there is no separate bill and
   * no due date to show.
   */
  dnitStateDeclaredCardPlan(suffix: string): string { return `Déclaré · encaissé avec la formule carte${suffix}`; }
  dnitStateDeclaredPending(suffix: string): string { return `Déclaré · paiement en attente${suffix}`; }
  /**
   * The plus sign belongs to the text and stands before what has been added so far: "5 000 Gs"
   * gives "+5 000 Gs à ce jour". The sum grows daily, so the value is right for the day it was
   * calculated.
   */
  dnitStateLate(date: string, amount: string, suffix: string): string { return `En retard depuis le ${date} · +${amount} à ce jour${suffix}`; }
  get dnitStateNothingToPay(): string { return 'Rien à payer'; }
  dnitStatePaid(date: string): string { return `Payé à la DNIT le ${date}`; }
  /**
   * Use this version when a receipt was attached; it tells staff where to find it. After
   * `dnitMarkPaidWithoutReceiptButton`, the plain `dnitStatePaid` is the matching line.
   */
  dnitStatePaidWithReceipt(date: string): string { return `Payé à la DNIT le ${date} · reçu dans Documents fiscaux`; }
  /**
   * Starts with a space and a middle dot because it is appended to one of the state lines and
   * carries the separator for both. Shown by itself it would begin with a stray dot.
   */
  dnitStateSlipSuffix(number: string): string { return ` · bordereau de paiement n° ${number}`; }
  dnitStillToCollect(amount: string): string { return `${amount} restant à encaisser`; }
  get dnitTargetNotSet(): string { return 'non défini par le client'; }
  /**
   * Adds just the period, so the amount needs its currency. When the client has set no target,
   * `dnitTargetNotSet` takes the place of the whole phrase.
   */
  dnitTargetPerMonth(amount: string): string { return `${amount} / mois`; }
  get dnitTargetTaxLabel(): string { return 'Impôt visé'; }
  get dnitUndoButton(): string { return 'Annuler'; }
  dnitUpdateError(error: string): string { return `Mise à jour impossible : ${error}`; }
  docViewerCouldNotOpenDocument(error: string): string { return `Impossible d'ouvrir le document : ${error}`; }
  get docViewerCouldNotOpenFile(): string { return 'Impossible d\'ouvrir ce fichier.'; }
  /**
   * Both numbers count from one: the first of three files is (1, 3) and reads "Fichier 1 sur 3". A
   * zero-based index has to be raised by one before the call.
   */
  docViewerFileOf(index: number, total: number): string { return `Fichier ${index} sur ${total}`; }
  get docViewerImageFailed(): string { return 'L\'image n\'a pas pu se charger.'; }
  get docViewerNextDocument(): string { return 'Document suivant'; }
  get docViewerNextFile(): string { return 'Fichier suivant'; }
  get docViewerPreviewUnsupported(): string { return 'L\'aperçu n\'est disponible que pour les images et les PDF.'; }
  get docViewerPreviousDocument(): string { return 'Document précédent'; }
  get docViewerPreviousFile(): string { return 'Fichier précédent'; }
  get facturaAddressLabel(): string { return 'Adresse'; }
  get facturaAmountLabel(): string { return 'Montant'; }
  get facturaBillingDetailsTitle(): string { return 'Détails de facturation'; }
  get facturaBillingLabel(): string { return 'Facturation'; }
  get facturaBillingMonthly(): string { return 'Mensuelle (automatique)'; }
  /**
   * Describes a standing effect: the invoice is issued again each month until the client stops it.
   * The one-off choice beside it has no such follow-up, hence no help text.
   */
  get facturaBillingMonthlyHelp(): string { return 'Cette facture est réémise automatiquement au début de chaque mois jusqu\'à ce que vous l\'arrêtiez.'; }
  get facturaBillingOnce(): string { return 'Ponctuelle'; }
  get facturaCustomerDataHeading(): string { return 'Données du client'; }
  get facturaDescriptionLabel(): string { return 'Description'; }
  get facturaDvLabel(): string { return 'DV'; }
  get facturaFailedClientNote(): string { return 'Nous examinons le problème — aucune factura n\'a été émise.'; }
  get facturaHomeLabel(): string { return 'Accueil'; }
  get facturaIdNumberLabel(): string { return 'Numéro de pièce d\'identité'; }
  get facturaIdTypeCarnetResidencia(): string { return 'Carte de résidence (Carné de Residencia)'; }
  get facturaIdTypeCedula(): string { return 'Carte d\'identité (Cédula)'; }
  get facturaIdTypeLabel(): string { return 'Type de pièce d\'identité'; }
  get facturaIdTypePasaporte(): string { return 'Passeport (Pasaporte)'; }
  get facturaIdTypeTributaria(): string { return 'Identifiant fiscal (Identificación Tributaria)'; }
  facturaIssuerEstablishment(number: string): string { return `Établissement n° ${number}`; }
  facturaIssuerExpeditionPoint(point: string): string { return `Point d'émission ${point}`; }
  facturaIssuerStampingEffective(date: string): string { return `Timbrado (valable à partir du ${date})`; }
  get facturaIssuerStampingHeading(): string { return 'Timbrado'; }
  /**
   * Tells the client how the list gets filled and quotes the label of the checkbox. That label is
   * `facturaSaveAsProfileLabel`; if it is reworded, the quotation here has to follow.
   */
  get facturaLoadSavedProfileEmpty(): string { return 'Aucun client enregistré pour l\'instant. Cochez « Enregistrer le client pour la prochaine fois » ci-dessous en envoyant, et le client sera ici la prochaine fois.'; }
  get facturaLoadSavedProfileLabel(): string { return 'Charger un client enregistré'; }
  get facturaLoadSavedProfilePlaceholder(): string { return '— Choisir un client enregistré —'; }
  get facturaMonthlyBadge(): string { return 'Mensuelle'; }
  /**
   * Keeps the first word of `facturaMonthlyBadge` and adds that the series was stopped. The
   * invoice shown still belongs to a monthly series, but no further copies follow.
   */
  get facturaMonthlyStoppedBadge(): string { return 'Mensuelle · arrêtée'; }
  get facturaNameOrCompanyLabel(): string { return 'Nom / raison sociale'; }
  facturaNumberLabel(number: string): string { return `Factura ${number}`; }
  /**
   * The title staff see when they fill in the form in a client's place. `facturaRequestPageTitle`
   * is the version for clients who fill it in themselves.
   */
  facturaOnBehalfTitle(client: string): string { return `Émettre une factura pour ${client}`; }
  get facturaPhoneLabel(): string { return 'Téléphone'; }
  get facturaProfileLabelHint(): string { return 'Nom du profil (ex. Acme SARL)'; }
  get facturaRateExempt(): string { return 'Exonéré'; }
  get facturaRateLabel(): string { return 'Taux'; }
  /**
   * The label gives the rate and does no calculation. IVA prices in Paraguay include the tax,
   * which is why a share of one eleventh goes with 10 % in the texts on the monthly tax.
   */
  get facturaRateVat10(): string { return 'TVA 10 %'; }
  get facturaRateVat5(): string { return 'TVA 5 %'; }
  get facturaRequestPageTitle(): string { return 'Émettre une facture'; }
  get facturaRequestSubmittedSnackbar(): string { return 'Demande de factura envoyée.'; }
  /**
   * Agrees with the feminine "demande" or "factura". The forwarding text
   * `adminMailForwardRequestedOn` is masculine, so the two cannot replace each other.
   */
  facturaRequestedOn(date: string): string { return `Demandée le ${date}`; }
  get facturaRucLabel(): string { return 'RUC'; }
  get facturaSaveAsProfileLabel(): string { return 'Enregistrer le client pour la prochaine fois'; }
  get facturaSituationForeign(): string { return 'Non-résident (No Domiciliado)'; }
  get facturaSituationHelp(): string { return 'Choisissez d\'abord la situation du client — les champs ci-dessous suivent le formulaire Marangatu correspondant.'; }
  get facturaSituationLabel(): string { return 'Situation fiscale'; }
  get facturaSituationNonTaxpayer(): string { return 'Non-contribuable (No Contribuyente)'; }
  get facturaSituationTaxpayer(): string { return 'Contribuable (Contribuyente)'; }
  /**
   * An invoice that was issued and then annulled, as opposed to `facturaStatusCancelled`,
   * "Retirée", for a request withdrawn before anything was issued. The difference matters, because
   * just the first one has an official number.
   */
  get facturaStatusAnulada(): string { return 'Annulée'; }
  /**
   * The state between asking for the annulment and its completion. The ellipsis marks work in
   * progress, in the same way as in the text for an invoice being issued.
   */
  get facturaStatusAnularRequested(): string { return 'Annulation…'; }
  get facturaStatusCancelled(): string { return 'Retirée'; }
  get facturaStatusEmitted(): string { return 'Émise'; }
  get facturaStatusEmitting(): string { return 'Émission…'; }
  /**
   * Worded mildly for the client: something needs checking. `facturaFailedClientNote` goes with it
   * and says that no invoice was issued.
   */
  get facturaStatusFailed(): string { return 'À vérifier'; }
  get facturaStatusPending(): string { return 'En file d\'attente'; }
  get facturaSubmitRequestButton(): string { return 'Envoyer la demande'; }
  get facturaTermsCash(): string { return 'COMPTANT'; }
  get facturaTermsCredit(): string { return 'CRÉDIT'; }
  get facturaTermsOfSaleLabel(): string { return 'Conditions de vente'; }
  get facturaUnitPriceLabel(): string { return 'Prix unitaire'; }
  /**
   * Zero is refused here, unlike in `devurediroAmountRequired`, where 0 is a valid entry. An
   * invoice line needs a value above zero.
   */
  get facturaAmountAboveZero(): string { return 'Saisissez une valeur supérieure à 0'; }
  /**
   * The maximum arrives as text, formatted by the caller, and counts as allowed: "au plus 500"
   * accepts 500 itself.
   */
  facturaAmountAtMost(max: string): string { return `Saisissez au plus ${max}`; }
  get facturaWithdrawButton(): string { return 'Retirer'; }
  /**
   * Possible as long as the invoice has not been issued; the request leaves the queue and can be
   * sent again later. Once issued, annulling it is the way, which works differently.
   */
  get facturaWithdrawConfirmBody(): string { return 'Elle n\'a pas encore été émise. La retirer la supprime de la file ; vous pouvez envoyer une nouvelle demande à tout moment.'; }
  get facturaWithdrawConfirmTitle(): string { return 'Retirer cette demande de factura ?'; }
  get facturaWithdrawnSnackbar(): string { return 'Demande retirée.'; }
  /**
   * The time of two working days is repeated in `gatewayNumberSubscribeHint`. One speaks to a
   * client who has subscribed and is waiting, the other to one who has not, so both need the same
   * figure.
   */
  get gatewayNumberAssigningHint(): string { return 'Nous attribuons votre numéro — généralement sous 2 jours ouvrés. Vous serez prévenu ici dès qu\'il sera actif.'; }
  get gatewayNumberSmsHint(): string { return 'Les SMS envoyés à ce numéro apparaissent dans votre onglet Discussion, avec une notification sur votre téléphone.'; }
  get gatewayNumberSubscribeHint(): string { return 'Abonnez-vous et nous attribuons un numéro paraguayen à votre compte sous 2 jours ouvrés.'; }
  get gatewayNumberTitle(): string { return 'Votre numéro paraguayen'; }
  /**
   * Sets out the legal position in a fixed order: private company, what the app does, no
   * affiliation, power of attorney, and who decides. It ends by pointing to the list of official
   * sites below, so it must be shown above that list.
   */
  get govDisclaimerBody(): string { return 'Morvik est une entreprise privée qui fournit une assistance en personne pour les démarches paraguayennes. Cette application est simplement un tableau de bord de compte pour travailler avec notre équipe — commander des services, suivre leur avancement, partager vos documents avec nous, payer et nous écrire. L\'application ne soumet rien à aucun système gouvernemental et n\'est pas elle-même un service gouvernemental. Nous ne sommes pas une agence gouvernementale et ne sommes ni affiliés au Gouvernement du Paraguay ou à l\'une de ses entités, ni approuvés par eux, ni n\'agissons en leur nom. Les démarches que nous réalisons sans votre présence sont effectuées en vertu d\'une procuration que vous nous accordez et qui nous autorise uniquement pour cette démarche précise. Toutes les décisions, approbations, frais et documents sont déterminés et délivrés par les autorités paraguayennes compétentes, dont les sites officiels sont listés ci-dessous.'; }
  get govDisclaimerHeading(): string { return 'Nous ne sommes pas un organisme public'; }
  get govDisclaimerLearnMore(): string { return 'En savoir plus'; }
  /**
   * The condensed version for places with little room; `govDisclaimerLearnMore` leads on to the
   * full text. Both have to make the same statement, that the app itself files nothing with a
   * government.
   */
  get govDisclaimerShort(): string { return 'Morvik est une entreprise privée. Cette application ne délivre, ne dépose ni ne soumet de documents à aucun gouvernement — les démarches sont effectuées en personne par notre équipe.'; }
  get govSourceCedula(): string { return 'Carte d\'identité nationale (Cédula)'; }
  get govSourceLicense(): string { return 'Permis de conduire'; }
  get govSourceNoteHeading(): string { return 'Sources gouvernementales officielles pour ce service'; }
  get govSourceNoteViewAll(): string { return 'Voir toutes les sources officielles et notre avis de non-affiliation'; }
  get govSourceResidency(): string { return 'Résidence et immigration'; }
  get govSourceTax(): string { return 'Identifiant fiscal (RUC), déclarations et certificats fiscaux'; }
  get govSourceVidaResidencia(): string { return 'Certificat Vida y Residencia (certificat de résidence de la police)'; }
  get govSourcesIntro(): string { return 'Sources officielles des démarches administratives citées dans cette app :'; }
  /**
   * The page repeats the title of the row that leads to it, so the user lands where the row said.
   */
  get govSourcesPageTitle(): string { return this.govSourcesRowTitle; }
  get govSourcesRowSubtitle(): string { return 'Sources officielles et notre avis de non-affiliation'; }
  get govSourcesRowTitle(): string { return 'Informations et sources gouvernementales'; }
  get govSourcesSectionTitle(): string { return 'À propos et mentions légales'; }
  get homeAccountingNoServicesEmpty(): string { return 'Aucun service de comptabilité actif.'; }
  get homeAccountingSectionSubtitle(): string { return 'Vos services de comptabilité mensuelle.'; }
  /**
   * Takes "Comptabilité" from the admin tab label. The client section and the staff tab are thus
   * named alike, and a staff specific wording at the target would show up for clients.
   */
  get homeAccountingSectionTitle(): string { return this.adminTabAccountingLabel; }
  /**
   * Begins with a bracket because it is placed behind a service name as an addition. Its
   * counterpart `homeAccountingVariantWithActivity` has the same form.
   */
  get homeAccountingVariantNoActivity(): string { return '(sans activité)'; }
  get homeAccountingVariantWithActivity(): string { return '(avec activité)'; }
  /**
   * Explains why no bill can be shown yet: the supply number is not on file. It puts the next step
   * on our side, so the client has nothing to do.
   */
  get homeAddressBillNisMissing(): string { return 'Nous n\'avons pas encore votre NIS ANDE. Nous l\'ajouterons et récupérerons votre facture sous peu.'; }
  get homeAddressBillNoAddress(): string { return 'Vous n\'avez pas d\'adresse vérifiable active.'; }
  /**
   * Reads the general copy label, so all copy buttons that use it change together.
   */
  get homeAddressCopyButton(): string { return this.commonCopyButton; }
  get homeAddressMailboxTabLabel(): string { return 'Boîte postale'; }
  get homeAddressNotOnFile(): string { return 'Aucune adresse enregistrée.'; }
  get homeAddressRequestUpdatedBillButton(): string { return 'Demander une facture à jour'; }
  get homeAddressUtilityBillRequestedSnackbar(): string { return 'Récupération de votre dernière facture ANDE. Cela peut prendre une minute.'; }
  get homeAddressVerifiableTabLabel(): string { return 'Vérifiable'; }
  /**
   * Button and page title both read `adminPanelTitle`, so the button leads to a page of the same
   * name.
   */
  get homeAdminPanelButton(): string { return this.adminPanelTitle; }
  get homeAdminPanelTitle(): string { return this.adminPanelTitle; }
  get homeAdminSettingsSheetTitle(): string { return 'Paramètres'; }
  /**
   * Two uses of the same number: the raw `count` picks the plural form, and `countText`, grouped
   * for French, is what appears. Passing the formatted text to the plural choice would not work,
   * since it may contain separators. The singular writes its 1 directly.
   */
  homeAdminUnreadMailCount(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: '1 courrier client en attente de pièce jointe PDF.', other: `${countText} courriers clients en attente de pièce jointe PDF.` }); }
  get homeAppTourRowStart(): string { return 'Démarrer'; }
  get homeAppTourRowSubtitle(): string { return 'Revoir la visite guidée de l\'app.'; }
  get homeAppTourRowTitle(): string { return 'Visite de l\'app'; }
  get homeAppearanceSectionTitle(): string { return 'Apparence'; }
  get homeBiometricLoginSubtitle(): string { return 'Déverrouiller par empreinte ou visage au lieu de se déconnecter.'; }
  get homeBiometricLoginTitle(): string { return 'Utiliser la connexion biométrique'; }
  /**
   * Quotes the title of another setting, `homeRequireLoginTitle`, which has to be on first. The
   * quotation is a copy, so a new title there needs an edit here.
   */
  get homeBiometricNeedsRequireLogin(): string { return 'Activez « Exiger la connexion à l\'ouverture » pour utiliser cette option.'; }
  get homeBiometricUnavailableLabel(): string { return 'L\'authentification biométrique n\'est pas disponible sur cet appareil.'; }
  homeCancelFailedError(error: string): string { return `Échec de la résiliation : ${error}`; }
  get homeCancelSubscriptionButton(): string { return 'Résilier l\'abonnement'; }
  /**
   * States that cancelling keeps the service until the end of the period already paid and stops
   * further charges. The service name opens the sentence, so it should begin with a capital
   * letter.
   */
  homeCancelSubscriptionDialogBody(service: string): string { return `${service} continuera jusqu'à la fin de la période en cours, puis ne sera plus renouvelé. Vous ne serez plus débité.`; }
  get homeCancelSubscriptionDialogTitle(): string { return 'Résilier l\'abonnement ?'; }
  get homeCancelSubscriptionScheduledSnackbar(): string { return 'L\'abonnement sera résilié à la fin de la période en cours.'; }
  /**
   * The returned text ends with a space, as does `homeCatalogExpandButton`. It reaches the caller
   * as part of the value, so something placed behind the word already has its distance.
   */
  get homeCatalogCollapseButton(): string { return 'Réduire '; }
  get homeCatalogExpandButton(): string { return 'Développer '; }
  get homeChatSectionTitle(): string { return 'Discussion'; }
  /**
   * Reads the title of the calendar page, which is also what `homeDashboardClientDashboardLink`
   * shows. In spite of the name of the target, its text is "Tableau de bord client".
   */
  get homeClientDashboardTitle(): string { return this.calendarPageTitle; }
  get homeCompletedDocumentsSubtitle(): string { return 'Un endroit central pour gérer tous les documents que vous avez reçus.'; }
  /**
   * Follows the title of the finished documents page, as does the entry in the profile menu, so
   * section, menu and page agree.
   */
  get homeCompletedDocumentsTitle(): string { return this.profileCompletedDocumentsTitle; }
  get homeControlSavedDocumentsSubtitle(): string { return 'Créez un profil pour chaque membre de votre famille. Ici, vous pouvez envoyer et remplacer les documents utilisés dans tous les services.'; }
  get homeControlSavedDocumentsTitle(): string { return 'Gérer vos profils'; }
  get homeCustomServiceBuyButton(): string { return 'Acheter'; }
  get homeCustomServicePurchasedBadge(): string { return 'Acheté'; }
  get homeCustomServiceRefundDeclined(): string { return 'Demande de remboursement refusée.'; }
  get homeCustomServiceRefundRequested(): string { return 'Remboursement demandé — en cours d\'examen.'; }
  /**
   * The counterpart to an available refund: the period allowed after the purchase is over. The
   * length of that period is set per offer, which is why no figure is given.
   */
  get homeCustomServiceRefundWindowClosed(): string { return 'Délai de remboursement expiré.'; }
  get homeDarkModeLabel(): string { return 'Mode sombre'; }
  get homeDarkModeSubtitle(): string { return 'Basculer entre le mode clair et le mode sombre.'; }
  get homeDashboardBackToCatalogButton(): string { return 'Retour au catalogue'; }
  get homeDashboardBackToClientDashboardButton(): string { return 'Retour au tableau de bord client'; }
  get homeDashboardClientDashboardLink(): string { return this.calendarPageTitle; }
  /**
   * Both forms end in the invariable "en cours", so the result differs in the number alone: 1
   * gives "1 en cours" and 3 gives "3 en cours".
   */
  homeDashboardProfileGroupCount(count: number): string { return selectPlural(this.localeName, count, { one: '1 en cours', other: `${count} en cours` }); }
  /**
   * Heads the group of services that belong to no profile. `profileNotLinkedToProfile` and
   * `adminUserDetailNotLinkedToProfile` hold the same sentence as separate literals.
   */
  get homeDashboardProfileGroupUnlinked(): string { return 'Lié à aucun profil'; }
  get homeDashboardServicesInProgressLabel(): string { return 'Services en cours'; }
  get homeDocumentFallbackLabel(): string { return 'Document'; }
  /**
   * Home section and vault page share one title through this link. `homeProfileVaultTitle` reads
   * the same target.
   */
  get homeDocumentVaultSectionTitle(): string { return this.profileVaultPageTitle; }
  get homeEditButton(): string { return 'Modifier'; }
  get homeFullNameRequiredError(): string { return 'Veuillez saisir votre nom complet.'; }
  get homeGreetingAfternoon(): string { return 'Bon après-midi'; }
  get homeGreetingEvening(): string { return 'Bonsoir'; }
  get homeGreetingMorning(): string { return 'Bonjour'; }
  get homeHelpSectionTitle(): string { return 'Aide'; }
  get homeLanguageRowSubtitle(): string { return 'Choisissez la langue utilisée dans toute l\'app.'; }
  get homeLanguageRowTitle(): string { return 'Langue de l\'app'; }
  get homeLanguageSectionTitle(): string { return 'Langue'; }
  get homeLanguageSystemDefault(): string { return 'Langue du système'; }
  /**
   * Ends the session on the user's request. The login option with the name `homeRequireLoginTitle`
   * does so by itself when the app is closed, so the two use the same verb.
   */
  get homeLogOutButton(): string { return 'Se déconnecter'; }
  homeMailItemArrivedDate(date: string): string { return `Arrivé le ${date}`; }
  get homeMailItemLabel(): string { return 'Courrier'; }
  get homeMailboxAddressCopiedSnackbar(): string { return 'Adresse de la boîte postale copiée.'; }
  get homeMailboxEmptySubtitle(): string { return 'Les courriers apparaîtront ici dès leur arrivée.'; }
  get homeMailboxEmptyTitle(): string { return 'Aucun courrier pour l\'instant.'; }
  get homeMailboxNoSelectionSubtitle(): string { return 'Choisissez un courrier dans la liste pour l\'afficher ici.'; }
  get homeMailboxNoSelectionTitle(): string { return 'Aucun courrier sélectionné'; }
  get homeMailboxSectionTitle(): string { return 'Boîte de réception'; }
  get homeMailboxSignInPrompt(): string { return 'Connectez-vous pour voir votre boîte de réception.'; }
  get homeManageButton(): string { return 'Gérer'; }
  get homeNavAdminAccounts(): string { return 'Comptes'; }
  /**
   * Resolves to the label of the services tab, "Prestations", and not to a word for dashboard as
   * the name of the member might suggest. `homeNavServices` leads to the same text.
   */
  get homeNavAdminDashboard(): string { return this.adminTabServicesLabel; }
  /**
   * A literal of its own with the same word as `adminTabServicesLabel`. It is also read by
   * `adminUserManagementServicesLabel`, so a change here shows in the staff area as well.
   */
  get homeNavDashboard(): string { return 'Prestations'; }
  get homeNavInbox(): string { return 'Réception'; }
  get homeNavServices(): string { return this.adminTabServicesLabel; }
  get homeNavTaxes(): string { return 'Impôts'; }
  /**
   * Shares the category name with the catalog, as `homeSystemNoticeImmigration` does, so a notice
   * and the services it concerns are filed under one heading.
   */
  get homeNoticeCategoryImmigration(): string { return this.catalogCategoryImmigration; }
  get homeNoticeCategoryLicense(): string { return 'Permis'; }
  get homeNoticeCategoryTaxId(): string { return 'Identifiant fiscal'; }
  get homeNotificationPreferencesSubtitle(): string { return 'Réglez les alertes d\'arrivée de courrier, les réponses de discussion et les mises à jour des démarches.'; }
  get homeNotificationPreferencesTitle(): string { return 'Préférences de notification'; }
  /**
   * The section heading, the profile entry and the page title all come from
   * `profileNotificationsTitle`.
   */
  get homeNotificationsSectionTitle(): string { return this.profileNotificationsTitle; }
  get homeOtherServicesSubtitle(): string { return 'Des offres sur mesure rien que pour vous.'; }
  get homeOtherServicesTitle(): string { return 'Autres services'; }
  get homePaymentsBillingSectionTitle(): string { return 'Paiements et facturation'; }
  get homeProfileCompletedDocumentsTitle(): string { return this.profileCompletedDocumentsTitle; }
  homeProfileLoadFailedError(error: string): string { return `Impossible de charger le profil : ${error}`; }
  get homeProfileNotificationsTitle(): string { return this.profileNotificationsTitle; }
  get homeProfileSavedCardsTitle(): string { return this.profileSavedCardsTitle; }
  get homeProfileSectionSubtitle(): string { return 'Adresses, facturation, réglages du coffre et notifications.'; }
  get homeProfileSectionTitle(): string { return 'Profil'; }
  get homeProfileSubscriptionsTitle(): string { return this.profileSubscriptionsTitle; }
  get homeProfileVaultTitle(): string { return this.profileVaultPageTitle; }
  /**
   * The full description, with the word "automatiquement", for places with room;
   * `homeRequireLoginSubtitleShort` is the shorter one. Both describe the same behaviour and need
   * to change together.
   */
  get homeRequireLoginSubtitle(): string { return 'Se déconnecter automatiquement quand l\'app est fermée puis rouverte.'; }
  get homeRequireLoginSubtitleShort(): string { return 'Se déconnecter quand l\'app est fermée puis rouverte.'; }
  get homeRequireLoginTitle(): string { return 'Exiger la connexion à l\'ouverture'; }
  /**
   * Keeps the raw number for the choice of form and the grouped text for display. Three words
   * agree with it, "moyen", "disponible" and the number itself, so each form is a complete
   * sentence.
   */
  homeSavedCardsSubtitle(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: '1 moyen de paiement disponible pour la facturation.', other: `${countText} moyens de paiement disponibles pour la facturation.` }); }
  get homeSavedCardsTitle(): string { return this.profileSavedCardsTitle; }
  get homeSecuritySectionTitle(): string { return 'Sécurité'; }
  get homeServiceSyncUnavailableError(): string { return 'La synchronisation du service Supabase n\'est pas disponible pour le moment. Affichage du seul catalogue source Morvik.'; }
  get homeStripeUnreachableError(): string { return 'Impossible de joindre Stripe. Veuillez réessayer ou contacter le support.'; }
  /**
   * The second sentence is the same in both forms and is repeated in each, because the helper
   * picks a whole text and does not join parts. An edit to the advice has to be made twice in this
   * line.
   */
  homeSubscriptionsSubtitle(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: '1 abonnement actif. Modifiez les moyens de paiement ou résiliez le service.', other: `${countText} abonnements actifs. Modifiez les moyens de paiement ou résiliez le service.` }); }
  get homeSubscriptionsTitle(): string { return this.profileSubscriptionsTitle; }
  get homeSystemNoticeImmigration(): string { return this.catalogCategoryImmigration; }
  /**
   * The adjective depends on the number as well, "1 nouvel élément" against "5 nouveaux éléments";
   * "nouvel" is the form before a vowel. The plural shows the grouped figure, the singular a fixed
   * 1.
   */
  homeUserUnreadMailCount(count: number): string { const countText = formatDecimalInt(this.localeName, count); return selectPlural(this.localeName, count, { one: 'Vous avez 1 nouvel élément dans votre boîte de réception.', other: `Vous avez ${countText} nouveaux éléments dans votre boîte de réception.` }); }
  get homeVerifiableAddressCopiedSnackbar(): string { return 'Adresse vérifiable copiée.'; }
  get intakeCreateProfileButton(): string { return 'CRÉER UN PROFIL'; }
  get intakeSelectProfileHint(): string { return 'CHOISIR UN PROFIL'; }
  get mailDetailAddressLabelField(): string { return 'Libellé'; }
  get mailDetailAddressRequiredError(): string { return 'L\'adresse ligne 1 et le pays sont obligatoires.'; }
  get mailDetailAddressStateProvinceLabel(): string { return 'État / province'; }
  mailDetailArrivalDate(date: string): string { return `Date d'arrivée : ${date}`; }
  /**
   * A request and not the act itself: the letter stays visible until staff have dealt with it.
   * `adminConfirmShredBody` is the staff side, where the destruction is reported as done.
   */
  get mailDetailConfirmShredBody(): string { return 'Marquer ce courrier pour destruction. Il reste visible dans la boîte de réception jusqu\'au traitement de la demande.'; }
  get mailDetailConfirmShredTitle(): string { return 'Confirmer la destruction'; }
  get mailDetailContentsPdfTitle(): string { return 'PDF du contenu du courrier'; }
  /**
   * The user can do nothing about the stored scan, so the text sends them to support and says what
   * is needed, a new scan.
   */
  get mailDetailContentsPdfUnavailableError(): string { return 'Impossible d\'ouvrir le PDF scanné. Veuillez contacter le support pour que ce courrier soit rescanné.'; }
  get mailDetailDeleteDialogBody(): string { return 'Cette action est irréversible. Le message sera retiré de votre boîte de réception.'; }
  mailDetailFileActionFailedError(error: string): string { return `Échec de l'action sur le fichier : ${error}`; }
  get mailDetailForwardButton(): string { return 'Réexpédier'; }
  get mailDetailForwardSheetBody(): string { return 'Choisissez une adresse enregistrée ou saisissez une nouvelle adresse de réexpédition.'; }
  get mailDetailForwardSheetTitle(): string { return 'Réexpédier le courrier'; }
  get mailDetailForwardingAddressDefaultLabel(): string { return 'Adresse de réexpédition'; }
  mailDetailHoldFailedError(error: string): string { return `Impossible de garder pour retrait : ${error}`; }
  get mailDetailHoldForPickupButton(): string { return 'Garder pour retrait'; }
  get mailDetailHoldRequestedSnackbar(): string { return 'Courrier gardé pour retrait.'; }
  mailDetailLoadFailedError(error: string): string { return `Impossible de charger le courrier : ${error}`; }
  get mailDetailMarkForShredButton(): string { return 'Marquer pour destruction'; }
  get mailDetailNewAddressHeading(): string { return 'Nouvelle adresse'; }
  get mailDetailNoMailIdError(): string { return 'Aucun identifiant de courrier fourni.'; }
  get mailDetailNotFoundError(): string { return 'Courrier introuvable.'; }
  get mailDetailOpenPdfButton(): string { return 'Ouvrir le PDF du contenu'; }
  get mailDetailPageTitle(): string { return 'Détail du courrier'; }
  mailDetailSaveAddressFailedError(error: string): string { return `Impossible d'enregistrer l'adresse : ${error}`; }
  get mailDetailSaveToDeviceTooltip(): string { return 'Enregistrer sur l\'appareil'; }
  get mailDetailSavedAddressFallbackLabel(): string { return 'Adresse enregistrée'; }
  get mailDetailSavedAddressesHeading(): string { return 'Adresses enregistrées'; }
  /**
   * Shows the full path as returned by the device, so the user can find the file. Long paths are
   * not shortened here.
   */
  mailDetailSavedToPathSnackbar(path: string): string { return `Enregistré dans ${path}`; }
  get mailDetailScanContentsButton(): string { return 'Scanner le contenu'; }
  mailDetailScanFailedError(error: string): string { return `Impossible de demander le scan : ${error}`; }
  get mailDetailScanRequestedSnackbar(): string { return 'Scan demandé.'; }
  get mailDetailShareTooltip(): string { return 'Partager'; }
  get mailDetailShredButton(): string { return 'Détruire'; }
  /**
   * Links two things: a paid forwarding that is still to be sent protects the letter from
   * shredding and deletion. It is lifted when the letter has gone out or when the forwarding was
   * cancelled and refunded.
   */
  get mailDetailPaidForwardKeepsLetter(): string { return 'Le réacheminement de cette lettre est payé et pas encore expédié : elle ne peut être ni détruite ni supprimée. Ce sera possible une fois expédiée, ou une fois le réacheminement annulé et remboursé.'; }
  mailDetailShredFailedError(error: string): string { return `Impossible de marquer pour destruction : ${error}`; }
  get mailDetailShredRequestedSnackbar(): string { return 'Courrier marqué pour destruction.'; }
  get mailDetailSignInForForwardError(): string { return 'Connectez-vous pour choisir une adresse de réexpédition.'; }
  get mailDetailUseAddressButton(): string { return 'Utiliser l\'adresse'; }
  /**
   * The link in an older message can stop working although the document exists, so the text names
   * the place where it is kept. The path given must match the names in the menu.
   */
  get mailDocumentUnavailable(): string { return 'Ce document n\'est plus disponible à ce lien. Vous le trouverez dans Profil → Documents.'; }
  mailForwardActionError(error: unknown): string { return `Un problème est survenu : ${error}`; }
  get mailForwardAddressHeading(): string { return 'Adresse de réexpédition'; }
  /**
   * Reads the staff heading for the forwarding address. `mailForwardAddressHeading` next to it is
   * a separate literal with the same words.
   */
  get mailForwardAddressTitle(): string { return this.adminForwardingAddressTitle; }
  get mailForwardCancelButton(): string { return 'Annuler la réexpédition'; }
  get mailForwardCancelConfirmBody(): string { return 'Le courrier reste dans votre boîte postale.'; }
  get mailForwardCancelConfirmTitle(): string { return 'Annuler la réexpédition ?'; }
  get mailForwardCancelledSnackbar(): string { return 'Réexpédition annulée.'; }
  get mailForwardCardTitle(): string { return 'Réexpédition'; }
  get mailForwardChangeAddressButton(): string { return 'Changer l\'adresse'; }
  get mailForwardChooseAddressButton(): string { return 'Choisir une adresse de réexpédition'; }
  get mailForwardChooseDhlService(): string { return 'Choisissez votre service DHL Express'; }
  mailForwardDeliveredBy(date: string): string { return `Livré d'ici le ${date}`; }
  mailForwardFailedError(error: unknown): string { return `Impossible de demander la réexpédition : ${error}`; }
  /**
   * The counterpart of `mailForwardIssueParaguayNeedsCourier`: addresses abroad go by DHL, those
   * in Paraguay by courier. Between them they exclude both wrong combinations of country and
   * method.
   */
  get mailForwardIssueAbroadNeedsDhl(): string { return 'Cette adresse est hors du Paraguay — choisissez DHL Express.'; }
  get mailForwardIssueCity(): string { return 'Cette adresse n\'a pas de ville.'; }
  /**
   * Needs the country field to stand above this message, as the text says "ci-dessus". It differs
   * from `mailForwardIssueCountry`, where no country was given at all.
   */
  get mailForwardIssueCountryUnknown(): string { return 'Le pays de cette adresse n\'est pas reconnu : choisissez son pays ci-dessus ou choisissez une autre adresse.'; }
  /**
   * Quotes what was stored as the country, since the user may recognise a misspelling. The choice
   * is kept with the address, so the question does not return for it.
   */
  mailForwardChooseCountryPrompt(country: string): string { return `Nous ne savons pas quel pays est « ${country} ». Choisissez le pays de cette adresse ; il est enregistré avec l’adresse.`; }
  get mailForwardIssueCountry(): string { return 'Cette adresse n\'a pas de pays.'; }
  get mailForwardIssueNoAddress(): string { return 'Choisissez une adresse de réexpédition.'; }
  get mailForwardIssueNoMethod(): string { return 'Choisissez le mode d\'envoi.'; }
  get mailForwardIssueParaguayNeedsCourier(): string { return 'Cette adresse est au Paraguay — choisissez une option coursier plutôt que DHL.'; }
  get mailForwardIssuePhone(): string { return 'Saisissez un numéro de téléphone pour le coursier.'; }
  get mailForwardIssuePostal(): string { return 'DHL a besoin d\'un code postal pour cette adresse.'; }
  get mailForwardIssueRecipient(): string { return 'Saisissez le nom du destinataire.'; }
  get mailForwardIssueStreet(): string { return 'Cette adresse n\'a pas de rue.'; }
  get mailForwardMethodAsuncion(): string { return 'À Asunción — coursier (Bolt Send), gratuit'; }
  get mailForwardMethodDhl(): string { return 'Hors du Paraguay — DHL Express ; devis et paiement dans l\'app'; }
  get mailForwardMethodParaguay(): string { return 'Paraguay, hors d\'Asunción — coursier (Bolt Send) ; nous vous envoyons le prix'; }
  get mailForwardMethodShortAsuncion(): string { return 'Coursier à Asunción (Bolt Send)'; }
  get mailForwardMethodShortDhl(): string { return 'DHL Express'; }
  get mailForwardMethodShortParaguay(): string { return 'Coursier au Paraguay (Bolt Send)'; }
  get mailForwardNoRates(): string { return 'DHL n\'a pas pu établir de devis pour cette adresse. Nous vous contacterons au sujet de l\'expédition.'; }
  get mailForwardNotesLabel(): string { return 'Remarques pour le coursier (facultatif)'; }
  /**
   * The shared form of the pay button: `accountingMonthlyPayButton` and `paymentPayButton` both
   * call it. It takes `unknown` and adds no currency, so "12,50 $" gives "Payer 12,50 $".
   */
  mailForwardPayButton(amount: unknown): string { return `Payer ${amount}`; }
  /**
   * Says what the money is for, where the shorter button above just names the sum. The sentence is
   * a copy of `deliveryAddressPayShippingAmountButton` for letters instead of documents.
   */
  mailForwardPayShippingButton(amount: string): string { return `Payer ${amount} de frais d'envoi`; }
  get mailForwardPaymentThanks(): string { return 'Merci — dès que votre paiement est confirmé, nous l\'envoyons. Le suivi apparaît ici.'; }
  get mailForwardPaymentUnavailable(): string { return 'Le paiement n\'est pas encore prêt. Réessayez dans un instant.'; }
  get mailForwardPhoneLabel(): string { return 'Téléphone (le coursier appellera)'; }
  mailForwardRatesError(error: unknown): string { return `Impossible d'obtenir les tarifs DHL : ${error}`; }
  get mailForwardRatesLoading(): string { return 'Récupération des tarifs DHL Express…'; }
  /**
   * Uses the label of the delivery form, so the client meets the same field name in both places.
   * It asks for the full name, which the courier needs in either case.
   */
  get mailForwardRecipientLabel(): string { return this.deliveryAddressRecipientLabel; }
  get mailForwardRequestedSnackbar(): string { return 'Réexpédition demandée.'; }
  /**
   * Follows the retry label of the Wise payment, as the DHL pickup panel for staff does.
   */
  get mailForwardRetryButton(): string { return this.cartWiseRetryButton; }
  get mailForwardSheetIntro(): string { return 'Choisissez comment et où nous l\'envoyons. Vous voyez le prix avant de payer.'; }
  get mailForwardSheetTitle(): string { return 'Réexpédier ce courrier'; }
  /**
   * The stage when the courier price is known and unpaid; before that,
   * `mailForwardStageAwaitingPrice` applies. The price sits before a full stop, so it must not end
   * in one.
   */
  mailForwardStageAwaitingPayment(price: string): string { return `Livraison par coursier : ${price}. Payez pour l'envoyer.`; }
  get mailForwardStageAwaitingPrice(): string { return 'Nous obtenons le prix du coursier pour cette adresse et vous l\'enverrons par message.'; }
  /**
   * Stage for DHL before anything was paid: the client chooses the service and pays in one go. The
   * courier stages have no such choice.
   */
  get mailForwardStageChooseRate(): string { return 'Choisissez votre service DHL Express et payez l\'expédition.'; }
  get mailForwardStageDelivered(): string { return 'Livré.'; }
  get mailForwardStageLabelReady(): string { return 'Votre étiquette DHL est prête ; nous remettons votre courrier à DHL sous peu.'; }
  /**
   * The payment is in and the letter has not left yet. From here `mailForwardStageSent` follows,
   * and the tracking line appears with it when there is a number.
   */
  get mailForwardStagePaid(): string { return 'Paiement reçu. Nous l\'envoyons sous peu ; le suivi apparaît ici.'; }
  get mailForwardStageReadyToSend(): string { return 'Notre coursier (Bolt Send) l\'apporte à cette adresse et appelle le numéro ci-dessus en chemin.'; }
  /**
   * The carrier comes in as `unknown` and is placed before a full stop. For DHL and for the
   * courier the same sentence is used, so pass the name as the client should read it.
   */
  mailForwardStageSent(carrier: unknown): string { return `Envoyé par ${carrier}.`; }
  get mailForwardSubmitButton(): string { return 'Demander la réexpédition'; }
  get mailForwardTrackButton(): string { return 'Suivre l\'envoi'; }
  mailForwardTrackingLine(number: string): string { return `Suivi : ${number}`; }
  get mailboxAuthorizationCheckbox(): string { return 'J\'autorise Morvik à recevoir et à ouvrir le courrier reçu en mon nom'; }
  get marangatuGuideSubtitle(): string { return 'Comment obtenir les documents RUC sur Marangatu, étape par étape'; }
  get marangatuGuideTitle(): string { return 'Guide Marangatu'; }
  get marangatuHowToGetIt(): string { return 'Comment l\'obtenir'; }
  /**
   * Explains a delay: the run for this month has started, so joining counts from the next one. The
   * date is the first day of taking part and stands at the end of the sentence.
   */
  matrixNextMonthBody(date: string): string { return `Le traitement Matrix de ce mois a déjà commencé, votre inscription ne sera donc active que le mois prochain. Vous participez à partir du ${date}.`; }
  get matrixNextMonthOk(): string { return 'Compris'; }
  get matrixNextMonthTitle(): string { return 'Commence le mois prochain'; }
  /**
   * Shows the amount without separators or a currency, which is the plain form to type: whole
   * guaraníes as digits.
   */
  get monthlyAddonAmountHint(): string { return 'ex. 1000000'; }
  get monthlyAddonAmountLabel(): string { return 'Guaraníes'; }
  get monthlyAddonBilledMonthlyLine(): string { return 'Facturé chaque mois avec l\'abonnement'; }
  monthlyAddonCardProcessingLine(percent: string): string { return `Traitement carte ${percent} % du total`; }
  get monthlyAddonDefaultTitle(): string { return 'Supplément mensuel'; }
  /**
   * Worked through: an amount worth 92 $ plus 3 $ of service makes 95 $; dividing by 0,95 gives a
   * total of 100 $, of which 5 % is 5 $ and covers the card processing. Adding 5 % to 95 $ would
   * give 99,75 $ and fall short.
   */
  get monthlyAddonExplainer(): string { return 'Saisissez le montant en guaraníes ; il est converti au taux USD achat du jour de Cambios Chaco, plus 3 $ de frais de service, majoré pour que 5 % du total couvre le traitement carte.'; }
  /**
   * Shows the rate with its source and time, so a changed total can be traced to a new rate. ("7
   * 300", "banque", "10:15") gives "USD achat 7 300 — banque · 10:15".
   */
  monthlyAddonRateLine(rate: string, source: string, time: string): string { return `USD achat ${rate} — ${source} · ${time}`; }
  monthlyAddonRateLookupFailed(error: string): string { return `Échec de la récupération du taux : ${error}`; }
  get monthlyAddonRateUnavailable(): string { return 'Impossible d\'obtenir le taux.'; }
  /**
   * For an add-on that was not yet part of a running subscription. When Stripe had to be changed
   * as well, `monthlyAddonRemovedSynced` says so in brackets; the caller has to know which of the
   * two happened.
   */
  monthlyAddonRemoved(addon: string): string { return `${addon} supprimé.`; }
  monthlyAddonRemovedSynced(addon: string): string { return `${addon} supprimé (Stripe mis à jour).`; }
  monthlyAddonSaveAmountButton(amount: string): string { return `Enregistrer ${amount}`; }
  get monthlyAddonSaveFailed(): string { return 'Impossible d\'enregistrer.'; }
  get monthlyAddonServiceChargeLine(): string { return 'Frais de service'; }
  /**
   * The amount is stored but not billed yet, because the subscription has not begun.
   * `monthlyAddonSetSynced` is for one that is running, where Stripe was updated straight away.
   */
  monthlyAddonSetPending(addon: string, amount: string): string { return `${addon} fixé à ${amount} — s'applique au début de l'abonnement.`; }
  monthlyAddonSetSynced(addon: string, amount: string): string { return `${addon} fixé à ${amount} — abonnement Stripe mis à jour.`; }
  get monthlyDeclarationActionUploadInvoices(): string { return 'Envoyer les factures'; }
  get monthlyDeclarationNoDeclarationForMonth(): string { return 'Aucune déclaration pour ce mois pour l\'instant.'; }
  get monthlyDeclarationProcessHeading(): string { return 'Déroulement de la déclaration mensuelle'; }
  get monthlyDeclarationStatusCompleted(): string { return 'Terminée'; }
  get monthlyDeclarationStatusNotFiled(): string { return 'Pas encore déposée'; }
  get monthlyDeclarationStatusNotReviewed(): string { return 'Pas encore examinée'; }
  get monthlyDeclarationStepFiled(): string { return 'Votre déclaration a été déposée'; }
  /**
   * Names the tax form and the authority, so the client can recognise the confirmation that
   * follows. It is the last of the three steps described by the texts that start with
   * `monthlyDeclarationStep`.
   */
  get monthlyDeclarationStepFiledBody(): string { return 'Nous déposons le formulaire 104 auprès de la DNIT et vous envoyons la confirmation.'; }
  get monthlyDeclarationStepReviewExpenses(): string { return 'Examen des dépenses'; }
  get monthlyDeclarationStepReviewExpensesBody(): string { return 'Nous examinons vos dépenses déductibles et les coûts applicables de la période.'; }
  get monthlyDeclarationStepSubmitInvoices(): string { return 'Envoi des factures'; }
  get monthlyDeclarationStepSubmitInvoicesBody(): string { return 'Envoyez toutes les factures de recettes de ce mois avant l\'échéance.'; }
  get orderConfirmedBody(): string { return 'L\'étape suivante consiste à remplir le formulaire du service dans la section Services en cours de votre tableau de bord.'; }
  get orderConfirmedContinueButton(): string { return 'Aller au tableau de bord'; }
  get orderConfirmedHeading(): string { return 'Tout est prêt'; }
  get orderConfirmedTitle(): string { return 'Commande passée'; }
  get paymentMethodLabelCard(): string { return 'Carte'; }
  get paymentMethodLabelCardSubscription(): string { return 'Carte (abonnement)'; }
  get paymentMethodLabelCash(): string { return 'Espèces'; }
  get paymentMethodLabelCrypto(): string { return 'Crypto (Lightning)'; }
  get paymentMethodLabelNotRecorded(): string { return 'Non enregistré'; }
  /**
   * A second name for the pay button of mail forwarding; the amount is handed on untouched.
   * Wording and handling of the value are therefore decided in `mailForwardPayButton`.
   */
  paymentPayButton(amount: unknown): string { return this.mailForwardPayButton(amount); }
  /**
   * The separate PayPal page uses the same label as the cart. Both read it from the Wise member,
   * so there is a single literal behind them.
   */
  get paypalAmountLabel(): string { return this.cartWiseAmountLabel; }
  /**
   * Follows the common message for a received payment, so the wording on this page matches the one
   * in the cart.
   */
  get paypalPaymentReceived(): string { return this.cartWisePaymentReceived; }
  get paypalRetryButton(): string { return 'Réessayer'; }
  get paypalReturnButton(): string { return 'Retour à l\'app'; }
  get paypalReturnCancelBody(): string { return 'Ton paiement PayPal a été annulé. Retourne dans l\'application Morvik pour réessayer.'; }
  get paypalReturnCancelHeading(): string { return 'Paiement annulé'; }
  get paypalReturnSuccessBody(): string { return 'Nous finalisons ta commande. Elle apparaîtra dans l\'application Morvik d\'ici une minute, et tu peux fermer cet onglet en toute sécurité.'; }
  get paypalReturnSuccessHeading(): string { return 'Paiement approuvé'; }
  /**
   * The title is just the provider's name, taken from the payment selector, so the page is headed
   * like the option the client picked.
   */
  get paypalReturnTitle(): string { return this.cartPaymentSelectorPayPalTitle; }
  /**
   * Shows the price on the button, so the client sees the sum before anything is put into the
   * cart. The price string needs its currency.
   */
  productDetailAddToCartButton(price: string): string { return `Ajouter au panier · ${price}`; }
  productDetailAddedToCartSnackbar(service: string): string { return `${service} ajouté au panier.`; }
  get productDetailChooseProcessLabel(): string { return 'Choisissez votre démarche'; }
  /**
   * Gives the reason for a blocked product: the client holds or has chosen one that is not sold
   * with it. The named service is the existing one, not the product on the page.
   */
  productDetailConflictBanner(service: string): string { return `Indisponible avec votre ${service} — ce service n'est pas vendu avec lui.`; }
  get productDetailContinueButton(): string { return 'Continuer'; }
  get productDetailDescriptionComingSoon(): string { return 'Description bientôt disponible.'; }
  get productDetailFallbackTitle(): string { return 'Produit'; }
  get productDetailHowItWorksHeading(): string { return 'Comment ça marche'; }
  /**
   * Used with the number of days during which an in-person service can be ordered before arrival:
   * 30 gives "uniquement 30 jours avant l'arrivée". An order for a later arrival has to wait.
   */
  productDetailInPersonWindow(days: number): string { return `Disponible uniquement ${days} jours avant l'arrivée.`; }
  get productDetailNotFound(): string { return 'Produit introuvable.'; }
  get productDetailPausedBanner(): string { return 'Temporairement indisponible — le traitement administratif de ce service est actuellement suspendu. Revenez bientôt ou écrivez-nous dans la discussion.'; }
  /**
   * Describes filling in the form before buying. The answers are attached to the first order of
   * the same service, so they are not lost and need not be typed again.
   */
  get productDetailPreorderBody(): string { return 'Remplissez vos informations et envoyez vos documents dès maintenant, pour être sûr d\'avoir tout et éviter les surprises. Le formulaire se rattache automatiquement à votre première commande de ce service.'; }
  get productDetailPreorderContinueButton(): string { return 'Continuer votre formulaire'; }
  get productDetailPreorderFillButton(): string { return 'Remplir le formulaire'; }
  get productDetailPreorderReadyBadge(): string { return 'Prêt'; }
  get productDetailPreorderReviewButton(): string { return 'Revoir votre formulaire'; }
  get productDetailPreorderTitle(): string { return 'Commencez avant de commander'; }
  get productDetailRemoteLicenseBody(): string { return 'Les permis à distance ne sont pas disponibles pour les citoyens espagnols qui ne sont pas actuellement au Paraguay. Si vous êtes espagnol ou vivez en Espagne, vous devez obtenir votre permis en personne.'; }
  /**
   * A statement the client has to agree to, with the two negations in capitals, since overlooking
   * either one reverses the meaning. It covers citizenship and residence separately, as the text
   * above it does.
   */
  get productDetailRemoteLicenseConfirm(): string { return 'Je confirme que je ne suis PAS citoyen espagnol et que je ne vis PAS en Espagne.'; }
  get productDetailRemoteLicenseNote(): string { return 'Indisponible pour les citoyens espagnols qui ne sont pas actuellement au Paraguay. Si vous êtes espagnol ou vivez en Espagne, vous devez obtenir votre permis en personne.'; }
  get productDetailRemoteLicenseTitle(): string { return 'Éligibilité au permis à distance'; }
  get productDetailSelectedBadge(): string { return 'Sélectionné'; }
  get productDetailThisIsNotHeading(): string { return 'Ce que ce n\'est pas'; }
  get productDetailTimelineHeading(): string { return 'Calendrier'; }
  get productDetailUnavailableSnackbar(): string { return 'Ce service est temporairement indisponible — son traitement administratif est suspendu.'; }
  get productDetailWhatItSolvesHeading(): string { return 'Ce que cela résout'; }
  get productDetailWhatWeNeedHeading(): string { return 'Ce dont nous avons besoin'; }
  get productDetailYouGetHeading(): string { return 'Vous obtenez'; }
  get profileActiveLabel(): string { return 'Actif'; }
  get profileAddACardLink(): string { return 'Ajouter une carte'; }
  get profileAddAddressButton(): string { return 'Ajouter une adresse'; }
  get profileAddCardButton(): string { return 'Ajouter une carte'; }
  get profileAddProfileButton(): string { return 'Ajouter un profil'; }
  get profileAddressDeleteButton(): string { return this.commonDeleteButton; }
  get profileAddressEditButton(): string { return this.homeEditButton; }
  get profileAddressLabelHint(): string { return 'Libellé (ex. Domicile, Bureau)'; }
  get profileAddressNameLabel(): string { return this.commonNameLabel; }
  /**
   * Turns the caught value into text and passes it to the general message for a failed save. An
   * `Error` with message "offline" ends up as "Échec de l'enregistrement : Error: offline".
   */
  profileAddressSaveFailedError(error: unknown): string { return this.commonSaveFailedError(String(error)); }
  get profileBillingLabel(): string { return 'Facturation :'; }
  get profileCancelSubscriptionConfirmButton(): string { return 'Résilier l\'abonnement'; }
  /**
   * For a subscription that runs on until the end of the paid period.
   * `profileCancelSubscriptionDialogBodyNow` is for one that stops at once; the caller must pick
   * the one that fits how the plan is billed.
   */
  get profileCancelSubscriptionDialogBody(): string { return 'Votre abonnement restera actif jusqu\'à la fin de la période de facturation en cours, puis expirera.'; }
  get profileCancelSubscriptionDialogBodyNow(): string { return 'Votre abonnement prend fin maintenant et ne sera pas renouvelé.'; }
  get profileCancelSubscriptionDialogTitle(): string { return 'Résilier l\'abonnement ?'; }
  get profileCancelSubscriptionKeepButton(): string { return 'Garder l\'abonnement'; }
  get profileCardAlreadySaved(): string { return 'Cette carte était déjà enregistrée — aucun doublon ajouté.'; }
  get profileCardBillingStreetLabel(): string { return 'Adresse de facturation (rue)'; }
  /**
   * Wants the two-letter code and not the name of the country. That is the form Stripe uses for
   * the country of a billing address.
   */
  get profileCardCountryCodeLabel(): string { return 'Pays (code à 2 lettres, ex. FR)'; }
  get profileCardDefaultUpdated(): string { return 'Carte de facturation par défaut mise à jour.'; }
  /**
   * Explains why two fields are absent from the form: the number cannot be changed and the CVC is
   * not stored by Stripe. Replacing a card therefore means deleting it and adding the new one.
   */
  get profileCardEditCvcNote(): string { return 'Le numéro de carte et le code de sécurité (CVC) ne peuvent pas être modifiés — Stripe ne conserve jamais le CVC, qui n\'est saisi qu\'au moment d\'un paiement. Pour remplacer la carte, supprimez-la et ajoutez la nouvelle.'; }
  /**
   * The card is described by the caller, for example by brand and last digits, and enters after
   * "Modifier". `profileCardRemoveThisCard` is written with a capital and fits the start of a
   * sentence instead.
   */
  profileCardEditTitle(card: string): string { return `Modifier ${card}`; }
  get profileCardExpMonthLabel(): string { return 'Mois d\'expiration (MM)'; }
  get profileCardExpYearLabel(): string { return 'Année d\'expiration (AAAA)'; }
  get profileCardHolderNameLabel(): string { return 'Nom du titulaire'; }
  get profileCardPostalLabel(): string { return 'Code postal'; }
  /**
   * Tells what becomes of services billed to the card: they move to the default card. If it is the
   * last card and still in use, there is nowhere to move them, hence the advice to add another one
   * first.
   */
  profileCardRemoveDialogBody(card: string): string { return `${card} sera supprimée. Tout service actif facturé sur celle-ci passera sur votre carte par défaut. Si c'est votre seule carte et qu'elle facture encore un service, ajoutez d'abord une carte de secours.`; }
  get profileCardRemoveDialogTitle(): string { return 'Supprimer cette carte ?'; }
  get profileCardRemoveFailed(): string { return 'Impossible de supprimer la carte.'; }
  /**
   * Stands in when the card cannot be described, at the start of `profileCardRemoveDialogBody`:
   * "Cette carte sera supprimée." The feminine participle there fits it.
   */
  get profileCardRemoveThisCard(): string { return 'Cette carte'; }
  get profileCardSetDefaultButton(): string { return 'Définir par défaut'; }
  get profileCardStateLabel(): string { return 'État / province'; }
  get profileCardUpdated(): string { return 'Carte mise à jour.'; }
  /**
   * The participle agrees with the cards, so both forms are full sentences: "1 carte en double
   * supprimée." and "2 cartes en double supprimées." The count is that of the copies removed, not
   * of the cards left.
   */
  profileCardsDuplicatesRemoved(count: number): string { return selectPlural(this.localeName, count, { one: '1 carte en double supprimée.', other: `${count} cartes en double supprimées.` }); }
  get profileChatResponsesSubtitle(): string { return 'Prévenir à l\'arrivée des réponses du support ou de la communauté.'; }
  get profileChatResponsesTitle(): string { return 'Réponses de discussion'; }
  get profileCompletedDocumentsEmptyBody(): string { return 'Morvik téléversera ici vos documents finalisés — carte de résidence, cédula, permis et plus.'; }
  get profileCompletedDocumentsTitle(): string { return 'Documents finalisés'; }
  profileCouldNotOpenDocument(error: string): string { return `Impossible d'ouvrir le document : ${error}`; }
  get profileDefaultBadge(): string { return 'Par défaut'; }
  /**
   * Shows the user's own label for the address, between straight quotation marks. An address
   * without a label needs a substitute, for instance `mailDetailSavedAddressFallbackLabel`.
   */
  profileDeleteAddressConfirmBody(label: string): string { return `Supprimer "${label}" ?`; }
  get profileDeleteAddressTitle(): string { return 'Supprimer l\'adresse ?'; }
  /**
   * Uses the general delete word, shared with the button beside it, `profileAddressDeleteButton`.
   */
  get profileDeleteAddressTooltip(): string { return this.commonDeleteButton; }
  /**
   * Noun and participle change together: "1 document téléversé" and "4 documents téléversés". For
   * no documents there is a text of its own, `profileNoDocumentsUploaded`.
   */
  profileDocumentsUploadedCount(count: number): string { return selectPlural(this.localeName, count, { one: '1 document téléversé', other: `${count} documents téléversés` }); }
  get profileDownloadDocumentTooltip(): string { return 'Télécharger'; }
  get profileEditAddressTitle(): string { return 'Modifier l\'adresse'; }
  get profileEditAddressTooltip(): string { return this.homeEditButton; }
  get profileEditSubscriptionButton(): string { return 'Modifier l\'abonnement'; }
  get profileEmailForwardingSubtitle(): string { return 'M\'envoyer aussi par e-mail les messages de ma boîte de réception — rappels de renouvellement, alertes et un avertissement à l\'arrivée d\'un nouveau courrier.'; }
  get profileEmailForwardingTitle(): string { return 'Transférer la boîte de réception par e-mail'; }
  profileErrorLoadingAddresses(error: string): string { return `Erreur de chargement des adresses : ${error}`; }
  get profileMailboxArrivalsSubtitle(): string { return 'Prévenir à l\'arrivée de nouveaux éléments dans votre boîte de réception.'; }
  get profileMailboxArrivalsTitle(): string { return 'Arrivées dans la boîte de réception'; }
  /**
   * Warns about the consequences of leaving card billing: each payment has to be made by hand
   * before the date, or the service falls behind. The payment appears in the cart 10 days ahead,
   * so a date of the 20th means the 10th.
   */
  profileManualPaymentDialogBody(date: string): string { return `Votre carte ne sera plus débitée pour cet abonnement. Vous devrez effectuer chaque paiement vous-même avant le ${date}, sinon le service sera en retard et pourra être résilié. Chaque paiement est ajouté à votre panier 10 jours avant son échéance, avec des rappels dans votre boîte de réception.`; }
  /**
   * The same warning for a plan whose next date is unknown; "avant son échéance" replaces the
   * date. The 10 days are written into both texts and have to be changed in both.
   */
  get profileManualPaymentDialogBodyNoDate(): string { return 'Votre carte ne sera plus débitée pour cet abonnement. Vous devrez effectuer chaque paiement vous-même avant son échéance, sinon le service sera en retard et pourra être résilié. Chaque paiement est ajouté à votre panier 10 jours avant son échéance, avec des rappels dans votre boîte de réception.'; }
  /**
   * Reads the neutral "Continuer", although the step it confirms ends the card billing. The
   * explanation is left to the body of the dialog.
   */
  get profileManualPaymentDialogContinueButton(): string { return this.productDetailContinueButton; }
  get profileManualPaymentDialogTitle(): string { return 'Payer cet abonnement vous-même ?'; }
  /**
   * Gives a way round a clipboard that cannot be read, by revealing the field and pasting by hand.
   * It names the reveal button, so its label has to stay as quoted.
   */
  get profileMarangatuClipboardFailed(): string { return 'Impossible de lire le presse-papiers. Touchez Afficher, puis appuyez longuement sur le champ et choisissez Coller.'; }
  get profileMarangatuCopied(): string { return 'Copié'; }
  get profileMarangatuHelper(): string { return 'Saisissez votre mot de passe Marangatu, ou Morvik le configurera lorsque votre RUC sera prêt.'; }
  /**
   * Shares the word for hiding with the staff page, and the tooltip for revealing is linked in the
   * same way, so the eye button reads the same for both.
   */
  get profileMarangatuHideTooltip(): string { return this.adminUserDetailHideTooltip; }
  get profileMarangatuPasteTooltip(): string { return 'Coller'; }
  get profileMarangatuPasted(): string { return 'Collé'; }
  get profileMarangatuRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  profileMaxAddressesReached(_max: number): string { return 'Maximum de 10 adresses atteint'; }
  get profileNameThisProfileBody(): string { return 'Donnez un nom à ce profil pour le reconnaître plus tard.'; }
  get profileNewProfileTitle(): string { return 'Nouveau profil'; }
  get profileNoActiveSubscriptionsEmpty(): string { return 'Aucun abonnement actif.'; }
  get profileNoCardLinked(): string { return 'Aucune carte liée pour l\'instant.'; }
  get profileNoDocumentsUploaded(): string { return 'Aucun document envoyé'; }
  get profileNoDocumentsYetTitle(): string { return 'Aucun document pour l\'instant'; }
  get profileNoForwardingAddressesEmpty(): string { return 'Aucune adresse de réexpédition pour l\'instant.'; }
  get profileNoPaymentMethodAssigned(): string { return 'Aucun moyen de paiement attribué'; }
  get profileNoProfilesYetTitle(): string { return 'Aucun profil pour l\'instant'; }
  get profileNoSavedCardsEmpty(): string { return 'Aucun moyen de paiement Stripe enregistré pour l\'instant.'; }
  get profileCardsFromDeviceNotice(): string { return 'Impossible de joindre le processeur de cartes. Voici les dernières cartes enregistrées sur cet appareil.'; }
  get profileNotLinkedToProfile(): string { return 'Lié à aucun profil'; }
  get profileNotificationsTitle(): string { return 'Notifications'; }
  get profilePaymentMethodLabel(): string { return 'Moyen de paiement'; }
  /**
   * One line for use in a list, with the French spacing around the colon. If no card is assigned,
   * `profileNoPaymentMethodAssigned` replaces the whole line.
   */
  profilePaymentMethodLine(card: string): string { return `Moyen de paiement : ${card}`; }
  get profileProcessUpdatesSubtitle(): string { return 'Prévenir quand les étapes ou les documents d\'un service changent.'; }
  get profileProcessUpdatesTitle(): string { return 'Mises à jour des démarches'; }
  get profileProfileFieldsHeading(): string { return 'Champs du profil'; }
  get profilePushDeliveryCheckAgain(): string { return 'Vérifier à nouveau'; }
  get profilePushDeliveryChecking(): string { return 'Vérification…'; }
  get profilePushDeliveryGetNtfy(): string { return 'Installer ntfy'; }
  get profilePushDeliveryGoogle(): string { return 'Via les services Google Play'; }
  get profilePushDeliveryNone(): string { return 'Pas encore configuré'; }
  /**
   * Applies to a phone that has neither Google services nor an app for UnifiedPush. The order
   * matters: install, open once, then come back, since the app is detected at the next start.
   */
  get profilePushDeliveryNoneHint(): string { return 'Ce téléphone n\'a ni services Google ni app UnifiedPush. Installez ntfy, ouvrez-la une fois, puis revenez ici. Nous la détecterons au prochain démarrage.'; }
  get profilePushDeliveryTitle(): string { return 'Comment les notifications arrivent sur ce téléphone'; }
  /**
   * Names the app that passes the messages on, so a user with several can see which one is active.
   * `profilePushDeliveryGoogle` is the line for phones with Google services.
   */
  profilePushDeliveryUnifiedPush(distributor: string): string { return `Via UnifiedPush (${distributor})`; }
  profilePushDeliveryVia(host: string): string { return `Les notifications passent par ${host}.`; }
  /**
   * The short version for the client: it says how many services hold the profile but not how to
   * free it. The verb follows the number, "l'utilise" against "l'utilisent", so both sentences are
   * written out.
   */
  profileRemoveBlockedSnackbar(profile: string, count: number): string { return selectPlural(this.localeName, count, { one: `Impossible de supprimer « ${profile} » — 1 service en cours l'utilise.`, other: `Impossible de supprimer « ${profile} » — ${count} services en cours l'utilisent.` }); }
  /**
   * Mentions that fields and documents go with the profile, since the user might expect just the
   * name to disappear. The version for staff adds that they leave the database.
   */
  profileRemoveDialogBody(profile: string): string { return `Cela supprime définitivement « ${profile} » et tous ses champs et documents enregistrés. C'est irréversible.`; }
  get profileRemoveDialogTitle(): string { return 'Supprimer le profil ?'; }
  profileRemoveFailedError(error: string): string { return `Échec de la suppression : ${error}`; }
  get profileRemoveProfileTooltip(): string { return 'Supprimer le profil'; }
  get profileRenewalMonthsHint(): string { return 'S\'applique dès votre prochain renouvellement.'; }
  get profileRenewalMonthsLabel(): string { return 'Mois par paiement'; }
  get profileRequiredValidation(): string { return 'Obligatoire'; }
  get profileRucNumberCopied(): string { return 'Numéro RUC copié'; }
  get profileSaveChangesButton(): string { return 'Enregistrer les modifications'; }
  get profileSavedCardsInfoBody(): string { return 'Les cartes enregistrées lors d\'un paiement Stripe apparaissent ici automatiquement si vous choisissez de garder vos données de paiement pour vos prochains achats.'; }
  get profileSavedCardsTitle(): string { return 'Cartes enregistrées'; }
  get profileSetAsDefaultLink(): string { return 'Définir par défaut'; }
  get profileStateRegionLabel(): string { return 'État / région'; }
  get profileSubscriptionActiveStatus(): string { return 'Abonnement actif'; }
  get profileSubscriptionCanceledStatus(): string { return 'Abonnement résilié'; }
  /**
   * Linked to the general "Continuer", like the button in the dialog on manual payment.
   */
  get profileSubscriptionContinueButton(): string { return this.productDetailContinueButton; }
  get profileSubscriptionEmailsSubtitle(): string { return 'M\'envoyer aussi par e-mail mes avis d\'abonnement : rappels de renouvellement, paiements dus, renouvellements et avertissements de débit de carte. Les notifications de l\'app arrivent toujours.'; }
  get profileSubscriptionEmailsTitle(): string { return 'E-mails d\'abonnement'; }
  get profileSubscriptionsTitle(): string { return 'Abonnements'; }
  get profileTapAddToCreateHint(): string { return 'Touchez Ajouter pour créer votre premier profil dans le coffre.'; }
  get profileTurnOffToCancelSubscription(): string { return 'Désactivez ceci pour résilier l\'abonnement.'; }
  get profileTurnOnToReactivateSubscription(): string { return 'Activez ceci pour réactiver l\'abonnement.'; }
  get profileUnnamedProfile(): string { return 'Profil sans nom'; }
  get profileUseAnotherPaymentMethod(): string { return 'Utiliser un autre moyen de paiement'; }
  get profileVaultEmptyHint(): string { return 'Ajoutez un profil pour conserver les documents de chaque demandeur.'; }
  /**
   * Takes "Masquer" from the password dialog, while the tooltip for revealing comes from the staff
   * page. Two sources for one pair, so check both when changing the style of these words.
   */
  get profileVaultHideTooltip(): string { return this.setPasswordDialogHide; }
  get profileVaultPageTitle(): string { return 'Coffre à documents'; }
  get profileVaultRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  get profileVaultSavedSnackbar(): string { return 'Profil du coffre enregistré.'; }
  get profileVaultSelectPersonHint(): string { return 'Choisissez une personne pour ouvrir ses documents enregistrés.'; }
  /**
   * Describes the notification channel to the system settings of the phone, where it appears
   * outside the app. It has to be understood without any screen around it.
   */
  get pushChannelServiceAlertsDescription(): string { return 'Nouveau courrier, mises à jour de statut et rappels de renouvellement pour les services auxquels vous êtes inscrit.'; }
  get pushChannelServiceAlertsName(): string { return 'Alertes de service'; }
  get reactivateButton(): string { return 'Payer et réactiver'; }
  get reactivateCardNote(): string { return 'Les paiements par carte se renouvellent automatiquement à chaque période.'; }
  /**
   * The service follows "Votre" and is described by a masculine adjective, so the name has to fit
   * that. The same is true of the text after a renewal.
   */
  reactivateDone(service: string): string { return `Votre ${service} est de nouveau actif.`; }
  /**
   * Ends in a colon because the details to be reused are listed below. Without that list the
   * sentence would break off.
   */
  reactivateIntro(service: string): string { return `Réactivez votre ${service} avec les mêmes informations :`; }
  get reactivateNotNeeded(): string { return 'Cet abonnement est déjà actif.'; }
  get reactivateOtherMethods(): string { return 'Ou payer autrement'; }
  /**
   * Opens with "Ceux-ci", which refers to the methods listed directly above, so it cannot be moved
   * away from them. It names what sets them apart from the card: no automatic renewal.
   */
  get reactivateOtherMethodsNote(): string { return 'Ceux-ci ne se renouvellent pas automatiquement — nous vous le rappellerons avant le prochain renouvellement.'; }
  get reactivatePending(): string { return 'Paiement reçu — nous finalisons la réactivation. Elle apparaîtra comme active sous peu.'; }
  reactivatePerMonth(price: string): string { return `${price} par mois`; }
  /**
   * For periods longer than a month: ("60 $", 3) gives "60 $ tous les 3 mois". One month and one
   * year have their own phrases in the neighbouring methods.
   */
  reactivatePerMonths(price: string, months: number): string { return `${price} tous les ${months} mois`; }
  reactivatePerYear(price: string): string { return `${price} par an`; }
  get reactivateStartsToday(): string { return 'Votre nouvelle période d\'abonnement commence aujourd\'hui.'; }
  get reactivateTaxLine(): string { return 'Paiement mensuel de l\'impôt'; }
  get reactivateTitle(): string { return 'Réactiver'; }
  get reactivateTotalToday(): string { return 'Débité aujourd\'hui'; }
  /**
   * The unit is inserted after "n°" as text, so numbers with letters or leading zeros are kept as
   * they are.
   */
  reactivateUnit(unit: string): string { return `Boîte postale n° ${unit}`; }
  renewDone(service: string): string { return `Votre ${service} est renouvelé.`; }
  get renewEarlyButton(): string { return 'Payer et renouveler'; }
  /**
   * The counterpart to `reactivateIntro` for a plan that is still running. It also ends in a colon
   * and expects the details below.
   */
  renewEarlyIntro(service: string): string { return `Renouvelez votre ${service} avec les mêmes informations :`; }
  /**
   * Takes away the worry of losing paid time: with ten days left, the new period starts after
   * those ten days. A reactivation starts on the same day instead, as `reactivateStartsToday`
   * says.
   */
  get renewEarlyNote(): string { return 'Le temps restant sur votre période actuelle est conservé — la nouvelle commence à sa fin.'; }
  get renewEarlyTitle(): string { return 'Renouveler'; }
  get renewServiceTitle(): string { return 'Renouveler le service'; }
  get renewServiceUnavailableError(): string { return 'Ce lien de renouvellement n\'est plus valable. Ouvrez le service depuis votre tableau de bord pour le renouveler.'; }
  /**
   * For a plan that does not renew by itself, so the client has to act by this date.
   * `renewalRenewsOn` is the line for automatic renewal, and `renewalEndsOn` for one that was
   * cancelled.
   */
  renewalDueOn(date: string): string { return `Renouvellement dû le ${date}.`; }
  /**
   * The date is in the past and marks the start of the delay. The second sentence hints that the
   * service can still be kept, so it fits the period before the final cancellation.
   */
  renewalPastDueSince(date: string): string { return `En retard depuis le ${date}. Renouvelez pour garder ce service.`; }
  renewalRenewsOn(date: string): string { return `Se renouvelle automatiquement le ${date}.`; }
  /**
   * Cancelled but still usable: the plan runs until the date and then ends. Taking the
   * cancellation back leads to `profileSubscriptionResumed`, or to the failure text beside it.
   */
  renewalEndsOn(date: string): string { return `Annulé : reste actif jusqu’au ${date}, puis prend fin.`; }
  get profileSubscriptionResumeFailed(): string { return 'L’annulation n’a pas pu être retirée. Veuillez réessayer.'; }
  get profileSubscriptionResumed(): string { return 'Votre abonnement se renouvelle à nouveau comme avant.'; }
  get requestDetailAppointmentLabel(): string { return 'Rendez-vous'; }
  get requestDetailBackButton(): string { return 'Retour'; }
  get requestDetailCreatedLabel(): string { return 'Créée'; }
  /**
   * Both values should be French labels and not stored codes, since they are inserted without any
   * mapping. ("Passeport", "Vérifié") gives "Type : Passeport • Statut : Vérifié".
   */
  requestDetailDocSubtitle(type: string, status: string): string { return `Type : ${type} • Statut : ${status}`; }
  /**
   * Also serves `accountingDocsLoadError`, which converts its value to text first. Keep the
   * sentence general, as it appears on the accounting page too.
   */
  requestDetailDocsLoadError(error: string): string { return `Impossible de charger les documents : ${error}`; }
  get requestDetailEtaLabel(): string { return 'Date prévue'; }
  get requestDetailFallbackServiceName(): string { return 'Service'; }
  requestDetailHistoryEtaLine(date: string): string { return `Prévu : ${date}`; }
  requestDetailHistoryLoadError(error: string): string { return `Impossible de charger l'historique des statuts : ${error}`; }
  /**
   * Adds the percent sign, so the number comes bare: ("En cours", "40") gives "En cours • 40 %".
   * `requestDetailStatusLine` has the same ending with a label in front.
   */
  requestDetailHistoryStatusLine(status: string, percent: string): string { return `${status} • ${percent} %`; }
  requestDetailLoadError(error: string): string { return `Impossible de charger la demande : ${error}`; }
  get requestDetailModeInPerson(): string { return 'En personne'; }
  get requestDetailModeLabel(): string { return 'Mode'; }
  get requestDetailModeRemote(): string { return 'À distance'; }
  get requestDetailNoDocuments(): string { return 'Aucun document trouvé.'; }
  get requestDetailNoDocumentsUploaded(): string { return 'Aucun document envoyé pour l\'instant.'; }
  get requestDetailNoIdProvided(): string { return 'Aucun identifiant de demande fourni.'; }
  get requestDetailNoStatusHistory(): string { return 'Aucun historique de statut trouvé.'; }
  get requestDetailNotFound(): string { return 'Demande introuvable.'; }
  get requestDetailPriceLabel(): string { return 'Prix'; }
  /**
   * Confirms a time together with the mode in brackets, for which `requestDetailModeInPerson` and
   * `requestDetailModeRemote` are fitting values. The result of the check is positive; a refusal
   * has its own text with the reason.
   */
  requestDetailScheduleOk(datetime: string, mode: string): string { return `Planification OK pour ${datetime} (${mode})`; }
  requestDetailScheduleRejected(error: string): string { return `Planification refusée : ${error}`; }
  requestDetailStatusLine(status: string, percent: string): string { return `Statut : ${status} • ${percent} %`; }
  get requestDetailTitle(): string { return 'Détail de la demande'; }
  get requestDetailValidateScheduleButton(): string { return 'Valider la planification'; }
  /**
   * Says "if" on purpose: the message reads the same whether or not the address has an account, so
   * it does not reveal which addresses are registered. A more precise wording would give that
   * away.
   */
  get resetPasswordEmailSentSnackbar(): string { return 'Si cet e-mail correspond à un compte, un lien de réinitialisation est en route.'; }
  get resetPasswordNewPasswordLabel(): string { return 'Nouveau mot de passe'; }
  get resetPasswordRequestButton(): string { return 'Envoyer le lien de réinitialisation'; }
  get resetPasswordRequestSubtitle(): string { return 'Saisissez votre e-mail et nous vous enverrons un lien pour réinitialiser votre mot de passe.'; }
  get resetPasswordRequestTitle(): string { return 'Réinitialiser le mot de passe'; }
  get resetPasswordUpdateButton(): string { return 'Mettre à jour le mot de passe'; }
  /**
   * Repeats the limits of 8 to 40 characters from `authPasswordTooShortError`. All the texts with
   * these figures have to be edited together when the rule changes.
   */
  get resetPasswordUpdateSubtitle(): string { return 'Créez un nouveau mot de passe de 8 à 40 caractères — une phrase ou une chanson fonctionne bien.'; }
  get resetPasswordUpdateTitle(): string { return 'Définir un nouveau mot de passe'; }
  get resetPasswordUpdatedSnackbar(): string { return 'Mot de passe mis à jour. Tu es connecté.'; }
  get residencyAddAgendaItemButton(): string { return 'Ajouter un élément'; }
  get residencyAddAgendaItemHeading(): string { return 'Ajouter un élément à l\'agenda'; }
  get residencyAgendaDurationFieldLabel(): string { return 'Durée (ex. 30 min)'; }
  get residencyAgendaItemAddedSnackbar(): string { return 'Élément ajouté à l\'agenda'; }
  get residencyAgendaLocationFieldLabel(): string { return 'Lieu'; }
  get residencyAgendaMeetingUrlFieldLabel(): string { return 'Lien de réunion (facultatif)'; }
  /**
   * Joins two ready labels with a bullet: ("En ligne", "30 min") gives "En ligne • 30 min". The
   * duration is free text typed by staff, as its field label with the example shows.
   */
  residencyAgendaModeDuration(mode: string, duration: string): string { return `${mode} • ${duration}`; }
  get residencyAgendaTitleFieldLabel(): string { return 'Titre'; }
  get residencyAgendaTitleRequiredError(): string { return 'Le titre de l\'élément est obligatoire'; }
  get residencyCaseOpenedLabel(): string { return 'Dossier ouvert'; }
  get residencyCurrentStageLabel(): string { return 'Étape actuelle'; }
  get residencyDecisionWindowUpdatedSnackbar(): string { return 'Fenêtre de décision mise à jour'; }
  /**
   * The status follows "défini sur" inside the sentence. It needs a label such as
   * `residencyStatusMissingLabel`, because the value is not translated here.
   */
  residencyDocumentStatusUpdatedSnackbar(document: string, status: string): string { return `Document "${document}" défini sur ${status}`; }
  get residencyDocumentUploadedSnackbar(): string { return 'Document envoyé'; }
  get residencyEmptyStateHeading(): string { return 'Démarche de résidence'; }
  get residencyEmptyStateSubtitle(): string { return 'Lancez votre démarche de résidence depuis ce service.'; }
  get residencyEstimatedDecisionLabel(): string { return 'Décision estimée'; }
  residencyFailedAddAgendaItemError(error: string): string { return `Impossible d'ajouter l'élément à l'agenda : ${error}`; }
  residencyFailedUpdateDecisionWindowError(error: string): string { return `Impossible de mettre à jour la fenêtre de décision : ${error}`; }
  residencyFailedUpdateDocumentError(error: string): string { return `Impossible de mettre à jour le document : ${error}`; }
  residencyFailedUploadDocumentError(error: string): string { return `Impossible d'envoyer le document : ${error}`; }
  /**
   * The limit of 2 Mo is written out, so it has to be changed along with the check for the size.
   * It applies to the residency upload this text belongs to.
   */
  get residencyFileTooLargeError(): string { return 'Fichier trop volumineux (2 Mo max.)'; }
  /**
   * Also the source of `adminUserListFilterAll`. The masculine plural suits documents here and
   * users there; a more specific wording would suit one of them only.
   */
  get residencyFilterAll(): string { return 'Tous'; }
  get residencyMilestonesHeading(): string { return 'Jalons'; }
  get residencyModeOffline(): string { return 'En présentiel'; }
  get residencyModeOnline(): string { return 'En ligne'; }
  get residencyNoAgendaItemsYet(): string { return 'Aucun élément à l\'agenda pour l\'instant.'; }
  get residencyNoDocumentsForFilter(): string { return 'Aucun document pour ce filtre.'; }
  get residencyNoMilestonesYet(): string { return 'Aucun jalon pour l\'instant.'; }
  get residencyOpenMeetingLinkLabel(): string { return 'Ouvrir le lien de réunion'; }
  get residencyOverviewHeading(): string { return 'Aperçu de la démarche de résidence'; }
  /**
   * Read by `adminPermissionResidencyLabel` as the name of a staff permission, so it should stay a
   * single noun.
   */
  get residencyPageTitle(): string { return 'Résidence'; }
  get residencyProcessStartedSnackbar(): string { return 'Démarche de résidence lancée'; }
  get residencySetDecisionWindowButton(): string { return 'Définir la fenêtre de décision'; }
  get residencyStatusCancelledLabel(): string { return 'Annulé'; }
  get residencyStatusCurrentLabel(): string { return 'En cours'; }
  get residencyStatusMissingLabel(): string { return 'Manquant'; }
  get residencyStatusNeedsReuploadLabel(): string { return 'À renvoyer'; }
  get residencyStatusScheduledLabel(): string { return 'Planifié'; }
  /**
   * Both values are strings and count from one: ("2", "5") gives "Étape 2 sur 5". The caller
   * raises a zero-based index and converts it before the call.
   */
  residencyStepCounterLabel(current: string, total: string): string { return `Étape ${current} sur ${total}`; }
  get residencyUpcomingAgendaHeading(): string { return 'Agenda à venir'; }
  get residencyViewMissingDocsButton(): string { return 'Voir les documents manquants'; }
  get residencyYourDocumentsHeading(): string { return 'Vos documents'; }
  get rucActivityDetailsHeading(): string { return 'Détails de l\'activité RUC'; }
  get rucCiiuCodeLabel(): string { return 'Code CIIU'; }
  get rucCreatedDateLabel(): string { return 'Date de création'; }
  /**
   * Used for the fields of the RUC panel and, through `adminUserDetailValueCopied`, for values on
   * the staff page. The participle is masculine singular, which suits labels like "Numéro RUC".
   */
  rucCredentialsCopied(label: string): string { return `${label} copié`; }
  get rucCredentialsEmptyCard(): string { return 'Vos infos RUC apparaîtront ici dès que votre RUC sera en place.'; }
  /**
   * The RUC panel takes its words for hiding and revealing from the staff page, so they agree with
   * the vault fields that use the same source.
   */
  get rucCredentialsHideTooltip(): string { return this.adminUserDetailHideTooltip; }
  /**
   * Builds the whole message with blank lines between its parts. The order of the arguments is
   * number, portal, user name, password, and four strings in a row are easy to mix up without a
   * type error. The password goes in as plain text, so the result should not be written to a log.
   */
  rucCredentialsNoticeBody(ruc: string, portal: string, username: string, password: string): string { return `Votre demande de RUC est terminée. Voici les infos RUC de votre compte.\n\nNuméro RUC : ${ruc}\n\nPour accéder à votre compte en ligne : ${portal}\n\nIdentifiant RUC : ${username}\nMot de passe : ${password}`; }
  get rucCredentialsNoticeSubject(): string { return 'Vos infos RUC'; }
  get rucCredentialsNumberLabel(): string { return 'Numéro RUC'; }
  get rucCredentialsPasswordLabel(): string { return 'Mot de passe'; }
  get rucCredentialsRevealTooltip(): string { return this.adminUserDetailRevealTooltip; }
  get rucCredentialsShowTooltip(): string { return 'Afficher'; }
  get rucCredentialsUsernameLabel(): string { return 'Identifiant RUC'; }
  /**
   * The days come as text and "jour(s) restant(s)" covers one and several.
   * `dashboardTaxDeadlineDaysLeftLabel` says the same in short for the card on the dashboard.
   */
  rucDaysLeftLabel(days: string): string { return `${days} jour(s) restant(s)`; }
  /**
   * Puts the number of the tax form before its date: ("104", "12 mai") gives "Formulaire 104 • 12
   * mai".
   */
  rucDeadlineFormLine(form: string, date: string): string { return `Formulaire ${form} • ${date}`; }
  get rucDeadlineUpdatedSnackbar(): string { return 'Échéance mise à jour'; }
  /**
   * The line for a known date; if there is none, `rucNoDueDateLabel` replaces it. The date is
   * taken as passed, already in French form.
   */
  rucDueDateLine(date: string): string { return `Échéance : ${date}`; }
  get rucEditDeadlineButton(): string { return 'Modifier l\'échéance'; }
  get rucEmptyStateHeading(): string { return 'Gestion du RUC'; }
  get rucEmptyStateSubtitle(): string { return 'Lancez votre démarche RUC/comptabilité depuis ce service.'; }
  get rucEntityTypeLabel(): string { return 'Type d\'entité'; }
  rucFailedUpdateDeadlineError(error: string): string { return `Impossible de mettre à jour l'échéance : ${error}`; }
  get rucMonthlyDeclarationProcessHeading(): string { return 'Déroulement de la déclaration mensuelle'; }
  get rucNoDeclarationStepsYet(): string { return 'Aucune étape de déclaration pour l\'instant.'; }
  get rucNoDeclarationsYet(): string { return 'Aucune déclaration pour l\'instant.'; }
  get rucNoDueDateLabel(): string { return 'Aucune échéance'; }
  /**
   * Also feeds the ledger of the matrix page through `adminMatrixLedgerNo`. It must stay a bare
   * "Non" without reference to the tax profile.
   */
  get rucNoLabel(): string { return 'Non'; }
  get rucNumberNotAssignedYet(): string { return 'Pas encore attribué'; }
  get rucObligedToKeepAccountingLabel(): string { return 'Tenue d\'une comptabilité obligatoire'; }
  get rucPageTitle(): string { return 'RUC et comptabilité'; }
  get rucPrimaryActivityLabel(): string { return 'Activité économique principale'; }
  get rucProcessStartedSnackbar(): string { return 'Démarche RUC lancée'; }
  get rucProfileHeading(): string { return 'Profil RUC'; }
  get rucProfileStatusLabel(): string { return 'Statut'; }
  get rucRegisteredAddressLabel(): string { return 'Adresse enregistrée'; }
  get rucStatusActiveLabel(): string { return 'Actif'; }
  get rucStatusInactiveLabel(): string { return 'Inactif'; }
  get rucStatusNotConfirmedLabel(): string { return 'Non confirmé'; }
  get rucStatusNotFiledLabel(): string { return 'Non déposé'; }
  get rucStatusNotReviewedLabel(): string { return 'Non examiné'; }
  get rucTabDeclarationHistoryLabel(): string { return 'Historique'; }
  get rucTabGeneralLabel(): string { return 'Général'; }
  get rucTaxConditionLabel(): string { return 'Situation fiscale'; }
  get rucTaxRegimeLabel(): string { return 'Régime fiscal'; }
  get rucUpcomingDeadlineLabel(): string { return 'Prochaine échéance'; }
  get rucYesLabel(): string { return 'Oui'; }
  get securityBiometricReason(): string { return 'Vérifiez votre identité pour ouvrir Morvik'; }
  get serviceActiveAccountActiveStep(): string { return 'Compte actif'; }
  get serviceActiveAccountReviewStep(): string { return 'Examen du compte'; }
  get serviceActiveAddressActiveStep(): string { return 'Adresse active'; }
  get serviceActiveAddressVerificationStep(): string { return 'Vérification de l\'adresse'; }
  /**
   * Gives the minimum of 3 days and the reason for it, the time needed to arrange the visit.
   * Counted from the 10th, the 13th is the first day that can be chosen.
   */
  get serviceActiveAppointmentBody(): string { return 'Choisissez le jour où vous prévoyez d\'aller au rendez-vous — au moins 3 jours à partir d\'aujourd\'hui, pour que nous puissions l\'organiser.'; }
  get serviceActiveAppointmentDayLabel(): string { return 'Jour du rendez-vous'; }
  /**
   * Shown when the day can no longer be changed. It explains why: the details go to the licence
   * office 48 hours before, so a later change would miss that moment.
   */
  get serviceActiveAppointmentLockedBody(): string { return 'Le jour où vous nous avez dit prévoir de vous présenter. Nous envoyons vos informations au bureau des permis 48 heures avant.'; }
  get serviceActiveAppointmentPickerHelp(): string { return 'JOUR OÙ VOUS PRÉVOYEZ LE RENDEZ-VOUS'; }
  /**
   * For a form sent without a day. If a day was chosen but lies too close,
   * `serviceActiveAppointmentTooSoon` is the right message; both name the same 3 days.
   */
  get serviceActiveAppointmentRequired(): string { return 'Veuillez choisir le jour où vous prévoyez le rendez-vous en personne (au moins 3 jours à partir d\'aujourd\'hui).'; }
  get serviceActiveAppointmentTitle(): string { return 'Rendez-vous en personne'; }
  get serviceActiveAppointmentTooSoon(): string { return 'Le jour du rendez-vous doit être au moins 3 jours après aujourd\'hui.'; }
  get serviceActiveArrivalBody(): string { return 'Choisissez le jour où vous prévoyez d\'être au Paraguay pour ce service.'; }
  get serviceActiveArrivalDayLabel(): string { return 'Jour au Paraguay'; }
  /**
   * The version after sending, in the past tense; `serviceActiveArrivalBody` is the one that still
   * asks for a choice. They stand in the same place, so one replaces the other.
   */
  get serviceActiveArrivalLockedBody(): string { return 'Le jour où vous nous avez dit prévoir d\'être au Paraguay pour ce service.'; }
  get serviceActiveArrivalPickerHelp(): string { return 'JOUR OÙ VOUS PRÉVOYEZ D\'ÊTRE AU PARAGUAY'; }
  get serviceActiveArrivalRequired(): string { return 'Veuillez choisir le jour où vous prévoyez d\'être au Paraguay.'; }
  get serviceActiveCalculating(): string { return 'Calcul…'; }
  get serviceActiveCedulaIssuedStep(): string { return 'Cédula délivrée'; }
  get serviceActiveCertificateProcessingStep(): string { return 'Certificat en traitement'; }
  get serviceActiveCertificateReadyStep(): string { return 'Certificat prêt'; }
  get serviceActiveCertificateRequestedStep(): string { return 'Certificat demandé'; }
  get serviceActiveChooseDay(): string { return 'Choisir un jour'; }
  get serviceActiveCompletedStatus(): string { return 'Terminé'; }
  /**
   * Reads the tooltip of the chat page for copying one's own number, so the same action is
   * described in the same words.
   */
  get serviceActiveCopyNumberTooltip(): string { return this.chatMyNumberCopyTooltip; }
  get serviceActiveDeclarationDraftedStep(): string { return 'Déclaration rédigée'; }
  get serviceActiveDefaultStatusLabel(): string { return 'Envoyé'; }
  get serviceActiveDeliveryRequired(): string { return 'Veuillez choisir comment vous souhaitez recevoir vos documents.'; }
  get serviceActiveDnitSubmissionStep(): string { return 'Dépôt auprès de la DNIT'; }
  serviceActiveDocumentAddedSnackbar(document: string): string { return `${document} ajouté au profil du coffre sélectionné.`; }
  get serviceActiveDocumentReviewStep(): string { return 'Examen des documents'; }
  get serviceActiveDocumentsAddedStep(): string { return 'Documents ajoutés'; }
  get serviceActiveDocumentsRequiredTitle(): string { return 'Documents requis'; }
  get serviceActiveDocumentsSubmittedBody(): string { return 'Vos informations ont été reçues. Aucune autre modification n\'est possible.'; }
  get serviceActiveDocumentsSubmittedSnackbar(): string { return 'Documents envoyés avec succès.'; }
  get serviceActiveDocumentsSubmittedStatusLabel(): string { return 'Documents envoyés'; }
  get serviceActiveDocumentsSubmittedTitle(): string { return 'Documents envoyés'; }
  get serviceActiveEligibilityReviewStep(): string { return 'Examen de l\'éligibilité'; }
  get serviceActiveFiledWithDnitStep(): string { return 'Déposé auprès de la DNIT'; }
  get serviceActiveGpsCoordinatesLabel(): string { return 'Coordonnées GPS'; }
  get serviceActiveIdentityReviewStep(): string { return 'Vérification d\'identité'; }
  get serviceActiveImmigrationSubmissionStep(): string { return 'Dépôt auprès de l\'immigration'; }
  /**
   * Adds "(document)" to tell a missing file from a missing field in the list under
   * `serviceActiveIncompleteMissing`: "Passeport" becomes "Passeport (document)".
   */
  serviceActiveIncompleteDocument(document: string): string { return `${document} (document)`; }
  get serviceActiveIncompleteMissing(): string { return 'Il manque encore :'; }
  /**
   * Follows the list of missing items and asks whether to keep what is there. The two answers are
   * the buttons for editing on and for saving, so nothing is lost with either.
   */
  get serviceActiveIncompleteQuestion(): string { return 'Voulez-vous enregistrer vos informations et terminer plus tard ?'; }
  get serviceActiveIncompleteTitle(): string { return 'Envoi incomplet'; }
  get serviceActiveKeepEditingButton(): string { return 'Continuer à modifier'; }
  get serviceActiveLeasePreparationStep(): string { return 'Préparation du bail'; }
  get serviceActiveLicensePreparationStep(): string { return 'Préparation du permis'; }
  get serviceActiveLicenseReadyStep(): string { return 'Permis prêt'; }
  get serviceActiveMailboxRecipientsTitle(): string { return 'Destinataires de la boîte postale'; }
  get serviceActiveMapsCoordsExtracted(): string { return 'Coordonnées extraites du lien Google Maps.'; }
  /**
   * A link can be opened and still contain no coordinates, so the text asks for the latitude and
   * longitude instead, in that order.
   */
  get serviceActiveMapsCoordsFailed(): string { return 'Impossible de lire les coordonnées de ce lien — saisissez plutôt « latitude, longitude » du repère.'; }
  get serviceActiveMapsPasteHint(): string { return 'Vous pouvez coller ici un lien Google Maps.'; }
  get serviceActiveMonthClosedStep(): string { return 'Mois clôturé'; }
  get serviceActiveMunicipalProcessingStep(): string { return 'Traitement municipal'; }
  get serviceActiveNameProfileBody(): string { return 'Donnez un nom à ce profil pour que vos informations soient conservées pour la suite.'; }
  get serviceActiveNoDocumentsRequired(): string { return 'Aucun ajout de document n\'est requis pour ce service.'; }
  /**
   * Concerns an entry that has a name but no stored file behind it, so there is nothing to
   * display. The user is told the reason and not an error.
   */
  get serviceActiveOldDocumentSnackbar(): string { return 'Ce document provient d\'une ancienne entrée provisoire et ne peut pas encore être affiché.'; }
  /**
   * Reads the text of the accounting page, so both pages explain the waiting time for approval in
   * the same words.
   */
  get serviceActivePendingApprovalBody(): string { return this.accountingPendingApprovalBody; }
  get serviceActivePoliceSubmissionStep(): string { return 'Dépôt auprès de la police'; }
  /**
   * Names the service at the end, since the form belongs to the first order of precisely this one.
   * Apart from that it says the same as `productDetailPreorderBody`, which has no argument because
   * the page already shows the service.
   */
  serviceActivePreorderBody(service: string): string { return `Remplissez vos informations et envoyez vos documents dès maintenant, pour être sûr d'avoir tout et éviter les surprises. Ce formulaire se rattache automatiquement à votre première commande de ${service}.`; }
  /**
   * Confirms a complete form before an order exists. If something is still missing,
   * `serviceActivePreorderSavedPartial` is used, which tells the client where to go on.
   */
  serviceActivePreorderSaved(service: string): string { return `Formulaire enregistré — il se rattachera à votre première commande de ${service}.`; }
  get serviceActivePreorderSavedPartial(): string { return 'Vos informations ont été enregistrées. Vous pouvez terminer le formulaire à tout moment depuis la page du service.'; }
  get serviceActivePreorderTitle(): string { return 'Commencez avant de commander'; }
  get serviceActiveProcessProgressTitle(): string { return 'Avancement de la démarche'; }
  /**
   * Arises when another profile is picked after files were added. The choice is between replacing
   * the matching documents of that profile and keeping the files as a new one; documents without a
   * match are not mentioned as changed.
   */
  serviceActiveProfileSwitchBody(profile: string): string { return `Vous avez déjà envoyé des documents ici. Chargez ${profile} et remplacez ses documents correspondants par vos nouveaux fichiers, ou enregistrez vos fichiers comme nouveau profil.`; }
  get serviceActiveProfileSwitchNewProfileButton(): string { return 'Enregistrer comme nouveau profil'; }
  get serviceActiveProfileSwitchOverwriteButton(): string { return 'Remplacer les documents correspondants'; }
  get serviceActiveProfileSwitchTitle(): string { return 'Garder vos fichiers envoyés ?'; }
  /**
   * Expects a whole number from 0 to 100, as the percent sign is part of the text: 75 gives "75 %
   * terminé".
   */
  serviceActiveProgressPercent(percent: number): string { return `${percent} % terminé`; }
  get serviceActiveRecordsReviewStep(): string { return 'Examen des dossiers'; }
  get serviceActiveResidencyBody(): string { return 'Choisissez le jour où vous prévoyez de commencer la démarche au Paraguay. Nous afficherons les jours où vous devez rester disponible dans le pays.'; }
  get serviceActiveResidencyLockedBody(): string { return 'Le jour où vous nous avez dit prévoir de commencer la démarche au Paraguay.'; }
  get serviceActiveResidencyPickerHelp(): string { return 'JOUR OÙ VOUS PRÉVOYEZ DE COMMENCER AU PARAGUAY'; }
  get serviceActiveResidencyProcessingStep(): string { return 'Traitement de la résidence'; }
  /**
   * Ends without a full stop because the date is shown directly behind it. "Jusqu'au" already
   * contains the article, so the date follows as a plain day.
   */
  get serviceActiveResidencyRemainThrough(): string { return 'Veuillez rester disponible au Paraguay jusqu\'au'; }
  get serviceActiveResidencyStartDayLabel(): string { return 'Jour de début au Paraguay'; }
  get serviceActiveResidencyStartRequired(): string { return 'Veuillez choisir le jour où vous prévoyez de commencer la démarche au Paraguay.'; }
  serviceActiveResidencyWindowNote(_days: number): string { return 'Cela fait 4 jours ouvrés à partir de votre jour de début (week-ends et jours fériés paraguayens non comptés). Ce sont les jours où nous pourrions avoir besoin de votre présence.'; }
  get serviceActiveRucRegistrationStep(): string { return 'Inscription au RUC'; }
  get serviceActiveSaveFormButton(): string { return 'Enregistrer le formulaire'; }
  get serviceActiveSaveLaterButton(): string { return 'Enregistrer et terminer plus tard'; }
  get serviceActiveSavedPartial(): string { return 'Vos informations ont été enregistrées. Vous pouvez terminer l\'envoi à tout moment.'; }
  get serviceActiveSolvencyHint(): string { return 'Choisissez votre catégorie de solvabilité'; }
  get serviceActiveStartedStep(): string { return 'Commencé'; }
  serviceActiveSubmitFailedError(error: string): string { return `Échec de l'envoi : ${error}`; }
  get serviceActiveSubmittedInfoSubtitle(): string { return 'Lecture seule — voici ce que vous avez envoyé pour cette demande.'; }
  get serviceActiveSubmittedInfoTitle(): string { return 'Informations envoyées'; }
  get serviceActiveTaxDocumentsSectionBody(): string { return 'Consultez vos documents fiscaux finalisés et envoyez des facturas manuscrites à votre comptable.'; }
  get serviceActiveTaxDocumentsSectionTitle(): string { return 'Documents fiscaux et facturas'; }
  get serviceActiveTimeInParaguayTitle(): string { return 'Votre séjour au Paraguay'; }
  /**
   * Both timeline states read the general status words, so a finished step is named the same here
   * as in other lists. `serviceActiveCompletedStatus` is a separate literal with the same text.
   */
  get serviceActiveTimelineCompleted(): string { return this.commonStatusCompleted; }
  get serviceActiveTimelineHeading(): string { return 'Calendrier'; }
  get serviceActiveTimelineInProgress(): string { return this.commonStatusInProgress; }
  get serviceActiveUnderReviewStep(): string { return 'En cours d\'examen'; }
  get serviceActiveViewAccountingButton(): string { return 'Voir la comptabilité'; }
  /**
   * Puts the number straight after the verb, "Voir 2", which is short enough for a row of buttons.
   * The page is counted from one.
   */
  serviceActiveViewPage(page: number): string { return `Voir ${page}`; }
  get serviceActiveWitnessCoordinationStep(): string { return 'Coordination des témoins'; }
  get serviceRucYourCredentialsTitle(): string { return 'Vos infos RUC'; }
  get setPasswordDialogCopied(): string { return 'Mot de passe copié'; }
  /**
   * For a password set without telling the client. With a notice sent,
   * `setPasswordDialogDoneNotified` is the right one, so staff know whether they still have to
   * inform the client.
   */
  setPasswordDialogDone(name: string): string { return `Mot de passe défini pour ${name}.`; }
  setPasswordDialogDoneNotified(name: string): string { return `Mot de passe défini pour ${name} — client prévenu.`; }
  /**
   * Shows name and address together, so staff can check the account before changing its login:
   * names can repeat, addresses tell them apart.
   */
  setPasswordDialogFor(name: string, email: string): string { return `Pour ${name} (${email}).`; }
  get setPasswordDialogGenerate(): string { return 'Générer'; }
  get setPasswordDialogHelper(): string { return '8 à 40 caractères — une phrase ou une chanson fonctionne bien'; }
  get setPasswordDialogHide(): string { return 'Masquer'; }
  /**
   * Covers both ends of the range, too short and too long. The helper text above the field gives
   * the same limits in advance.
   */
  get setPasswordDialogLengthError(): string { return 'Le mot de passe doit comporter entre 8 et 40 caractères'; }
  /**
   * Takes the label of the reset page. `setPasswordDialogPasswordLabel` has the same words as a
   * literal of its own, so it does not follow a change there.
   */
  get setPasswordDialogNewPasswordLabel(): string { return this.resetPasswordNewPasswordLabel; }
  /**
   * Makes clear that the notice reports the change and does not contain the password. Staff
   * therefore have to pass the password on by another way.
   */
  get setPasswordDialogNotifySubtitle(): string { return 'Un avis « votre mot de passe a été mis à jour » — jamais le mot de passe lui-même.'; }
  get setPasswordDialogNotifyTitle(): string { return 'Prévenir le client dans sa boîte de réception'; }
  get setPasswordDialogPasswordLabel(): string { return 'Nouveau mot de passe'; }
  get setPasswordDialogShow(): string { return 'Afficher'; }
  get setPasswordDialogSubmit(): string { return 'Définir le mot de passe'; }
  get setPasswordDialogTitle(): string { return 'Définir le mot de passe de connexion'; }
  get setPasswordLinkButton(): string { return 'Définir mon mot de passe'; }
  /**
   * Treats an expired link and a used one alike, since the remedy is the same: enter the e-mail
   * and get a new one. The field for it must be on the same page.
   */
  get setPasswordLinkExpired(): string { return 'Ce lien a expiré ou a déjà été utilisé. Saisissez votre e-mail et nous vous en enverrons un nouveau.'; }
  get setPasswordLinkIntro(): string { return 'Touchez ci-dessous pour choisir votre mot de passe.'; }
  /**
   * A general message for a failed save, worded as "Impossible d'enregistrer", next to
   * `commonSaveFailedError` with "Échec de l'enregistrement". They mean the same and differ in
   * style alone.
   */
  sharedCouldNotSaveError(error: string): string { return `Impossible d'enregistrer : ${error}`; }
  smsCodeCopied(code: string): string { return `Code ${code} copié`; }
  /**
   * The hint in the input field, naming the number the text will go to, so the client sees the
   * recipient before sending.
   */
  smsComposerHint(number: string): string { return `SMS à ${number}…`; }
  /**
   * Puts the code found in a message on the button itself: "Copier 1234". After the click,
   * `smsCodeCopied` repeats the code as confirmation.
   */
  smsCopyCodeButton(code: string): string { return `Copier ${code}`; }
  get smsCopyTextAction(): string { return 'Copier le texte'; }
  /**
   * Says that the messages of this number go for good, not just the thread in the list. Other
   * conversations are left alone, which is why the number is named.
   */
  smsDeleteConversationBody(number: string): string { return `Cela supprime définitivement tous les messages de ${number}. C'est irréversible.`; }
  get smsDeleteConversationTitle(): string { return 'Supprimer la conversation ?'; }
  get smsDeleteConversationTooltip(): string { return 'Supprimer la conversation'; }
  get smsDeleteMessageAction(): string { return 'Supprimer le message'; }
  get smsDeleteMessageBody(): string { return 'Cela supprime définitivement ce message. C\'est irréversible.'; }
  get smsDeleteMessageTitle(): string { return 'Supprimer le message ?'; }
  get smsNotDelivered(): string { return 'Non distribué'; }
  get smsReplyNeedsNumber(): string { return 'Pour répondre, il faut un numéro paraguayen sur votre compte.'; }
  get smsTextCopied(): string { return 'Texte copié'; }
  /**
   * The lead is in capitals for use as a heading; `smsThreadToLabel` is its counterpart for sent
   * messages. In running text the lower-case version, `smsThreadToLowerLabel`, fits better.
   */
  smsThreadFromLabel(number: string): string { return `DE : ${number}`; }
  smsThreadToLabel(number: string): string { return `À : ${number}`; }
  smsThreadToLowerLabel(number: string): string { return `à ${number}`; }
  get smsThreadsEmptyState(): string { return 'Les SMS envoyés à votre numéro paraguayen apparaîtront ici.'; }
  get smsThreadsSelectConversation(): string { return 'Choisissez une conversation.'; }
  /**
   * The category for people in employment, in spite of the member name. It is one of the choices
   * behind `serviceActiveSolvencyHint`.
   */
  get solvencyDependent(): string { return 'Salarié'; }
  get solvencyDomesticRuc(): string { return 'National (Paraguay) avec RUC'; }
  get solvencyForeignIncome(): string { return 'Revenus étrangers'; }
  get solvencyForeignPension(): string { return 'Pension étrangère'; }
  get solvencyStudent(): string { return 'Étudiant'; }
  get stripeReturnBackToAppButton(): string { return 'Retour à l\'app'; }
  /**
   * Says that nothing was completed and that the cart still allows another try. It must not be
   * shown while a payment is being confirmed, for which there is `stripeReturnProcessingBody`.
   */
  get stripeReturnFailedBody(): string { return 'Votre paiement n\'a pas abouti. Vous pouvez réessayer depuis votre panier.'; }
  get stripeReturnFailedTitle(): string { return 'Paiement non effectué'; }
  /**
   * Concerns payments that are confirmed on a blockchain and so take a while after being sent. The
   * text asks for no action, to keep the client from paying twice.
   */
  get stripeReturnProcessingBody(): string { return 'Nous avons reçu votre paiement et le confirmons sur la blockchain. Votre commande s\'activera automatiquement — rien d\'autre à faire.'; }
  get stripeReturnProcessingTitle(): string { return 'Paiement reçu'; }
  get stripeReturnSuccessBody(): string { return 'Merci ! Votre commande est en cours de mise en place et apparaîtra dans votre tableau de bord dans un instant.'; }
  get stripeReturnSuccessTitle(): string { return 'Paiement réussi'; }
  /**
   * Names two moments: the charge made now for the current month and the date of the next one.
   * When that date is not known, `stripeSubscriptionChargeNowNote` gives the first sentence alone.
   */
  stripeSubscriptionChargeNowNextNote(amount: string, date: string): string { return `Votre carte est débitée de ${amount} maintenant pour ce mois-ci. Votre prochain paiement aura lieu le ${date}.`; }
  stripeSubscriptionChargeNowNote(amount: string): string { return `Votre carte est débitée de ${amount} maintenant pour ce mois-ci.`; }
  /**
   * Starts in lower case because it continues the greeting: `subAlertGreeting` ends in a comma,
   * and this follows on the next line. Shown without the greeting it would look cut off.
   */
  subAlertBody(service: string): string { return `nous vous informons que votre abonnement ${service} est en retard ou n'est plus actif. Veuillez mettre à jour vos informations ici.`; }
  subAlertGreeting(name: string): string { return `Bienvenue ${name},`; }
  get subAlertLater(): string { return 'Plus tard'; }
  /**
   * Offers removal as a question; the answers are `subAlertRemoveYes` and `subAlertRemoveKeep`.
   * The second one leads back to updating the subscription, so refusing is not the same as
   * ignoring the notice.
   */
  subAlertRemoveBody(service: string): string { return `Votre abonnement ${service} est en retard ou n'est plus actif. Voulez-vous le supprimer ?`; }
  get subAlertRemoveFailed(): string { return 'Impossible de supprimer'; }
  get subAlertRemoveKeep(): string { return 'Le garder (mettre à jour)'; }
  /**
   * The title of the same question with the service named, so a client with several subscriptions
   * sees which one is meant.
   */
  subAlertRemoveTitle(service: string): string { return `Supprimer votre ${service} ?`; }
  get subAlertRemoveYes(): string { return 'Le supprimer'; }
  subAlertRemoved(service: string): string { return `Votre abonnement ${service} a été supprimé.`; }
  get subAlertUpdate(): string { return 'METTRE À JOUR'; }
  get submissionSetupCedulaOption(): string { return 'Cédula'; }
  get submissionSetupCoordsExtracted(): string { return 'Coordonnées extraites du lien Google Maps.'; }
  get submissionSetupGpsCoordinatesLabel(): string { return 'Coordonnées GPS'; }
  get submissionSetupMapsLinkHint(): string { return 'Vous pouvez coller ici un lien Google Maps.'; }
  get submissionSetupMarriedOption(): string { return 'Marié(e)'; }
  get submissionSetupPassportOption(): string { return 'Passeport'; }
  get submissionSetupSingleOption(): string { return 'Célibataire'; }
  /**
   * Worded for two months and more, since "tous les 1 mois" is not French. A monthly plan needs
   * one of the other phrases.
   */
  subscriptionEveryMonths(months: number): string { return `Tous les ${months} mois`; }
  /**
   * Adjective and number agree: "1 ignoré" and "3 ignorés". The short form is meant to be added to
   * a message about a download.
   */
  taxDocumentsSkippedCount(count: number): string { return selectPlural(this.localeName, count, { one: '1 ignoré', other: `${count} ignorés` }); }
  /**
   * Read by the user in the notification settings of the phone, so it explains the purpose of the
   * channel without relying on the app. It deals with tax deadlines alone, apart from the channel
   * for service alerts.
   */
  get taxReminderChannelDescription(): string { return 'Vous rappelle d\'envoyer votre déclaration mensuelle d\'IVA avant l\'échéance de la DNIT.'; }
  get taxReminderChannelName(): string { return 'Rappels d\'échéances fiscales'; }
  /**
   * The date is the due date, and the second sentence tells the client what to do before it. The
   * text has to make sense on a locked screen, where nothing else is visible.
   */
  taxReminderNotificationBody(date: string): string { return `Votre déclaration mensuelle est due le ${date}. Envoyez vos facturas dans l'app Morvik.`; }
  get taxReminderNotificationTitle(): string { return 'Déclaration d\'IVA bientôt due'; }
  get usdToPygButton(): string { return 'Convertir'; }
  get usdToPygButtonTooltip(): string { return 'Saisissez le montant en dollars US'; }
  get usdToPygConfirmTooltip(): string { return 'Convertir en guaraníes'; }
  /**
   * In "US$${usd}" the first dollar sign is a character of the text and the second opens the
   * placeholder. ("100", "730 000", "7 300") gives "US$100 = Gs 730 000 (Gs 7 300 pour 1 US$)";
   * the three values must belong to the same conversion, as nothing is recalculated here.
   */
  usdToPygConverted(usd: string, guaranies: string, rate: string): string { return `US$${usd} = Gs ${guaranies} (Gs ${rate} pour 1 US$)`; }
  get usdToPygRateUnavailable(): string { return 'Impossible d\'obtenir le taux de change. Veuillez réessayer.'; }
  get usdToPygUsdLabel(): string { return '$ USD'; }
}
