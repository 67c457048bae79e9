import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { debugLog } from '../../core/debug_log';
import { useScreenOpen } from '../../hooks/use_screen_open';
import type { FeaturedRowHandle } from './featured_row';
import { monthLabels } from './months';
import { loadingSchedule, type ScheduleEntry } from './schedule';
import type { APIResponse } from '../../httpHelper/api_response';
import type { BadgesCountModel } from '../../models/badges_count';
import { Membersdata, TopMembersdata } from '../../models/members_data';
import type { PushMessage } from '../../platform/push_receiver_types';
import { removeSplash } from '../../platform/splash';
import { CommonServices } from '../../services/common_services';
import { DashboardService } from '../../services/dashboard_service';
import { badgeSequence, getMemberFigures, gettop5member, updateSchedules } from './opening';
import { checkForInitialMessage, registerNotification } from './push';
import { useReloadOnReconnect } from '../../hooks/use_network';

export interface TileCounts {
  notices: number;
  results: number;
}

const countsOf = (envelope: APIResponse<BadgesCountModel>): TileCounts => ({
  notices: envelope.data?.notices ?? 0,
  results: envelope.data?.results ?? 0,
});

/** A schedule with its version: each new list restarts the rotation from its first entry. */
export interface Schedule {
  version: number;
  entries: readonly ScheduleEntry[];
}

const logFailure = (what: string) => (e: unknown) => debugLog(`home: ${what} failed`, e);

/**
 * What the home screen shows and its opening sequence: every fetch starts at once,
 * except the top members, which wait for the badges.
 */
export function useLandingState(
  featuredRow: RefObject<FeaturedRowHandle | null>,
  backgroundHandler: (message: PushMessage) => Promise<void>,
) {
  const [services] = useState(() => ({ common: new CommonServices(), dashboard: new DashboardService() }));
  const [counts, setCounts] = useState<TileCounts>({ notices: 0, results: 0 });
  const [figures, setFigures] = useState(Membersdata.placeholder);
  const [top, setTop] = useState(() => new TopMembersdata());
  const [schedule, setSchedule] = useState<Schedule>({ version: 0, entries: loadingSchedule });
  const [months] = useState(() => monthLabels(new Date()));
  const isOpen = useScreenOpen();

  // Each round fetches everything the dashboard shows; a pull-down or the network's return starts another.
  const [round, setRound] = useState(0);
  const latestRound = useRef(0);
  const reload = useCallback(() => setRound(++latestRound.current), []);
  useReloadOnReconnect(reload);

  useEffect(() => {
    const { common, dashboard } = services;
    // A reply of an earlier round is dropped once a newer one has started.
    const current = () => isOpen() && latestRound.current === round;
    void badgeSequence({
      common,
      isOpen: current,
      startTopMembers: () => void gettop5member(dashboard, current, setTop),
      storeBadges: (envelope) => setCounts(countsOf(envelope)),
      scrollHint: () => featuredRow.current?.playScrollHint(),
    });
    void updateSchedules(dashboard, current, (entries) => setSchedule((s) => ({ version: s.version + 1, entries })));
    void getMemberFigures(dashboard, current, setFigures);
  }, [services, featuredRow, round, isOpen]);

  useEffect(() => {
    removeSplash();
    checkForInitialMessage(isOpen).catch(logFailure('launch message'));
    registerNotification(isOpen, backgroundHandler).catch(logFailure('push registration'));
  }, [backgroundHandler, isOpen]);

  /** The screen's own copy goes to 0 at once; the market learns when the opened screen closes. */
  const clearCount = (which: keyof TileCounts) => setCounts((c) => ({ ...c, [which]: 0 }));

  return { counts, clearCount, figures, top, schedule, months, round, reload };
}
