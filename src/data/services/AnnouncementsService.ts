import { readAnswer } from '@/data/client/readAnswer';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { Announcement } from '@/data/models/announcement/Announcement';
import { f } from '@/data/models/record';

/** The partner announcements of the home feed and the record of each view and tap. Holds no state: create one per use. */
export class AnnouncementsService {
  /** The announcement cards by their position ("ordine"), the lowest first; none without "announcements". */
  async getAnnouncements(): Promise<Announcement[]> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getAnnouncements, {
      params: { action: 'getAnnouncements' },
    });
    const announcements = readAnswer(response, 'getAnnouncements').get(
      'announcements',
      f.list(Announcement).nullable(),
    );
    return [...(announcements ?? [])].sort((a, b) => a.ordine - b.ordine);
  }

  /** Records that a card came into sight; the answer is not read. */
  async viewAnnouncement(announcementId: number): Promise<void> {
    await SorvelClient.client.post(
      Endpoints.viewAnnouncement,
      { announcementId },
      { params: { action: 'viewAnnouncement' } },
    );
  }

  /** Records a tap on a card; the answer is not read. */
  async clickAnnouncement(announcementId: number): Promise<void> {
    await SorvelClient.client.post(
      Endpoints.clickAnnouncement,
      { announcementId },
      { params: { action: 'clickAnnouncement' } },
    );
  }
}
