import { useEffect, useMemo, useState } from 'react';

import { XTREAM_API } from '@/api/xtream';
import { isLive, nowSeconds, programmeKey, type EpgSelection } from '@/player/live/selection';
import { logger } from '@/utils/logger';

import { liveSelection, nextAfterCatchUp } from './advance';
import { buildRows, fillEpmptEpg, getEpgDate, getNowLiveObj } from './schedule';
import type { EpgContextValue } from './EpgContext';
import type { EpgDayMap, EpgLiveObj } from './types';

// The next programme counts as running only once its start has passed: the rollover looks
// a moment after the stop, so it finds the programme that starts right then.
const ROLLOVER_MARGIN_MS = 1000;

export type EpgParentProps = {
  streamId: number | string | undefined;
  open: boolean;
  setOpen: (open: boolean) => void;
  showControls: () => void;
  selectedEpgInfo: EpgSelection;
  setSelectedEpgInfo: (selection: EpgSelection) => void;
  onEndedCalled: boolean;
  setOnEndedCalled: (ended: boolean) => void;
};

function isEmptySelection(selection: EpgSelection): boolean {
  return Object.keys(selection).length === 0;
}

function isFinishedProgramme(selection: EpgSelection): boolean {
  return Boolean(Number(selection.start) && Number(selection.stop)) && !isLive(selection.stop);
}

function liveKeyOf(live: EpgLiveObj): string {
  return `${live.index ?? ''}/${programmeKey({ id: live.id, start: live.start_timestamp })}`;
}

function sameSelection(a: EpgSelection, b: EpgSelection): boolean {
  return (
    a.id === b.id &&
    a.index === b.index &&
    a.start === b.start &&
    a.stop === b.stop &&
    a.type === b.type
  );
}

/**
 * The panel's schedule: the channel's table, the rows of the shown day, the running
 * programme and the live screen's selection following it, its rollover and the advance
 * after catch-up.
 */
export function useEpgSchedule(props: EpgParentProps): EpgContextValue {
  const { streamId, selectedEpgInfo, setSelectedEpgInfo, onEndedCalled, setOnEndedCalled } = props;
  const [selectedDay, setSelectedDay] = useState(() => new Date().getDate());
  const [table, setTable] = useState<EpgDayMap>({});
  /** the stream whose request settled last: loading lasts until it is this one */
  const [settled, setSettled] = useState<number | string | null>(null);
  const [liveObj, setLiveObj] = useState<EpgLiveObj>({});
  // The running programme as the steps below depend on it: its place, and which programme
  // it is, so that a rollover into a day whose list is as long still counts as a change.
  const liveKey = liveKeyOf(liveObj);

  useEffect(() => {
    if (streamId === undefined || streamId === null || streamId === '') return undefined;
    let current = true;
    XTREAM_API.GET_DAY_EPG(streamId)
      .then(
        (answer) => {
          if (current) setTable(getEpgDate(answer));
        },
        () => {
          logger.warn('[EPG] programme table request failed');
          if (current) setTable({});
        },
      )
      .finally(() => {
        if (current) setSettled(streamId);
      });
    return () => {
      current = false;
    };
  }, [streamId]);

  const epgLoading =
    streamId !== undefined && streamId !== null && streamId !== '' && settled !== streamId;

  // Step 5: rows are built only on these changes; their states are not refreshed otherwise.
  const open = props.open;
  const built = useMemo(
    () => ({ ...buildRows(table[selectedDay], nowSeconds()), key: `${open}${liveKey}` }),
    [table, selectedDay, open, liveKey],
  );
  const found = built.live;
  if (found && liveKeyOf(found) !== liveKey) setLiveObj(found);

  // Advance after catch-up; a flag raised for anything but a finished programme is lowered.
  const selectionKey = programmeKey(selectedEpgInfo);
  useEffect(() => {
    if (!onEndedCalled) return;
    const selection = selectedEpgInfo;
    if (isFinishedProgramme(selection)) {
      const advance = nextAfterCatchUp(table, selection, liveObj);
      // The shown day moves with the live screen's selection, in the same step.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (advance.shownDay !== undefined) setSelectedDay(advance.shownDay);
      setSelectedEpgInfo(advance.selection);
    }
    setOnEndedCalled(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the flag, table, selection, day and programme
  }, [onEndedCalled, table, selectionKey, selectedDay, liveKey]);

  // A selection of "live" follows the running programme.
  useEffect(() => {
    const follows = Boolean(liveObj.start_timestamp) && selectedEpgInfo.type === 'live';
    if (!isEmptySelection(selectedEpgInfo) && !follows) return;
    const next = liveSelection(liveObj);
    if (!sameSelection(next, selectedEpgInfo)) setSelectedEpgInfo(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the programme and the selected one
  }, [liveKey, selectionKey]);

  // Rollover at the running programme's end.
  useEffect(() => {
    const stop = liveObj.stop_timestamp;
    if (!liveObj.start_timestamp || !stop) return undefined;
    const timer = setTimeout(
      () => {
        const now = nowSeconds();
        setLiveObj(getNowLiveObj(table[new Date(now * 1000).getDate()], now));
      },
      Math.max(0, (stop - nowSeconds()) * 1000) + ROLLOVER_MARGIN_MS,
    );
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set anew for each programme and table
  }, [liveKey, table]);

  // One value for as long as nothing in it changes, so the panel's readers stay still
  // while the player ticks.
  const { showControls, setOpen } = props;
  return useMemo(
    () => ({
      selectedDay,
      setSelectedDay,
      epgLoading,
      todayEpg: built.rows,
      liveObj,
      fillEpmptEpg,
      showControls,
      selectedEpgInfo,
      setSelectedEpgInfo,
      open,
      setOpen,
    }),
    [
      selectedDay,
      epgLoading,
      built.rows,
      liveObj,
      showControls,
      selectedEpgInfo,
      setSelectedEpgInfo,
      open,
      setOpen,
    ],
  );
}
