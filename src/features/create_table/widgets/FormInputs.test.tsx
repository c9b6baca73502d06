/*
 * Draws the create-table form inputs one at a time over a fresh provider container, then checks
 * both what each input shows and what it writes into the free or premium form. Configuration and
 * member are overridden with fixed values, so no test waits for data to load. A test calls
 * renderInput first, acts through DOM events or through a form's notifier, and then reads the form
 * back from the same container. That container is a shared variable replaced by each renderInput
 * call and disposed after each test, so the reading helpers work only once an input has been
 * drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { installTranslationTable, resetTranslationsForTests } from '@/core/i18n/translationStore';
import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { configurationAnswer } from '@/features/configuration/testing/configurationAnswer';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { AsyncValue, ProviderContainer } from '@/platform/providers';
import { captureConsoleEachTest } from '@/test/captureConsole';
import { renderWithScope } from '@/test/renderWithScope';
import {
  createTableFreeProvider,
  createTablePremiumProvider,
  createTableTypeProvider,
} from '../providers/createTableProviders';
import { AgeRangeInput } from './audience/AgeRangeInput';
import { GenderInput } from './audience/GenderInput';
import { LanguageInput } from './audience/LanguageInput';
import { LabelInput } from './options/LabelInput';
import { VisibilityInput } from './options/VisibilityInput';
import { CapacityInput } from './seats/CapacityInput';
import { CapacityInputPremium } from './seats/CapacityInputPremium';

let container: ProviderContainer;

/** A member of that id, of that age today when given. */
function member(idUtente: number, age?: number): SorvelUser {
  // A birthday on 1 January has been reached on whatever day the tests run, so subtracting the age
  // from the current year gives that age exactly. Without an age the year goes unused and the
  // member gets no birth date.
  const year = new Date().getFullYear() - (age ?? 0);
  return SorvelUser.create({
    idUtente,
    ...(age === undefined ? {} : { dataDiNascita: `${year}-01-01 00:00:00` }),
  });
}

/** Draws `Input` for the form of `kind`, over that configuration and member (none: not loaded). */
function renderInput(
  Input: ComponentType,
  kind: 'free' | 'premium',
  { configuration = {}, user = null }: { configuration?: JsonObject; user?: SorvelUser | null } = {},
) {
  // The configuration is already loaded data at the first render, while a missing user leaves the
  // user provider in its loading state, so an input sees no member at all.
  container = new ProviderContainer({
    overrides: [
      configurationProvider.overrideWithValue(
        AsyncValue.data(SorvelConfiguration.fromJson(configurationAnswer(configuration))),
      ),
      userProvider.overrideWithValue(user === null ? AsyncValue.loading() : AsyncValue.data(user)),
    ],
  });
  // Empty listeners give both forms a subscriber apart from whatever the drawn input watches, so
  // either can be changed and read back whichever input is under test.
  container.listen(createTableFreeProvider, () => {});
  container.listen(createTablePremiumProvider, () => {});
  // Set before rendering, because inputs that serve both kinds find their form through this type
  // and should meet the right one on the first draw.
  container.read(createTableTypeProvider.notifier).state = kind;
  renderWithScope({ container, home: Input });
}

/**
 * Reads the state at the moment of the call, so call it again after an event instead of keeping an
 * earlier result.
 */
const form = (kind: 'free' | 'premium') =>
  kind === 'premium' ? container.read(createTablePremiumProvider) : container.read(createTableFreeProvider);
const premiumForm = () => container.read(createTablePremiumProvider);
const notifier = (kind: 'free' | 'premium') =>
  kind === 'premium'
    ? container.read(createTablePremiumProvider.notifier)
    : container.read(createTableFreeProvider.notifier);

/** Presses a key on a slider's thumb as often as asked. */
function press(thumb: HTMLElement, key: string, times = 1) {
  act(() => thumb.focus());
  // Each key press has its own act, so React has drawn the value of one press before the next is
  // handled and the steps add up.
  for (let i = 0; i < times; i += 1) act(() => void fireEvent.keyDown(thumb, { key }));
}

describe('the seat and age inputs', () => {
  // Shadows the global console inside this block; the captured lines are what the inverted-range
  // test searches.
  const console = captureConsoleEachTest('debug');
  afterEach(() => {
    container.dispose();
    // The remote configuration is a singleton that outlives the container, so a flag set by one
    // test would otherwise carry over into the next.
    SorvelRemoteConfig.instance.resetForTests();
  });

  it('labels a seat option without description with nothing, never "null", and stores a tap', () => {
    renderInput(CapacityInput, 'free', {
      configuration: {
        capienze: [
          { idTipologieTavoli: 2, descrizione: '4-6', minPosti: 4, maxPosti: 6 },
          { idTipologieTavoli: 5, minPosti: 6, maxPosti: 8 },
        ],
      },
    });
    const pills = within(screen.getByTestId('capacity-input')).getAllByRole('button');
    // The second option has no descrizione, and its pill must stay in the list with empty text
    // instead of being dropped.
    expect(pills.map((pill) => pill.textContent)).toEqual(['4-6', '']);
    expect(screen.getByTestId('capacity-input').textContent).not.toContain('null');
    fireEvent.click(pills[1]!);
    // The configuration gives the id as the number 5, but the form holds it as a string.
    expect(container.read(createTableFreeProvider).capacityId).toBe('5');
    expect(pills[1]).toHaveAttribute('aria-pressed', 'true');
  });

  it('offers a free table only the seat options a free table can take', () => {
    renderInput(CapacityInput, 'free', {
      configuration: {
        capienze: [
          { idTipologieTavoli: 2, descrizione: '4-6', minPosti: 4, maxPosti: 6, premium: false },
          { idTipologieTavoli: 9, descrizione: 'Premium 10-20', minPosti: 10, maxPosti: 20, premium: true },
          { idTipologieTavoli: 5, descrizione: '6-8', minPosti: 6, maxPosti: 8 },
        ],
      },
    });
    const pills = within(screen.getByTestId('capacity-input')).getAllByRole('button');
    // Option 9 is dropped for its premium flag. Option 5 has no flag at all and still counts as
    // one a free table can take.
    expect(pills.map((pill) => pill.textContent)).toEqual(['4-6', '6-8']);
  });

  // The last row draws the slider with no member loaded, which must give the same limit of 20 as
  // member 11.
  it.each([
    [131876, 100],
    [562767, 100],
    [11, 20],
    [null, 20],
  ])('gives member %s a seat slider up to %i, and says so', (memberId, most) => {
    // Installed before rendering, so the description's placeholder is filled in and the number can
    // be read from the text. The configuration below says 12, yet text and slider must both show
    // the limit expected for the member.
    installTranslationTable('it_IT', 'it', {
      createTable: { premium: { capacityDescription: 'Al massimo {maxPostiPremiumNumero}.' } },
    });
    renderInput(CapacityInputPremium, 'premium', {
      user: memberId === null ? null : member(memberId),
      configuration: { configurazioni: { maxPostiPremiumNumero: 12 } },
    });
    expect(screen.getByTestId('capacity-input-premium')).toHaveTextContent(`Al massimo ${most}.`);
    resetTranslationsForTests();
    // getByRole throws when several elements match, so this line also proves that only the upper
    // number has a thumb here.
    const slider = screen.getByRole('slider');
    expect(slider).toHaveAttribute('aria-valuemax', String(most));
    expect(slider).toHaveAttribute('aria-valuemin', '4');
    press(slider, 'End');
    // End takes the single thumb to its maximum while the lower number stays at 4.
    expect([premiumForm().minCapacity, premiumForm().maxCapacity]).toEqual([4, most]);
    expect(screen.getByRole('heading').textContent).toBe(`createTable.free.capacity (4-${most})`);
  });

  it('moves the lower seat number only when the remote configuration allows it, from 4 on', () => {
    SorvelRemoteConfig.instance.setForTests({ premium_can_change_min_capacity: true });
    renderInput(CapacityInputPremium, 'premium');
    // Called outside a DOM event, so it needs act for the sliders to be redrawn before they are
    // queried.
    act(() => container.read(createTablePremiumProvider.notifier).setCapacityRange(8, 16));
    const [start, end] = screen.getAllByRole('slider');
    expect(start).toHaveAttribute('aria-valuemin', '4');
    expect(start).toHaveAttribute('aria-valuenow', '8');
    press(start!, 'ArrowLeft', 2);
    press(end!, 'ArrowRight');
    // From 8-16, two steps left on the lower thumb give 6 and one step right on the upper thumb
    // gives 17.
    expect([premiumForm().minCapacity, premiumForm().maxCapacity]).toEqual([6, 17]);
  });

  it('titles a range at both bounds (18-100+), its end chip reading 100+', () => {
    renderInput(() => <AgeRangeInput isEditing={false} />, 'free', {
      configuration: { configurazioni: { etaMinima: 18, etaMax: 100 } },
    });
    act(() => notifier('free').setAgeRange(18, 100));
    const input = screen.getByTestId('age-range-input');
    expect(within(input).getByRole('heading').textContent).toBe('createTable.free.ageRange (18-100+)');
    // The two end chips, 18 and 100+, stand side by side with no text between them, so their
    // contents join into one string.
    expect(input.textContent).toContain('18100+');
  });

  // In the free row the upper thumb is paged down from 100 and must stop at the organizer's 70. In
  // the premium row the lower thumb is paged up and must stop at 30, with the upper end left at
  // 65.
  it.each([
    ['free', 70, 'End', 'PageDown', 6, [18, 70]],
    ['premium', 30, 'Start', 'PageUp', 2, [30, 65]],
  ] as const)(
    'keeps the %s form holding an organizer aged %i whatever the %s thumb is dragged to',
    (kind, age, which, key, times, stored) => {
      renderInput(() => <AgeRangeInput isEditing={false} />, kind, {
        configuration: { configurazioni: { etaMinima: 18, etaMax: 100 } },
        user: member(11, age),
      });
      // Only the free row widens its range first; the premium row works from the range its form
      // starts with.
      if (kind === 'free') act(() => notifier(kind).setAgeRange(18, 100));
      const [start, end] = screen.getAllByRole('slider');
      press((which === 'End' ? end : start)!, key, times);
      expect([form(kind).minAge, form(kind).maxAge]).toEqual(stored);
      expect(screen.getByTestId('age-marker').textContent).toBe(String(age));
    },
  );

  it('ignores an inverted age range with its console line', () => {
    renderInput(() => <AgeRangeInput isEditing={false} />, 'free');
    act(() => notifier('free').setAgeRange(40, 30));
    // The refused 40-30 leaves the starting range of 18-65 in place.
    expect([form('free').minAge, form('free').maxAge]).toEqual([18, 65]);
    expect(console.texts('debug')).toContain('❌ Attempt to set min age greater than max age. Ignoring.');
    act(() => notifier('free').setAgeRange(30, 30));
    // Equal ends are not inverted, so a range of a single age is accepted.
    expect([form('free').minAge, form('free').maxAge]).toEqual([30, 30]);
  });

  it.each([
    [30, 30],
    [40, 30],
  ])('hides the age input when the lowest age %i is not below the highest %i', (etaMinima, etaMax) => {
    renderInput(() => <AgeRangeInput isEditing={false} />, 'free', {
      configuration: { configurazioni: { etaMinima, etaMax } },
    });
    // queryByTestId returns null for a missing element where getByTestId would throw, which makes
    // absence testable.
    expect(screen.queryByTestId('age-range-input')).toBeNull();
  });
});

describe('the audience and option inputs of the premium form', () => {
  captureConsoleEachTest('debug');
  afterEach(() => container.dispose());

  it('chooses at most one label: a tap selects, another moves it, a tap on the chosen removes it', () => {
    renderInput(LabelInput, 'premium', {
      configuration: {
        fasce: [
          { idTestoFascia: 1, testo: 'NOVITÀ' },
          { idTestoFascia: 2, testo: 'vino', coloreSfondo: '#13923E', coloreTesto: '000000' },
        ],
      },
    });
    const [first, second] = within(screen.getByTestId('label-input')).getAllByRole('button');
    // Label texts are shown with a capital first letter and the rest in lower case, whichever way
    // the configuration writes them.
    expect([first?.textContent, second?.textContent]).toEqual(['Novità', 'Vino']);
    // Unchosen: dark text on the label's colour faded, readable whatever the label's colours.
    const look = (chip: HTMLElement | undefined) => (chip?.firstElementChild as HTMLElement | null)?.style;
    // The pressed state sits on the button but the colours on its first child, which is why look
    // reads the child's inline style. It reads it anew at each call, so the same helper serves
    // before and after a tap.
    expect([first, second].map((chip) => [chip?.getAttribute('aria-pressed'), look(chip)?.color])).toEqual([
      ['false', 'var(--sorvel-text)'],
      ['false', 'var(--sorvel-text)'],
    ]);
    expect(look(second)?.backgroundColor).toContain('38%');
    fireEvent.click(first!);
    expect(premiumForm().strip?.idTestoFascia).toBe(1);
    // Chosen, without colours of its own: the brand yellow behind white text.
    expect([look(first)?.backgroundColor, look(first)?.color]).toEqual([
      'rgb(252, 218, 21)',
      'rgb(255, 255, 255)',
    ]);
    fireEvent.click(second!);
    expect(premiumForm().strip?.idTestoFascia).toBe(2);
    // The colours are accepted with or without a leading hash: #13923E becomes 19, 146, 62 and
    // 000000 becomes black.
    expect([look(second)?.backgroundColor, look(second)?.color]).toEqual([
      'rgb(19, 146, 62)',
      'rgb(0, 0, 0)',
    ]);
    expect([first, second].map((chip) => chip?.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    fireEvent.click(second!);
    expect(premiumForm().strip).toBeNull();
  });

  it('keeps one visibility chosen, open to begin with', () => {
    renderInput(VisibilityInput, 'premium');
    const open = screen.getByRole('button', { name: 'createTable.premium.visibility.open' });
    const invited = screen.getByRole('button', { name: 'createTable.premium.visibility.invitationOnly' });
    expect([open, invited].map((pill) => pill.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    fireEvent.click(invited);
    // The second tap on the same pill must change nothing, unlike the labels, where tapping the
    // chosen one clears it.
    fireEvent.click(invited);
    expect(premiumForm().visibility).toBe('invitationOnly');
    expect([open, invited].map((pill) => pill.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
  });

  it('stores a gender rule from its row and none from the no-preference button', () => {
    renderInput(GenderInput, 'premium');
    const none = screen.getByRole('button', { name: 'createTable.premium.genderNoPreference' });
    expect(none).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('radio', { name: 'createTable.premium.genderMale' }));
    expect(premiumForm().genderPreference).toBe('maleOnly');
    expect(none).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('radio', { name: 'createTable.premium.genderMale' })).toBeChecked();
    fireEvent.click(none);
    expect(premiumForm().genderPreference).toBeNull();
    // Clearing the rule must leave the whole radio group unchecked, not fall back to its first
    // row.
    expect(screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked)).toEqual([]);
  });

  it('offers the languages by ascending id and names the chosen one by its first three letters', () => {
    renderInput(LanguageInput, 'premium', {
      configuration: {
        lingue: [
          { idLingua: 7, lingua: 'Spagnolo', attivo: 1, urlBandierina: 'https://img.test/es.png' },
          { idLingua: 1, lingua: 'Italiano', attivo: 1, urlBandierina: 'https://img.test/it.png' },
          { idLingua: 3, lingua: 'Ga', attivo: 1, urlBandierina: 'https://img.test/ga.png' },
        ],
      },
    });
    const items = within(screen.getByTestId('language-input')).getAllByRole('button');
    // The ids arrive as 7, 1, 3 and are drawn as 1, 3, 7, so index 2 below is Spagnolo and index 1
    // is Ga.
    expect(items.map((item) => item.getAttribute('aria-label'))).toEqual(['Italiano', 'Ga', 'Spagnolo']);
    fireEvent.click(items[2]!);
    expect(premiumForm().language?.idLingua).toBe(7);
    expect(items[2]?.textContent).toBe('SPA');
    expect(items[2]?.style.opacity).toBe('1');
    fireEvent.click(items[1]!);
    // A name of only two letters is shown whole, and the flag chosen before loses its short name.
    expect(items[1]?.textContent).toBe('GA');
    expect(items[2]?.textContent).toBe('');
  });

  it('shows no language input while the configuration has no languages', () => {
    renderInput(LanguageInput, 'premium', { configuration: { lingue: [] } });
    expect(screen.queryByTestId('language-input')).toBeNull();
  });
});
