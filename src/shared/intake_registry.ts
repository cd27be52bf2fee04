/*
 * Holds a fixed table of the client data that services can ask for, labelled in seven languages,
 * and sorts a product's requirement labels into form inputs, documents and product-specific
 * entries. On first use each table row becomes a frozen map wrapped in a field object, and these
 * objects are indexed once for all later lookups. A label is tried against the alternate names,
 * then the store keys; if neither knows it, the product's configuration decides where it goes.
 * Store keys link the calls: the resolver returns them, and the label, option and applicability
 * methods take them.
 */
import type { AppLanguage } from '../l10n/app_languages';
import type { CatalogConfig } from './catalog_config';

export { CatalogFieldSpec } from './catalog_config';

/** The app's languages, in the order of the label columns below (every app language once). */
export const LABEL_LANGUAGES = ['en', 'es', 'pt', 'de', 'fr', 'it', 'cs'] as const satisfies readonly AppLanguage[];
/**
 * The position in this list ties a language to its label column: labelKeys pairs entry i with
 * label i, and labelFor turns a language back into the same index. A new language therefore needs
 * a column at the same position in the Labels tuple, in each table row and in each route override.
 */
const LANGUAGES = LABEL_LANGUAGES;
/**
 * The tuple has a fixed length, so a row with six or eight labels does not compile. The order is
 * not checked, because all seven entries are plain strings: two swapped translations would compile
 * and show up in the wrong language.
 */
type Labels = readonly [en: string, es: string, pt: string, de: string, fr: string, it: string, cs: string];

/** The kinds collected as inputs on the profile form. */
const INPUT_KINDS: ReadonlySet<string> = new Set([
  'text',
  'phone',
  'email',
  'address',
  'gps',
  'dropdown',
  'credential',
]);

/** Built-in option lists that fields name by `options_ref`. */
export const intakeOptionLists: Readonly<Record<string, readonly string[]>> = Object.freeze({
  // The minus is U+2212, as the blood type is written on documents, not a hyphen.
  blood_types: Object.freeze(['A+', 'A\u2212', 'B+', 'B\u2212', 'AB+', 'AB\u2212', 'O+', 'O\u2212']),
  solvency_categories: Object.freeze([
    'Domestic (Paraguay) with RUC',
    'Foreign income',
    'Foreign pension',
    'Student',
    'Dependent',
  ]),
  // prettier-ignore
  countries: Object.freeze([
    'Afghanistan', 'Albania', 'Algeria', 'Andorra', 'Angola', 'Antigua and Barbuda', 'Argentina', 'Armenia',
    'Australia', 'Austria', 'Azerbaijan', 'Bahamas', 'Bahrain', 'Bangladesh', 'Barbados', 'Belarus', 'Belgium',
    'Belize', 'Benin', 'Bhutan', 'Bolivia', 'Bosnia and Herzegovina', 'Botswana', 'Brazil', 'Brunei',
    'Bulgaria', 'Burkina Faso', 'Burundi', 'Cabo Verde', 'Cambodia', 'Cameroon', 'Canada',
    'Central African Republic', 'Chad', 'Chile', 'China', 'Colombia', 'Comoros', 'Congo (Brazzaville)',
    'Congo (Kinshasa)', 'Costa Rica', "Côte d'Ivoire", 'Croatia', 'Cuba', 'Cyprus', 'Czechia', 'Denmark',
    'Djibouti', 'Dominica', 'Dominican Republic', 'Ecuador', 'Egypt', 'El Salvador', 'Equatorial Guinea',
    'Eritrea', 'Estonia', 'Eswatini', 'Ethiopia', 'Fiji', 'Finland', 'France', 'Gabon', 'Gambia', 'Georgia',
    'Germany', 'Ghana', 'Greece', 'Grenada', 'Guatemala', 'Guinea', 'Guinea-Bissau', 'Guyana', 'Haiti',
    'Honduras', 'Hungary', 'Iceland', 'India', 'Indonesia', 'Iran', 'Iraq', 'Ireland', 'Israel', 'Italy',
    'Jamaica', 'Japan', 'Jordan', 'Kazakhstan', 'Kenya', 'Kiribati', 'Kosovo', 'Kuwait', 'Kyrgyzstan', 'Laos',
    'Latvia', 'Lebanon', 'Lesotho', 'Liberia', 'Libya', 'Liechtenstein', 'Lithuania', 'Luxembourg',
    'Madagascar', 'Malawi', 'Malaysia', 'Maldives', 'Mali', 'Malta', 'Marshall Islands', 'Mauritania',
    'Mauritius', 'Mexico', 'Micronesia', 'Moldova', 'Monaco', 'Mongolia', 'Montenegro', 'Morocco',
    'Mozambique', 'Myanmar', 'Namibia', 'Nauru', 'Nepal', 'Netherlands', 'New Zealand', 'Nicaragua', 'Niger',
    'Nigeria', 'North Korea', 'North Macedonia', 'Norway', 'Oman', 'Pakistan', 'Palau', 'Palestine', 'Panama',
    'Papua New Guinea', 'Paraguay', 'Peru', 'Philippines', 'Poland', 'Portugal', 'Qatar', 'Romania', 'Russia',
    'Rwanda', 'Saint Kitts and Nevis', 'Saint Lucia', 'Saint Vincent and the Grenadines', 'Samoa',
    'San Marino', 'Sao Tome and Principe', 'Saudi Arabia', 'Senegal', 'Serbia', 'Seychelles', 'Sierra Leone',
    'Singapore', 'Slovakia', 'Slovenia', 'Solomon Islands', 'Somalia', 'South Africa', 'South Korea',
    'South Sudan', 'Spain', 'Sri Lanka', 'Sudan', 'Suriname', 'Sweden', 'Switzerland', 'Syria', 'Taiwan',
    'Tajikistan', 'Tanzania', 'Thailand', 'Timor-Leste', 'Togo', 'Tonga', 'Trinidad and Tobago', 'Tunisia',
    'Turkey', 'Turkmenistan', 'Tuvalu', 'Uganda', 'Ukraine', 'United Arab Emirates', 'United Kingdom',
    'United States', 'Uruguay', 'Uzbekistan', 'Vanuatu', 'Vatican City', 'Venezuela', 'Vietnam', 'Yemen',
    'Zambia', 'Zimbabwe',
  ]),
});

/** One piece of client data that services can ask for, as a field map. */
export class IntakeField {
  /**
   * The map is kept by reference, not copied. Registry fields receive one that fieldMap has
   * frozen; code that builds a field from its own map must leave that map alone afterwards, since
   * the getters read it afresh on each call.
   */
  constructor(readonly map: Readonly<Record<string, unknown>>) {}

  /**
   * Reads one entry as text. A missing entry and one of another type both give null, so each
   * getter can choose its own fallback with ??. A blank text is still a text and is returned
   * unchanged, which means it does not trigger those fallbacks.
   */
  private text(key: string): string | null {
    const v = this.map[key];
    return typeof v === 'string' ? v : null;
  }

  /** The field's identity. */
  get key(): string {
    // This is the short internal name, such as "cedula_number". LABEL_TABLE and
    // ROUTE_LABEL_OVERRIDES refer to fields by it, while the public lookups take the store key, so
    // renaming a key means changing those two tables too.
    return this.text('key') ?? '';
  }

  /** Where the value or document is stored on a vault person's profile; also a requirement label. */
  get storeKey(): string {
    // Requirement labels are matched against this exact text. If it changes in the table, a
    // product that still names the old text no longer matches the field, and its label is treated
    // as product-specific.
    return this.text('store_key') ?? '';
  }

  /** "text", "phone", "email", "address", "gps", "dropdown", "credential", "document", "result", … */
  get kind(): string {
    // This is an open string, not a closed set. The sorting tests it for "document" and against
    // INPUT_KINDS, so a field of another kind, such as "result", "consent", "mailbox_names" or
    // "none", goes into no part of the resolved form.
    return this.text('kind') ?? '';
  }

  /** "before" or "after" purchase. */
  get collect(): string {
    // The resolver reads this for a pre-order, and then for input fields alone; a document is
    // listed whatever it says.
    return this.text('collect') ?? '';
  }

  /** "profile", "credential", "result" or "order". */
  get store(): string {
    return this.text('store') ?? '';
  }

  get labelEn(): string {
    // With no English label the store key is shown, so this getter, and label() which ends in it,
    // gives a readable text for a field that has just a store key.
    return this.text('label_en') ?? this.storeKey;
  }

  /** The label in a language, English when the language has none. */
  label(languageCode: string): string {
    // The code has to match the column suffix exactly: "pt" finds label_pt, whereas "pt_BR" would
    // look for label_pt_BR and end in English. For that reason labelFor reduces a locale to its
    // language before calling this.
    return this.text(`label_${languageCode}`) ?? this.labelEn;
  }

  /** One of the input kinds collected on the profile form. */
  get isInput(): boolean {
    // Depends on the kind alone, not on when the value is collected, so a credential asked for
    // after purchase counts as an input too. The resolver applies the timing separately.
    return INPUT_KINDS.has(this.kind);
  }

  /** Inline choices, else the built-in list the field names, else none. */
  get options(): string[] {
    // An inline array wins over a named list, even when it is empty. Its entries are turned into
    // strings, so a choice given as the number 5 would be offered as "5".
    const inline = this.map.options;
    if (Array.isArray(inline)) return inline.map((o) => String(o));
    const ref = this.text('options_ref');
    // The own-property test keeps a name such as "toString" from finding something inherited from
    // Object.prototype; an unknown name gives no choices. The spread hands out a new array, so a
    // caller can sort or extend it without running into the frozen shared list.
    return ref !== null && Object.prototype.hasOwnProperty.call(intakeOptionLists, ref)
      ? [...intakeOptionLists[ref]]
      : [];
  }

  /** "cedula" or "passport" for a field of one ID type. */
  get idVariant(): string | null {
    // Null means the field applies to either ID type. These lower-case values are separate from
    // the choices "Cédula" and "Passport" that the form offers; appliesFor translates between the
    // two.
    return this.text('id_variant');
  }

  /** The solvency category the field belongs to. */
  get solvencyChoice(): string | null {
    // Null means the field is not tied to a category. Otherwise the text has to equal an entry of
    // the solvency_categories list character for character, because appliesForSolvency compares it
    // with the category the client picked.
    return this.text('solvency_choice');
  }
}

/** A product's requirements sorted into the parts of its intake form. */
export class IntakeResolution {
  /**
   * The arrays are stored as passed, without a copy or a check. The resolver builds new ones on
   * each call, so two results share no list. A label whose registry field is neither an input nor
   * a document appears in none of the three.
   */
  constructor(
    /** Store keys of registry input fields, in registry order. */
    readonly profileKeys: readonly string[],
    /** Store keys of registry documents in registry order, then product-specific document labels. */
    readonly documents: readonly string[],
    /** Product-specific text, dropdown and checkbox labels, in label order. */
    readonly customInputs: readonly string[],
  ) {}
}

/**
 * One table row in compact form, which fieldMap expands into the entries that IntakeField reads.
 * The unions let the compiler catch a misspelt collect, store, optionsRef or idVariant; key, kind
 * and solvencyChoice are plain strings and get no such check, so a typo there changes behaviour
 * without an error.
 */
interface FieldRow {
  key: string;
  storeKey: string;
  kind: string;
  collect: 'before' | 'after';
  store: 'profile' | 'credential' | 'result' | 'order';
  labels: Labels;
  /**
   * A row gives its choices here or names a shared list in optionsRef. If it had both, the inline
   * ones would be used.
   */
  options?: readonly string[];
  optionsRef?: 'countries' | 'blood_types' | 'solvency_categories';
  idVariant?: 'cedula' | 'passport';
  solvencyChoice?: string;
}

/**
 * Four document rows share this text, which has to stay equal to the first entry of
 * solvency_categories. If one were reworded without the other, those documents would no longer
 * apply to a client who picks that category.
 */
const RUC_SOLVENCY = 'Domestic (Paraguay) with RUC';

// prettier-ignore
const ROWS: readonly FieldRow[] = [
  { key: 'name', storeKey: 'Name', kind: 'text', collect: 'before', store: 'profile',
    labels: ['Full name', 'Nombre completo', 'Nome completo', 'Vollständiger Name', 'Nom complet', 'Nome completo', 'Celé jméno'] },
  { key: 'address', storeKey: 'Address', kind: 'address', collect: 'before', store: 'profile',
    labels: ['Address', 'Dirección', 'Endereço', 'Adresse', 'Adresse', 'Indirizzo', 'Adresa'] },
  { key: 'gps_location', storeKey: 'GPS Location', kind: 'gps', collect: 'before', store: 'profile',
    labels: ['GPS location', 'Ubicación GPS', 'Localização GPS', 'GPS-Standort', 'Position GPS', 'Posizione GPS', 'Poloha GPS'] },
  { key: 'marriage_status', storeKey: 'Marriage Status', kind: 'dropdown', collect: 'before', store: 'profile',
    labels: ['Marital status', 'Estado civil', 'Estado civil', 'Familienstand', 'Situation familiale', 'Stato civile', 'Rodinný stav'],
    options: ['Single', 'Married'] },
  { key: 'id_type', storeKey: 'ID Type', kind: 'dropdown', collect: 'before', store: 'profile',
    labels: ['ID type', 'Tipo de documento', 'Tipo de documento', 'Ausweisart', "Type de pièce d'identité", 'Tipo di documento', 'Typ dokladu'],
    options: ['Cédula', 'Passport'] },
  { key: 'solvency_category', storeKey: 'Solvency Category', kind: 'dropdown', collect: 'before', store: 'profile',
    labels: ['Proof of economic solvency', 'Comprobante de solvencia económica', 'Comprovação de solvência econômica',
      'Nachweis der wirtschaftlichen Solvenz', 'Justificatif de solvabilité économique', 'Prova di solvibilità economica',
      'Doklad o ekonomické solventnosti'],
    optionsRef: 'solvency_categories' },
  { key: 'guardian_name', storeKey: 'Guardian Name', kind: 'text', collect: 'before', store: 'profile',
    labels: ["Guardian's full name", 'Nombre completo del tutor', 'Nome completo do responsável', 'Vollständiger Name des Vormunds',
      'Nom complet du tuteur', 'Nome completo del tutore', 'Celé jméno opatrovníka'],
    solvencyChoice: 'Dependent' },
  { key: 'guardian_cedula', storeKey: 'Guardian Cedula Number', kind: 'text', collect: 'before', store: 'profile',
    labels: ["Guardian's cédula number", 'Número de cédula del tutor', 'Número da cédula do responsável', 'Cédula-Nummer des Vormunds',
      'Numéro de cédula du tuteur', 'Numero di cédula del tutore', 'Číslo průkazu cédula opatrovníka'],
    solvencyChoice: 'Dependent' },
  { key: 'date_of_birth', storeKey: 'Date of Birth', kind: 'text', collect: 'before', store: 'profile',
    labels: ['Date of birth (DD/MM/YYYY)', 'Fecha de nacimiento (DD/MM/AAAA)', 'Data de nascimento (DD/MM/AAAA)', 'Geburtsdatum (TT/MM/JJJJ)',
      'Date de naissance (JJ/MM/AAAA)', 'Data di nascita (GG/MM/AAAA)', 'Datum narození (DD/MM/RRRR)'] },
  { key: 'cedula_number', storeKey: 'Cedula Number', kind: 'text', collect: 'before', store: 'profile',
    labels: ['Cédula number', 'Número de cédula', 'Número da cédula', 'Cédula-Nummer', 'Numéro de cédula', 'Numero di cédula', 'Číslo průkazu cédula'],
    idVariant: 'cedula' },
  { key: 'passport_country', storeKey: 'Passport Country', kind: 'dropdown', collect: 'before', store: 'profile',
    labels: ['Passport country', 'País del pasaporte', 'País do passaporte', 'Ausstellungsland des Reisepasses', 'Pays du passeport',
      'Paese del passaporto', 'Země vydání pasu'],
    optionsRef: 'countries', idVariant: 'passport' },
  { key: 'passport_number', storeKey: 'Passport Number', kind: 'text', collect: 'before', store: 'profile',
    labels: ['Passport number', 'Número de pasaporte', 'Número do passaporte', 'Reisepassnummer', 'Numéro de passeport',
      'Numero di passaporto', 'Číslo pasu'],
    idVariant: 'passport' },
  { key: 'blood_type', storeKey: 'Blood Type', kind: 'dropdown', collect: 'before', store: 'profile',
    labels: ['Blood type', 'Grupo sanguíneo', 'Tipo sanguíneo', 'Blutgruppe', 'Groupe sanguin', 'Gruppo sanguigno', 'Krevní skupina'],
    optionsRef: 'blood_types' },
  { key: 'whatsapp', storeKey: 'Whatsapp', kind: 'phone', collect: 'before', store: 'profile',
    labels: ['WhatsApp number', 'Número de WhatsApp', 'Número de WhatsApp', 'WhatsApp-Nummer', 'Numéro WhatsApp', 'Numero WhatsApp',
      'Číslo WhatsApp'] },
  { key: 'email', storeKey: 'Email', kind: 'email', collect: 'before', store: 'profile',
    labels: ['Email', 'Correo electrónico', 'E-mail', 'E-Mail', 'E-mail', 'E-mail', 'E-mail'] },
  { key: 'py_sim_number', storeKey: 'Paraguayan SIM number', kind: 'phone', collect: 'before', store: 'profile',
    labels: ['Paraguayan SIM number', 'Número de SIM paraguayo', 'Número do chip paraguaio', 'Paraguayische SIM-Nummer',
      'Numéro de SIM paraguayen', 'Numero SIM paraguaiano', 'Paraguayské číslo SIM'] },
  { key: 'marangatu_password', storeKey: 'Marangatu Password', kind: 'credential', collect: 'after', store: 'credential',
    labels: ['Marangatu password', 'Contraseña de Marangatu', 'Senha do Marangatu', 'Marangatu-Passwort', 'Mot de passe Marangatu',
      'Password di Marangatu', 'Heslo do Marangatu'] },
  { key: 'ruc_number', storeKey: 'RUC Number', kind: 'result', collect: 'after', store: 'result',
    labels: ['RUC number', 'Número de RUC', 'Número do RUC', 'RUC-Nummer', 'Numéro RUC', 'Numero RUC', 'Číslo RUC'] },
  { key: 'verifiable_address', storeKey: 'Verifiable Address', kind: 'result', collect: 'after', store: 'result',
    labels: ['Verifiable address', 'Dirección verificable', 'Endereço verificável', 'Nachweisbare Adresse', 'Adresse vérifiable',
      'Indirizzo verificabile', 'Ověřitelná adresa'] },
  { key: 'nis_number', storeKey: 'NIS Number', kind: 'result', collect: 'after', store: 'result',
    labels: ['NIS number', 'Número de NIS', 'Número do NIS', 'NIS-Nummer', 'Numéro NIS', 'Numero NIS', 'Číslo NIS'] },
  { key: 'mailbox_names', storeKey: 'Full Name', kind: 'mailbox_names', collect: 'before', store: 'order',
    labels: ['Names on the mailbox', 'Nombres en el buzón', 'Nomes na caixa postal', 'Namen auf dem Postfach',
      'Noms sur la boîte aux lettres', 'Nomi sulla casella postale', 'Jména na poštovní schránce'] },
  { key: 'mail_authorization', storeKey: 'Authorize Morvik to receive and open my mail', kind: 'consent', collect: 'before', store: 'order',
    labels: ['Authorize Morvik to receive and open my mail', 'Autorizo a Morvik a recibir y abrir mi correo',
      'Autorizo a Morvik a receber e abrir minha correspondência', 'Ich ermächtige Morvik, meine Post zu empfangen und zu öffnen',
      "J'autorise Morvik à recevoir et à ouvrir mon courrier", 'Autorizzo Morvik a ricevere e aprire la mia posta',
      'Zmocňuji Morvik k přijímání a otevírání mé pošty'] },
  { key: 'active_account', storeKey: 'Active account', kind: 'none', collect: 'before', store: 'order',
    labels: ['Active account', 'Cuenta activa', 'Conta ativa', 'Aktives Konto', 'Compte actif', 'Account attivo', 'Aktivní účet'] },
  { key: 'cedula_front', storeKey: 'Cedula Front', kind: 'document', collect: 'before', store: 'profile',
    labels: ['Cédula (front)', 'Cédula (anverso)', 'Cédula (frente)', 'Cédula (Vorderseite)', 'Cédula (recto)', 'Cédula (fronte)',
      'Cédula (přední strana)'],
    idVariant: 'cedula' },
  { key: 'cedula_back', storeKey: 'Cedula Back', kind: 'document', collect: 'before', store: 'profile',
    labels: ['Cédula (back)', 'Cédula (reverso)', 'Cédula (verso)', 'Cédula (Rückseite)', 'Cédula (verso)', 'Cédula (retro)',
      'Cédula (zadní strana)'],
    idVariant: 'cedula' },
  { key: 'passport_open', storeKey: 'Open Passport', kind: 'document', collect: 'before', store: 'profile',
    labels: ['Passport (photo of both pages)', 'Pasaporte (foto de ambas páginas)', 'Passaporte (foto das duas páginas)',
      'Reisepass (Foto beider Seiten)', 'Passeport (photo des deux pages)', 'Passaporto (foto di entrambe le pagine)',
      'Pas (fotografie obou stran)'],
    idVariant: 'passport' },
  { key: 'residency_card_front', storeKey: 'Temporary Residency Card Front', kind: 'document', collect: 'before', store: 'profile',
    labels: ['Residency card (front)', 'Carnet de residencia (anverso)', 'Carteira de residência (frente)',
      'Aufenthaltskarte (Vorderseite)', 'Carte de résident (recto)', 'Carta di residenza (fronte)', 'Pobytová karta (přední strana)'] },
  { key: 'residency_card_back', storeKey: 'Temporary Residency Card Back', kind: 'document', collect: 'before', store: 'profile',
    labels: ['Residency card (back)', 'Carnet de residencia (reverso)', 'Carteira de residência (verso)',
      'Aufenthaltskarte (Rückseite)', 'Carte de résident (verso)', 'Carta di residenza (retro)', 'Pobytová karta (zadní strana)'] },
  { key: 'carnet_registro', storeKey: 'Carnet de Registro Extranjero', kind: 'document', collect: 'before', store: 'profile',
    labels: ['Carnet de registro extranjero (white Policía Nacional card)',
      'Carnet de registro extranjero (tarjeta blanca de la Policía Nacional)',
      'Carnet de registro extranjero (cartão branco da Policía Nacional)',
      'Carnet de registro extranjero (weiße Karte der Policía Nacional)',
      'Carnet de registro extranjero (carte blanche de la Policía Nacional)',
      'Carnet de registro extranjero (tessera bianca della Policía Nacional)',
      'Carnet de registro extranjero (bílá karta Policía Nacional)'] },
  { key: 'radicacion_certificate', storeKey: 'Valid Certificado de Radicación (from Migrations Office)', kind: 'document',
    collect: 'before', store: 'profile',
    labels: ['Valid Certificado de Radicación (from the Migrations Office)',
      'Certificado de Radicación vigente (de la Dirección de Migraciones)',
      'Certificado de Radicación válido (da Direção de Migrações)',
      'Gültiges Certificado de Radicación (von der Migrationsbehörde)',
      "Certificado de Radicación en cours de validité (délivré par l'Office des migrations)",
      "Certificado de Radicación valido (rilasciato dall'Ufficio Migrazioni)",
      'Platné Certificado de Radicación (vydané migračním úřadem)'] },
  { key: 'id_photo', storeKey: 'ID Photo (white background)', kind: 'document', collect: 'before', store: 'profile',
    labels: ['ID photo (shoulders up, white background)', 'Foto tipo carnet (de los hombros hacia arriba, fondo blanco)',
      'Foto 3x4 (dos ombros para cima, fundo branco)', 'Passfoto (ab den Schultern, weißer Hintergrund)',
      "Photo d'identité (à partir des épaules, fond blanc)", 'Foto tessera (dalle spalle in su, sfondo bianco)',
      'Průkazová fotografie (od ramen nahoru, bílé pozadí)'] },
  { key: 'selfie_with_cedula', storeKey: 'Applicant Holding Cedula (make sure ID is legible)', kind: 'document',
    collect: 'before', store: 'profile',
    labels: ['Photo of you holding your cédula (ID legible)', 'Foto tuya sosteniendo tu cédula (documento legible)',
      'Foto sua segurando sua cédula (documento legível)', 'Foto von Ihnen mit Ihrer Cédula in der Hand (Ausweis lesbar)',
      'Photo de vous tenant votre cédula (pièce lisible)', 'Foto di te con in mano la tua cédula (documento leggibile)',
      'Fotografie, na které držíte svou cédulu (doklad čitelný)'] },
  { key: 'signature', storeKey: 'Signature (white background)', kind: 'document', collect: 'before', store: 'profile',
    labels: ['Signature (on white background)', 'Firma (sobre fondo blanco)', 'Assinatura (em fundo branco)',
      'Unterschrift (auf weißem Hintergrund)', 'Signature (sur fond blanc)', 'Firma (su sfondo bianco)', 'Podpis (na bílém pozadí)'] },
  { key: 'birth_certificate', storeKey: 'Birth Certificate (with apostille)', kind: 'document', collect: 'before', store: 'profile',
    labels: ['Birth certificate (with apostille)', 'Partida de nacimiento (con apostilla)', 'Certidão de nascimento (com apostila)',
      'Geburtsurkunde (mit Apostille)', 'Acte de naissance (avec apostille)', 'Certificato di nascita (con apostille)',
      'Rodný list (s apostilou)'] },
  { key: 'criminal_records', storeKey: 'National Criminal Records (with apostille)', kind: 'document', collect: 'before', store: 'profile',
    labels: ['National criminal records (with apostille)', 'Antecedentes penales nacionales (con apostilla)',
      'Antecedentes criminais nacionais (com apostila)', 'Nationales Führungszeugnis (mit Apostille)',
      'Casier judiciaire national (avec apostille)', 'Casellario giudiziale nazionale (con apostille)',
      'Výpis z národního rejstříku trestů (s apostilou)'] },
  { key: 'marriage_certificate', storeKey: 'Marriage Certificate (with apostille)', kind: 'document', collect: 'before', store: 'profile',
    labels: ['Marriage certificate (with apostille)', 'Acta de matrimonio (con apostilla)', 'Certidão de casamento (com apostila)',
      'Heiratsurkunde (mit Apostille)', 'Acte de mariage (avec apostille)', 'Certificato di matrimonio (con apostille)',
      'Oddací list (s apostilou)'] },
  { key: 'solvency_proof', storeKey: 'Solvency Proof (RUC certificate, tax compliance)', kind: 'document', collect: 'before', store: 'profile',
    labels: ['Solvency proof (RUC certificate, tax compliance)',
      'Comprobante de solvencia (constancia de RUC, cumplimiento tributario)',
      'Comprovante de solvência (comprovante de RUC, regularidade fiscal)',
      'Solvenznachweis (RUC-Bescheinigung, steuerliche Unbedenklichkeit)',
      'Justificatif de solvabilité (attestation RUC, régularité fiscale)',
      'Prova di solvibilità (certificato RUC, regolarità fiscale)',
      'Doklad o solventnosti (potvrzení o RUC, daňová bezdlužnost)'] },
  { key: 'ruc_constancia', storeKey: 'RUC Constancia', kind: 'document', collect: 'before', store: 'profile',
    labels: ['RUC certificate (constancia de RUC)', 'Constancia de RUC', 'Comprovante de RUC (constancia de RUC)',
      'RUC-Bescheinigung (constancia de RUC)', 'Attestation RUC (constancia de RUC)', 'Certificato RUC (constancia de RUC)',
      'Potvrzení o RUC (constancia de RUC)'],
    solvencyChoice: RUC_SOLVENCY },
  { key: 'cedula_tributaria', storeKey: 'Cedula Tributaria', kind: 'document', collect: 'before', store: 'profile',
    labels: ['Taxpayer card (cédula tributaria)', 'Cédula tributaria', 'Cartão de contribuinte (cédula tributaria)',
      'Steuerausweis (cédula tributaria)', 'Carte de contribuable (cédula tributaria)', 'Tessera del contribuente (cédula tributaria)',
      'Karta daňového poplatníka (cédula tributaria)'],
    solvencyChoice: RUC_SOLVENCY },
  { key: 'tax_compliance_certificate', storeKey: 'Tax Compliance Certificate', kind: 'document', collect: 'before', store: 'profile',
    labels: ['Tax compliance certificate (certificado de cumplimiento tributario)', 'Certificado de cumplimiento tributario',
      'Certidão de regularidade fiscal (certificado de cumplimiento tributario)',
      'Steuerliche Unbedenklichkeitsbescheinigung (certificado de cumplimiento tributario)',
      'Attestation de régularité fiscale (certificado de cumplimiento tributario)',
      'Certificato di regolarità fiscale (certificado de cumplimiento tributario)',
      'Potvrzení o daňové bezdlužnosti (certificado de cumplimiento tributario)'],
    solvencyChoice: RUC_SOLVENCY },
  { key: 'iva_declarations', storeKey: 'IVA Declarations (Form 120, last 3 months)', kind: 'document', collect: 'before', store: 'profile',
    labels: ['IVA declarations (Form 120), last 3 months', 'Declaraciones de IVA (Formulario 120), últimos 3 meses',
      'Declarações de IVA (Formulário 120), últimos 3 meses', 'IVA-Erklärungen (Formular 120), letzte 3 Monate',
      "Déclarations d'IVA (formulaire 120), 3 derniers mois", 'Dichiarazioni IVA (Modulo 120), ultimi 3 mesi',
      'Přiznání k IVA (formulář 120), poslední 3 měsíce'],
    solvencyChoice: RUC_SOLVENCY },
  { key: 'foreign_income_docs', storeKey: 'Apostilled Foreign Income Documentation', kind: 'document', collect: 'before', store: 'profile',
    labels: ['Apostilled documentation of foreign income', 'Documentación apostillada de ingresos del exterior',
      'Documentação apostilada de renda do exterior', 'Apostillierte Nachweise über ausländisches Einkommen',
      'Justificatifs apostillés de revenus étrangers', 'Documentazione apostillata di redditi esteri',
      'Apostilovaná dokumentace zahraničních příjmů'],
    solvencyChoice: 'Foreign income' },
  { key: 'pension_docs', storeKey: 'Apostilled Pension Documentation', kind: 'document', collect: 'before', store: 'profile',
    labels: ['Apostilled documentation of pension', 'Documentación apostillada de jubilación', 'Documentação apostilada de aposentadoria',
      'Apostillierte Rentennachweise', 'Justificatifs de pension apostillés', 'Documentazione apostillata della pensione',
      'Apostilovaná dokumentace o důchodu'],
    solvencyChoice: 'Foreign pension' },
  { key: 'student_transcripts', storeKey: 'Authenticated Transcripts (Paraguay)', kind: 'document', collect: 'before', store: 'profile',
    labels: ['Authenticated copies of transcripts (Paraguay)', 'Copias autenticadas del certificado de estudios (Paraguay)',
      'Cópias autenticadas do histórico escolar (Paraguai)', 'Beglaubigte Kopien der Zeugnisse (Paraguay)',
      'Copies certifiées conformes des relevés de notes (Paraguay)', 'Copie autenticate dei certificati di studio (Paraguay)',
      'Ověřené kopie výpisu studijních výsledků (Paraguay)'],
    solvencyChoice: 'Student' },
  { key: 'car_license_front', storeKey: 'Car License (Front)', kind: 'document', collect: 'before', store: 'profile',
    labels: ['Car licence (front)', 'Licencia de conducir de auto (anverso)', 'Carteira de motorista de carro (frente)',
      'Pkw-Führerschein (Vorderseite)', 'Permis voiture (recto)', 'Patente auto (fronte)', 'Řidičský průkaz na auto (přední strana)'] },
  { key: 'car_license_back', storeKey: 'Car License (Back)', kind: 'document', collect: 'before', store: 'profile',
    labels: ['Car licence (back)', 'Licencia de conducir de auto (reverso)', 'Carteira de motorista de carro (verso)',
      'Pkw-Führerschein (Rückseite)', 'Permis voiture (verso)', 'Patente auto (retro)', 'Řidičský průkaz na auto (zadní strana)'] },
  { key: 'moto_license_front', storeKey: 'Motorcycle License (Front)', kind: 'document', collect: 'before', store: 'profile',
    labels: ['Motorcycle licence (front)', 'Licencia de conducir de moto (anverso)', 'Carteira de motorista de moto (frente)',
      'Motorradführerschein (Vorderseite)', 'Permis moto (recto)', 'Patente moto (fronte)',
      'Řidičský průkaz na motocykl (přední strana)'] },
  { key: 'moto_license_back', storeKey: 'Motorcycle License (Back)', kind: 'document', collect: 'before', store: 'profile',
    labels: ['Motorcycle licence (back)', 'Licencia de conducir de moto (reverso)', 'Carteira de motorista de moto (verso)',
      'Motorradführerschein (Rückseite)', 'Permis moto (verso)', 'Patente moto (retro)', 'Řidičský průkaz na motocykl (zadní strana)'] },
];

/**
 * Pairs each language with the label at the same index. For the name row, "de" is at index 3, so
 * label_de becomes "Vollständiger Name"; "cs", at index 6, takes the last label.
 */
function labelKeys(labels: Labels): Record<string, string> {
  return Object.fromEntries(LANGUAGES.map((lang, i) => [`label_${lang}`, labels[i]]));
}

/**
 * Renames the row's properties to the snake_case entries that the getters of IntakeField look up,
 * so the two have to change together. Optional settings are left out when the row lacks them, and
 * the getters then read them as null or as no choices.
 */
function fieldMap(row: FieldRow): Readonly<Record<string, unknown>> {
  // Freezing is shallow: it protects the entries of the map but not an array inside it. The inline
  // options are therefore copied and frozen on their own.
  return Object.freeze({
    key: row.key,
    store_key: row.storeKey,
    ...labelKeys(row.labels),
    kind: row.kind,
    collect: row.collect,
    store: row.store,
    ...(row.options ? { options: Object.freeze([...row.options]) } : {}),
    ...(row.optionsRef ? { options_ref: row.optionsRef } : {}),
    ...(row.idVariant ? { id_variant: row.idVariant } : {}),
    ...(row.solvencyChoice ? { solvency_choice: row.solvencyChoice } : {}),
  });
}

/** Requirement labels that name registry fields other than by their store key. */
const LABEL_TABLE: Readonly<Record<string, readonly string[]>> = {
  "Cédula's Number": ['cedula_number'],
  'RUC Account Info': ['ruc_number'],
  'Cedula (Front & Back)': ['cedula_front', 'cedula_back'],
  'Temporary Residency Card (front and back)': ['residency_card_front', 'residency_card_back'],
  'Residency Card (Front & Back)': ['residency_card_front', 'residency_card_back'],
  'Photo of self with white background': ['id_photo'],
  'Photo of both sides of cédula': ['cedula_front', 'cedula_back'],
  'Cédula Card': ['cedula_front', 'cedula_back'],
  'Photo of applicant with the cédula': ['selfie_with_cedula'],
  'Signature with white background': ['signature'],
  'Foreign Birth Certificate': ['birth_certificate'],
  'Foreign Background Check': ['criminal_records'],
  'Passport picture': ['passport_open'],
  'Solvency Documents': [
    'ruc_constancia',
    'cedula_tributaria',
    'tax_compliance_certificate',
    'iva_declarations',
    'foreign_income_docs',
    'pension_docs',
    'student_transcripts',
    'guardian_name',
    'guardian_cedula',
  ],
};

/** Labels that one kind of follow-up flow shows in place of the field's own. */
// prettier-ignore
const ROUTE_LABEL_OVERRIDES: Readonly<Record<string, Readonly<Record<string, Labels>>>> = {
  taxes_monthly: {
    cedula_number: ['RUC Username', 'Usuario RUC', 'Usuário RUC', 'RUC-Benutzername', 'Identifiant RUC', 'Nome utente RUC',
      'Uživatelské jméno RUC'],
    marangatu_password: ['Password', 'Contraseña', 'Senha', 'Passwort', 'Mot de passe', 'Password', 'Heslo'],
  },
};

/**
 * Plain objects also answer to inherited names. Without this test, a product label "constructor"
 * would find a function in LABEL_TABLE, and calling flatMap on it would throw; with it, the label
 * is simply unknown to the table.
 */
function has<T>(map: Readonly<Record<string, T>>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

/**
 * All members are built from the same field objects, so a field found by key is the very object
 * found by store key. They are typed as read-only because a change to one alone would put them out
 * of step.
 */
interface RegistryIndex {
  fields: readonly IntakeField[];
  /**
   * Serves the internal names used in LABEL_TABLE; the public methods search by store key instead.
   */
  byKey: ReadonlyMap<string, IntakeField>;
  byStoreKey: ReadonlyMap<string, IntakeField>;
  /**
   * Maps a store key to its row position, counted from 0: "Name" has 0 and "Address" 1. Moving a
   * row in the table therefore changes the order in which resolved forms list their fields.
   */
  rank: ReadonlyMap<string, number>;
}

/**
 * Shared by the whole module and null until the first lookup. Code should go through registry()
 * rather than read this variable, since before that call there is nothing in it.
 */
let index: RegistryIndex | null = null;

/** The registry and its indexes, built on first use. */
function registry(): RegistryIndex {
  // The build runs synchronously from this test to the assignment, so no other call can slip in
  // between and build a second set of field objects.
  if (!index) {
    // The table order becomes the field order. The array is frozen because IntakeRegistry.fields
    // hands out this very array: a caller that sorted it in place would otherwise make it disagree
    // with the ranks.
    const fields = Object.freeze(ROWS.map((r) => new IntakeField(fieldMap(r))));
    // A Map keeps the last value set for a key. Two rows with the same store key would both stay
    // in the field list, but a lookup would find the later one, and the rank would be the later
    // position.
    index = {
      fields,
      byKey: new Map(fields.map((f) => [f.key, f])),
      byStoreKey: new Map(fields.map((f) => [f.storeKey, f])),
      rank: new Map(fields.map((f, i) => [f.storeKey, i])),
    };
  }
  return index;
}

/** A language code from a code or locale tag ("pt_BR", "es-PY"). */
function languageOf(code: string): string {
  // Splits at the first hyphen or underscore and lower-cases what comes before it: "pt_BR" gives
  // "pt", "es-PY" gives "es" and "DE" gives "de". The result is not checked against the known
  // languages; a code such as "ja" passes through, and the label lookup falls back to English.
  return code.split(/[-_]/)[0].toLowerCase();
}

/**
 * The pieces of client data the company knows how to collect, and how a product's requirement labels map
 * onto them. Built once, never changed.
 */
export const IntakeRegistry = {
  /** The 48 fields, in rank order. */
  get fields(): readonly IntakeField[] {
    return registry().fields;
  },

  /** The field stored under exactly this key. */
  byStoreKey(storeKey: string): IntakeField | null {
    // The text is taken as it is, without trimming, case folding or alternate names. For a
    // requirement label as a product words it, use forLabel.
    return registry().byStoreKey.get(storeKey) ?? null;
  },

  /** The registry fields a requirement label names (none for a product-specific label). */
  forLabel(label: string): IntakeField[] {
    // The resolver passes labels already trimmed; this trim makes a direct call behave the same
    // way.
    const trimmed = label.trim();
    const { byKey, byStoreKey } = registry();
    // Alternate names are tried first, and one can stand for several fields: "Cédula Card" gives
    // the front and the back, in the order of the table. If a label were both an alternate name
    // and a store key, the alternate name would win.
    if (has(LABEL_TABLE, trimmed)) {
      return LABEL_TABLE[trimmed].flatMap((k) => {
        // A key that no row carries is skipped without an error, so a misspelling in LABEL_TABLE
        // shows up as a missing field. If none of a label's keys were found, the result would be
        // empty and the resolver would treat the label as product-specific.
        const f = byKey.get(k);
        return f ? [f] : [];
      });
    }
    // Here the store key has to match in case and accents: "Cedula Front" is found, "cedula front"
    // is not. An empty result is how the resolver learns that the label belongs to the product
    // rather than to the registry.
    const f = byStoreKey.get(trimmed);
    return f ? [f] : [];
  },

  /**
   * Sorts a product's requirement labels into profile inputs, documents and product-specific inputs. With
   * `preorder`, inputs collected only after purchase are left out.
   */
  resolve(labels: readonly string[], config: CatalogConfig, { preorder = false } = {}): IntakeResolution {
    // Sets, because different labels can name the same field: "Cedula (Front & Back)" followed by
    // "Cedula Back" adds the back twice, and it is kept once.
    const inputs = new Set<string>();
    const docs = new Set<string>();
    // Product-specific labels have no rank to sort by, so they are collected in arrays that keep
    // the order in which the product lists them.
    const customDocs: string[] = [];
    const customInputs: string[] = [];
    for (const raw of labels) {
      const label = raw.trim();
      // A blank label has to stop here. It names no registry field, so it would go on to the
      // product's settings and, with no kind found there, be listed as a document without a name.
      if (label === '') continue;
      const fields = IntakeRegistry.forLabel(label);
      if (fields.length > 0) {
        // One label can feed both sets: "Solvency Documents" adds seven documents, plus the
        // guardian's name and cédula number as inputs.
        for (const f of fields) {
          // Documents are tested first and ignore the pre-order flag. An input is left out of a
          // pre-order when its collect is "after", so "Marangatu Password" is dropped there and
          // kept otherwise. Fields of other kinds fail both tests and are not added.
          if (f.kind === 'document') docs.add(f.storeKey);
          else if (f.isInput && !(preorder && f.collect === 'after')) inputs.add(f.storeKey);
        }
        // A label the registry knows ends here, even when nothing was added for it. Otherwise "RUC
        // Number", whose kind is "result", would go on to the product's settings and could come
        // out as a document to upload.
        continue;
      }
      // For a label of the product's own, its configuration names the kind. With no entry for the
      // label, or an entry without a kind, it is taken to be a document.
      const kind = config.field(label)?.kind ?? 'document';
      if (kind === 'none') continue;
      // Picks the list by reference, so the check and the push below work on the same array. Kinds
      // outside these three, such as "photo", count as documents; "none" has already been skipped.
      const target =
        kind === 'text' || kind === 'dropdown' || kind === 'checkbox' ? customInputs : customDocs;
      // A repeated label keeps its first position. The comparison uses the trimmed text, so
      // "Carrier" and " Carrier " count as one, while a difference in case makes two entries.
      if (!target.includes(label)) target.push(label);
    }
    // A set keeps insertion order, which is the order of the product's labels. Sorting by rank
    // makes the form independent of it: from "Whatsapp" and then "Name", the result is "Name"
    // (rank 0) before "Whatsapp" (rank 13).
    const byRank = (a: string, b: string) => IntakeRegistry.rankOf(a) - IntakeRegistry.rankOf(b);
    // The registry documents are sorted on their own before the product's documents are appended,
    // so the latter stay last and in label order. The spreads turn the sets into arrays, as sets
    // cannot be sorted.
    return new IntakeResolution(
      [...inputs].sort(byRank),
      [...[...docs].sort(byRank), ...customDocs],
      customInputs,
    );
  },

  /** The position of a store key in the registry (9999 for a key it does not hold). */
  rankOf(storeKey: string): number {
    // The fallback has to lie above the last real position, 47, so that unknown keys sort to the
    // end. Two unknown keys compare as equal, and the stable array sort leaves them in their given
    // order.
    return registry().rank.get(storeKey) ?? 9999;
  },

  /**
   * The label of a stored key in a language (English when the language has none); a follow-up flow may
   * rename a field. A key the registry does not hold is returned as it is.
   */
  labelFor(storeKey: string, languageCode: string, routeType?: string | null): string {
    // Since an unknown key comes back unchanged, a caller can pass a product's own label through
    // this method just like a store key.
    const field = registry().byStoreKey.get(storeKey);
    if (!field) return storeKey;
    const lang = languageOf(languageCode);
    // The route has to match an entry of the override table exactly. Null, undefined and a route
    // without an entry all mean that no field is renamed.
    const overrides =
      routeType != null && has(ROUTE_LABEL_OVERRIDES, routeType) ? ROUTE_LABEL_OVERRIDES[routeType] : null;
    // Overrides are listed under the field's internal key, not the store key that was passed in:
    // "Cedula Number" is looked up as "cedula_number". A field the route does not rename goes on
    // to its own label.
    if (overrides && has(overrides, field.key)) {
      const labels = overrides[field.key];
      // The override tuple has no fallback of its own, so a language that is not found (-1) is
      // mapped to index 0, the English column. On the "taxes_monthly" route, "cs" is index 6 and
      // gives "Uživatelské jméno RUC", while "ja" gives "RUC Username". The cast is there because
      // indexOf on the literal tuple would not accept an arbitrary string.
      const i = (LANGUAGES as readonly string[]).indexOf(lang);
      return labels[i >= 0 ? i : 0];
    }
    return field.label(lang);
  },

  /** The choices of a field (none for a key not in the registry or a field without choices). */
  optionsFor(storeKey: string): string[] {
    // An unknown key and a field without choices look the same here; use byStoreKey where the
    // difference matters.
    return registry().byStoreKey.get(storeKey)?.options ?? [];
  },

  /**
   * Whether a field applies to the chosen ID type, for products that take a cédula or a passport: passport
   * fields only for "Passport", cédula fields for anything else (none included).
   */
  appliesFor(storeKey: string, idType: string | null | undefined, idEitherOr: boolean): boolean {
    // When the product does not let the client choose between the two documents, the ID type has
    // no say and each field applies.
    if (!idEitherOr) return true;
    // A key the registry does not hold gets a null variant and so applies, which keeps a product's
    // own labels from being hidden by the ID type.
    const variant = registry().byStoreKey.get(storeKey)?.idVariant ?? null;
    // Compares with the exact option text of the "ID Type" field. If that choice were renamed in
    // the table, passport fields would stop applying until this line and the next followed.
    if (variant === 'passport') return idType === 'Passport';
    // The mirror image of the passport test, so for a given ID type just one of the two families
    // applies. Before the client has chosen, that is the cédula family: "Cedula Front" applies and
    // "Passport Number" does not.
    if (variant === 'cedula') return idType !== 'Passport';
    return true;
  },

  /** Whether a field applies to the chosen solvency category (fields of no category always do). */
  appliesForSolvency(storeKey: string, category: string | null | undefined): boolean {
    // Null for an unknown key as well as for a field without a category; both count as applicable
    // below.
    const choice = registry().byStoreKey.get(storeKey)?.solvencyChoice ?? null;
    // The chosen category is trimmed, the field's own is not, so the table must hold it without
    // stray spaces. With nothing chosen yet, no category matches, and fields tied to one stay
    // hidden: the guardian's name appears once "Dependent" is picked.
    return choice === null || choice === (category ?? '').trim();
  },

  /** Store keys of all input fields, in registry order. */
  get profileInputs(): string[] {
    // Covers the whole registry, without regard to product, pre-order or ID type; for one
    // product's form use resolve. Filtering keeps the field order, and the array is built anew on
    // each call, so the caller may change it.
    return registry()
      .fields.filter((f) => f.isInput)
      .map((f) => f.storeKey);
  },
};

/** The label of a stored key in the language of a locale name ("es", "pt_BR"), as a screen shows it. */
export function storedLabelText(localeName: string, storeKey: string): string {
  // Passes no route, so a field shows its ordinary name here: "Cedula Number" in Spanish is
  // "Número de cédula", not the "Usuario RUC" of the monthly tax route. The locale name can be
  // given whole, as labelFor reduces it to its language.
  return IntakeRegistry.labelFor(storeKey, localeName);
}
