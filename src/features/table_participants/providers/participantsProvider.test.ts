/*
 * Reads participantsProvider from a signed-in test container and checks the order of the members,
 * the request sent and the failure path; the last case calls orderParticipants directly. The
 * backend's answers are set before the read, because the read starts the fetch.
 */
import { describe, expect, it } from 'vitest';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { orderParticipants, participantsProvider } from './participantsProvider';

describe('participantsProvider', () => {
  const bed = withMemberTestBed();

  it('keeps the first entry of each id, organizers first, the rest in the server order', async () => {
    bed.signIn();
    // Dropping the second entry of id 5 leaves 5, 7, 8; moving the organizer to the front then
    // gives 7, 5, 8.
    bed.backend.on('/tavoliService/getPartecipanti', () => ({
      code: 0,
      partecipanti: [
        { idUtente: 5, nome: 'Anna' },
        { idUtente: 5, nome: 'Anna again' },
        { idUtente: 7, nome: 'Bruno', isOrganizzatore: true },
        { idUtente: 8, nome: 'Carla' },
      ],
    }));
    const list = await bed.container.read(participantsProvider(12).future);
    expect(list.map((member) => [member.idUtente, member.nome])).toEqual([
      [7, 'Bruno'],
      [5, 'Anna'],
      [8, 'Carla'],
    ]);
    expect(bed.backend.requestsTo('/getPartecipanti')[0]?.query).toBe('idTavolo=12');
  });

  it('fails with the request and says so on the console', async () => {
    bed.signIn();
    // Code 0 alone is not enough: without a partecipanti list the read rejects, and the provider
    // logs the error before passing it on.
    bed.backend.on('/tavoliService/getPartecipanti', () => ({ code: 0 }));
    await expect(bed.container.read(participantsProvider(12).future)).rejects.toThrow();
    expect(bed.consoleLines()).toContainEqual(
      expect.stringContaining('❌ Error fetching participants for Table with ID 12: '),
    );
  });

  it('orders [5, 5, 7] as [5, 7]', () => {
    const users = [5, 5, 7].map((idUtente) => SorvelUser.create({ idUtente }));
    expect(orderParticipants(users).map((user) => user.idUtente)).toEqual([5, 7]);
  });
});
