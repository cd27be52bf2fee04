/*
 * Finds the explanation for a product slug and cuts explanation texts into blocks and bold runs. A
 * lookup asks the catalog first and then walks a table that pairs slug forms with makers; a maker
 * either hands back an object built at load or builds one from the slug's variant. Both ways end
 * in one helper that joins paragraphs and freezes lists, so built-ins follow the same markup the
 * parsers expect. The parsers hold no state and work in two stages: blocks come out with their
 * "**" marks still in place, and a separate call splits a text into runs.
 */
import { findCatalogEntryBySlug } from '../backend/supabase/catalog_service';
import { ServiceExplanation } from '../backend/supabase/service_catalog_entry';

/*
 * The explanations shown on product pages, and the small markup their texts use. The texts come from the
 * catalog rows (edited by staff) or from the English built-ins below; either way they are plain text with
 * three marks only: "\n\n" between paragraphs, "\n• " before a bullet line and "**" around bold words.
 * They are parsed here into plain pieces and drawn as React text; nothing is ever read as HTML.
 */

/** One block of an explanation text: a paragraph or a bullet line. */
export interface ExplanationBlock {
  /**
   * A list block can yield both kinds: its intro or tail line is a paragraph between bullets.
   */
  kind: 'paragraph' | 'bullet';
  /**
   * Trimmed, and without the bullet mark when the kind is 'bullet'. Bold marks are still in it.
   */
  text: string;
}

/** One run of text, bold or in the base style. */
export interface RichSpan {
  /**
   * Not empty when it comes from `richSpans`, which drops empty runs.
   */
  text: string;
  bold: boolean;
}

/**
 * The space is part of the mark, so "•A" is not a bullet. The slice below uses this string's
 * length, so the two stay in step if the mark changes.
 */
const bulletMark = '\u2022 ';
const warningSign = '\u26A0';

/** The paragraphs of a text (split at blank lines), with the bullet lines of list blocks as bullets. */
export function explanationBlocks(text: string): ExplanationBlock[] {
  const blocks: ExplanationBlock[] = [];
  // Only two adjacent line breaks split. A line holding just spaces does not separate paragraphs,
  // and neither do Windows line endings, where a carriage return stands between the breaks.
  for (const raw of text.split('\n\n')) {
    // Extra line breaks leave empty pieces or a leading break, and both go here. 'One\n\n\n\n  Two
    // ' splits into 'One', '' and '  Two  ' and ends as two paragraphs.
    const piece = raw.trim();
    if (piece === '') continue;
    // A piece is a list only if a bullet follows a line break inside it. '• Lone bullet' therefore
    // stays a paragraph with its mark showing, and a plain paragraph keeps its single line breaks
    // in the text.
    if (!piece.includes(`\n${bulletMark}`)) {
      blocks.push({ kind: 'paragraph', text: piece });
      continue;
    }
    // Once a piece counts as a list, each line stands alone. 'Head\n• A\nTail line' gives
    // paragraph 'Head', bullet 'A', paragraph 'Tail line'. A bullet on the very first line is
    // recognised too, as the driving-permit steps need.
    for (const line of piece.split('\n')) {
      // Tested on the untrimmed line, so the mark must be the line's first character; an indented
      // one falls to the branch below and keeps its mark.
      if (line.startsWith(bulletMark)) {
        blocks.push({ kind: 'bullet', text: line.slice(bulletMark.length).trim() });
      } else {
        const t = line.trim();
        if (t !== '') blocks.push({ kind: 'paragraph', text: t });
      }
    }
  }
  return blocks;
}

/**
 * The bold and plain runs of a text: each "**" opens a bold run that the next "**" closes; the marks are
 * not shown. An opening mark without a closing one is kept, with the rest of the text, as plain text.
 */
export function richSpans(text: string): RichSpan[] {
  const spans: RichSpan[] = [];
  const push = (t: string, bold: boolean): void => {
    // Drops the empty runs that appear when a mark stands at the start or end of the text or two
    // bold runs touch. '**b**' thus gives one span, not three.
    if (t !== '') spans.push({ text: t, bold });
  };
  // Everything before `at` has already been pushed. Each full turn moves it past two marks, so by
  // at least four characters, and the loop must end.
  let at = 0;
  while (at < text.length) {
    const open = text.indexOf('**', at);
    if (open < 0) break;
    // The search starts after the opening mark so that its second star cannot be taken as part of
    // the closing one: '***' has no closing mark and stays plain.
    const close = text.indexOf('**', open + 2);
    // Leaves `at` where it was, before the unclosed mark, so the tail push below keeps that mark.
    // In '**x** and **y' the first turn sets `at` to 5, the second finds an opening at 10 with no
    // close, and ' and **y' is pushed plain.
    if (close < 0) break;
    push(text.slice(at, open), false);
    push(text.slice(open + 2, close), true);
    // For 'a **b** c' the marks are found at 2 and 5, so the next search begins at 7, with ' c'
    // left for the tail.
    at = close + 2;
  }
  // Also covers a text with no marks at all, which comes back as one plain span; an empty text
  // gives an empty list.
  push(text.slice(at), false);
  return spans;
}

/** A bullet whose text starts with the warning sign is drawn in red. */
export function isWarningItem(text: string): boolean {
  // Looks at the very first character, so the sign has to stand before any "**". An item written
  // as "**⚠ …**" or with a leading space would not be marked.
  return text.startsWith(warningSign);
}

// ---- Built-in English explanations ----

const delays = 'Delays are possible when obtaining government documents.';
/**
 * Shared by the mailbox and verifiable-address lists; the tests quote it word for word.
 */
const community = 'Access to the Morvik community.';
/**
 * One paragraph used by both SIM texts, so a change to the texting rules reaches the two products
 * together.
 */
const receiveOnly =
  'Numbers are for receiving texts and replying to them only: you cannot start a new conversation from the number, and there is no bulk messaging.';

/**
 * Builds each of the built-ins. The fields given as prose are arrays of paragraphs here and become
 * one string with blank lines between; the list fields stay lists. An entry may hold single line
 * breaks for bullets, but a blank line inside it would make it two paragraphs.
 */
function explanation(fields: {
  solves: string[];
  requirements: string[];
  howItWorks: string[];
  timeline: string[];
  youGet: string[];
  exclusions: string[];
}): ServiceExplanation {
  // The arguments go by position, and four of them are lists of the same type, so a swapped pair
  // would still compile. The leading null leaves the separate warning empty; built-ins that warn
  // do so inside their texts. Lists are copied before freezing, so an array shared by several
  // texts is not itself frozen, and the frozen copy protects objects that are handed out again on
  // later lookups.
  return new ServiceExplanation(
    null,
    fields.solves.join('\n\n'),
    Object.freeze([...fields.requirements]),
    fields.howItWorks.join('\n\n'),
    Object.freeze([...fields.timeline]),
    Object.freeze([...fields.youGet]),
    Object.freeze([...fields.exclusions]),
  );
}

/**
 * Covers two plans in one text, which is why most requirements, steps and timeline lines open with
 * the plan's name. It is built once at load and must stay below the constants it uses, which
 * cannot be read before their own lines have run.
 */
const simBothPlans = explanation({
  solves: [
    'RENT A SIM — paid 6 months at a time, renewing every 6 months. We lend you one of our Paraguayan SIM cards and its number, so you can receive verification codes and messages from banks, government offices and local services while you are abroad.',
    'HOLD MY SIM — no minimum. Leave your own Paraguayan SIM card with us and keep receiving the texts sent to your number, wherever you are.',
  ],
  requirements: [
    'Rent a SIM: nothing to submit — just an active account.',
    'Hold My SIM: your SIM card, registered in your own name, and its phone number.',
    'Hold My SIM: keep the full-size frame the card came in, so it fits any of our gateways.',
  ],
  howItWorks: [
    'Rent a SIM: we assign you one of our numbers and keep the card in our gateway for as long as your plan runs.',
    'Hold My SIM: you drop off or mail your card to our office; we place it in our gateway under your account.',
    'Either way, every text message sent to the number appears in your Chat tab, with a notification on your phone.',
    receiveOnly,
  ],
  timeline: [
    'Rent a SIM: number assigned within 2 business days of purchase.',
    'Hold My SIM: messages start arriving within 2 business days of us receiving your card.',
  ],
  youGet: [
    'A Paraguayan mobile number that stays active.',
    'Every text message forwarded to your Chat tab.',
    'A notification on your phone for each new message.',
    'Replies to received messages from within the app.',
    'Support from our team in Chat.',
  ],
  exclusions: [
    'Not a voice line — calls cannot be made or received.',
    'A rented card is not registered in your name.',
    'No refund for part of a 6-month period.',
    'Not the SIM card itself — a rented card stays with us.',
    'Not a way to start a conversation with a new contact.',
  ],
});

/**
 * The hold-only plan on its own. Several facts, such as the 2 business days and the card frame,
 * are repeated from the combined text above rather than shared, so a change to the plan has to be
 * made in both.
 */
const holdMySim = explanation({
  solves: [
    'Drop off a card with us and have its messages forwarded to you in our app. Your Paraguayan number keeps receiving codes and messages while you are away.',
  ],
  requirements: [
    'Your SIM card, registered in your own name.',
    'The phone number of the card.',
    'The full-size frame the card came in.',
  ],
  howItWorks: [
    'You drop off or mail your card to our office; we place it in our gateway and every text sent to it appears in your Chat tab, with a notification on your phone.',
    receiveOnly,
  ],
  timeline: [
    'Messages start arriving within 2 business days of us receiving your card.',
    'No minimum — cancel any time.',
  ],
  youGet: [
    'Your own number kept active in our gateway.',
    'Every text message forwarded to your Chat tab.',
    'A notification on your phone for each new message.',
    'Replies to received messages from within the app.',
    'Your card returned on request.',
  ],
  exclusions: [
    'Not a voice line — calls cannot be made or received.',
    'Not a top-up service — your carrier plan stays yours to keep active.',
    'Not a way to start a conversation with a new contact.',
  ],
});

/**
 * The same object serves the plain and the one-year slug, so neither the text nor the price in it
 * can depend on the term. The scan allowance and the bill fee are quoted exactly by the tests and
 * change together with them.
 */
const mailbox = explanation({
  solves: [
    'A stable correspondence address to receive notifications and small packages in Paraguay, even when you live abroad.',
  ],
  requirements: ['Your full name.', 'Authorization to receive and open your mail.'],
  howItWorks: [
    'You get an Asunción address with your own unit number. Each piece of mail is photographed when it arrives and posted to your Inbox, where you choose, piece by piece, to have it scanned, held for pick-up, forwarded or shredded.',
  ],
  timeline: ['Immediately after receiving your information.'],
  youGet: [
    'An Asunción street address with your own unit number.',
    '50 envelope scans per month.',
    'Forwarding, holding for pick-up and shredding on request.',
    'Bill Pay service — pay your Paraguayan bills for $3 per bill.',
    community,
  ],
  exclusions: [
    'Not a residential address for legal domicile.',
    'Not a place to receive large or heavy parcels.',
    'Not a courier service — forwarding postage is charged separately.',
    'Not a government document service.',
  ],
});

/**
 * The two warnings work differently. The one in the exclusions is a list item that `isWarningItem`
 * recognises by its first character; the one in `solves` is a paragraph, and being first puts the
 * sign at the very start of the joined text. In both the sign comes before the bold mark, which
 * that check needs.
 */
const verifiableAddress = explanation({
  solves: [
    '\u26A0 **BEFORE YOU ORDER:** check with your bank or institution that a lease contract and utility bills in your name are accepted as proof of address.',
    'A verifiable Paraguayan address in your name, with the paperwork banks and compliance officers ask for.',
  ],
  requirements: [
    'Your full name.',
    'Marriage status.',
    'Choice of ID info — Cédula number, or Passport country and number.',
  ],
  howItWorks: [
    'We prepare a one-year lease contract in your name at one of our Asunción addresses and add your name to its utility bills, which we send you each month.',
  ],
  timeline: ['7 business days.'],
  youGet: [
    'A one-year lease contract in your name.',
    'Monthly utility bills at that address in your name.',
    'Support from our team when an institution asks questions.',
    community,
  ],
  exclusions: [
    'Not a place to live or stay.',
    'Not a mailbox — mail is not received for you at this address.',
    'Not a legal domicile for tax purposes.',
    '\u26A0 **Not a guarantee that every institution accepts it as proof of address.**',
  ],
});

/**
 * The certificate made here is one of the requirements of the Cédula-only product below, so the
 * two texts need to agree on its name.
 */
const vidaYResidencia = explanation({
  solves: [
    'The authenticated police certificate every Cédula application needs. We request it from the police and have it authenticated for you.',
  ],
  requirements: ['Your full name.', 'Your passport or Cédula details.'],
  howItWorks: [
    'We file the request with the national police, collect the certificate, have it authenticated and deliver it to you or straight to your Cédula file.',
  ],
  timeline: ['5 business days.', delays],
  youGet: [
    'The Vida y Residencia certificate.',
    'Its authentication.',
    'Delivery to you or to your Cédula file.',
  ],
  exclusions: [
    'Not a residency application.',
    'Not a criminal background check from your home country.',
    'Not a translation service.',
    'Not a Cédula application on its own.',
  ],
});

/**
 * Starts where residency ends: the resolution and the card are things the customer brings, while
 * the Interpol check is listed as a requirement although the service itself obtains it. That is
 * why it also appears in `youGet`.
 */
const cedulaOnly = explanation({
  solves: [
    'Get your Paraguayan Cédula issued after your residency has been approved, with every remaining document prepared and an appointment booked for you.',
  ],
  requirements: [
    'Your full name.',
    'Your passport, valid for at least 6 months.',
    'Your residency resolution.',
    'Your residency card.',
    'Your Vida y Residencia certificate.',
    'A fresh Interpol background check, which we request for you.',
    'Your presence in Asunción on the appointment day.',
  ],
  howItWorks: [
    'We request a fresh Interpol background check, prepare the remaining documents and go with you to the Identifications office, where your biometric data is taken and your application submitted.',
  ],
  timeline: ['2 business days to prepare your documents.', '1 day at the Identifications office.', delays],
  youGet: [
    'A fresh Interpol background check.',
    'Every remaining document prepared.',
    'Accompaniment at the Identifications office.',
    'Follow-up until your Cédula is issued.',
  ],
  exclusions: ['Not a residency application.', 'Not a Cédula renewal.'],
});

/**
 * For the slug 'ruc' only. The remote product has its own text, without the phone number and the
 * office appointment but with a power of attorney.
 */
const rucInPerson = explanation({
  solves: [
    'Getting your Paraguayan tax ID registered with DNIT without learning the forms and the office visits yourself.',
  ],
  requirements: [
    'Your full name.',
    'Your Cédula.',
    'Your address in Paraguay.',
    'Your phone number.',
    'Your e-mail address.',
    'The economic activity you will declare.',
    'Your presence at the tax office for a 1-hour appointment.',
  ],
  howItWorks: [
    'We prepare and submit your registration to DNIT, then go with you to the tax office for your appointment, where your RUC is activated and your online access set up.',
  ],
  timeline: [
    '3 business days for submission to the tax authority, then 1 hour appointment at the tax office.',
    delays,
  ],
  youGet: ['Your RUC number.', 'Your online access to the DNIT system.', 'Accompaniment at the tax office.'],
  exclusions: [
    'Not a monthly accounting service.',
    'Not tax advice for your activity.',
    'Not a company registration.',
  ],
});

/**
 * The timeline is empty on purpose of the data, not null, so code that reads its length or loops
 * over it needs no special case. Both the plain and the remote slug get this text.
 */
const taxCertificate = explanation({
  solves: [
    'Proving Paraguayan tax residency formally, with the certificate foreign tax authorities and banks ask for.',
  ],
  requirements: [
    'Your full name.',
    'Your RUC number.',
    'Your RUC access details.',
    'Your tax filings up to date.',
  ],
  howItWorks: [
    'We check that your filings are up to date, request the tax residency certificate from DNIT and send it to you when it is issued.',
  ],
  timeline: [],
  youGet: ['The tax residency certificate.'],
  exclusions: [
    'Not a RUC registration.',
    'Not tax advice about another country.',
    'Not an apostille of the certificate.',
  ],
});

/**
 * One text for car, motorcycle and both, so it must not name a vehicle; the "licence(s)" in the
 * first sentence allows for either count.
 */
const driversLicenseInPerson = explanation({
  solves: [
    "Paraguayan driver's licence(s) in a streamlined process, with the appointments arranged and every step explained.",
  ],
  requirements: [
    'Your full name.',
    'Your Cédula.',
    'Your blood type.',
    'Your address in Paraguay.',
    'Your presence at the license bureau for a 1-hour appointment.',
  ],
  howItWorks: [
    'We book your appointments, prepare your file and go with you to the license bureau, where the tests are taken and your licence is issued.',
  ],
  timeline: ['2 business days to make arrangements, then 1 hour appointment at the license bureau.'],
  youGet: ["Your Paraguayan driver's licence.", 'Accompaniment at the license bureau.'],
  exclusions: ['Not driving lessons.', 'Not an International Driving Permit.'],
});

/**
 * The three steps are one string with single line breaks. Joined to the sentence before it, the
 * string remains its own piece, and the breaks before steps 2 and 3 make that piece a list, so
 * step 1 becomes a bullet as well. As separate array entries each step would be a lone bullet and
 * show its mark as text.
 */
const internationalDrivingPermit = explanation({
  solves: [
    "Your existing, valid Paraguayan driver's licence turned into an International Driving Permit (IDP). Drive abroad with a permit recognised in many countries.",
  ],
  requirements: [
    'Your full name.',
    'Your Cédula.',
    "Your valid Paraguayan driver's licence.",
    'Proof that every annual renewal is up to date.',
    'A passport-size photo.',
  ],
  howItWorks: [
    'The process is 100% in person — you attend every step.',
    "\u2022 **Step 1 —** Your Paraguayan licence is verified.\n\u2022 **Step 2 —** The permit is requested and issued.\n\u2022 **Step 3 —** You collect the permit in person.",
  ],
  timeline: ['4 days.'],
  youGet: [
    'Your International Driving Permit.',
    'Accompaniment at every step.',
    'Guidance on where the permit is recognised.',
  ],
  exclusions: [
    "Not a Paraguayan driver's licence.",
    'Not available for expired or out-of-date licences.',
    'Not a remote service.',
  ],
});

/**
 * The warning for Spaniards is bold text without the warning sign, so `isWarningItem` does not
 * match it. The limit is stated again in the exclusions; keep the two in agreement.
 */
const remoteDriversLicense = explanation({
  solves: [
    "A Paraguayan driver's licence obtained while you are away, with your file handled by us under a power of attorney.",
    '**WARNING — Spaniards:** remote licences are not available for Spanish citizens who are not currently in Paraguay, nor for anyone living in Spain.',
  ],
  requirements: [
    'Your full name.',
    'Your Cédula.',
    'Your blood type.',
    'Your address in Paraguay.',
    'A power of attorney for this procedure.',
    "Your foreign driver's licence.",
    'A photo of your signature.',
  ],
  howItWorks: [
    'We prepare your file, present it at the license bureau under your power of attorney and send you the licence when it is issued.',
  ],
  timeline: ['4 business days.'],
  youGet: ["Your Paraguayan driver's licence.", 'Every document prepared.', 'Delivery of the licence.'],
  exclusions: ['Not driving lessons.', 'Not available for Spanish citizens outside Paraguay.'],
});

/**
 * Returns the paragraphs shared by the three residency products. `range` is put into the delivery
 * sentence as it stands, so '1–2' reads "Expected delivery: 1–2 months for the residency card",
 * and the tests look for that sentence with the same en dash.
 */
function threePhases(range: string, withPermanent: boolean): string[] {
  // Phase 2 is joined with single line breaks so that it stays one entry. `explanationBlocks` then
  // turns it into a paragraph followed by four bullets; blank lines there would leave the day
  // lines as paragraphs with visible marks.
  const pieces = [
    'The process runs in three phases.',
    '**Phase 1 — Pre-arrival document preparation and verification.** About a month before your trip, confirm your visit with us (optional). At least 7 days before you arrive, send us photos of all your documents so we can check them.',
    [
      '**Phase 2 — 4-day in-country visit.**',
      '\u2022 **Day 1 —** Power of attorney signed at a notary, and your physical documents handed over.',
      '\u2022 **Day 2 —** Biometric data taken for your Cédula.',
      '\u2022 **Day 3 —** Your residency application submitted.',
      '\u2022 **Day 4 —** Finalization and confirmation of every step.',
    ].join('\n'),
    `**Phase 3 — Remote processing and final delivery.** You fly home; we follow your file with the authorities and deliver your documents. Expected delivery: ${range} months for the residency card + 1 month for the cédula.`,
  ];
  // Passed as true for the temporary card and its renewal, which gives five paragraphs, and as
  // false for the permanent card, which gives four, since advice about converting later makes no
  // sense there.
  if (withPermanent) {
    pieces.push(
      "**Planning to continue to permanent residency?** Return to Paraguay within one year of your card's issue date: more than 365 continuous days abroad can close the door to the permanent-residency conversion.",
    );
  }
  return pieces;
}

/**
 * The ranges are written out here a second time. They have to match the ones the residency makers
 * pass to `threePhases`, or the page would promise two different delivery times.
 */
function residencyTimeline(expedited: boolean): string[] {
  return [
    expedited
      ? 'Expedited service: 1–2 months for the residency card + 1 month for the cédula.'
      : 'Essential service: 3–4 months for the residency card + 1 month for the cédula.',
    delays,
  ];
}

/**
 * Used by all three residency makers. `explanation` copies it, so the texts do not share one
 * array.
 */
const residencyYouGet = [
  'Your residency card.',
  'Your Paraguayan Cédula.',
  'Accompaniment during your 4-day visit.',
  'Follow-up with the authorities until delivery.',
];

/**
 * Runs on each lookup, so two calls give equal but distinct objects; compare them by content, not
 * identity. The flag changes only the delivery sentence and the first timeline line: true gives
 * 1–2 months in both, false gives 3–4.
 */
function temporaryResidency(expedited: boolean): ServiceExplanation {
  return explanation({
    solves: [
      'Obtain temporary residency and Cédula in Paraguay in a 4-day trip. We prepare your file, go with you to every office and follow it until your documents are delivered.',
    ],
    requirements: [
      'Your full name.',
      'Your open passport, valid for at least 6 months.',
      'Your apostilled birth certificate.',
      'Your apostilled criminal background check, no more than 4 months old.',
      'Your apostilled marriage certificate, if applicable.',
    ],
    howItWorks: threePhases(expedited ? '1–2' : '3–4', true),
    timeline: residencyTimeline(expedited),
    youGet: residencyYouGet,
    exclusions: [
      'Not permanent residency.',
      'Not a citizenship application.',
      'Not a visa for entering Paraguay.',
    ],
  });
}

/**
 * Converts an existing temporary card, hence the Cédula and temporary card among the requirements
 * and the solvency proof that the first application does not ask for.
 */
function permanentResidency(expedited: boolean): ServiceExplanation {
  return explanation({
    solves: [
      'Obtain permanent residency and Cédula in Paraguay in a 4-day trip, converting your temporary residency before it expires.',
    ],
    requirements: [
      'Your full name.',
      'Your passport.',
      'Your Cédula.',
      'Your temporary residency card.',
      'Solvency proof — RUC certificate/tax compliance.',
    ],
    howItWorks: threePhases(expedited ? '1–2' : '3–4', false),
    timeline: residencyTimeline(expedited),
    youGet: residencyYouGet,
    exclusions: [
      'Not a first residency application.',
      'Not a citizenship application.',
      'Not a visa for entering Paraguay.',
    ],
  });
}

/**
 * Keeps the temporary card rather than converting it, so the advice on permanent residency stays
 * in. The birth certificate and background check of the first application are not asked for again.
 */
function residencyRenewal(expedited: boolean): ServiceExplanation {
  return explanation({
    solves: [
      'Keeping your existing temporary residency and Cédula active before they expire, in a single short trip.',
    ],
    requirements: [
      'Your full name.',
      'Your passport, valid for at least 6 months.',
      'Your current residency card.',
      'Your current Cédula.',
    ],
    howItWorks: threePhases(expedited ? '1–2' : '3–4', true),
    timeline: residencyTimeline(expedited),
    youGet: residencyYouGet,
    exclusions: [
      'Not permanent residency.',
      'Not a first residency application.',
      'Not available once the residency has expired.',
    ],
  });
}

/**
 * Here the speed affects a single line, the first of the timeline: 5 business days or 2–3 weeks.
 * The possible-delays line follows in either case.
 */
function remoteRuc(expedited: boolean): ServiceExplanation {
  return explanation({
    solves: [
      'Setting up your Paraguayan tax ID when you cannot fly down to walk into DNIT yourself. We handle the registration under a power of attorney.',
    ],
    requirements: [
      'Your full name.',
      'Your Cédula.',
      'Your address in Paraguay.',
      'Your e-mail address.',
      'The economic activity you will declare.',
      'A power of attorney for this procedure.',
    ],
    howItWorks: [
      'We prepare your registration, present it at DNIT under your power of attorney and send you your RUC and your online access once it is activated.',
    ],
    timeline: [expedited ? 'Expedited service: 5 business days.' : 'Essential service: 2–3 weeks.', delays],
    youGet: ['Your RUC number.', 'Your online access to the DNIT system.', 'Every document prepared.'],
    exclusions: [
      'Not a monthly accounting service.',
      'Not tax advice for your activity.',
      'Not a company registration.',
    ],
  });
}

/**
 * The two tiers differ only in the timeline. The remaining sections, including the paragraph that
 * describes both tiers, are the same for either slug, so wording added there must be true with and
 * without activity.
 */
function monthlyAccounting(noActivity: boolean): ServiceExplanation {
  // Opens both timelines, which is how they come to four lines without activity (2 + 2) and six
  // with it (2 + 4).
  const start = [
    'We start as soon as we have your information.',
    'Each month is filed at the start of the following month.',
  ];
  // The tiers are charged on different days, the 6th without activity and the 7th with it. Signing
  // up in January with activity means the plan is next charged on 7 March, while January's tax is
  // charged alone on 7 February. The day appears in several sentences, so a change has to reach
  // each of them.
  const timeline = noActivity
    ? [
        ...start,
        'Your first month is charged at sign-up. Your next payment is on the 6th of the month after next, then on the 6th of every month.',
        'Paying without a card? You pay at sign-up, then after each filing your bill arrives in the app, due by the 15th.',
      ]
    : [
        ...start,
        'Your first month is charged at sign-up. Your next payment is on the 7th of the month after next, then on the 7th of every month.',
        "On the 7th, one payment covers the plan and the previous month's tax; the first month's tax is charged on its own on the 7th of the next month and paid to the DNIT on the 16th.",
        'A month in which facturas were issued is still declared after a cancellation.',
        'Paying without a card? You pay at sign-up, then after each filing your bill (the service plus any tax owed) arrives in the app, due by the 15th.',
      ];
  return explanation({
    solves: [
      'Once you have a RUC, DNIT expects monthly IVA filings whether you trade or not. Missing them brings fines and blocks your tax certificates.',
      'We file for you every month, so your RUC stays in good standing.',
    ],
    requirements: ['Your full name.', 'RUC Username.', 'RUC password.'],
    howItWorks: [
      'Two tiers: With Activity, for months in which you issue facturas, where we declare your income and the tax owed; and No Activity, for months without income, where we file the zero declaration.',
    ],
    timeline,
    youGet: [
      'Your monthly IVA filing.',
      'The filing receipts in your Tax Documents.',
      'Reminders before each payment.',
      'Your tax balance in the app.',
      'Support from our team in Chat.',
    ],
    exclusions: [
      'Not an annual income tax return.',
      'Not bookkeeping for a company.',
      'Not tax advice for another country.',
    ],
  });
}

/**
 * Pairs the accepted slug forms with a maker. Forms are listed one by one: 'sms-service' works
 * because it is written here, and no other slug has a hyphen form. Makers that take the slug read
 * the variant from a part of it, so 'remote_ruc_expedited' gives the fast timeline. A new form
 * without 'expedited' or 'no_activity' in it would get the standard or with-activity text without
 * any error.
 */
const bundled: readonly [readonly string[], (slug: string) => ServiceExplanation][] = [
  [['sms_service', 'sms-service'], () => simBothPlans],
  [['sms_service_holdsim'], () => holdMySim],
  [['mailbox', 'mailbox_1_year'], () => mailbox],
  [['verifiable_address'], () => verifiableAddress],
  [['vida_y_residencia'], () => vidaYResidencia],
  [['cedula_only_submission'], () => cedulaOnly],
  [['residency_cedula', 'residency_cedula_expedited'], (s) => temporaryResidency(s.includes('expedited'))],
  [
    ['permanent_residency_cedula', 'permanent_residency_cedula_expedited'],
    (s) => permanentResidency(s.includes('expedited')),
  ],
  [
    ['residency_cedula_renewal', 'residency_cedula_renewal_expedited'],
    (s) => residencyRenewal(s.includes('expedited')),
  ],
  [['ruc'], () => rucInPerson],
  [['remote_ruc', 'remote_ruc_expedited'], (s) => remoteRuc(s.includes('expedited'))],
  [
    ['monthly_accounting_with_activity', 'monthly_accounting_no_activity'],
    (s) => monthlyAccounting(s.includes('no_activity')),
  ],
  [['tax_certificate', 'remote_tax_certificate'], () => taxCertificate],
  [['drivers_license_car', 'drivers_license_motorcycle', 'drivers_license_car_motorcycle'], () => driversLicenseInPerson],
  [
    [
      'international_driving_permit_car',
      'international_driving_permit_motorcycle',
      'international_driving_permit_car_motorcycle',
    ],
    () => internationalDrivingPermit,
  ],
  [
    ['remote_drivers_license_car', 'remote_drivers_license_motorcycle', 'remote_drivers_license_car_motorcycle'],
    () => remoteDriversLicense,
  ],
];

/** The built-in explanation of a slug form (exact, case-sensitive), or null. */
export function bundledExplanationForSlug(slug: string): ServiceExplanation | null {
  // This `includes` is the array's, so it compares whole slugs: 'ruc' does not match 'remote_ruc'.
  // The first matching row wins, and since no form is listed twice the order of rows does not
  // matter.
  for (const [forms, make] of bundled) {
    if (forms.includes(slug)) return make(slug);
  }
  return null;
}

/** The explanation of the live entry of exactly this slug, else the built-in one, else null. */
export function serviceExplanationForSlug(slug: string): ServiceExplanation | null {
  // The choice is made for the explanation as a whole, with no filling in field by field: a row
  // that gives only `solves` hides the built-in requirements and timeline too. A missing entry and
  // an entry without an explanation both fall through to the built-in text, and callers must
  // handle null for a slug known to neither.
  return findCatalogEntryBySlug(slug)?.explanation ?? bundledExplanationForSlug(slug);
}
