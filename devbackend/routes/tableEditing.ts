/*
 * Handles the creation and editing of free and premium tables. Both paths turn the form into a
 * draft through readDraft, which gives back either the draft or the message of the first problem,
 * so callers tell the two apart by type. Creation then asks the member's creation limit and adds a
 * table to the seed; an edit first checks the caller's right to change the table and afterwards
 * writes the draft into the same table object. Nothing in the seed is changed before the checks
 * have passed.
 */
import type { Context } from 'hono';
import { answer, refuse } from '../envelope';
import { type FormFields, readForm } from '../formBody';
import { inRequestLanguage, type LocalizedText } from '../requestLanguage';
import { allPurposes } from '../seed/catalogue';
import { isOpenTable } from '../seed/participationViews';
import {
  futureServerDate,
  newTable,
  purposeOfChoice,
  restaurantOfChoice,
  type TableDraft,
} from '../seed/tableEditingViews';
import { isOfferedTableImage } from '../seed/tableImages';
import { tableLimitProblem } from '../seed/tableLimits';
import type { SeedTable } from '../seed/tables';
import { signedInMember } from '../signedInMember';
import type { DevStore } from '../store';
import { tableCreationsOf } from '../tableCreations';
import type { AreaRoutes } from '.';
import { refuseTable, resolveTableCall } from './participation';

type Kind = 'free' | 'premium';

/**
 * One case name covers the refusals of a bad form, so they differ in their message alone.
 */
const invalid = (c: Context, message: string) => refuse(c, -1, message, 'invalidTable');

/**
 * The draft of a body of either kind for the organizer, or the message of its first problem. An
 * edit (`previous` given) keeps the table's own value of every option its body leaves out: the edit
 * forms do not show bring-a-friend, the gender rule, the language or the confirmation.
 */
function readDraft(
  store: DevStore,
  fields: FormFields,
  kind: Kind,
  organizerId: number,
  previous?: SeedTable,
): TableDraft | string {
  // The checks run in a fixed order and stop at the first failure, so a body with a bad date and
  // an unknown restaurant is told about the date.
  const { seed } = store;
  const quando = futureServerDate(fields.get('data'), store.now());
  if (!quando) return 'Data del tavolo non valida';
  const restaurant = restaurantOfChoice(seed, fields.get('ristorante'));
  if (!restaurant) return 'Ristorante non trovato';
  const minEta = fields.int('etaDa');
  const maxEta = fields.int('etaA');
  if (minEta === undefined || maxEta === undefined) return "Fascia d'età mancante";
  let seats: [number, number] | undefined;
  let idFinalita: number | undefined;
  if (kind === 'free') {
    const capacity = seed.catalogue.capienze.find(
      (cap) => cap.idTipologieTavoli === fields.int('capienza') && !cap.premium,
    );
    // A capacity id that is unknown or belongs to premium leaves the seats unset, which is refused
    // below as a missing number of seats.
    if (capacity) seats = [capacity.minPosti, capacity.maxPosti];
    const purpose = fields.int('finalita');
    idFinalita = purpose === undefined ? undefined : purposeOfChoice(seed, String(purpose));
  } else {
    // Premium bodies send the two seat numbers themselves, where free ones send the id of a
    // capacity; one number without the other counts as missing.
    const min = fields.int('minPosti');
    const max = fields.int('maxPosti');
    if (min !== undefined && max !== undefined) seats = [min, max];
    idFinalita = purposeOfChoice(seed, fields.get('finalita'));
  }
  if (!seats) return 'Numero di posti mancante';
  if (idFinalita === undefined) return 'Tema del tavolo non valido';
  const premium = kind === 'premium';
  // The table's value wins just when this is an edit and the key is absent. Without "lingua" a
  // creation gets language 1, while an edit of a table in language 3 stays at 3; a key that is
  // present but empty is still read from the body.
  const kept = <T>(key: string, fromBody: () => T, fromTable: (table: SeedTable) => T): T =>
    previous !== undefined && !fields.has(key) ? fromTable(previous) : fromBody();
  const strip = fields.int('fascia');
  // An absent and an empty picture both become null, which skips the check below and, on an edit,
  // leaves the table's picture as it was.
  const tableImageUrl = fields.get('tableImageUrl') || null;
  const themePictures = allPurposes(seed.catalogue).map((purpose) => purpose.immagineFinalita);
  if (
    tableImageUrl !== null &&
    !isOfferedTableImage(seed.tableImages, themePictures, tableImageUrl, previous?.tableImageUrl ?? null)
  )
    return 'Immagine del tavolo non valida';
  const draft: TableDraft = {
    quando,
    idRistorante: restaurant.idRistorante,
    minPosti: seats[0],
    maxPosti: seats[1],
    minEta,
    maxEta,
    idFinalita,
    isPremium: premium,
    suRichiesta: kept(
      'suRichiesta',
      () => premium && fields.flag('suRichiesta') === true,
      (t) => t.suRichiesta,
    ),
    privato: premium && fields.flag('soloInviti') === true,
    idTestoFascia: seed.catalogue.fasce.some((s) => s.idTestoFascia === strip) ? (strip ?? null) : null,
    idLingua: kept(
      'lingua',
      () => fields.int('lingua') ?? 1,
      (t) => t.idLingua,
    ),
    paritaSex: kept(
      'paritaSex',
      () => premium && (fields.get('paritaSex') ?? '') !== '',
      (t) => t.paritaSex,
    ),
    tableImageUrl,
  };
  // The limits need the finished draft, so they are checked last; a problem found there is
  // returned in place of the draft.
  return tableLimitProblem(seed, organizerId, draft, store.now()) ?? draft;
}

/** Applies an edit; the number of seats may not drop below those already taken. */
function applyEdit(table: SeedTable, draft: TableDraft): string | undefined {
  // Checked before anything is written, so a refused edit leaves the table whole. With 4
  // participants a maximum of 4 passes and 3 is refused.
  if (draft.maxPosti < table.participants.length) return 'Ci sono già più partecipanti dei posti';
  const { tableImageUrl, ...rest } = draft;
  // Written into the existing object, so whoever holds this table through the seed sees the edit.
  Object.assign(table, rest);
  if (tableImageUrl !== null) table.tableImageUrl = tableImageUrl;
  table.numeroModifiche += 1;
  return undefined;
}

/** The case of a table refused because its organizer created the most tables allowed of late. */
export const TABLE_CREATION_LIMIT = 'tableCreationLimit';
const TOO_MANY_TABLES: LocalizedText = {
  it: 'Hai creato troppi tavoli in poco tempo: riprova tra qualche minuto.',
  en: 'You have created too many tables in a short time: try again in a few minutes.',
  es: 'Has creado demasiadas mesas en poco tiempo: inténtalo de nuevo dentro de unos minutos.',
};

/** Creating and editing the two kinds of table. */
export const tableEditingRoutes: AreaRoutes = ({ api }, store) => {
  const signedIn = signedInMember(store);
  const create = (path: string, kind: Kind) =>
    api.post(path, signedIn, async (c) => {
      const memberId = c.var.memberId;
      const draft = readDraft(store, await readForm(c), kind, memberId);
      if (typeof draft === 'string') return invalid(c, draft);
      // Asked after the draft is valid, so a faulty form does not use up the member's allowance.
      // No await lies between the question and the count, so two requests cannot both take the
      // last free place.
      const creations = tableCreationsOf(store);
      if (!creations.admits(memberId))
        return refuse(c, -1, inRequestLanguage(c, TOO_MANY_TABLES), TABLE_CREATION_LIMIT);
      creations.created(memberId);
      const table = newTable(store.seed, memberId, draft, store.now());
      return answer(c, { idTavolo: String(table.idTavolo) }, 'Tavolo creato');
    });

  const edit = (path: string, kind: Kind) =>
    api.post(path, signedIn, async (c) => {
      const call = resolveTableCall(c, store, await readForm(c));
      if (call instanceof Response) return call;
      const { table, memberId, fields } = call;
      // The organizer comes first, then whether the table is still open, its kind and its number
      // of edits; the form's contents are read after that. The order decides which refusal a
      // caller sees when several apply.
      if (table.creatoDa !== memberId) return refuseTable(c, 'notOrganizer');
      if (!isOpenTable(table, store.now())) return refuseTable(c, 'tableClosed');
      if (table.isPremium !== (kind === 'premium')) return invalid(c, 'Tipo di tavolo non corrispondente');
      // The count rises with each applied edit, so a maximum of 3 lets three edits through and
      // refuses the fourth.
      if (table.numeroModifiche >= store.seed.catalogue.maxTableEdits) {
        return refuse(c, -1, 'Hai raggiunto il numero massimo di modifiche', 'maxEditsReached');
      }
      const draft = readDraft(store, fields, kind, memberId, table);
      if (typeof draft === 'string') return invalid(c, draft);
      const problem = applyEdit(table, draft);
      return problem ? invalid(c, problem) : answer(c, {}, 'Tavolo modificato');
    });

  create('/tavoliService/creaTavoloFree', 'free');
  create('/tavoliService/creaTavolo', 'premium');
  edit('/tavoliService/modificaTavoloFree', 'free');
  edit('/tavoliService/modificaTavoloPremium', 'premium');
};
