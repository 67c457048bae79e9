import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type RefObject } from 'react';

import { debugLog } from '../../core/debug_log';
import { useScreenLoad, type ScreenLoad } from '../../hooks/use_screen_load';
import { useScreenOpen } from '../../hooks/use_screen_open';
import type { FeaturedRowHandle } from './featured_row';
import { monthLabels } from './months';
import { loadingSchedule, scheduleFrom, type ScheduleEntry } from './schedule';
import { APIResponse, mapSuccess } from '../../httpHelper/api_response';
import type { BadgesCountModel } from '../../models/badges_count';
import { Membersdata, TopMembersdata } from '../../models/members_data';
import type { PushMessage } from '../../platform/push_receiver_types';
import { removeSplash } from '../../platform/splash';
import { CommonServices } from '../../services/common_services';
import { DashboardService } from '../../services/dashboard_service';
import { checkForInitialMessage, registerNotification } from './push';
import { useTranslation } from '../../languages/texts';

export interface TileCounts {
  notices: number;
  results: number;
}

const NO_TOP_MEMBERS = new TopMembersdata();

const countsOf = (envelope: APIResponse<BadgesCountModel> | undefined): TileCounts => ({
  notices: envelope?.data?.notices ?? 0,
  results: envelope?.data?.results ?? 0,
});

/** The counts the tiles show: the screen's own cleared copy while it is of the badges shown. */
const shownCounts = (
  cleared: { of: unknown; counts: TileCounts } | undefined,
  badges: APIResponse<BadgesCountModel> | undefined,
): TileCounts => (cleared && cleared.of === badges ? cleared.counts : countsOf(badges));

/** A schedule with its version: each new list restarts the rotation from its first entry. */
export interface Schedule {
  version: number;
  entries: readonly ScheduleEntry[];
}

/** A part of the home screen that failed with nothing to show yet: its message and the way to ask again. */
export interface PartFailure {
  message: string;
  retry: () => void;
}

/** The same object while the part's failure stays the same, so that its card does not draw again. */
function usePartFailure(part: ScreenLoad<unknown>): PartFailure | undefined {
  const message = part.status === 'failed' && part.last === undefined ? part.message : undefined;
  const { reload } = part;
  return useMemo(() => (message === undefined ? undefined : { message, retry: reload }), [message, reload]);
}

const logFailure = (what: string) => (e: unknown) => debugLog(`home: ${what} failed`, e);

/**
 * What the home screen shows and its opening sequence: every fetch starts at once, except the top
 * members, which wait for the badges; a part that fails keeps what it showed.
 */
export function useLandingState(
  featuredRow: RefObject<FeaturedRowHandle | null>,
  backgroundHandler: (message: PushMessage) => Promise<void>,
) {
  const [services] = useState(() => ({ common: new CommonServices(), dashboard: new DashboardService() }));
  const [today] = useState(() => new Date());
  // Drawn again in a newly chosen language: the month names are the app's own texts.
  const { language } = useTranslation();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the names follow the language
  const months = useMemo(() => monthLabels(today), [today, language]);
  const isOpen = useScreenOpen();

  // A badge call that completes, even with an error envelope, is stored; one that fails changes nothing.
  const badgeCall = useRef<Promise<unknown>>(undefined);
  const badges = useScreenLoad(async () => {
    const call = services.common.getBadges();
    badgeCall.current = call;
    return APIResponse.success(await call);
  });
  // Declared after the badges, so that each of its loads (on opening, reload or reconnect) waits for
  // the badge call just started; a badge call that fails asks for no top members.
  const top = useScreenLoad(async () => {
    await badgeCall.current;
    return services.dashboard.gettop5brand();
  });
  // Only the card's entries are kept: the auctions themselves may be tens of thousands.
  const schedule = useScreenLoad(async () =>
    mapSuccess(await services.dashboard.getUpcomingAuctionWithFilter(), (auctions) => scheduleFrom(auctions ?? [])),
  );
  const figures = useScreenLoad(() => services.dashboard.getMemberDashboardData());

  // The parts that fetch their own data (the news, the charts) are built anew by a reload.
  const [rebuilds, rebuild] = useReducer((n: number) => n + 1, 0);
  const reload = () => {
    badges.reload();
    top.reload();
    schedule.reload();
    figures.reload();
    rebuild();
  };

  // Once the badges have answered, the featured row shows what lies to the right of the banner.
  const badgesAnswered = badges.status === 'ready' ? badges.data : undefined;
  useEffect(() => {
    if (badgesAnswered) featuredRow.current?.playScrollHint();
  }, [badgesAnswered, featuredRow]);

  useEffect(() => {
    removeSplash();
    checkForInitialMessage(isOpen).catch(logFailure('launch message'));
    registerNotification(isOpen, backgroundHandler).catch(logFailure('push registration'));
  }, [backgroundHandler, isOpen]);

  /** The screen's own copy goes to 0 at once; the market learns when the opened screen closes. */
  const [cleared, setCleared] = useState<{ of: unknown; counts: TileCounts }>();
  const badgesLast = badges.last;
  const counts = shownCounts(cleared, badgesLast);
  const clearCount = useCallback(
    (which: keyof TileCounts) =>
      setCleared((before) => ({ of: badgesLast, counts: { ...shownCounts(before, badgesLast), [which]: 0 } })),
    [badgesLast],
  );

  // Each new list gets a new version, which restarts the card's rotation from its first entry.
  const [version, setVersion] = useState({ of: schedule.last, number: 0 });
  if (version.of !== schedule.last) setVersion({ of: schedule.last, number: version.number + 1 });
  const entries = schedule.last ?? loadingSchedule;

  const figuresFailure = usePartFailure(figures);
  const scheduleFailure = usePartFailure(schedule);
  return {
    counts,
    clearCount,
    figures: figures.last ?? Membersdata.placeholder,
    figuresFailure,
    top: top.last ?? NO_TOP_MEMBERS,
    schedule: { version: version.number, entries } satisfies Schedule,
    scheduleFailure,
    months,
    rebuilds,
    reload,
  };
}
