/*
 * Builds the fixed records that the preview sections draw, through the same model factories and
 * JSON parsers as real data. Small helpers fill in the shared fields, and the records refer to one
 * another by id: members name interests of the catalogue, and the table embeds two of the members.
 * Everything is built when the module loads, so a constant must stand below those it uses. The
 * last export wraps the catalogues in providers that stay loaded, loading or failed.
 */
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { cssColor } from '@/core/theme/color';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { Interest } from '@/data/models/profile/Interest';
import { InterestCategory } from '@/data/models/profile/InterestCategory';
import { Language } from '@/data/models/profile/Language';
import { ZodiacSign } from '@/data/models/profile/ZodiacSign';
import { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { SorvelUserGrade } from '@/data/models/sorvel_user/SorvelUserGrade';
import { futureProvider } from '@/platform/providers';

// Sample records of the preview page: a small catalogue, a few members and a table.

const interest = (idInteresse: number, interesse: string) => Interest.create({ idInteresse, interesse });
/**
 * Ids run on from `first` in the order of the names: Sport starts at 20, so padel is 20, calcio 21
 * and corsa 25.
 */
const category = (categoria: string, names: string[], first: number) =>
  InterestCategory.create({
    categoria,
    interessi: names.map((name, i) => interest(first + i, name)),
    imgCategoria: null,
  });

/**
 * The ids take 1 to 6, 20 to 25 and 40 to 45. A longer list must not run into the next range,
 * since members refer to interests by id alone.
 */
export const sampleInterestCategories = [
  category('Cibo e vino', ['pasta fresca', 'sushi', 'vini naturali', 'paella', 'street food', 'dolci'], 1),
  category('Sport', ['padel', 'calcio', 'tennis', 'vela', 'yoga', 'corsa'], 20),
  category('Cultura', ['cinema', 'teatro', 'musei', 'fotografia', 'libri', 'jazz'], 40),
];

/**
 * The index starts at 0, so the ids are 1 for Italiano to 6 for Português.
 */
export const sampleLanguages = ['Italiano', 'English', 'Español', 'Français', 'Deutsch', 'Português'].map(
  (lingua, i) =>
    Language.create({
      idLingua: i + 1,
      lingua,
      attivo: 1,
      urlBandierina: '',
      locale: null,
      linguaLocale: null,
    }),
);

/**
 * Twelve signs with the ids "3" to "14", as strings, all with the same icon.
 */
export const sampleZodiacSigns = Array.from({ length: 12 }, (_, i) =>
  ZodiacSign.create({ idSegnoZodiacale: String(i + 3), icona: SorvelAssets.starIcon, iconaLight: '' }),
);

/**
 * The two scores are the bounds of the grade's range.
 */
const grade = (id: number, titolo: string, punteggioDa: number, punteggioA: number) =>
  SorvelUserGrade.create({
    id,
    titolo,
    punteggioDa,
    punteggioA,
    icona: '',
    iconaWhite: '',
    color: cssColor(SorvelColors.outline),
  });

/**
 * The ranges join without gaps from 0 to 299: 0 to 9, 10 to 99, 100 to 299. The ids 5, 1, 2 do not
 * follow that order, so they say nothing about rank.
 */
export const sampleConfiguration = SorvelConfiguration.withError(null).copyWith({
  error: null,
  categoriePunteggio: [grade(5, 'Beginner', 0, 9), grade(1, 'Bronze', 10, 99), grade(2, 'Silver', 100, 299)],
  interessi: sampleInterestCategories,
});

/**
 * The given fields are spread last and win over the defaults: the ungraded member replaces the
 * reliability colour and label, the brand its avatar.
 */
const member = (json: Record<string, unknown>) =>
  SorvelUser.fromJson({
    dataDiNascita: '1994-04-18T00:00:00',
    posizioneCitta: 'Roma',
    coloreAffidabilita: cssColor(SorvelColors.success),
    labelAffidabilita: 'Molto affidabile',
    avatar: SorvelAssets.welcomeHeader,
    ...json,
  });

/**
 * Shared interests are catalogue ids written as strings: giulia's "1", "20", "40", "41" and "3"
 * stand for pasta fresca, padel, cinema, teatro and vini naturali.
 */
export const sampleMembers = {
  graded: member({
    idUtente: 11,
    nome: 'giulia',
    punteggio: 150,
    interessiComuni: ['1', '20', '40', '41', '3'],
  }),
  organizer: member({
    idUtente: 12,
    nome: 'MARCO',
    punteggio: 42,
    isOrganizzatore: true,
    interessiComuni: ['2'],
  }),
  ungraded: member({
    idUtente: 13,
    nome: 'sara',
    punteggio: 5000,
    coloreAffidabilita: cssColor(SorvelColors.warning),
    labelAffidabilita: 'Nuova',
  }),
  brand: member({
    idUtente: 14,
    nome: 'cantina',
    isBrand: true,
    nickname: 'Cantina Aperta',
    avatar: SorvelAssets.sorvelRestaurantLogo,
  }),
};

/** Members of the favourite and blocked rows: one of each flag set, one of each not set. */
export const sampleSocialMembers = {
  favorite: member({ idUtente: 21, nome: 'chiara', punteggio: 150 }),
  notFavorite: member({ idUtente: 22, nome: 'luca', punteggio: 42 }),
  blocked: member({ idUtente: 23, nome: 'paolo', punteggio: 150, isBlocked: true }),
  notBlocked: member({ idUtente: 24, nome: 'anna', punteggio: 42, isBlocked: false }),
};

/**
 * The parser takes plain JSON, so the members are turned back into it first.
 */
export const sampleTable = SorvelTable.fromJson({
  idTavolo: 9,
  quando: '2026-05-24 18:30:00',
  ristorante: 'Trattoria da Enzo',
  partecipanti: [sampleMembers.organizer.toJson(), sampleMembers.graded.toJson()],
});

/**
 * The participants field is left out, which gives the table without participants.
 */
export const sampleEmptyTable = SorvelTable.fromJson({
  idTavolo: 10,
  quando: '2026-06-02 19:00:00',
  ristorante: 'Osteria Bonelli',
});

/**
 * The executor calls neither resolve nor reject, so the promise stays pending and its provider
 * stays in the loading state.
 */
const never = <T>() => new Promise<T>(() => {});

/** Catalogue holders of the preview: loaded, loading for ever, failed. */
export const previewCatalogues = {
  interests: futureProvider(async () => sampleInterestCategories, { name: 'previewInterests' }),
  languages: futureProvider(async () => sampleLanguages, { name: 'previewLanguages' }),
  zodiac: futureProvider(async () => sampleZodiacSigns, { name: 'previewZodiac' }),
  interestsLoading: futureProvider(() => never<typeof sampleInterestCategories>(), {
    name: 'previewInterestsLoading',
  }),
  zodiacLoading: futureProvider(() => never<typeof sampleZodiacSigns>(), { name: 'previewZodiacLoading' }),
  languagesFailed: futureProvider<typeof sampleLanguages>(
    async () => {
      // Inside an async function the throw becomes a rejected promise, so the provider receives it
      // as a failed load.
      throw new Error('catalogue unavailable');
    },
    { name: 'previewLanguagesFailed' },
  ),
};
