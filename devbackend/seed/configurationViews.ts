import { allPurposes } from './catalogue';
import type { ConfigurationWire } from './configurationWire';
import { accountOf, findMember } from './lookup';
import type { Seed } from './Seed';
import { TABLE_STATE } from './tables';
import { isPastTable } from './tableViews';

/** Hours after a table before it is offered for rating (the remote setting's development value). */
const RATING_COOLDOWN_HOURS = 3;

/** Past completed tables of the member still waiting for the member's rating. */
export function tablesToRate(seed: Seed, idUtente: number, now: Date) {
  const cutoff = now.getTime() - RATING_COOLDOWN_HOURS * 60 * 60 * 1000;
  return seed.tables.filter(
    (table) =>
      table.idStato === TABLE_STATE.completed &&
      table.participants.includes(idUtente) &&
      isPastTable(table, new Date(cutoff)) &&
      !seed.social.tableRatings.some(
        (rating) => rating.idUtente === idUtente && rating.idTavolo === table.idTavolo,
      ),
  );
}

/**
 * The configuration answer (without "code" and "message") for the signed-in member, or for nobody:
 * the catalogues, then the member's own values; "idUtente" is the member's id as text and is null
 * without a member.
 */
export function configurationJson(seed: Seed, viewerId: number | null, now: Date): ConfigurationWire {
  const catalogue = seed.catalogue;
  const member = viewerId === null ? undefined : findMember(seed, viewerId);
  const account = member ? accountOf(seed, member.idUtente) : undefined;
  const purposes = allPurposes(catalogue);
  return {
    configurazioni: catalogue.configurazioni,
    segniZodiacali: catalogue.segniZodiacali,
    lingue: catalogue.lingue,
    interessi: catalogue.interessi,
    professioni: catalogue.professioni,
    formazione: catalogue.formazione,
    categoriePunteggio: catalogue.categoriePunteggio,
    descrizioneSconto: catalogue.descrizioneSconto,
    descrizioneMenu: catalogue.descrizioneMenu,
    capienze: catalogue.capienze,
    finalita: purposes,
    fasce: catalogue.fasce,
    iconeFinalita: purposes.flatMap((purpose) => (purpose.icon ? [purpose.icon] : [])),
    finalitaCategorie: catalogue.finalitaCategorie,
    reports: catalogue.reports,
    showReviewSorvel: member
      ? member.numPartecipazioni >= catalogue.configurazioni.reviewPartecipazioni
      : null,
    shouldAskUxReview: member ? false : null,
    nomeUtente: member ? (member.nickname ?? member.nome) : null,
    sessoUtente: member ? (member.sessoMaschile === 1 ? 'M' : 'F') : null,
    notificaVicinanza: member ? member.notificaVicinanza : null,
    askConsenso: member ? false : null,
    askMarketing: account ? account.askMarketing : null,
    idUtente: member ? String(member.idUtente) : null,
    hasPendingRating: member ? tablesToRate(seed, member.idUtente, now).length > 0 : null,
    confermato: account ? account.confirmed : null,
    maxKmTableDistance: catalogue.maxKmTableDistance,
    maxTableEdits: catalogue.maxTableEdits,
  };
}
