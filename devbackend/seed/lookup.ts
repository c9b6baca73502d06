/*
 * Finds single records in the seed by scanning its arrays. The lookups come in two kinds: some
 * return undefined for an unknown id, while others pass the result through one shared check that
 * throws, for callers that cannot go on without the record. The group chat lookup is the
 * exception, since it adds the record it does not find.
 */
import type { SeedAccount } from './accounts';
import type { SeedGroupChat } from './groupChats';
import type { SeedMember } from './members';
import type { SeedRestaurant } from './restaurants';
import type { SeedWallet } from './rewards';
import type { Seed } from './Seed';
import type { SeedTable } from './tables';

/**
 * Only undefined counts as missing. An unknown table 7 gives the message "No table 7 in the seed".
 */
function required<T>(value: T | undefined, what: string, id: number): T {
  if (value === undefined) throw new RangeError(`No ${what} ${id} in the seed`);
  return value;
}

export function findMember(seed: Seed, idUtente: number): SeedMember | undefined {
  return seed.members.find((member) => member.idUtente === idUtente);
}

export function memberById(seed: Seed, idUtente: number): SeedMember {
  return required(findMember(seed, idUtente), 'member', idUtente);
}

export function accountOf(seed: Seed, idUtente: number): SeedAccount | undefined {
  return seed.accounts.find((account) => account.idUtente === idUtente);
}

/** The account of an e-mail address, compared lower-cased and trimmed as the login sends it. */
export function accountByEmail(seed: Seed, email: string): SeedAccount | undefined {
  // Only the argument is normalised, so an account is found only if its stored address is already
  // trimmed and lower-case.
  const wanted = email.trim().toLowerCase();
  return seed.accounts.find((account) => account.email === wanted);
}

export function findTable(seed: Seed, idTavolo: number): SeedTable | undefined {
  return seed.tables.find((table) => table.idTavolo === idTavolo);
}

export function tableById(seed: Seed, idTavolo: number): SeedTable {
  return required(findTable(seed, idTavolo), 'table', idTavolo);
}

export function restaurantById(seed: Seed, idRistorante: number): SeedRestaurant {
  return required(
    seed.restaurants.find((restaurant) => restaurant.idRistorante === idRistorante),
    'restaurant',
    idRistorante,
  );
}

/** The table's group chat, created empty when the table has none yet. */
export function groupChatOf(seed: Seed, idTavolo: number): SeedGroupChat {
  let chat = seed.groupChats.find((c) => c.idTavolo === idTavolo);
  if (!chat) {
    // The new chat is pushed into the seed, so a mere read can change it, and later calls return
    // this same object. The table id itself is not checked.
    chat = { idTavolo, messages: [], readUpTo: [], mutedBy: [], hiddenBy: [], reports: [] };
    seed.groupChats.push(chat);
  }
  return chat;
}

export function walletOf(seed: Seed, idUtente: number): SeedWallet {
  return required(
    seed.wallets.find((wallet) => wallet.idUtente === idUtente),
    'wallet of member',
    idUtente,
  );
}

export function isFavourite(seed: Seed, from: number, to: number): boolean {
  return seed.social.favourites.some((pair) => pair.from === from && pair.to === to);
}

/**
 * True only for a block made by `from`; callers that care about both directions must ask twice.
 */
export function isBlocked(seed: Seed, from: number, to: number): boolean {
  return seed.social.blocks.some((pair) => pair.from === from && pair.to === to);
}
