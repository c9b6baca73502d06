/*
 * Tests the member preview by opening it through its launcher, as the app does, against a scripted
 * details endpoint. The open helper merges each test's fields into a default member, registers the
 * answer and launches the route with little more than an id. What the tests then find on screen
 * comes from that answer: field rows, the brand variant, the report control and the sheet behind
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import type { NavigatorApi } from '@/platform/navigation';
import { renderWithScope, withReducedMotion } from '@/test/renderWithScope';
import { signInMember } from '../testing/renderProfileView';
import { launchPreviewProfile } from '../widgets/launchPreviewProfile';
import { PreviewProfileScreen, ROW_FADE_STEP_MS } from './PreviewProfileScreen';

/**
 * The preview reads its member from this endpoint, so changing the answer changes the profile
 * shown.
 */
const DETAILS = '/tavoliService/getDetailPartecipante';

describe('PreviewProfileScreen', () => {
  const bed = withMemberTestBed();
  withReducedMotion();
  beforeEach(() => {
    signInMember(bed);
    bed.backend.on('/userService/getPersonality', () => ({ code: 0, personality: null }));
  });

  // Registers the answer before launching, because opening the screen sets off the request.
  const open = async (details: JsonObject, table?: SorvelTable) => {
    // The test's fields are spread last and win over the defaults: { idUtente: 11, isMyself: true
    // } turns the other member, 22, into the signed-in one.
    bed.backend.on(DETAILS, () => ({
      code: 0,
      user: {
        idUtente: 22,
        nome: 'Marco',
        isMyself: false,
        bio: 'Amo il vino',
        posizioneCitta: 'Milano',
        ...details,
      },
    }));
    const rendered = renderWithScope({
      container: bed.container,
      routes: { '/previewProfile': { component: PreviewProfileScreen } },
    });
    const navigator = rendered.navigator as unknown as NavigatorApi<AppRouteArgs>;
    await act(async () => {
      // The launched user carries just an id, so a name or bio found on screen must have come from
      // the backend's answer.
      void launchPreviewProfile(
        navigator,
        SorvelUser.create({ idUtente: Number(details.idUtente ?? 22) }),
        table,
      );
    });
    return rendered;
  };

  it('opens nothing for the service’s own account', async () => {
    const { navigator } = await open({ idUtente: 74 });
    // One route is the home page alone, so the launcher pushed nothing.
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows another member’s fields, each fading in after the one above, and the report control', async () => {
    await open({});
    await screen.findByTestId('preview-report');
    const rows = screen.getAllByTestId('preview-row');
    // The third row has index 2 and waits 2 * 80 = 160 ms.
    expect(rows[2]?.style.animationDelay).toBe(`${2 * ROW_FADE_STEP_MS}ms`);
    expect(screen.getByTestId('profile-row-bio')).toHaveTextContent('Amo il vino');
  });

  it('shows no report control on one’s own preview', async () => {
    // The answer's isMyself flag removes the control; the screen does not compare ids for it.
    await open({ idUtente: 11, isMyself: true });
    await screen.findByTestId('profile-row-bio');
    expect(screen.queryByTestId('preview-report')).toBeNull();
  });

  it('shows a brand’s description box and its interests in full instead of the rows, without a report', async () => {
    // A null bio tests the empty description box, and the seven interests get ids 50 to 56 so that
    // each is distinct.
    await open({
      isBrand: true,
      bio: null,
      interessi: Array.from({ length: 7 }, (_, i) => ({
        idInteresse: 50 + i,
        idCategorieInteressi: 1,
        interesse: `tema ${i}`,
      })),
    });
    const box = await screen.findByTestId('preview-brand-bio');
    // The box is there even without a bio, and its text is empty, not the word null.
    expect(box.textContent).toBe('');
    // The answer says "tema 0" in lower case while the list shows "Tema", so the pattern also
    // covers the capital letter. All seven appear without a tap to expand.
    expect(within(screen.getByTestId('interests-list')).getAllByText(/^Tema/)).toHaveLength(7);
    expect(screen.queryByTestId('preview-row')).toBeNull();
    expect(screen.queryByTestId('preview-report')).toBeNull();
  });

  it('opens the report sheet with the table it was opened from', async () => {
    // Both the signed-in member, 11, and the previewed one, 22, sit at this table.
    const table = SorvelTable.fromJson({
      idTavolo: 356861,
      partecipanti: [{ idUtente: 11 }, { idUtente: 22 }],
    });
    await open({}, table);
    await act(async () => fireEvent.click(await screen.findByTestId('preview-report')));
    expect(await screen.findByTestId('report-user-sheet')).toBeVisible();
  });
});
