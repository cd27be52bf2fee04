/*
 * Turns an English text into a table key and picks one column of the matching row, so the English
 * wording serves both as identifier and as fallback. The two exported lookups differ in how they
 * build the key: labels are trimmed and lower-cased, hints are trimmed and keep their case. Both
 * pass the untouched text, the key and the locale name to one shared function, which cuts the
 * locale down to its language and returns the text unchanged when the language or the row is not
 * found. The tables are constants and no call changes them, so calls can come in any order.
 */
import type { AppLanguage } from './app_languages';

/**
 * The texts of the status and step labels and of the long intake-field hints that the backend stores in
 * English, in every other app language, and their lookup by locale name.
 */

type SixTexts = readonly [es: string, de: string, fr: string, it: string, pt: string, cs: string];
/** The languages of the label columns below: every app language but English, whose text is the key. */
export const STATUS_LABEL_LANGUAGES = ['es', 'de', 'fr', 'it', 'pt', 'cs'] as const satisfies readonly AppLanguage[];
/**
 * The position of a language here is the column read from each row: 'es' is 0, 'de' is 1 and 'cs'
 * is 5. This order must therefore match the tuple type above and the rows of both tables. The
 * `satisfies` check proves only that each entry is an app language, so swapping two codes would
 * still compile and would show one language's texts to readers of the other.
 */
const LANGS = STATUS_LABEL_LANGUAGES;

/**
 * Keys must be lower case and without outer spaces, because the lookup brings the label into that
 * form before comparing; a key with a capital letter would never be found. Inner spelling counts
 * exactly: 'licence verified at opaci' and 'license printed' differ in their spelling, and 'docs
 * verified' and 'documents verified' need a row each. The tuple type makes a row with a missing
 * column fail to compile. Capitals in a translation are shown as written, so 'Complete' in Spanish
 * gives 'COMPLETADO', while 'Completed' gives 'Completado'.
 */
const STATUS_LABELS: Readonly<Record<string, SixTexts>> = {
  'accompanied visit to dnit': [
    'Visita acompañada a la DNIT',
    'Begleiteter Termin bei der DNIT',
    'Visite accompagnée à la DNIT',
    'Visita accompagnata alla DNIT',
    'Visita acompanhada à DNIT',
    'Doprovod na DNIT',
  ],
  active: ['Activo', 'Aktiv', 'Actif', 'Attivo', 'Ativo', 'Aktivní'],
  'appointment confirmed': [
    'Cita confirmada',
    'Termin bestätigt',
    'Rendez-vous confirmé',
    'Appuntamento confermato',
    'Agendamento confirmado',
    'Termín potvrzen',
  ],
  'appointment scheduled': [
    'Cita agendada',
    'Termin vereinbart',
    'Rendez-vous fixé',
    'Appuntamento fissato',
    'Agendamento marcado',
    'Termín sjednán',
  ],
  'awaiting your information': [
    'Esperando tu información',
    'Wartet auf deine Angaben',
    'En attente de vos informations',
    'In attesa delle tue informazioni',
    'Aguardando suas informações',
    'Čekáme na vaše údaje',
  ],
  complete: ['COMPLETADO', 'ABGESCHLOSSEN', 'TERMINÉ', 'COMPLETATO', 'CONCLUÍDO', 'DOKONČENO'],
  cancelled: ['Cancelado', 'Gekündigt', 'Annulé', 'Annullato', 'Cancelado', 'Zrušeno'],
  'card received': [
    'Chip recibido',
    'SIM-Karte erhalten',
    'Carte SIM reçue',
    'SIM ricevuta',
    'Chip recebido',
    'SIM karta přijata',
  ],
  'certificate conveyed': [
    'Certificado entregado',
    'Bescheinigung übermittelt',
    'Certificat transmis',
    'Certificato consegnato',
    'Certificado entregue',
    'Potvrzení předáno',
  ],
  'certificate issued': [
    'Certificado emitido',
    'Bescheinigung ausgestellt',
    'Certificat délivré',
    'Certificato emesso',
    'Certificado emitido',
    'Potvrzení vydáno',
  ],
  'certificate requested at dnit': [
    'Certificado solicitado en la DNIT',
    'Bescheinigung bei der DNIT beantragt',
    'Certificat demandé à la DNIT',
    'Certificato richiesto alla DNIT',
    'Certificado solicitado na DNIT',
    'Potvrzení vyžádáno na DNIT',
  ],
  completed: ['Completado', 'Abgeschlossen', 'Terminé', 'Completato', 'Concluído', 'Dokončeno'],
  'cédula issued': [
    'Cédula emitida',
    'Cédula ausgestellt',
    'Cédula délivrée',
    'Cédula emessa',
    'Cédula emitida',
    'Cédula vydána',
  ],
  'dnit appointment scheduled': [
    'Cita en la DNIT agendada',
    'DNIT-Termin vereinbart',
    'Rendez-vous à la DNIT fixé',
    'Appuntamento alla DNIT fissato',
    'Agendamento na DNIT marcado',
    'Termín na DNIT sjednán',
  ],
  'data submitted': [
    'Datos enviados',
    'Daten übermittelt',
    'Données envoyées',
    'Dati inviati',
    'Dados enviados',
    'Údaje odeslány',
  ],
  'data verified': [
    'Datos verificados',
    'Daten geprüft',
    'Données vérifiées',
    'Dati verificati',
    'Dados verificados',
    'Údaje ověřeny',
  ],
  'details confirmed': [
    'Datos confirmados',
    'Angaben bestätigt',
    'Informations confirmées',
    'Dettagli confermati',
    'Dados confirmados',
    'Údaje potvrzeny',
  ],
  'docs approved': [
    'Documentos aprobados',
    'Unterlagen freigegeben',
    'Documents approuvés',
    'Documenti approvati',
    'Documentos aprovados',
    'Dokumenty schváleny',
  ],
  'docs conveyed': [
    'Documentos entregados',
    'Unterlagen übermittelt',
    'Documents transmis',
    'Documenti consegnati',
    'Documentos entregues',
    'Dokumenty předány',
  ],
  'docs verified': [
    'Documentos verificados',
    'Unterlagen geprüft',
    'Documents vérifiés',
    'Documenti verificati',
    'Documentos verificados',
    'Dokumenty ověřeny',
  ],
  'document conveyed': [
    'Documento entregado',
    'Dokument übermittelt',
    'Document transmis',
    'Documento consegnato',
    'Documento entregue',
    'Dokument předán',
  ],
  'documents submitted': [
    'Documentos enviados',
    'Unterlagen eingereicht',
    'Documents envoyés',
    'Documenti inviati',
    'Documentos enviados',
    'Dokumenty odeslány',
  ],
  'documents verified': [
    'Documentos verificados',
    'Unterlagen geprüft',
    'Documents vérifiés',
    'Documenti verificati',
    'Documentos verificados',
    'Dokumenty ověřeny',
  ],
  'expedite applied': [
    'Trámite urgente aplicado',
    'Express-Bearbeitung aktiviert',
    'Traitement express appliqué',
    'Procedura urgente applicata',
    'Tramitação expressa aplicada',
    'Expresní vyřízení aktivováno',
  ],
  'final payment received': [
    'Pago final recibido',
    'Restzahlung erhalten',
    'Paiement final reçu',
    'Pagamento finale ricevuto',
    'Pagamento final recebido',
    'Doplatek přijat',
  ],
  'forms prepared': [
    'Formularios preparados',
    'Formulare vorbereitet',
    'Formulaires préparés',
    'Moduli preparati',
    'Formulários preparados',
    'Formuláře připraveny',
  ],
  'lease signed': [
    'Contrato de alquiler firmado',
    'Mietvertrag unterschrieben',
    'Bail signé',
    "Contratto d'affitto firmato",
    'Contrato de aluguel assinado',
    'Nájemní smlouva podepsána',
  ],
  'licence verified at opaci': [
    'Licencia verificada en OPACI',
    'Führerschein bei OPACI geprüft',
    "Permis vérifié à l'OPACI",
    'Patente verificata presso OPACI',
    'Carteira verificada na OPACI',
    'Řidičský průkaz ověřen na OPACI',
  ],
  'license printed': [
    'Licencia impresa',
    'Führerschein gedruckt',
    'Permis imprimé',
    'Patente stampata',
    'Carteira impressa',
    'Řidičský průkaz vytištěn',
  ],
  'license(s) conveyed': [
    'Licencia(s) entregada(s)',
    'Führerschein(e) übermittelt',
    'Permis transmis',
    'Patente/i consegnata/e',
    'Carteira(s) entregue(s)',
    'Řidičské průkazy předány',
  ],
  'messages active': [
    'Mensajes activos',
    'Nachrichten aktiv',
    'Messages actifs',
    'Messaggi attivi',
    'Mensagens ativas',
    'Zprávy aktivní',
  ],
  'name and permission received': [
    'Nombre y autorización recibidos',
    'Name und Einverständnis erhalten',
    'Nom et autorisation reçus',
    'Nome e autorizzazione ricevuti',
    'Nome e autorização recebidos',
    'Jméno a souhlas přijaty',
  ],
  'name, number and permission received': [
    'Nombre, número y autorización recibidos',
    'Name, Nummer und Einverständnis erhalten',
    'Nom, numéro et autorisation reçus',
    'Nome, numero e autorizzazione ricevuti',
    'Nome, número e autorização recebidos',
    'Jméno, číslo a souhlas přijaty',
  ],
  'number assigned': [
    'Número asignado',
    'Nummer zugewiesen',
    'Numéro attribué',
    'Numero assegnato',
    'Número atribuído',
    'Číslo přiděleno',
  ],
  'office visit': [
    'Visita presencial',
    'Behördentermin',
    'Rendez-vous sur place',
    'Appuntamento in ufficio',
    'Visita presencial',
    'Návštěva úřadu',
  ],
  'office visits': [
    'Visitas presenciales',
    'Behördentermine',
    'Rendez-vous sur place',
    'Appuntamenti negli uffici',
    'Visitas presenciais',
    'Návštěvy úřadů',
  ],
  'order received': [
    'Pedido recibido',
    'Bestellung eingegangen',
    'Commande reçue',
    'Ordine ricevuto',
    'Pedido recebido',
    'Objednávka přijata',
  ],
  ordered: ['Pedido realizado', 'Bestellt', 'Commandé', 'Ordinato', 'Pedido feito', 'Objednáno'],
  'past due': ['Vencido', 'Überfällig', 'En retard de paiement', 'Scaduto', 'Em atraso', 'Po splatnosti'],
  'permit collected': [
    'Permiso internacional retirado',
    'Internationaler Führerschein abgeholt',
    'Permis international retiré',
    'Patente internazionale ritirata',
    'Permissão internacional retirada',
    'Mezinárodní řidičský průkaz vyzvednut',
  ],
  'ruc and credentials conveyed': [
    'RUC y credenciales entregados',
    'RUC und Zugangsdaten übermittelt',
    'RUC et identifiants transmis',
    'RUC e credenziali consegnati',
    'RUC e credenciais entregues',
    'RUC a přístupové údaje předány',
  ],
  'ruc submission filed at dnit': [
    'Solicitud de RUC presentada en la DNIT',
    'RUC-Antrag bei der DNIT eingereicht',
    'Demande de RUC déposée à la DNIT',
    'Domanda di RUC presentata alla DNIT',
    'Pedido de RUC protocolado na DNIT',
    'Žádost o RUC podána na DNIT',
  ],
  'residency card issued': [
    'Carnet de residencia emitido',
    'Aufenthaltskarte ausgestellt',
    'Carte de résident délivrée',
    'Carta di residenza emessa',
    'Cartão de residência emitido',
    'Pobytová karta vydána',
  ],
  subscribed: ['Suscrito', 'Abonniert', 'Abonné', 'Abbonato', 'Assinado', 'Předplaceno'],
  'translations & verifications completed': [
    'Traducciones y verificaciones completadas',
    'Übersetzungen und Prüfungen abgeschlossen',
    'Traductions et vérifications terminées',
    'Traduzioni e verifiche completate',
    'Traduções e verificações concluídas',
    'Překlady a ověření dokončeny',
  ],
  'verifiable address issued': [
    'Dirección verificable emitida',
    'Verifizierbare Adresse ausgestellt',
    'Adresse vérifiable délivrée',
    'Indirizzo verificabile emesso',
    'Endereço verificável emitido',
    'Ověřitelná adresa vydána',
  ],
};

/**
 * A hint is matched as one whole string, never sentence by sentence. That is why the photo
 * instruction has a row of its own and is also repeated inside the longer passport hint, whose
 * translations join both parts. A change to one letter or full stop of the English text needs the
 * same change in the key, or readers in every language get the English hint.
 */
const FIELD_HINTS: Readonly<Record<string, SixTexts>> = {
  'Your passport must be valid for at least 6 months on the date you apply. Lay the passport flat and photograph the open page without your hand in the picture.':
    [
      'Tu pasaporte debe tener al menos 6 meses de vigencia el día que presentes la solicitud. Apoyá el pasaporte sobre una superficie plana y fotografiá la página abierta sin que se vea tu mano.',
      'Dein Reisepass muss am Tag der Antragstellung noch mindestens 6 Monate gültig sein. Leg den Pass flach hin und fotografiere die aufgeschlagene Seite, ohne dass deine Hand im Bild ist.',
      'Ton passeport doit être valide au moins 6 mois à la date de ta demande. Pose le passeport à plat et photographie la page ouverte sans que ta main apparaisse.',
      "Il passaporto deve essere valido per almeno 6 mesi alla data della domanda. Appoggia il passaporto su una superficie piana e fotografa la pagina aperta senza la mano nell'inquadratura.",
      'O seu passaporte deve ter pelo menos 6 meses de validade na data do pedido. Apoie o passaporte numa superfície plana e fotografe a página aberta sem a sua mão na foto.',
      'Pas musí být v den podání žádosti platný ještě alespoň 6 měsíců. Polož pas na rovnou plochu a vyfoť otevřenou stránku tak, aby na snímku nebyla tvoje ruka.',
    ],
  'Lay the passport flat and photograph the open page without your hand in the picture.': [
    'Apoyá el pasaporte sobre una superficie plana y fotografiá la página abierta sin que se vea tu mano.',
    'Leg den Pass flach hin und fotografiere die aufgeschlagene Seite, ohne dass deine Hand im Bild ist.',
    'Pose le passeport à plat et photographie la page ouverte sans que ta main apparaisse.',
    "Appoggia il passaporto su una superficie piana e fotografa la pagina aperta senza la mano nell'inquadratura.",
    'Apoie o passaporte numa superfície plana e fotografe a página aberta sem a sua mão na foto.',
    'Polož pas na rovnou plochu a vyfoť otevřenou stránku tak, aby na snímku nebyla tvoje ruka.',
  ],
  'Only if you are married.': [
    'Solo si estás casado/a.',
    'Nur wenn du verheiratet bist.',
    'Seulement si tu es marié(e).',
    'Solo se sei sposato/a.',
    'Somente se você for casado(a).',
    'Pouze pokud jsi v manželství.',
  ],
};

/**
 * Cuts at the first underscore or hyphen, so 'de_AT' and 'de-CH' both give 'de', and a bare 'fr'
 * comes back whole.
 */
function languageOf(localeName: string): string {
  // `split` returns at least one element here, even for an empty name, so index 0 exists. Case is
  // kept: 'DE' stays 'DE', matches no column and leads to the English text.
  return localeName.split(/[_-]/)[0];
}

/**
 * Takes the text and its key separately so that a miss can return the text exactly as it came in,
 * with its own capitals and spaces, rather than the normalised key. For ' Active ' with 'de_AT'
 * the key is 'active', the language 'de', the column 1 and the result 'Aktiv'. The same label with
 * 'pl' comes back as ' Active '.
 */
function translate(
  table: Readonly<Record<string, SixTexts>>,
  text: string,
  key: string,
  localeName: string,
): string {
  const lang = languageOf(localeName);
  // English has no column because the keys hold its wording. The early return also covers regional
  // names such as 'en_US' and skips the table altogether.
  if (lang === 'en') return text;
  // The cast widens the tuple to plain strings, since `indexOf` on the literal type would accept
  // just the six listed codes while `lang` can be any string. An unlisted language gives -1.
  const idx = (LANGS as readonly string[]).indexOf(lang);
  // The own-property check matters because the key comes from outside. A plain object inherits
  // names such as 'constructor', and reading that key directly would give a function, which counts
  // as a row in the next line and would yield undefined instead of a string.
  const row = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  // Both conditions are needed: a known label in an unlisted language has a row but index -1, and
  // an unknown label in a listed language has an index but no row. Either way the reader sees the
  // English text, not an empty label or an error.
  return row && idx >= 0 ? row[idx] : text;
}

/** A status or step label the backend stores in English, in the language of `localeName`. */
export function localizeStatusLabel(label: string, localeName: string): string {
  // Lower-casing lets 'Past Due', 'PAST DUE' and 'past due' share one row, and also turns É into é
  // for 'cédula issued'. Nothing else is normalised: a doubled inner space misses the row, and so
  // does an accent encoded in another Unicode form than the key's.
  return translate(STATUS_LABELS, label, label.trim().toLowerCase(), localeName);
}

/** One of the long intake-field hints, in the language of `localeName` (matched case-sensitively). */
export function localizeFieldHint(hint: string, localeName: string): string {
  // The key keeps its capitals because the table's keys are full sentences in their normal case;
  // lower-casing here would make every hint miss. Trimming affects the comparison alone, so an
  // untranslated hint keeps its outer spaces.
  return translate(FIELD_HINTS, hint, hint.trim(), localeName);
}

/** Number of entries of the status-label table (for checks of its completeness). */
export const statusLabelCount = Object.keys(STATUS_LABELS).length;
