import { settle, type APIResponse } from '../../httpHelper/api_response';
import type { BadgesCountModel } from '../../models/badges_count';
import type { Membersdata, TopMembersdata } from '../../models/members_data';
import { scheduleFrom, type ScheduleEntry } from './schedule';
import type { CommonServices } from '../../services/common_services';
import type { DashboardService } from '../../services/dashboard_service';

/** Whether the home screen that started a call is still open; replies after it closed are dropped. */
export type IsOpen = () => boolean;

export interface BadgeSequence {
  common: Pick<CommonServices, 'getBadges'>;
  isOpen: IsOpen;
  /** Started once the badges have answered, without waiting for it. */
  startTopMembers: () => void;
  storeBadges: (envelope: APIResponse<BadgesCountModel>) => void;
  scrollHint: () => void;
}

/**
 * The badges first, then the top members; a badge call that fails rather than
 * answering with an envelope ends the sequence there.
 */
export async function badgeSequence({ common, isOpen, startTopMembers, storeBadges, scrollHint }: BadgeSequence) {
  let envelope: APIResponse<BadgesCountModel>;
  try {
    envelope = await common.getBadges();
  } catch {
    return;
  }
  startTopMembers();
  if (!isOpen()) return;
  storeBadges(envelope);
  scrollHint();
}

export async function gettop5member(
  dashboard: Pick<DashboardService, 'gettop5brand'>,
  isOpen: IsOpen,
  store: (top: TopMembersdata) => void,
) {
  const envelope = await dashboard.gettop5brand();
  if (envelope.data && isOpen()) store(envelope.data);
}

/** On any failure the card keeps what it shows. */
export async function updateSchedules(
  dashboard: Pick<DashboardService, 'getUpcomingAuctionWithFilter'>,
  isOpen: IsOpen,
  store: (schedule: ScheduleEntry[]) => void,
) {
  const envelope = await settle(dashboard.getUpcomingAuctionWithFilter());
  if (!envelope.error && envelope.data && isOpen()) store(scheduleFrom(envelope.data));
}

/** On any failure the placeholder (or the last figures) stays. */
export async function getMemberFigures(
  dashboard: Pick<DashboardService, 'getMemberDashboardData'>,
  isOpen: IsOpen,
  store: (figures: Membersdata) => void,
) {
  const envelope = await settle(dashboard.getMemberDashboardData());
  if (!envelope.error && envelope.data && isOpen()) store(envelope.data);
}
